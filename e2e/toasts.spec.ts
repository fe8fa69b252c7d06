/*
 * Raises toasts on a harness page and checks their look and the requests behind them. Each
 * colour-mode run shows a success toast, inspects the write it answers, then raises an error toast
 * that must take its place. A log of requests to other hosts runs from before sign-in to the end
 * and must stay empty. The later tests measure the toast's layout and inspect an upload's parts.
 */
import type { Page } from '@playwright/test';
import { box, expect, signIn, test, textBox } from './support';

// The provider is signed in: the stand-in answers the write as an edit, with the registration's message.
const SAVED = 'اطلاعات شما با موفقیت ثبت شد';
const REFUSED = 'شهر انتخاب شده در این استان نیست';

// White reads on these in both modes.
const FILLS = {
  light: { success: 'rgb(24, 129, 81)', error: 'rgb(189, 56, 62)' },
  dark: { success: 'rgb(24, 129, 81)', error: 'rgb(189, 56, 62)' },
} as const;

/**
 * Reads the computed value, so colours come back in rgb() form and compare with FILLS as plain
 * strings. The last match is taken, so a toast still in the page from before does not get measured
 * in place of the newest one.
 */
const style = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .last()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

for (const mode of ['light', 'dark'] as const) {
  test(`a success toast and an error toast from the stand-in, ${mode}`, async ({ page, standIn, consoleErrors }) => {
    const outside: string[] = [];
    // Registered before sign-in so that the first page load is counted too. data: URLs carry no
    // host and would otherwise be listed as foreign.
    page.on('request', (request) => {
      const { hostname } = new URL(request.url());
      if (hostname !== '127.0.0.1' && !request.url().startsWith('data:')) outside.push(request.url());
    });
    await signIn(page);
    await page.goto(`/__harness/toasts?mode=${mode}`);

    await page.getByTestId('send-ok').click();
    const saved = page.getByText(SAVED);
    await expect(saved).toBeVisible();
    const [sent] = await standIn.requests({ method: 'PUT', path: '/expert/auth/profile' });
    expect(sent.headers.authorization).toBe('Bearer e2e-token');
    expect(sent.body).toMatchObject({ full_name: 'رضا احمدی', city_id: 301, province_id: 8 });
    expect(await style(page, 'toast-body', 'background-color')).toBe(FILLS[mode].success);
    expect(await saved.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
    expect(await saved.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Yekan_Bakh_Light');
    // the animations play from the app's own player
    await expect(page.getByTestId('toast-success').locator('svg').first()).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/toasts-success-${mode}.png` });

    await page.getByTestId('send-bad').click();
    const refused = page.getByText(REFUSED);
    await expect(refused).toBeVisible();
    await expect(saved).toBeHidden();
    expect(await style(page, 'toast-body', 'background-color')).toBe(FILLS[mode].error);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/artifacts/toasts-error-${mode}.png` });

    expect(outside).toEqual([]);
    // The browser itself logs a failed resource load for an error status, so that line is let
    // through; other console errors still fail the test.
    expect(consoleErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
}

test('a toast reads from the right: the icon at the right edge, a short message on one line beside it', async ({ page }) => {
  await signIn(page);
  await page.goto('/__harness/toasts');
  await page.getByTestId('send-ok').click();
  const saved = page.getByText(SAVED);
  await expect(saved).toBeVisible();
  const body = await box(page, 'toast-body');
  const icon = await page.getByTestId('toast-icon-success').boundingBox();
  const text = await textBox(saved);
  // The icon overlaps the body's right corner; the text starts just left of it and runs leftwards.
  expect(icon!.x + icon!.width).toBeGreaterThan(body.x + body.width - 70);
  // With a body from x = 20 to 370, the icon must start past 195 and end past 300, and the text
  // must end past 295.
  expect(icon!.x).toBeGreaterThan(body.x + body.width / 2);
  expect(text.right).toBeGreaterThan(body.x + body.width - 75);
  expect(text.right).toBeLessThanOrEqual(icon!.x + icon!.width);
  expect(text.left).toBeGreaterThan(body.x);
  // A computed line height of "normal" parses to NaN, and 24 is used instead. Staying under 1.5
  // lines, 36 px at that fallback, rules out a second line.
  const lineHeight = await saved.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 24);
  expect((await saved.boundingBox())!.height).toBeLessThan(lineHeight * 1.5);
});

test('an upload goes as multipart with the boundary the browser wrote', async ({ page, standIn }) => {
  await signIn(page);
  await page.goto('/__harness/toasts');
  await page.getByTestId('upload').click();
  const [sent] = await standIn.waitForRequests('POST', '/expert/attachments', 1);
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
  expect(sent.body).toMatchObject({ files: [{ name: 'file', filename: 'a.png', contentType: 'image/png', size: 4 }] });
  expect(sent.query).toEqual({ type: 'PROFILE' });
});
