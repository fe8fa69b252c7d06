/*
 * Checks the parts requests and the small display rules around them without a network. A fake
 * fetch answers from a queue that each test fills before it calls PartsService, and the recorded
 * calls are then compared with the expected URL, method and body. The later tests call the pure
 * helpers for the parts line, the date, the shown quote and the picture strip directly. Toast.show
 * is silenced too, so warnings and errors can be asserted.
 */
import Toast from 'react-native-toast-message';

import { BASE_URL } from '../../core/api/apiCall';
import { partsDate, partsLine, shownSuggestion } from './shared/partsRules';
import { PartsService, type PartsOrder } from './PartsService';
import { replaceInStrip } from './parts/useRFQModal';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
/**
 * Queues one answer for one fetch call; several queued answers are used in order.
 */
const reply = (body: object) => fetchMock.mockResolvedValueOnce({ status: 200, text: async () => JSON.stringify(body) });
/**
 * Reduces the recorded calls to the three parts the tests compare, in the order they were sent.
 */
const sent = () => fetchMock.mock.calls.map(([url, init]) => ({ url, method: init.method, body: init.body }));
const ok = (data: unknown, fa = '') => ({ status: 'successful', messages: { fa }, data });

beforeEach(() => {
  // Drops recorded calls and also queued replies that went unused, so neither leaks into the next
  // test.
  fetchMock.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reads', () => {
  test.each([
    ['FindOneRFQ', '/expert/parts-orders/rfq/31?id=31'],
    ['FindOneSuggested', '/expert/parts-orders/suggested/31?id=31'],
    ['FindOneInProgress', '/expert/parts-orders/in-progress/31?id=31'],
    ['FindOneHistory', '/expert/parts-orders/31?id=31'],
  ] as const)('%s puts the id in the path and in the query', async (method, path) => {
    reply(ok({ order: { id: 31 } }));
    const callback = jest.fn();
    await expect(PartsService[method](callback, { id: 31 })).resolves.toEqual({ order: { id: 31 } });
    expect(callback).toHaveBeenCalledWith({ order: { id: 31 } });
    expect(sent()).toEqual([{ url: `${BASE_URL}${path}`, method: 'GET', body: undefined }]);
  });

  test('a detail without an id asks nothing; the history sends its cursor', async () => {
    // The null callback is skipped, and the missing id ends the read before any request.
    await expect(PartsService.FindOneRFQ(null, {})).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
    reply(ok([{ id: 1 }]));
    // A cursor of 0 must reach the query and not be dropped as a falsy value.
    await expect(PartsService.FindAllHistory(null, { cursor: 0, per_page: 10 })).resolves.toEqual([{ id: 1 }]);
    expect(sent()[0].url).toBe(`${BASE_URL}/expert/parts-orders?cursor=0&per_page=10`);
  });
});

describe('writes', () => {
  test('the quote goes whole as JSON to its order; the code in the query, encoded once, with no body', async () => {
    // Three replies for the three writes below, used in the order of the calls.
    reply(ok(null, 'ثبت شد'));
    reply(ok(null, 'تایید شد'));
    reply(ok(null, 'تحویل شد'));
    const quote = { id: 31, image_ids: [501], vendor_description: 'اصل', quote: 1500000 };
    await PartsService.QuoteOneRFQ(quote);
    // The code has the six characters the schema accepts, three of them with a meaning of their
    // own in a URL. Encoded once, # is %23; a second pass would make it %2523.
    await PartsService.VerifyOneSuggested({ id: 31, code: 'AB#&+1' });
    await PartsService.FinishOnePart({ id: 31 });
    expect(sent()).toEqual([
      { url: `${BASE_URL}/expert/parts-orders/rfq/31/quote`, method: 'POST', body: JSON.stringify(quote) },
      { url: `${BASE_URL}/expert/parts-orders/suggested/31?code=AB%23%26%2B1`, method: 'PATCH', body: undefined },
      { url: `${BASE_URL}/expert/parts-orders/in-progress/31/finish`, method: 'PATCH', body: undefined },
    ]);
  });

  test.each([
    ['an empty price', { quote: 0 }, 'لطفا قیمت پیشنهادی خود را وارد نمایید'],
    ['no number', { quote: Number.NaN }, 'لطفا قیمت پیشنهادی خود را وارد نمایید'],
    ['a price of 1', { quote: 1 }, null],
    ['nine digits', { quote: 999_999_999 }, null],
    ['ten digits', { quote: 1_000_000_000 }, 'لطفا قیمت پیشنهادی خود را وارد نمایید'],
    ['a fraction', { quote: 2.5 }, 'لطفا قیمت پیشنهادی خود را وارد نمایید'],
    ['no finite number', { quote: Infinity }, 'لطفا قیمت پیشنهادی خود را وارد نمایید'],
  ])('quote: %s', async (_, fields, warning) => {
    // A rejected quote leaves this reply in the queue, and the reset before the next test removes
    // it.
    reply(ok(null));
    const sending = PartsService.QuoteOneRFQ({ id: 31, image_ids: [], vendor_description: '', ...fields });
    // The rejection value is the warning text itself, not an Error around it.
    if (warning) await expect(sending).rejects.toBe(warning);
    else await expect(sending).resolves.toBeNull();
    // No fetch for a refused quote shows that validation runs before the request.
    expect(fetchMock).toHaveBeenCalledTimes(warning ? 0 : 1);
  });

  test.each([
    ['', 'لطفا کد را وارد نمایید'],
    ['12345', 'لطفا کد را وارد نمایید'],
    ['1234567', 'لطفا کد را وارد نمایید'],
    ['A1B2C3', null],
  ])('code %j', async (code, warning) => {
    // Five and seven characters fail while six pass, letters included, so the length must be
    // exact.
    reply(ok(null));
    const sending = PartsService.VerifyOneSuggested({ id: 31, code });
    if (warning) {
      await expect(sending).rejects.toBe(warning);
      expect(Toast.show).toHaveBeenCalledWith({ type: 'warning', text1: warning });
    } else await expect(sending).resolves.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(warning ? 0 : 1);
  });

  test('an answer that is not "successful" rejects', async () => {
    // The fake reply still has HTTP status 200, so it is the status in the body that causes the
    // rejection.
    reply({ status: 'failed', messages: { fa: 'خطا' } });
    await expect(PartsService.FinishOnePart({ id: 31 })).rejects.toMatchObject({ status: 'failed' });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text2: 'خطا' });
  });
});

/**
 * The given fields are spread last, so an explicit null or undefined replaces the default instead
 * of falling back to it.
 */
const order = (fields: Partial<PartsOrder>): PartsOrder => ({
  id: 31,
  quantity: 2,
  unit: { title: 'عدد' },
  category: { title: 'لنت ترمز' },
  options: [{ value: 'جلو' }],
  ...fields,
});

test.each([
  ['everything', {}, '2 عدد لنت ترمز جلو'],
  ['no unit', { unit: null }, '2 لنت ترمز جلو'],
  ['no options', { options: undefined }, '2 عدد لنت ترمز'],
  ['an untitled category and an empty option', { category: {}, options: [{ value: '' }, { value: 'عقب' }] }, '2 عدد عقب'],
  ['no quantity', { quantity: null }, 'عدد لنت ترمز جلو'],
])('the parts line with %s', (_, fields, line) => {
  expect(partsLine(order(fields))).toBe(line);
});

test('dates in the phone’s time zone; the accepted quote before the first', () => {
  // Noon UTC is the same day everywhere the tests run; the clock reads in local time.
  const noon = new Date('2024-03-20T12:05:00Z');
  // Built from local hours and minutes, so the expectation follows the machine's time zone; in UTC
  // it is 12:05.
  const clock = [noon.getHours(), noon.getMinutes()].map((n) => String(n).padStart(2, '0')).join(':');
  // 20 March 2024 is the first day of 1403 in the Persian calendar.
  expect(partsDate('2024-03-20T12:05:00Z')).toBe(`1403/01/01 - ${clock}`);
  expect(partsDate(null)).toBe('');
  expect(shownSuggestion(order({ suggestions: [{ quote: 1 }, { quote: 2 }] }))).toEqual({ quote: 1 });
  expect(shownSuggestion(order({ accepted_suggestion: { quote: 3 }, suggestions: [{ quote: 1 }] }))).toEqual({ quote: 3 });
  expect(shownSuggestion(order({}))).toBeUndefined();
});

test.each([[''], [false], [null], [[]], [{}]])('an accepted quote of %j is none: the first quote shows', (empty) => {
  const first = { quote: 1 };
  // The null entry is passed over, and toBe asks for the very same object, not an equal copy.
  expect(shownSuggestion(order({ accepted_suggestion: empty as never, suggestions: [null as never, first, { quote: 2 }] }))).toBe(first);
  // A string can be indexed too, so a non-list must give undefined rather than its first
  // character.
  expect(shownSuggestion(order({ accepted_suggestion: empty as never, suggestions: 'x' as never }))).toBeUndefined();
});

test('a replaced picture leaves the strip and its replacement goes last', () => {
  // Three pictures that differ only in id and file name.
  const [a, b, c] = [501, 502, 503].map((id) => ({ id, bucket: 'b', end_point: 'e', path: 'p', name: `${id}.jpg` }));
  // Replacing 501 in [501, 502] with 503 gives [502, 503]: the new picture is appended, not put in
  // the old one's place.
  expect(replaceInStrip([a, b], 501, c).map((p) => p.id)).toEqual([502, 503]);
});
