import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';
import { AuthService, type RegisterAnswer, type RegisterBody } from '../../core/services/AuthService';
import { storage } from '../../core/storage';
import { useAppStore } from '../../core/store';
import { useSubmit } from '../../core/useSubmit';
import { INITIAL_LOCATION } from '../map/constants';
import { usePositionPicking } from '../map/usePositionPicking';
import { EMPTY_FORM, personalDataBody, registerOutcome } from './personalData';
import { usePersonalForm } from './usePersonalForm';

/** State of the registration form: the personal data, the map position and the write. */
export function useRegister() {
  const navigation = useNavigation();
  const setUserInfo = useAppStore((s) => s.setUserInfo);
  const state = usePersonalForm(() => EMPTY_FORM);
  const { set_address } = state;
  const picking = usePositionPicking({ initial: INITIAL_LOCATION, onAddress: set_address });

  const { submit, isPending } = useSubmit({
    mutationFn: (body: Partial<RegisterBody>, { signal }) => AuthService.Register(body, { signal }),
    onSuccess: (payload: RegisterAnswer) => {
      const outcome = registerOutcome(payload);
      // An empty answer registered nothing: the form stays as it is.
      if (outcome.to === 'stay') return;
      // Signed in without a token of its own, the provider would be signed out by the next 401.
      if (outcome.to === 'none') {
        Toast.show({ type: 'error' });
        return;
      }
      storage.set('token', outcome.token);
      setUserInfo(outcome.profile);
      storage.set('is-login', true);
      // The root holds "Auth"; replacing it drops the sign-in screens.
      const root = navigation.getParent() ?? navigation;
      root.dispatch(StackActions.replace('Tab'));
    },
  });

  const { form } = state;
  const { location } = picking;
  const _onSubmit = useCallback(() => {
    Keyboard.dismiss();
    return submit(personalDataBody(form, location, 'input'));
  }, [submit, form, location]);

  return { ...state, ...picking, _onSubmit, isPending };
}
