import type { Page } from '@playwright/test';
import { box, expect, test } from './support';

const TOAST = 'ارتباط با سرور برقرار نشد';

// What a user would hit at a point: true when it lies inside the element with the text.
const hits = (page: Page, text: string, x: number, y: number) =>
  page.evaluate(
    ({ text, x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit.textContent ?? '').includes(text);
    },
    { text, x, y },
  );

test('a toast raised in a bottom sheet shows above it, near the top', async ({ page, consoleErrors }) => {
  await page.goto('/__harness/modals');
  await page.getByTestId('open-sheet').click();
  await expect(page.getByTestId('modal-sheet')).toBeVisible();
  await page.getByTestId('raise-toast').click();
  const toast = page.getByText(TOAST);
  await expect(toast).toBeVisible();
  // It slides in; once in place, a tap at its middle reaches the toast, not the dimmed page.
  await expect
    .poll(async () => {
      const t = await toast.boundingBox();
      return !!t && (await hits(page, TOAST, t.x + t.width / 2, t.y + t.height / 2));
    })
    .toBe(true);
  const t = await toast.boundingBox();
  const sheet = await box(page, 'modal-sheet');
  expect(t!.y + t!.height).toBeLessThan(sheet.y);
  expect(t!.y).toBeLessThan(120);
  // The overlay lies outside the app's root in the browser; it keeps the right-to-left direction.
  expect(await page.getByTestId('modal-sheet').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  expect(consoleErrors).toEqual([]);
});

test('while loading, neither the backdrop nor Escape closes a sheet; afterwards the backdrop does', async ({ page }) => {
  await page.goto('/__harness/modals?open=sheet&loading=1');
  await expect(page.getByTestId('modal-sheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(100, 60);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('modal-sheet')).toBeVisible();
  await expect(page.getByTestId('hides')).toHaveText('hides: 0');

  await page.getByTestId('toggle-loading').click();
  await page.mouse.click(100, 60);
  await expect(page.getByTestId('hides')).toHaveText('hides: 1');
  await expect(page.getByTestId('modal-sheet')).toBeHidden();
});

test('a confirm sheet holds its buttons while the confirmed work runs', async ({ page }) => {
  await page.goto('/__harness/modals?open=confirm');
  await page.getByText('بله').click();
  await expect(page.getByTestId('confirm-yes').getByTestId('loading')).toBeVisible();
  await page.getByTestId('confirm-no').click({ force: true });
  await page.mouse.click(100, 60);
  await expect(page.getByTestId('hides')).toHaveText('hides: 0');
  await expect(page.getByText(TOAST)).toBeVisible();
});
