// Broken records from the backend, through each list's card and each detail: the valid items are
// drawn, the broken fields draw as nothing, and no screen falls into the error boundary.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { storage } from '../core/storage';
import { useAppStore } from '../core/store';
import { makeGroupStack } from '../navigation/groupStack';
import { mockBackend, ok, renderApp, type Reply } from '../test/renderApp';
import { PostGroup } from './post/PostGroup';
import { TicketGroup } from './ticket/TicketGroup';
import { CreditComponent } from './wallet/CreditComponent';
import { WalletNavigator } from './wallet/WalletGroup';

// One entry per kind of fault: items that are no record, and a record whose text, list and number
// fields hold something else.
const NOT_RECORDS = [null, 'x', 7, [1]];
const ODD = { text: { fa: 'متن' }, list: 'x', number: '1e400' } as const;

const paged = (data: unknown[]): Reply => ({ body: { status: 'successful', messages: { fa: '' }, data, meta: { current_page: 1 } } });
const shows = (testID: string) => screen.findByTestId(testID, {}, { timeout: 5000 });
const noText = (id: string, pattern: RegExp) =>
  expect(within(screen.getByTestId(id)).queryAllByText(pattern)).toEqual([]);

beforeAll(
  () => Promise.all([...TicketGroup.screens, ...PostGroup.screens, ...WalletNavigator.screens].map((s) => s.preload())),
  60_000,
);
beforeEach(() => {
  storage.clearAll();
  storage.set('token', 't');
  useAppStore.getState().reset();
});

const ticket = (id: number, extra: object = {}) => ({ id, title: `تیکت ${id}`, message: `متن ${id}`, status: 1, created_at: '2026-12-20T10:00:00Z', ...extra });

test('the ticket list and thread', async () => {
  const broken = ticket(3, { title: ODD.text, message: [ODD.text], created_at: ODD.text, status: ODD.text });
  mockBackend({
    'GET /expert/tickets': paged([ticket(1), ...NOT_RECORDS, broken]),
    'GET /expert/tickets/3': ok({ ...broken, replies: ODD.list }),
  });
  const Stack = makeGroupStack([TicketGroup], 'Tickets');
  renderApp(<Stack />, { navigation: true });
  await shows('ticket-1');
  expect((screen.getByTestId('ticket-list').props.data as { id: number }[]).map((t) => t.id)).toEqual([1, 3]);
  expect(within(screen.getByTestId('ticket-3')).getByTestId('ticket-status')).toHaveTextContent('');
  noText('ticket-3', /object/);

  fireEvent.press(screen.getByTestId('ticket-3'));
  await shows('bubble-mine');
  expect(screen.getAllByTestId(/^bubble-/)).toHaveLength(1);
  expect(screen.queryByTestId('reply-bar')).toBeNull();
});

test('a thread keeps its good replies', async () => {
  mockBackend({
    'GET /expert/tickets': paged([ticket(1)]),
    'GET /expert/tickets/1': ok({ ...ticket(1, { status: '2' }), replies: [null, 'x', { message: ODD.text, by_admin: true }, { message: 'پاسخ', by_admin: true }] }),
  });
  const Stack = makeGroupStack([TicketGroup], 'Tickets');
  renderApp(<Stack />, { navigation: true });
  fireEvent.press(await shows('ticket-1'));
  await shows('reply-bar');
  expect(screen.getAllByTestId('bubble-support')).toHaveLength(2);
  expect(screen.getByText('پاسخ')).toBeTruthy();
});

test('the transactions', async () => {
  const turn = (id: number, extra: object = {}) => ({ id, title: `تراکنش ${id}`, amount: 5000, type: 'charge', created_at: '2026-12-20T10:00:00Z', ...extra });
  mockBackend({
    'GET /expert/turnovers': ok([turn(1), ...NOT_RECORDS, turn(2, { title: ODD.text, description: ODD.text, amount: ODD.number, type: ODD.text, created_at: ODD.text })]),
  });
  const Stack = makeGroupStack([WalletNavigator], 'Transaction');
  renderApp(<Stack />, { navigation: true });
  await shows('transaction-1');
  expect(within(screen.getByTestId('transaction-1')).getByText('5,000 تومان')).toBeTruthy();
  expect(within(screen.getByTestId('transaction-2')).getByText('0 تومان')).toBeTruthy();
  noText('transaction-2', /object|e,?400|Infinity/);
});

test.each([
  ['a text', 'abc'],
  ['a number past the largest', '1e400'],
])('a balance of %s shows as none', async (_name, balance) => {
  useAppStore.getState().setUserInfo({ full_name: 'رضا', wallet_balance: balance as never });
  mockBackend({ 'GET /expert/profile': { status: 500, body: {} } });
  renderApp(<CreditComponent />);
  expect(await shows('wallet-balance')).toHaveTextContent('0 تومان');
});

test('the own ads and an ad whose fields are broken', async () => {
  const ad = (id: number, extra: object = {}) => ({ id, slug: `ad-${id}`, title: `آگهی ${id}`, price: 1000, status: 30, created_at: '2026-12-20T10:00:00Z', ...extra });
  const broken = ad(7, {
    title: ODD.text,
    category: ODD.list,
    city: { title: ODD.text, parent: ODD.list },
    price: ODD.number,
    feature_image: ODD.list,
    images: ODD.list,
    long_description: ODD.text,
    short_description: ODD.text,
    admin_description: ODD.text,
  });
  mockBackend({
    'GET /expert/posts/own': ok([ad(1), ...NOT_RECORDS, broken]),
    'GET /expert/posts/ad-7/own': ok(broken),
  });
  const Stack = makeGroupStack([PostGroup], 'PostHistory');
  renderApp(<Stack />, { navigation: true });
  await shows('post-card-1');
  expect(within(screen.getByTestId('post-card-1')).getByText('1,000 تومان')).toBeTruthy();
  expect(within(screen.getByTestId('post-card-7')).getByText('توافقی')).toBeTruthy();
  noText('post-card-7', /object|Infinity/);

  fireEvent.press(screen.getByTestId('post-card-7'));
  expect(await shows('post-price')).toHaveTextContent('توافقی');
  expect(screen.queryByTestId('post-further')).toBeNull();
  expect(screen.queryByTestId('post-admin-note')).toBeNull();
  expect(screen.queryAllByText(/object|Infinity/)).toEqual([]);
});
