import { StackActions, useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AuthService } from '../../core/services/AuthService';
import { storage } from '../../core/storage';
import { useAppStore } from '../../core/store';
import { useSubmit } from '../../core/useSubmit';
import type { OTPInputHandle } from './OTPInput';
import { nextTick, OTP_SECONDS, verifyOutcome } from './otp';
import { requestCode, showOtpInfo } from './useAuth';

export type OTPRouteData = { mobile_number: string };

/** State of the code screen: the typed code, the countdown, the resend and the verification. */
export function useOTP(routeData: OTPRouteData | null | undefined) {
  const navigation = useNavigation();
  const mobile_number = routeData?.mobile_number ?? '';
  const [code, setCode] = useState('');
  const [timer, setTimer] = useState(OTP_SECONDS);
  const inputRef = useRef<OTPInputHandle>(null);
  const setUserInfo = useAppStore((s) => s.setUserInfo);

  useEffect(() => {
    const id = setInterval(() => setTimer(nextTick), 1000);
    return () => clearInterval(id);
  }, []);

  const resend = useSubmit({
    mutationFn: (_: void, { signal }) => requestCode(mobile_number, signal),
    onSuccess: (payload) => {
      showOtpInfo(payload);
      setTimer(OTP_SECONDS);
      inputRef.current?.clear();
      setCode('');
    },
  });

  const verify = useSubmit({
    mutationFn: (typed: string, { signal }) =>
      AuthService.VerifyOTP({ mobile_number, code: typed, role: 'expert' }, { signal }),
    onSuccess: (payload) => {
      const outcome = verifyOutcome(payload);
      if (outcome.to === 'none') {
        // "Successful" without a token signs nobody in: nothing is stored.
        Toast.show({ type: 'error' });
        return;
      }
      // The root stack holds "Auth"; replacing it drops this screen and "Login".
      const root = navigation.getParent() ?? navigation;
      if (outcome.to === 'Register') {
        if (outcome.token) storage.set('token', outcome.token);
        root.dispatch(StackActions.replace('Auth', { screen: 'Register' }));
        return;
      }
      storage.set('is-login', true);
      storage.set('token', outcome.token);
      setUserInfo(outcome.profile);
      root.dispatch(StackActions.replace('Tab'));
    },
  });

  // The answer to a code the provider has since corrected is for nobody.
  const { cancel: dropVerification } = verify;
  const onCodeChange = useCallback(
    (typed: string) => {
      dropVerification();
      setCode(typed);
    },
    [dropVerification],
  );

  const { submit: sendResend, isPending: isResending } = resend;
  const { submit: sendVerify, isPending } = verify;

  const _onResend = useCallback(() => {
    if (timer > 0 || isResending || isPending) return;
    Keyboard.dismiss();
    return sendResend();
  }, [timer, isResending, isPending, sendResend]);

  const _onSubmit = useCallback(
    (typed?: string) => {
      Keyboard.dismiss();
      return sendVerify(typed ?? code);
    },
    [sendVerify, code],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    code,
    setCode: onCodeChange,
    goBack,
    isResending,
    timer,
    _onResend,
    inputRef,
    isPending,
    _onSubmit,
  };
}
