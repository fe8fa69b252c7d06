import { StackActions, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { AuthService } from '../../core/services/AuthService';
import { storage } from '../../core/storage';
import { useAppStore } from '../../core/store';
import type { OTPInputHandle } from './OTPInput';
import { nextTick, OTP_SECONDS, verifyOutcome } from './otp';
import { showOtpInfo } from './useAuth';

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

  const resend = useMutation({
    mutationFn: () => AuthService.SendOTP({ mobile_number }),
    onSuccess: (payload) => {
      showOtpInfo(payload);
      setTimer(OTP_SECONDS);
      inputRef.current?.clear();
      setCode('');
    },
  });

  const verify = useMutation({
    mutationFn: (typed: string) => AuthService.VerifyOTP({ mobile_number, code: typed, role: 'expert' }),
    onSuccess: (payload) => {
      const outcome = verifyOutcome(payload);
      // The root stack holds "Auth"; replacing it drops this screen and "Login".
      const root = navigation.getParent() ?? navigation;
      if (outcome.to === 'Register') {
        if (outcome.token) storage.set('token', outcome.token);
        root.dispatch(StackActions.replace('Auth', { screen: 'Register' }));
        return;
      }
      storage.set('is-login', true);
      if (outcome.token) storage.set('token', outcome.token);
      else storage.remove('token');
      setUserInfo(outcome.profile);
      root.dispatch(StackActions.replace('Tab'));
    },
  });

  const _onResend = useCallback(() => {
    if (timer > 0 || resend.isPending || verify.isPending) return;
    Keyboard.dismiss();
    resend.mutate();
  }, [timer, resend, verify.isPending]);

  const _onSubmit = useCallback(
    (typed?: string) => {
      Keyboard.dismiss();
      verify.mutate(typed ?? code);
    },
    [verify, code],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return {
    code,
    setCode,
    goBack,
    isResending: resend.isPending,
    timer,
    _onResend,
    inputRef,
    isPending: verify.isPending,
    _onSubmit,
  };
}
