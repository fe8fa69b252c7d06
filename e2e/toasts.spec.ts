import type { Page } from '@playwright/test';
import { expect, signIn, test } from './support';

// The provider is signed in: the stand-in answers the write as an edit, with the registration's message.
const SAVED = 'اطلاعات شما با موفقیت ثبت شد';
const REFUSED = 'شهر انتخاب شده در این استان نیست';

const FILLS = {
  light: { success: 'rgb(31, 157, 96)', error: 'rgb(189, 56, 62)' },
  dark: { success: 'rgb(72, 176, 125)', error: 'rgb(201, 92, 97)' },
} as const;

const style = (page: Page, testId: string, property: string) =>
  page
    .getByTestId(testId)
    .last()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

for (const mode of ['light', 'dark'] as const) {
  test(`a success toast and an error toast from the stand-in, ${mode}`, async ({ page, standIn, consoleErrors }) => {
    const outside: string[] = [];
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
    expect(consoleErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });
}

test('an upload goes as multipart with the boundary the browser wrote', async ({ page, standIn }) => {
  await signIn(page);
  await page.goto('/__harness/toasts');
  await page.getByTestId('upload').click();
  const [sent] = await standIn.waitForRequests('POST', '/expert/attachments', 1);
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
  expect(sent.body).toMatchObject({ files: [{ name: 'file', filename: 'a.png', contentType: 'image/png', size: 4 }] });
  expect(sent.query).toEqual({ type: 'PROFILE' });
});
