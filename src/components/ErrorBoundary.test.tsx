/*
 * Checks that a screen which throws while drawing is replaced by a notice, and that the answer it
 * broke on is forgotten so the next drawing works. Each test seeds the shared query client with a
 * bad answer before rendering a two-screen stack, then follows one way out: back and in again, a
 * new try, or opening a screen that failed while preloaded. The query client and the cache store
 * outlive a single test, so they are emptied before each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { queryClient } from '../core/queryClient';
import { cacheStorage } from '../core/storage';
import { ThemeProvider } from '../core/theme/theming';
import { withScreenBoundary } from './ErrorBoundary';

// The persistence layer's key in the cache store.
const PERSISTED = 'REACT_QUERY_OFFLINE_CACHE';
const KEY = ['CONTENT_CACHE_KEY', 'TERMS_CACHE_KEY'];

// A screen that draws its cached answer and breaks on a bad one.
function Terms() {
  // With an infinite staleTime the seeded answer counts as fresh and queryFn is not run for it.
  // The good answer can only arrive once the bad one has left the cache, so a drawn screen proves
  // the drop.
  const { data } = useQuery({ queryKey: KEY, queryFn: async () => ({ bad: false }), staleTime: Infinity });
  if (data?.bad) throw new Error('Maximum call stack size exceeded');
  return <Text testID="terms">terms</Text>;
}

function Login() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Text testID="login" onPress={() => navigation.navigate('Terms')}>
      login
    </Text>
  );
}

// The sign-in screen's way: the terms are mounted out of sight at once.
function PreloadingLogin() {
  const navigation = useNavigation<{ preload: (name: string) => void }>();
  // Runs on mount, so the terms fail before anything is pressed.
  useEffect(() => navigation.preload('Terms'), [navigation]);
  return <Login />;
}

const Stack = createNativeStackNavigator();
/**
 * Wrapped once out here, since a new wrapper on every render would be a new component type and
 * remount the screen.
 */
const GuardedLogin = withScreenBoundary(Login);
const GuardedTerms = withScreenBoundary(Terms);

/**
 * The first screen decides the notice's button: Terms opened from Login can go back, Terms as the
 * root cannot.
 */
function renderStack(first: 'Login' | 'Terms', LoginScreen = GuardedLogin) {
  return render(
    <QueryClientProvider client={queryClient}>
      <ThemeProvider mode="light">
        <NavigationContainer>
          <Stack.Navigator initialRouteName={first}>
            <Stack.Screen name="Login" component={LoginScreen} />
            <Stack.Screen name="Terms" component={GuardedTerms} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  queryClient.clear();
  cacheStorage.clearAll();
  // React reports every caught render failure on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  queryClient.clear();
});

test('a screen that breaks on its cached answer shows the way back, and the answer is dropped', async () => {
  queryClient.setQueryData(KEY, { bad: true });
  // Stands for the stored copy, there only so that its removal can be seen.
  cacheStorage.set(PERSISTED, '{"clientState":{"queries":[]}}');
  renderStack('Login');
  fireEvent.press(await screen.findByTestId('login'));

  await screen.findByTestId('screen-crashed');
  expect(screen.getByText('نمایش این صفحه با خطا روبه‌رو شد.')).toBeTruthy();
  // Lets pending effects and promises finish, as the answers are dropped in an effect that follows
  // the notice.
  await act(async () => undefined);
  expect(queryClient.getQueryData(KEY)).toBeUndefined();
  // The stored copy must go too, or a later start could bring the bad answer back.
  expect(cacheStorage.getString(PERSISTED)).toBeUndefined();

  fireEvent.press(screen.getByText('بازگشت'));
  await screen.findByTestId('login');
  // Opened again, the screen reads afresh and draws.
  fireEvent.press(screen.getByTestId('login'));
  expect(await screen.findByTestId('terms')).toBeTruthy();
});

test("a stack's first screen offers a new try in place of the way back", async () => {
  queryClient.setQueryData(KEY, { bad: true });
  renderStack('Terms');
  await screen.findByTestId('screen-crashed');
  expect(screen.queryByText('بازگشت')).toBeNull();
  // The retry draws the same children again; were the bad answer still cached, they would throw
  // once more.
  fireEvent.press(screen.getByText('تلاش دوباره'));
  expect(await screen.findByTestId('terms')).toBeTruthy();
});

test('a screen that breaks while preloaded leaves the shown one alone and is drawn anew when opened', async () => {
  queryClient.setQueryData(KEY, { bad: true });
  renderStack('Login', withScreenBoundary(PreloadingLogin));
  // The preloaded screen is hidden, and ordinary queries may skip it; the login lookup below goes
  // without the option because that screen is in view.
  await screen.findByTestId('screen-crashed', { includeHiddenElements: true });
  expect(screen.getByTestId('login')).toBeTruthy();
  await act(async () => undefined);
  expect(queryClient.getQueryData(KEY)).toBeUndefined();
  fireEvent.press(screen.getByTestId('login'));
  // Gaining focus gives the boundary a new key, which mounts the screen afresh without a press on
  // retry.
  expect(await screen.findByTestId('terms')).toBeTruthy();
});
