import { useTheme } from '../../core/theme/theming';
import { EditIconDark, EditIconLight } from './assets/img/EditIcons';

/** The sign-in drawings of the current colour mode. */
export function useAuthAssets() {
  const { theme } = useTheme();
  return { EditIcon: theme.mode === 'dark' ? EditIconDark : EditIconLight };
}
