import { expect, held, test } from './support';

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

test('a select sheet closes after a single choice and after the submit of a multiple one', async ({ page }) => {
  await page.goto('/__harness/inputs');
  const sheet = page.getByTestId('modal-sheet');
  await page.getByText('۱۰ کیلومتر', { exact: true }).click();
  await expect(sheet).toBeVisible();
  await sheet.getByText('۲۰ کیلومتر', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  expect((await held(page)).radius.id).toBe(20);

  await page.getByRole('button', { name: 'add' }).click();
  await sheet.getByText('صافکاری', { exact: true }).click();
  await sheet.getByText('انتخاب', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  expect((await held(page)).skills.map((s: { id: number }) => s.id)).toEqual([1, 2, 3]);
});

test('province and city from the stand-in: the city carries the chosen province, another province voids it', async ({ page, standIn }) => {
  await page.goto('/__harness/inputs');
  const sheet = page.getByTestId('modal-sheet');
  await page.getByText('استان', { exact: true }).last().click();
  await sheet.getByText('فارس', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByText('شهر', { exact: true }).last().click();
  await sheet.getByText('شیراز', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  expect((await held(page)).city).toMatchObject({ id: 701, title: 'شیراز', parent_id: 7 });
  const [read] = await standIn.requests({ method: 'GET', path: '/cities/7' });
  expect(read).toBeTruthy();

  await page.getByText('فارس', { exact: true }).click();
  await sheet.getByText('اصفهان', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  expect((await held(page)).city).toBeNull();
});
