/*
 * Builds a bottom sheet on top of Overlay: a gap, an optional title with a line under it, then the
 * caller's content. The remaining props, onHide and loading among them, pass through to Overlay,
 * while the placement and backdrop are fixed here.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { Divider, TransparentDivider } from './Dividers';
import { FixedSizeText } from './FixedSizeText';
import { Overlay, type ModalBaseProps } from './modalBase';

export type ModalContainerProps = ModalBaseProps & {
  title?: ReactNode;
  /**
   * Drops the title and its line but keeps the gap at the top. Leaving out title alone still draws
   * an empty heading and the line.
   */
  noTitle?: boolean;
  titleStyle?: StyleProp<TextStyle>;
};

/** The bottom sheet every sheet of the app is built in. */
export function ModalContainer({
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
      justify="flex-end"
      backdropColor="rgb(9,16,29)"
      backdropOpacity={0.3}
      boxTestID="modal-sheet"
      boxStyle={[gs.modalContainer, containerStyle]}
    >
      <TransparentDivider />
      {noTitle ? null : (
        <>
          <FixedSizeText style={[gs.h1, titleStyle]}>{title}</FixedSizeText>
          <Divider />
        </>
      )}
      {children}
    </Overlay>
  );
}

export default ModalContainer;
