import type { Page } from '@playwright/test';
import contents from '../devserver/fixtures/contents.json';
import { api, expect, readStorage, shown, test, type StandIn } from './support';

// The stand-in's one-time code (its setting, else its default).
const CODE = process.env.DEV_OTP_CODE || '1234';
const KNOWN = '09120000001';
const NEW = '09120000005';

/**
 * Persian digits stand in a row from U+06F0, so '7' becomes U+06F7; characters other than 0-9 pass
 * through unchanged.
 */
const toPersianDigits = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

const OTP = api('/auth/otp');
/**
 * This path begins with the whole of OTP, so a substring test for OTP would match verification
 * requests too; typeCode therefore searches for the longer path.
 */
const VERIFY = api('/auth/otp/verify');
const CONTENTS = api('/shared/contents');

type AppHooks = { navigationRef: { getRootState: () => NavState } };
/**
 * A route without a nested navigator has no state, which is what ends the walk in routeNames.
 */
type NavState = { index: number; routes: { name: string; state?: NavState }[] };

/** Route names of the root and of each focused nested stack, outermost first. */
const routeNames = (page: Page) =>
  page.evaluate(() => {
    const names: string[][] = [];
    // Runs inside the page, so it depends on the app having put __app on window and cannot reach
    // the variables of the test.
    let state = (window as unknown as { __app: AppHooks }).__app.navigationRef.getRootState() as NavState | undefined;
    while (state) {
      names.push(state.routes.map((r) => r.name));
      // Descends through the focused route alone. With Auth focused and the code screen on top of
      // the login, the result is [['Auth'], ['Login', 'VerifyOTP']].
      state = state.routes[state.index]?.state;
    }
    return names;
  });

async function openLogin(page: Page) {
  await page.goto('/');
  // The app picks its own first screen after the root address loads, so the address is awaited
  // before the input is used.
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(shown(page, 'mobile-input')).toBeVisible();
}

async function requestCode(page: Page, standIn: StandIn, mobile: string) {
  await openLogin(page);
  await shown(page, 'mobile-input').fill(mobile);
  await page.getByText('قبول شرایط و ادامه').click();
  // Waits for the request to reach the backend before looking for the screen, so a failure tells
  // whether the sending or the navigation went wrong.
  await standIn.waitForRequests('POST', OTP);
  await expect(shown(page, 'screen-VerifyOTP')).toBeVisible();
}

/** Types the code into the boxes; resolves with the verification answer's payload. */
async function typeCode(page: Page, code: string): Promise<Record<string, unknown> | undefined> {
  // Starts listening before the first key: the answer could otherwise arrive before anyone waits
  // for it. The method check leaves out an OPTIONS preflight to the same address.
  const answer = page.waitForResponse((r) => r.url().includes(VERIFY) && r.request().method() === 'POST');
  // Keys go in one at a time and no button follows; the app is expected to send the code by itself
  // once the boxes are full.
  await shown(page, 'otp-input').pressSequentially(code);
  return ((await (await answer).json()) as { data?: Record<string, unknown> }).data;
}

test('first start opens the sign-in screen and preloads the terms once', async ({ page, standIn, consoleErrors }) => {
  await openLogin(page);
  await page.waitForLoadState('networkidle');
  const reads = await standIn.requests({ method: 'GET', path: CONTENTS });
  // Comparing the whole list checks the number of reads as well as their queries; a second preload
  // would fail here.
  expect(reads.map((r) => r.query)).toEqual([{ key: 'terms', per_page: '10', page: '1' }]);
  expect(consoleErrors).toEqual([]);
});

for (const [name, mobile, warning] of [
  ['an empty number', '', 'لطفا شماره تلفن همراه را وارد نمایید'],
  ['a 10-digit number', '0912000000', 'شماره تلفن همراه وارد شده صحیح نمی‌باشد'],
] as const) {
  test(`${name} gives its warning and sends nothing`, async ({ page, standIn }) => {
    await openLogin(page);
    await shown(page, 'mobile-input').fill(mobile);
    await page.getByText('قبول شرایط و ادامه').click();
    await expect(page.getByTestId('toast-warning')).toContainText(warning);
    // An absent request cannot be awaited, so a stray one gets 300 ms to reach the log before it
    // is read.
    await page.waitForTimeout(300);
    expect(await standIn.requests({ path: OTP })).toHaveLength(0);
    await expect(page).toHaveURL(/\/auth\/login$/);
  });
}

test('a valid number sends only the number and opens the code screen at 03:00 with the resend locked', async ({ page, standIn }) => {
  await openLogin(page);
  // The phone keyboard types Persian digits; the backend receives ASCII ones.
  await shown(page, 'mobile-input').fill('۰۹۱۲۰۰۰۰۰۰۱');
  // Submits with the keyboard, while requestCode presses the button; both ways must send the
  // number.
  await shown(page, 'mobile-input').press('Enter');
  const [sent] = await standIn.waitForRequests('POST', OTP);
  expect(sent.body).toEqual({ mobile_number: KNOWN });
  await expect(page.getByTestId('toast-info')).toContainText(`کد تایید به شماره ${KNOWN} ارسال شد`);
  await expect(shown(page, 'otp-timer')).toHaveText('03:00');
  await expect(shown(page, 'otp-resend')).toBeDisabled();
  // Seeing the next second shows that the clock runs, not just that it starts at the right value.
  await expect(shown(page, 'otp-timer')).toHaveText('02:59', { timeout: 3000 });
});

test('a known provider types the code: the tabs open and the next request carries the new token', async ({ page, standIn }) => {
  await requestCode(page, standIn, KNOWN);
  // Typed on a Persian keyboard; checked as ASCII digits.
  const answer = await typeCode(page, toPersianDigits(CODE));
  const [verify] = await standIn.waitForRequests('POST', VERIFY);
  expect(verify.body).toEqual({ mobile_number: KNOWN, code: CODE, role: 'expert' });
  await expect(page).toHaveURL(/\/home$/);
  await expect(shown(page, 'tab-bar')).toBeVisible();
  // The first entry is the root stack. Tab standing alone there means the sign-in screens were
  // replaced, so going back cannot reach them.
  expect((await routeNames(page))[0]).toEqual(['Tab']);

  const token = await readStorage(page, 'token');
  expect(token).toBe(answer?.access_token);
  expect(await readStorage(page, 'is-login')).toBe('true');
  // Empties the log before the reload, so the profile request found below was sent by the
  // restarted app with the token it read from storage.
  await standIn.clearRequests();
  await page.reload();
  const [next] = await standIn.waitForRequests('GET', api('/expert/profile'));
  expect(next.headers.authorization).toBe(`Bearer ${token}`);
  await expect(page).toHaveURL(/\/home$/);
});

test('a new provider lands alone on the registration screen with the registration token', async ({ page, standIn }) => {
  await requestCode(page, standIn, NEW);
  const answer = await typeCode(page, CODE);
  await expect(page).toHaveURL(/\/auth\/register$/);
  await expect(shown(page, 'header-title')).toHaveText(/^ثبت نام/);
  await expect(shown(page, 'header-back')).toHaveCount(0);
  // Login and VerifyOTP must be gone from the stack, which is also why no back button is drawn.
  expect(await routeNames(page)).toEqual([['Auth'], ['Register']]);

  expect(answer?.auth_token).toEqual(expect.any(String));
  expect(await readStorage(page, 'token')).toBe(answer?.auth_token);
  // The registration token is stored without the signed-in flag: the provider holds a token but
  // does not count as signed in yet.
  expect(await readStorage(page, 'is-login')).toBeNull();
});

test('a wrong code shows the stand-in message and stays on the code screen', async ({ page, standIn }) => {
  await requestCode(page, standIn, KNOWN);
  // Keeps the code wrong whatever DEV_OTP_CODE says: '1234' gives '0000', and '0000' gives '1111'.
  const wrong = CODE === '0000' ? '1111' : '0000';
  await typeCode(page, wrong);
  await expect(page.getByTestId('toast-error')).toContainText('کد وارد شده صحیح نمیباشد');
  await expect(shown(page, 'screen-VerifyOTP')).toBeVisible();
  expect(await routeNames(page)).toEqual([['Auth'], ['Login', 'VerifyOTP']]);
  expect(await readStorage(page, 'token')).toBeNull();
});

test('the terms link opens the terms with the entries sorted by order', async ({ page, standIn }) => {
  await openLogin(page);
  await page.waitForLoadState('networkidle');
  await page.getByText('شرایط استفاده از برنامه').click();
  await expect(page).toHaveURL(/\/auth\/terms$/);
  await expect(shown(page, 'header-title')).toHaveText(/^قوانین و مقررات/);
  // Expected titles come from the fixture itself, with tags cut out, so '<p>a</p>' becomes 'a'.
  // The filter makes a new array, so sorting leaves the imported one in its order.
  const titles = contents
    .filter((c) => c.key === 'terms')
    .sort((a, b) => a.order - b.order)
    .map((c) => (c.small_text ?? '').replace(/<[^>]+>/g, ''));
  const items = shown(page, 'content-item');
  await expect(items).toHaveCount(titles.length);
  for (const [i, title] of titles.entries()) await expect(items.nth(i)).toContainText(title);
  // The markup is drawn as the app's own elements, never as raw HTML.
  expect(await page.locator('#root p, #root ul, #root strong').count()).toBe(0);
  // Still one read after opening the screen: the terms are drawn from what the sign-in screen
  // preloaded.
  expect(await standIn.requests({ method: 'GET', path: CONTENTS })).toHaveLength(1);
});
