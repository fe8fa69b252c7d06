/*
 * Renders the kit's lists, scroll view, empty state and busy animation, then reads the resulting
 * tree for styles, props, drawing order and calls. The animation player is replaced by a plain
 * view whose ref hands out one shared play mock, so a test can tell playback started through the
 * ref from playback started by the autoPlay prop. That mock and the app store outlive a single
 * test, which is why both are reset before each one. Tests that rerender keep the same mounted
 * component, so they also show what survives a change of props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { hs, res, ws } from '../core/sizes';
import { useAppStore } from '../core/store';
import { CustomFlatList, itemKey } from './CustomFlatList';
import { CustomScrollView } from './CustomScrollView';
import { TransparentDivider, VerticalDivider } from './Dividers';
import { ListEmpty } from './ListEmpty';
import { Loading } from './Loading';

/**
 * Jest lifts the mock call below above the imports and lets its factory name outer variables only
 * when they start with "mock". The variable is read when a rendered player builds its ref handle,
 * by which time it is initialised.
 */
const mockPlay = jest.fn();
jest.mock('lottie-react-native', () => {
  const React = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: React.forwardRef(function MockLottie(props: object, ref: unknown) {
      React.useImperativeHandle(ref, () => ({ play: mockPlay }));
      // Passing the props on to a plain view keeps testID, loop, autoPlay and style readable from
      // the tree.
      return React.createElement(MockView, props);
    }),
  };
});

beforeEach(() => {
  mockPlay.mockClear();
  // The tab bar test leaves this flag false, and without the reset later tests would start from
  // that value.
  act(() => useAppStore.getState().set_tab_bar_shown(true));
});

const items = [{ id: 1, name: 'one' }, { id: 2, name: 'two' }];
const renderItem = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;

// Position among the drawn elements, in drawing order; -1 when absent.
function drawnAt(props: Record<string, unknown>) {
  // The walk goes parent first, in child order. Keeping only string types counts host elements and
  // skips the components wrapping them. Props are compared with ===, so a text matches only when
  // its children are exactly that one string.
  return screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')
    .findIndex((n) => Object.entries(props).every(([k, v]) => n.props[k] === v));
}

function contentStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.contentContainerStyle);
}

describe('bottom room for the tab bar', () => {
  // Each row builds its component from the same extra props, so both must pass identical checks.
  test.each([
    ['CustomFlatList', (extra: object) => <CustomFlatList testID="s" data={items} renderItem={renderItem} {...extra} />],
    ['CustomScrollView', (extra: object) => <CustomScrollView testID="s" {...extra}><View /></CustomScrollView>],
  ])('%s follows tab_bar_shown and overrides the caller', (_, make) => {
    // The caller's 40 has to lose to hs(100) while the bar is shown and to 0 once it is hidden,
    // whereas the horizontal 7 survives both times: only the bottom padding is taken over.
    render(make({ contentContainerStyle: { paddingBottom: 40, paddingHorizontal: 7 } }));
    expect(contentStyle('s')).toMatchObject({ paddingBottom: hs(100), paddingHorizontal: 7 });
    // Nothing is rerendered by hand here, so the new padding proves the component subscribes to
    // the store.
    act(() => useAppStore.getState().set_tab_bar_shown(false));
    expect(contentStyle('s')).toMatchObject({ paddingBottom: 0, paddingHorizontal: 7 });
  });
});

describe('CustomFlatList', () => {
  test('pull-to-refresh exists only with a refresh call', () => {
    const onRefresh = jest.fn();
    // The refreshing flag alone must not bring up the control, as there would be nothing to call
    // on a pull.
    const { rerender } = render(<CustomFlatList data={items} renderItem={renderItem} refreshing />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();

    rerender(<CustomFlatList data={items} renderItem={renderItem} onRefresh={onRefresh} refreshing />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    fireEvent(control, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('other props reach the list: end reached and header', () => {
    const onEndReached = jest.fn();
    render(
      <CustomFlatList
        testID="s"
        data={items}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.9}
        ListHeaderComponent={<Text>head</Text>}
      />,
    );
    expect(screen.getByText('head')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.getByTestId('s').props.onEndReachedThreshold).toBe(0.9);
  });

  test('an empty list shows the empty state, or the busy animation while loading', () => {
    const { rerender } = render(<CustomFlatList data={[]} renderItem={renderItem} />);
    expect(screen.getByTestId('list-empty')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();

    expect(screen.getByText('هنوز موردی اینجا نیست.')).toBeTruthy();

    rerender(<CustomFlatList data={[]} renderItem={renderItem} emptyText="تیکتی نیست" />);
    expect(screen.getByText('تیکتی نیست')).toBeTruthy();

    // Same empty data, but loading takes precedence over the empty state.
    rerender(<CustomFlatList data={[]} renderItem={renderItem} loading />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });

  // The last two columns name the mock that the retry button and the pull should reach. With both
  // calls given, each mock is hit once; with only onRefresh, button and pull land on the same
  // mock, hence the expected count of 2 after the pull.
  test.each([
    ['both calls', { onRetry: jest.fn(), onRefresh: jest.fn() }, 'onRetry', 'onRefresh'],
    ['the refresh call alone', { onRefresh: jest.fn() }, 'onRefresh', 'onRefresh'],
  ])('a failed empty list shows the failed state, not the empty one (%s)', (_, calls, byButton, byPull) => {
    const mocks = calls as Record<string, jest.Mock>;
    render(<CustomFlatList data={[]} renderItem={renderItem} failed {...calls} />);
    expect(screen.getByText('دریافت اطلاعات با خطا روبه‌رو شد.')).toBeTruthy();
    expect(screen.queryByTestId('list-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('list-retry'));
    expect(mocks[byButton]).toHaveBeenCalledTimes(1);
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(mocks[byPull]).toHaveBeenCalledTimes(byButton === byPull ? 2 : 1);
  });

  test('pulling an empty list does not start its empty state over', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<CustomFlatList data={[]} renderItem={renderItem} onRefresh={onRefresh} />);
    // A pull flips refreshing to true and back. If either flip remounted the empty state, its
    // animation would play again and the count would exceed 1.
    rerender(<CustomFlatList data={[]} renderItem={renderItem} onRefresh={onRefresh} refreshing />);
    rerender(<CustomFlatList data={[]} renderItem={renderItem} onRefresh={onRefresh} refreshing={false} />);
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  test('a failed list without a refresh call of its own can still be pulled to retry; items win over the state', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<CustomFlatList data={[]} renderItem={renderItem} failed onRetry={onRetry} />);
    // No onRefresh was passed, so the control exists because of the failure, and its pull has to
    // end in onRetry.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRetry).toHaveBeenCalledTimes(1);
    rerender(<CustomFlatList data={items} renderItem={renderItem} failed onRetry={onRetry} />);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByTestId('list-failed')).toBeNull();
  });

  // Columns are horizontal, noDivider, transparent gaps, vertical lines and alignSelf. Two items
  // have one place between them, so a divider count is 1 or 0. The last row shows that alignSelf
  // depends on horizontal alone.
  test.each([
    [false, false, 1, 0, undefined],
    [true, false, 0, 1, 'flex-start'],
    [false, true, 0, 0, undefined],
    [true, true, 0, 0, 'flex-start'],
  ])('horizontal %p, noDivider %p: %p gaps, %p vertical lines, aligned %p', (horizontal, noDivider, gaps, lines, alignSelf) => {
    render(<CustomFlatList testID="s" data={items} renderItem={renderItem} horizontal={horizontal} noDivider={noDivider} />);
    expect(screen.UNSAFE_queryAllByType(TransparentDivider)).toHaveLength(gaps);
    expect(screen.UNSAFE_queryAllByType(VerticalDivider)).toHaveLength(lines);
    expect(StyleSheet.flatten(screen.getByTestId('s').props.style)?.alignSelf).toBe(alignSelf);
  });

  // A key is the index, "#", the key name ("KEY" by default) and the id: { id: 42 } at 2 gives
  // 2#KEY42. The index keeps repeated ids apart, and a null item or missing id simply adds nothing
  // after the name.
  test.each([
    [{ id: 42 }, 2, undefined, '2#KEY42'],
    [{ id: 42 }, 3, undefined, '3#KEY42'],
    [{ id: 'a' }, 0, 'POST', '0#POSTa'],
    [{}, 5, undefined, '5#KEY'],
    [null, 1, undefined, '1#KEY'],
  ])('key of %p at %p', (item, index, keyname, expected) => {
    expect(itemKey(item, index, keyname)).toBe(expected);
  });
});

describe('ListEmpty', () => {
  test('compact form: message above the animation, which plays to frame 60 once', () => {
    const { rerender } = render(<ListEmpty text="هیچ" />);
    // Needed before the order check: an absent text gives -1, which would pass as "less than" the
    // animation's position.
    expect(drawnAt({ children: 'هیچ' })).toBeGreaterThanOrEqual(0);
    expect(drawnAt({ children: 'هیچ' })).toBeLessThan(drawnAt({ testID: 'list-empty-animation' }));
    expect(mockPlay).toHaveBeenCalledTimes(1);
    expect(mockPlay).toHaveBeenCalledWith(0, 60);
    // A new style object must not run the play effect again.
    rerender(<ListEmpty text="هیچ" moreStyle={{ padding: 1 }} />);
    expect(mockPlay).toHaveBeenCalledTimes(1);
    // With autoPlay and loop both off, the call through the ref is what starts the single run.
    expect(screen.getByTestId('list-empty-animation').props.loop).toBe(false);
    expect(screen.getByTestId('list-empty-animation').props.autoPlay).toBe(false);
  });

  test('an icon replaces the animation and nothing plays', () => {
    render(<ListEmpty icon={<Text>icon</Text>} extraComponent={() => <Text>extra</Text>} />);
    expect(screen.getByText('icon')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.queryByTestId('list-empty-animation')).toBeNull();
    expect(mockPlay).not.toHaveBeenCalled();
  });

  test('full-page form plays by itself, once, below-the-picture message', () => {
    // Here autoPlay starts the animation, so the ref's play stays unused, and the drawing order is
    // the reverse of the compact form.
    render(<ListEmpty text="هیچ" noContainer={false} />);
    const animation = screen.getByTestId('list-empty-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: false });
    expect(StyleSheet.flatten(animation.props.style)).toMatchObject({ width: res.width(70) });
    expect(mockPlay).not.toHaveBeenCalled();
    expect(drawnAt({ testID: 'list-empty-animation' })).toBeLessThan(drawnAt({ children: 'هیچ' }));
  });
});

describe('Loading', () => {
  test('loops by itself at a default side of width-scaled 45% of the screen', () => {
    // Both the loop and the width passed here are expected to lose to the component's own values.
    render(<Loading loop={false} style={{ width: 1 }} />);
    const player = screen.getByTestId('loading');
    expect(player.props).toMatchObject({ autoPlay: true, loop: true, speed: 1 });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({
      width: ws(res.width(45)),
      height: ws(res.width(45)),
      alignSelf: 'center',
    });
  });
});
