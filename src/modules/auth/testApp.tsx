// Test-only: the sign-in screens in a real root stack over a mocked backend.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../components/Toast/toastConfig';
import { ThemeProvider } from '../../core/theme/theming';
import { navigationRef } from '../../navigation/navigationRef';
import Terms from '../profile/Terms';
import Login from './Login';
import VerifyOTP from './VerifyOTP';

export type Reply = { status?: number; body?: unknown };
export type Sent = { method: string; path: string; body: unknown; headers: Record<string, string> };

/** Answers requests by "METHOD /path" (query left off); records what was sent. */
export function mockBackend(routes: Record<string, Reply | ((sent: Sent) => Reply | Promise<Reply>)>) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The base address is empty under Jest: keep the path from its first known segment.
    const path = url.split('?')[0].replace(/^.*?(?=\/(auth|shared|expert)\/)/, '');
    const method = (init.method ?? 'GET').toUpperCase();
    const request: Sent = {
      method,
      path,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
      headers: (init.headers ?? {}) as Record<string, string>,
    };
    sent.push(request);
    const route = routes[`${method} ${path}`];
    const reply = typeof route === 'function' ? await route(request) : (route ?? { status: 404, body: {} });
    const text = JSON.stringify(reply.body ?? {});
    return { status: reply.status ?? 200, text: async () => text } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { sent, to: (method: string, path: string) => sent.filter((s) => s.method === method && s.path === path) };
}

export const ok = (data: unknown, fa = '') => ({ body: { status: 'successful', messages: { fa }, data } });
export const fail = (status: number, fa: string) => ({ status, body: { status: 'failed', messages: { fa } } });

function Named() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Login">
      <Auth.Screen name="Login" component={Login} options={{ headerShown: false }} />
      <Auth.Screen name="Register" component={Named} />
      <Auth.Screen name="VerifyOTP" component={VerifyOTP} options={{ headerShown: false }} />
      <Auth.Screen name="Terms" component={Terms} />
    </Auth.Navigator>
  );
}

/** The root as the app has it after start-up: "Auth" on "Login", "Tab" beside it. */
export function renderSignIn() {
  // No garbage-collection timers, or Jest waits for them after the tests.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  return render(
    <QueryClientProvider client={client}>
      <ThemeProvider mode="light">
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="Tab" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
      </ThemeProvider>
    </QueryClientProvider>,
  );
}

/** Names of the routes the root and the sign-in stack hold, outermost first. */
export function routeNames(): string[][] {
  const names: string[][] = [];
  let state = navigationRef.getRootState() as { routes: { name: string; state?: unknown }[]; index: number } | undefined;
  while (state) {
    names.push(state.routes.map((r) => r.name));
    state = state.routes[state.index]?.state as typeof state;
  }
  return names;
}
