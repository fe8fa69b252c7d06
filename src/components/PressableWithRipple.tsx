import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '../core/theme/theming';

export type PressableWithRippleProps = PressableProps & { buttonStyle?: StyleProp<ViewStyle> };

// The outer view keeps the caller's box but no padding and clips the ripple
// to its corners; the pressable inside carries the padding.
const clip: ViewStyle = { padding: 0, paddingHorizontal: 0, paddingVertical: 0, overflow: 'hidden' };

/** A pressable area with a bounded ripple on Android and no other feedback. */
export function PressableWithRipple({ style, buttonStyle, children, ...rest }: PressableWithRippleProps) {
  const { theme } = useTheme();
  const rippleColor = theme.mode === 'dark' ? theme.colors.primary200 : theme.colors.primary100;
  const outer = typeof style === 'function' ? style({ pressed: false }) : style;
  return (
    <View style={[outer, clip]}>
      <Pressable
        {...rest}
        style={(state) => [typeof style === 'function' ? style(state) : style, buttonStyle]}
        android_ripple={{ color: rippleColor, borderless: false }}
      >
        {children}
      </Pressable>
    </View>
  );
}

export default PressableWithRipple;
