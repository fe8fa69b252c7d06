/*
 * Renders the menu inside a root navigator that holds a tab stack and an Auth screen, so
 * navigation and sign-out run against real routes. Setup signs a provider in through storage and
 * the store, and each test then mounts the tree with `renderProfile` and reads the card, the rows
 * or the current route. Storage, the store and the navigation ref are shared modules, so the setup
 * before each test has to reset what the last one changed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storage } from '../../core/storage';
import { initialState, useAppStore } from '../../core/store';
import { navigationRef } from '../../navigation/navigationRef';
import { mockBackend, renderApp, RouteName, routeNames } from '../../test/renderApp';
import Profile from './Profile';

/**
 * Titles are paired with the routes they open. One test compares the rendered titles with this
 * order, and the stack below mounts a placeholder for each route.
 */
const ROWS = [
  ['ویرایش اطلاعات خدمات', 'ServiceInfo'],
  ['تاریخچه درخواست ها', 'History'],
  ['کیف پول', 'Wallet'],
  ['قوانین و مقررات', 'Terms'],
  ['درباره ما', 'AboutUs'],
] as const;

const Root = createNativeStackNavigator();
const Tab = createNativeStackNavigator();

// The Profile tab as the root holds it after sign-in; each row's target names itself.
function ProfileTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Profile" component={Profile} />
      {ROWS.map(([, route]) => (
        <Tab.Screen key={route} name={route} component={RouteName} />
      ))}
    </Tab.Navigator>
  );
}

const expert = { full_name: 'علی رضایی', mobile_number: '09120000001', code: 'K100' };
let backend: ReturnType<typeof mockBackend>;

async function renderProfile() {
  renderApp(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Tab" component={ProfileTab} />
      <Root.Screen name="Auth" component={RouteName} />
    </Root.Navigator>,
    { navigation: true },
  );
  // Waiting here lets the tests query the menu synchronously afterwards.
  await screen.findByTestId('screen-Profile');
}

beforeEach(() => {
  storage.clearAll();
  storage.set('token', 'signed-in-token');
  storage.set('is-login', true);
  // Spreading `initialState` first puts back its fields, then the provider and dashboard give
  // sign-out something to clear.
  useAppStore.setState({ ...initialState, userInfo: expert as never, dashboard: { is_active: 1 } as never });
  backend = mockBackend({});
});

test('the card shows the held provider and follows the store; no code leaves the prefix alone', async () => {
  await renderProfile();
  expect(screen.getByTestId('profile-name')).toHaveTextContent('علی رضایی');
  expect(screen.getByTestId('profile-mobile')).toHaveTextContent('09120000001');
  expect(screen.getByTestId('profile-code')).toHaveTextContent('کد کاربری: K100');

  // The second provider has no `code`, so this one update covers both the live name and the
  // missing code.
  act(() => useAppStore.getState().setUserInfo({ full_name: 'رضا احمدی', mobile_number: '09120000002' } as never));
  expect(screen.getByTestId('profile-name')).toHaveTextContent('رضا احمدی');
  // `toBe` on the raw child compares the whole string, trailing space included.
  expect(screen.getByTestId('profile-code').props.children).toBe('کد کاربری: ');
});

test('the menu lists its rows in order, the sign-out row last', async () => {
  await renderProfile();
  expect(screen.getAllByTestId('menu-title').map((title) => title.props.children)).toEqual(ROWS.map(([title]) => title));
  expect(within(screen.getByTestId('logout-row')).getByText('خروج از حساب کاربری')).toBeTruthy();
});

test.each(ROWS)('the row "%s" opens %s with routeData null', async (title, route) => {
  await renderProfile();
  fireEvent.press(screen.getByText(title));
  await screen.findByTestId(`screen-${route}`);
  const current = navigationRef.getCurrentRoute();
  // No menu row carries a `routeData`, and the row component turns that undefined into null before
  // navigating.
  expect([current?.name, current?.params]).toEqual([route, { routeData: null }]);
});

test('"بله" signs out: the keys go, the root opens Auth in place of the tabs, nothing is sent', async () => {
  await renderProfile();
  fireEvent.press(screen.getByTestId('logout-row'));
  expect(await screen.findByText('آیا میخواهید از برنامه خارج شوید؟')).toBeTruthy();
  fireEvent.press(screen.getByText('بله'));

  await screen.findByTestId('screen-Auth');
  // One root entry means the tabs were replaced, not covered, so there is no signed-in screen to
  // go back to.
  expect(routeNames()).toEqual([['Auth']]);
  expect(storage.getString('token')).toBeUndefined();
  expect(storage.getBoolean('is-login')).toBeUndefined();
  // Nothing of the provider is left for the next one to see.
  await waitFor(() => expect(useAppStore.getState().userInfo).toBeNull());
  expect(useAppStore.getState().dashboard).toEqual(initialState.dashboard);
  expect(backend.sent).toHaveLength(0);
});
