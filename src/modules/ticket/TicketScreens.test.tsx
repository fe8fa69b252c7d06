/*
 * Drives the ticket screens through a real navigation stack against a mocked backend that answers
 * by method and path. `ticket` and `page` build the answers, `ticketsBackend` registers them and
 * records the list pages asked for, and `renderTickets` mounts the stack on the list. The backend
 * has to be set up before rendering, since the list reads page 1 as soon as it mounts. The tests
 * then press and type as a user would, and check both what is on screen and which requests were
 * sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { storage } from '../../core/storage';
import { makeGroupStack } from '../../navigation/groupStack';
import { navigationRef } from '../../navigation/navigationRef';
import { fail, mockBackend, ok, renderApp, type Reply } from '../../test/renderApp';
import { TicketGroup } from './TicketGroup';
import type { Ticket } from './TicketService';

const Stack = makeGroupStack([TicketGroup], 'Tickets');

const renderTickets = () => renderApp(<Stack />, { navigation: true });

/**
 * `extra` is spread last, so it wins over the defaults even with an undefined value: `{ status:
 * undefined }` gives a ticket without a status, not one in status 1.
 */
const ticket = (id: number, extra: Partial<Ticket> = {}): Ticket => ({
  id,
  title: `تیکت ${id}`,
  message: `متن تیکت ${id}`,
  status: 1,
  created_at: '2026-12-20T10:00:00+03:30',
  ...extra,
});
/**
 * Without `next` the key is left out of `meta` altogether, which marks the last page: `page([2,
 * 1], 2)` has the meta `{ current_page: 2 }`.
 */
const page = (ids: number[], current: number, next?: number, extra: Partial<Ticket> = {}): Reply => ({
  body: {
    status: 'successful',
    messages: { fa: '' },
    data: ids.map((id) => ticket(id, extra)),
    meta: { current_page: current, ...(next ? { next } : null) },
  },
});
/**
 * Counts down with both ends included, newest id first: `range(12, 3)` is the ten ids 12, 11 and
 * so on to 3.
 */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

/**
 * A function is called for each request, so its answer can change in the middle of a test; a plain
 * reply stays the same.
 */
type Routes = Record<string, Reply | (() => Reply)>;

// The list's pages by the query's page number (every page asked for is recorded); ticket 5 in
// status 2 with one reply of support's, ticket 12 waiting; `routes` add or replace answers.
function ticketsBackend(pages: Record<number, Reply>, routes: Routes = {}) {
  const asked: number[] = [];
  const backend = mockBackend({
    'GET /expert/tickets': () => {
      // Jest records a call before running the mock, so the last recorded call is the request
      // being answered now.
      const url = String((global.fetch as jest.Mock).mock.calls.at(-1)[0]);
      // The base lets `URL` parse a relative path and is ignored for an absolute one. A request
      // without a page would be recorded as 0, because `Number(null)` is 0.
      const n = Number(new URL(url, 'http://x').searchParams.get('page'));
      asked.push(n);
      return pages[n];
    },
    'GET /expert/tickets/5': ok(ticket(5, { status: 2, replies: [{ message: 'پاسخ پشتیبانی', by_admin: true }] })),
    'GET /expert/tickets/12': ok(ticket(12)),
    ...routes,
  });
  return { ...backend, asked };
}

/**
 * Reads the list's `data` rather than the rendered rows, so rows that are not drawn yet count too.
 */
const shownIds = () => (screen.getByTestId('ticket-list').props.data as Ticket[]).map((t) => t.id);
/**
 * Nothing really scrolls in a test, so the list's handler is called directly, inside `act` so that
 * its state updates are applied.
 */
const endReached = () => act(() => screen.getByTestId('ticket-list').props.onEndReached());
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// The screens' chunk is fetched once up front, so a cold first load does not eat a test's wait.
beforeAll(() => Promise.all(TicketGroup.screens.map((route) => route.preload())));

// The token is set after the clearing, which would otherwise wipe it; each test starts with that
// one entry in storage.
beforeEach(() => {
  storage.clearAll();
  storage.set('token', 't');
});

describe('the ticket list', () => {
  test('page 1 replaces, later pages append each id once, and no page is read past the last', async () => {
    // Page 2 repeats ids 4 and 3 from page 1, as happens when new tickets push rows down between
    // two reads: 10 and 4 rows must give 12, not 14.
    const { asked } = ticketsBackend({ 1: page(range(12, 3), 1, 2), 2: page([4, 3, 2, 1], 2) });
    renderTickets();
    await screen.findByTestId('ticket-12');
    expect(shownIds()).toEqual(range(12, 3));
    await endReached();
    await waitFor(() => expect(shownIds()).toEqual(range(12, 1)));
    // Page 2 came without `next`, so this second call must not ask for a page 3.
    await endReached();
    expect(asked).toEqual([1, 2]);
  });

  test('returning to the list reads page 1 again and holds that page alone', async () => {
    const { asked } = ticketsBackend({ 1: page(range(12, 3), 1, 2), 2: page([2, 1], 2) });
    renderTickets();
    await screen.findByTestId('ticket-12');
    await endReached();
    await waitFor(() => expect(shownIds()).toHaveLength(12));
    fireEvent.press(screen.getByTestId('ticket-12'));
    await screen.findByTestId('screen-TicketSingle');
    await act(async () => navigationRef.goBack());
    // The last 1 is the read caused by coming back; page 2 is not asked for again until the end is
    // reached.
    await waitFor(() => expect(asked).toEqual([1, 2, 1]));
    await waitFor(() => expect(shownIds()).toEqual(range(12, 3)));
  });

  test('status chips: replied, none and unknown', async () => {
    ticketsBackend({
      1: {
        body: {
          status: 'successful',
          data: [ticket(1, { status: 2 }), ticket(2, { status: undefined }), ticket(3, { status: 4 })],
          meta: { current_page: 1 },
        },
      },
    });
    renderTickets();
    await screen.findByTestId('ticket-1');
    // The chips share one test id, so each is looked up inside its own ticket's card.
    const chip = (id: number) => within(screen.getByTestId(`ticket-${id}`)).getByTestId('ticket-status');
    expect(within(chip(1)).getByText('پاسخ داده شده')).toHaveStyle({ color: '#136640' });
    // A ticket without a status counts as waiting, while the code 4 below is unknown and gets a
    // chip with no text.
    expect(within(chip(2)).getByText('در انتظار پاسخ')).toHaveStyle({ color: '#384FA0' });
    expect(within(chip(3)).getByText('')).toBeTruthy();
    // 20 December 2026 in the Jalali calendar.
    expect(within(screen.getByTestId('ticket-1')).getByText('1405/09/29')).toBeTruthy();
  });
});

describe('the thread', () => {
  // Opens a ticket by pressing its row, so the screen gets its route data as it does in use. The
  // backend is returned for counting requests.
  async function openTicket(id: number, routes?: Routes) {
    const single = ticketsBackend({ 1: page([id], 1) }, routes);
    renderTickets();
    fireEvent.press(await screen.findByTestId(`ticket-${id}`));
    await screen.findByTestId('screen-TicketSingle');
    return single;
  }

  test('bubbles by sender, and a reply bar only while support has replied', async () => {
    await openTicket(12);
    await screen.findByTestId('bubble-mine');
    expect(screen.queryByTestId('bubble-support')).toBeNull();
    expect(screen.queryByTestId('reply-bar')).toBeNull();
  });

  // The status may come as a number or as text, and both must act alike; a closed ticket (3) has
  // no reply bar either. The cast below is for the type checker alone and leaves "2" a string.
  test.each([
    [2, true],
    ['2', true],
    [3, false],
    ['1', false],
  ])('status %j: the reply bar shows %p', async (status, shown) => {
    await openTicket(5, { 'GET /expert/tickets/5': ok(ticket(5, { status: status as number })) });
    await screen.findByTestId('bubble-mine');
    expect(screen.queryByTestId('reply-bar') !== null).toBe(shown);
  });

  test('a short reply is refused unsent; a good one is sent alone, clears the field and re-reads', async () => {
    // Both handlers share this variable: the POST sets it to 1, so the read that follows finds a
    // waiting ticket and the bar goes away.
    let status = 2;
    const single = await openTicket(5, {
      'GET /expert/tickets/5': () => ok(ticket(5, { status, replies: [{ message: 'پاسخ پشتیبانی', by_admin: true }] })),
      'POST /expert/tickets/5': () => {
        status = 1;
        return ok(null, 'پاسخ شما ثبت شد.');
      },
    });
    expect(await screen.findByTestId('bubble-support')).toBeTruthy();
    expect(screen.getByTestId('bubble-mine')).toHaveStyle({ backgroundColor: '#EADFC9' });
    fireEvent.changeText(screen.getByTestId('reply-input'), 'ok');
    fireEvent.press(screen.getByTestId('reply-send'));
    // "ok" has two letters and the schema asks for three; validation runs before the request, so
    // nothing may be sent.
    await screen.findByText('لطفا متن تیکت را وارد نمایید');
    expect(single.to('POST', '/expert/tickets/5')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('reply-input'), 'ممنون از پاسخ');
    fireEvent.press(screen.getByTestId('reply-send'));
    // A second press while the first is still on its way must not send the reply twice.
    fireEvent.press(screen.getByTestId('reply-send'));
    await screen.findByText('پاسخ شما ثبت شد.');
    expect(single.to('POST', '/expert/tickets/5').map((s) => s.body)).toEqual([{ message: 'ممنون از پاسخ' }]);
    await waitFor(() => expect(screen.queryByTestId('reply-bar')).toBeNull());
    // One read on opening and one after the reply was accepted.
    expect(single.to('GET', '/expert/tickets/5')).toHaveLength(2);
  });

  test('a failed reply keeps its text and reads nothing again', async () => {
    const single = await openTicket(5, { 'POST /expert/tickets/5': fail(500, 'خطای سرور') });
    fireEvent.changeText(await screen.findByTestId('reply-input'), 'ممنون از پاسخ');
    fireEvent.press(screen.getByTestId('reply-send'));
    await screen.findByText('خطای سرور');
    // The text has to survive a failure so that the provider can send it again without retyping.
    expect(screen.getByTestId('reply-input').props.value).toBe('ممنون از پاسخ');
    expect(single.to('GET', '/expert/tickets/5')).toHaveLength(1);
  });

  test('a failed read shows its error and the failed state, not the empty one; its retry reads again', async () => {
    // The read fails until this is switched off, just before the retry is pressed.
    let fails = true;
    const single = await openTicket(5, {
      'GET /expert/tickets/5': () => (fails ? fail(500, 'تیکت خوانده نشد') : ok(ticket(5, { status: 2 }))),
    });
    await screen.findByText('تیکت خوانده نشد');
    expect(await screen.findByText('دریافت اطلاعات با خطا روبه‌رو شد.')).toBeTruthy();
    // Neither state has data to show, so the error flag alone tells a failed read from an empty
    // one.
    expect(screen.queryByTestId('list-empty')).toBeNull();
    expect(screen.queryByTestId('reply-bar')).toBeNull();
    fails = false;
    fireEvent.press(screen.getByTestId('list-retry'));
    await screen.findByTestId('reply-bar');
    expect(single.to('GET', '/expert/tickets/5')).toHaveLength(2);
    expect(screen.queryByTestId('list-failed')).toBeNull();
  });
});

describe('a new ticket', () => {
  test('both fields empty warn of the message; a good one is sent as typed, then back to a fresh list', async () => {
    // The backend keeps this same object, so replacing `pages[1]` in the POST handler changes what
    // the next list read returns.
    const pages = { 1: page([1], 1) };
    const backend = ticketsBackend(pages, {
      'POST /expert/tickets': () => {
        pages[1] = page([13, 1], 1);
        return ok({ id: 13 }, 'تیکت شما با موفقیت ثبت شد.');
      },
    });
    renderTickets();
    fireEvent.press(await screen.findByText('ارسال تیکت جدید'));
    await screen.findByTestId('screen-NewTicket');
    fireEvent.press(screen.getByText('ارسال تیکت'));
    await screen.findByText('لطفا متن تیکت را وارد نمایید');
    expect(backend.to('POST', '/expert/tickets')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('ticket-title'), 'حساب');
    fireEvent.changeText(screen.getByTestId('ticket-message'), 'سلام پشتیبانی');
    fireEvent.press(screen.getByText('ارسال تیکت'));
    await screen.findByText('تیکت شما با موفقیت ثبت شد.');
    expect(backend.to('POST', '/expert/tickets').map((s) => s.body)).toEqual([{ title: 'حساب', message: 'سلام پشتیبانی' }]);
    await waitFor(() => expect(currentRoute()).toBe('Tickets'));
    // The second read of page 1 comes from the return to the list, and it brings in ticket 13.
    await waitFor(() => expect(backend.asked).toEqual([1, 1]));
    await waitFor(() => expect(shownIds()).toEqual([13, 1]));
  });


  // The first row shows that the HTTP status is not enough: a 200 whose body says "failed" must be
  // handled like a server error.
  test.each([
    ['a 200 that is not "successful"', { status: 200, body: { status: 'failed', messages: { fa: 'عنوان تکراری است' } } }, 'عنوان تکراری است'],
    ['a server error', fail(500, 'خطای سرور'), 'خطای سرور'],
  ])('%s keeps the form and its texts', async (_name, reply, toast) => {
    const backend = ticketsBackend({ 1: page([1], 1) }, { 'POST /expert/tickets': reply });
    renderTickets();
    fireEvent.press(await screen.findByText('ارسال تیکت جدید'));
    await screen.findByTestId('screen-NewTicket');
    fireEvent.changeText(screen.getByTestId('ticket-title'), 'حساب');
    fireEvent.changeText(screen.getByTestId('ticket-message'), 'سلام پشتیبانی');
    fireEvent.press(screen.getByText('ارسال تیکت'));
    await screen.findByText(toast);
    expect(currentRoute()).toBe('NewTicket');
    expect(screen.getByTestId('ticket-message').props.value).toBe('سلام پشتیبانی');
    // Still the single read from the start: a failed write neither leaves the form nor reads the
    // list again.
    expect(backend.asked).toEqual([1]);
  });
});

describe('the support phones', () => {
  test('read only while the sheet is open; only "tel" items are listed, and a tap dials after the sheet is gone', async () => {
    const contents = jest.fn(() =>
      ok([
        { id: 1, order: 1, small_text: 'tel', full_text: '021-1234 5678' },
        { id: 2, order: 2, small_text: 'email', full_text: 'a@b.c' },
      ]),
    );
    const backend = ticketsBackend({ 1: page([1], 1) }, { 'GET /shared/contents': contents });
    // Keeps the test from opening a dialer. It must resolve to a promise, because `dialNumber`
    // chains `.catch` on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTickets();
    await screen.findByTestId('ticket-1');
    // The sheet is still closed here, so the phone numbers must not have been asked for.
    expect(backend.to('GET', '/shared/contents')).toHaveLength(0);
    fireEvent.press(screen.getByText('تماس با پشتیبانی'));
    await screen.findByText('021-1234 5678');
    expect(screen.queryByText('a@b.c')).toBeNull();
    fireEvent.press(screen.getByText('021-1234 5678'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:02112345678'));
    expect(backend.to('GET', '/shared/contents')).toHaveLength(1);
  });
});
