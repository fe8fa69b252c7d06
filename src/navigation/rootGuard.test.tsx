/*
 * Puts the root guard into a small root stack of two routes and checks where a visit ends, by the
 * sign-in flag and by whether this container has shown the tabs before. `start` prepares storage
 * and mounts the stack; `revisit` then resets the root as the browser's history would.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { storage } from '../core/storage';
import { renderApp, RouteName, routeNames } from '../test/renderApp';
import { navigationRef } from './navigationRef';
import { useRootGuard } from './rootGuard';

const Root = createNativeStackNavigator();

/**
 * Each route calls the guard with its own name and draws just that name, so the guard alone can
 * cause a move.
 */
function Tab() {
  useRootGuard('Tab');
  return <RouteName />;
}
function Auth() {
  useRootGuard('Auth');
  return <RouteName />;
}

// The browser's history hands back a root road: the whole root becomes that one route.
const revisit = (name: 'Tab' | 'Auth') =>
  act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));

/**
 * Storage is cleared and set before the render because the guard reads the flag in its mount
 * effect.
 */
async function start(first: 'Tab' | 'Auth', signedIn: boolean) {
  storage.clearAll();
  if (signedIn) storage.set('is-login', true);
  renderApp(
    <Root.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Root.Screen name="Tab" component={Tab} />
      <Root.Screen name="Auth" component={Auth} />
    </Root.Navigator>,
    { navigation: true, toasts: false },
  );
  // Lets the guard's effect and the replacement it may dispatch finish before anything is checked.
  await act(async () => {});
}

test.each([
  ['signed out, a Tab address goes on to Auth', 'Tab', false, [['Auth']]],
  ['signed in, the tabs stay', 'Tab', true, [['Tab']]],
  ['signed out, Auth stays', 'Auth', false, [['Auth']]],
  // The start's road when the profile could not be read: no tabs were shown yet.
  ['signed in before any tabs, Auth stays', 'Auth', true, [['Auth']]],
] as const)('%s', async (_name, first, signedIn, roads) => {
  await start(first, signedIn);
  // The names come as nested lists, so `[['Auth']]` also proves that no second root route was left
  // underneath.
  expect(routeNames()).toEqual(roads);
});

test('back to Auth after the tabs while signed in goes on to the tabs; once signed out it stays', async () => {
  await start('Tab', true);
  revisit('Auth');
  // The guard moves on after Auth has mounted, so the test waits for the tabs to appear.
  expect(await screen.findByTestId('screen-Tab')).toBeTruthy();
  expect(routeNames()).toEqual([['Tab']]);

  // The container is still remembered as having shown the tabs; with the flag gone, that memory no
  // longer matters and Auth stays.
  storage.remove('is-login');
  revisit('Auth');
  expect(await screen.findByTestId('screen-Auth')).toBeTruthy();
  expect(routeNames()).toEqual([['Auth']]);
});

test('a new start of the app does not count the tabs an earlier one showed', async () => {
  await start('Tab', true);
  // The guard's memory lives in the module and outlasts the unmount, but it is kept by container,
  // and the second start brings a new one.
  screen.unmount();
  await start('Auth', true);
  expect(routeNames()).toEqual([['Auth']]);
});
