import type { Page } from '@playwright/test';
import { expect, test } from './support';

const held = async (page: Page) => JSON.parse(await page.getByTestId('inputs-values').innerText());

test('a price typed in Persian digits shows grouped and is held as ASCII digits', async ({ page, consoleErrors }) => {
  await page.goto('/__harness/inputs');
  const price = page.getByTestId('input-price');
  await expect(price).toHaveValue('250,000');
  await price.fill('');
  await price.pressSequentially('۱۲۳۴۵');
  await expect(price).toHaveValue('12,345');
  expect((await held(page)).price).toBe('12345');
  expect(consoleErrors).toEqual([]);
});

test('disabled greys a multiline field but it still takes typing; a disabled plain field is read-only', async ({ page }) => {
  await page.goto('/__harness/inputs');
  const note = page.getByTestId('input-note');
  await expect(note).toBeEnabled();
  await note.pressSequentially('سلام');
  await expect.poll(async () => (await held(page)).note).toBe('سلام');
  await expect(page.getByTestId('input-disabled')).not.toBeEditable();
});
