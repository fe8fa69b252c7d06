import { useTheme } from '../core/theme/theming';
import { darkTabIcons, lightTabIcons, type TabIconSet } from './tabIcons';

/** The tab icons drawn for the current colour mode. */
export function useNavigationAssets(): TabIconSet {
  const { theme } = useTheme();
  return theme.mode === 'dark' ? darkTabIcons : lightTabIcons;
}
