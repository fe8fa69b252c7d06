/*
 * Checks which text elements the nested text components draw and how a caller's style meets the
 * default one. Two helpers carry most tests: one counts the Text elements on screen, the other
 * reads the flattened style of the element showing a given text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { ws } from '../core/sizes';
import {
  NestedTextFifth,
  NestedTextOrder,
  NestedTextThird,
  NestedTextWithIcon,
} from './NestedText';

const texts = () => screen.UNSAFE_getAllByType(Text);
/**
 * Flattening merges a list of styles into one object, later entries winning, so the tests need not
 * know how the style was put together.
 */
const styleOf = (text: string): TextStyle => StyleSheet.flatten(screen.getByText(text).props.style);

describe('NestedTextThird', () => {
  test('without a value: the label, an empty value line and the third text element', () => {
    render(<NestedTextThird firstText="خودرو" />);
    expect(screen.getByText('خودرو')).toBeTruthy();
    // The count includes the empty elements, which no search by text would find.
    expect(texts()).toHaveLength(3);
  });

  test('a value style replaces the default whole', () => {
    render(<NestedTextThird firstText="وضعیت" secondText="فعال" secondTextStyle={{ color: 'green' }} />);
    // toEqual fails on any extra key, so a leftover default such as a font size would show;
    // toMatchObject would let it pass.
    expect(styleOf('فعال')).toEqual({ color: 'green' });
    expect(styleOf('وضعیت')).toMatchObject({ fontSize: ws(17) });
  });

  test('a third-text style is laid over its default', () => {
    render(<NestedTextThird firstText="a" secondText="b" thirdText="c" thirdTextStyle={{ color: 'red' }} />);
    // The default keys beside the red colour prove a merge, not a replacement.
    expect(styleOf('c')).toMatchObject({ color: 'red', fontSize: ws(12), lineHeight: 30, marginEnd: 2 });
  });
});

describe.each([
  ['NestedTextFifth', NestedTextFifth],
  ['NestedTextOrder', NestedTextOrder],
])('%s', (_, Member) => {
  // An empty string must act like a missing text, leaving just the label and the value;
  // NestedTextThird keeps its third element even then.
  test.each([undefined, ''])('third text %p is not drawn', (third) => {
    render(<Member firstText="a" secondText="b" thirdText={third} />);
    expect(texts()).toHaveLength(2);
  });

  test('a given third text is drawn with the caller style laid over', () => {
    render(<Member firstText="a" secondText="b" thirdText="c" thirdTextStyle={{ color: 'red' }} />);
    expect(texts()).toHaveLength(3);
    expect(styleOf('c')).toMatchObject({ color: 'red', fontSize: ws(14) });
  });
});

test('NestedTextOrder keeps its label style fixed', () => {
  render(<NestedTextOrder firstText="قیمت" secondText="۱۰" />);
  expect(styleOf('قیمت')).toMatchObject({ flex: 1.5, fontSize: ws(13) });
});

test('NestedTextWithIcon draws a given divider in place of the default spacer', () => {
  render(
    <NestedTextWithIcon
      icon={<Text>icon</Text>}
      firstText="a"
      secondText="b"
      DividerComponent={() => <Text>divider</Text>}
    />,
  );
  // getByText throws when nothing matches, so the lookup itself is the check.
  expect(screen.getByText('divider')).toBeTruthy();
  expect(screen.getByText('icon')).toBeTruthy();
});
