import { useCallback, useEffect, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';

import { AuthService } from '../core/services/AuthService';
import { useStorageBoolean } from '../core/storage';
import { useGet } from '../core/useGet';

/** Start routing: signed-out phones go to sign-in; signed-in ones read the profile first. */
export function useSplashApi(): void {
  const navigation = useNavigation();
  const [isLogin] = useStorageBoolean('is-login');
  const signedIn = isLogin === true;
  const left = useRef(false);

  const replaceRoot = useCallback(
    (name: 'Tab' | 'Auth') => {
      // The start screen leaves once; a late answer must not move the app again.
      if (left.current) return;
      left.current = true;
      navigation.dispatch(StackActions.replace(name));
    },
    [navigation],
  );

  useGet({
    queryKey: [AuthService.USER_CACHE_KEY, signedIn ? isLogin : ''],
    queryFn: AuthService.FindUser,
    enabled: signedIn,
    // Only a delivered profile opens the tabs; anything else is a failed read.
    onSuccess: (profile: unknown) => replaceRoot(profile ? 'Tab' : 'Auth'),
    onError: () => replaceRoot('Auth'),
  });

  useEffect(() => {
    if (!signedIn) replaceRoot('Auth');
  }, [signedIn, replaceRoot]);
}
