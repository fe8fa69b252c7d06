/*
 * Checks what two screens that list the expert's services show while the dashboard request is
 * still unanswered, and what they show after it. The same cases run for each screen, first with
 * the cache already filled, then with nothing held. The test settles the mocked request itself, so
 * the states on both sides of the answer can be asserted without timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeGroupStack } from '../../navigation/groupStack';
import { screenGroup } from '../../navigation/screenGroup';
import { fail, mockBackend, ok, renderApp, RouteName, testQueryClient, type Reply } from '../../test/renderApp';
import { OrdersTabScreens } from '../order/OrdersTabGroup';
import { ProfileScreens } from '../profile/ProfileGroup';
import { RequestService } from './RequestService';

// The rows' targets, each naming itself.
const Targets = screenGroup<Record<'NewRepairMan' | 'PartsIndex' | 'NewTowTruck' | 'NewAdvisor', undefined>>({
  NewRepairMan: { path: 'a', load: async () => ({ default: RouteName }) },
  PartsIndex: { path: 'b', load: async () => ({ default: RouteName }) },
  NewTowTruck: { path: 'c', load: async () => ({ default: RouteName }) },
  NewAdvisor: { path: 'd', load: async () => ({ default: RouteName }) },
});

// Two screens besides Home read the dashboard's key, which Home keeps filled from its own tab.
const readers = [
  {
    screen: 'ServiceInfo',
    Stack: makeGroupStack([ProfileScreens], 'ServiceInfo'),
    vendor: 'ویرایش درخواست قطعه',
    tow: 'ویرایش درخواست یدک کش',
  },
  {
    screen: 'ActiveCategories',
    Stack: makeGroupStack([OrdersTabScreens, Targets], 'ActiveCategories'),
    vendor: 'درخواست قطعه',
    tow: 'درخواست یدک کش',
  },
];

const DASHBOARD = 'GET /expert/profile/dashboard';

/** A dashboard read the test answers when it likes. */
function slowDashboard() {
  // A no-op until a request arrives, when the mock's promise puts its own resolve here. An answer
  // given before the screen has sent its read would therefore be lost. Each new read replaces the
  // resolve, which lets the retry get a reply of its own.
  let answer: (reply: Reply) => void = () => undefined;
  const backend = mockBackend({ [DASHBOARD]: () => new Promise<Reply>((resolve) => (answer = resolve)) });
  // The inner call looks up answer when it runs, not when slowDashboard returns, so it reaches the
  // latest resolve.
  return { backend, answer: (reply: Reply) => act(async () => answer(reply)) };
}

/**
 * Uses queryAll, so a screen without rows gives an empty array instead of throwing.
 */
const titles = () => screen.queryAllByTestId('menu-title').map((t) => t.props.children);

describe.each(readers)('$screen over a slow dashboard read', ({ screen: name, Stack, vendor, tow }) => {
  test('the key Home already filled: its rows at once, never the wait or the empty state; the answer then replaces them', async () => {
    const client = testQueryClient();
    // The seeded record holds only a vendor status, so one title is expected; the later answer
    // adds a tow truck status and its title joins in second place.
    client.setQueryData([RequestService.DASHBOARD_KEY, 'KEY'], { vendor_status: { id: 30 }, vendor_id: 12 });
    const read = slowDashboard();
    renderApp(<Stack />, { navigation: true, client });
    await screen.findByTestId(`screen-${name}`);
    expect(titles()).toEqual([vendor]);
    expect(screen.queryByTestId('loading')).toBeNull();
    await read.answer(ok({ vendor_status: { id: 30 }, vendor_id: 12, tow_truck_status: { id: 10 }, tow_truck_id: 5 }));
    expect(titles()).toEqual([vendor, tow]);
    expect(read.backend.to('GET', '/expert/profile/dashboard')).toHaveLength(1);
  });

  test.each([
    ['an empty answer: the empty state', ok({ vendor_status: null }), 'list-empty'],
    ['a failed read: the failed state and its toast; retry reads again', fail(500, 'خطای سرور'), 'list-failed'],
  ])('nothing held yet: the wait, then %s', async (_case, reply, state) => {
    const read = slowDashboard();
    renderApp(<Stack />, { navigation: true });
    await screen.findByTestId(`screen-${name}`);
    expect(screen.queryByTestId('list-empty')).toBeNull();
    expect(screen.queryByTestId('list-failed')).toBeNull();
    expect(titles()).toEqual([]);
    await read.answer(reply);
    expect(await screen.findByTestId(state)).toBeTruthy();
    // Both sides are booleans, so the empty case also proves that no error text appeared.
    expect(screen.queryByText('خطای سرور') !== null).toBe(state === 'list-failed');
    if (state === 'list-failed') {
      fireEvent.press(screen.getByTestId('list-retry'));
      await read.answer(ok({ tow_truck_status: { id: 20 } }));
      expect(await screen.findByText(tow)).toBeTruthy();
      // One failed read plus one retry makes two; a higher count would mean the screen had asked
      // again by itself.
      expect(read.backend.to('GET', '/expert/profile/dashboard')).toHaveLength(2);
    }
  });
});
