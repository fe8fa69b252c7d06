/*
 * Opens the personal data form from a start screen, with a full provider in the store and a
 * scripted reply to the profile write. The success case follows the values from the store into the
 * inputs, the request body and back into the store. The other cases check that a reply without a
 * provider, or a failure, changes neither the form nor the store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../core/storage';
import { initialState, useAppStore } from '../../core/store';
import { navigationRef } from '../../navigation/navigationRef';
import { fail, mockBackend, ok, renderApp, RouteName, type Reply } from '../../test/renderApp';
import UserInfo from './UserInfo';

/**
 * The save sends only the `id` of an image.
 */
const image = (id: number) => ({ id, bucket: 'b', end_point: 'e.test', path: 'p', name: `${id}.jpg`, medium: `${id}-m.jpg` });
const held = {
  full_name: 'علی رضایی',
  mobile_number: '09120000001',
  code: 'K100',
  profile: image(50),
  tel: '02112345678',
  national_code: '0012345678',
  national_card_image: image(51),
  // A stored city carries its province as `parent`.
  city: { id: 11, title: 'شهر ری', parent: { id: 1, title: 'تهران' } },
  address: 'تهران خیابان آزادی پلاک ۱',
  lat: 35.7,
  lng: 51.4,
};

const Stack = createNativeStackNavigator();
const WRITE = 'PUT /expert/auth/profile';

/**
 * Starts on another screen and navigates to the form, so that going back after a save has
 * somewhere to land. The reply must be given before the form opens.
 */
async function openUserInfo(reply: Reply) {
  const backend = mockBackend({ [WRITE]: reply });
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={RouteName} />
      <Stack.Screen name="UserInfo" component={UserInfo} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // The first screen being drawn shows that the navigator is mounted, which
  // `navigationRef.navigate` needs.
  await screen.findByTestId('screen-Start');
  act(() => navigationRef.navigate('UserInfo' as never));
  await screen.findByTestId('screen-UserInfo');
  return backend;
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * The async `act` lets promise work started by the press settle before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('user-info-submit')));
const route = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  storage.clearAll();
  storage.set('token', 'signed-in-token');
  storage.set('is-login', true);
  useAppStore.setState({ ...initialState, userInfo: held as never });
});

test('opens filled from the held profile, taken once; the save sends the form with the held position and goes back', async () => {
  const saved = { ...held, address: 'تهران میدان انقلاب کوچه دوم' };
  // The reply carries a token as well, so the later storage check can prove that an edit does not
  // replace the session's token.
  const backend = await openUserInfo(ok({ access_token: 'ignored', expert: saved }, 'ذخیره شد'));
  expect([value('full-name-input'), value('tel-input'), value('national-code-input'), value('address-input')]).toEqual([
    'علی رضایی',
    '02112345678',
    '0012345678',
    'تهران خیابان آزادی پلاک ۱',
  ]);
  expect(screen.getByText('تهران')).toBeTruthy();
  expect(screen.getByText('شهر ری')).toBeTruthy();

  // A profile stored while the form is open does not reach it.
  act(() => useAppStore.getState().setUserInfo({ ...held, full_name: 'رضا احمدی' } as never));
  expect(value('full-name-input')).toBe('علی رضایی');

  fireEvent.changeText(screen.getByTestId('address-input'), saved.address);
  await save();
  await waitFor(() => expect(route()).toBe('Start'));
  // Nested records are flattened to ids: city 11 gives `city_id` 11, its parent gives
  // `province_id` 1, and images 51 and 50 give `national_card_image_id` and `profile_id`. The
  // position is sent unchanged, and the code and mobile number are left out.
  expect(backend.to('PUT', '/expert/auth/profile').map((sent) => sent.body)).toEqual([
    {
      address: saved.address,
      full_name: 'علی رضایی',
      national_code: '0012345678',
      tel: '02112345678',
      city_id: 11,
      lat: 35.7,
      lng: 51.4,
      national_card_image_id: 51,
      profile_id: 50,
      province_id: 1,
    },
  ]);
  // The store takes the provider from the reply, not from the form.
  expect(useAppStore.getState().userInfo).toEqual(saved);
  // The edit signs nobody in again.
  expect(storage.getString('token')).toBe('signed-in-token');
  // The server's message is still found after the form has closed.
  await screen.findByText('ذخیره شد');
});

// The first two replies succeed but hold no `expert`, and the form must treat them like the
// failure.
test.each([
  ['an empty payload', ok({})],
  ['no payload', ok(null)],
  ['a failure', fail(500, 'خطا در ذخیره')],
])('after %s the form stays with what was typed and the held profile stays', async (_name, reply) => {
  const before = useAppStore.getState().userInfo;
  const backend = await openUserInfo(reply);
  fireEvent.changeText(screen.getByTestId('full-name-input'), 'رضا احمدی');
  await save();
  await waitFor(() => expect(backend.to('PUT', '/expert/auth/profile')).toHaveLength(1));
  // The button being enabled again marks the end of the save; checking the route earlier could
  // pass before the reply was handled.
  await waitFor(() => expect(screen.getByTestId('user-info-submit')).toBeEnabled());
  expect(route()).toBe('UserInfo');
  expect(value('full-name-input')).toBe('رضا احمدی');
  // `toBe` compares identity, so even storing an equal copy would fail.
  expect(useAppStore.getState().userInfo).toBe(before);
});
