/*
 * Pins down the styles that the divider components end up with, above all how their defaults,
 * falsy values and margins interact. Every case goes through `styleOf`, which renders one divider
 * under a theme and returns its flattened style. Most expectations are partial matches, so a style
 * key that is not listed may change without failing a test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeProvider, type ThemeMode } from '../core/theme/theming';
import { DashedDivider, DeepDivider, Divider, TransparentDivider, VerticalDivider } from './Dividers';

/**
 * The plain `View` around the element gives the tree a known root, so the divider is always its
 * first child. Flattening merges style arrays, which means the result shows the values that win.
 */
function styleOf(element: ReactElement, mode: ThemeMode = 'light') {
  render(
    <ThemeProvider mode={mode}>
      <View>{element}</View>
    </ThemeProvider>,
  );
  const root = screen.toJSON() as ReactTestRendererJSON;
  const line = root.children?.[0] as ReactTestRendererJSON;
  return StyleSheet.flatten(line.props.style);
}

type DividerProps = ComponentProps<typeof Divider>;

describe('Divider', () => {
  // The falsy row shows that the sizes and the margin differ: a height of 0 becomes 1 and an empty
  // width becomes `100%`, but a vertical margin of 0 is kept.
  test.each<[string, DividerProps, object]>([
    ['defaults', {}, { height: 1, width: '100%', marginVertical: 15, marginTop: 15, marginHorizontal: 0 }],
    // the top margin of 15 wins over a given vertical margin
    ['vertical margin', { marginVertical: 10 }, { marginVertical: 10, marginTop: 15 }],
    ['falsy sizes', { height: 0, width: '' as DividerProps['width'], marginVertical: 0 }, { height: 1, width: '100%', marginVertical: 0 }],
    ['line colour', { lineColor: '#123456', width: '80%' as const }, { backgroundColor: '#123456', width: '80%' }],
  ])('%s', (_, props, expected) => {
    expect(styleOf(<Divider {...props} />)).toMatchObject(expected);
  });

  // Only the colour channels change with the mode; the opacity stays at 0.3.
  test.each([
    ['light', 'rgba(20,20,20,0.3)'],
    ['dark', 'rgba(243,243,243,0.3)'],
  ] as const)('default line colour follows the theme text (%s)', (mode, colour) => {
    expect(styleOf(<Divider />, mode).backgroundColor).toBe(colour);
  });

  // Height and top margin lose to the divider's own values of 1 and 15, while opacity, which the
  // divider does not set, passes through.
  test('its own properties win over containerStyle', () => {
    expect(styleOf(<Divider containerStyle={{ height: 7, marginTop: 3, opacity: 0.5 }} />)).toMatchObject({
      height: 1,
      marginTop: 15,
      opacity: 0.5,
    });
  });
});

describe('TransparentDivider', () => {
  // The last column names keys that must be missing. By default no top margin is set; a given
  // vertical margin is copied to it, so 2.5 yields 2.5 for both, unless `marginTop` is given as
  // well.
  test.each([
    ['defaults', {}, { height: 1, marginVertical: 10, backgroundColor: 'transparent', marginRight: 0 }, ['marginTop']],
    ['vertical margin 2.5', { marginVertical: 2.5 }, { marginVertical: 2.5, marginTop: 2.5 }, []],
    ['empty lineColor', { lineColor: '' }, { backgroundColor: '#F0F0F0' }, []],
    ['own top margin', { marginTop: 4, marginVertical: 2.5 }, { marginTop: 4, marginVertical: 2.5 }, []],
    // a falsy vertical margin becomes 10 but the top keeps the value given
    ['zero vertical margin', { marginVertical: 0 }, { marginVertical: 10, marginTop: 0 }, []],
  ])('%s', (_, props, expected, absent) => {
    const style = styleOf(<TransparentDivider {...props} />, 'dark');
    expect(style).toMatchObject(expected);
    // A partial match says nothing about extra keys, so absence needs its own check.
    absent.forEach((key) => expect(style).not.toHaveProperty(key));
  });
});

describe('VerticalDivider', () => {
  // `align` ends up as `alignSelf`, with `center` as the default.
  test.each([
    ['defaults', {}, { width: 1, height: '80%', backgroundColor: 'transparent', marginHorizontal: 5, alignSelf: 'center' }],
    ['given', { marginHorizontal: 2.5, lineColor: '#141414', align: 'stretch' as const }, { marginHorizontal: 2.5, backgroundColor: '#141414', alignSelf: 'stretch' }],
  ])('%s', (_, props, expected) => {
    expect(styleOf(<VerticalDivider {...props} />)).toMatchObject(expected);
  });
});

test('DeepDivider without a colour falls back to the Divider default line', () => {
  // The expected colour is the light-mode default also checked for `Divider`, so a change to that
  // default has to be made in both places.
  expect(styleOf(<DeepDivider />).backgroundColor).toBe('rgba(20,20,20,0.3)');
});

test('DashedDivider draws a dashed bottom border in the faint text colour', () => {
  expect(styleOf(<DashedDivider />)).toMatchObject({
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(20,20,20,0.3)',
    marginVertical: 10,
  });
});
