/*
 * Asks a yes-or-no question on a sheet and reports the answer through two callbacks. It keeps no
 * state: the caller owns `isVisible` and `loading`, and passes the latter on while the confirmed
 * work runs. `loading` goes to the container and to both buttons, so the sheet and its answers are
 * held together.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { Done } from '../assets/img/Common/Done';
import { hs } from '../core/sizes';
import { strings } from '../core/strings';
import { makeStyles, useTheme } from '../core/theme/theming';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { HalfWidthButton } from './Buttons';
import { TransparentDivider } from './Dividers';
import { FixedSizeText } from './FixedSizeText';
import { ModalContainer } from './ModalContainer';

export type ConfirmModalProps = {
  isVisible: boolean;
  title?: ReactNode;
  /**
   * Pressing yes does not close the sheet; the caller has to clear `isVisible` once it is done.
   */
  _onSubmit?: () => void;
  /** The no button, the back button and a backdrop tap. */
  _onHide?: () => void;
  /** The work the yes button started is pending: nothing can be pressed or dismissed. */
  loading?: boolean;
  /**
   * Replaces the default picture. Its presence alone decides, so a function that returns null
   * shows no picture at all.
   */
  renderIcon?: () => ReactElement | null;
};

/**
 * `buttonTitle` takes effect only because `HalfWidthButton` applies the caller's title style after
 * its own contrast colour.
 */
const useStyles = makeStyles((theme) => ({
  image: { width: hs(50), height: hs(50), alignSelf: 'center' },
  button: { backgroundColor: theme.colors.gold500 },
  buttonTitle: { color: theme.mode === 'dark' ? theme.colors.primary100 : theme.colors.primary500 },
}));

/** A yes-or-no question on a bottom sheet. */
export function ConfirmModal({ isVisible, title, _onSubmit, _onHide, loading = false, renderIcon }: ConfirmModalProps) {
  // Only the yes button receives `loading`, so the spinner appears there while the no button is
  // merely disabled.
  const gs = useGlobalStyle();
  const styles = useStyles();
  const { theme } = useTheme();
  return (
    <ModalContainer isVisible={isVisible} noTitle onHide={_onHide} loading={loading}>
      <TransparentDivider />
      {renderIcon ? (
        renderIcon()
      ) : (
        <View style={styles.image}>
          <Done color={theme.colors.primary500} size={hs(50)} />
        </View>
      )}
      <TransparentDivider />
      <FixedSizeText style={gs.h2}>{title}</FixedSizeText>
      <TransparentDivider />
      <View style={gs.rowSpaceReverse}>
        <HalfWidthButton
          testID="confirm-yes"
          title={strings.COMMON_CONFIRM_YES}
          loading={loading}
          disabled={loading}
          onPress={_onSubmit}
        />
        <HalfWidthButton
          testID="confirm-no"
          title={strings.COMMON_CONFIRM_NO}
          disabled={loading}
          onPress={_onHide}
          buttonExtraStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      </View>
      <TransparentDivider />
    </ModalContainer>
  );
}

export default ConfirmModal;
