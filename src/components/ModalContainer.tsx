import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { Divider, TransparentDivider } from './Dividers';
import { FixedSizeText } from './FixedSizeText';
import { Overlay, type OverlayProps } from './modalBase';

export type ModalContainerProps = OverlayProps & {
  isVisible: boolean;
  /** Asked on the back button or a backdrop tap, unless `loading`. */
  onHide?: () => void;
  loading?: boolean;
  title?: ReactNode;
  noTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The bottom sheet every sheet of the app is built in. */
export function ModalContainer({
  isVisible,
  onHide,
  loading = false,
  title,
  noTitle = false,
  titleStyle,
  containerStyle,
  children,
  ...rest
}: ModalContainerProps) {
  const gs = useGlobalStyle();
  return (
    <Overlay
      {...rest}
      isVisible={isVisible}
      onHide={onHide}
      loading={loading}
      justify="flex-end"
      backdropColor="rgb(9,16,29)"
      backdropOpacity={0.3}
    >
      {/* The browser renders overlays outside the app's right-to-left root. */}
      <View dir="rtl" testID="modal-sheet" style={[gs.modalContainer, containerStyle]}>
        <TransparentDivider />
        {noTitle ? null : (
          <>
            <FixedSizeText style={[gs.h1, titleStyle]}>{title}</FixedSizeText>
            <Divider />
          </>
        )}
        {children}
      </View>
    </Overlay>
  );
}

export default ModalContainer;
