import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ws } from '../core/sizes';
import { hexToRgbA } from '../core/theme/colors';
import { useTheme } from '../core/theme/theming';
import { FallbackGlyph, type GlyphName } from './FallbackGlyph';

type Source = { uri: string } | '' | null | undefined;

export type RemoteImageProps = Omit<ImageProps, 'source' | 'style'> & {
  /** An address as `IMAGE_URL` gives it; the empty text is no picture. */
  source: Source;
  style?: StyleProp<ImageStyle>;
  /** What the box shows when there is no picture or it failed to load. */
  glyph?: GlyphName;
  glyphSize?: number;
};

const sourceKey = (source: Source) => (source && typeof source === 'object' ? source.uri : '');

/**
 * A picture from the backend. An absent address, or one that fails to load, draws the muted
 * glyph in the picture's own box, so the layout keeps its shape and the gap reads as a picture.
 */
export function RemoteImage({ source, style, glyph = 'image', glyphSize = ws(28), testID, onError, ...image }: RemoteImageProps) {
  const { theme } = useTheme();
  const uri = sourceKey(source);
  // The address that failed: a new address gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri || failed === uri) {
    const box = StyleSheet.flatten(style) as ViewStyle | undefined;
    return (
      <FallbackGlyph
        testID={testID ? `${testID}-fallback` : 'image-fallback'}
        name={glyph}
        size={glyphSize}
        style={[{ backgroundColor: hexToRgbA(theme.colors.text, 0.06), overflow: 'hidden' }, box]}
      />
    );
  }
  return (
    <Image
      {...image}
      testID={testID}
      source={source || undefined}
      style={style}
      onError={(event) => {
        setFailed(uri);
        onError?.(event);
      }}
    />
  );
}
