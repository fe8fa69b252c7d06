/*
 * Shows a self-advancing strip of banner images with dots laid over it. The slides pass through
 * `useBanner`, and the carousel reports its scroll position through one shared value.
 * `wrapProgress` folds that value into a slide index, which both the images and the dots receive,
 * so they follow the scroll without React state. With no slides nothing is rendered, and with a
 * single slide looping, swiping and the dots are off.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { IMAGE_URL } from '../core/api/apiCall';
import { hs, res, ws } from '../core/sizes';
import { useGlobalStyle } from '../core/theme/useGlobalStyle';
import { AnimatedBannerImage, AnimatedDot, type BannerSlide } from './BannerSlider.parts';

export { AnimatedBannerImage, AnimatedDot, slideAction, type BannerSlide } from './BannerSlider.parts';

const AUTOPLAY_MS = 10000;
const MOVE_MS = 1000;

/**
 * The slides to show. Without slides of its own the slider would read the
 * banners of `position`, but the backend offers no banner list, so none is read.
 */
export function useBanner(
  _position: string,
  slides?: BannerSlide[] | null,
  _skip = false,
): { slides: BannerSlide[] } {
  // Null and undefined both become an empty list, so the caller can read its length without a
  // check.
  return { slides: slides ?? [] };
}

/** The carousel's scroll progress in slides, folded into 0 … count (looping runs past the ends). */
export function wrapProgress(raw: number, count: number): number {
  'worklet';
  // With no slides the remainder below would be NaN, as it would for a NaN or infinite position,
  // so these cases answer 0.
  if (count <= 0 || !Number.isFinite(raw)) return 0;
  // `%` keeps the sign of its left side, hence the second round: with 3 slides, -0.5 becomes 2.5
  // and stays 2.5, while 3.25 becomes 0.25, then 3.25, then 0.25 again.
  return ((raw % count) + count) % count;
}

export type BannerSliderProps = {
  data?: BannerSlide[] | null;
  /**
   * Width divided by height: at the default of 2 an image 360 wide is 180 high.
   */
  aspect?: number;
  width?: number;
  imageWidth?: number;
  paddingHorizontal?: number;
  /**
   * Called as a plain function during render, not mounted as a component, so it must not use
   * hooks. It is not called when there are no slides.
   */
  extraComponent?: () => ReactNode;
  bannerPosition?: string;
  skip?: boolean;
};

const nothing = () => null;

export function BannerSlider({
  data,
  aspect = 2,
  width = res.width(100),
  imageWidth = res.width(92),
  paddingHorizontal = ws(45),
  extraComponent = nothing,
  bannerPosition = 'section-2',
  skip = false,
}: BannerSliderProps) {
  const globalStyle = useGlobalStyle();
  const { slides } = useBanner(bannerPosition, data, skip);
  const progress = useSharedValue(0);
  const count = slides.length;
  const slideIndex = useDerivedValue(() => wrapProgress(progress.get(), count));
  // Must stay below the hooks: returning before them would change how many run when the list goes
  // from empty to filled.
  if (count === 0) return null;

  const many = count > 1;
  const height = imageWidth / aspect;
  const imageStyle = { width: imageWidth, height, borderRadius: ws(10) };
  return (
    <View testID="banner-slider" style={[styles.box, { width, marginTop: hs(5) }]}>
      <Carousel<BannerSlide>
        testID="banner-carousel"
        data={slides}
        style={{ width, height }}
        itemSize={width}
        snapMode="page"
        renderWindowSize={3}
        loop={many}
        scrollEnabled={many}
        layout={{ type: 'parallax', scale: 1, offset: paddingHorizontal, adjacentScale: 0.85 }}
        autoplay
        autoplayInterval={AUTOPLAY_MS}
        autoplayDirection="backward"
        animation={{ type: 'timing', duration: MOVE_MS }}
        progress={progress}
        keyExtractor={(item, index) => `${index}#${item?.id ?? ''}`}
        renderItem={({ item, index }) => (
          <AnimatedBannerImage
            item={item}
            index={index}
            slideIndex={slideIndex}
            imageWidth={imageWidth}
            source={IMAGE_URL(item, 'medium')}
            contentFit="cover"
            style={imageStyle}
          />
        )}
      />
      {many && (
        <View style={[styles.dots, { bottom: ws(10) }]}>
          <View style={[globalStyle.rowSpace, styles.centred]}>
            {slides.map((item, index) => (
              <AnimatedDot key={`${index}#${item?.id ?? ''}`} index={index} slideIndex={slideIndex} />
            ))}
          </View>
        </View>
      )}
      {extraComponent()}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 0,
    backgroundColor: 'transparent',
    overflow: 'visible',
  },
  dots: {
    position: 'absolute',
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
    zIndex: 100,
  },
  centred: { alignItems: 'center' },
});

export default BannerSlider;
