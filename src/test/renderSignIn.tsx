// Test-only: the sign-in screens in a real root stack, as the app has it after start-up.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import Login from '../modules/auth/Login';
import VerifyOTP from '../modules/auth/VerifyOTP';
import Terms from '../modules/profile/Terms';
import { renderApp, RouteName } from './renderApp';

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Login">
      <Auth.Screen name="Login" component={Login} options={{ headerShown: false }} />
      <Auth.Screen name="Register" component={RouteName} />
      <Auth.Screen name="VerifyOTP" component={VerifyOTP} options={{ headerShown: false }} />
      <Auth.Screen name="Terms" component={Terms} />
    </Auth.Navigator>
  );
}

/** The root on "Auth" drawn by `auth`, with "Tab" beside it naming itself. */
export function renderAuthRoot(auth: ComponentType) {
  return renderApp(
    <Root.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Auth" component={auth} />
      <Root.Screen name="Tab" component={RouteName} />
    </Root.Navigator>,
    { navigation: true },
  );
}

/** "Auth" on "Login", "Tab" beside it. */
export function renderSignIn() {
  return renderAuthRoot(AuthStack);
}

/** Waits for the terms page that "Login" mounts out of sight to have its read answered. */
export async function termsSettled() {
  await waitFor(() =>
    expect(screen.getByTestId('screen-Terms', { includeHiddenElements: true }).props['aria-busy']).toBe(false),
  );
}
