import type { Page } from '@playwright/test';
import experts from '../devserver/fixtures/experts.json';
import { expect, shown, signIn, test } from './support';

const ACTIVITY = '/expert/profile/activity';
const NAME = experts[0].full_name;

/** Raw addresses of the report reads the page sent, in order. */
function reportReads(page: Page): string[] {
  // Returned while still empty and filled as requests go out, so a caller polls it or reads it
  // only after the screen proves that an answer came.
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().includes(ACTIVITY)) urls.push(r.url());
  });
  return urls;
}

async function openReport(page: Page) {
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('tab-bar').getByRole('button', { name: 'عملکرد' }).click();
}

test('today: the read carries the name encoded once, then the total and the day with its periods', async ({ page }) => {
  const reads = reportReads(page);
  await openReport(page);
  await expect(page.getByTestId('report-total')).toHaveText('2 ساعت');
  // The name is that of the profile Home stored, encoded once; a read before it came carries it empty.
  await expect.poll(() => reads.map((r) => new URL(r).search)).toContain(
    `?full_name=${encodeURIComponent(NAME)}&duration=today`,
  );
  // A right read among wrong ones is not enough. A name encoded twice, with each % turned into
  // %25, or an extra parameter fails here.
  for (const read of reads) {
    expect([`?full_name=${encodeURIComponent(NAME)}&duration=today`, '?full_name=&duration=today']).toContain(new URL(read).search);
  }

  await expect(page.getByText('ساعات فعال بودن', { exact: true })).toBeVisible();
  await expect(page.getByText('ساعات فعالیت', { exact: true })).toBeVisible();
  await expect(page.getByText('چهارشنبه 1403/01/01')).toBeVisible();
  await expect(page.getByText('فعال: 23:10')).toBeVisible();
  // The period starts at 23:10 and ends past midnight at 01:05, hence the next-day mark after its
  // end.
  await expect(page.getByText('غیر فعال: 01:05  روز بعد')).toBeVisible();
  await expect(page.getByText('فعال: 08:00')).toBeVisible();
  // The $ catches only an "inactive" label with no time after it; the 01:05 line above does not
  // match.
  await expect(page.getByText(/غیر فعال: $/)).toHaveCount(0);
  await expect(page.getByText('مجموع فعالیت روز: 1 ساعت')).toBeVisible();
});

test('all: its own read and title, no day list; back on today, today is read afresh', async ({ page, standIn }) => {
  const reads = reportReads(page);
  await openReport(page);
  await expect(page.getByText('چهارشنبه 1403/01/01')).toBeVisible();

  await page.getByRole('tab', { name: 'عملکرد کلی' }).click();
  await expect(page.getByText('مجموع ساعات فعال بودن')).toBeVisible();
  await expect(page.getByText('ساعات فعالیت', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('report-day')).toHaveCount(0);
  await expect(page.getByTestId('report-illustration-light')).toBeVisible();
  // Index 1 is right only if opening the tab sent a single read; the final count of three confirms
  // it.
  expect(new URL(reads[1]).searchParams.get('duration')).toBe('all');

  await page.getByRole('tab', { name: 'عملکرد امروز' }).click();
  await expect(page.getByText('چهارشنبه 1403/01/01')).toBeVisible();
  // The day's text alone does not prove that a third read went out, so the count is polled.
  await expect.poll(() => reads.length).toBe(3);
  expect(new URL(reads[2]).searchParams.get('duration')).toBe('today');
  expect(await standIn.requests({ method: 'GET', path: ACTIVITY })).toHaveLength(3);
});

test('a late answer for a period already left never replaces the one shown', async ({ page, standIn }) => {
  // The one delay is used up by today's read, so the "all" read overtakes it. The 2300 ms wait
  // further down outlasts these 2000 ms.
  await standIn.delay('GET', ACTIVITY, 2000, { times: 1 });
  await openReport(page);
  await expect(page.getByTestId('report-total-loading')).toBeVisible();
  await page.getByRole('tab', { name: 'عملکرد کلی' }).click();
  await expect(page.getByText('مجموع ساعات فعال بودن')).toBeVisible();
  await expect(page.getByTestId('report-total')).toHaveText('2 ساعت');
  // Past the late "today" answer: still the "all" page.
  await page.waitForTimeout(2300);
  await expect(page.getByTestId('report-day')).toHaveCount(0);
  await expect(page.getByTestId('report-illustration-light')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'عملکرد کلی' })).toHaveAttribute('aria-selected', 'true');
});

test('a failed read shows the server text and the failed state, not an empty day list; retry reads again', async ({ page, standIn }) => {
  // The retry below has to find the ordinary answer again, so this failure is not made lasting.
  await standIn.fail('GET', ACTIVITY, { status: 500, body: { status: 'failed', messages: { fa: 'خطای سرور' } } });
  await openReport(page);
  await expect(page.getByText('خطای سرور')).toBeVisible();
  await expect(page.getByTestId('report-total-loading')).toHaveCount(0);
  await expect(shown(page, 'list-failed')).toBeVisible();
  await expect(page.getByTestId('list-empty')).toHaveCount(0);
  // Taken just before the click, so the last check measures only what the retry added.
  const before = (await standIn.requests({ method: 'GET', path: ACTIVITY })).length;
  await shown(page, 'list-retry').click();
  await expect(page.getByTestId('report-day').first()).toBeVisible();
  await expect(shown(page, 'list-failed')).toHaveCount(0);
  expect((await standIn.requests({ method: 'GET', path: ACTIVITY })).length).toBe(before + 1);
});
