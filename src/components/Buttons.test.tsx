/*
 * Checks the button family through a themed render: which presses get through, which colours and
 * widths reach the face, and how titles and icons are drawn. `show` mounts one button under a
 * fixed test id and title, and `face` and `titleStyle` then read the flattened styles of whatever
 * is on screen. Those two helpers therefore need a `show` before them, and a test that renders
 * twice unmounts the first tree in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { res, ws } from '../core/sizes';
import { darkColors, hexToRgbA, lightColors } from '../core/theme/colors';
import { ThemeProvider, type ThemeMode } from '../core/theme/theming';
import {
  ClearButton,
  FullWidthButton,
  FullWidthButtonRound,
  FullWidthOpacityButton,
  FullWidthSpaceButton,
  HalfWidthButton,
  HalfWidthOpacityButton,
  HalfWidthOutlineButton,
  OutlineButton,
  SmallButton,
  SmallRoundButton,
  SmallSpaceButton,
  type ButtonProps,
} from './Buttons';

/**
 * The test id and title come before the spread, so a test can replace either through `props`,
 * though the helpers below look for the default ones.
 */
function show(Button: ComponentType<ButtonProps>, props: ButtonProps, mode: ThemeMode = 'light') {
  render(
    <ThemeProvider mode={mode}>
      <Button testID="b" title="ثبت" {...props} />
    </ThemeProvider>,
  );
}
// The face is the touch surface's one child.
const face = (): ViewStyle =>
  StyleSheet.flatten((screen.getByTestId('b').children[0] as unknown as { props: { style: ViewStyle } }).props.style);
const titleStyle = () => StyleSheet.flatten(screen.getByText('ثبت').props.style);

describe('a submit button bound to its pending request', () => {
  test.each([FullWidthButton, HalfWidthButton, SmallButton])('%p is disabled, shows the spinner and no title', (Button) => {
    const onPress = jest.fn();
    show(Button, { onPress, loading: true, disabled: true });
    const button = screen.getByTestId('b');
    expect(button).toBeDisabled();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The spinner takes the place of the title instead of standing beside it.
    expect(screen.queryByText('ثبت')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('busy alone still takes no press; idle takes one', () => {
    const onPress = jest.fn();
    // `disabled` is left out on purpose here: `loading` has to block the press by itself.
    show(FullWidthButton, { onPress, loading: true });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    screen.unmount();
    show(FullWidthButton, { onPress });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([FullWidthButton, HalfWidthButton, OutlineButton])(
    '%p: a press that returns a promise holds the button busy until it settles',
    async (Button) => {
      // Holds the resolver of the latest promise, so the test decides when the work ends; until
      // the first press it does nothing.
      let finish: () => void = () => undefined;
      const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      show(Button, { onPress });
      // One `act` around the three presses delays rendering until all have been sent. The second
      // and third must be refused without help from a rendered disabled state.
      act(() => {
        // no render between the clicks
        for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('b'));
      });
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('loading')).toBeTruthy();
      expect(screen.getByTestId('b')).toBeBusy();
      // The async `act` lets the promise's follow-up work run and render before the title is
      // looked for.
      await act(async () => finish());
      expect(screen.getByText('ثبت')).toBeTruthy();
      // A second call proves that the hold is released after settling and does not last for the
      // life of the button.
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  test.each([
    [FullWidthButton, ws(25)],
    [SmallButton, ws(15)],
  ])('%p spinner side', (Button, size) => {
    show(Button, { loading: true });
    // The size in the table is already scaled and is scaled once more here, because the button
    // hands `ws(25)` or `ws(15)` to the spinner, whose width is `ws` of what it receives.
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({ width: ws(size) });
  });
});

describe('FullWidthButton colours', () => {
  test.each([
    ['light', lightColors.primary500, '#FFFFFF', '#000000'],
    ['dark', darkColors.primary500, '#000000', '#FFFFFF'],
  ] as const)('%s mode', (mode, faceColor, titleColor, disabledTitle) => {
    show(FullWidthButton, { titleStyle: { color: 'red', fontSize: 30 } }, mode);
    expect(face()).toMatchObject({ backgroundColor: faceColor, width: res.width(85) });
    // the caller's colour loses to the contrast colour, the rest of its style stays
    expect(titleStyle()).toMatchObject({ color: titleColor, fontSize: 30 });
    screen.unmount();

    show(FullWidthButton, { disabled: true }, mode);
    // The disabled face and its border share this one faint colour, derived from the same primary
    // colour as the enabled face.
    const faint = hexToRgbA(faceColor);
    expect(face()).toMatchObject({ backgroundColor: faint, borderColor: faint, borderWidth: 1 });
    expect(titleStyle()).toMatchObject({ color: disabledTitle });
  });

  test('HalfWidthButton takes the caller title colour; its containerStyle replaces the outer box only', () => {
    show(HalfWidthButton, { titleStyle: { color: 'red' }, containerStyle: { alignSelf: 'center' } });
    expect(titleStyle().color).toBe('red');
    expect(face().width).toBe(res.width(43));
    // The root of the rendered tree is the outer box, while `face` reads the child of the touch
    // surface; comparing both shows which of them `containerStyle` reaches.
    const outer = StyleSheet.flatten((screen.toJSON() as unknown as { props: { style: ViewStyle } }).props.style);
    expect(outer.alignSelf).toBe('center');
    // The caller's object replaces the default box instead of merging with it, so the default
    // width and radius are both gone, while the face keeps its own width.
    expect(outer.width).toBeUndefined();
    expect(outer.borderRadius).not.toBe(ws(5));
  });

  test('buttonExtraStyle is laid over the face', () => {
    show(FullWidthButton, { buttonExtraStyle: { width: '100%', marginBottom: 7 } });
    expect(face()).toMatchObject({ width: '100%', marginBottom: 7, backgroundColor: lightColors.primary500 });
  });
});

test.each([
  [FullWidthButton, false],
  [HalfWidthButton, false],
  [FullWidthButtonRound, false],
  [OutlineButton, false],
  [HalfWidthOutlineButton, false],
  [ClearButton, false],
  [SmallRoundButton, false],
  [FullWidthSpaceButton, false],
  [SmallButton, false],
  [FullWidthOpacityButton, false],
  [HalfWidthOpacityButton, false],
  [SmallSpaceButton, true],
])('%p title follows the system font size: %p', (Button, scales) => {
  const onPress = jest.fn();
  show(Button, { onPress });
  // A title with no `allowFontScaling` set counts as scaling, since React Native scales text
  // unless the value is false.
  expect(screen.getByText('ثبت').props.allowFontScaling !== false).toBe(scales);
  fireEvent.press(screen.getByTestId('b'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('icon slot', () => {
  const Drawing = () => <Text>drawing</Text>;
  // The three shapes an icon can take besides a description. A `memo` result is an object and not
  // a function, so it must not be mistaken for a description object.
  test.each([
    ['an element', <Text key="e">drawing</Text>],
    ['a drawing', Drawing],
    ['a wrapped drawing', memo(Drawing)],
  ])('%s is drawn beside the title', (_, icon) => {
    show(FullWidthButton, { icon });
    expect(screen.getByText('drawing')).toBeTruthy();
    expect(screen.getByText('ثبت')).toBeTruthy();
  });

  test('a description is drawn from its icon set', () => {
    show(FullWidthButton, { icon: { type: 'ionicon', name: 'eye', size: 20, color: '#000000' } });
    expect(screen.getByText('ثبت')).toBeTruthy();
    // An icon font draws a glyph with no readable name, so the icon is found by the props it is
    // given.
    expect(screen.UNSAFE_getByProps({ name: 'eye', size: 20, color: '#000000' })).toBeTruthy();
  });
});
