/*
 * Supplies the slide and dot of a banner carousel, with the arithmetic that animates them. Both
 * components read one shared carousel position, `slideIndex`, inside animated styles, and small
 * worklets turn its distance from their own index into opacity or width. A press on a slide goes
 * through a separate pure function that decides between opening a property, opening a web page and
 * doing nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import type { Attachment } from '../core/api/types';
import { openWebPage } from '../core/openAddress';
import { res, ws } from '../core/sizes';
import { useTheme } from '../core/theme/theming';
import { RemoteImage, type RemoteImageProps } from './RemoteImage';

/** A slide: an image record, optionally with a record to open or an address. */
export type BannerSlide = Attachment & { property?: unknown; link?: string | null };

/** What a slide press does: the property wins over the link. */
export type SlideAction = { kind: 'property'; property: unknown } | { kind: 'link'; url: string } | null;

/**
 * A missing item, or one with neither a property nor a link with visible text, gives null, so a
 * link of spaces makes the press do nothing.
 */
export function slideAction(item: Partial<BannerSlide> | null | undefined): SlideAction {
  if (!item) return null;
  if (item.property) return { kind: 'property', property: item.property };
  // Which addresses may leave the app is the opener's rule, not the slide's.
  if (typeof item.link === 'string' && item.link.trim()) return { kind: 'link', url: item.link.trim() };
  return null;
}

/** Where p lies between i − 1, i and i + 1: 0 at the ends and beyond, 1 at i. */
export function nearness(p: number, i: number): number {
  'worklet';
  // With p = 1.5 and i = 1 the distance is 0.5 and the result 0.5. A NaN or infinite p counts as
  // far away, which keeps bad numbers out of the styles.
  const d = Math.abs(p - i);
  return Number.isFinite(d) && d < 1 ? 1 - d : 0;
}

export function slideOpacity(p: number, i: number): number {
  'worklet';
  // Runs from 0.7 for a slide a full step away to 1 for the current one; halfway gives 0.7 + 0.3 ×
  // 0.5 = 0.85.
  return 0.7 + 0.3 * nearness(p, i);
}

export function dotWidth(p: number, i: number, minWidth: number, maxWidth: number): number {
  'worklet';
  return minWidth + (maxWidth - minWidth) * nearness(p, i);
}

type AnimatedBannerImageProps = RemoteImageProps & {
  item: BannerSlide;
  index: number;
  slideIndex: SharedValue<number>;
  imageWidth: number;
};

export function AnimatedBannerImage({ item, index, slideIndex, imageWidth, style, ...image }: AnimatedBannerImageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Reading the shared value inside the worklet makes the style follow the carousel without a
  // React render; the functions it calls need their 'worklet' directive for the same reason.
  const fade = useAnimatedStyle(() => ({ opacity: slideOpacity(slideIndex.get(), index) }));
  const onPress = () => {
    const action = slideAction(item);
    if (action?.kind === 'property') navigation.navigate('PropertyDetails', { routeData: action.property });
    else if (action?.kind === 'link') void openWebPage(action.url);
  };
  return (
    <Pressable
      testID={`banner-slide-${index}`}
      onPress={onPress}
      style={[styles.slide, { width: imageWidth, borderRadius: ws(10) }]}
    >
      <Animated.View style={fade}>
        <RemoteImage {...image} testID={`banner-image-${index}`} glyphSize={ws(40)} style={style} />
      </Animated.View>
    </Pressable>
  );
}

type AnimatedDotProps = {
  index: number;
  slideIndex: SharedValue<number>;
  minWidth?: number;
  maxWidth?: number;
  marginHorizontal?: number;
};

export function AnimatedDot({
  index,
  slideIndex,
  minWidth = res.width(2),
  maxWidth = res.width(6),
  marginHorizontal = res.width(1),
}: AnimatedDotProps) {
  const { colors } = useTheme().theme;
  // Taken out here so that the worklet below captures two colours and not the whole theme.
  const { gray400, primary500 } = colors;
  const look = useAnimatedStyle(() => {
    const p = slideIndex.get();
    return {
      width: dotWidth(p, index, minWidth, maxWidth),
      backgroundColor: interpolateColor(p, [index - 1, index, index + 1], [gray400, primary500, gray400]),
    };
  });
  // The height equals the resting width, so a dot away from the current slide is a circle and
  // stretches into a pill as it nears.
  return (
    <Animated.View
      testID={`banner-dot-${index}`}
      style={[{ height: minWidth, borderRadius: 100, marginHorizontal }, look]}
    />
  );
}

const styles = StyleSheet.create({
  slide: { alignSelf: 'center', overflow: 'hidden' },
});
