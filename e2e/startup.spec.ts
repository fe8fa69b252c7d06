import type { Page } from '@playwright/test';
import { UNAUTHORIZED_MESSAGE } from '../devserver/lib/auth';
import { TOKENS, expect, readStorage, seedStorage, signIn, test } from './support';

const PROFILE = '/expert/profile';
const TAB_TITLES = ['خانه', 'عملکرد', 'درخواست ها', 'پروفایل'];

/**
 * Checks both keys together, since they have to be kept or cleared as a pair.
 */
async function expectSignedInKeys(page: Page, kept: boolean) {
  expect(await readStorage(page, 'token')).toBe(kept ? TOKENS.registered : null);
  expect(await readStorage(page, 'is-login')).toBe(kept ? 'true' : null);
}

/** The tab buttons' titles as a reader of the right-to-left bar meets them: right first. */
async function tabsFromTheRight(page: Page) {
  const buttons = page.getByTestId('tab-bar').getByRole('button');
  const seen = [];
  // all() takes the buttons present at that moment without waiting, so the caller must have seen
  // the tab bar drawn first.
  for (const button of await buttons.all()) {
    const box = (await button.boundingBox())!;
    seen.push({ x: box.x, title: await button.innerText(), selected: await button.getAttribute('aria-selected') });
  }
  // Sorts by falling x, which makes the result independent of the order in the DOM: buttons at x
  // 0, 100 and 200 come back as 200, 100, 0.
  return seen.sort((a, b) => b.x - a.x);
}

test('first start shows the sign-in stack and asks nothing of the backend', async ({ page, standIn, consoleErrors }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/login$/);
  await page.waitForLoadState('networkidle');
  // Without a token there is nothing to read a profile with; the idle wait above gives an unwanted
  // request time to show up.
  expect(await standIn.requests({ path: PROFILE })).toHaveLength(0);
  expect(consoleErrors).toEqual([]);
});

test('a signed-in start reads the profile with the token, then opens Home with the tabs in order', async ({ page, standIn, consoleErrors }) => {
  // Has to come before goto, because the seeding is an init script that takes effect on the next
  // page load.
  await signIn(page);
  await page.goto('/');
  const [sent] = await standIn.waitForRequests('GET', PROFILE);
  expect(sent.headers.authorization).toBe(`Bearer ${TOKENS.registered}`);

  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const tabs = await tabsFromTheRight(page);
  expect(tabs.map((t) => t.title)).toEqual(TAB_TITLES);
  // Home is the rightmost tab, so the selected one comes first in this order.
  expect(tabs.map((t) => t.selected === 'true')).toEqual([true, false, false, false]);
  expect(consoleErrors).toEqual([]);
});

test('an expired token at start shows the server text and clears the sign-in', async ({ page, standIn }) => {
  await seedStorage(page, { token: 'expired-token', 'is-login': true });
  await page.goto('/');
  await expect(page.getByText(UNAUTHORIZED_MESSAGE)).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // Exactly one read: the app must not repeat the request with a token that was refused.
  expect(await standIn.requests({ path: PROFILE })).toHaveLength(1);
  expect(await readStorage(page, 'token')).toBeNull();
  expect(await readStorage(page, 'is-login')).toBeNull();
});

for (const failure of ['a server error', 'no answer'] as const) {
  test(`${failure} at start leads to sign-in with the sign-in kept; the next start opens the tabs`, async ({ page, standIn }) => {
    await signIn(page);
    // Until reset: the browser itself retries a request whose connection was dropped.
    if (failure === 'no answer') await standIn.drop('GET', PROFILE, { times: null });
    else await standIn.fail('GET', PROFILE, { status: 500, times: null });

    await page.goto('/');
    await expect(page).toHaveURL(/\/auth\/login$/);
    // Straight to sign-in: the tabs never showed in between.
    await expect(page.getByTestId('tab-bar')).toHaveCount(0);
    // Unlike the expired token, a failure that says nothing about the token must leave both keys
    // in place.
    await expectSignedInKeys(page, true);

    // Lifts the failure rule and empties the request log, so the wait after the reload cannot be
    // met by an earlier, failed read.
    await standIn.reset();
    // The seeding does not run again on a reload, so the start below works with the keys the app
    // itself kept.
    await page.reload();
    await standIn.waitForRequests('GET', PROFILE);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
}

// The start screen is painted with primary500 of the palette in force.
const SPLASH = { light: 'rgb(56, 79, 160)', dark: 'rgb(146, 159, 204)' };

test.describe('colour mode', () => {
  // A stored theme wins over the browser's scheme; with nothing stored the browser decides, and no
  // preference counts as light.
  const cases = [
    { stored: 'light', scheme: 'dark', mode: 'light' },
    { stored: 'dark', scheme: 'light', mode: 'dark' },
    { stored: undefined, scheme: 'dark', mode: 'dark' },
    { stored: undefined, scheme: 'light', mode: 'light' },
    { stored: undefined, scheme: 'no-preference', mode: 'light' },
  ] as const;
  for (const { stored, scheme, mode } of cases) {
    test(`stored ${stored ?? 'nothing'} in a ${scheme} browser gives ${mode}`, async ({ page, standIn }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await signIn(page);
      // A second seeding beside signIn's: each call has its own mark, so neither stops the other
      // from running.
      if (stored) await seedStorage(page, { theme: stored });
      // Holds the profile answer back for four seconds, which keeps the start screen up long
      // enough to read its colour.
      await standIn.delay('GET', PROFILE, 4000, { times: 1 });
      await page.goto('/');
      const fill = page.getByTestId('splash-fill');
      await expect(fill).toBeVisible();
      // Computed colours come back in rgb() form, which is why SPLASH is written that way.
      expect(await fill.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(SPLASH[mode]);
    });
  }
});

test.describe('an address opened directly still starts at the start screen', () => {
  test('signed out, a tab address leads to sign-in', async ({ page, standIn }) => {
    await page.goto('/home/service-request');
    await expect(page).toHaveURL(/\/auth\/login$/);
    expect(await standIn.requests({ path: PROFILE })).toHaveLength(0);
  });

  test('signed in, an inner address reads the profile and opens the first tab', async ({ page, standIn }) => {
    await signIn(page);
    await page.goto('/profile/user-info');
    await standIn.waitForRequests('GET', PROFILE);
    // The requested inner address is dropped: the start ends on the first tab, not on the user
    // info screen.
    await expect(page).toHaveURL(/\/home$/);
  });
});
