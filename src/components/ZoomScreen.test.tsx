/*
 * Tests the scale clamp, the zoom screen and the image strip that leads to it. Navigation is
 * mocked: the route hands out `mockParams`, which the screen tests set before they render, and
 * both components report to the same `mockNavigation`. Pictures are never loaded; a failure is
 * simulated by firing the image's error event.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Attachment } from '../core/api/types';
import { ZoomableImage } from './ZoomableImage';
import { ZoomScreen } from './ZoomScreen';
import { clampScale } from './ZoomScreen.pinch';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to it. `useRoute` reads it when
 * called, so a value set just before `render` is the one the screen sees.
 */
let mockParams: unknown;
// The icon font loads asynchronously; its glyph is not under test.
jest.mock('@expo/vector-icons/Fontisto', () => 'Fontisto');
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Zoom-1', name: 'Zoom', params: mockParams }),
}));

const image = (id: number): Attachment => ({
  id,
  bucket: 'files',
  end_point: 'cdn.test',
  path: 'orders/7',
  name: `${id}.jpg`,
  medium: `${id}-m.jpg`,
});

// Without this, the `toHaveBeenCalledTimes(1)` checks would also count presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('clampScale', () => {
  test.each([
    [0.4, 1],
    [1, 1],
    [2.2, 2.2],
    [3, 3],
    [7, 3],
    [NaN, 1],
  ])('%d → %d', (value, expected) => expect(clampScale(value)).toBe(expected));
});

describe('ZoomScreen', () => {
  test('pages through the images, inverted, one screen width each', () => {
    mockParams = { routeData: [image(1), image(2)] };
    render(<ZoomScreen />);
    const pager = screen.getByTestId('zoom-pager');
    expect(pager.props).toMatchObject({ horizontal: true, inverted: true, pagingEnabled: true });
    // Index 2 must start two page lengths in; comparing with `length` avoids fixing a screen
    // width.
    const layout = pager.props.getItemLayout(null, 2);
    expect(layout.offset).toBe(2 * layout.length);
    expect(screen.getByTestId('zoom-page-0')).toBeTruthy();
    expect(screen.getByTestId('zoom-page-1')).toBeTruthy();
  });

  // The screen turns both inputs into an empty array, so both must reach the same empty state.
  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s shows the sheet with its grab bar, no page, a sentence and a close control', (_, routeData) => {
    mockParams = { routeData };
    render(<ZoomScreen />);
    expect(screen.getByTestId('zoom-grab-bar')).toBeTruthy();
    expect(screen.queryByTestId('zoom-page-0')).toBeNull();
    expect(screen.getByText('تصویری برای نمایش نیست.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoom-close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a page whose picture fails shows the fallback glyph; the others keep theirs', () => {
    mockParams = { routeData: [image(1), image(2)] };
    render(<ZoomScreen />);
    // Host nodes have a string type; the first one in tree order with both `onError` and `source`
    // is the first page's picture.
    const [first] = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.onError && n.props.source);
    fireEvent(first, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getAllByTestId('image-fallback')).toHaveLength(1);
    expect(screen.queryByTestId('zoom-empty')).toBeNull();
  });

  test('a tap above the sheet goes back; a tap on the sheet does not', () => {
    mockParams = { routeData: [image(1)] };
    render(<ZoomScreen />);
    // The sheet is the backdrop's sibling, not its child, so this press finds no handler on the
    // way up.
    fireEvent.press(screen.getByTestId('zoom-sheet'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('zoom-backdrop'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ZoomableImage', () => {
  test.each([
    ['two images', [image(1), image(2)]],
    ['no images', undefined],
  ])('with %s the expand button opens "Zoom" with the same list', (_label, images) => {
    render(<ZoomableImage images={images} />);
    // An empty strip says there is no picture, not that a list is empty.
    expect(screen.queryByText('تصویری برای نمایش نیست.') !== null).toBe(!images);
    fireEvent.press(screen.getByTestId('zoomable-expand'));
    // `undefined` must arrive unchanged: the strip swaps it for an empty array only for its own
    // list.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Zoom', { routeData: images });
  });
});
