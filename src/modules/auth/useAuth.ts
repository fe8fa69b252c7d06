import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { AuthService } from '../../core/services/AuthService';
import { storage } from '../../core/storage';
import { useSubmit } from '../../core/useSubmit';
import { runAfterTransitions } from '../../core/afterTransitions';
import type { AuthStackParamList } from './authRoutes';
import type { MobileInputProps } from './MobileInput';
import { otpInfoText } from './otp';

type AuthNavigation = NativeStackNavigationProp<AuthStackParamList, 'Login'>;

/** Shows the code-request answer when the backend sent a text with it. */
export function showOtpInfo(payload: unknown) {
  const text = otpInfoText(payload);
  if (text) Toast.show({ type: 'info', text1: text });
}

/**
 * Asks for a code. Before sign-in a stored token can only be an earlier
 * provider's (a registration left unfinished): no sign-in request may carry it.
 */
export function requestCode(mobile_number: string, signal: AbortSignal) {
  if (storage.getBoolean('is-login') !== true) storage.remove('token');
  return AuthService.SendOTP({ mobile_number }, { signal });
}

/** State of the sign-in screen: the number, the code request and the terms link. */
export function useAuth() {
  const navigation = useNavigation<AuthNavigation>();
  const [mobile_number, set_mobile_number] = useState('');

  // Mounted out of sight, so the terms are already loading when the link is pressed; asked for
  // once this screen's first frames are out, so the first screen never waits for them.
  useEffect(() => {
    let live = true;
    runAfterTransitions(() => live && navigation.preload('Terms'));
    return () => {
      live = false;
    };
  }, [navigation]);

  const { submit: send, isPending } = useSubmit({
    mutationFn: (body: { mobile_number: string }, { signal }) => requestCode(body.mobile_number, signal),
    onSuccess: (payload, body) => {
      showOtpInfo(payload);
      navigation.navigate('VerifyOTP', { routeData: { mobile_number: body.mobile_number } });
    },
  });

  // The button and the keyboard's "done" key share one guarded request.
  const submit = useCallback(() => {
    Keyboard.dismiss();
    return send({ mobile_number });
  }, [send, mobile_number]);

  const _onTermsPress = useCallback(() => navigation.navigate('Terms'), [navigation]);

  const mobileProps: MobileInputProps = { mobile_number, set_mobile_number, onMobileSubmit: submit };

  return { mobileProps, _onTermsPress, submit, isPending };
}
