import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { storage } from '../../core/storage';
import { initialState, useAppStore } from '../../core/store';
import { lightColors } from '../../core/theme/colors';
import { navigationRef } from '../../navigation/navigationRef';
import { fail, mockBackend, ok, renderApp, RouteName, type Reply } from '../../test/renderApp';
import Home from './Home';

const profile = { full_name: 'رضا احمدی', code: '10245' };
const dashboard = {
  full_name: 'علی رضایی',
  repairman_status: { id: 20 },
  vendor_status: null,
  tow_truck_status: { id: 30 },
  advisor_status: { id: 40 },
};

// Each path answers its replies in turn, then 404.
const inTurn = (replies: Reply[]) => () => replies.shift() ?? { status: 404, body: {} };
let backend: ReturnType<typeof mockBackend>;
function answer(profileReplies: Reply[] = [ok(profile)], dashboardReplies: Reply[] = [ok(dashboard), ok(dashboard)]) {
  backend = mockBackend({
    'GET /expert/profile': inTurn(profileReplies),
    'GET /expert/profile/dashboard': inTurn(dashboardReplies),
  });
}

const Stack = createNativeStackNavigator();
function renderHome() {
  renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Other" component={RouteName} />
    </Stack.Navigator>,
    { navigation: true },
  );
  return navigationRef;
}

beforeEach(() => {
  storage.clearAll();
  useAppStore.setState({ ...initialState });
  answer();
});

test('the profile goes to the store once, the dashboard on every return', async () => {
  const ref = renderHome();
  await screen.findByTestId('home-badge-pending');
  expect(useAppStore.getState().userInfo).toEqual(profile);
  expect(useAppStore.getState().dashboard).toEqual(dashboard);

  act(() => ref.navigate('Other' as never));
  await screen.findByTestId('screen-Other');
  act(() => ref.goBack());
  await act(async () => {});
  expect(backend.to('GET', '/expert/profile/dashboard')).toHaveLength(2);
  expect(backend.to('GET', '/expert/profile')).toHaveLength(1);
});

test('each card shows its own service\'s status: title, colour and badge', async () => {
  renderHome();
  await screen.findByTestId('home-badge-pending');
  const { gray400, primary500 } = lightColors;
  const cards = [
    ['service', 'درخواست تعمیرکار', gray400, 'pending'],
    ['part', 'ثبت نام قطعه فروش', gray400, 'request'],
    ['tow', 'درخواست یدک کش', primary500, null],
    ['consult', 'درخواست مشاوره', gray400, null],
    ['post', 'ثبت آگهی', primary500, null],
    ['support', 'پشتیبانی', primary500, null],
  ] as const;
  for (const [id, title, color, badge] of cards) {
    const card = within(screen.getByTestId(`home-card-${id}`));
    expect(card.getByText(title)).toHaveStyle({ color });
    const badges = ['pending', 'request'].filter((kind) => card.queryByTestId(`home-badge-${kind}`));
    expect([id, badges]).toEqual([id, badge ? [badge] : []]);
  }
});

test('the pending badge and its notice are drawn only while Home is focused; the notice stays asked for', async () => {
  const ref = renderHome();
  fireEvent.press(await screen.findByTestId('home-badge-pending'));
  expect(await screen.findByTestId('pending-notice')).toBeTruthy();

  act(() => ref.navigate('Other' as never));
  await screen.findByTestId('screen-Other');
  expect(screen.queryByTestId('home-badge-pending')).toBeNull();
  expect(screen.queryByTestId('pending-notice')).toBeNull();

  act(() => ref.goBack());
  expect(await screen.findByTestId('pending-notice')).toBeTruthy();
});

test('the toggle switches the mode at once and keeps the choice as "theme"', async () => {
  renderHome();
  fireEvent.press(await screen.findByTestId('home-mode-toggle'));
  expect(await screen.findByTestId('mode-icon-dark')).toBeTruthy();
  expect(storage.getString('theme')).toBe('dark');
  fireEvent.press(screen.getByTestId('home-mode-toggle'));
  expect(await screen.findByTestId('mode-icon-light')).toBeTruthy();
  expect(storage.getString('theme')).toBe('light');
});

test('a failed profile read keeps the profile the store holds', async () => {
  useAppStore.setState({ userInfo: profile });
  answer([fail(500, 'خطا')]);
  renderHome();
  await screen.findByTestId('home-badge-pending');
  expect(useAppStore.getState().userInfo).toEqual(profile);
});
