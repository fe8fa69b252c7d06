import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Palette } from '../core/theme/colors';
import { ws } from '../core/sizes';
import { useTheme } from '../core/theme/theming';

export type GlyphName = ComponentProps<typeof Feather>['name'];

/**
 * The muted grey of what stands in for missing content: quiet beside the text, yet about 3.5:1
 * against both backgrounds of each mode, so the glyph is still seen.
 */
export function mutedColor(colors: Palette, mode: string): string {
  return mode === 'dark' ? colors.gray300 : colors.gray800;
}

type FallbackGlyphProps = {
  name: GlyphName;
  size?: number;
  /** The box the glyph is centred in; without one it takes only its own square. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph in the muted colour, centred in the box of what it stands for. */
export function FallbackGlyph({ name, size = ws(28), style, testID }: FallbackGlyphProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[{ alignItems: 'center', justifyContent: 'center' }, style]}>
      <Feather name={name} size={size} color={mutedColor(theme.colors, theme.mode)} />
    </View>
  );
}
