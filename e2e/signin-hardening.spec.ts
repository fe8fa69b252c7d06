import type { Page } from '@playwright/test';
import contents from '../devserver/fixtures/contents.json';
import { api, expect, readStorage, seedStorage, shown, test, type StandIn } from './support';

// The hostile tester's roads through sign-in: each failure the app once had, driven through the
// stand-in's control.

const CODE = process.env.DEV_OTP_CODE || '1234';
/**
 * Only the last digit differs: '1234' gives '1235', and a final 9 wraps to 0. The code must have
 * four digits, and the correction test relies on the first three being right.
 */
const WRONG = CODE.slice(0, 3) + String((Number(CODE[3]) + 1) % 10);
const KNOWN = '09120000001';
const OTHER = '09120000007';

const OTP = api('/auth/otp');
const VERIFY = api('/auth/otp/verify');
const CONTENTS = api('/shared/contents');
const SUBMIT = 'قبول شرایط و ادامه';

type AppHooks = { navigationRef: { getRootState: () => { routes: { name: string }[] } } };
/**
 * Names of the routes at the navigator's root: 'Auth' while signing in, 'Tab' afterwards.
 * Comparing the whole list also catches a route left behind.
 */
const rootRoutes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __app: AppHooks }).__app.navigationRef.getRootState().routes.map((r) => r.name));

async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(shown(page, 'mobile-input')).toBeVisible();
}

async function toCodeScreen(page: Page, standIn: StandIn, mobile: string) {
  await shown(page, 'mobile-input').fill(mobile);
  await page.getByText(SUBMIT).click();
  await expect(shown(page, 'screen-VerifyOTP')).toBeVisible();
  // Cleared only once the code screen is up, so the code request that led here is not counted by
  // the tests.
  await standIn.clearRequests();
}

/** No write left over: whatever was still coming has had time to land. */
const settle = (page: Page, ms = 3000) => page.waitForTimeout(ms);

test('content markup nested thousands deep leaves sign-in usable, and a reload works once the answer is mended', async ({ page, standIn, consoleErrors }) => {
  // Two kinds of depth: 2000 closed divs around the first text, then 3000 spans never closed, with
  // the last text inside the innermost. Both texts must be drawn.
  const html = '<div>'.repeat(2000) + 'ته شرایط' + '</div>'.repeat(2000) + '<span>باز '.repeat(3000) + 'پایان';
  await standIn.fail('GET', CONTENTS, {
    status: 200,
    body: { status: 'successful', messages: { fa: '' }, data: [{ id: 1, order: 1, html }], meta: { current_page: 1 } },
    times: null,
  });
  await openLogin(page);
  await standIn.waitForRequests('GET', CONTENTS);
  // The preloaded terms drew their text; the sign-in screen still takes a number.
  await page.getByText('شرایط استفاده از برنامه').click();
  await expect(shown(page, 'screen-Terms').getByText('پایان', { exact: false })).toBeVisible();
  await expect(shown(page, 'screen-Terms').getByText('ته شرایط', { exact: false })).toBeVisible();
  await page.goBack();
  await toCodeScreen(page, standIn, KNOWN);

  // Brings the ordinary contents back; the load after it has to recover without any trace of the
  // deep markup.
  await standIn.reset();
  await page.goto('/');
  await expect(shown(page, 'mobile-input')).toBeVisible();
  await page.getByText('شرایط استفاده از برنامه').click();
  // Works out from the fixture which item should come first: the terms entry with the lowest
  // `order`. `filter` makes a new array, so the sort leaves the shared fixture as it was.
  const first = contents.filter((c) => c.key === 'terms').sort((a, b) => a.order - b.order)[0];
  await expect(shown(page, 'content-item').first()).toContainText((first.small_text ?? '').replace(/<[^>]+>/g, ''));
  // Only uncaught exceptions count here; other console errors are let through.
  expect(consoleErrors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
});

test('double and triple clicks and repeated Enter send one code request each time', async ({ page, standIn }) => {
  // Holds the answer back for 700 ms so that the further clicks arrive while the first request is
  // pending.
  await standIn.delay('POST', OTP, 700);
  await openLogin(page);
  await shown(page, 'mobile-input').fill(KNOWN);
  await page.getByText(SUBMIT).dblclick();
  await expect(shown(page, 'screen-VerifyOTP')).toBeVisible();
  // The log is not cleared in this test, so the expected totals grow by one with each round: 1, 2,
  // 3.
  expect(await standIn.requests({ method: 'POST', path: OTP })).toHaveLength(1);

  await shown(page, 'otp-edit').click();
  await page.getByText(SUBMIT).click({ clickCount: 3 });
  await expect(shown(page, 'screen-VerifyOTP')).toBeVisible();
  expect(await standIn.requests({ method: 'POST', path: OTP })).toHaveLength(2);

  await shown(page, 'otp-edit').click();
  const field = shown(page, 'mobile-input');
  for (let i = 0; i < 3; i += 1) await field.press('Enter');
  await expect(shown(page, 'screen-VerifyOTP')).toBeVisible();
  // The code screen can appear on the first answer; this pause gives a late duplicate time to
  // reach the log before the count.
  await settle(page, 800);
  expect(await standIn.requests({ method: 'POST', path: OTP })).toHaveLength(3);
});

test('the resend and the verify button send one request however fast they are clicked', async ({ page, standIn }) => {
  await page.clock.install();
  await openLogin(page);
  await toCodeScreen(page, standIn, KNOWN);
  // The countdown starts at 03:00, so one second more is enough to enable the resend.
  await page.clock.runFor('03:01');
  await expect(shown(page, 'otp-resend')).toBeEnabled();
  // Set after the code screen is reached, so the single delay falls on the resend and not on the
  // first code request.
  await standIn.delay('POST', OTP, 700, { times: 1 });
  await shown(page, 'otp-resend').dblclick();
  // Restarted (the real clock runs on while the answer travels).
  await expect(shown(page, 'otp-timer')).toHaveText(/^(03:00|02:[45]\d)$/);
  expect(await standIn.requests({ method: 'POST', path: OTP })).toHaveLength(1);

  // A wrong code leaves its digits in the boxes; the button sends them again.
  await shown(page, 'otp-input').pressSequentially(WRONG);
  await expect(page.getByTestId('toast-error')).toContainText('کد وارد شده صحیح نمیباشد');
  // Typing the last digit already sent the code without the button. That request must leave the
  // log before the button's own are counted.
  await standIn.clearRequests();
  await standIn.delay('POST', VERIFY, 700, { times: 1 });
  await shown(page, 'screen-VerifyOTP').getByText('ادامه', { exact: true }).click({ clickCount: 3 });
  await standIn.waitForRequests('POST', VERIFY);
  // Runs the page's timers 1.5 s ahead, so a repeat put off by a timer would be sent before the
  // count.
  await page.clock.runFor(1500);
  expect(await standIn.requests({ method: 'POST', path: VERIFY })).toHaveLength(1);
});

// The edit link and the browser's Back leave the code screen by different roads, and both must
// abandon the pending verification.
for (const leave of ['ویرایش شماره', 'Back'] as const) {
  test(`a verification answered after "${leave}" and another number signs nobody in`, async ({ page, standIn }) => {
    await openLogin(page);
    await toCodeScreen(page, standIn, KNOWN);
    // The answer takes 2500 ms and the default `settle` lasts 3000 ms, so it lands while the
    // second number's code screen is open.
    await standIn.delay('POST', VERIFY, 2500, { times: 1 });
    await shown(page, 'otp-input').pressSequentially(CODE);
    await standIn.waitForRequests('POST', VERIFY);
    if (leave === 'Back') await page.goBack();
    else await shown(page, 'otp-edit').click();
    await expect(shown(page, 'mobile-input')).toHaveValue(KNOWN);
    await toCodeScreen(page, standIn, OTHER);

    await settle(page);
    await expect(shown(page, 'screen-VerifyOTP')).toBeVisible();
    // The late answer is a successful one for the first number. Neither the root route, the token
    // nor the flag may change because of it.
    expect(await rootRoutes(page)).toEqual(['Auth']);
    expect(await readStorage(page, 'token')).toBeNull();
    expect(await readStorage(page, 'is-login')).toBeNull();
    await expect(page.getByTestId('toast-success')).toHaveCount(0);
  });
}

test('a digit corrected while the verification is pending: the old answer is dropped, the new code signs in', async ({ page, standIn }) => {
  await openLogin(page);
  await toCodeScreen(page, standIn, KNOWN);
  // Only the wrong code's answer is held back; the corrected code is answered at once and
  // overtakes it.
  await standIn.delay('POST', VERIFY, 2000, { times: 1 });
  const input = shown(page, 'otp-input');
  await input.pressSequentially(WRONG);
  await standIn.waitForRequests('POST', VERIFY);
  // One Backspace is enough, since only the last digit is wrong: '1235' to '123', then '1234'.
  await input.press('Backspace');
  await input.pressSequentially(CODE[3]);
  await expect(page).toHaveURL(/\/home$/);
  await settle(page, 2500);
  // The wrong code's late error never shows on Home.
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
  const sent = await standIn.requests({ method: 'POST', path: VERIFY });
  // Both codes went out, in this order: the pending verification did not hold back the second one.
  expect(sent.map((r) => (r.body as { code: string }).code)).toEqual([WRONG, CODE]);
});

test("a leftover registration token is not sent with another number's sign-in", async ({ page, standIn }) => {
  // A new provider reached "Register" and reloaded: the registration token stayed, "is-login" did not.
  await seedStorage(page, { token: 'e2e-token-new' });
  // A token without the "is-login" flag does not count as signed in, so the app still opens on
  // login.
  await openLogin(page);
  await shown(page, 'mobile-input').fill(OTHER);
  await page.getByText(SUBMIT).click();
  const [request] = await standIn.waitForRequests('POST', OTP);
  expect(request.headers.authorization).toBeUndefined();
  // The old token is gone from storage as well, not merely left out of the header, so the
  // verification below cannot pick it up either.
  expect(await readStorage(page, 'token')).toBeNull();
  await expect(shown(page, 'screen-VerifyOTP')).toBeVisible();
  await shown(page, 'otp-input').pressSequentially(CODE);
  const [verify] = await standIn.waitForRequests('POST', VERIFY);
  expect(verify.headers.authorization).toBeUndefined();
});

test('a failing terms preload is silent and read once; the terms page then reads on its own', async ({ page, standIn }) => {
  // Made lasting with `times: null`, so an automatic second try would fail too and show up in the
  // count.
  await standIn.fail('GET', CONTENTS, { status: 500, times: null });
  await openLogin(page);
  await standIn.waitForRequests('GET', CONTENTS);
  // Time for a repeat or a late error message to appear before both are ruled out.
  await settle(page, 2500);
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
  expect(await standIn.requests({ method: 'GET', path: CONTENTS })).toHaveLength(1);

  // Lifts the failure. The preload left nothing to show, so the terms page depends on a read of
  // its own.
  await standIn.reset();
  await page.getByText('شرایط استفاده از برنامه').click();
  await standIn.waitForRequests('GET', CONTENTS);
  await expect(shown(page, 'content-item').first()).toBeVisible();
});

test('a "successful" verification without a token keeps the code screen and stores nothing', async ({ page, standIn }) => {
  await openLogin(page);
  await toCodeScreen(page, standIn, KNOWN);
  // The answer claims success but its data has no token. Trusting the status alone would set the
  // flag with nothing to authorise later requests.
  await standIn.fail('POST', VERIFY, {
    status: 200,
    body: { status: 'successful', messages: { fa: '' }, data: { full_name: 'بی‌توکن', mobile_number: KNOWN } },
  });
  await shown(page, 'otp-input').pressSequentially(CODE);
  await expect(page.getByTestId('toast-error')).toBeVisible();
  await expect(shown(page, 'screen-VerifyOTP')).toBeVisible();
  expect(await rootRoutes(page)).toEqual(['Auth']);
  expect(await readStorage(page, 'token')).toBeNull();
  expect(await readStorage(page, 'is-login')).toBeNull();
});

test("after sign-in the browser's Back does not reopen the sign-in screens", async ({ page, standIn }) => {
  await openLogin(page);
  await toCodeScreen(page, standIn, KNOWN);
  await shown(page, 'otp-input').pressSequentially(CODE);
  await expect(page).toHaveURL(/\/home$/);
  // Going back must end on Home again, with no login screen left in the page.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(shown(page, 'tab-bar')).toBeVisible();
  await expect(shown(page, 'screen-Login')).toHaveCount(0);
  expect(await rootRoutes(page)).toEqual(['Tab']);
  // Storage gives the flag back as text, hence the quoted 'true'.
  expect(await readStorage(page, 'is-login')).toBe('true');
});

test('a code request with no answer for 30 s ends as a network failure and frees the button', async ({ page, standIn }) => {
  await page.clock.install();
  // Far longer than the 30 s limit, and it runs in real time, so the answer cannot arrive while
  // the page's clock is moved ahead.
  await standIn.delay('POST', OTP, 120_000, { times: 1 });
  await openLogin(page);
  await shown(page, 'mobile-input').fill(KNOWN);
  await page.getByText(SUBMIT).click();
  // The clock may move only after the request is out; the time skipped then counts towards its
  // limit.
  await standIn.waitForRequests('POST', OTP);
  await expect(shown(page, 'screen-Login').getByTestId('loading')).toBeVisible();
  // At 29 s there must be no error yet; the further 1.5 s make 30.5 s and pass the limit.
  await page.clock.fastForward(29_000);
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
  await page.clock.fastForward(1_500);
  await expect(page.getByTestId('toast-error')).toBeVisible();
  // The button's label is back in place of the loading sign, so the number can be sent again.
  await expect(shown(page, 'screen-Login').getByText(SUBMIT)).toBeVisible();
  await expect(shown(page, 'mobile-input')).toBeVisible();
});

test('a code request whose connection closes without an answer takes the no-network road', async ({ page, standIn }) => {
  await openLogin(page);
  // The connection closes without a status or body, so the app gets no server message to show and
  // fails at once instead of after the time limit.
  await standIn.drop('POST', OTP);
  await shown(page, 'mobile-input').fill(KNOWN);
  await page.getByText(SUBMIT).click();
  await expect(page.getByTestId('toast-error')).toBeVisible();
  await expect(shown(page, 'screen-Login').getByText(SUBMIT)).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
});

test('a screen that fails to draw shows the notice with a way on, never a blank page', async ({ page }) => {
  // Opened directly, without signing in: the address leads to a screen that fails while drawing.
  await page.goto('/__harness/crash');
  await expect(page.getByTestId('screen-crashed')).toBeVisible();
  await expect(page.getByText('نمایش این صفحه با خطا روبه‌رو شد.')).toBeVisible();
  // The page has no stack below it: the way on is a new try, which fails again here.
  await page.getByText('تلاش دوباره').click();
  await expect(page.getByTestId('screen-crashed')).toBeVisible();
});
