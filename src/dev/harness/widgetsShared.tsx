import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ThemeProvider, useTheme, type ThemeMode } from '../../core/theme/theming';

// The page's colour mode comes from `?mode=dark`; its other knobs from the query too.
export function query(key: string): string | null {
  return typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get(key);
}

export const queryMode = (): ThemeMode => (query('mode') === 'dark' ? 'dark' : 'light');

// The faces are loaded already: the harness root waits for them.
function Page({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.colors.background }}>{children}</View>;
}

export function HarnessPage({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider mode={queryMode()}>
      <Page>{children}</Page>
    </ThemeProvider>
  );
}
