import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { storage } from '../../core/storage';
import { initialState, useAppStore } from '../../core/store';
import { ThemeProvider } from '../../core/theme/theming';
import Home from './Home';

type Reply = { status: number; body: unknown };
const ok = (data: unknown): Reply => ({ status: 200, body: { status: 'successful', messages: { fa: '' }, data } });

const profile = { full_name: 'رضا احمدی', code: '10245' };
const dashboard = { full_name: 'علی رضایی', repairman_status: { id: 20 }, vendor_status: null };

let replies: Record<string, Reply[]>;
const pathOf = (url: string) => url.split('?')[0].replace(/^.*?(?=\/expert\/)/, '');
const fetchMock = jest.fn(async (url: string) => {
  const path = pathOf(url);
  const reply = replies[path]?.shift() ?? { status: 404, body: {} };
  return { status: reply.status, text: async () => JSON.stringify(reply.body) } as unknown as Response;
});
global.fetch = fetchMock as unknown as typeof fetch;
const sentTo = (path: string) => fetchMock.mock.calls.filter(([url]) => pathOf(url) === path).length;

function Other() {
  return <Text testID="screen-Other">Other</Text>;
}

const Stack = createNativeStackNavigator();
function renderHome() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider mode="light">
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Other" component={Other} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </ThemeProvider>
    </QueryClientProvider>,
  );
  return ref;
}

beforeEach(() => {
  fetchMock.mockClear();
  storage.clearAll();
  useAppStore.setState({ ...initialState });
  replies = { '/expert/profile': [ok(profile)], '/expert/profile/dashboard': [ok(dashboard), ok(dashboard)] };
});

test('the profile goes to the store once, the dashboard on every return', async () => {
  const ref = renderHome();
  await screen.findByTestId('home-badge-pending');
  expect(useAppStore.getState().userInfo).toEqual(profile);
  expect(useAppStore.getState().dashboard).toEqual(dashboard);

  act(() => ref.navigate('Other'));
  await screen.findByTestId('screen-Other');
  act(() => ref.goBack());
  await act(async () => {});
  expect(sentTo('/expert/profile/dashboard')).toBe(2);
  expect(sentTo('/expert/profile')).toBe(1);
});

test('the pending badge and its notice are drawn only while Home is focused; the notice stays asked for', async () => {
  const ref = renderHome();
  fireEvent.press(await screen.findByTestId('home-badge-pending'));
  expect(await screen.findByTestId('pending-notice')).toBeTruthy();

  act(() => ref.navigate('Other'));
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
  replies['/expert/profile'] = [{ status: 500, body: { messages: { fa: 'خطا' } } }];
  renderHome();
  await screen.findByTestId('home-badge-pending');
  expect(useAppStore.getState().userInfo).toEqual(profile);
});
