/*
 * Picks a generated photo through the browser's file chooser and follows it to the server and back
 * into the form. The first test checks the request that is sent and the image id the page then
 * holds; the second uploads once, makes the next upload fail, and expects the first image to
 * survive.
 */
import type { Page } from '@playwright/test';
import { gradientPng } from './pngs';
import { expect, held, signIn, test } from './support';

const UPLOAD = '/expert/attachments';

const PHOTO = { name: 'car-front.png', mimeType: 'image/png', buffer: gradientPng(1200, 900) };

async function pickInFileChooser(page: Page) {
  await page.getByTestId('image-input').click();
  // The wait starts before the click that opens the chooser and is awaited after it; started
  // later, it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('گالری', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
}

test('a photo picked in the file chooser is uploaded as multipart form data with the one part "file"', async ({ page, standIn, consoleErrors }) => {
  await signIn(page);
  await page.goto('/__harness/inputs');
  await pickInFileChooser(page);

  const [sent] = await standIn.waitForRequests('POST', UPLOAD);
  expect(sent.query).toEqual({ type: 'POST' });
  expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
  expect(sent.headers.authorization).toBe('Bearer e2e-token');
  const body = sent.body as { fields: Record<string, string>; files: { name: string; filename: string; contentType: string; size: number }[] };
  expect(body.fields).toEqual({});
  // The PNG that was picked arrives as a JPEG with a matching file name. Its size depends on the
  // encoder, so it only has to exceed 1,000 bytes.
  expect(body.files).toEqual([{ name: 'file', filename: 'car-front.jpg', contentType: 'image/jpeg', size: expect.any(Number) }]);
  expect(body.files[0].size).toBeGreaterThan(1000);

  await expect.poll(async () => (await held(page)).image?.id).toBe(9001);
  await expect(page.getByTestId('image-uploading')).toHaveCount(0);
  await expect(page.getByTestId('image-delete')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failed replacement keeps the uploaded image and shows the server message', async ({ page, standIn }) => {
  await signIn(page);
  await page.goto('/__harness/inputs');
  await pickInFileChooser(page);
  await expect.poll(async () => (await held(page)).image?.id).toBe(9001);

  await standIn.fail('POST', UPLOAD, { status: 500, body: { status: 'failed', messages: { fa: 'بارگذاری تصویر انجام نشد.' } } });
  await pickInFileChooser(page);
  // The count is 2 because the successful upload is still in the record; waiting for 1 would
  // return before the replacement was sent.
  await standIn.waitForRequests('POST', UPLOAD, 2);
  await expect(page.getByText('بارگذاری تصویر انجام نشد.')).toBeVisible();
  await expect(page.getByTestId('image-uploading')).toHaveCount(0);
  expect((await held(page)).image?.id).toBe(9001);
  await expect(page.getByTestId('image-delete')).toBeVisible();
});
