import { useEffect, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { toastConfig } from './Toast/toastConfig';

type Shown = { type: string; text1?: string; text2?: string; onPress?: () => void };
type Render = (params: ToastConfigParams<unknown>) => ReactNode;

// Draws a toast of the overlay's host and tells what it shows.
function TrackedToast({
  type,
  params,
  render,
  record,
}: {
  type: string;
  params: ToastConfigParams<unknown>;
  render: Render;
  record: (toast: Shown | null) => void;
}) {
  const { isVisible, text1, text2, onPress } = params;
  useEffect(
    () => record(isVisible ? { type, text1, text2, onPress } : null),
    [record, type, isVisible, text1, text2, onPress],
  );
  return render(params);
}

/**
 * The overlay's toast host goes with the overlay: a toast still showing when it has closed or left
 * with its screen (the success of the write its yes button sent) is shown again by the host below.
 */
function useToastHandOver() {
  const [toasts] = useState(() => {
    let showing: Shown | null = null;
    const record = (toast: Shown | null) => {
      showing = toast;
    };
    const config: ToastConfig = Object.fromEntries(
      Object.entries(toastConfig).map(([type, render]) => [
        type,
        (params: ToastConfigParams<unknown>) => (
          <TrackedToast type={type} params={params} render={render as Render} record={record} />
        ),
      ]),
    );
    const handOver = () => {
      const toast = showing;
      showing = null;
      // By now the overlay's host is gone: the next one down takes it.
      if (toast) setTimeout(() => Toast.show(toast), 0);
    };
    return { config, handOver };
  });
  useEffect(() => toasts.handOver, [toasts]);
  return toasts;
}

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
  onModalHide,
  ...rest
}: Props) {
  const toasts = useToastHandOver();
  const ask = () => {
    if (!loading) onHide?.();
  };
  return (
    <Modal
      {...rest}
      isVisible={isVisible}
      onBackdropPress={ask}
      onBackButtonPress={ask}
      onModalHide={() => {
        toasts.handOver();
        onModalHide?.();
      }}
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
      <Toast config={toasts.config} topOffset={20} />
    </Modal>
  );
}
