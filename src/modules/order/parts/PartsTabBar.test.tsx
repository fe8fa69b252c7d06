/*
 * Checks the tab bar alone, with a hand-made navigator state in place of a real navigator. The
 * swipe position is an animated value set apart from the focused index, so the tests can stop
 * between two tabs. They cover the indicator's place, the look and order of the labels, and the
 * events that presses emit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { res } from '../../../core/sizes';
import { renderApp } from '../../../test/renderApp';
import { PartsTabBar } from './PartsTabBar';

/**
 * In route order, which is the reverse of the order in which the bar draws them.
 */
const NAMES = ['در حال ارسال', 'پیشنهاد ها', 'منتظر پیشنهاد'];

/**
 * The position defaults to the index, meaning a bar at rest; another value, such as 1.5 with index
 * 1, stands for a swipe in progress.
 */
function renderBar(index: number, position = index) {
  const routes = NAMES.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  // The emit mock reports that nobody prevented the event; a test overrides that for a single
  // call.
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
  // Descriptors are looked up by route key, not by name, so the keys here must match those of the
  // routes.
  const descriptors = Object.fromEntries(routes.map((r) => [r.key, { options: { tabBarButtonTestID: `tab-${r.name}` } }]));
  const props = {
    state: { index, routes, key: 'tabs', routeNames: NAMES, type: 'tab', stale: false, history: [] },
    descriptors,
    navigation,
    position: new Animated.Value(position),
  } as unknown as Parameters<typeof PartsTabBar>[0];
  renderApp(<PartsTabBar {...props} />);
  return navigation;
}

/**
 * Styles are passed as nested arrays, so they are flattened before single values can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);
/**
 * The width of one tab, a third of 95 percent. Index 0 lies two such widths from the right, hence
 * 190 / 3 in its row.
 */
const third = res.width(95 / 3);

test.each([
  [0, 'در حال ارسال', res.width(190 / 3) + 10],
  [1, 'پیشنهاد ها', third + 15],
  [2, 'منتظر پیشنهاد', 10],
])('at position %i the indicator sits its offset from the right under %s, which alone is full and enlarged', (index, focused, offset) => {
  renderBar(index);
  const indicator = flat('parts-tab-indicator');
  expect(indicator).toMatchObject({ right: 0, bottom: 5, width: third - 30, height: 2.5 });
  // The indicator is anchored at the right edge, so an offset to the left is a negative
  // translateX.
  expect(indicator.transform).toEqual([{ translateX: -offset }]);
  for (const name of NAMES) {
    const own = name === focused;
    expect(labelStyle(name)).toMatchObject({ opacity: own ? 1 : 0.75, transform: [{ scale: own ? 1.2 : 1 }] });
    if (own) expect(screen.getByTestId(`tab-${name}`)).toBeSelected();
    else expect(screen.getByTestId(`tab-${name}`)).not.toBeSelected();
  }
});

test('labels read right to left awaiting quote, suggested, in delivery; halfway the look is halfway', () => {
  renderBar(1, 1.5);
  // Drawn in reverse route order: in a right-to-left row the first one stands at the right.
  expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(NAMES.map((n) => `tab-${n}`).reverse());
  // Halfway between the full 1 and the faded 0.75 is 0.875.
  expect(labelStyle('پیشنهاد ها').opacity).toBeCloseTo(0.875);
  // Position 1.5 gives the mean of the offsets for index 1, third + 15, and index 2, 10.
  expect(flat('parts-tab-indicator').transform[0].translateX).toBeCloseTo(-(third + 15 + 10) / 2);
});

test('a press on the focused tab only emits; another tab is navigated to; a long press emits', () => {
  const navigation = renderBar(2);
  fireEvent.press(screen.getByTestId('tab-منتظر پیشنهاد'));
  expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'منتظر پیشنهاد-key', canPreventDefault: true });
  // The tab was already focused, so the press is announced but leads to no navigation.
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('tab-پیشنهاد ها'));
  expect(navigation.navigate).toHaveBeenCalledWith('پیشنهاد ها', undefined);
  // Only the next emit reports a prevented press, so the call count below stays at the 1 from the
  // previous tab.
  navigation.emit.mockReturnValueOnce({ defaultPrevented: true });
  fireEvent.press(screen.getByTestId('tab-در حال ارسال'));
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  fireEvent(screen.getByTestId('tab-در حال ارسال'), 'longPress');
  expect(navigation.emit).toHaveBeenLastCalledWith({ type: 'tabLongPress', target: 'در حال ارسال-key' });
});
