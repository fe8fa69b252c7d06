/*
 * Checks the tab bar, header, addresses and browser history as screens are pushed and left. The
 * page exposes `window.__app`, through which the tests push screens directly and read the store's
 * `tab_bar_shown` flag, while the visible result is checked through locators. Signed-in tests
 * enter through `openTabs`, and those without a session land on the login address. The last group
 * only writes pictures to `SHOTS` and compares them with nothing.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { ARTIFACTS, PHONE_VIEWPORT } from './env';
import { expect, seedStorage, shown, signIn, test } from './support';

/**
 * An empty `SHOTS_DIR` falls back to the artifacts folder as well, because `||` is used.
 */
const SHOTS = process.env.SHOTS_DIR || path.join(ARTIFACTS, 'shots');

type AppHooks = {
  navigationRef: {
    navigate: (name: string, params?: object) => void;
    goBack: () => void;
    reset: (state: object) => void;
  };
  store: { getState: () => { tab_bar_shown: boolean } };
};

/**
 * The callback runs in the page and cannot see the test's variables, so name and params are passed
 * as one serialised argument.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([n, p]) => (window as unknown as { __app: AppHooks }).__app.navigationRef.navigate(n as string, p as object | undefined),
    [name, params] as const,
  );
/**
 * Reads the flag a single time. Callers wrap it in a poll because it changes some time after the
 * bar does.
 */
const tabBarShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __app: AppHooks }).__app.store.getState().tab_bar_shown);

async function openTabs(page: Page) {
  // Signing in comes before the first load; without it the app opens on the login address.
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

async function rightEdge(locator: Locator) {
  // A box is null for an element that is not visible, so callers make sure it is shown first.
  const box = (await locator.boundingBox())!;
  return box.x + box.width;
}

test('a push hides the bar and then clears the flag; going back brings both back', async ({ page, consoleErrors }) => {
  await openTabs(page);
  await expect.poll(() => tabBarShown(page)).toBe(true);

  // Sample every frame from the push on: the flag must still be true when the pushed screen is drawn.
  await page.evaluate(() => {
    const w = window as unknown as { __app: AppHooks; __seen: { pushed: boolean; flag: boolean }[] };
    w.__seen = [];
    const tick = () => {
      // Covered screens can stay in the document with their headers. `offsetParent` is null for
      // those under `display: none`, so only a displayed header counts as pushed.
      const pushed = [...document.querySelectorAll('[data-testid="header-title"]')].some(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
      w.__seen.push({ pushed, flag: w.__app.store.getState().tab_bar_shown });
      // Ninety frames are about 1.5 seconds at 60 Hz, after which the sampling stops by itself.
      if (w.__seen.length < 90) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await navigate(page, 'ServiceRequest');
  await expect(page).toHaveURL(/\/home\/service-request$/);
  await expect(shown(page, 'header-title')).toHaveText(/^فعال کردن خدمات تعمیرکار/);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await expect.poll(() => tabBarShown(page)).toBe(false);
  const seen = await page.evaluate(() => (window as unknown as { __seen: { pushed: boolean; flag: boolean }[] }).__seen);
  // Only the first frame with a header matters. The samples (false, true), (true, true), (true,
  // false) pass, while a flag already false in the first pushed frame fails. No pushed frame at
  // all gives undefined and fails too.
  expect(seen.find((s) => s.pushed)).toEqual({ pushed: true, flag: true });

  await shown(page, 'header-back').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect.poll(() => tabBarShown(page)).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('the header shows the title, and a back button at the right edge only above another screen', async ({ page }) => {
  await openTabs(page);
  await page.getByTestId('tab-bar').getByRole('button', { name: 'پروفایل' }).click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(shown(page, 'header-title')).toHaveText(/^پروفایل/);
  await expect(shown(page, 'header-back')).toHaveCount(0);

  await navigate(page, 'UserInfo');
  await expect(shown(page, 'header-title')).toHaveText(/^ویرایش اطلاعات شخصی/);
  const back = shown(page, 'header-back');
  await expect(back).toBeVisible();
  const title = (await shown(page, 'header-title').boundingBox())!;
  // The layout runs right to left, so back belongs at the right: its edge must lie beyond 90% of
  // the viewport width.
  expect(await rightEdge(back)).toBeGreaterThan(PHONE_VIEWPORT.width * 0.9);
  // One pixel of overlap is tolerated. For a title at 100 with width 200, the button must start
  // beyond 299.
  expect((await back.boundingBox())!.x).toBeGreaterThan(title.x + title.width - 1);

  await back.click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(shown(page, 'header-back')).toHaveCount(0);
});

test('a route record never shows in the address', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/login$/);
  await navigate(page, 'VerifyOTP', { routeData: { mobile_number: '09121234567' } });
  await expect(page.getByTestId('screen-VerifyOTP')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/verify$/);
  // Looks for the parameter's name and for the start of the number, so neither may leak into the
  // address.
  expect(page.url()).not.toMatch(/routeData|0912/);
});

test("the browser's back button cannot bring back the tabs of an ended session", async ({ page }) => {
  await openTabs(page);
  // The push leaves a history entry inside the tabs, which gives the browser's back button
  // something to return to.
  await navigate(page, 'ServiceRequest');
  await expect(page).toHaveURL(/\/home\/service-request$/);
  // Ends the session by hand: storage is emptied and the stack replaced within one call.
  await page.evaluate(() => {
    localStorage.clear();
    (window as unknown as { __app: AppHooks }).__app.navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] });
  });
  await expect(page).toHaveURL(/\/auth\/login$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test.describe('screenshots', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`start, sign-in stack and tabs in ${mode} mode`, async ({ page, standIn }) => {
      await seedStorage(page, { theme: mode });
      // Holding the profile answer for 2.5 seconds keeps the splash up long enough for its
      // picture, taken 400 ms after it appears.
      await standIn.delay('GET', '/expert/profile', 2500, { times: 1 });
      await openTabsWithSplashShot(page, mode);

      for (const [tab, file] of [
        ['خانه', 'home'],
        ['عملکرد', 'report'],
        ['درخواست ها', 'orders'],
        ['پروفایل', 'profile'],
      ] as const) {
        await page.getByTestId('tab-bar').getByRole('button', { name: tab }).click();
        // A fixed pause lets the tab settle before the picture is taken.
        await page.waitForTimeout(700);
        await page.screenshot({ path: path.join(SHOTS, `tab-${file}-${mode}.png`) });
      }
      await navigate(page, 'UserInfo');
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SHOTS, `profile-pushed-${mode}.png`) });
    });

    test(`sign-in stack in ${mode} mode`, async ({ page }) => {
      // The theme is stored before the first load, so the app starts in the mode being
      // photographed.
      await seedStorage(page, { theme: mode });
      await page.goto('/');
      await expect(page).toHaveURL(/\/auth\/login$/);
      await page.waitForTimeout(700);
      await page.screenshot({ path: path.join(SHOTS, `auth-login-${mode}.png`) });
      await navigate(page, 'Register');
      await expect(shown(page, 'header-title')).toBeVisible();
      await page.waitForTimeout(500);
      await page.screenshot({ path: path.join(SHOTS, `auth-register-${mode}.png`) });
    });
  }
});

async function openTabsWithSplashShot(page: Page, mode: string) {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-fill')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SHOTS, `splash-${mode}.png`) });
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 10_000 });
}
