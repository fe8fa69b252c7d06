import type { Locator, Page } from '@playwright/test';
import { expect, shown, signIn, test } from './support';

const FAILED = 'دریافت اطلاعات با خطا روبه‌رو شد.';
const NO_TICKETS = 'هنوز تیکتی ثبت نکرده‌اید.';
/**
 * The current page equals the last page, so the list has no reason to ask for another.
 */
const EMPTY_PAGE = { status: 'successful', messages: { fa: '' }, data: [], meta: { current_page: 1, last_page: 1 } };

async function openTickets(page: Page) {
  await signIn(page);
  await page.goto('/');
  await shown(page, 'home-item-support').click();
  // Stops at the address without waiting for a ticket, since the tests here open the list empty or
  // failed.
  await expect(page).toHaveURL(/\/home\/tickets$/);
}

async function openProfile(page: Page) {
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('tab-bar').getByRole('button', { name: 'پروفایل' }).click();
  await expect(shown(page, 'profile-user-info')).toBeVisible();
}

/** Whether an <img> inside the locator finished loading a real picture. */
const loaded = (img: Locator) => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0);

test('an empty list says so in its own sentence, and nothing of the failed state shows', async ({ page, standIn }) => {
  // With status 200 the fail rule simply replaces the answer's body, giving a successful but empty
  // list.
  await standIn.fail('GET', '/expert/tickets', { status: 200, body: EMPTY_PAGE });
  await openTickets(page);
  await expect(shown(page, 'list-empty')).toContainText(NO_TICKETS);
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await expect(shown(page, 'list-retry')).toHaveCount(0);
});

test('a failed list shows its failure sentence, not the empty one; its retry reads again and shows the list', async ({ page, standIn }) => {
  // Without times the rule covers one answer, so the retry further down gets the real list.
  await standIn.fail('GET', '/expert/tickets', { status: 500, body: { status: 'failed', messages: { fa: 'خطای سرور' } } });
  await openTickets(page);
  await expect(page.getByText('خطای سرور')).toBeVisible();
  // Well past the toast: the failure still reads as one.
  await page.waitForTimeout(3500);
  await expect(shown(page, 'list-failed')).toContainText(FAILED);
  await expect(page.getByText(NO_TICKETS)).toHaveCount(0);
  await expect(shown(page, 'list-empty')).toHaveCount(0);

  await shown(page, 'list-retry').click();
  await expect(shown(page, 'ticket-12')).toBeVisible();
  await expect(shown(page, 'list-failed')).toHaveCount(0);
  // The failed read and the retry, both of page 1 (a list short of the screen may go on to page 2).
  const firstPages = (await standIn.requests({ method: 'GET', path: '/expert/tickets' })).filter((r) => r.query.page === '1');
  expect(firstPages).toHaveLength(2);
});

test('the stand-in’s pictures load; a picture that fails draws the fallback glyph in its place', async ({ page, standIn }) => {
  await openProfile(page);
  const photo = shown(page, 'profile-user-info').locator('img');
  // Polled because a picture finishes loading some time after its element appears. A broken image
  // can also be complete, hence the width check in loaded.
  await expect.poll(() => loaded(photo.first())).toBe(true);
  expect(await photo.first().getAttribute('src')).toMatch(/^http:\/\/media\.localhost:\d+\/api\/v1\/uploads\/profile\/avatar-1-medium\.svg$/);
  await expect(shown(page, 'profile-photo-image-fallback')).toHaveCount(0);

  // The star matches any one file name in that folder. No end is set, so repeated requests for a
  // picture fail as well.
  await standIn.fail('GET', '/uploads/profile/*', { status: 404, times: null });
  await openProfile(page);
  await expect(shown(page, 'profile-photo-image-fallback')).toBeVisible();
  // The broken img must be removed, not merely covered by the glyph.
  await expect(shown(page, 'profile-user-info').locator('img')).toHaveCount(0);
  const side = await shown(page, 'profile-photo-image-fallback').boundingBox();
  // The glyph must be wider than 40 and square to within a pixel: 64 by 64.5 passes, 64 by 66 does
  // not. A missing box gives null, which fails too.
  expect(side && side.width > 40 && Math.abs(side.width - side.height) < 1).toBe(true);
});

test('the own ads show the stand-in’s pictures, and an ad without one shows the glyph', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await shown(page, 'home-item-post').click();
  await page.getByText('آگهی های من').click();
  await expect(shown(page, 'post-card-12')).toBeVisible();
  await expect.poll(() => loaded(shown(page, 'post-card-12').locator('img').first())).toBe(true);
  // The selector leaves the middle of the test id open, so the fallback of any visible card
  // counts; one is enough.
  await expect(page.locator('[data-testid^="post-card-image-"][data-testid$="-fallback"]:visible')).not.toHaveCount(0);
});
