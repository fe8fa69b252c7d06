/*
 * Lays out the logo, the number field, the terms link and the submit button, and leaves all
 * behaviour to useAuth. The number can be sent in two ways, by the button and by the keyboard's
 * "done" key, which reaches the hook through mobileProps.
 */
import { Pressable, View } from 'react-native';

import { HalfWidthButton } from '../../components/Buttons';
import { CustomScrollView } from '../../components/CustomScrollView';
import { FixedSizeText } from '../../components/FixedSizeText';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { Logo } from './assets/img/Logo';
import { MobileInput } from './MobileInput';
import { useAuth } from './useAuth';
import { useAuthStyle } from './useAuthStyle';

/** Sign-in: the mobile number that the one-time code is sent to. */
export default function Login() {
  const global = useGlobalStyle();
  const styles = useAuthStyle();
  const { theme } = useTheme();
  // `isPending` locks the button only. MobileInput isn't given it, so the "done" key can still
  // fire during a request, and refusing a second send has to happen inside the hook.
  const { mobileProps, _onTermsPress, submit, isPending } = useAuth();

  return (
    <View testID="screen-Login" style={global.container}>
      <CustomScrollView contentContainerStyle={styles.content} automaticallyAdjustKeyboardInsets>
        <View style={styles.logo}>
          <Logo width={styles.logo.width as number} height={styles.logo.height as number} color={theme.colors.primary500} />
        </View>
        <MobileInput {...mobileProps} />
        <View style={styles.actionsRow}>
          <Pressable accessibilityRole="link" onPress={_onTermsPress} hitSlop={8}>
            <FixedSizeText style={styles.termsLink}>{strings.AUTH_GET_MOBILE_TERMS}</FixedSizeText>
          </Pressable>
          <HalfWidthButton
            title={strings.AUTH_GET_MOBILE_SUBMIT}
            onPress={submit}
            disabled={isPending}
            loading={isPending}
          />
        </View>
      </CustomScrollView>
    </View>
  );
}
