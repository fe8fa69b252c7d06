/*
 * Shows a drawing, a title and a description inside a centred modal container without a header.
 * The theme mode selects the drawing, and the texts fall back to the app's strings. No visibility
 * state is kept here: the caller owns `isVisible`, and `onHide` is only handed on to the
 * container.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SuccessDark, SuccessLight } from '../assets/img/Common/SuccessDrawing';
import { strings } from '../core/strings';
import { useTheme } from '../core/theme/theming';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { TransparentDivider } from './Dividers';
import { FixedSizeText } from './FixedSizeText';
import { ModalCenterContainer } from './ModalCenterContainer';

export type SuccessModalProps = {
  isVisible: boolean;
  /** The back button and a backdrop tap: the modal has no button of its own. */
  onHide?: () => void;
  /**
   * The default text applies only when the prop is undefined; null or an empty string counts as
   * given and shows no words.
   */
  title?: ReactNode;
  description?: ReactNode;
};

/** A centred success message. */
export function SuccessModal({
  isVisible,
  onHide,
  title = strings.REQUEST_SUCCESS_MODAL_TITLE,
  description = strings.REQUEST_SUCCESS_MODAL_DESCRIPTION,
}: SuccessModalProps) {
  const gs = useGlobalStyle();
  const { theme } = useTheme();
  return (
    <ModalCenterContainer isVisible={isVisible} onHide={onHide} noHeader>
      <TransparentDivider />
      <View style={{ alignSelf: 'center' }}>{theme.mode === 'dark' ? <SuccessDark /> : <SuccessLight />}</View>
      <TransparentDivider marginVertical={5} />
      <FixedSizeText style={gs.h2Bold}>{title}</FixedSizeText>
      <TransparentDivider marginVertical={2.5} />
      <FixedSizeText style={gs.h3}>{description}</FixedSizeText>
      <TransparentDivider />
    </ModalCenterContainer>
  );
}

export default SuccessModal;
