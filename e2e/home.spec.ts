import type { Page } from '@playwright/test';
import { expect, readStorage, seedStorage, shown, signIn, test, TOKENS, type StandIn } from './support';

const DASHBOARD = '/expert/profile/dashboard';

const card = (page: Page, id: string) => shown(page, `home-item-${id}`);
const header = (page: Page) => shown(page, 'header-title');

async function openHome(page: Page, token: string = TOKENS.registered) {
  await signIn(page, token);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(shown(page, 'screen-Home')).toBeVisible();
}

/** Home once the fixture's dashboard is drawn. */
async function openHomeWithDashboard(page: Page, standIn: StandIn) {
  // A logged request does not mean its answer is drawn. The repair card's title settles that: it
  // says "ثبت نام" (register) until the answer arrives and "درخواست" (request) afterwards.
  await openHome(page);
  await standIn.waitForRequests('GET', DASHBOARD);
  await expect(card(page, 'service')).toHaveText('درخواست تعمیرکار');
}

async function back(page: Page) {
  await shown(page, 'header-back').click();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * The computed transform is a matrix string that changes with the angle, so two different readings
 * prove that the badge turns.
 */
const rotation = (page: Page) =>
  shown(page, 'home-badge-pending').evaluate((el) => getComputedStyle(el.firstElementChild as Element).transform);

test('each card looks and leads as its registration stands', async ({ page, standIn, consoleErrors }) => {
  await openHomeWithDashboard(page, standIn);
  // A locator is looked up afresh at each use, so this one still works after leaving Home and
  // coming back.
  const home = page.getByTestId('screen-Home');

  // approved: its request list
  await card(page, 'service').click();
  await expect(page).toHaveURL(/\/home\/requests\/repairman$/);
  // Matched from the start only, so text that follows the title in the header does not matter.
  await expect(header(page)).toHaveText(/^درخواست های تعمیرکار/);
  await back(page);

  // never registered: grey, "+", the registration title; opens the form
  await expect(card(page, 'part')).toHaveText('ثبت نام قطعه فروش');
  await expect(home.getByTestId('home-badge-request')).toHaveCount(1);
  await card(page, 'part').click();
  await expect(header(page)).toHaveText(/^فعال کردن درخواست قطعه/);
  await back(page);

  // pending: a turning badge; the tap opens the notice
  await expect(card(page, 'tow')).toHaveText('درخواست یدک کش');
  const before = await rotation(page);
  // Polled because two readings taken close together could fall in the same frame and be equal.
  await expect.poll(() => rotation(page)).not.toBe(before);
  await card(page, 'tow').click();
  await expect(page.getByText('درخواست شما در انتظار تایید است')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // x 195 is the middle of a page 390 wide, and y 80 lies near the top, above the notice.
  await page.mouse.click(195, 80); // the backdrop
  await expect(page.getByText('درخواست شما در انتظار تایید است')).toBeHidden();

  // rejected: nothing happens
  await expect(card(page, 'consult')).toHaveText('درخواست مشاوره');
  await card(page, 'consult').click();
  // Nothing happening cannot be waited for. The pause gives a wrong navigation or notice time to
  // appear before the two checks.
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('pending-notice')).toHaveCount(0);

  await card(page, 'post').click();
  await expect(header(page)).toHaveText(/^ثبت آگهی/);
  await expect(page).toHaveURL(/\/home\/posts$/);
  await back(page);
  await card(page, 'support').click();
  await expect(header(page)).toHaveText(/^پشتیبانی/);
  await expect(page).toHaveURL(/\/home\/tickets$/);

  expect(consoleErrors).toEqual([]);
});

test('the cards read right to left, the repair card at the right', async ({ page, standIn }) => {
  await openHomeWithDashboard(page, standIn);
  // x is the left edge in pixels from the left of the page, so the card further right has the
  // greater value. The comparisons below each take the two cards of one row.
  const x = async (id: string) => (await card(page, id).boundingBox())!.x;
  expect(await x('service')).toBeGreaterThan(await x('part'));
  expect(await x('tow')).toBeGreaterThan(await x('consult'));
  expect(await x('post')).toBeGreaterThan(await x('support'));
});

test('the dashboard is read once on the first showing and again on every return', async ({ page, standIn }) => {
  await openHomeWithDashboard(page, standIn);
  // Without the pause a second read could still be on its way, and the count of one would pass too
  // early.
  await page.waitForTimeout(500);
  expect(await standIn.requests({ method: 'GET', path: DASHBOARD })).toHaveLength(1);
  const [sent] = await standIn.requests({ method: 'GET', path: DASHBOARD });
  expect(sent.headers.authorization).toBe(`Bearer ${TOKENS.registered}`);

  await card(page, 'part').click();
  await expect(header(page)).toHaveText(/^فعال کردن درخواست قطعه/);
  // Still one: leaving Home reads nothing, so the next read can only come from the return.
  expect(await standIn.requests({ method: 'GET', path: DASHBOARD })).toHaveLength(1);
  // the parts registration went through meanwhile: the card follows the new answer
  await standIn.control('/dashboard', { vendor_status: { id: 30 } });
  await back(page);
  // The 2 is the total since the test began: the first showing and this return.
  await standIn.waitForRequests('GET', DASHBOARD, 2);
  await expect(card(page, 'part')).toHaveText('درخواست قطعه');
  await expect(page.getByTestId('screen-Home').getByTestId('home-badge-request')).toHaveCount(0);
  // the profile beside it is not read again (the start screen read it once before Home)
  expect(await standIn.requests({ method: 'GET', path: '/expert/profile' })).toHaveLength(2);

  // and a return from another tab reads the dashboard again too
  await page.getByTestId('tab-bar').getByRole('button', { name: 'پروفایل' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  // Lets a late read be logged before the count is taken; otherwise it could be mistaken for the
  // read caused by the return.
  await page.waitForTimeout(300);
  const beforeReturn = (await standIn.requests({ method: 'GET', path: DASHBOARD })).length;
  await page.getByTestId('tab-bar').getByRole('button', { name: 'خانه' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await standIn.waitForRequests('GET', DASHBOARD, beforeReturn + 1);
});

test('a provider with no registration sees four forms to fill', async ({ page, standIn }) => {
  // openHomeWithDashboard would not do here, as it waits for the title of an approved repair card.
  await openHome(page, TOKENS.unregistered);
  await standIn.waitForRequests('GET', DASHBOARD);
  await expect(card(page, 'service')).toHaveText('ثبت نام تعمیرکار');
  await expect(card(page, 'tow')).toHaveText('ثبت نام یدک کش');
  await expect(card(page, 'consult')).toHaveText('ثبت نام مشاوره');
  await expect(page.getByTestId('screen-Home').getByTestId('home-badge-request')).toHaveCount(4);
  await card(page, 'tow').click();
  await expect(header(page)).toHaveText(/^فعال کردن خدمات یدک کش/);
});

test('a failed dashboard read shows its message and leaves the cards as they were', async ({ page, standIn }) => {
  // Covers one read only: the return to Home further down gets the normal answer with nothing
  // reset in between.
  await standIn.fail('GET', DASHBOARD, { status: 500, body: { status: 'failed', messages: { fa: 'داشبورد در دسترس نیست' } } });
  await openHome(page);
  await expect(page.getByText('داشبورد در دسترس نیست')).toBeVisible();
  // never answered: the registrable look, and a tap still opens the form
  await expect(card(page, 'service')).toHaveText('ثبت نام تعمیرکار');
  // All four registrable cards carry the badge, the tow card too, which is pending in the normal
  // answer.
  await expect(page.getByTestId('screen-Home').getByTestId('home-badge-request')).toHaveCount(4);
  await card(page, 'service').click();
  await expect(header(page)).toHaveText(/^فعال کردن خدمات تعمیرکار/);

  // a later failure keeps the answer that came before it
  await back(page);
  await expect(card(page, 'service')).toHaveText('درخواست تعمیرکار');
  // Armed only after the approved title is seen; any sooner, the failure could hit the read that
  // was meant to succeed.
  await standIn.fail('GET', DASHBOARD, { status: 500, body: { status: 'failed', messages: { fa: 'خطای دوم' } } });
  await card(page, 'part').click();
  await back(page);
  // The message proves that the second failure has arrived. Checked before it, the unchanged cards
  // would say nothing.
  await expect(page.getByText('خطای دوم')).toBeVisible();
  await expect(card(page, 'service')).toHaveText('درخواست تعمیرکار');
  await expect(card(page, 'part')).toHaveText('ثبت نام قطعه فروش');
});

test('the colour-mode toggle repaints at once and the choice outlives a reload', async ({ page }) => {
  await seedStorage(page, { theme: 'light' });
  await openHome(page);
  // A function, so each call, and each round of a poll, reads the colour as it is then.
  const fill = () => shown(page, 'screen-Home').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await fill()).toBe('rgb(243, 243, 243)');
  await expect(shown(page, 'mode-icon-light')).toBeVisible();

  await shown(page, 'home-mode-toggle').click();
  await expect.poll(fill).toBe('rgb(30, 41, 59)');
  await expect(shown(page, 'mode-icon-dark')).toBeVisible();
  expect(await readStorage(page, 'theme')).toBe('dark');

  await page.reload();
  await expect(shown(page, 'screen-Home')).toBeVisible();
  // Read once and not polled: the page must already be dark when Home shows, with no light start
  // that is corrected later.
  expect(await fill()).toBe('rgb(30, 41, 59)');

  // Toggling back shows that the switch works both ways and that storage follows each time.
  await shown(page, 'home-mode-toggle').click();
  await expect.poll(fill).toBe('rgb(243, 243, 243)');
  expect(await readStorage(page, 'theme')).toBe('light');
});

test.describe('screenshots', () => {
  // Registers one test per mode. Nothing is compared: each run writes two pictures under fixed
  // names, over those of the run before.
  for (const mode of ['light', 'dark'] as const) {
    test(`Home in ${mode} mode`, async ({ page, standIn }) => {
      await seedStorage(page, { theme: mode });
      await openHomeWithDashboard(page, standIn);
      // Gives moving parts and late fonts time to settle before the picture.
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/artifacts/home-${mode}.png` });
      await card(page, 'tow').click();
      await expect(page.getByText('درخواست شما در انتظار تایید است')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/artifacts/home-pending-${mode}.png` });
    });
  }
});
