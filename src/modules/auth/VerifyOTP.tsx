/*
 * Renders the code-entry screen and keeps no state itself: `useOTP` takes the route data and
 * returns the countdown, the two busy flags and the handlers wired up below. Typed digits go out
 * through `setCode`. `_onSubmit` is reached two ways, by the last box being filled and by the
 * button. The resend control has its own lock, worked out from the timer and both flags, while the
 * submit button heeds only the flags, so a code can be sent while the countdown runs.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { HalfWidthButton } from '../../components/Buttons';
import { CustomScrollView } from '../../components/CustomScrollView';
import { FixedSizeText } from '../../components/FixedSizeText';
import { ws } from '../../core/sizes';
import { strings } from '../../core/strings';
import { useTheme } from '../../core/theme/theming';
import { useGlobalStyle } from '../../core/theme/useGlobalStyle';
import { useRouteData } from '../../navigation/routeData';
import { Logo } from './assets/img/Logo';
import { OTPInput } from './OTPInput';
import { remainingTimeMinutes } from './otp';
import { useAuthAssets } from './useAuthAssets';
import { useAuthStyle } from './useAuthStyle';
import { useOTP, type OTPRouteData } from './useOTP';

/** The one-time code: four boxes, the countdown with the resend, and the number edit. */
export default function VerifyOTP() {
  // `useAuth` navigates here with the number its code request was made for, wrapped as `routeData:
  // { mobile_number }`; the object goes whole to `useOTP`.
  const routeData = useRouteData<OTPRouteData>();
  const global = useGlobalStyle();
  // `styles.logo` is also read back as the drawing's size, under `as number` casts. Its width and
  // height must stay plain numbers: a percentage string would pass the casts unnoticed.
  const styles = useAuthStyle();
  const { theme } = useTheme();
  // Holds a component, not an element. Both variants take the same `size` and `color`, so one JSX
  // tag serves either mode; the capital letter is needed, since JSX reads a lowercase tag as a
  // built-in element.
  const { EditIcon } = useAuthAssets();
  const { setCode, goBack, isResending, timer, _onResend, inputRef, isPending, _onSubmit } = useOTP(routeData);
  // One value feeds both `disabled` and the accessibility state, so the two cannot disagree. With
  // `timer` at 42 the control is locked and reads 00:42; at 0 with `isPending` true it shows the
  // resend text, dimmed and still locked.
  const resendLocked = timer > 0 || isResending || isPending;

  // In the resend control `isResending` is tested before the timer, so the spinner takes the place
  // of the time and the two never show together; with neither, that slot is empty.
  return (
    <View testID="screen-VerifyOTP" style={global.container}>
      <CustomScrollView contentContainerStyle={styles.content} automaticallyAdjustKeyboardInsets>
        <View style={styles.logo}>
          <Logo width={styles.logo.width as number} height={styles.logo.height as number} color={theme.colors.primary500} />
        </View>
        <FixedSizeText style={styles.otpTitle}>{strings.AUTH_OTP_TITLE}</FixedSizeText>
        <OTPInput
          ref={inputRef}
          focusColor={theme.colors.primary500}
          onTextChange={setCode}
          onFilled={_onSubmit}
          accessibilityLabel={strings.AUTH_OTP_TITLE}
          containerStyle={styles.otpRow}
          boxStyle={styles.otpBox}
          filledBoxStyle={styles.otpBoxFilled}
          textStyle={styles.otpDigit}
        />
        <View style={styles.otpControls}>
          <Pressable testID="otp-edit" accessibilityRole="button" onPress={goBack} style={styles.control} hitSlop={8}>
            <EditIcon size={ws(18)} color={theme.colors.error500} />
            <FixedSizeText style={styles.editText}>{strings.AUTH_OTP_EDIT_MOBILE}</FixedSizeText>
          </Pressable>
          <Pressable
            testID="otp-resend"
            accessibilityRole="button"
            accessibilityState={{ disabled: resendLocked }}
            disabled={resendLocked}
            onPress={_onResend}
            style={styles.control}
            hitSlop={8}>
            {timer > 0 ? (
              <FixedSizeText style={styles.timerLabel}>{strings.AUTH_OTP_DURATION}</FixedSizeText>
            ) : (
              <FixedSizeText style={[styles.resendText, isResending || isPending ? styles.disabled : null]}>
                {strings.AUTH_OTP_RESEND}
              </FixedSizeText>
            )}
            {isResending ? (
              <ActivityIndicator size="small" color={theme.colors.primary500} />
            ) : timer > 0 ? (
              <FixedSizeText testID="otp-timer" style={styles.timerValue}>
                {remainingTimeMinutes(timer)}
              </FixedSizeText>
            ) : null}
          </Pressable>
        </View>
        <HalfWidthButton
          title={strings.AUTH_OTP_SUBMIT}
          onPress={() => _onSubmit()}
          disabled={isPending || isResending}
          loading={isPending}
        />
      </CustomScrollView>
    </View>
  );
}
