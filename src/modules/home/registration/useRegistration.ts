import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { InteractionManager, Keyboard } from 'react-native';
import type { RequestOptions } from '../../../core/api/types';
import { useSubmit } from '../../../core/useSubmit';
import { RequestService } from '../RequestService';

// A registration or its edit changes the dashboard's states and the record read by its form.
const REGISTRATION_KEYS = [
  [RequestService.DASHBOARD_KEY],
  [RequestService.REPAIRMAN_KEY],
  [RequestService.PART_KEY],
  [RequestService.TOW_TRUCK_KEY],
  [RequestService.CONSULT_KEY],
];

/** A form's fields with one setter per field; the setters keep their identity across renders. */
export function useFields<T extends object>(initial: T) {
  const [form, setForm] = useState<T>(initial);
  const [setters] = useState(() => new Map<keyof T, (value: never) => void>());
  const set = useCallback(
    <K extends keyof T>(key: K): ((value: T[K]) => void) => {
      let setter = setters.get(key);
      if (!setter) {
        setter = (value: T[K]) => setForm((previous) => ({ ...previous, [key]: value }));
        setters.set(key, setter as (value: never) => void);
      }
      return setter as (value: T[K]) => void;
    },
    [setters],
  );
  return { form, setForm, set };
}

export type RegistrationSend<TBody> = (body: TBody, options: RequestOptions) => Promise<unknown>;

/**
 * The send of a registration or its edit. After a success a create shows the success modal and
 * leaves once it is closed; `'back'` leaves at once. A failure keeps the screen as filled.
 */
export function useRegistration<TBody>(send: RegistrationSend<TBody>, after: 'modal' | 'back') {
  const navigation = useNavigation();
  const [isVisible, setVisible] = useState(false);
  const { submit, isPending } = useSubmit({
    mutationFn: (body: TBody, { signal }) => send(body, { signal }),
    invalidates: REGISTRATION_KEYS,
    onSuccess: () => (after === 'modal' ? setVisible(true) : navigation.goBack()),
  });
  const sendBody = useCallback(
    (body: TBody) => {
      Keyboard.dismiss();
      return submit(body);
    },
    [submit],
  );
  // Back once the modal's closing animation is done.
  const _onHide = useCallback(() => {
    setVisible(false);
    InteractionManager.runAfterInteractions(() => navigation.goBack());
  }, [navigation]);
  return { submit: sendBody, isPending, isVisible, _onHide };
}
