/*
 * Drives the incoming-order screens through a real navigation stack against a mocked backend. The
 * cases cover what a repair detail shows for each status, how a start code is sent, where a
 * confirmed finish leads, and how lists show held, taken, empty and failed states. Each test sets
 * its backend answers before rendering, then navigates by route name.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Text } from 'react-native';

import { useAppStore } from '../../../core/store';
import { makeGroupStack } from '../../../navigation/groupStack';
import { navigationRef } from '../../../navigation/navigationRef';
import { screenGroup } from '../../../navigation/screenGroup';
import { mockBackend, ok, renderApp } from '../../../test/renderApp';
import { RequestsGroup } from '../RequestsGroup';
import type { IncomingOrder } from '../RequestsService';

// Permission is refused throughout, so no device position arrives; the detail test accordingly
// expects a distance of 0 metres.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mocked(Location);

/**
 * A plain first screen lies beneath the request screens, giving the finish test somewhere to
 * return to.
 */
const Start = screenGroup<{ Start: undefined }>({ Start: { path: '', load: async () => ({ default: () => <Text>start</Text> }) } });
const Stack = makeGroupStack([Start, RequestsGroup], 'Start');

const renderStack = () => renderApp(<Stack />, { navigation: true });

/**
 * The extra fields are spread last and win over the defaults: order(3, { status: 40 }) keeps the
 * address but replaces status 30.
 */
const order = (id: number, extra: Partial<IncomingOrder> = {}): IncomingOrder => ({
  id,
  status: 30,
  lat: 35.7,
  lng: 51.4,
  address: 'تهران، خیابان آزادی',
  description: 'صدای موتور',
  repairman_skill: { title: 'مکانیک' },
  customer_vehicle: {
    brand: { title: 'پژو' },
    model: { title: '206' },
    customer: { full_name: 'علی رضایی', mobile_number: '09120000000' },
  },
  ...extra,
});

/**
 * Awaiting act lets the screen load and its first effects run before the test goes on. The cast
 * allows any route name as a string.
 */
const go = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
};

// The store outlives a single test, so a dashboard set by one case would otherwise decide whose
// orders the next one sees.
beforeEach(() => useAppStore.getState().setDashboard(null));

describe('repair detail by status', () => {
  // Status 30 offers the code field, 40 the phone and the actions, 51 and null neither. Passing
  // '40' as a string checks that the type of the status makes no difference.
  test.each([
    [30, { code: true, phone: false, actions: false }],
    ['40', { code: false, phone: true, actions: true }],
    [51, { code: false, phone: false, actions: false }],
    [null, { code: false, phone: false, actions: false }],
  ])('status %j', async (status, shows) => {
    mockBackend({ 'GET /expert/repairman-orders/in-progress/57': ok(order(57, { status })) });
    renderStack();
    await go('NewRepairmanSingle', { routeData: { id: 57 } });
    await screen.findByText('مشخصات درخواست کننده');
    expect(screen.queryByText('ثبت کد درخواست کاربر') !== null).toBe(shows.code);
    expect(screen.queryByText('شماره تلفن: 09120000000') !== null).toBe(shows.phone);
    for (const text of ['مسیریابی', 'تماس با کاربر', 'اتمام خدمت']) expect(screen.queryByText(text) !== null).toBe(shows.actions);
    expect(screen.getByText('آدرس')).toBeTruthy();
    expect(screen.getByText('فاصله حدودی با شما: 0 متر')).toBeTruthy();
    // The sample order carries no picture, so its heading must be missing.
    expect(screen.queryByText('تصویر ارسالی درخواست کننده')).toBeNull();
  });

  test('a started job that stays below 40 keeps the code typed; a failed read stays loading', async () => {
    // The read answers status 30 every time, even after the code is accepted, which keeps the
    // order waiting and its code field on screen.
    const backend = mockBackend({
      'GET /expert/repairman-orders/in-progress/57': ok(order(57)),
      'POST /expert/repairman-orders/in-progress/57/verification': ok(null, 'کد تایید شد'),
    });
    renderStack();
    await go('NewRepairmanSingle', { routeData: { id: 57 } });
    const field = await screen.findByTestId('order-code');
    // Persian digits from the phone's keypad are sent as digits.
    fireEvent.changeText(field, 'A۱B۲C۳');
    // Both presses share one act, so the second comes before the first request has been answered.
    await act(async () => {
      fireEvent.press(screen.getByText('ثبت کد'));
      fireEvent.press(screen.getByText('ثبت کد'));
    });
    await screen.findByText('کد تایید شد');
    // One request for a double press.
    expect(backend.to('POST', '/expert/repairman-orders/in-progress/57/verification').map((p) => p.body)).toEqual([
      { id: 57, verification_code: 'A1B2C3' },
    ]);
    // One read on opening and one after the accepted code.
    expect(backend.to('GET', '/expert/repairman-orders/in-progress/57')).toHaveLength(2);
    expect(screen.getByTestId('order-code').props.value).toBe('A1B2C3');

    // No answer is mocked for order 404, so its read fails; it is requested once and the detail,
    // having no order, keeps loading.
    await go('NewTowTruckSingle', { routeData: { id: 404 } });
    await act(async () => {});
    expect(backend.to('GET', '/expert/tow-truck-orders/in-progress/404')).toHaveLength(1);
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

test('a confirmed finish pops to the first screen and its message shows there', async () => {
  const backend = mockBackend({
    'GET /expert/tow-truck-orders/in-progress/3': ok(order(3, { status: 40 })),
    'POST /expert/tow-truck-orders/in-progress/3/complete': ok(null, 'خدمت پایان یافت'),
  });
  renderStack();
  // Opening the list first puts a screen between Start and the detail, so going back a single step
  // would not satisfy the route check below.
  await go('NewTowTruck');
  await go('NewTowTruckSingle', { routeData: { id: 3 } });
  fireEvent.press(await screen.findByText('اتمام خدمت'));
  expect(await screen.findByText('آیا خدمات را به اتمام رساندید؟')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('confirm-yes')));
  expect(await screen.findByText('خدمت پایان یافت')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Start');
  // The order is named by the path alone; the finish request has no body.
  expect(backend.to('POST', '/expert/tow-truck-orders/in-progress/3/complete')[0].body).toBeUndefined();
});

describe('lists', () => {
  test('a current order with no offers: its card on top and the empty state below', async () => {
    // The accepted id is the number 5 and the dashboard's the string '5'; the held order must
    // still appear as the current one.
    mockBackend({ 'GET /expert/tow-truck-orders/in-progress': ok({ orders: [], active_order: order(3, { accepted_tow_truck_id: 5 }) }) });
    useAppStore.getState().setDashboard({ tow_truck_id: '5' });
    renderStack();
    await go('NewTowTruck');
    const active = await screen.findByTestId('active-order-card');
    expect(within(active).getByText('درخواست جاری')).toBeTruthy();
    expect(within(active).getByText('مشاهده')).toBeTruthy();
    expect(screen.getByTestId('list-empty')).toBeTruthy();
  });

  test('with no dashboard held an accepted order is another provider’s; a failed read is not empty', async () => {
    // Order 1 names provider 7 as its taker, order 2 names nobody, so only the second may offer
    // its view button.
    mockBackend({
      'GET /expert/repairman-orders/in-progress': ok({ orders: [order(1, { accepted_repairman_id: 7 }), order(2)] }),
      'GET /expert/advisor-orders/in-progress': { status: 500, body: {} },
    });
    renderStack();
    await go('NewRepairMan');
    const taken = await screen.findByTestId('order-card-1');
    expect(within(taken).getByText('توافق با تعمیرکار دیگر')).toBeTruthy();
    expect(within(taken).queryByText('مشاهده')).toBeNull();
    expect(within(screen.getByTestId('order-card-2')).getByText('مشاهده')).toBeTruthy();
    await go('NewAdvisor');
    // The 500 answer must show the failed state, since an empty one would wrongly say there are no
    // orders.
    expect(await screen.findByTestId('list-failed')).toBeTruthy();
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });
});
