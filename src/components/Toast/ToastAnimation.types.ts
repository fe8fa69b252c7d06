import type { StyleProp, ViewStyle } from 'react-native';
import type { ThemeMode } from '../../core/theme/theming';
import type { ToastKind } from './toastKind';

export type ToastAnimationProps = {
  kind: ToastKind;
  /** The animated icon, or the decoration behind the texts. */
  part: 'icon' | 'decoration';
  mode: ThemeMode;
  size: number;
  /** Start the loop at a random frame, so toasts shown together do not move in step. */
  randomStart?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
