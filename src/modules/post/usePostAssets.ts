/*
 * Picks the delete and edit drawings by the theme's mode; any mode other than dark gets the light
 * pair.
 */
import { useTheme } from '../../core/theme/theming';
import { DeleteDrawingDark, DeleteDrawingLight, EditDrawingDark, EditDrawingLight } from './assets/img/PostDrawings';

/** The ad drawings of the current colour mode. */
export function usePostAssets() {
  const { theme } = useTheme();
  const dark = theme.mode === 'dark';
  return {
    DeleteDrawing: dark ? DeleteDrawingDark : DeleteDrawingLight,
    EditDrawing: dark ? EditDrawingDark : EditDrawingLight,
  };
}
