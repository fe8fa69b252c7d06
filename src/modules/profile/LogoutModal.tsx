import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { HalfWidthButton } from '../../components/Buttons';
import { TransparentDivider } from '../../components/Dividers';
import { FixedSizeText } from '../../components/FixedSizeText';
import { ModalContainer } from '../../components/ModalContainer';
import { signOut } from '../../core/signOut';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { ExitBigIcon } from './assets/img/ProfileIcons';
import { useProfileStyle } from './useProfileStyle';

export type LogoutModalProps = { isVisible: boolean; _onHide: () => void };

// Should the sheet never report that it has closed, sign-out still goes ahead.
const CLOSE_FALLBACK_MS = 600;

/** The sign-out question; "yes" closes the sheet, then ends the session. No request is sent. */
export function LogoutModal({ isVisible, _onHide }: LogoutModalProps) {
  const styles = useProfileStyle();
  const big = useProfileStyle({ big_image: true });
  const { theme } = useTheme();
  const leaving = useRef(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const leave = useCallback(() => {
    if (!leaving.current) return;
    leaving.current = false;
    clearTimeout(fallback.current);
    signOut();
  }, []);
  // A sheet taken away before it closed (another tab, a sign-out from elsewhere) still signs out.
  useEffect(() => () => leave(), [leave]);

  const _onSubmit = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    _onHide();
    fallback.current = setTimeout(leave, CLOSE_FALLBACK_MS);
  }, [_onHide, leave]);

  return (
    <ModalContainer isVisible={isVisible} onHide={_onHide} onModalHide={leave} title={strings.PROFILE_EXIT}>
      <TransparentDivider />
      <View style={big.icon}>
        <ExitBigIcon size={big.iconSize.width as number} color={theme.colors.primary500} />
      </View>
      <TransparentDivider />
      <FixedSizeText style={styles.sheetQuestion}>{strings.PROFILE_EXIT_DESCRIPTION}</FixedSizeText>
      <TransparentDivider />
      <View style={styles.sheetButtons}>
        {/* Yes first, at the reading start, as on every yes-or-no sheet of the app. */}
        <HalfWidthButton
          testID="logout-submit"
          title={strings.PROFILE_EXIT_SUBMIT}
          onPress={_onSubmit}
          buttonExtraStyle={styles.yesButton}
          titleStyle={styles.yesTitle}
        />
        <HalfWidthButton testID="logout-cancel" title={strings.PROFILE_EXIT_CANCEL} onPress={_onHide} />
      </View>
      <TransparentDivider />
      <TransparentDivider />
    </ModalContainer>
  );
}
