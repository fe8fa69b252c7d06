/*
 * Drives the province and city selects through the rendered app, with only fetch replaced. Each
 * test renders a controlled pair, picks rows by their visible titles and checks what reached the
 * form's setter. The fake server answers from two tables that all tests share, so a test that
 * edits them has to put them back. Fake timers carry the sheet's delays, which is why the steps
 * alternate between pressing and advancing time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Controlled, renderApp } from '../../test/renderApp';
import { CityInputComponent } from './CityInputComponent';
import type { City } from '../../core/api/types';

const PROVINCES = [
  { id: 8, title: 'تهران' },
  { id: 4, title: 'اصفهان' },
];
/**
 * Keyed by province id as it appears in the URL. The first city carries parent_id 99, unlike its
 * province 8, so a test can tell whether the component overwrites it.
 */
const CITIES: Record<string, City[]> = {
  '8': [
    { id: 301, title: 'تهران شهر', parent_id: 99 },
    { id: 302, title: 'شمیرانات' },
  ],
  '4': [{ id: 401, title: 'کاشان' }],
};

/**
 * The data is serialised at the moment of the call, so a later edit of PROVINCES shows up in the
 * next answer.
 */
const envelope = (data: unknown) => ({ status: 200, text: async () => JSON.stringify({ status: 'successful', data }) });
/**
 * Answers '/cities' with the provinces and '/cities/8' with that province's cities; any other
 * address throws, so a stray request is not quietly answered.
 */
const fetchMock = jest.fn(async (url: string) => {
  const match = /\/cities(?:\/(\d+))?$/.exec(url);
  if (!match) throw new Error(`unexpected ${url}`);
  return envelope(match[1] ? CITIES[match[1]] : PROVINCES);
});
/**
 * Cuts off everything before '/cities', so the checks do not depend on the server's base address.
 */
const paths = () => fetchMock.mock.calls.map(([url]) => url.replace(/^.*?\/cities/, '/cities'));

beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The returned mock records what the component reports; the initial value alone is not expected to
 * trigger it.
 */
function renderPair(initial: City | null = null) {
  const onValue = jest.fn();
  renderApp(
    <Controlled initial={initial} onValue={onValue}>
      {(value, setValue) => <CityInputComponent value={value} setValue={setValue} />}
    </Controlled>,
  );
  return onValue;
}

/**
 * One box stands while no province is chosen, two afterwards.
 */
const fields = () => screen.getAllByTestId('select-box');

/** Opens select number `index`, waits for its list and taps the row `title`. */
async function choose(index: number, title: string) {
  fireEvent.press(screen.getAllByTestId('select-field')[index]);
  // An empty async act lets the mocked fetch promises resolve, so the rows exist before the tap.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: title }));
  await act(async () => jest.advanceTimersByTime(100));
  // the sheet's list counts as stale 60 ms after it came
  await act(async () => jest.advanceTimersByTime(100));
}

test('a chosen city reaches the form with the chosen province as parent_id', async () => {
  const onValue = renderPair();
  expect(fields()).toHaveLength(1);
  await choose(0, 'تهران');
  // Choosing a province already reports null, because no city stands yet.
  expect(onValue).toHaveBeenLastCalledWith(null);
  expect(fields()).toHaveLength(2);
  await choose(1, 'تهران شهر');
  // The table's parent_id 99 has been replaced by the chosen province's 8.
  expect(onValue).toHaveBeenLastCalledWith({ id: 301, title: 'تهران شهر', parent_id: 8 });
  expect(paths()).toEqual(['/cities', '/cities/8']);
});

test('another province voids the city and lists only its own cities', async () => {
  const onValue = renderPair();
  await choose(0, 'تهران');
  await choose(1, 'شمیرانات');
  await choose(0, 'اصفهان');
  expect(onValue).toHaveBeenLastCalledWith(null);
  // The city select is keyed by province id, so it was mounted afresh and shows no earlier choice.
  expect(within(fields()[1]).getByText('شهر')).toBeTruthy();

  fireEvent.press(screen.getAllByTestId('select-field')[1]);
  // Tehran's cities are never offered under Isfahan, not even while its own list loads.
  expect(screen.queryByRole('button', { name: 'شمیرانات' })).toBeNull();
  await act(async () => {});
  expect(paths()).toContain('/cities/4');
  expect(screen.queryByRole('button', { name: 'شمیرانات' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'کاشان' }));
  await act(async () => jest.advanceTimersByTime(100));
  expect(onValue).toHaveBeenLastCalledWith({ id: 401, title: 'کاشان', parent_id: 4 });
});

test('choosing the province already shown leaves city and form untouched', async () => {
  // A stored profile names its province in `parent`, which fills the first select without any
  // choice being made.
  const stored: City = { id: 302, title: 'شمیرانات', parent: { id: 8, title: 'تهران' } };
  const onValue = renderPair(stored);
  expect(within(fields()[0]).getByText('تهران')).toBeTruthy();
  expect(within(fields()[1]).getByText('شمیرانات')).toBeTruthy();
  // the marked row handed over again through the sheet's submit
  fireEvent.press(screen.getAllByTestId('select-field')[0]);
  await act(async () => {});
  fireEvent.press(screen.getByText('انتخاب'));
  await act(async () => jest.advanceTimersByTime(200));
  // sameId ends chooseProvince early, before it could void the city.
  expect(onValue).not.toHaveBeenCalled();
  expect(within(fields()[1]).getByText('شمیرانات')).toBeTruthy();
  // a province id that arrives as text is the same province: its row unmarked, then tapped again
  PROVINCES[0] = { id: '8' as unknown as number, title: 'تهران' };
  fireEvent.press(screen.getAllByTestId('select-field')[0]);
  await act(async () => jest.advanceTimersByTime(200));
  fireEvent.press(screen.getByRole('button', { name: 'تهران' }));
  fireEvent.press(screen.getByRole('button', { name: 'تهران' }));
  await act(async () => jest.advanceTimersByTime(200));
  // Put back because the table outlives this test.
  PROVINCES[0] = { id: 8, title: 'تهران' };
  expect(onValue).not.toHaveBeenCalled();
  expect(within(fields()[1]).getByText('شمیرانات')).toBeTruthy();
});

test('clearing the city reports no city at all', async () => {
  const onValue = renderPair({ id: 302, title: 'شمیرانات', parent: { id: 8, title: 'تهران' } });
  fireEvent.press(screen.getAllByTestId('select-field')[1]);
  await act(async () => {});
  // The row is the current choice, so this tap unmarks it and the submit hands over nothing.
  fireEvent.press(screen.getByRole('button', { name: 'شمیرانات' }));
  fireEvent.press(screen.getByText('انتخاب'));
  // Null, and not an object holding only parent_id 8.
  expect(onValue).toHaveBeenLastCalledWith(null);
});
