import type { Page } from '@playwright/test';
import { expect, shown, signIn, test } from './support';

const REPAIR = '/expert/repairman-orders';

// react-native-web draws no pull gesture: the test pulls by calling the list's refresh control.
async function pull(page: Page, testId: string) {
  // React keeps its node for a DOM element under a key that starts with __reactFiber$ and ends
  // differently on each load, so the key is searched by its start. The loop climbs the parents
  // until one was given a refreshControl, then calls its onRefresh. If none is found nothing is
  // called, and the test fails later, when no read of the first page arrives.
  await shown(page, testId).evaluate((el) => {
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$')) as string;
    type Fiber = { memoizedProps?: { refreshControl?: { props: { onRefresh: () => void } } }; return?: Fiber };
    let fiber = (el as unknown as Record<string, Fiber>)[key] as Fiber | undefined;
    while (fiber && !fiber.memoizedProps?.refreshControl) fiber = fiber.return;
    fiber?.memoizedProps?.refreshControl?.props.onRefresh();
  });
}

/**
 * evaluateAll does not wait: with no visible card it gives an empty list, which is why counts go
 * through settledCards.
 */
const cardIds = (page: Page) =>
  page.locator('[data-testid^="history-card-"]:visible').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));

// The visible cards once the list has settled: while a further page is laid in, the rows have no
// box for a frame or two, so a single look can find none.
async function settledCards(page: Page, count: number) {
  // Each poll overwrites ids, so the list returned is the very one whose length matched. Reading
  // the cards again after the poll could catch a frame with fewer.
  let ids: (string | null)[] = [];
  await expect.poll(async () => (ids = await cardIds(page)).length).toBe(count);
  return ids;
}

/**
 * Waiting for /home lets the start redirect finish first; a tab tapped earlier could be overridden
 * by it.
 */
async function openTab(page: Page, title: string) {
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('tab-bar').getByRole('button', { name: title }).click();
}

test('the Profile history menu, the repair history in two pages, a pull and a detail', async ({ page, standIn, consoleErrors }) => {
  await openTab(page, 'پروفایل');
  await shown(page, 'screen-Profile').getByText('تاریخچه درخواست ها').click();
  await expect(page).toHaveURL(/\/profile\/history$/);
  const menu = shown(page, 'screen-History');
  await expect(menu.getByTestId('menu-title')).toHaveText(['درخواست تعمیرکار', 'درخواست قطعه', 'درخواست یدک کش', 'درخواست مشاوره']);

  await menu.getByText('درخواست تعمیرکار').click();
  await expect(page).toHaveURL(/\/profile\/history\/service$/);
  await expect(shown(page, 'history-card-57')).toBeVisible();
  // requests gives what is logged so far without waiting. The card seen just above proves that the
  // first page has been asked for and answered.
  const [first] = await standIn.requests({ method: 'GET', path: REPAIR });
  expect(first.query).toEqual({ status: 'completed', cursor: '0', per_page: '10' });
  const ten = await settledCards(page, 10);

  await shown(page, ten[9] as string).scrollIntoViewIfNeeded();
  // Bringing the tenth card into view and then scrolling to the very end is what makes the list
  // ask for its next page.
  await shown(page, 'history-orders').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Attached, not visible, because a row being laid in may have no box yet.
  await expect(shown(page, 'history-card-46')).toBeAttached();
  const asked = (await standIn.requests({ method: 'GET', path: REPAIR })).map((r) => r.query.cursor);
  // A list whose end is already near asks once past its last order, and is answered with none.
  expect(asked.slice(0, 2)).toEqual(['0', ten[9]?.replace('history-card-', '')]);
  // every is true for an empty array, so this also passes when the extra ask has not been made
  // yet. What it rules out is a third or later ask with any other cursor.
  expect(asked.slice(2).every((cursor) => cursor === '46')).toBe(true);
  const twelve = await settledCards(page, 12);
  // Twelve cards with twelve different ids: the second page repeats none of the first.
  expect(new Set(twelve).size).toBe(12);

  // That last ask is answered before the pull, so the pull's read is the next one seen.
  await standIn.waitForRequests('GET', REPAIR, 3);
  // Cursor '0' is already in the log from the first load, so without clearing it the poll below
  // would pass before the pull had read anything.
  await standIn.clearRequests();
  await pull(page, 'history-orders');
  // A late ask past the last order (46) may still come in; the pull reads the first page.
  await expect.poll(async () => (await standIn.requests({ method: 'GET', path: REPAIR })).some((r) => r.query.cursor === '0')).toBe(true);
  // Drops a late ask for the end of the list, which could otherwise stand first and be taken for
  // the pull's read.
  const again = (await standIn.requests({ method: 'GET', path: REPAIR })).filter((r) => r.query.cursor !== '46');
  expect(again[0].query).toEqual({ status: 'completed', cursor: '0', per_page: '10' });
  await expect(shown(page, 'history-card-57')).toBeVisible();
  // Back from twelve cards to ten: the pull replaces the list with the first page and does not add
  // to it.
  await settledCards(page, 10);

  await shown(page, 'history-card-57').click();
  await expect(page).toHaveURL(/\/profile\/history\/service\/single$/);
  const [read] = await standIn.waitForRequests('GET', `${REPAIR}/57`);
  // The id travels twice, in the path and in the query.
  expect(read.query).toEqual({ id: '57' });
  const detail = shown(page, 'history-detail');
  await expect(detail.getByText('وضعیت درخواست')).toBeVisible();
  await expect(detail.getByTestId('history-status')).toHaveText('انجام شده');
  await expect(detail.getByText('1403/01/01  10:30')).toBeVisible();
  await expect(shown(page, 'header-title')).toHaveText('تاریخچه درخواست تعمیرکار');
  expect(consoleErrors).toEqual([]);
});

test('the parts history asks with no status filter', async ({ page, standIn }) => {
  await openTab(page, 'پروفایل');
  await shown(page, 'screen-Profile').getByText('تاریخچه درخواست ها').click();
  await shown(page, 'screen-History').getByText('درخواست قطعه').click();
  const [first] = await standIn.waitForRequests('GET', '/expert/parts-orders');
  // toEqual compares the whole query, so a status key sent along would fail here.
  expect(first.query).toEqual({ cursor: '0', per_page: '10' });
  const card = page.locator('[data-testid^="history-card-"]:visible').first();
  // The id comes from whichever card is first, and the request path and query below are checked
  // against that same id.
  const id = (await card.getAttribute('data-testid'))?.replace('history-card-', '');
  await card.click();
  await expect(page).toHaveURL(/\/profile\/history\/parts\/single$/);
  const [read] = await standIn.waitForRequests('GET', `/expert/parts-orders/${id}`);
  expect(read.query).toEqual({ id });
  await expect(shown(page, 'history-detail').getByText('قطعه درخواستی')).toBeVisible();
  await expect(shown(page, 'header-title')).toHaveText('تاریخچه درخواست قطعه');
});

test('the Orders tab: the registered kinds, a tow list inside the tab, a finished tow job back on the categories', async ({ page, standIn }) => {
  // Set before openTab, so the first dashboard read already gets it. The two null statuses leave
  // their kinds out of the menu; the two with a record give the two titles expected below.
  await standIn.control('/dashboard', { repairman_status: null, advisor_status: null, vendor_status: { id: 30 }, tow_truck_status: { id: 20 }, tow_truck_id: 5 });
  await openTab(page, 'درخواست ها');
  await expect(page).toHaveURL(/\/orders$/);
  const categories = shown(page, 'screen-ActiveCategories');
  await expect(categories.getByTestId('menu-title')).toHaveText(['درخواست قطعه', 'درخواست یدک کش']);
  await expect(shown(page, 'header-title')).toHaveText('دسته بندی سفارش ها');
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await categories.getByText('درخواست یدک کش').click();
  await expect(page).toHaveURL(/\/orders\/requests\/tow-truck$/);
  // Back from a list opened in this tab must lead to the categories, not to Home.
  await shown(page, 'header-back').click();
  await expect(page).toHaveURL(/\/orders$/);
  await expect(shown(page, 'screen-ActiveCategories')).toBeVisible();

  await shown(page, 'screen-ActiveCategories').getByText('درخواست یدک کش').click();
  await shown(page, 'active-order-card').getByText('مشاهده').click();
  await expect(page).toHaveURL(/\/orders\/requests\/tow-truck\/single$/);
  await page.getByText('اتمام خدمت').click();
  await page.getByText('بله').click();
  await expect(page.getByText('خدمت پایان یافت')).toBeVisible();
  // The finished job leaves both the detail and the tow list behind: the address is /orders, not
  // /orders/requests/tow-truck.
  await expect(page).toHaveURL(/\/orders$/);
  await expect(shown(page, 'screen-ActiveCategories')).toBeVisible();
});
