import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { AuthService, type RegisterAnswer, type RegisterBody } from '../../core/services/AuthService';
import { useAppStore } from '../../core/store';
import { useSubmit } from '../../core/useSubmit';
import { formFromProfile, personalDataBody, type Position } from '../auth/personalData';
import { usePersonalForm } from '../auth/usePersonalForm';

/** State of the personal-data edit: the held profile, read once at open, and the write. */
export function useUserInfo() {
  const navigation = useNavigation();
  const setUserInfo = useAppStore((s) => s.setUserInfo);
  const state = usePersonalForm(() => formFromProfile(useAppStore.getState().userInfo));
  // No map here: the held position goes back as it is.
  const [location] = useState<Position>(() => {
    const held = useAppStore.getState().userInfo;
    return { latitude: held?.lat, longitude: held?.lng };
  });

  const { submit, isPending } = useSubmit({
    mutationFn: (body: Partial<RegisterBody>, { signal }) => AuthService.Register(body, { signal }),
    invalidates: [[AuthService.USER_CACHE_KEY]],
    onSuccess: (payload: RegisterAnswer) => {
      // An empty answer keeps the form, as a missing one does.
      if (!payload || typeof payload !== 'object' || Object.keys(payload).length === 0) return;
      // An answer without the profile must not blank the card.
      if (payload.expert) setUserInfo(payload.expert);
      navigation.goBack();
    },
  });

  const { form } = state;
  const _onSubmit = useCallback(() => {
    Keyboard.dismiss();
    return submit(personalDataBody(form, location, 'input-or-stored'));
  }, [submit, form, location]);

  return { ...state, location, _onSubmit, isPending };
}
