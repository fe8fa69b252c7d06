/*
 * Walks the wallet in the browser: the balance card, the withdrawal form, the transaction list and
 * charging through a bank page. The tests set a balance on the standIn server, sign in, open a
 * screen, act on it, and compare the recorded requests with what the page shows. A typical charge
 * test sends a charge, simulates the bank's payment with a control call, and posts the return link
 * as a window message. The profile reads are counted before the link, so that an extra one can be
 * put down to it.
 */
import type { Page } from '@playwright/test';
import { BACKEND_URL } from './env';
import { expect, shown, signIn, test, textBox, type StandIn } from './support';

const PROFILE = '/expert/profile';
const CHARGE = '/expert/profile/charge-credit';
const PAID = 'korvessa://payment?status=success';
const CHARGE_SUCCESS = 'درخواست افزایش موجودی شما با موفقیت ثبت شد';
const PAYMENT_FAILED = 'عملیات پرداخت با خطا مواجه شد';

const WITHDRAWALS = '/withdrawals';
const SHEBA = '123456789012345678901234';

/** Signed in with the given balance, on "Wallet" opened from the Profile tab. */
async function openWallet(page: Page, standIn: StandIn, balance: number | string = 150000, address = '/') {
  // The balance is set before sign-in, because the app reads the profile as soon as it starts.
  await standIn.control('/wallet', { balance });
  await signIn(page);
  await page.goto(address);
  await page.getByTestId('tab-bar').getByRole('button', { name: 'پروفایل' }).click();
  await shown(page, 'screen-Profile').getByText('کیف پول', { exact: true }).click();
  await expect(shown(page, 'screen-Wallet')).toBeVisible();
}

async function openTile(page: Page, route: 'Charge' | 'Withdraw' | 'Transaction') {
  await shown(page, `wallet-tile-${route}`).click();
  // Waiting for the screen here lets callers use its fields at once.
  await expect(shown(page, `screen-${route}`)).toBeVisible();
}

/**
 * These lookups are tied to one screen by its test id. The wallet and charge screens both carry a
 * balance, and the withdraw and charge screens both carry an amount, so a page-wide lookup could
 * match several elements, which Playwright rejects.
 */
const balanceOn = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).getByTestId('wallet-balance');
const amountOn = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).getByTestId('wallet-amount');
const press = (page: Page, screen: string, testId: string) => page.getByTestId(`screen-${screen}`).getByTestId(testId).click();

test('the wallet: the balance card, the three tiles and the placeholder', async ({ page, standIn }) => {
  await openWallet(page, standIn);
  await expect(page.getByText('موجودی حساب شما').filter({ visible: true })).toBeVisible();
  await expect(balanceOn(page, 'Wallet')).toHaveText('150,000 تومان');
  for (const title of ['تراکنش ها', 'شارژ موجودی', 'برداشت وجه']) {
    await expect(page.getByTestId('screen-Wallet').getByText(title, { exact: true })).toBeVisible();
  }
});

test.describe('withdrawal', () => {
  test('prefilled, capped by the balance, sent once as integers, no toast, the modal and a fresh list', async ({ page, standIn }) => {
    await openWallet(page, standIn, 130000);
    await openTile(page, 'Withdraw');
    const screen = page.getByTestId('screen-Withdraw');
    await expect(screen.getByTestId('wallet-sheba')).toHaveValue(SHEBA);
    await expect(screen.getByText('درخواست های برداشت وجه')).toBeVisible();
    const row = screen.getByTestId('withdrawal-4');
    await expect(row).toContainText('50,000 تومان');
    await expect(row).toContainText('در انتظار تایید');
    await expect(row).toContainText('1403/01/01');
    await expect(row).toContainText('10:30');

    // Each press adds 50,000 until the balance stops it: 50,000, 100,000, then 130,000 instead of
    // 150,000, and a fourth press changes nothing.
    for (const expected of ['50,000 تومان', '100,000 تومان', '130,000 تومان', '130,000 تومان']) {
      await press(page, 'Withdraw', 'wallet-plus');
      await expect(amountOn(page, 'Withdraw')).toHaveText(expected);
    }

    // Dropping the first digit leaves 23 of the 24. The form must refuse that by itself: the
    // message appears and no POST goes out.
    await screen.getByTestId('wallet-sheba').fill(SHEBA.slice(1));
    await press(page, 'Withdraw', 'wallet-withdraw-submit');
    await expect(page.getByText('شماره شبای وارد شده صحیح نمیباشد').filter({ visible: true })).toBeVisible();
    expect(await standIn.requests({ method: 'POST', path: WITHDRAWALS })).toHaveLength(0);

    // The usual written form, pasted: "IR" and the 24 digits, never cut to fit.
    await screen.getByTestId('wallet-sheba').fill(`IR${SHEBA}`);
    await expect(screen.getByTestId('wallet-sheba')).toHaveValue(SHEBA);
    // The list was already read when the screen opened, and that read could pass for the refresh
    // polled for below, so the record is emptied first. The final count of one POST then covers
    // this submit alone.
    await standIn.clearRequests();
    await press(page, 'Withdraw', 'wallet-withdraw-submit');
    await expect(page.getByText('درخواست شما با موفقیت ثبت شد.').filter({ visible: true })).toBeVisible();
    const [sent] = await standIn.requests({ method: 'POST', path: WITHDRAWALS });
    expect(sent.body).toEqual({ amount: 130000, sheba_number: SHEBA });
    // The modal is the sole confirmation; this other wording must not show up beside it as a
    // toast.
    await expect(page.getByText('درخواست برداشت ثبت شد.')).toHaveCount(0);

    // A click in the corner falls outside the modal and closes it. After that the amount is back
    // at its placeholder, while the account number stays for the next request.
    await page.mouse.click(10, 10);
    await expect(page.getByText('درخواست شما با موفقیت ثبت شد.').filter({ visible: true })).toHaveCount(0);
    await expect(amountOn(page, 'Withdraw')).toHaveText('مقدار (تومان)');
    await expect(screen.getByTestId('wallet-sheba')).toHaveValue(SHEBA);
    // read again from the start (a short list may also ask past its last row by itself)
    await expect
      .poll(async () => (await standIn.requests({ method: 'GET', path: WITHDRAWALS })).map((r) => r.query))
      .toContainEqual({ cursor: '0', per_page: '10' });
    await expect(screen.getByTestId('withdrawal-5')).toContainText('130,000 تومان');
    expect(await standIn.requests({ method: 'POST', path: WITHDRAWALS })).toHaveLength(1);
  });

  test('an answer that is no success opens no modal and keeps the form', async ({ page, standIn }) => {
    await openWallet(page, standIn, 130000);
    await openTile(page, 'Withdraw');
    await press(page, 'Withdraw', 'wallet-quick-100000');
    await expect(page.getByTestId('screen-Withdraw').getByTestId('wallet-sheba')).toHaveValue(SHEBA);
    // The HTTP status is 200 and only the body says failed, so success has to be judged by the
    // body.
    await standIn.fail('POST', WITHDRAWALS, { status: 200, body: { status: 'failed', messages: { fa: '' } } });
    await press(page, 'Withdraw', 'wallet-withdraw-submit');
    await standIn.waitForRequests('POST', WITHDRAWALS);
    // The absence of a modal cannot be awaited, so the page gets half a second in which a wrong
    // one could open.
    await page.waitForTimeout(500);
    await expect(page.getByText('درخواست شما با موفقیت ثبت شد.').filter({ visible: true })).toHaveCount(0);
    await expect(amountOn(page, 'Withdraw')).toHaveText('100,000 تومان');
  });

  test('a late last account number leaves what the provider typed', async ({ page, standIn }) => {
    // Set before the wallet opens, so that the account number is still on its way while the field
    // is being filled.
    await standIn.delay('GET', '/expert/profile/last-sheba', 2000);
    await openWallet(page, standIn);
    await openTile(page, 'Withdraw');
    const field = page.getByTestId('screen-Withdraw').getByTestId('wallet-sheba');
    await field.fill('IR12');
    await expect(field).toHaveValue('12');
    await standIn.waitForRequests('GET', '/expert/profile/last-sheba');
    // 2,300 ms outlasts the 2,000 ms delay, counted from a moment when the request was already
    // out, so the late answer is in before the field is checked again.
    await page.waitForTimeout(2300);
    await expect(field).toHaveValue('12');
  });
});

test('right to left: the withdrawals caption and a transaction\'s lines start at the right edge', async ({ page, standIn }) => {
  await openWallet(page, standIn);
  await openTile(page, 'Withdraw');
  const withdraw = page.getByTestId('screen-Withdraw');
  const field = await textBox(withdraw.getByText('شماره شبا', { exact: true }));
  const caption = await textBox(withdraw.getByText('درخواست های برداشت وجه', { exact: true }));
  // The right edges of the texts themselves are compared; less than 8 px between them counts as
  // aligned.
  expect(Math.abs(caption.right - field.right)).toBeLessThan(8);

  await page.goBack();
  await openTile(page, 'Transaction');
  const row = page.getByTestId('transaction-15');
  const card = (await row.boundingBox())!;
  // The picture and the padding take the last ~45 units; the lines stand beside them.
  for (const text of ['کمیسیون سفارش', '-50,000 تومان']) {
    expect((await textBox(row.getByText(text, { exact: true }))).right).toBeGreaterThan(card.x + card.width - 50);
  }
});

test('transactions: ten, then the rest by cursor; the red row, the zero row and the view mark', async ({ page, standIn }) => {
  await openWallet(page, standIn);
  await openTile(page, 'Transaction');
  const screen = page.getByTestId('screen-Transaction');
  const [first] = await standIn.waitForRequests('GET', '/expert/turnovers');
  expect(first.query).toEqual({ cursor: '0', per_page: '10' });
  await expect(screen.getByTestId(/^transaction-\d+$/)).toHaveCount(10);

  const red = screen.getByTestId('transaction-15');
  await expect(red).toContainText('کمیسیون سفارش');
  await expect(red).toContainText('کمیسیون');
  await expect(red).toContainText('-50,000 تومان');
  expect(await red.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(189, 56, 62, 0.1)');
  await expect(screen.getByTestId('transaction-13')).toContainText('0 تومان');
  expect(await screen.getByTestId('transaction-13').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgba(31, 157, 96, 0.1)',
  );

  // Pressing the view mark must not lead away from the list.
  await screen.getByTestId('transaction-view-15').click();
  await expect(shown(page, 'screen-Transaction')).toBeVisible();

  await screen.getByTestId('transaction-6').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  const reads = await standIn.waitForRequests('GET', '/expert/turnovers', 2);
  // The second read asks from cursor 6, the number of the row scrolled to, and not from 10, the
  // count of rows already shown. Its rows are added to the first ten, which gives 15.
  expect(reads[1].query).toEqual({ cursor: '6', per_page: '10' });
  await expect(screen.getByTestId(/^transaction-\d+$/)).toHaveCount(15);
});

/** The bank's return link as the browser twin delivers it: a message of the app's own origin. */
const returnLink = (page: Page, link: string) =>
  page.evaluate((text) => window.postMessage(text, window.location.origin), link);

type AddressLog = { opened: string[]; refused: string[] };
/** What the outgoing-address layer handed over and refused. */
const addresses = (page: Page) => page.evaluate(() => (window as unknown as { __addresses: AddressLog }).__addresses);

/** The profile reads so far, once no more are arriving (the start screen and every card read it). */
async function settledProfileReads(standIn: StandIn): Promise<number> {
  // Starting at -1 makes the loop run at least once, as no count can equal it. It ends when two
  // counts 250 ms apart agree: 3, 4, 4 returns 4 after two pauses.
  let before = -1;
  let now = (await standIn.requests({ method: 'GET', path: PROFILE })).length;
  while (now !== before) {
    before = now;
    await new Promise((resolve) => setTimeout(resolve, 250));
    now = (await standIn.requests({ method: 'GET', path: PROFILE })).length;
  }
  return now;
}

/**
 * The visible filter leaves out hidden copies, so a count of 0 means that nothing is on view, even
 * if the text is still in the page.
 */
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** No modal, no failure toast and no profile read beyond `reads`, a moment after a link. */
async function nothingShown(page: Page, standIn: StandIn, reads: number) {
  await page.waitForTimeout(300);
  await expect(visibleText(page, CHARGE_SUCCESS)).toHaveCount(0);
  await expect(visibleText(page, PAYMENT_FAILED)).toHaveCount(0);
  // The caller must take `reads` from settledProfileReads before posting the link; otherwise a
  // late read by an opening screen would be counted against the link.
  expect(await standIn.requests({ method: 'GET', path: PROFILE })).toHaveLength(reads);
}

const NOT_CONFIRMED = 'پرداخت شما هنوز تایید نشده است، موجودی پس از تایید بانک به روز میشود';

/** A charge of 150,000 sent from the open charge screen: the bank page is opened. */
async function sendCharge(page: Page, standIn: StandIn) {
  await press(page, 'Charge', 'wallet-quick-150000');
  await press(page, 'Charge', 'wallet-charge-submit');
  await expect(visibleText(page, 'انتقال به درگاه')).toBeVisible();
  // Returns only once the charge has been recorded, so the caller may let the bank pay it straight
  // away.
  await standIn.waitForRequests('POST', CHARGE);
}

test.describe('charge', () => {
  test('the amount, the request, the bank page, then a paid return: fresh profile, the modal, the new balance', async ({
    page,
    standIn,
  }) => {
    await openWallet(page, standIn);
    await openTile(page, 'Charge');
    await expect(amountOn(page, 'Charge')).toHaveText('مقدار (تومان)');

    // Submitting with no amount chosen is stopped in the form by the 10,000 minimum, and nothing
    // is sent.
    await press(page, 'Charge', 'wallet-charge-submit');
    await expect(visibleText(page, 'حداقل مبلغ افزایش اعتبار ۱۰,۰۰۰ تومان میباشد.')).toBeVisible();
    expect(await standIn.requests({ method: 'POST', path: CHARGE })).toHaveLength(0);

    await press(page, 'Charge', 'wallet-plus');
    await press(page, 'Charge', 'wallet-plus');
    await expect(amountOn(page, 'Charge')).toHaveText('100,000 تومان');
    await press(page, 'Charge', 'wallet-charge-submit');
    await expect(visibleText(page, 'انتقال به درگاه')).toBeVisible();
    const sent = await standIn.requests({ method: 'POST', path: CHARGE });
    // The whole list is compared, so a second charge would fail the test as well. Two presses of
    // 50,000 make the 100,000.
    expect(sent.map((r) => r.body)).toEqual([{ amount: 100000, redirect_url: 'korvessa://' }]);
    await expect.poll(() => addresses(page)).toEqual({ opened: ['https://bank.test/pay/abc'], refused: [] });
    await expect(amountOn(page, 'Charge')).toHaveText('100,000 تومان');

    await standIn.control('/wallet/pay');
    const reads = await settledProfileReads(standIn);
    // Only the next profile read is slowed, by 400 ms. That leaves a gap between request and
    // answer in which the modal's absence can be checked; without it the modal could already be
    // open.
    await standIn.delay('GET', PROFILE, 400, { times: 1 });
    await returnLink(page, PAID);
    // the modal waits for the profile read
    await standIn.waitForRequests('GET', PROFILE, reads + 1);
    await expect(visibleText(page, CHARGE_SUCCESS)).toHaveCount(0);
    await expect(visibleText(page, 'عملیات موفق')).toBeVisible();
    await expect(visibleText(page, CHARGE_SUCCESS)).toBeVisible();
    expect(await standIn.requests({ method: 'GET', path: PROFILE })).toHaveLength(reads + 1);

    // Closing the modal also leaves the charge screen. The wallet then shows 150,000 + 100,000 =
    // 250,000.
    await page.mouse.click(10, 10);
    await expect(shown(page, 'screen-Wallet')).toBeVisible();
    await expect(balanceOn(page, 'Wallet')).toHaveText('250,000 تومان');

    // The same link again on a new visit proves nothing: no charge of that screen awaits it.
    await openTile(page, 'Charge');
    const again = await settledProfileReads(standIn);
    await returnLink(page, PAID);
    await nothingShown(page, standIn, again);
  });

  test('an unpaid charge and a paid link: not confirmed yet, no modal; once the bank has paid, the modal', async ({ page, standIn }) => {
    await openWallet(page, standIn);
    await openTile(page, 'Charge');
    await sendCharge(page, standIn);
    const reads = await settledProfileReads(standIn);
    await returnLink(page, PAID);
    await expect(visibleText(page, NOT_CONFIRMED)).toBeVisible();
    await expect(visibleText(page, CHARGE_SUCCESS)).toHaveCount(0);
    await expect(balanceOn(page, 'Charge')).toHaveText('150,000 تومان');
    // The link alone proves no payment: it causes one profile read, the balance there is still
    // 150,000, and the charge is reported as unconfirmed.
    expect(await standIn.requests({ method: 'GET', path: PROFILE })).toHaveLength(reads + 1);

    await standIn.control('/wallet/pay');
    // The same link succeeds now because the charge is still awaited after the unconfirmed try and
    // the bank has paid: 150,000 + 150,000 = 300,000.
    await returnLink(page, PAID);
    await expect(visibleText(page, CHARGE_SUCCESS)).toBeVisible();
    await expect(balanceOn(page, 'Charge')).toHaveText('300,000 تومان');
  });

  test('no charge sent: a paid link does nothing', async ({ page, standIn }) => {
    await openWallet(page, standIn);
    await openTile(page, 'Charge');
    // A payment is made although this screen sent no charge, so the links below must stay without
    // effect for want of a charge, not for want of money.
    await standIn.control('/wallet/pay', { amount: 100000 });
    const reads = await settledProfileReads(standIn);
    await returnLink(page, PAID);
    // An uppercase scheme, no slashes and %73 for "s": decoded, this too says status=success, so
    // another spelling of a paid link gets the same silence.
    await returnLink(page, 'KORVESSA:?status=%73uccess');
    await nothingShown(page, standIn, reads);
  });

  test('a bank address that is not https is not opened', async ({ page, standIn }) => {
    await standIn.control('/wallet', { page: 'http://bank.test/pay/abc' });
    await openWallet(page, standIn);
    await openTile(page, 'Charge');
    await press(page, 'Charge', 'wallet-quick-100000');
    await press(page, 'Charge', 'wallet-charge-submit');
    await expect(visibleText(page, 'انتقال به درگاه')).toBeVisible();
    // The refused address is logged, so the empty opened list shows a decision and not a page that
    // has yet to open.
    await expect.poll(() => addresses(page)).toEqual({ opened: [], refused: ['http://bank.test/pay/abc'] });
    await expect(shown(page, 'screen-Charge')).toBeVisible();
  });

  // Each link on a fresh page, so every toast is its own.
  for (const [link, toast] of [
    ['korvessa://payment?status=failed', true],
    ['korvessa://payment?status=unsuccessful', true],
    ['korvessa://payment?status=not_success', true],
    ['korvessa://payment?x_status=success&status=failed', true],
    ['korvessa://payment?status=success&status=success', true],
    ['korvessa://payment', true],
    ['other://x?status=success', false],
    ['https://bank.test/?status=success', false],
  ] as const) {
    // A link of the app's own scheme passes only with a single status that is exactly success: a
    // longer value, a parameter whose name merely ends in status, or a repeated status brings the
    // error toast. Links of another scheme are ignored.
    test(`the return link ${link}: ${toast ? 'the error toast' : 'nothing'}, no modal, no profile read`, async ({ page, standIn }) => {
      await openWallet(page, standIn);
      await openTile(page, 'Charge');
      await sendCharge(page, standIn);
      const reads = await settledProfileReads(standIn);
      await returnLink(page, link);
      if (toast) await expect(visibleText(page, PAYMENT_FAILED)).toBeVisible();
      await page.waitForTimeout(300);
      // Counted again after the pause, so a second toast for the same link would be noticed.
      await expect(visibleText(page, PAYMENT_FAILED)).toHaveCount(toast ? 1 : 0);
      await expect(visibleText(page, CHARGE_SUCCESS)).toHaveCount(0);
      await expect(amountOn(page, 'Charge')).toHaveText('150,000 تومان');
      expect(await standIn.requests({ method: 'GET', path: PROFILE })).toHaveLength(reads);
    });
  }

  test('a paid link posted by another origin changes nothing', async ({ page, standIn }) => {
    await openWallet(page, standIn);
    await openTile(page, 'Charge');
    await sendCharge(page, standIn);
    await standIn.control('/wallet/pay');
    const reads = await settledProfileReads(standIn);
    // The backend's address gives the frame an origin other than the app page's, which a message
    // posted by the page itself would not have.
    await page.evaluate((src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.appendChild(frame);
    }, `${BACKEND_URL}/health`);
    const foreignFrame = () => page.frames().find((f) => f.url().startsWith(BACKEND_URL));
    // A new iframe starts on a blank document, so the poll waits until it has the backend's URL;
    // posting earlier would not come from the foreign origin.
    await expect.poll(() => !!foreignFrame()).toBe(true);
    const frame = foreignFrame()!;
    // With '*' the browser delivers the message whatever the parent's origin is, so it does reach
    // the page and the receiver has to turn it down.
    await frame.evaluate((link) => window.parent.postMessage(link, '*'), PAID);
    await nothingShown(page, standIn, reads);
  });

  test('a paid link that started the app is not the wallet\'s', async ({ page, standIn }) => {
    // encodeURIComponent keeps the link's own ? and = inside the one `link` parameter.
    await openWallet(page, standIn, 150000, `/?link=${encodeURIComponent(PAID)}`);
    await openTile(page, 'Charge');
    await page.waitForTimeout(300);
    await expect(visibleText(page, CHARGE_SUCCESS)).toHaveCount(0);
    await expect(visibleText(page, PAYMENT_FAILED)).toHaveCount(0);
  });

  test('once the charge screen is left, return links reach nothing', async ({ page, standIn }) => {
    await openWallet(page, standIn);
    await openTile(page, 'Charge');
    await sendCharge(page, standIn);
    await standIn.control('/wallet/pay');
    await page.goBack();
    await expect(shown(page, 'screen-Wallet')).toBeVisible();
    // Counted once the wallet is back on view, so reads caused by going back are not put down to
    // the links.
    const reads = await settledProfileReads(standIn);
    await returnLink(page, PAID);
    await returnLink(page, 'korvessa://payment?status=failed');
    await nothingShown(page, standIn, reads);
  });

  test('a paid link whose profile re-read fails opens no modal', async ({ page, standIn }) => {
    await openWallet(page, standIn);
    await openTile(page, 'Charge');
    await sendCharge(page, standIn);
    await standIn.control('/wallet/pay');
    const reads = await settledProfileReads(standIn);
    // Set only after the reads have settled, so the failure meets the read that the link causes.
    await standIn.fail('GET', PROFILE, { status: 500 });
    await returnLink(page, PAID);
    await standIn.waitForRequests('GET', PROFILE, reads + 1);
    // Seeing the read's error first means the answer has been handled, so the missing modal below
    // is not just a check made too early.
    await expect(visibleText(page, 'خطای آزمایشی سرور')).toBeVisible();
    await expect(visibleText(page, CHARGE_SUCCESS)).toHaveCount(0);
  });
});
