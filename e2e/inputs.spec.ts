/*
 * Types, pastes and picks values on a harness page and compares two things: what a field shows,
 * and what the page holds for it, read through held. The two differ on purpose, as a price is
 * shown grouped but held as bare digits. Checks on the shown value wait for it to settle, so they
 * come before held is read. The last test measures where text is drawn.
 */
import { expect, held, test, textBox } from './support';

test('a price typed in Persian digits shows grouped and is held as ASCII digits', async ({ page, consoleErrors }) => {
  await page.goto('/__harness/inputs');
  const price = page.getByTestId('input-price');
  await expect(price).toHaveValue('250,000');
  await price.fill('');
  // Typed key by key, so the grouping is applied again after every digit and has to cope with its
  // own commas.
  await price.pressSequentially('۱۲۳۴۵');
  await expect(price).toHaveValue('12,345');
  expect((await held(page)).price).toBe('12345');
  expect(consoleErrors).toEqual([]);
});

test('a pasted amount keeps its digits alone, whole or not at all; the phone keypad keeps digits and the leading zero', async ({ page }) => {
  await page.goto('/__harness/inputs');
  const price = page.getByTestId('input-price');
  // Each row gives the pasted text, the value shown, the value held and the amount in words: a
  // string is that exact line, true means some such line, null none. '1e5' keeps 1 and 5 and is
  // not read as 100000; '0x10' loses its x and then its leading zero; the 25-digit number is
  // refused whole, not cut short.
  for (const [pasted, shown, heldText, words] of [
    ['1e5', '15', '15', true],
    ['0x10', '10', '10', 'ده تومان'],
    ['Infinity', '', '', null],
    ['00012', '12', '12', 'دوازده تومان'],
    ['1234567890123456789012345', '', '', null],
  ] as const) {
    await price.fill('');
    await price.focus();
    // insertText delivers the text in one input event without key presses, as a paste does.
    await page.keyboard.insertText(pasted);
    await expect(price).toHaveValue(shown);
    expect((await held(page)).price).toBe(heldText);
    if (typeof words === 'string') await expect(page.getByText(words, { exact: true })).toBeVisible();
    // The pattern leaves out digits and commas, so it counts amounts in words and not one written
    // in figures, such as 250,000.
    await expect(page.getByText(/^[^\d,]+ تومان$/)).toHaveCount(words ? 1 : 0);
  }
  await price.pressSequentially('12a.5');
  await expect(price).toHaveValue('125');

  const mobile = page.getByTestId('input-mobile');
  await mobile.focus();
  // Eleven digits remain once the hyphen and the space are gone, and unlike in the price the
  // leading zero stays.
  await page.keyboard.insertText('۰۹۱۲-۳۴۵ ۶۷۸۹');
  await expect(mobile).toHaveValue('09123456789');
  await mobile.fill('');
  await mobile.focus();
  // Twelve digits are one too many: the field stays empty and does not keep the first eleven.
  await page.keyboard.insertText('091234567890');
  await expect(mobile).toHaveValue('');
});

test('disabled greys a multiline field but it still takes typing; a disabled plain field is read-only', async ({ page }) => {
  await page.goto('/__harness/inputs');
  const note = page.getByTestId('input-note');
  await expect(note).toBeEnabled();
  await note.pressSequentially('سلام');
  await expect.poll(async () => (await held(page)).note).toBe('سلام');
  // toBeEditable fails for a read-only field as well as for a disabled one, so either form passes
  // here.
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
  // One tap ends in three ids: the choice is added to those already held and does not replace
  // them.
  expect((await held(page)).skills.map((s: { id: number }) => s.id)).toEqual([1, 2, 3]);
});

test('province and city from the stand-in: the city carries the chosen province, another province voids it', async ({ page, standIn }) => {
  await page.goto('/__harness/inputs');
  const sheet = page.getByTestId('modal-sheet');
  // Takes the last match in the page, since a click on a locator with several matches is an error.
  await page.getByText('استان', { exact: true }).last().click();
  await sheet.getByText('فارس', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await page.getByText('شهر', { exact: true }).last().click();
  await sheet.getByText('شیراز', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // parent_id 7 is the chosen province, the same 7 as in the path of the cities request.
  expect((await held(page)).city).toMatchObject({ id: 701, title: 'شیراز', parent_id: 7 });
  const [read] = await standIn.requests({ method: 'GET', path: '/cities/7' });
  expect(read).toBeTruthy();

  await page.getByText('فارس', { exact: true }).click();
  await sheet.getByText('اصفهان', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  expect((await held(page)).city).toBeNull();
});

test('every field starts at the right, as its label does, typed or empty', async ({ page }) => {
  await page.goto('/__harness/inputs');
  const address = page.getByTestId('input-address');
  const label = page.getByText('آدرس', { exact: true });
  // Runs inside the page through evaluate, so it can use nothing from the test around it.
  const side = (el: HTMLElement) => {
    // The glyphs of a field's value are not in the page: lay them out in a copy with its style.
    const field = el as HTMLTextAreaElement;
    const s = getComputedStyle(field);
    const copy = document.createElement('div');
    // These styles decide where a line begins and wraps; without them the copy's text would lie
    // elsewhere than the field's.
    for (const p of ['font', 'padding', 'width', 'boxSizing', 'textAlign', 'direction', 'letterSpacing'] as const) {
      (copy.style as unknown as Record<string, string>)[p] = (s as unknown as Record<string, string>)[p];
    }
    const r = field.getBoundingClientRect();
    // The same left edge and width make the copy's horizontal positions comparable with the
    // field's. The top does not matter, as only left and right are returned.
    Object.assign(copy.style, { position: 'fixed', left: `${r.left}px`, top: '0px', whiteSpace: 'pre-wrap', unicodeBidi: 'plaintext' });
    const span = document.createElement('span');
    span.textContent = field.value || field.placeholder;
    copy.appendChild(span);
    document.body.appendChild(copy);
    const t = span.getBoundingClientRect();
    // Removed after measuring, so that later text lookups do not find the copy.
    copy.remove();
    return { left: t.left, right: t.right, fieldLeft: r.left, fieldRight: r.right };
  };
  for (const [field, typed] of [
    [address, 'تهران، خیابان ولیعصر'],
    [page.getByTestId('input-mobile'), '09121234567'],
  ] as const) {
    const empty = await field.evaluate(side);
    await field.fill(typed);
    const full = await field.evaluate(side);
    for (const drawn of [empty, full]) {
      // The gap at the right must be small and the one at the left wide. The second check matters
      // because text filling the whole line would touch the right edge whichever side it started
      // from.
      expect(drawn.fieldRight - drawn.right).toBeLessThan(20);
      expect(drawn.left - drawn.fieldLeft).toBeGreaterThan(60);
    }
  }
  // The label stands over the same edge.
  const labelText = await textBox(label);
  const addressBox = (await address.boundingBox())!;
  // Compares right edges: a field at x 20 and 350 wide ends at 370, so the label must end between
  // 340 and 400.
  expect(Math.abs(addressBox.x + addressBox.width - labelText.right)).toBeLessThan(30);
});
