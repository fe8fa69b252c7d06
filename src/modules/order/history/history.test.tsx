/*
 * Drives the history screens and the Orders tab through real navigation, with the backend replaced
 * by a table of answers per method and path. A test sets up mockBackend, renders a stack, moves
 * with go or a press, then checks both what is on screen and what was requested. The fixtures
 * order and partsOrder give complete records, and a test overrides just the fields it is about.
 * The dashboard lives in a store outside the rendered tree, so it is cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { useAppStore } from '../../../core/store';
import { makeGroupStack } from '../../../navigation/groupStack';
import { navigationRef } from '../../../navigation/navigationRef';
import { screenGroup } from '../../../navigation/screenGroup';
import { fail, mockBackend, ok, renderApp, RouteName, type Reply } from '../../../test/renderApp';
import { OrderGroup } from '../OrderGroup';
import type { HistoryOrder } from '../OrderService';
import type { PartsOrder } from '../PartsService';
import { OrdersTabScreens } from '../OrdersTabGroup';
import { RequestsGroup } from '../RequestsGroup';

/**
 * A plain first screen, so that rendering the stack does not open a history screen before the test
 * asks for one.
 */
const Start = screenGroup<{ Start: undefined }>({ Start: { path: '', load: async () => ({ default: () => <Text>start</Text> }) } });
const Menu = screenGroup<{ History: undefined }>({
  History: { path: 'history', load: () => import('./screens').then((s) => ({ default: s.History })) },
});
// The routes the menu and the categories open, each naming itself.
const Targets = screenGroup<Record<'NewRepairMan' | 'PartsIndex' | 'NewTowTruck' | 'NewAdvisor', undefined>>({
  NewRepairMan: { path: 'a', load: async () => ({ default: RouteName }) },
  PartsIndex: { path: 'b', load: async () => ({ default: RouteName }) },
  NewTowTruck: { path: 'c', load: async () => ({ default: RouteName }) },
  NewAdvisor: { path: 'd', load: async () => ({ default: RouteName }) },
});
/**
 * Combines the real order and request groups with the two small ones above, so a pressed card
 * lands on its actual detail screen.
 */
const HistoryStack = makeGroupStack([Start, Menu, OrderGroup, RequestsGroup], 'Start');

/**
 * The cast is needed because the tables below pass route names as plain strings, which the typed
 * navigate would not accept. act lets the updates caused by the move settle before the test
 * continues.
 */
const go = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
};
const current = () => navigationRef.getCurrentRoute();

/**
 * Carries the title fields of repair, tow and advice at once, so one record serves the three kinds
 * and each card has to pick its own. The created_at value is shown as 1403/01/01 10:30 in the
 * Persian calendar.
 */
const order = (id: number, extra: Partial<HistoryOrder> = {}): HistoryOrder => ({
  id,
  status: 100,
  created_at: '2024-03-20T10:30:00',
  address: 'تهران، خیابان آزادی',
  description: 'صدای موتور',
  images: [{ id: 1, bucket: 'b', end_point: 'e', path: 'p', name: 'n.jpg', medium: 'm.jpg' }],
  repairman_skill: { title: 'مکانیک' },
  tow_truck_type: { title: 'یدک کش کفی' },
  advisor_skill: { title: 'خرید خودرو' },
  customer_vehicle: { brand: { title: 'پژو' }, model: { title: '206' }, customer: { full_name: 'علی رضایی' } },
  ...extra,
});

/**
 * The two quotes in partsOrder differ in their description, which is how a test tells which one is
 * shown.
 */
const suggestion = (quote: number, vendor_description: string) => ({ quote, vendor_description, created_at: '2024-03-19T09:00:00', images: [] });
/**
 * Quantity, unit, category and option together form the parts line that the card and the detail
 * tests look for.
 */
const partsOrder = (id: number, extra: Partial<PartsOrder> = {}): PartsOrder => ({
  id,
  status: 100,
  created_at: '2024-03-20T10:30:00',
  category: { title: 'لنت ترمز' },
  quantity: 2,
  unit: { title: 'عدد' },
  options: [{ value: 'جلو' }],
  description: 'اصلی باشد',
  address: 'تهران، خیابان آزادی',
  images: [],
  customer_vehicle: { brand: { title: 'پژو' }, model: { title: '206' }, customer: { full_name: 'علی رضایی' } },
  suggestions: [suggestion(450000, 'اولین پیشنهاد'), suggestion(500000, 'دومین پیشنهاد')],
  ...extra,
});

// The store outlives a rendered tree; without this, a dashboard saved by one test would still be
// there in the next.
beforeEach(() => useAppStore.getState().setDashboard(null));

describe('history lists', () => {
  // These are query values as text, the way they appear in the URL, whereas the cache keys below
  // end in the number 0.
  const FINISHED = { status: 'completed', cursor: '0', per_page: '10' };
  test.each([
    ['ServiceHistory', '/expert/repairman-orders', FINISHED, ['SERVICE_HISTORY_KEY', 'ORDERS_KEY', 'completed', 0], 'درخواست مکانیک', 'ServiceSingle'],
    ['TowHistory', '/expert/tow-truck-orders', FINISHED, ['TOW_HISTORY_KEY', 'ORDERS_KEY', 'completed', 0], 'درخواست یدک کش کفی', 'TowSingle'],
    ['AdvisorHistory', '/expert/advisor-orders', FINISHED, ['CONSULT_HISTORY_KEY', 'ORDERS_KEY', 'completed', 0], 'درخواست مشاوره خرید خودرو', 'AdvisorSingle'],
    // The parts history is read with no status filter.
    ['PartsHistory', '/expert/parts-orders', { cursor: '0', per_page: '10' }, ['HISTORY_KEY', 0], 'درخواست لنت ترمز', 'PartsHistorySingle'],
  ])('%s: the first request, its key, the card and the detail it opens', async (route, path, query, key, title, detail) => {
    // Both fixtures use id 7, so the card's test id is the same for the four routes.
    const backend = mockBackend({ [`GET ${path}`]: ok([route === 'PartsHistory' ? partsOrder(7) : order(7)]) });
    const { client } = renderApp(<HistoryStack />, { navigation: true });
    await go(route, { routeData: null });
    const card = await screen.findByTestId('history-card-7');
    // Comparing the whole list also proves that opening the screen sent exactly one request.
    expect(backend.to('GET', path).map((s) => s.query)).toEqual([query]);
    // Contains rather than equals, as the cache may hold other queries besides this one.
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toContainEqual(key);
    expect(within(card).getByText(title)).toBeTruthy();
    expect(within(card).getByText('انجام شده')).toBeTruthy();
    expect(within(card).getByText('1403/01/01  10:30')).toBeTruthy();
    if (route === 'PartsHistory') {
      expect(within(card).getByText('2 عدد لنت ترمز جلو')).toBeTruthy();
      expect(within(card).getByText('توضیحات درخواست کننده:\nاصلی باشد')).toBeTruthy();
    } else {
      expect(within(card).getByText('پژو 206')).toBeTruthy();
      // Advice is given from afar: no place line.
      expect(within(card).queryByText('محل: تهران، خیابان آزادی') !== null).toBe(route !== 'AdvisorHistory');
    }
    // The card was found inside the list, so this press goes through the real navigate call and
    // its route name.
    fireEvent.press(card);
    await screen.findByTestId('history-detail');
    expect(current()?.name).toBe(detail);
  });

  test('a further page is appended without repeats; a pull reads from the top again', async () => {
    // The pages overlap on purpose: the first gives 3 and 2, the second 2 and 1. Dropping the
    // repeated 2 leaves 3, 2, 1.
    const page = (cursor: string) => (cursor === '0' ? [order(3), order(2)] : [order(2), order(1)]);
    const backend = mockBackend({ 'GET /expert/repairman-orders': (sent) => ok(page(sent.query.cursor)) });
    renderApp(<HistoryStack />, { navigation: true });
    await go('ServiceHistory');
    await screen.findByTestId('history-card-2');
    // Called by hand, because the test renderer has no layout and no scrolling that would reach
    // the end of the list.
    await act(async () => screen.getByTestId('history-orders').props.onEndReached());
    await screen.findByTestId('history-card-1');
    expect(screen.getAllByTestId(/^history-card-/).map((c) => c.props.testID)).toEqual(['history-card-3', 'history-card-2', 'history-card-1']);
    // The pull gesture is replaced by firing the control's own refresh event.
    await act(async () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh'));
    // Gives the reading started by the refresh another turn to finish before the requests are
    // counted.
    await act(async () => {});
    expect(backend.to('GET', '/expert/repairman-orders').map((s) => s.query.cursor)).toEqual(['0', '2', '0']);
    // The first page alone remains: 3 and 2. The page appended earlier is gone after the refresh.
    expect(screen.getAllByTestId(/^history-card-/)).toHaveLength(2);
  });

  // Three lists in one run, one for each outcome, so a single render covers them.
  test('a card without an address or a known status; an empty list; a failed list', async () => {
    mockBackend({
      'GET /expert/repairman-orders': ok([order(4, { address: null, status: 999 })]),
      'GET /expert/tow-truck-orders': ok([]),
      'GET /expert/advisor-orders': fail(500, 'خطای سرور'),
    });
    renderApp(<HistoryStack />, { navigation: true });
    await go('ServiceHistory');
    const card = await screen.findByTestId('history-card-4');
    // A null address leaves the label with nothing after it; the line itself stays.
    expect(within(card).getByText('محل: ')).toBeTruthy();
    // Status 999 has no entry in the table, so the element is present with empty text.
    expect(within(card).getByTestId('history-status').props.children).toBe('');
    await go('TowHistory');
    expect(await screen.findByTestId('list-empty')).toBeTruthy();
    expect(screen.getByText('هنوز سفارشی به پایان نرسیده است.')).toBeTruthy();
    await go('AdvisorHistory');
    expect(await screen.findByText('خطای سرور')).toBeTruthy();
    expect(await screen.findByTestId('list-failed')).toBeTruthy();
    // A failed read must not look like an empty history, so the two states exclude each other.
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });
});

describe('history details', () => {
  // The rows of a repair or tow detail. The other kinds are described as this list with labels
  // taken out or added.
  const LABELS = ['نوع خودرو', 'توضیحات خدمت درخواستی', 'مشخصات درخواست کننده', 'تاریخ و ساعت درخواست', 'تصویر ارسالی درخواست کننده', 'آدرس', 'وضعیت درخواست'];
  test.each([
    ['ServiceSingle', '/expert/repairman-orders/57', LABELS],
    ['TowSingle', '/expert/tow-truck-orders/57', LABELS],
    ['AdvisorSingle', '/expert/advisor-orders/57', LABELS.filter((l) => l !== 'تصویر ارسالی درخواست کننده' && l !== 'آدرس')],
    // The parts detail adds what was asked for and shows no date.
    ['PartsHistorySingle', '/expert/parts-orders/57', [...LABELS.filter((l) => l !== 'تاریخ و ساعت درخواست'), 'قطعه درخواستی']],
  ])('%s reads the order by id in path and query and shows its rows', async (route, path, labels) => {
    const parts = route === 'PartsHistorySingle';
    // partsOrder has no images by default, so they are borrowed from order to make the image
    // caption appear.
    const backend = mockBackend({ [`GET ${path}`]: ok(parts ? partsOrder(57, { images: order(57).images }) : order(57)) });
    renderApp(<HistoryStack />, { navigation: true });
    // The record handed over carries a different description from the backend's answer. If the
    // screen showed the handed record, the text check further down would fail.
    await go(route, { routeData: order(57, { description: 'از کارت' }) });
    await screen.findByText('وضعیت درخواست');
    // The id is sent in the query as well as in the path, unlike the reads of incoming orders,
    // which put it in the path alone.
    expect(backend.to('GET', path).map((s) => s.query)).toEqual([{ id: '57' }]);
    // Walks over the union of labels and checks presence or absence of each, so a row too many
    // fails as surely as a missing one.
    for (const label of [...LABELS, 'قطعه درخواستی']) expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    // Everything shown comes from the fresh read.
    expect(screen.getByText(parts ? 'اصلی باشد' : 'صدای موتور')).toBeTruthy();
    expect(screen.queryByText('1403/01/01  10:30') !== null).toBe(!parts);
    expect(screen.getByText('انجام شده')).toBeTruthy();
  });

  // The last three cases cover the empty forms accepted_suggestion can take: null, empty text and
  // false. Each must fall back to the first quote.
  test.each([
    ['the accepted quote', { accepted_suggestion: suggestion(480000, 'پذیرفته شده') }, 'پذیرفته شده'],
    ['with none accepted, the first quote', { accepted_suggestion: null }, 'اولین پیشنهاد'],
    ['with an empty text accepted, the first quote', { accepted_suggestion: '' as const }, 'اولین پیشنهاد'],
    ['with false accepted, the first quote', { accepted_suggestion: false as const }, 'اولین پیشنهاد'],
  ])('a parts detail shows %s and the card\'s parts line', async (_, extra, shown) => {
    mockBackend({ 'GET /expert/parts-orders/8': ok(partsOrder(8, extra)) });
    renderApp(<HistoryStack />, { navigation: true });
    // An id is enough to open the detail; the rest has to come from the read.
    await go('PartsHistorySingle', { routeData: { id: 8 } });
    const card = await screen.findByTestId('suggestion-card');
    expect(within(card).getByText(shown)).toBeTruthy();
    // The record holds two suggestions, and a third in the first case, yet a single card may be
    // shown.
    expect(screen.getAllByTestId('suggestion-card')).toHaveLength(1);
    expect(screen.getByText('2 عدد لنت ترمز جلو')).toBeTruthy();
  });

  test('no images, no caption; a failed read stays on the busy animation; no id, no request', async () => {
    // No advice route is set up here, because the last step expects that none is asked for.
    const backend = mockBackend({
      'GET /expert/repairman-orders/5': ok(order(5, { images: [] })),
      'GET /expert/tow-truck-orders/6': fail(404, 'پیدا نشد'),
    });
    renderApp(<HistoryStack />, { navigation: true });
    await go('ServiceSingle', { routeData: { id: 5 } });
    await screen.findByText('آدرس');
    expect(screen.queryByText('تصویر ارسالی درخواست کننده')).toBeNull();
    await go('TowSingle', { routeData: { id: 6 } });
    // The backend's message is shown to the user while the detail itself keeps its animation,
    // checked on the next line.
    expect(await screen.findByText('پیدا نشد')).toBeTruthy();
    expect(within(screen.getByTestId('history-detail')).getByTestId('loading')).toBeTruthy();
    await go('AdvisorSingle', { routeData: null });
    // Lets any request the screen might start go out first; checking at once could pass too early.
    await act(async () => {});
    // Filters by prefix, so a request with an odd id in its path would be caught as well.
    expect(backend.sent.filter((s) => s.path.startsWith('/expert/advisor-orders'))).toEqual([]);
  });
});

test('the history menu: four kinds in order, each opening its list with no record', async () => {
  mockBackend({});
  renderApp(<HistoryStack />, { navigation: true });
  await go('History');
  await screen.findByTestId('screen-History');
  expect(screen.getAllByTestId('menu-title').map((t) => t.props.children)).toEqual([
    'درخواست تعمیرکار',
    'درخواست قطعه',
    'درخواست یدک کش',
    'درخواست مشاوره',
  ]);
  // One row stands for the four; the interesting part is the null routeData that it passes on.
  fireEvent.press(screen.getByTestId('menu-row-AdvisorHistory'));
  await screen.findByTestId('history-list');
  expect(current()).toMatchObject({ name: 'AdvisorHistory', params: { routeData: null } });
});

describe('Orders tab categories', () => {
  // Here the categories come first, with Targets supplying the routes that the rows open, so no
  // incoming list is really read.
  const TabStack = makeGroupStack([OrdersTabScreens, Targets], 'ActiveCategories');
  const status = { id: 20 };

  // The first dashboard names tow before parts, yet parts is expected first: the order follows the
  // table, not the answer. In the second, vendor_status is null and its kind is left out.
  test.each([
    [{ tow_truck_status: status, vendor_status: { id: 40 } }, ['درخواست قطعه', 'درخواست یدک کش']],
    [{ repairman_status: { id: 10 }, advisor_status: { id: 30 }, vendor_status: null }, ['درخواست تعمیرکار', 'درخواست مشاوره']],
  ])('a dashboard %j shows its registered kinds in table order', async (dashboard, titles) => {
    mockBackend({ 'GET /expert/profile/dashboard': ok(dashboard) });
    renderApp(<TabStack />, { navigation: true });
    await screen.findAllByTestId('menu-title');
    expect(screen.getAllByTestId('menu-title').map((t) => t.props.children)).toEqual(titles);
    // The answer is also kept in the app store, unchanged.
    expect(useAppStore.getState().dashboard).toEqual(dashboard);
  });

  test('a row opens its incoming list with no record; back reads the dashboard again', async () => {
    // A variable read inside the handler below, so changing it later changes the next answer
    // without a new backend.
    let answer: object = { tow_truck_status: status };
    const backend = mockBackend({ 'GET /expert/profile/dashboard': () => ok(answer) });
    renderApp(<TabStack />, { navigation: true });
    fireEvent.press(await screen.findByTestId('menu-row-NewTowTruck'));
    await screen.findByTestId('screen-NewTowTruck');
    expect(current()?.params).toEqual({ routeData: null });
    answer = { tow_truck_status: status, repairman_status: status };
    // Returning to the categories triggers the second read, which is why the newly registered
    // repair kind shows up.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('menu-row-NewRepairMan');
    expect(backend.to('GET', '/expert/profile/dashboard')).toHaveLength(2);
  });

  // A dashboard did arrive here, with nothing registered in it. That is the empty state, as
  // opposed to the failed one in the next test.
  test('no registration is the empty list with its sentence', async () => {
    mockBackend({ 'GET /expert/profile/dashboard': ok({ repairman_status: null }) });
    renderApp(<TabStack />, { navigation: true });
    expect(await screen.findByText('هنوز خدمتی ثبت نکرده‌اید.')).toBeTruthy();
    expect(screen.queryByTestId('list-failed')).toBeNull();
  });

  test('no dashboard at all is the failed state, whose retry reads again', async () => {
    // Typed as Reply because it first holds a failure and later a success.
    let answer: Reply = fail(500, 'خطای سرور');
    const backend = mockBackend({ 'GET /expert/profile/dashboard': () => answer });
    renderApp(<TabStack />, { navigation: true });
    expect(await screen.findByText('دریافت اطلاعات با خطا روبه‌رو شد.')).toBeTruthy();
    // With no dashboard it is unknown whether anything is registered, so the empty sentence must
    // not appear.
    expect(screen.queryByTestId('list-empty')).toBeNull();
    answer = ok({ tow_truck_status: status });
    fireEvent.press(screen.getByTestId('list-retry'));
    await screen.findByTestId('menu-row-NewTowTruck');
    // Two reads in total, the failed one and the one from the press; an automatic retry would make
    // the count higher.
    expect(backend.to('GET', '/expert/profile/dashboard')).toHaveLength(2);
  });
});
