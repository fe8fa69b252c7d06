/*
 * Swaps both icons together when the theme changes, since the mode is read through useTheme at
 * each render.
 */
import { useTheme } from '../../core/theme/theming';
import { ModeIconDark, ModeIconLight, PendingIconDark, PendingIconLight } from './assets/img/HomeIcons';

/** The Home drawings of the current colour mode. */
export function useHomeAssets() {
  const { theme } = useTheme();
  // Any mode other than 'dark' gets the light drawings.
  const dark = theme.mode === 'dark';
  return {
    PendingIcon: dark ? PendingIconDark : PendingIconLight,
    ModeIcon: dark ? ModeIconDark : ModeIconLight,
  };
}
