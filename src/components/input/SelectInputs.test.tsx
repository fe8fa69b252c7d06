/*
 * Checks the select fields and radio lists through `Input`, as a form would use them. Most select
 * tests render a field inside a controlled wrapper, open its sheet, press rows and compare what
 * reached the `onValue` mock. Time is faked, so the delay between a tap and its commit is stepped
 * by hand, and server answers are let through with async `act` calls. The radio tests pass a fixed
 * value and rerender to change it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import RNModal from 'react-native-modal';
import { Input } from './Input';
import { Controlled, renderApp } from '../../test/renderApp';

const A = { id: 1, title: 'الف' };
const B = { id: 2, title: 'ب' };
/**
 * One option has id 0, so code that treats a falsy id as no choice would fail the first test.
 */
const SECOND_HAND = [
  { id: 0, title: 'نو' },
  { id: 1, title: 'دست دوم' },
];

/**
 * `props` is spread last, so a test can replace the defaults, as the `selectrow` one does with
 * `type`. The returned mock records what the field reports to the form.
 */
function renderSelect(props: Record<string, unknown>, initial?: unknown) {
  const onValue = jest.fn();
  renderApp(
    <Controlled initial={initial} onValue={onValue}>
      {(value, setValue) => <Input type="select" title="عنوان" value={value} setValue={setValue} {...props} />}
    </Controlled>,
  );
  return onValue;
}

/**
 * Presses the field, not the sheet; whether a sheet opens is for the test to check, since some
 * fields are meant to stay shut.
 */
const open = () => fireEvent.press(screen.getAllByTestId('select-field')[0]);
const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * Counts selected icons. The query form returns an empty list instead of throwing, so zero is a
 * valid result.
 */
const marks = () => screen.queryAllByTestId('radio-on').length;
// The overlay keeps drawing during its closing animation; its `isVisible` tells whether it was asked to close.
const sheetOpen = () => screen.UNSAFE_queryAllByType(RNModal).some((modal) => modal.props.isVisible);

// The commit delay is measured in exact milliseconds, so the clock must be faked before anything
// renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('single choice', () => {
  test('a tapped row is marked at once and reaches the form 100 ms later, closing the sheet', () => {
    const onValue = renderSelect({ data: SECOND_HAND });
    // header and empty field both read the title
    expect(screen.getAllByText('عنوان')).toHaveLength(2);
    open();
    fireEvent.press(row('نو'));
    // The mark is already there while the mock is still untouched, so the sheet must hold a choice
    // of its own before the form gets it.
    expect(marks()).toBe(1);
    expect(onValue).not.toHaveBeenCalled();
    // 99 ms must not be enough and one more must be, which pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(onValue).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValue).toHaveBeenCalledWith(SECOND_HAND[0]);
    expect(sheetOpen()).toBe(false);
    // the id 0 option shows in the field like any other
    expect(within(screen.getByTestId('select-box')).getByText('نو')).toBeTruthy();
  });

  test('tapping the chosen row clears the mark only; the submit button then reports null', () => {
    const onValue = renderSelect({ data: [A, B] }, A);
    open();
    expect(marks()).toBe(1);
    fireEvent.press(row(A.title));
    // Well past the 100 ms commit, so a delayed report of the cleared choice would show up in the
    // next checks.
    act(() => jest.advanceTimersByTime(500));
    expect(marks()).toBe(0);
    expect(onValue).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByText('انتخاب'));
    // An emptied single choice is reported as null, not as undefined or an empty list.
    expect(onValue).toHaveBeenCalledWith(null);
    expect(sheetOpen()).toBe(false);
  });

  test('the 100 ms commit is not cancelled by closing the sheet', () => {
    const onValue = jest.fn();
    // Rendered without the controlled wrapper: the mock takes the place of `setValue`, so the
    // field's value stays undefined throughout.
    renderApp(<Input type="smallselect" title="حرف" data={[A, B]} setValue={onValue} />);
    open();
    fireEvent.press(row(B.title));
    act(() => jest.advanceTimersByTime(100));
    expect(onValue).toHaveBeenCalledWith(B);
  });
});

describe('multiple choice', () => {
  test('taps toggle rows; nothing reaches the form before the submit button', () => {
    const onValue = renderSelect({ data: [A, B], isMulti: true });
    open();
    fireEvent.press(row(A.title));
    fireEvent.press(row(B.title));
    // The second tap on A takes it out again, so the taps A, B, A leave B alone.
    fireEvent.press(row(A.title));
    // Multiple choice must not inherit the delayed commit of single choice, so the clock runs far
    // beyond 100 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(onValue).not.toHaveBeenCalled();
    expect(marks()).toBe(1);
    fireEvent.press(screen.getByText('انتخاب'));
    expect(onValue).toHaveBeenCalledWith([B]);
    expect(sheetOpen()).toBe(false);
  });

  test('tags: the field no longer opens, "+" does; removing the last tag brings the field back', () => {
    // The second item has neither a title nor an entry in `data`; it is there to show that a
    // selection can hold more than its tags.
    const onValue = renderSelect({ data: [A, B], isMulti: true }, [A, { id: 9 }]);
    // With tags shown the block has no press handler, so this press must do nothing.
    open();
    expect(sheetOpen()).toBe(false);
    // The matcher also looks at ancestors, so a disabled outer block would make "+" and the remove
    // buttons fail here.
    expect(screen.getByLabelText('add')).toBeEnabled();
    expect(screen.getByLabelText(`remove ${A.title}`)).toBeEnabled();
    fireEvent.press(screen.getByLabelText('add'));
    expect(sheetOpen()).toBe(true);
    // an item without a title gets no tag but keeps its mark
    expect(screen.getAllByLabelText(/^remove /)).toHaveLength(1);
    expect(marks()).toBe(1);
    fireEvent.press(screen.getByLabelText(`remove ${A.title}`));
    // Removal goes to the form at once, without the submit button, and the untitled item survives
    // it.
    expect(onValue).toHaveBeenLastCalledWith([{ id: 9 }]);
  });

  test('selectrow joins the titles with a comma', () => {
    renderSelect({ type: 'selectrow', isMulti: true, data: [A, B] }, [A, B]);
    expect(screen.getByText(`${A.title} ,${B.title} `)).toBeTruthy();
  });
});

describe('server list', () => {
  test('is read each time the sheet opens, with extraData ahead of the answer', async () => {
    // The stub passes its answer to the callback and returns it as well, so the list is delivered
    // by either route.
    const queryFn = jest.fn(async (callback: (answer: unknown) => void, dto: unknown) => {
      // The title carries the received argument, so finding the text for 7 proves that `dto`
      // travelled all the way to the row.
      const answer = [{ id: 10, title: `ردیف ${String(dto)}` }];
      callback(answer);
      return answer;
    });
    renderSelect({ apiProps: { queryKey: ['OPTIONS'], queryFn, dto: 7 }, extraData: [{ id: 0, title: 'همه' }] });
    // Rendering the closed field must not fetch; the first request belongs to the first opening.
    expect(queryFn).not.toHaveBeenCalled();
    open();
    // An empty async `act` lets pending promises settle and their state updates render before the
    // checks.
    await act(async () => {});
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(queryFn.mock.calls[0][1]).toBe(7);
    expect(screen.getByText('همه')).toBeTruthy();
    expect(screen.getByText('ردیف 7')).toBeTruthy();
    fireEvent.press(screen.getByText('انتخاب'));
    // Gives the closing sheet time to finish before the field is opened again.
    await act(async () => jest.advanceTimersByTime(100));
    open();
    await act(async () => {});
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  test('the extra items come first; an answer that is no list keeps the options held', async () => {
    // The first opening gets a proper list, the second an object whose `data` is a string; `shift`
    // hands them out in that order.
    const answers: unknown[] = [[{ id: 10, title: 'ردیف' }, { id: 11, title: 'ردیف دو' }], { data: 'x' }];
    const queryFn = jest.fn(async (callback: (answer: unknown) => void) => {
      const answer = answers.shift();
      callback(answer);
      return answer;
    });
    renderSelect({ apiProps: { queryKey: ['OPTIONS'], queryFn }, extraData: [{ id: 0, title: 'همه' }] });
    // Reads the labels in drawing order. The pattern is anchored at both ends, so the title and
    // the button text are left out.
    const labels = () => screen.getAllByText(/^(همه|ردیف|ردیف دو)$/).map((text) => text.props.children);
    for (let opening = 1; opening <= 2; opening++) {
      open();
      await act(async () => {});
      expect(queryFn).toHaveBeenCalledTimes(opening);
      // Same expectation for both rounds: the second answer must neither empty the list nor add
      // the extra item twice.
      expect(labels()).toEqual(['همه', 'ردیف', 'ردیف دو']);
      fireEvent.press(screen.getByText('انتخاب'));
      await act(async () => jest.advanceTimersByTime(100));
    }
  });

  test('shows only the loading animation until the first answer; a failure leaves an empty list and the button', async () => {
    // Starts as an empty function so it can be called at any time; the stub swaps in the real
    // reject when the sheet asks for data, which lets the test fail the request at a chosen
    // moment.
    let reject: (reason: unknown) => void = () => {};
    const queryFn = jest.fn(() => new Promise((_, fail) => (reject = fail)));
    renderSelect({ apiProps: { queryKey: ['SKILLS'], queryFn } });
    open();
    await act(async () => {});
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('انتخاب')).toBeNull();
    await act(async () => reject('Failed'));
    // Moves the faked clock a little as well, for work that waits on a short timer after the
    // rejection.
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('انتخاب')).toBeTruthy();
    // No unselected row exists, so the failed request left no options behind.
    expect(screen.queryAllByTestId('radio-off')).toHaveLength(0);
    // a list that never arrived shows the animation again at the next opening's fetch
    fireEvent.press(screen.getByText('انتخاب'));
    await act(async () => jest.advanceTimersByTime(100));
    open();
    await act(async () => {});
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

// These options carry `name` instead of `title`, so the test also covers rows labelled by that
// property.
test('search keeps the whole list up to three characters, then filters by name', () => {
  renderSelect({
    hasSearch: true,
    data: [
      { id: 1, name: 'Tehran' },
      { id: 2, name: 'Tabriz' },
    ],
  });
  open();
  // Three characters still show both cities, although Tabriz does not match; the fourth character,
  // in "Tehr", brings the list down to one.
  fireEvent.changeText(screen.getByTestId('select-search'), 'Teh');
  expect(screen.getAllByTestId('radio-off')).toHaveLength(2);
  fireEvent.changeText(screen.getByTestId('select-search'), 'Tehr');
  expect(screen.getAllByTestId('radio-off')).toHaveLength(1);
  expect(screen.getByText('Tehran')).toBeTruthy();
});

test('editable false keeps "select" shut while "selectrow" still opens', () => {
  const { rerender } = renderApp(<Input type="select" title="ت" data={[A]} editable={false} />);
  open();
  expect(sheetOpen()).toBe(false);
  // The new type is a different component, so React mounts it afresh and no sheet state carries
  // over from the first field.
  rerender(<Input type="selectrow" title="ت" data={[A]} editable={false} />);
  open();
  expect(sheetOpen()).toBe(true);
});

describe('radio lists', () => {
  // The third item is disabled; the first two are the shared options.
  const ITEMS = [A, B, { id: 3, title: 'ج', disabled: true }];

  test('singleradio: a tap chooses at once, a tap on the chosen item clears, a disabled item cannot be chosen', () => {
    const onValue = jest.fn();
    // The mock does not feed a value back, so the tapped item is not shown as chosen until a
    // rerender passes it in.
    const { rerender } = renderApp(<Input type="singleradio" data={ITEMS} value={null} setValue={onValue} />);
    fireEvent.press(screen.getByText(B.title));
    expect(onValue).toHaveBeenLastCalledWith(B);
    // The id is the string '2' while the option holds the number 2; they must count as the same
    // item.
    rerender(<Input type="singleradio" data={ITEMS} value={{ id: '2' }} setValue={onValue} />);
    expect(screen.getByTestId('mark-chosen')).toBeTruthy();
    fireEvent.press(screen.getByText(B.title));
    expect(onValue).toHaveBeenLastCalledWith(null);
    // Forgets the earlier calls, so the next check sees just the press on the disabled item.
    onValue.mockClear();
    fireEvent.press(screen.getByText('ج'));
    expect(onValue).not.toHaveBeenCalled();
    expect(screen.getByTestId('mark-disabled')).toBeTruthy();
  });

  test('multiradio toggles items; data that arrives after the first showing is not followed', () => {
    const onValue = jest.fn();
    const { rerender } = renderApp(<Input type="multiradio" data={[A]} value={[A]} setValue={onValue} />);
    fireEvent.press(screen.getByText(A.title));
    expect(onValue).toHaveBeenLastCalledWith([]);
    // Adds B to `data` and clears the value in one go: the list must ignore the first change and
    // follow the second.
    rerender(<Input type="multiradio" data={[A, B]} value={undefined} setValue={onValue} />);
    expect(screen.queryByText(B.title)).toBeNull();
    fireEvent.press(screen.getByText(A.title));
    // Toggling from an undefined value starts a new list with the tapped item.
    expect(onValue).toHaveBeenLastCalledWith([A]);
  });
});
