/*
 * Walks a signed-in provider through their own ads in the browser: the index, the list, one ad's
 * view, deletion and a failed list read. The tests start from openIndex or openList, which end on
 * a checked address, so a later failure belongs to the test's own step. Traffic is checked in two
 * ways: reads() listens on the page and must be attached before the first navigation, while the
 * standIn fixture is asked afterwards what it received. Answers that should fail are set up before
 * the page makes the request.
 */
import type { Page } from '@playwright/test';
import { expect, shown, signIn, test } from './support';

// A 1×1 PNG for every picture of the ads.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The slug decodes to پیستون-1. Encoding it a second time would turn each % into %25, and the
 * comparison with the address sent would fail.
 */
const SLUG_PATH = '/expert/posts/%D9%BE%DB%8C%D8%B3%D8%AA%D9%88%D9%86-1/own';

/** Raw addresses of the backend reads the page sent, in order. */
function reads(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so callers keep the reference
  // and filter it after the page has acted.
  const urls: string[] = [];
  page.on('request', (r) => {
    // The origin is dropped so the expectations hold on whatever host the backend runs; path and
    // query keep their percent escapes as sent.
    if (r.method() === 'GET' && r.url().includes('/expert/posts')) urls.push(new URL(r.url()).pathname + new URL(r.url()).search);
  });
  return urls;
}

/**
 * Leaves the page on the ads index, signed in. The picture route is set before the first
 * navigation, so no ad image depends on a real upload.
 */
async function openIndex(page: Page) {
  await page.route(/\/uploads\/post\//, (route) => route.fulfill({ contentType: 'image/png', body: PNG }));
  await signIn(page);
  await page.goto('/');
  const card = shown(page, 'home-item-post');
  await expect(card).toHaveText('ثبت آگهی');
  await card.click();
  await expect(shown(page, 'header-title')).toHaveText(/^ثبت آگهی/);
  await expect(page).toHaveURL(/\/home\/posts$/);
}

/**
 * Continues from openIndex to the list, and waits for ad 12 because the tests go on to open or
 * inspect its card.
 */
async function openList(page: Page) {
  await openIndex(page);
  await expect(page.getByText('ثبت آگهی جدید')).toBeVisible();
  await page.getByText('آگهی های من').click();
  await expect(shown(page, 'post-card-12')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/posts\/mine$/);
}

test('the index leads to the list: first batch by cursor; price, status, the expired veil, "توافقی"', async ({ page }) => {
  const sent = reads(page);
  await openList(page);
  const own = sent.filter((u) => u.includes('/own?'));
  // The first batch by cursor 0; a list too short to fill the screen may then ask once after its last ad.
  expect(own[0]).toBe('/api/v1/expert/posts/own?cursor=0&per_page=10');
  // The expectation follows the count: with one read the rest must be empty, with two the second
  // must carry cursor=5, the id of the last card checked below. A third read fails, since the
  // expected array never holds more than one entry.
  expect(own.slice(1)).toEqual(own.length > 1 ? ['/api/v1/expert/posts/own?cursor=5&per_page=10'] : []);

  const ad12 = shown(page, 'post-card-12');
  await expect(ad12.getByText('2,500,000 تومان')).toBeVisible();
  await expect(ad12.getByText('در حال بررسی')).toBeVisible();
  await expect(ad12.getByTestId('post-card-expired')).toHaveCount(0);
  await expect(shown(page, 'post-card-9').getByText('توافقی')).toBeVisible();
  const old = shown(page, 'post-card-5');
  await expect(old.getByTestId('post-card-expired')).toBeVisible();
  await expect(old.getByTestId('post-card-expired')).toHaveText('منقضی شده');

  // The expired ad can still be deleted but not edited. The edit button is looked for by test id
  // and by its label, so a button that lost its id would still be caught.
  await old.click();
  await expect(shown(page, 'post-delete')).toBeVisible();
  // Its read carries no long description: the older field stands in.
  await expect(page.getByText('تحویل حضوری در شیراز.')).toBeVisible();
  await expect(shown(page, 'post-edit')).toHaveCount(0);
  await expect(page.getByText('ویرایش', { exact: true })).toHaveCount(0);
});

test('the view: read by the slug encoded once; its blocks in order; the expand button opens the images', async ({
  page,
  consoleErrors,
}) => {
  const sent = reads(page);
  await openList(page);
  await shown(page, 'post-card-12').click();
  await expect(page.getByText('مناسب موتورهای XU7؛ ارسال به همه شهرها با پست پیشتاز.')).toBeVisible();
  // List reads have "/own?" in them, while the view's path ends in a bare "/own", so the filter
  // leaves the view's reads. Comparing with a one-element array also proves it was read once.
  expect(sent.filter((u) => !u.includes('/own?'))).toEqual([`/api/v1${SLUG_PATH}`]);

  const order = ['تهران/تهران', 'پیستون پژو ۴۰۵', 'دسته بندی: ', 'توضیحات اولیه', '2,500,000 تومان', 'توضیحات تکمیلی آگهی'];
  const tops: number[] = [];
  // Collects the top edge of each text in the order the blocks should appear. Hidden matches are
  // filtered out because boundingBox gives null for an element that is not visible.
  for (const text of order) tops.push((await page.getByText(text, { exact: true }).filter({ visible: true }).first().boundingBox())!.y);
  // The copy matters: sort works in place, so sorting tops itself would compare the array with
  // itself. Tops of 100, 180, 150 sort to 100, 150, 180 and fail.
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await expect(shown(page, 'banner-slider')).toBeVisible();
  await expect(shown(page, 'post-edit')).toBeVisible();

  await shown(page, 'post-zoom').click();
  await expect(page.getByTestId('zoom-sheet')).toBeVisible();
  await expect(page.getByTestId(/^zoom-page-/)).toHaveCount(2);
  // A click aims at the element's centre by default, where the sheet's content may lie; a point
  // near the corner hits the backdrop itself.
  await page.getByTestId('zoom-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('zoom-sheet')).toHaveCount(0);
  await expect(shown(page, 'header-title')).toHaveText(/^آگهی/);
  // Coming back reads nothing again.
  expect(sent.filter((u) => !u.includes('/own?'))).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('delete: confirm, one DELETE by id, the toast, back on the list that still shows the ad', async ({ page, standIn }) => {
  await openList(page);
  await shown(page, 'post-card-12').click();
  await shown(page, 'post-delete').click();
  await expect(page.getByText('آیا از حذف آگهی اطمینان دارید؟')).toBeVisible();
  // Two quick clicks on purpose: the check of the DELETE requests below expects exactly one.
  await page.getByTestId('confirm-yes').dblclick();
  await expect(shown(page, 'header-title')).toHaveText(/^آگهی های من/);
  // The toast outlives the sheet it was raised over.
  await expect(page.getByText('آگهی با موفقیت حذف شد.')).toBeVisible();
  await expect(shown(page, 'post-card-12')).toBeVisible();
  expect((await standIn.requests({ method: 'DELETE' })).map((r) => r.path)).toEqual(['/api/v1/expert/posts/12']);
  // Not read again on the way back (a further batch after the last card may follow).
  const firstBatches = (await standIn.requests({ method: 'GET', path: '/expert/posts/own' })).filter((r) => r.query.cursor === '0');
  // A reload of the list would start again from cursor 0 and make this two, which is also why the
  // deleted ad's card is still there.
  expect(firstBatches).toHaveLength(1);
});

test('a delete the backend refuses in a 200: its message, the view and the sheet stay', async ({ page, standIn }) => {
  // The HTTP status says success and only the body says failed, so the app has to judge the result
  // by the body.
  await standIn.fail('DELETE', '/expert/posts/12', { status: 200, body: { status: 'failed', messages: { fa: 'آگهی در حال بررسی قابل حذف نیست.' } } });
  await openList(page);
  await shown(page, 'post-card-12').click();
  await shown(page, 'post-delete').click();
  await page.getByTestId('confirm-yes').click();
  await expect(page.getByText('آگهی در حال بررسی قابل حذف نیست.')).toBeVisible();
  await expect(page.getByText('آیا از حذف آگهی اطمینان دارید؟')).toBeVisible();
  // The button must come back to life after the refusal, so that the provider can try again or
  // leave the sheet.
  await expect(page.getByTestId('confirm-yes')).toBeEnabled();
  await expect(shown(page, 'header-title')).toHaveText(/^آگهی/);
});

test('a failed list read: its message and the failed state, whose retry reads the list', async ({ page, standIn }) => {
  // The retry further down gets the real list, so the test relies on this failure being used up by
  // the first read.
  await standIn.fail('GET', '/expert/posts/own', { status: 500, body: { messages: { fa: 'خطای سرور' } } });
  await openIndex(page);
  await page.getByText('آگهی های من').click();
  await expect(page.getByText('خطای سرور')).toBeVisible();
  await expect(shown(page, 'list-failed')).toContainText('دریافت اطلاعات با خطا روبه‌رو شد.');
  // A failed read must not pass for a provider without ads.
  await expect(shown(page, 'list-empty')).toHaveCount(0);
  await shown(page, 'list-retry').click();
  await expect(shown(page, 'post-card-12')).toBeVisible();
  const firstBatch = (await standIn.requests({ method: 'GET', path: '/expert/posts/own' })).filter((r) => r.query.cursor === '0');
  // One failed read and one from the retry button; an automatic retry would raise the count.
  expect(firstBatch).toHaveLength(2);
});
