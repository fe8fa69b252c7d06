import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useAppFonts } from '../../core/fonts';
import { ThemeProvider, useTheme, type ThemeMode } from '../../core/theme/theming';

// The page's colour mode comes from `?mode=dark`; its other knobs from the query too.
export function query(key: string): string | null {
  return typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get(key);
}

function Page({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const [loaded, error] = useAppFonts();
  if (!loaded && !error) return null;
  return <View style={{ flex: 1, backgroundColor: theme.colors.background }}>{children}</View>;
}

export function HarnessPage({ children }: { children: ReactNode }) {
  const mode: ThemeMode = query('mode') === 'dark' ? 'dark' : 'light';
  return (
    <ThemeProvider mode={mode}>
      <Page>{children}</Page>
    </ThemeProvider>
  );
}
