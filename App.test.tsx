import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import Root from './App';
import { queryClient } from './src/core/queryClient';
import { storage } from './src/core/storage';
import { navigationRef } from './src/navigation/navigationRef';

const PROFILE = { full_name: 'رضا', mobile_number: '09120000000' };

function answer(status: number, body: unknown) {
  return Promise.resolve(new Response(JSON.stringify(body), { status }));
}

const fetchMock = jest.fn();
beforeEach(() => {
  storage.clearAll();
  queryClient.clear();
  fetchMock.mockReset();
  global.fetch = fetchMock as typeof fetch;
});
// The last test's queries would otherwise hold their five-minute collection timers; the
// persister's throttled save and a first query retry (1 s each) are let run out, or Jest
// reports a worker that would not exit.
afterAll(async () => {
  queryClient.clear();
  await new Promise((resolve) => setTimeout(resolve, 1100));
});

// The first screen's module is required on demand: on a busy machine that takes seconds.
const SCREEN_LOAD = { timeout: 15_000 };

const currentRoute = () =>
  navigationRef.isReady() && (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

test('a first start opens the sign-in stack without asking the backend', async () => {
  render(<Root />);
  await waitFor(() => expect(currentRoute()).toBe('Login'), SCREEN_LOAD);
  // "Login" may preload "Terms", which reads its content; the profile is never asked for.
  const profileReads = fetchMock.mock.calls.filter(([url]) => /\/expert\/profile/.test(String(url)));
  expect(profileReads).toEqual([]);
});

test('a signed-in start reads the profile with the token, then opens Home', async () => {
  storage.set('token', 'secret');
  storage.set('is-login', true);
  fetchMock.mockImplementation(() => answer(200, { status: 'successful', messages: { fa: '' }, data: PROFILE }));
  render(<Root />);
  await waitFor(() => expect(currentRoute()).toBe('Home'), SCREEN_LOAD);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toMatch(/\/expert\/profile$/);
  expect(init.headers.Authorization).toBe('Bearer secret');
  expect(await screen.findByTestId('tab-bar')).toBeTruthy();
});

test('a failed start-up read goes straight to sign-in and keeps the sign-in', async () => {
  storage.set('token', 'secret');
  storage.set('is-login', true);
  fetchMock.mockImplementation(() => answer(500, { status: 'failed', messages: { fa: 'خطا' } }));
  const seen: string[] = [];
  render(<Root />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const stop = navigationRef.addListener('state', () => seen.push(String(currentRoute())));
  await waitFor(() => expect(currentRoute()).toBe('Login'), SCREEN_LOAD);
  stop();
  expect(seen).not.toContain('Home');
  expect(storage.getString('token')).toBe('secret');
  expect(storage.getBoolean('is-login')).toBe(true);
  await act(async () => {});
});

test('"Auth" opened at "Register" holds that screen alone', async () => {
  render(<Root />);
  await waitFor(() => expect(currentRoute()).toBe('Login'), SCREEN_LOAD);
  act(() => navigationRef.dispatch(StackActions.replace('Auth', { screen: 'Register' })));
  expect(currentRoute()).toBe('Register');
  const auth = navigationRef.getRootState()?.routes[0]?.state;
  expect(auth?.routes.map((r) => r.name)).toEqual(['Register']);
  expect(screen.queryByTestId('header-back')).toBeNull();
});
