import { DefaultTheme, type Theme } from '@react-navigation/native';

import { lightColors } from '../core/theme/colors';

/** Both colour modes share it: every screen paints its own background. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: lightColors.transparent },
};
