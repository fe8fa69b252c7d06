import type { ReactNode } from 'react';
import Modal, { type ModalProps } from 'react-native-modal';
import Toast from 'react-native-toast-message';
import { toastConfig } from './Toast/toastConfig';

export type OverlayProps = Partial<Omit<ModalProps, 'children'>>;

type Props = OverlayProps & {
  isVisible: boolean;
  onHide?: () => void;
  loading?: boolean;
  justify: 'flex-end' | 'center';
  backdropColor: string;
  backdropOpacity: number;
  children?: ReactNode;
};

/**
 * The platform overlay under every modal, with its own toast host so toasts
 * raised while it is open show above it. While `loading` neither the back
 * button nor the backdrop asks to close; a caller's own handlers for them are
 * overridden.
 */
export function Overlay({ isVisible, onHide, loading, justify, backdropColor, backdropOpacity, children, ...rest }: Props) {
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
      {children}
      <Toast config={toastConfig} topOffset={20} />
    </Modal>
  );
}
