/*
 * Checks the tab bar in two ways: as part of the whole tab navigator, and alone over a fake
 * navigator whose answers the test chooses. Most tests mount through `renderTabs`, move by a press
 * or by the returned `navigationRef`, call `settle` to get past the slide, then compare what is on
 * screen with `tab_bar_shown` in the store. The two can differ for a while, as during a push, or
 * by design, as with the keyboard. Timers are faked before each test, so no slide runs in real
 * time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { storage } from '../core/storage';
import { initialState, useAppStore } from '../core/store';
import type { ThemeMode } from '../core/theme/theming';
import { renderApp } from '../test/renderApp';
import { navigationRef } from './navigationRef';
import { transitionEnded, transitionStarted } from '../core/afterTransitions';
import { TabBarComponent } from './TabBarComponent';
import { homeStack } from './stacks';
import { darkTabIcons, lightTabIcons } from './tabIcons';
import { TabNavigator } from './TabNavigator';

// The keyboard test needs the Android variant, so it is named by its full file name and does not
// depend on the platform the test run resolves.
jest.mock('./useKeyboardShown', () => jest.requireActual('./useKeyboardShown.android'));
// The bar is under test, not the dashboard: Home stands as its title, as before it was built.
jest.mock('../modules/home/Home', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to load what it uses by
  // itself.
  const { TitleScreen } = jest.requireActual('./TitleScreen');
  return { __esModule: true, default: () => <TitleScreen title="خانه" /> };
});

/**
 * In route order: a title's index is also the index of its button in `tabButtons()`, which the
 * press tests rely on.
 */
const TITLES = ['خانه', 'عملکرد', 'درخواست ها', 'پروفایل'];

/**
 * The sign-in flag is stored before the render because the tabs' root guard reads it in its first
 * effect and would otherwise try to replace the root with "Auth".
 */
function renderTabs(mode: ThemeMode = 'light') {
  storage.set('is-login', true);
  renderApp(<TabNavigator />, { mode, navigation: true });
  return navigationRef;
}

/**
 * Screens may have buttons of their own, so only those with a tab title inside them count.
 */
const tabButtons = () => screen.getAllByRole('button').filter((b) => TITLES.some((t) => within(b, t)));
/**
 * A title can stand both in the bar and on a screen, so finding the text is not enough: each match
 * is followed up through its parents until the button itself is met.
 */
function within(node: ReturnType<typeof screen.getByRole>, text: string): boolean {
  return screen.queryAllByText(text).some((t) => {
    for (let p = t.parent; p; p = p.parent) if (p === node) return true;
    return false;
  });
}
// Past the bar's 300 ms slide.
const settle = () => act(() => jest.advanceTimersByTime(400));

// Home's module is in before the first render, as the start preloads it in the app.
beforeAll(() => Promise.all(homeStack.flatMap((group) => group.screens.map((s) => s.preload()))));

// The store outlives a render, so a flag left false by one test would reach the next without this
// reset. Fake timers have to be on before the bar mounts and starts its timers.
beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState({ ...initialState });
});
afterEach(() => jest.useRealTimers());

test('the four tabs stand in route order with Home focused', () => {
  renderTabs();
  const buttons = tabButtons();
  expect(buttons.map((b) => TITLES.find((t) => within(b, t)))).toEqual(TITLES);
  // A button that gives no selected state counts as not selected.
  expect(buttons.map((b) => b.props.accessibilityState?.selected ?? false)).toEqual([true, false, false, false]);
});

test.each([
  ['light', lightTabIcons, darkTabIcons],
  ['dark', darkTabIcons, lightTabIcons],
] as const)('in %s mode the bar draws that mode\'s icons, the focused one for Home', (mode, own, other) => {
  renderTabs(mode);
  expect(screen.UNSAFE_getAllByType(own.HomeFIcon)).toHaveLength(1);
  // The focused icon takes the place of the plain one; the two are not drawn together.
  expect(screen.UNSAFE_queryAllByType(own.HomeIcon)).toHaveLength(0);
  for (const name of ['ReportIcon', 'OrdersIcon', 'ProfileIcon'] as const) {
    expect(screen.UNSAFE_getAllByType(own[name])).toHaveLength(1);
  }
  // Guards against a bar that mixes the sets of both modes.
  expect(screen.UNSAFE_queryAllByType(other.HomeFIcon)).toHaveLength(0);
});

test('a push hides the bar and clears the flag only after the push; back restores both', () => {
  const ref = renderTabs();
  settle();
  expect(useAppStore.getState().tab_bar_shown).toBe(true);

  act(() => ref.navigate('ServiceRequest'));
  // The transition is played by hand under the pushed route's key. The same key must be given to
  // `transitionEnded`, as that is what lets the waiting write go.
  const pushed = ref.getCurrentRoute()!.key;
  transitionStarted(pushed);
  settle();
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  // The write waits for the transition to be over.
  expect(useAppStore.getState().tab_bar_shown).toBe(true);
  act(() => transitionEnded(pushed));
  expect(useAppStore.getState().tab_bar_shown).toBe(false);

  act(() => ref.goBack());
  settle();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  expect(useAppStore.getState().tab_bar_shown).toBe(true);
});

// Every tab's title is in the bar's list, so each tab's first screen shows the bar.
test.each(TITLES.map((title, i) => [title, i] as const))('on the first screen of the tab "%s" the bar shows and the flag says so', (_title, i) => {
  renderTabs();
  // Index 0 presses Home, which is focused already, so that row covers the bar as first mounted.
  fireEvent.press(tabButtons()[i]);
  settle();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  expect(useAppStore.getState().tab_bar_shown).toBe(true);
});

test('pressing a tab switches to it; pressing the focused tab changes nothing', () => {
  const ref = renderTabs();
  fireEvent.press(tabButtons()[2]);
  expect(ref.getCurrentRoute()?.name).toBe('ActiveCategories');

  // The whole root state is compared as text, so an extra route, a new key or a changed parameter
  // would show as well as a changed tab.
  const before = JSON.stringify(ref.getRootState());
  fireEvent.press(tabButtons()[2]);
  expect(JSON.stringify(ref.getRootState())).toBe(before);
});

describe('press rule', () => {
  // The bar alone, over a fake navigator, so a listener's veto can be played.
  function pressTab(pressed: number, prevented: boolean) {
    // Index 0 is the focused route, so pressing 0 is the focused tab and 1 is another. Keys differ
    // from names, which proves that the event is aimed at the key while the move goes by name.
    const routes = ['HomeNavigator', 'ReportNavigator'].map((name) => ({ key: `${name}-key`, name }));
    const navigation = { emit: jest.fn(() => ({ defaultPrevented: prevented })), navigate: jest.fn() };
    const descriptors = Object.fromEntries(routes.map((r, i) => [r.key, { options: { title: TITLES[i] } }]));
    renderApp(
      <TabBarComponent {...({ state: { index: 0, routes }, descriptors, navigation } as unknown as BottomTabBarProps)} />,
      { toasts: false },
    );
    fireEvent.press(screen.getAllByRole('button')[pressed]);
    // Checked in every row: the event goes out even for the focused tab and for a press that ends
    // in no move.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: routes[pressed].key, canPreventDefault: true });
    return navigation.navigate;
  }

  test.each([
    ['another tab', 1, false, ['ReportNavigator']],
    ['another tab whose press a listener prevented', 1, true, []],
    ['the focused tab', 0, false, []],
  ] as const)('pressing %s', (_name, pressed, prevented, moves) => {
    const navigate = pressTab(pressed, prevented);
    // Only the first argument of each call is compared; an empty list means `navigate` was not
    // called.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(moves);
  });
});

test('a tab left on an inner screen hides the bar as soon as it is shown again', () => {
  const ref = renderTabs();
  act(() => ref.navigate('ServiceRequest'));
  // Home's stack keeps "ServiceRequest" on top while Profile is shown, so the later return to Home
  // lands on an inner screen without a new push.
  act(() => ref.navigate('ProfileNavigator'));
  settle();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  act(() => ref.navigate('HomeNavigator'));
  settle();
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});

test('on Android the keyboard hides the bar but never touches the flag', () => {
  // The spy must be in place before the render, because the handlers are picked out of the
  // recorded `addListener` calls.
  const addListener = jest.spyOn(Keyboard, 'addListener');
  renderTabs();
  settle();
  const emit = (event: string) => {
    // The toast host listens as well: every listener hears the keyboard.
    const handlers = addListener.mock.calls.filter(([name]) => name === event).map(([, handler]) => handler);
    act(() => handlers.forEach((handler) => handler({ endCoordinates: { height: 300 } } as never)));
    settle();
  };
  emit('keyboardDidShow');
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  // The flag tells whether the current screen has a bar, which an open keyboard does not change.
  expect(useAppStore.getState().tab_bar_shown).toBe(true);

  emit('keyboardDidHide');
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
});
