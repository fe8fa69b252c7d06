import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { mapTextAlign } from '../rtl';
import { darkColors, lightColors, type Palette } from './colors';

export type ThemeMode = 'light' | 'dark';
export type Theme = { mode: ThemeMode; colors: Palette };

type ThemeContextValue = {
  theme: Theme;
  setMode: (mode: ThemeMode) => void;
};

const themes: Record<ThemeMode, Theme> = {
  light: { mode: 'light', colors: lightColors },
  dark: { mode: 'dark', colors: darkColors },
};

const ThemeContext = createContext<ThemeContextValue>({
  theme: themes.light,
  setMode: () => {},
});

type ThemeProviderProps = { mode: ThemeMode; children?: ReactNode };

/** Gives its subtree the palette of `mode`. A mode chosen through
 * `useThemeMode().setMode` holds until the root passes a different `mode`. */
export function ThemeProvider({ mode, children }: ThemeProviderProps) {
  const [chosen, setChosen] = useState<{ base: ThemeMode; mode: ThemeMode } | null>(null);
  const active: ThemeMode = chosen && chosen.base === mode ? chosen.mode : mode;
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme: themes[active] ?? themes.light,
      setMode: (next) => setChosen({ base: mode, mode: next }),
    }),
    [active, mode],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): { theme: Theme } {
  return { theme: useContext(ThemeContext).theme };
}

/** The colour-mode toggle: the current mode and a setter for this session. */
export function useThemeMode(): { mode: ThemeMode; setMode: (mode: ThemeMode) => void } {
  const { theme, setMode } = useContext(ThemeContext);
  return { mode: theme.mode, setMode };
}

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/** A style sheet built from the theme in force (and optional properties),
 * rebuilt when the colour mode changes. */
export function makeStyles<T extends NamedStyles, P = undefined>(
  build: (theme: Theme, props: P) => T,
): (props?: P) => T {
  return function useStyles(props?: P): T {
    const { theme } = useTheme();
    const key = props === undefined ? '' : JSON.stringify(props);
    // eslint-disable-next-line react-hooks/exhaustive-deps
    return useMemo(() => mapTextAlign(build(theme, props as P)), [theme, key]);
  };
}
