/*
 * Tests the banner slider as a whole and the pure functions behind it. The carousel library is
 * replaced by a plain view that draws all its pages at once and keeps the props it was given, so
 * paging options are checked as data and not by swiping. Navigation and the colour interpolation
 * are replaced too, and `Linking.openURL` is spied on where slides are pressed. The last two
 * tables check the position arithmetic with plain numbers.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';
import { res, ws } from '../core/sizes';
import { lightColors } from '../core/theme/colors';
import { BannerSlider, wrapProgress, type BannerSlide } from './BannerSlider';
import { dotWidth, slideAction, slideOpacity } from './BannerSlider.parts';

/**
 * Jest lifts `jest.mock` calls above the declarations and lets their factories use outer variables
 * only when the name starts with `mock`; keep that prefix here and on `mockCarouselProps`.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The carousel's own paging is the library's; here it only draws its pages.
let mockCarouselProps: Record<string, unknown> = {};
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: (props: { data: unknown[]; renderItem: (info: object) => object; testID?: string }) => {
      // Keeps the props of the latest render, which the tests below read to check looping,
      // autoplay and layout.
      mockCarouselProps = props;
      return (
        <View testID={props.testID}>
          {props.data.map((item, index) => (
            <View key={index}>{props.renderItem({ item, index }) as never}</View>
          ))}
        </View>
      );
    },
  };
});

// The mock's colour interpolation draws nothing; this one gives the end colours.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // Exact only at the stops: at p = 0 the first dot has stops -1, 0, 1 and gets the middle colour,
  // while the second has 0, 1, 2 and gets its first.
  interpolateColor: (p: number, input: number[], output: string[]) =>
    p <= input[0] ? output[0] : p >= input[2] ? output[2] : p === input[1] ? output[1] : 'between',
}));

/**
 * The address is built from these parts as bucket.end_point/path/file, so slide 1 loads its medium
 * file from ads.cdn.test/posts/1/1-m.jpg.
 */
const slide = (id: number, extra: Partial<BannerSlide> = {}): BannerSlide => ({
  id,
  bucket: 'ads',
  end_point: 'cdn.test',
  path: 'posts/1',
  name: `${id}.jpg`,
  medium: `${id}-m.jpg`,
  ...extra,
});
const slot = () => <Text testID="slot">slot</Text>;

beforeEach(() => {
  // Drops recorded calls, so the "not called" checks start from zero. The carousel props are a
  // plain variable that Jest does not reset, hence the next line.
  jest.clearAllMocks();
  mockCarouselProps = {};
});

describe('BannerSlider', () => {
  test.each([
    ['absent', undefined],
    ['empty', []],
  ])('with %s slides draws nothing, not even the slot', (_label, data) => {
    render(<BannerSlider data={data} extraComponent={slot} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('one slide: no dots, no looping, no swiping, the slot still drawn', () => {
    render(<BannerSlider data={[slide(1)]} extraComponent={slot} />);
    expect(screen.queryByTestId('banner-dot-0')).toBeNull();
    expect(mockCarouselProps).toMatchObject({ loop: false, scrollEnabled: false });
    expect(screen.getByTestId('slot')).toBeTruthy();
  });

  test('three slides: a dot each, looping parallax pages that play backwards every 10 s', () => {
    render(<BannerSlider data={[slide(1), slide(2), slide(3)]} />);
    // The matches come in drawing order, so position in the array is the dot's index; flattening
    // merges the fixed and the animated style into one object.
    const dots = screen.getAllByTestId(/^banner-dot-/).map((dot) => StyleSheet.flatten(dot.props.style));
    // At the start the first slide is current.
    expect(dots.map((d) => [d.width, d.backgroundColor])).toEqual([
      [res.width(6), lightColors.primary500],
      [res.width(2), lightColors.gray400],
      [res.width(2), lightColors.gray400],
    ]);
    expect(dots[0]).toMatchObject({ height: res.width(2), borderRadius: 100, marginHorizontal: res.width(1) });
    expect(mockCarouselProps).toMatchObject({
      loop: true,
      scrollEnabled: true,
      renderWindowSize: 3,
      autoplay: true,
      autoplayInterval: 10000,
      autoplayDirection: 'backward',
      animation: { type: 'timing', duration: 1000 },
      layout: { type: 'parallax', scale: 1, offset: ws(45), adjacentScale: 0.85 },
    });
  });

  test('by default a slide is 92% of the screen wide and 46% high, from the medium file', () => {
    render(<BannerSlider data={[slide(1)]} />);
    // Half of the 92% slide width gives the 46% height, while the carousel itself spans the full
    // screen width.
    expect(mockCarouselProps.style).toEqual({ width: res.width(100), height: res.width(92) / 2 });
    const image = screen.getByTestId('banner-slide-0').findByProps({ contentFit: 'cover' });
    expect(image.props.source).toEqual({ uri: 'https://ads.cdn.test/posts/1/1-m.jpg' });
    expect(image.props.style).toMatchObject({ width: res.width(92), height: res.width(92) / 2 });
  });

  test('a press opens the property before the link, and a web link otherwise', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The first slide carries both a property and a link, to prove which one wins; the second has
    // only a link.
    render(
      <BannerSlider
        data={[slide(1, { property: { id: 9 }, link: 'https://a.test' }), slide(2, { link: 'https://b.test/x' })]}
      />,
    );
    fireEvent.press(screen.getByTestId('banner-slide-0'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PropertyDetails', { routeData: { id: 9 } });
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('banner-slide-1'));
    expect(open).toHaveBeenCalledWith('https://b.test/x');
  });
});

describe('slide links', () => {
  test('a link that is not an https page opens nothing; a slide without one does nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both links are non-blank text, the second after trimming, so `slideAction` passes them on
    // and it is the opener that refuses them.
    render(<BannerSlider data={[slide(1, { link: 'sms:123' }), slide(2, { link: ' javascript:alert(1)' })]} />);
    fireEvent.press(screen.getByTestId('banner-slide-0'));
    fireEvent.press(screen.getByTestId('banner-slide-1'));
    expect(open).not.toHaveBeenCalled();
    expect(slideAction(slide(1))).toBeNull();
    open.mockRestore();
  });
});

describe('slide position', () => {
  // Any raw progress must land in the range from 0 up to, but not including, the slide count: 3 of
  // 3 wraps to 0, -0.25 becomes 3 - 0.25 = 2.75, and -4 becomes -4 + 6 = 2.
  test.each([
    [0, 3, 0],
    [1.5, 3, 1.5],
    [3, 3, 0],
    [-0.25, 3, 2.75],
    [-4, 3, 2],
  ])('raw progress %d of %d slides reads %d', (raw, count, expected) =>
    expect(wrapProgress(raw, count)).toBeCloseTo(expected, 10),
  );

  // Halfway between two slides, at 1.5 for slide 1, nearness is 0.5, giving opacity 0.7 + 0.15 =
  // 0.85 and width 2 + 4 × 0.5 = 4. The rows with 4 and -3 show that values stay at their minimum
  // beyond one step.
  test.each([
    // p, i, opacity, dot width (min 2, max 6)
    [1, 1, 1, 6],
    [0, 1, 0.7, 2],
    [2, 1, 0.7, 2],
    [1.5, 1, 0.85, 4],
    [4, 1, 0.7, 2],
    [-3, 1, 0.7, 2],
  ])('at position %d slide/dot %d: opacity %d, width %d', (p, i, opacity, width) => {
    expect(slideOpacity(p, i)).toBeCloseTo(opacity, 10);
    expect(dotWidth(p, i, 2, 6)).toBeCloseTo(width, 10);
  });
});
