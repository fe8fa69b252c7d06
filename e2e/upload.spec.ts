import { crc32, deflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, held, signIn, test } from './support';

const UPLOAD = '/expert/attachments';

/** A real, decodable PNG (a diagonal gradient), so the browser's crop and compress step runs on it. */
function gradientPng(width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      row[1 + x * 3] = (x * 255) / width;
      row[2 + x * 3] = (y * 255) / height;
      row[3 + x * 3] = 160;
    }
    rows.push(row);
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PHOTO = { name: 'car-front.png', mimeType: 'image/png', buffer: gradientPng(1200, 900) };

async function pickInFileChooser(page: Page) {
  await page.getByTestId('image-input').click();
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
  await standIn.waitForRequests('POST', UPLOAD, 2);
  await expect(page.getByText('بارگذاری تصویر انجام نشد.')).toBeVisible();
  await expect(page.getByTestId('image-uploading')).toHaveCount(0);
  expect((await held(page)).image?.id).toBe(9001);
  await expect(page.getByTestId('image-delete')).toBeVisible();
});
