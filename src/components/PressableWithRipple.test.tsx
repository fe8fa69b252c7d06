/*
 * Checks how a pressable splits its styles between its outer view and the inner pressable, which
 * ripple it sets per theme mode, and that presses arrive. It also covers the fixed text's scaling
 * and alignment. `mount` renders the button in a theme and hands back the pieces the assertions
 * read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeProvider, type ThemeMode } from '../core/theme/theming';
import { FixedSizeText } from './FixedSizeText';
import { PressableWithRipple } from './PressableWithRipple';

function mount(mode: ThemeMode, style: object, onPress = jest.fn()) {
  render(
    <ThemeProvider mode={mode}>
      <PressableWithRipple testID="btn" style={style} buttonStyle={{ opacity: 0.9 }} onPress={onPress}>
        <Text>ok</Text>
      </PressableWithRipple>
    </ThemeProvider>,
  );
  // The search runs from the root down, so the first match is the outermost node with a ripple,
  // where `style` is still a function that a test can call with a press state.
  const pressable = screen.UNSAFE_root.findAll((n) => n.props.android_ripple !== undefined)[0];
  // Taking the first `View` relies on nothing above the button rendering one.
  const outer = screen.UNSAFE_getAllByType(View)[0];
  return { pressable, outer: StyleSheet.flatten(outer.props.style), onPress };
}

describe('PressableWithRipple', () => {
  test('a margin shows on both boxes, a padding only on the pressable', () => {
    const { outer, pressable } = mount('light', { margin: 10, padding: 10 });
    expect(outer).toMatchObject({ margin: 10, padding: 0, overflow: 'hidden' });
    // The style function is called by hand, as no real press state exists here; `buttonStyle`
    // shows up as the opacity.
    const inner = StyleSheet.flatten(pressable.props.style({ pressed: false }));
    expect(inner).toMatchObject({ margin: 10, padding: 10, opacity: 0.9 });
  });

  test.each([
    ['dark', '#2B2F40'],
    ['light', '#C8CFE8'],
  ] as const)('%s ripple is bounded, in %s', (mode, color) => {
    const { pressable } = mount(mode, {});
    expect(pressable.props.android_ripple).toEqual({ color, borderless: false });
  });

  test('passes presses through', () => {
    const { onPress } = mount('light', {});
    fireEvent.press(screen.getByText('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('FixedSizeText never scales, even when asked to', () => {
  render(
    <FixedSizeText allowFontScaling numberOfLines={2}>
      سلام
    </FixedSizeText>,
  );
  const text = screen.getByText('سلام');
  expect(text.props.allowFontScaling).toBe(false);
  expect(text.props.numberOfLines).toBe(2);
});

test('FixedSizeText maps left/right text alignment to start/end in the browser only', () => {
  const { Platform } = jest.requireActual('react-native');
  const realOS = Platform.OS;
  // `Platform` is one shared object, so the system name is put back even when an assertion fails;
  // otherwise the native check below and later tests would run as web.
  try {
    Platform.OS = 'web';
    render(<FixedSizeText style={[{ textAlign: 'left' }, { color: 'red' }]}>web</FixedSizeText>);
    expect(StyleSheet.flatten(screen.getByText('web').props.style).textAlign).toBe('start');
  } finally {
    Platform.OS = realOS;
  }
  render(<FixedSizeText style={{ textAlign: 'right' }}>native</FixedSizeText>);
  expect(StyleSheet.flatten(screen.getByText('native').props.style).textAlign).toBe('right');
});
