/*
 * Runs the parts screens through the real navigation stack against a mocked backend, checking both
 * what is shown and what is sent. The detail tests open a screen with list row 31 while the answer
 * holds order 77, so a write that used the wrong id would miss its mocked route. Separate tests
 * cover the code, the quote form, the price field and the reading of the tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeGroupStack } from '../../../navigation/groupStack';
import { navigationRef } from '../../../navigation/navigationRef';
import { screenGroup } from '../../../navigation/screenGroup';
import { AMOUNT_FIELD_CASES, typeAmount } from '../../../test/digitFieldCases';
import { mockBackend, ok, renderApp } from '../../../test/renderApp';
import type { PartsOrder, PartsOrderDetail } from '../PartsService';
import { RequestsGroup } from '../RequestsGroup';

// Permission is refused and no last position is known, so the screens run without a location and
// the distance text is predictable.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * A plain first screen, so that no parts screen is mounted, and no read is made, before a test
 * navigates to one.
 */
const Start = screenGroup<{ Start: undefined }>({ Start: { path: '', load: async () => ({ default: () => <Text>start</Text> }) } });
const Stack = makeGroupStack([Start, RequestsGroup], 'Start');

// The list row is 31; the order it reads is 77, whose id the writes must carry.
const order = (fields: Partial<PartsOrder> = {}): PartsOrder => ({
  id: 77,
  status: 30,
  created_at: '2024-03-20T12:00:00Z',
  category: { title: 'لنت ترمز' },
  quantity: 2,
  unit: { title: 'عدد' },
  options: [{ value: 'جلو' }],
  description: 'اصل باشد',
  lat: 35.7,
  lng: 51.4,
  address: 'تهران',
  customer_vehicle: { brand: { title: 'پژو' }, model: { title: '206' }, customer: { full_name: 'علی رضایی', mobile_number: '0912' } },
  suggestions: [{ quote: 2500000, vendor_description: 'اصل', images: [] }],
  ...fields,
});
/**
 * Wraps the order in a successful detail answer. The flags sit beside the order, not in it, so the
 * two are overridden separately.
 */
const detail = (fields: Partial<PartsOrderDetail>, orderFields?: Partial<PartsOrder>) => ok({ order: order(orderFields), ...fields });

/**
 * The cast lets a test pass route names as plain strings, and the async act waits for the updates
 * that the navigation causes.
 */
const go = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
};
/**
 * Uses queryByText because it gives null for a missing text, where getByText would throw and
 * absence could not be compared.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

describe('suggested against in delivery', () => {
  // Status 30 is not under way and 40 is; one row sends '40' as a string to show that both forms
  // count. In the fourth row the order still carries a suggestion, but has_suggestion false hides
  // the card. The last two rows show that in delivery the card depends on the status too, and the
  // code entry is absent even when the quote is not accepted.
  test.each([
    ['SuggestedSingle', 'suggested', { has_suggestion: true, is_accepted: false }, 30, { card: true, code: true, underWay: false }],
    ['SuggestedSingle', 'suggested', { has_suggestion: true, is_accepted: true }, 30, { card: true, code: false, underWay: false }],
    ['SuggestedSingle', 'suggested', { has_suggestion: true, is_accepted: true }, '40', { card: true, code: false, underWay: true }],
    ['SuggestedSingle', 'suggested', { has_suggestion: false, is_accepted: false }, 40, { card: false, code: true, underWay: true }],
    ['InProcessSingle', 'in-progress', { has_suggestion: true, is_accepted: true }, 30, { card: false, code: false, underWay: false }],
    ['InProcessSingle', 'in-progress', { has_suggestion: true, is_accepted: false }, 40, { card: true, code: false, underWay: true }],
  ] as const)('%s (%s) %j, status %j', async (route, stage, flags, status, want) => {
    mockBackend({ [`GET /expert/parts-orders/${stage}/31`]: detail(flags, { status }) });
    renderApp(<Stack />, { navigation: true });
    await go(route, { routeData: { id: 31 } });
    await screen.findByText('قطعه درخواستی');
    // Built from the fixture's quantity 2, its unit, the category title and the option value, in
    // that order.
    expect(screen.getByText('2 عدد لنت ترمز جلو')).toBeTruthy();
    // The order has coordinates but the device position is missing, so the line reads 0 metres.
    expect(screen.getByText('فاصله حدودی تا فروشگاه: 0 متر')).toBeTruthy();
    expect(shows('پیشنهاد شما')).toBe(want.card);
    // The card's price is the fixture's 2500000 with thousands separators, so it must appear and
    // vanish together with the card's title.
    expect(shows('2,500,000 تومان')).toBe(want.card);
    expect(shows('ثبت کد درخواست کاربر')).toBe(want.code);
    // The directions, the call, the delivery button and the phone number belong to one block, so
    // they are expected to show or hide together.
    for (const text of ['مسیریابی', 'تماس با کاربر', 'تحویل مرسوله', 'شماره تلفن: 0912']) expect(shows(text)).toBe(want.underWay);
  });

  test('a confirmed code goes with the order’s id and rereads; the code stays typed', async () => {
    const backend = mockBackend({
      'GET /expert/parts-orders/suggested/31': detail({ has_suggestion: true, is_accepted: false }),
      'PATCH /expert/parts-orders/suggested/77': ok(null, 'کد تایید شد'),
    });
    renderApp(<Stack />, { navigation: true });
    await go('SuggestedSingle', { routeData: { id: 31 } });
    // The code holds characters with a special meaning in URLs, and must still be in the field
    // unchanged after the submit.
    fireEvent.changeText(await screen.findByTestId('order-code'), 'AB#&+1');
    await act(async () => fireEvent.press(screen.getByText('ثبت کد')));
    await screen.findByText('کد تایید شد');
    // Exactly one PATCH is sent, to the order's id 77 and without a body.
    expect(backend.sent.filter((s) => s.method === 'PATCH').map((s) => [s.path, s.body])).toEqual([
      ['/expert/parts-orders/suggested/77', undefined],
    ]);
    // The first read comes from opening the screen, the second from the accepted code. The reads
    // use the row id 31, while the write used 77.
    expect(backend.to('GET', '/expert/parts-orders/suggested/31')).toHaveLength(2);
    expect(screen.getByTestId('order-code').props.value).toBe('AB#&+1');
  });
});

test('the quote goes to the order’s id with the price as a number and the pictures held', async () => {
  // The refusal comes with HTTP status 200 and a failed status in the body, so the form has to
  // judge the answer by its body.
  const backend = mockBackend({
    'GET /expert/parts-orders/rfq/31': detail({ has_suggestion: true, is_accepted: false }),
    'POST /expert/parts-orders/rfq/77/quote': { status: 200, body: { status: 'failed', messages: { fa: 'رد شد' } } },
  });
  renderApp(<Stack />, { navigation: true });
  await go('RfqSingle', { routeData: { id: 31 } });
  fireEvent.press(await screen.findByText('ارائه پیشنهاد'));
  // Typed in Persian digits: they become 1,500,000 in the field, the amount in words under it, and
  // the plain number 1500000 in the request.
  fireEvent.changeText(screen.getByTestId('quote-price'), '۱۵۰۰۰۰۰');
  expect(screen.getByText('یک میلیون و پانصد هزار تومان')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('quote-description'), 'اصل');
  await act(async () => fireEvent.press(screen.getByText('ثبت پیشنهاد')));
  expect(await screen.findByText('رد شد')).toBeTruthy();
  // The body repeats the id from the path, and with no picture added image_ids is an empty list,
  // not a missing field.
  expect(backend.to('POST', '/expert/parts-orders/rfq/77/quote').map((s) => s.body)).toEqual([
    { id: 77, image_ids: [], vendor_description: 'اصل', quote: 1500000 },
  ]);
  // A refused quote leaves the form and the detail as they were.
  expect(navigationRef.getCurrentRoute()?.name).toBe('RfqSingle');
  // The refused price is still there in its grouped form, so the seller can send again without
  // retyping.
  expect(screen.getByTestId('quote-price').props.value).toBe('1,500,000');
});

test('the quote price: what is typed or pasted, what shows, the words under it and what is sent', async () => {
  const backend = mockBackend({
    'GET /expert/parts-orders/rfq/31': detail({ has_suggestion: false, is_accepted: false }),
    'POST /expert/parts-orders/rfq/77/quote': { status: 200, body: { status: 'failed', messages: { fa: 'رد شد' } } },
  });
  renderApp(<Stack />, { navigation: true });
  await go('RfqSingle', { routeData: { id: 31 } });
  fireEvent.press(await screen.findByText('ارائه پیشنهاد'));
  const price = screen.getByTestId('quote-price');
  // The cases run one after another in the same open sheet, so each starts from the field as the
  // previous one left it. This works because a refused quote does not close the sheet.
  for (const amount of AMOUNT_FIELD_CASES) {
    const [typed, , sent] = amount;
    typeAmount(price, amount);
    // The backend keeps the requests of earlier cases, so only those after this count belong to
    // the current one.
    const before = backend.to('POST', '/expert/parts-orders/rfq/77/quote').length;
    await act(async () => fireEvent.press(screen.getByText('ثبت پیشنهاد')));
    // The typed text stands on both sides only so that a failure names the case. An amount of 0
    // expects no request at all.
    const quotes = backend.to('POST', '/expert/parts-orders/rfq/77/quote').slice(before);
    // an empty price is told, not sent
    expect([typed, quotes.map((q) => (q.body as { quote: number }).quote)]).toEqual([typed, sent > 0 ? [sent] : []]);
  }
  expect(await screen.findAllByText('لطفا قیمت پیشنهادی خود را وارد نمایید')).not.toHaveLength(0);
});

test('tabs: only the awaiting-quote list is read at first; a tab is read when first shown and again on every return', async () => {
  // Gives each stage a row with its own id, so that finding parts-card-1 or parts-card-2 tells
  // which list is on screen.
  const list = (id: number) => ok([{ ...order({ id }), id }]);
  const backend = mockBackend({
    'GET /expert/parts-orders/rfq': list(1),
    'GET /expert/parts-orders/suggested': list(2),
    'GET /expert/parts-orders/in-progress': list(3),
  });
  renderApp(<Stack />, { navigation: true });
  await go('PartsIndex');
  await screen.findByTestId('parts-card-1');
  // Counts are in the order awaiting quote, suggested, in delivery: [1, 0, 0] means that only the
  // first has been read.
  const reads = () => ['rfq', 'suggested', 'in-progress'].map((stage) => backend.to('GET', `/expert/parts-orders/${stage}`).length);
  expect(reads()).toEqual([1, 0, 0]);
  await act(async () => fireEvent.press(screen.getByText('پیشنهاد ها')));
  await screen.findByTestId('parts-card-2');
  // The label of the tab already shown changes nothing.
  await act(async () => fireEvent.press(screen.getByText('پیشنهاد ها')));
  expect(reads()).toEqual([1, 1, 0]);
  await act(async () => fireEvent.press(screen.getByText('منتظر پیشنهاد')));
  // Lets the reread started by the tab's return settle before the counts are taken.
  await act(async () => {});
  // Coming back to the first tab raises its count from 1 to 2; the delivery tab was not shown and
  // stays at 0.
  expect(reads()).toEqual([2, 1, 0]);
});
