import type { ViewStyle } from 'react-native';
import { hs } from '../core/sizes';
import { useAppStore } from '../core/store';

/** Room for the floating tab bar while it shows; set last so it wins over the caller's. */
export function useBottomInset(): ViewStyle {
  const shown = useAppStore((s) => s.tab_bar_shown);
  return { paddingBottom: shown ? hs(100) : 0 };
}
