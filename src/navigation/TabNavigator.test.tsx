import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

import { storage } from '../core/storage';
import { initialState, useAppStore } from '../core/store';
import { ThemeProvider } from '../core/theme/theming';
import { transitionEnded, transitionStarted } from './afterTransitions';
import { TabNavigator } from './TabNavigator';

jest.mock('./useKeyboardShown', () => jest.requireActual('./useKeyboardShown.android'));

const TITLES = ['خانه', 'عملکرد', 'درخواست ها', 'پروفایل'];

function renderTabs() {
  storage.set('is-login', true);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <ThemeProvider mode="light">
      <NavigationContainer ref={ref}>
        <TabNavigator />
      </NavigationContainer>
    </ThemeProvider>,
  );
  return ref;
}

const tabButtons = () => screen.getAllByRole('button').filter((b) => TITLES.some((t) => within(b, t)));
function within(node: ReturnType<typeof screen.getByRole>, text: string): boolean {
  return screen.queryAllByText(text).some((t) => {
    for (let p = t.parent; p; p = p.parent) if (p === node) return true;
    return false;
  });
}
const settle = () => act(() => jest.advanceTimersByTime(100));

beforeEach(() => {
  jest.useFakeTimers();
  useAppStore.setState({ ...initialState });
});
afterEach(() => jest.useRealTimers());

test('the four tabs stand in route order with Home focused', () => {
  renderTabs();
  const buttons = tabButtons();
  expect(buttons.map((b) => TITLES.find((t) => within(b, t)))).toEqual(TITLES);
  expect(buttons.map((b) => b.props.accessibilityState?.selected ?? false)).toEqual([true, false, false, false]);
});

test('a push hides the bar and clears the flag only after the push; back restores both', () => {
  const ref = renderTabs();
  settle();
  expect(useAppStore.getState().tab_bar_shown).toBe(true);

  act(() => ref.navigate('ServiceRequest'));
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

test('pressing a tab switches to it; pressing the focused tab changes nothing', () => {
  const ref = renderTabs();
  fireEvent.press(tabButtons()[2]);
  expect(ref.getCurrentRoute()?.name).toBe('ActiveCategories');

  const before = JSON.stringify(ref.getRootState());
  fireEvent.press(tabButtons()[2]);
  expect(JSON.stringify(ref.getRootState())).toBe(before);
});

test('a tab left on an inner screen hides the bar as soon as it is shown again', () => {
  const ref = renderTabs();
  act(() => ref.navigate('ServiceRequest'));
  act(() => ref.navigate('ProfileNavigator'));
  settle();
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
  act(() => ref.navigate('HomeNavigator'));
  settle();
  expect(screen.queryByTestId('tab-bar')).toBeNull();
});

test('on Android the keyboard hides the bar but never touches the flag', () => {
  const addListener = jest.spyOn(Keyboard, 'addListener');
  renderTabs();
  settle();
  const emit = (event: string) => {
    const handler = addListener.mock.calls.filter(([name]) => name === event).at(-1)![1];
    act(() => handler({} as never));
    settle();
  };
  emit('keyboardDidShow');
  expect(screen.queryByTestId('tab-bar')).toBeNull();
  expect(useAppStore.getState().tab_bar_shown).toBe(true);

  emit('keyboardDidHide');
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
});
