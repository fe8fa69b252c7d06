import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import Toast from 'react-native-toast-message';
import { toastConfig } from './Toast/toastConfig';

export type OverlayProps = Partial<Omit<ModalProps, 'children'>>;

/** What every modal of the kit takes. */
export type ModalBaseProps = OverlayProps & {
  isVisible: boolean;
  /** Asked on the back button or a backdrop tap, unless `loading`. */
  onHide?: () => void;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

type Props = Omit<ModalBaseProps, 'containerStyle'> & {
  justify: 'flex-end' | 'center';
  backdropColor: string;
  backdropOpacity: number;
  boxTestID: string;
  boxStyle: StyleProp<ViewStyle>;
};

/**
 * The platform overlay under every modal, with its own toast host so toasts
 * raised while it is open show above it. While `loading` neither the back
 * button nor the backdrop asks to close; a caller's own handlers for them are
 * overridden.
 */
export function Overlay({
  isVisible,
  onHide,
  loading,
  justify,
  backdropColor,
  backdropOpacity,
  boxTestID,
  boxStyle,
  children,
  ...rest
}: Props) {
  const ask = () => {
    if (!loading) onHide?.();
  };
  return (
    <Modal
      {...rest}
      isVisible={isVisible}
      onBackdropPress={ask}
      onBackButtonPress={ask}
      style={{ justifyContent: justify, margin: 0 }}
      backdropColor={backdropColor}
      backdropOpacity={backdropOpacity}
      useNativeDriver
      useNativeDriverForBackdrop
    >
      {/* The browser renders overlays outside the app's right-to-left root. */}
      <View dir="rtl" testID={boxTestID} style={boxStyle}>
        {children}
      </View>
      <Toast config={toastConfig} topOffset={20} />
    </Modal>
  );
}
