/*
 * Checks the input kinds through the shared Input component, as a form would use them: text goes
 * in through change events, and the tests look at both the stored value and the text shown
 * afterwards. Form keeps the value in state and reports each store to onValue, so a stored value
 * comes back through the formatting before the next assertion. The cases cover digit handling and
 * length limits, the choice of input by type, headers, disabled states, the button input and the
 * counter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from '../../core/theme/theming';
import { Input } from './Input';


// A form that holds the value, as every screen does.
function Form({ initial = '', onValue, ...props }: { initial?: any; onValue?: (v: any) => void; [p: string]: any }) {
  // The initial value counts only at mount; a rerender keeps what the field holds.
  const [value, setValue] = useState<any>(initial);
  return (
    <ThemeProvider mode="light">
      <Input
        {...props}
        value={value}
        setValue={(next: any) => {
          onValue?.(next);
          setValue(next);
        }}
      />
    </ThemeProvider>
  );
}

/**
 * A function, so each call reads the current props after a change. getByTestId throws on no match
 * and on several, so it also checks that the id is unique.
 */
const field = () => screen.getByTestId('field');

describe('number-pad field', () => {
  test('shows the value grouped and stores the digits', () => {
    const onValue = jest.fn();
    render(<Form testID="field" title="مبلغ" keyboard="number-pad" initial={15000} onValue={onValue} />);
    expect(field().props.value).toBe('15,000');
    // The event carries the whole new text, old separator included: '15,0001' loses its comma, is
    // stored as '150001' and comes back as '150,001'.
    fireEvent.changeText(field(), '15,0001');
    expect(onValue).toHaveBeenLastCalledWith('150001');
    expect(field().props.value).toBe('150,001');
  });

  test('Persian and Arabic-Indic digits are stored as ASCII digits', () => {
    const onValue = jest.fn();
    render(<Form testID="field" type="textwithconst" constText="تومان" keyboard="number-pad" onValue={onValue} />);
    // The last digit is Arabic-Indic, the others Persian. Each is reduced by the zero of its own
    // block, for instance 0x06f2 - 0x06f0 = 2 and 0x0660 - 0x0660 = 0.
    fireEvent.changeText(field(), '۲۵۰۰٠');
    expect(onValue).toHaveBeenLastCalledWith('25000');
    expect(field().props.value).toBe('25,000');
  });

  // Nine digits with two commas make exactly 11 characters; a tenth would show as '9,999,999,999',
  // which is 13. A refused change leaves the stored value alone instead of cutting it.
  test('maxLength counts the shown text: 11 takes nine digits and refuses the tenth', () => {
    const onValue = jest.fn();
    render(<Form testID="field" keyboard="number-pad" maxLength={11} initial="99999999" onValue={onValue} />);
    fireEvent.changeText(field(), '99,999,9999');
    expect(field().props.value).toBe('999,999,999');
    // The accepted change above has already called the mock, so it is cleared before checking that
    // nothing more is stored.
    onValue.mockClear();
    fireEvent.changeText(field(), '999,999,9999');
    expect(onValue).not.toHaveBeenCalled();
    expect(field().props.value).toBe('999,999,999');
    // The limit is the kit's own: the native one would cut a paste before its digits are read.
    expect(field().props.maxLength).toBeUndefined();
  });

  test('deleting the last digit stores the empty text and shows the placeholder', () => {
    const onValue = jest.fn();
    render(<Form testID="field" title="قیمت" keyboard="number-pad" initial="5" onValue={onValue} />);
    fireEvent.changeText(field(), '');
    expect(onValue).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    // No placeholder is passed, so the title stands in for it.
    expect(field().props.placeholder).toBe('قیمت');
  });

  test('a button input keeps only the leading whole number', () => {
    const onValue = jest.fn();
    render(<Form testID="field" type="button" keyboard="number-pad" buttonTitle="ثبت" onValue={onValue} />);
    // The leading zero is dropped here, and text without a number gives the empty text, not '0' or
    // the previous '12'.
    fireEvent.changeText(field(), '۰۱۲');
    expect(onValue).toHaveBeenLastCalledWith('12');
    fireEvent.changeText(field(), 'ab');
    expect(onValue).toHaveBeenLastCalledWith('');
  });
});

// Unlike the number-pad cases, the leading zero stays and no separators are added, so 11
// characters are 11 digits and the twelfth is refused.
test('a phone-pad field stores a Persian-typed mobile number as ASCII digits, up to 11', () => {
  const onValue = jest.fn();
  render(<Form testID="field" keyboard="phone-pad" maxLength={11} onValue={onValue} />);
  fireEvent.changeText(field(), '۰۹۱۲۳۴۵۶۷۸۹');
  expect(onValue).toHaveBeenLastCalledWith('09123456789');
  onValue.mockClear();
  fireEvent.changeText(field(), '091234567890');
  expect(onValue).not.toHaveBeenCalled();
});

describe('dispatch and headers', () => {
  // Both spellings differ from 'textwithconst' in case only, so the type must be matched without
  // regard to case.
  test.each([
    ['TEXTWITHCONST', 'واحد'],
    ['textWithConst', 'واحد'],
  ])('type %s draws the constant input', (type, unit) => {
    render(<Form testID="field" type={type} constText={unit} />);
    expect(screen.getByText(unit)).toBeTruthy();
  });

  // 'constructor' is a name that plain objects inherit; a bare lookup in an object of inputs would
  // find a function there instead of falling back.
  test.each([[''], [undefined], ['nothing-like-this'], ['constructor']])('type %p draws the plain text input', (type) => {
    render(<Form testID="field" type={type} title="نام" />);
    expect(field().props.placeholder).toBe('نام');
  });

  test('required title reads title, a space and "*"; noHeader draws neither title nor hint', () => {
    const { rerender } = render(<Form testID="field" title="نام" isRequired hint="" />);
    expect(screen.getByText('نام *')).toBeTruthy();
    rerender(<Form testID="field" title="نام" hint="راهنما" noHeader />);
    // The title still serves as the field's placeholder, which queryByText does not look at.
    expect(screen.queryByText(/نام/)).toBeNull();
    expect(screen.queryByText('راهنما')).toBeNull();
  });

  test('disabled greys and locks the plain input unless the caller sets editable', () => {
    const { rerender } = render(<Form testID="field" disabled />);
    expect(field().props.editable).toBe(false);
    // The caller's editable wins because the field spreads the props after its own default. The
    // multiline field ignores disabled when it sets editable, so it stays open to typing.
    rerender(<Form testID="field" disabled editable />);
    expect(field().props.editable).toBe(true);
    rerender(<Form testID="field" type="multiline" disabled />);
    expect(field().props.editable).toBe(true);
  });

  test('a constant input with an empty convertor draws no line under the box', () => {
    const { rerender } = render(<Form testID="field" type="textwithconst" constText="تومان" convertor="" />);
    expect(screen.queryByText('پنج تومان')).toBeNull();
    // The second render shows that the query can find this line, which gives the null result above
    // its meaning.
    rerender(<Form testID="field" type="textwithconst" constText="تومان" convertor="پنج تومان" />);
    expect(screen.getByText('پنج تومان')).toBeTruthy();
  });
});

test('a button input: spinner while loading, no press while buttonDisabled, typing goes on', () => {
  const onPress = jest.fn();
  const onValue = jest.fn();
  const { rerender } = render(<Form testID="field" type="button" buttonTitle="ثبت کد" onPress={onPress} onValue={onValue} />);
  fireEvent.press(screen.getByText('ثبت کد'));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(<Form testID="field" type="button" buttonTitle="ثبت کد" onPress={onPress} onValue={onValue} loading buttonDisabled />);
  expect(screen.getByRole('button')).toBeBusy();
  expect(screen.getByRole('button')).toBeDisabled();
  fireEvent.press(screen.getByRole('button'));
  // Still one call, from the press before the rerender: the disabled button swallowed the second.
  // buttonDisabled does not reach the field's editable, so the typing below is stored.
  expect(onPress).toHaveBeenCalledTimes(1);
  fireEvent.changeText(field(), 'AB12');
  expect(onValue).toHaveBeenLastCalledWith('AB12');
});

test.each([false, true])('a button input: a tap into the field only focuses it (buttonDisabled %p)', (buttonDisabled) => {
  const onPress = jest.fn();
  render(<Form testID="field" type="button" buttonTitle="ثبت کد" onPress={onPress} buttonDisabled={buttonDisabled} />);
  // The field carries no press of its own (a press in the test kit would climb to the form's).
  expect(field().props.onPress).toBeUndefined();
  fireEvent(field(), 'focus');
  expect(onPress).not.toHaveBeenCalled();
});

test("a button input hands the input's properties to its button, title and disabled from its own", () => {
  render(
    <Form testID="field" type="button" buttonTitle="ثبت کد" buttonDisabled accessibilityLabel="ارسال کد" buttonStyle={{ marginTop: 7 }} />,
  );
  const button = screen.getByRole('button');
  expect(button).toBeDisabled();
  expect(button.props.accessibilityLabel).toBe('ارسال کد');
  // The style is read from the button's first child, not from the button itself. Flattening merges
  // style arrays, and toMatchObject allows the button's other style keys.
  expect(StyleSheet.flatten((button.children[0] as unknown as { props: { style: object } }).props.style)).toMatchObject({ marginTop: 7 });
  expect(screen.getByText('ثبت کد')).toBeTruthy();
  // The test id names the field alone.
  expect(screen.getAllByTestId('field')).toHaveLength(1);
});

test('counter: absent shows 0, plus stops at max, minus disabled at 0', () => {
  const onValue = jest.fn();
  // null is passed on purpose: the default '' of Form would replace undefined, but not null.
  render(<Form type="counter" title="تعداد" initial={null} max={1} onValue={onValue} />);
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByLabelText('minus')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('plus'));
  expect(onValue).toHaveBeenLastCalledWith(1);
  fireEvent.press(screen.getByLabelText('plus'));
  // At max 1 the second press may not store 2; the check holds whether the press is ignored or
  // stores 1 again.
  expect(onValue).toHaveBeenLastCalledWith(1);
  fireEvent.press(screen.getByLabelText('minus'));
  expect(onValue).toHaveBeenLastCalledWith(0);
});
