import type { Page } from '@playwright/test';
import { api, expect, shown, signIn, test, type StandIn } from './support';

// Answers that come after the provider has moved on: a read's failure shows nowhere once every
// screen reading it was left; a write is never cut, and its answer acts only where it still can.

const TICKETS = '/expert/tickets';
const DASHBOARD = '/expert/profile/dashboard';
const PARTS = '/expert/parts-orders';
const refused = (fa: string) => ({ status: 500, body: { status: 'failed', messages: { fa } } });
const answer = (data: unknown, fa = '') => ({ status: 200, body: { status: 'successful', messages: { fa }, data } });

/**
 * The visible support item shows that Home is drawn, so the taps that follow have something to
 * land on.
 */
async function openHome(page: Page) {
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(shown(page, 'home-item-support')).toBeVisible();
}

/** Waits past the answer of a delayed request: the texts never showed (a toast's text stays in the page once shown). */
async function neverShown(page: Page, standIn: StandIn, request: [string, string, number], texts: string[]) {
  // The request has to be counted before the pause starts. The 2500 ms then outlast the 1500 ms
  // delay used by the callers by a full second. A count of zero passes immediately, so without the
  // pause the texts would be checked before the answer arrived.
  await standIn.waitForRequests(...request);
  await page.waitForTimeout(2500);
  for (const text of texts) await expect(page.getByText(text)).toHaveCount(0);
}

test('the ticket list left while its read fails: no toast on Home; staying, the toast and the failed state', async ({ page, standIn }) => {
  await openHome(page);
  // With `times: 1`, the delay and the failure are spent on the first read, which leaves the later
  // visit free to register its own.
  await standIn.delay('GET', TICKETS, 1500, { times: 1 });
  await standIn.fail('GET', TICKETS, { ...refused('فهرست خوانده نشد'), times: 1 });
  await shown(page, 'home-item-support').click();
  await expect(shown(page, 'screen-Tickets')).toBeVisible();
  // Going back sooner could leave the screen before its read was sent, and then no late answer
  // would be tested.
  await standIn.waitForRequests('GET', TICKETS, 1);
  await shown(page, 'header-back').click();
  await expect(page).toHaveURL(/\/home$/);
  await neverShown(page, standIn, ['GET', TICKETS, 1], ['فهرست خوانده نشد']);

  // The same message now arrives without a delay while the screen stays open. Seeing it here also
  // shows that its absence above was not due to a text the app never displays.
  await standIn.fail('GET', TICKETS, { ...refused('فهرست خوانده نشد'), times: 1 });
  await shown(page, 'home-item-support').click();
  await expect(page.getByTestId('toast-error').getByText('فهرست خوانده نشد')).toBeVisible();
  await expect(shown(page, 'screen-Tickets').getByTestId('list-failed')).toBeVisible();
  // A failed read must not look like a list that was read and found empty.
  await expect(shown(page, 'screen-Tickets').getByTestId('list-empty')).toHaveCount(0);
});

test('ServiceInfo draws the dashboard Home holds at once; left while its read fails, no toast on Profile or Home', async ({ page, standIn }) => {
  const none = { repairman_status: null, vendor_status: null, tow_truck_status: null, advisor_status: null };
  // Set before Home opens, because Home's dashboard answer is what ServiceInfo draws first. Only
  // `vendor_status` is filled, which is why a single menu row is expected later.
  await standIn.control('/dashboard', { ...none, vendor_status: { id: 30 }, vendor_id: 12 });
  await openHome(page);
  await page.getByTestId('tab-bar').getByRole('button', { name: 'پروفایل' }).click();
  await expect(shown(page, 'screen-Profile')).toBeVisible();

  // Registered after Home and Profile are up, so that the slow failure falls on the read
  // ServiceInfo makes and not on Home's.
  await standIn.delay('GET', DASHBOARD, 1500, { times: 1 });
  await standIn.fail('GET', DASHBOARD, { ...refused('داشبورد خوانده نشد'), times: 1 });
  // Home has already read the dashboard, so the wait must be relative. If one read was made
  // before, `before + 1` waits for the second.
  const before = (await standIn.requests({ method: 'GET', path: DASHBOARD })).length;
  await shown(page, 'menu-row-ServiceInfo').click();
  // Home's answer, while the screen's own read is still on its way.
  await expect(shown(page, 'screen-ServiceInfo').getByTestId('menu-title')).toHaveText(['ویرایش درخواست قطعه']);
  await expect(shown(page, 'screen-ServiceInfo').getByTestId('loading')).toHaveCount(0);
  await shown(page, 'header-back').click();
  await expect(shown(page, 'screen-Profile')).toBeVisible();
  await neverShown(page, standIn, ['GET', DASHBOARD, before + 1], ['داشبورد خوانده نشد']);
  await page.getByTestId('tab-bar').getByRole('button', { name: 'خانه' }).click();
  // Gives a toast that would surface only once Home is focused half a second to appear.
  await page.waitForTimeout(500);
  await expect(page.getByText('داشبورد خوانده نشد')).toHaveCount(0);
});

test('a new ticket whose screen is left while it travels: no toast, no move, and the list back on screen shows it', async ({ page, standIn }) => {
  await openHome(page);
  await shown(page, 'home-item-support').click();
  await expect(shown(page, 'ticket-12')).toBeVisible();
  await shown(page, 'screen-Tickets').getByText('ارسال تیکت جدید').click();
  const form = shown(page, 'screen-NewTicket');
  await form.getByPlaceholder('درخواست تایید خدمات').fill('حساب');
  await form.getByPlaceholder('چیزی تایپ کنید...').fill('سلام پشتیبانی');
  // Two seconds leave time to go back to the list while the ticket is still being sent.
  await standIn.delay('POST', TICKETS, 2000, { times: 1 });
  await form.getByText('ارسال تیکت', { exact: true }).click();
  await standIn.waitForRequests('POST', TICKETS, 1);
  await shown(page, 'header-back').click();
  await expect(page).toHaveURL(/\/home\/tickets$/);
  // The list read on the way back comes before the ticket exists; the write's answer reads it again.
  await expect(shown(page, 'ticket-14').getByText('حساب')).toBeVisible({ timeout: 10_000 });
  // Ticket 14 on screen means the write's answer has been handled, so this check comes after the
  // moment a toast would have been raised.
  await expect(page.getByText('تیکت شما با موفقیت ثبت شد.')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/tickets$/);
  // Coming back and reading the list again must not send the ticket twice.
  expect(await standIn.requests({ method: 'POST', path: TICKETS })).toHaveLength(1);
});

test.describe('parts', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 35.71, longitude: 51.4 } });

  // The delayed answer meets the app in two states: with `false` the zoom is still open, with
  // `true` it has been closed first.
  for (const [when, comeBack] of [
    ['while the zoom still covers the detail', false],
    ['once back on the detail', true],
  ] as const) {
    test(`Zoom over a parts request while its quote travels: the quote is not cut; its answer, ${when}, shows its result`, async ({ page, standIn }) => {
      const read = async (path: string) =>
        (await (await fetch(standIn.url + api(path), { headers: { Authorization: 'Bearer e2e-token' } })).json()).data;
      const dashboard = await read(DASHBOARD);
      await standIn.fail('GET', DASHBOARD, { ...answer({ ...dashboard, vendor_status: { id: 30 }, vendor_id: 12 }), times: null });
      // Has to be read before the override below is registered, or the base would already be the
      // changed answer. The added image gives the detail something to zoom.
      const detail = await read(`${PARTS}/rfq/31?id=31`);
      const image = { id: 77, bucket: 'korvessa', end_point: 'example.test', path: 'orders', name: '77.jpg', medium: '77.jpg' };
      await standIn.fail('GET', `${PARTS}/rfq/31`, { ...answer({ ...detail, order: { ...detail.order, images: [image] } }), times: null });
      await signIn(page);
      await page.goto('/');
      await page.getByText('درخواست قطعه', { exact: true }).click();
      await page.getByTestId('parts-rfq').getByTestId('parts-card-31').getByText('مشاهده').click();
      await expect(shown(page, 'quote-open')).toBeVisible();
      await expect(shown(page, 'zoomable-expand')).toBeVisible();

      await shown(page, 'quote-open').click();
      await page.getByTestId('quote-price').pressSequentially('1500000');
      // Four seconds must cover closing the sheet, opening the zoom and, in the second case,
      // closing it again.
      await standIn.delay('POST', `${PARTS}/rfq/31/quote`, 4000, { times: 1 });
      await page.getByTestId('quote-submit').click();
      await standIn.waitForRequests('POST', `${PARTS}/rfq/31/quote`, 1);
      // The sheet closes while it sends; the picture under it opens the zoom over the detail.
      await page.mouse.click(195, 80);
      // The sheet must be gone before the picture beneath it can be tapped.
      await expect(page.getByTestId('modal-sheet')).toHaveCount(0);
      await shown(page, 'zoomable-expand').click();
      await expect(page.getByTestId('zoom-sheet')).toBeVisible();
      if (comeBack) {
        await page.getByTestId('zoom-backdrop').click();
        await expect(page.getByTestId('zoom-sheet')).toHaveCount(0);
        // The suggested tab is read once the quote's result is shown, so zero reads prove the
        // answer is still on its way at this point.
        expect(await standIn.requests({ method: 'GET', path: `${PARTS}/suggested` })).toHaveLength(0);
      }
      await expect(page.getByText('پیشنهاد شما ثبت شد')).toBeVisible({ timeout: 10_000 });
      // In the first case nobody closed the zoom, so the quote's answer has to take it down.
      await expect(page.getByTestId('zoom-sheet')).toHaveCount(0);
      await expect(page.getByTestId('parts-tab-bar').getByRole('button', { name: 'پیشنهاد ها', exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // One parts index, no detail left under it.
      const stack = await page.evaluate(() => {
        // Walks down two levels through the focused routes: the root's focused route holds the
        // tabs, and the focused tab holds the stack whose route names are returned.
        const root = (window as unknown as { __app: { navigationRef: { getRootState: () => any } } }).__app.navigationRef.getRootState();
        const home = root.routes[root.index].state;
        return home.routes[home.index].state.routes.map((r: { name: string }) => r.name);
      });
      expect(stack).toEqual(['Home', 'PartsIndex']);
      expect(await standIn.requests({ method: 'POST', path: `${PARTS}/rfq/31/quote` })).toHaveLength(1);
    });
  }
});
