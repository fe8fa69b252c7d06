import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { ThemeProvider } from '../../core/theme/theming';

/** A fresh query client per test, so no list leaks from one test into the next. */
export function renderInKit(ui: ReactElement) {
  // No garbage-collection timers, or Jest waits for them after the tests.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>
      <ThemeProvider mode="light">{children}</ThemeProvider>
    </QueryClientProvider>
  );
  return { ...render(ui, { wrapper }), client };
}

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
