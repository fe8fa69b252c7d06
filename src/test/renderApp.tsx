// Test-only: the one kit of the component and screen tests. A component drawn as the app draws
// it: a fresh query client, the theme, optionally the navigation container and the toast host.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../components/Toast/toastConfig';
import { ThemeProvider, type ThemeMode } from '../core/theme/theming';
import { navigationRef } from '../navigation/navigationRef';

export type RenderAppOptions = {
  mode?: ThemeMode;
  /** Inside the app's navigation container (its `navigationRef`); for screens and stacks. */
  navigation?: boolean;
  /** With the app's toast host above everything (default true). */
  toasts?: boolean;
  client?: QueryClient;
};

/** A fresh query client, so no list leaks from one test into the next; no retries, and no
 * garbage-collection timers (Jest would wait for them after the tests). */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

/** Renders `ui` as the app draws it; returns the queries and the query client. */
export function renderApp(ui: ReactElement, { mode = 'light', navigation = false, toasts = true, client = testQueryClient() }: RenderAppOptions = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <ThemeProvider mode={mode}>
        {navigation ? <NavigationContainer ref={navigationRef}>{children}</NavigationContainer> : children}
        {toasts ? <Toast config={toastConfig} /> : null}
      </ThemeProvider>
    </QueryClientProvider>
  );
  return { ...render(ui, { wrapper }), client };
}

/** A screen that only names its route (testID "screen-<name>"). */
export function RouteName() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** Names of the routes of each navigator on the focused road, outermost first. */
export function routeNames(): string[][] {
  const names: string[][] = [];
  let state = navigationRef.getRootState() as { routes: { name: string; state?: unknown }[]; index: number } | undefined;
  while (state) {
    names.push(state.routes.map((r) => r.name));
    state = state.routes[state.index]?.state as typeof state;
  }
  return names;
}

export type Reply = { status?: number; body?: unknown };
export type Sent = { method: string; path: string; query: Record<string, string>; body: unknown; headers: Record<string, string> };

/** Answers requests by "METHOD /path" (query left off); records what was sent. */
export function mockBackend(routes: Record<string, Reply | ((sent: Sent) => Reply | Promise<Reply>)>) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The base address is empty under Jest: keep the path from its first known segment.
    const path = url.split('?')[0].replace(/^.*?(?=\/(auth|shared|expert|categories|cities|withdrawals)(\/|$))/, '');
    const method = (init.method ?? 'GET').toUpperCase();
    const request: Sent = {
      method,
      path,
      query: Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? '')),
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

/** Holds a field's value as a screen does, reporting every value it receives. */
export function Controlled({
  children,
  initial,
  onValue,
}: {
  children: (value: any, setValue: (value: any) => void) => ReactElement;
  initial?: any;
  onValue?: (value: any) => void;
}) {
  const [value, setValue] = useState<any>(initial);
  return children(value, (next) => {
    onValue?.(next);
    setValue(next);
  });
}
