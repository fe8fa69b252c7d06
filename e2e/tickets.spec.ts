import type { Page } from '@playwright/test';
import { expect, shown, signIn, test } from './support';

const RULE = 'لطفا متن تیکت را وارد نمایید';

// The Home tab's support card opens the list.
async function openTickets(page: Page) {
  await signIn(page);
  await page.goto('/');
  // Waits for the start to finish on Home before pressing the card there.
  await expect(page).toHaveURL(/\/home$/);
  await shown(page, 'home-item-support').click();
  await expect(page).toHaveURL(/\/home\/tickets$/);
  // A drawn ticket means page 1 has been answered, so tests may read the request log straight
  // away.
  await expect(shown(page, 'ticket-12')).toBeVisible();
}

test('the list reads page 1, then page 2 on scrolling, and holds no ticket twice', async ({ page, standIn, consoleErrors }) => {
  await openTickets(page);
  const [first] = await standIn.requests({ method: 'GET', path: '/expert/tickets' });
  expect(first.query).toEqual({ page: '1', per_page: '10' });
  expect(first.headers.authorization).toBe('Bearer e2e-token');
  await expect(shown(page, 'header-title')).toHaveText(/^پشتیبانی/);

  await shown(page, 'ticket-3').scrollIntoViewIfNeeded();
  // Goes to the very end of the list, since reaching it is what makes the app ask for the next
  // page.
  await shown(page, 'ticket-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(shown(page, 'ticket-1')).toBeVisible();
  await standIn.waitForRequests('GET', '/expert/tickets', 2);
  const asked = (await standIn.requests({ method: 'GET', path: '/expert/tickets' })).map((r) => r.query.page);
  // Exact and in order: page 1 read twice, or a page 3 asked for, would fail.
  expect(asked).toEqual(['1', '2']);
  // The prefix also catches ids such as ticket-list; the pattern keeps those ending in a number,
  // so 'ticket-12' stays and 'ticket-list' goes.
  const ids = await page.locator('[data-testid^="ticket-"]:visible').evaluateAll((els) =>
    els.map((el) => el.getAttribute('data-testid')).filter((id) => /^ticket-\d+$/.test(id ?? '')),
  );
  expect(ids).toHaveLength(12);
  // A set drops repeats, so a ticket present on both pages would make it smaller than 12. At 10 a
  // page, the 12 tickets arrive as 10 and 2.
  expect(new Set(ids).size).toBe(12);
  expect(consoleErrors).toEqual([]);
});

test('a new ticket: the message rule first, then exactly the typed body, a toast and a fresh list', async ({ page, standIn }) => {
  await openTickets(page);
  await shown(page, 'screen-Tickets').getByText('ارسال تیکت جدید').click();
  await expect(page).toHaveURL(/\/home\/tickets\/new$/);
  const form = shown(page, 'screen-NewTicket');
  // Exact matching is needed because this label is also the beginning of the list's button for a
  // new ticket.
  await form.getByText('ارسال تیکت', { exact: true }).click();
  await expect(page.getByText(RULE)).toBeVisible();

  await form.getByPlaceholder('درخواست تایید خدمات').fill('حساب');
  await form.getByPlaceholder('چیزی تایپ کنید...').fill('سلام پشتیبانی');
  // Cleared after the refused attempt and before the real one, so the log shows a single post and
  // the list read that follows it.
  await standIn.clearRequests();
  await form.getByText('ارسال تیکت', { exact: true }).click();
  await expect(page.getByText('تیکت شما با موفقیت ثبت شد.')).toBeVisible();
  const posts = await standIn.requests({ method: 'POST', path: '/expert/tickets' });
  expect(posts.map((r) => r.body)).toEqual([{ title: 'حساب', message: 'سلام پشتیبانی' }]);
  await expect(page).toHaveURL(/\/home\/tickets$/);
  await standIn.waitForRequests('GET', '/expert/tickets', 1);
  const [again] = await standIn.requests({ method: 'GET', path: '/expert/tickets' });
  expect(again.query.page).toBe('1');
  await expect(shown(page, 'ticket-14').getByText('حساب')).toBeVisible();
});

test('a new ticket the backend refuses keeps the form and its text', async ({ page, standIn }) => {
  await openTickets(page);
  // Names POST, so reads of the same path still succeed, and covers just the next answer.
  await standIn.fail('POST', '/expert/tickets', { status: 500, body: { status: 'failed', messages: { fa: 'خطای سرور' } } });
  await shown(page, 'screen-Tickets').getByText('ارسال تیکت جدید').click();
  const form = shown(page, 'screen-NewTicket');
  await form.getByPlaceholder('درخواست تایید خدمات').fill('حساب');
  await form.getByPlaceholder('چیزی تایپ کنید...').fill('سلام پشتیبانی');
  await form.getByText('ارسال تیکت', { exact: true }).click();
  await expect(page.getByText('خطای سرور')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/tickets\/new$/);
  // The typed message must survive the refusal, so the provider can send it again without
  // retyping.
  await expect(form.getByPlaceholder('چیزی تایپ کنید...')).toHaveValue('سلام پشتیبانی');
});

test('ticket 5: bubbles on their sides, a refused short reply, then a reply that closes the bar', async ({ page, standIn }) => {
  await openTickets(page);
  await shown(page, 'ticket-5').click();
  await expect(page).toHaveURL(/\/home\/tickets\/thread$/);
  const thread = shown(page, 'screen-TicketSingle');
  const mine = thread.getByTestId('bubble-mine');
  const support = thread.getByTestId('bubble-support');
  await expect(support).toBeVisible();
  const [read] = await standIn.waitForRequests('GET', '/expert/tickets/5', 1);
  expect(read.query).toEqual({});
  // boundingBox gives null for an element that is not drawn, hence the wait for the support bubble
  // before measuring.
  const screenBox = (await thread.boundingBox())!;
  const mineBox = (await mine.boundingBox())!;
  const supportBox = (await support.boundingBox())!;
  // Right to left: the provider's at the right edge, support's at the left.
  expect(screenBox.x + screenBox.width - (mineBox.x + mineBox.width)).toBeLessThan(screenBox.width * 0.1);
  // Each bubble may stand off its edge by less than a tenth of the screen: on a 400-wide one, a
  // gap of 16 passes and 48 fails.
  expect(supportBox.x - screenBox.x).toBeLessThan(screenBox.width * 0.1);

  const input = thread.getByTestId('reply-input');
  // Two characters are refused with the same message as an empty text, so the rule asks for more
  // than a non-empty reply.
  await input.fill('ok');
  await thread.getByTestId('reply-send').click();
  await expect(page.getByText(RULE)).toBeVisible();

  await input.fill('ممنون از پاسخ');
  // Drops the read made on opening the thread, so the wait below is met by the reading that
  // follows the reply.
  await standIn.clearRequests();
  await thread.getByTestId('reply-send').click();
  await expect(page.getByText('پاسخ شما ثبت شد.')).toBeVisible();
  const posts = await standIn.requests({ method: 'POST', path: '/expert/tickets/5' });
  expect(posts.map((r) => r.body)).toEqual([{ message: 'ممنون از پاسخ' }]);
  await standIn.waitForRequests('GET', '/expert/tickets/5', 1);
  // Once the reply is accepted the bar is gone, so a second reply cannot be typed.
  await expect(thread.getByTestId('reply-bar')).toHaveCount(0);
  await expect(thread.getByText('ممنون از پاسخ')).toBeVisible();
});

test('the reply field types from the right, as the app reads', async ({ page }) => {
  await openTickets(page);
  await shown(page, 'ticket-5').click();
  const input = shown(page, 'reply-input');
  await input.fill('سلام');
  const [align, direction] = await input.evaluate((el) => [getComputedStyle(el).textAlign, getComputedStyle(el).direction]);
  expect(direction).toBe('rtl');
  // Either value puts the text on the right: in a right-to-left field, 'start' is the right side.
  expect(['right', 'start']).toContain(align);
  // The send button stands at the field's end, the left edge of a right-to-left chat.
  const send = (await shown(page, 'reply-send').boundingBox())!;
  const field = (await input.boundingBox())!;
  // The extra pixel allows for fractional positions: a button ending at 60.5 still passes beside a
  // field that begins at 60.
  expect(send.x + send.width).toBeLessThanOrEqual(field.x + 1);
});

test('the support sheet reads the numbers on opening, lists the telephone one and dials it once closed', async ({ page, standIn }) => {
  await openTickets(page);
  // The numbers are read on demand; opening the ticket list alone must not ask for them.
  expect(await standIn.requests({ method: 'GET', path: '/shared/contents' })).toHaveLength(0);
  await shown(page, 'screen-Tickets').getByText('تماس با پشتیبانی').click();
  const sheet = page.getByTestId('modal-sheet');
  await expect(sheet.getByText('شماره های تماس')).toBeVisible();
  const line = sheet.getByTestId('support-phone');
  // Exactly one line: other contact entries in the answer must not appear as numbers to dial.
  await expect(line).toHaveCount(1);
  await expect(line).toHaveText('021-1234 5678');
  // No wait is needed, because the line checked above is drawn from this answer.
  const [read] = await standIn.requests({ method: 'GET', path: '/shared/contents' });
  expect(read.query).toEqual({ key: 'contactUs', per_page: '10', page: '1' });

  await line.click();
  // The sheet has to be gone before the dialled address is checked, as the app dials once it has
  // closed.
  await expect(sheet).toHaveCount(0);
  // Polled because the address may be recorded a moment after closing. The number loses its hyphen
  // and space on the way: '021-1234 5678' is dialled as 'tel:02112345678'.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __addresses: { opened: string[] } }).__addresses.opened))
    .toEqual(['tel:02112345678']);
});
