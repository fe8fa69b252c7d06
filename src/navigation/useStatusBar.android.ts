import { useEffect } from 'react';
import { StatusBar, useColorScheme } from 'react-native';

import { useTheme } from '../core/theme/theming';

/** Colours the status bar while the start screen shows; the style follows the system, not the app. */
export function useStatusBar(): void {
  const scheme = useColorScheme();
  const { theme } = useTheme();
  const barStyle = scheme === 'dark' ? 'light-content' : 'dark-content';
  const primary = theme.colors.primary500;
  const background = theme.colors.background;
  useEffect(() => {
    StatusBar.setBackgroundColor(primary);
    StatusBar.setBarStyle(barStyle);
    return () => {
      StatusBar.setBackgroundColor(background);
      StatusBar.setBarStyle(barStyle);
    };
  }, [primary, background, barStyle]);
}
