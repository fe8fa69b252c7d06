/*
 * Checks what the registration screen does with each kind of answer from a mocked
 * AuthService.Register. A usable answer must store the token, the profile and the flag in a fixed
 * order before the tabs open; the others must leave form, storage, store and route untouched. The
 * screen is mounted as the only route of a small sign-in stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { AuthService, type RegisterAnswer } from '../../core/services/AuthService';
import { storage } from '../../core/storage';
import { useAppStore } from '../../core/store';
import { routeNames } from '../../test/renderApp';
import { renderAuthRoot } from '../../test/renderSignIn';
import Register from './Register';

const Auth = createNativeStackNavigator();

/**
 * Starts directly on registration, so no code has to be verified first.
 */
function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name="Register" component={Register} />
    </Auth.Navigator>
  );
}

const renderRegister = () => renderAuthRoot(AuthStack);

const expert = { full_name: 'علی رضایی', mobile_number: '09120000002' };

// The stored registration token stands for the state after a verified code, and lets a test see
// whether it was replaced.
beforeEach(() => {
  storage.clearAll();
  storage.set('token', 'registration-token');
  useAppStore.getState().reset();
});
// Puts back the real storage.set and toast after each test, also after a failed one.
afterEach(() => jest.restoreAllMocks());

describe('the registration answer', () => {
  test('signs in in order: the new token, the profile, the flag, then the tabs in place of sign-in', async () => {
    // One shared log for storage and store, since the order between the two is what is tested.
    const writes: string[] = [];
    jest.spyOn(AuthService, 'Register').mockResolvedValue({ access_token: 'signed-in-token', expert });
    // Keeps the real method before it is spied on; calling storage.set inside the mock would call
    // the mock again without end.
    const set = storage.set.bind(storage);
    jest.spyOn(storage, 'set').mockImplementation((key: string, value: Parameters<typeof storage.set>[1]) => {
      writes.push(`storage ${key}`);
      set(key, value);
    });
    // Logs any store change, so a second profile write would also break the expected list.
    const unsubscribe = useAppStore.subscribe((state) => writes.push(`userInfo ${state.userInfo?.full_name}`));
    renderRegister();
    fireEvent.press(await screen.findByText('تایید و ثبت'));
    await screen.findByTestId('screen-Tab');
    // Stops the log once the tabs are up, so later store changes stay out of it.
    unsubscribe();
    expect(writes).toEqual(['storage token', `userInfo ${expert.full_name}`, 'storage is-login']);
    expect(storage.getString('token')).toBe('signed-in-token');
    expect(storage.getBoolean('is-login')).toBe(true);
    expect(routeNames()).toEqual([['Tab']]);
  });

  // The last column tells whether an error toast is due: yes when a profile arrives without a
  // usable token, no for an empty answer, an empty payload or a rejected call.
  test.each([
    ['an empty answer', () => Promise.resolve(undefined as RegisterAnswer), false],
    ['an empty payload', () => Promise.resolve({} as RegisterAnswer), false],
    ['a payload without a token', () => Promise.resolve({ expert } as RegisterAnswer), true],
    ['a payload with an empty token', () => Promise.resolve({ access_token: '', expert } as RegisterAnswer), true],
    ['a failure', () => Promise.reject({ messages: { fa: 'خطا' } }), false],
  ])('%s leaves the form, the token and the flag as they were', async (_name, answer, errorToast) => {
    const register = jest.spyOn(AuthService, 'Register').mockImplementation(answer);
    const toast = jest.spyOn(Toast, 'show');
    renderRegister();
    fireEvent.changeText(await screen.findByTestId('full-name-input'), 'علی رضایی');
    fireEvent.press(screen.getByText('تایید و ثبت'));
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('register-submit')).toBeTruthy());
    // Lets leftover promise work finish first, as the checks below are mostly about things that
    // must not have happened.
    await act(async () => undefined);
    expect(screen.getByTestId('full-name-input').props.value).toBe('علی رضایی');
    expect(storage.getString('token')).toBe('registration-token');
    expect(storage.getBoolean('is-login')).toBeUndefined();
    expect(useAppStore.getState().userInfo).toBeNull();
    expect(routeNames()).toEqual([['Auth'], ['Register']]);
    expect(toast.mock.calls.some(([shown]) => shown.type === 'error')).toBe(errorToast);
  });
});
