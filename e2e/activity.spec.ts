/*
 * Drives the activity switch on the home page in a browser: switching on with a duration, a
 * refused switch-on, sending the position and switching off. Most tests check two sides, what the
 * page shows and which requests `standIn` logged. Answers and starting state are set before
 * `openHome`, because the page reads them from its first load on. `switchOn` needs the home page
 * open and stops at the tap on confirm, so success and refusal can share it.
 */
import type { Page } from '@playwright/test';
import { api, expect, signIn, test } from './support';

const TOGGLE = '/expert/profile/toggle-active-status';
const LOCATION = '/expert/profile/update-location';
const DASHBOARD = '/expert/profile/dashboard';

// Permission is granted beforehand, so no prompt gets in the way. The long fractions give the
// position test something to round.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 35.76950373412572, longitude: 51.374131087213755 } });

async function openHome(page: Page) {
  await signIn(page);
  await page.goto('/');
  // Waits for the user code, which shows that the profile has arrived before a test goes on.
  await expect(page.getByText('کد کاربری: K100')).toBeVisible();
}

const switchButton = (page: Page) => page.getByTestId('activity-switch');

async function switchOn(page: Page) {
  await switchButton(page).click();
  await expect(page.getByText('تا چه مدتی فعال هستید؟', { exact: true }).first()).toBeVisible();
  const confirm = page.getByRole('button', { name: 'تایید' });
  // Confirm stays disabled until a duration is chosen.
  await expect(confirm).toBeDisabled();
  // The question stands on the page more than once; tapping its last place opens the choices.
  await page.getByText('تا چه مدتی فعال هستید؟').last().click();
  // A single choice closes the sheet by itself.
  await page.getByText('2 ساعت', { exact: true }).click();
  await expect(confirm).toBeEnabled();
  await confirm.click();
}

test('switching on: the duration from the options, the toggle, the re-read dashboard, the panel', async ({ page, standIn }) => {
  await openHome(page);
  await expect(page.getByText('علی رضایی').first()).toBeVisible();
  await expect(page.getByTestId('activity-status')).toHaveText('غیر فعال');
  await switchOn(page);
  const options = await standIn.requests({ method: 'GET', path: '/app-select-options/by-group' });
  expect(options[0].query).toMatchObject({ group: 'ACTIVE_DURATION' });

  await expect(page.getByText('وضعیت شما فعال شد')).toBeVisible();
  // No wait is needed: the success text is already on the page, so the request has been logged.
  const [toggle] = await standIn.requests({ method: 'PATCH', path: TOGGLE });
  // The same values travel twice, as text in the query and as numbers in the body.
  expect(toggle.query).toEqual({ activate: '1', duration: '2' });
  expect(toggle.body).toEqual({ activate: 1, duration: 2 });
  // The first read belongs to opening the page, the second must follow the toggle.
  await standIn.waitForRequests('GET', DASHBOARD, 2);
  await expect(page.getByTestId('activity-status')).toHaveText('فعال');
  await expect(page.getByTestId('activity-switch-shrunk')).toBeVisible();
  await expect(page.getByText('به روز رسانی موقعیت مکانی')).toBeVisible();
});

test('the duration field sits inside the modal, 77% of the screen wide, its title in the empty field', async ({ page }) => {
  await openHome(page);
  await switchButton(page).click();
  // Hidden copies are left out, so that the box measured is the one on screen.
  const field = page.getByTestId('select-box').filter({ visible: true });
  await expect(field).toContainText('تا چه مدتی فعال هستید؟');
  const box = await field.boundingBox();
  const modal = await page.getByTestId('modal-box').filter({ visible: true }).boundingBox();
  // Two pixels of play for rounding: a screen 400 wide asks for 308.
  expect(Math.abs(box!.width - page.viewportSize()!.width * 0.77)).toBeLessThan(2);
  expect(box!.x).toBeGreaterThan(modal!.x);
  expect(box!.x + box!.width).toBeLessThan(modal!.x + modal!.width);
});

test('a switch-on answered "failed" shows its text and keeps the modal open with the choice', async ({ page, standIn }) => {
  // The HTTP status is 200 and only the body says "failed", so the page has to read the envelope
  // to notice the refusal.
  await standIn.fail('PATCH', TOGGLE, { status: 200, body: { status: 'failed', messages: { fa: 'خطا' } } });
  await openHome(page);
  await switchOn(page);
  await expect(page.getByText('خطا', { exact: true })).toBeVisible();
  // The choice is still there and confirm is enabled, so the user can try again without choosing
  // anew.
  await expect(page.getByText('2 ساعت', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'تایید' })).toBeEnabled();
  await expect(page.getByTestId('activity-status')).toHaveText('غیر فعال');
});

test('the position update sends a fresh fix to five decimals and reads nothing again', async ({ page, standIn }) => {
  // The provider has to be active from the start, since this test looks for the position button
  // without switching on first.
  await standIn.control('/dashboard', { is_active: 1 });
  await openHome(page);
  await expect(page.getByText('به روز رسانی موقعیت مکانی')).toBeVisible();
  // Counted before the tap and compared at the end, so the test does not depend on how many reads
  // opening the page takes.
  const dashboardReads = (await standIn.requests({ method: 'GET', path: DASHBOARD })).length;
  await page.getByText('به روز رسانی موقعیت مکانی').click();
  const [sent] = await standIn.waitForRequests('PATCH', LOCATION);
  // 35.76950373… rounds to 35.76950, and as a number it loses the final zero; 51.37413108… becomes
  // 51.37413.
  expect(sent.query).toEqual({ lat: '35.7695', lng: '51.37413' });
  expect(sent.body).toEqual({ lat: 35.7695, lng: 51.37413 });
  await expect(page.getByText('موقعیت مکانی شما به روز شد')).toBeVisible();
  expect(await standIn.requests({ method: 'GET', path: DASHBOARD })).toHaveLength(dashboardReads);
});

test('switching off: the first tap enlarges and sends nothing, the second sends activate 0', async ({ page, standIn }) => {
  await standIn.control('/dashboard', { is_active: 1 });
  // Gathers the raw query text as the browser sends it. Listening starts before the page opens, so
  // an early toggle would be noticed too.
  const toggles: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(api(TOGGLE))) toggles.push(new URL(r.url()).search);
  });
  await openHome(page);
  await expect(page.getByTestId('activity-switch-shrunk')).toBeVisible();
  // `force` skips Playwright's checks that the element is ready to be clicked.
  await switchButton(page).click({ force: true });
  await expect(page.getByTestId('activity-switch-full')).toBeVisible();
  // Looked at after the enlarged switch is visible, when the first tap has done its work.
  expect(await standIn.requests({ method: 'PATCH', path: TOGGLE })).toHaveLength(0);

  await switchButton(page).click();
  const [off] = await standIn.waitForRequests('PATCH', TOGGLE);
  // The body leaves `duration` out, while the query carries it empty.
  expect(off.body).toEqual({ activate: 0 });
  expect(toggles).toEqual(['?activate=0&duration=']);
  await expect(page.getByTestId('activity-status')).toHaveText('غیر فعال');
  await expect(page.getByTestId('activity-switch-full')).toBeVisible();
});
