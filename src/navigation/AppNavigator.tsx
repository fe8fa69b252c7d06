import { useEffect, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { IntroNavigator } from './IntroNavigator';
import { findScreen, lazyComponent } from './screenGroup';
import { authStack, homeStack, type RootStackParamList } from './stacks';

export type { RootStackParamList } from './stacks';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The two roads after the start screen, each fetched when first taken (or ahead, below).
const Tab = lazyComponent(() => import('./TabNavigator'));
const Auth = lazyComponent(() => import('./AuthNavigator'));

/**
 * Fetches the stack the start will show, and its first screen, so the start screen hands over
 * without a loading frame. Settles either way: a failed fetch is retried when the route opens.
 */
export function preloadStart(signedIn: boolean): Promise<void> {
  const [root, first] = signedIn
    ? [Tab, findScreen(homeStack, 'Home')]
    : [Auth, findScreen(authStack, 'Login')];
  return Promise.all([root.preload(), first?.preload()]).then(
    () => undefined,
    () => undefined,
  );
}

/** True once `preloadStart` has settled. */
export function useStartPreloaded(signedIn: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    preloadStart(signedIn).then(() => live && setReady(true));
    return () => {
      live = false;
    };
    // The start is decided once, from the flag at launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}

/** The root: the start screen, then either the sign-in stack or the tabs. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={IntroNavigator} />
      <Stack.Screen name="Tab" component={Tab.component} />
      <Stack.Screen name="Auth" component={Auth.component} />
    </Stack.Navigator>
  );
}
