/*
 * Plays a parts seller's work from an incoming request to delivery, checking both the screen and
 * the exact requests sent. `openParts` prepares an approved seller and enters through Home's card;
 * `openQuoteSheet` and `pick` then lead to the quote form and its pictures. Upload answers carry a
 * picture id that must turn up again in the quote's `image_ids`. Here `standIn.fail` supplies
 * successful answers as well as failures, and each is registered before the action that needs it.
 */
import type { Page } from '@playwright/test';
import { gradientPng } from './pngs';
import { api, expect, signIn, test, type StandIn } from './support';

// The distance shown on the card depends on this position.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 35.71, longitude: 51.4 } });

const PARTS = '/expert/parts-orders';
const UPLOAD = '/expert/attachments';
/**
 * A real image is needed because the app processes the picture in the browser before uploading it.
 */
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: gradientPng(900, 620) });
const picture = (id: number) => ({ id, bucket: 'korvessa', end_point: 'example.test', path: 'posts', name: `${id}.jpg` });
const answer = (data: unknown, fa = '') => ({ status: 200, body: { status: 'successful', messages: { fa }, data } });

/** Signed in as an approved parts seller, on the parts tabs through Home's card. */
async function openParts(page: Page, standIn: StandIn) {
  const read = await fetch(standIn.url + api('/expert/profile/dashboard'), { headers: { Authorization: 'Bearer e2e-token' } });
  const dashboard = (await read.json()).data;
  await standIn.fail('GET', '/expert/profile/dashboard', { ...answer({ ...dashboard, vendor_status: { id: 30 }, vendor_id: 12 }), times: null });
  // The answered pictures' host is no real one: a picture that fails to load would show the glyph in its place.
  await page.route('https://korvessa.example.test/**', (route) => route.fulfill({ contentType: 'image/png', body: gradientPng(8, 8) }));
  await signIn(page);
  await page.goto('/');
  await page.getByText('درخواست قطعه', { exact: true }).click();
  await expect(page.getByTestId('parts-tab-bar')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByTestId('parts-tab-bar').getByRole('button', { name, exact: true });

async function pick(page: Page, opener: ReturnType<Page['getByTestId']>, name: string) {
  await opener.click();
  // The wait for the chooser starts before the tap that opens it, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('گالری', { exact: true }).click();
  await (await chooser).setFiles(photo(name));
}

async function openQuoteSheet(page: Page) {
  await page.getByTestId('parts-rfq').getByTestId('parts-card-31').getByText('مشاهده').click();
  await page.getByText('ارائه پیشنهاد', { exact: true }).click();
  // Exact matching matters: the success message shown after sending begins with the same words.
  await expect(page.getByText('پیشنهاد شما', { exact: true })).toBeVisible();
}

test('quote: the awaiting-quote tab alone is read; the sheet checks, spells and sends the quote, then the suggested tab', async ({ page, standIn }) => {
  await openParts(page, standIn);
  await expect(tab(page, 'منتظر پیشنهاد')).toHaveAttribute('aria-selected', 'true');
  const card = page.getByTestId('parts-rfq').getByTestId('parts-card-31');
  for (const text of ['درخواست لنت ترمز', '1403/01/01 - 10:30', '2 عدد لنت ترمز جلو', 'فاصله حدودی تا فروشگاه: 1.1 کیلومتر']) {
    await expect(card.getByText(text, { exact: true })).toBeVisible();
  }
  // The path is matched without an id, so this counts list reads only. The two unopened tabs must
  // not have been read.
  expect(await standIn.requests({ method: 'GET', path: `${PARTS}/rfq` })).toHaveLength(1);
  expect(await standIn.requests({ method: 'GET', path: `${PARTS}/suggested` })).toHaveLength(0);
  expect(await standIn.requests({ method: 'GET', path: `${PARTS}/in-progress` })).toHaveLength(0);

  await openQuoteSheet(page);
  const [read] = await standIn.requests({ method: 'GET', path: `${PARTS}/rfq/31` });
  expect(read.query).toEqual({ id: '31' });

  await page.getByText('ثبت پیشنهاد', { exact: true }).click();
  await expect(page.getByText('لطفا قیمت پیشنهادی خود را وارد نمایید')).toBeVisible();
  // An empty price is stopped in the form, before anything is sent.
  expect(await standIn.requests({ method: 'POST', path: `${PARTS}/rfq/31/quote` })).toHaveLength(0);

  const price = page.getByTestId('quote-price');
  // Typed in Persian digits, shown in grouped Latin digits and in words, and sent below as the
  // plain number 1500000.
  await price.pressSequentially('۱۵۰۰۰۰۰');
  await expect(price).toHaveValue('1,500,000');
  await expect(page.getByText('یک میلیون و پانصد هزار تومان', { exact: true })).toBeVisible();

  await standIn.fail('POST', UPLOAD, answer(picture(501)));
  await pick(page, page.getByTestId('small-image-input'), 'brake.png');
  const [upload] = await standIn.waitForRequests('POST', UPLOAD);
  expect(upload.query).toEqual({ type: 'POST' });
  // `file` is the name of the form part, not of the picture, which was chosen as `brake.png`.
  expect((upload.body as { files: { name: string }[] }).files.map((f) => f.name)).toEqual(['file']);
  // The preview is awaited before sending, so that the upload's id 501 is available to the quote.
  await expect(page.getByTestId('quote-strip').getByTestId('image-preview')).toHaveCount(1);

  await page.getByTestId('quote-description').fill('اصل');
  await page.getByText('ثبت پیشنهاد', { exact: true }).click();
  await expect(page.getByText('پیشنهاد شما ثبت شد')).toBeVisible();
  const [quote] = await standIn.requests({ method: 'POST', path: `${PARTS}/rfq/31/quote` });
  // The whole body is compared, so an extra or missing field fails. The request's id goes as a
  // number, although it is also in the path.
  expect(quote.body).toEqual({ id: 31, image_ids: [501], vendor_description: 'اصل', quote: 1500000 });
  await expect(tab(page, 'پیشنهاد ها')).toHaveAttribute('aria-selected', 'true');
  await standIn.waitForRequests('GET', `${PARTS}/suggested`);
});

test('a replacement answered 500 keeps the old picture, and the quote carries its id', async ({ page, standIn }) => {
  await openParts(page, standIn);
  await openQuoteSheet(page);
  await standIn.fail('POST', UPLOAD, answer(picture(501)));
  await pick(page, page.getByTestId('small-image-input'), 'first.png');
  const strip = page.getByTestId('quote-strip');
  await expect(strip.getByTestId('image-preview')).toHaveCount(1);

  await standIn.fail('POST', UPLOAD, { status: 500 });
  // This opener sits on the picture already in the strip and replaces it, whereas
  // `small-image-input` adds one.
  await pick(page, strip.getByTestId('image-input'), 'second.png');
  // The count includes the first upload, so 2 means the replacement was sent.
  await standIn.waitForRequests('POST', UPLOAD, 2);
  // Only once the upload indicator is gone does the remaining preview show how the failure was
  // handled.
  await expect(strip.getByTestId('image-uploading')).toHaveCount(0);
  await expect(strip.getByTestId('image-preview')).toHaveCount(1);

  await page.getByTestId('quote-price').pressSequentially('2000');
  await page.getByText('ثبت پیشنهاد', { exact: true }).click();
  await expect(tab(page, 'پیشنهاد ها')).toHaveAttribute('aria-selected', 'true');
  const [quote] = await standIn.requests({ method: 'POST', path: `${PARTS}/rfq/31/quote` });
  // A description left blank is sent as an empty string, not left out.
  expect(quote.body).toEqual({ id: 31, image_ids: [501], vendor_description: '', quote: 2000 });
});

test('confirm and deliver: the code goes encoded once in the query, the reread shows the delivery, a failed answer stays', async ({ page, standIn }) => {
  await openParts(page, standIn);
  await tab(page, 'پیشنهاد ها').click();
  await page.getByTestId('parts-suggested').getByTestId('parts-card-31').getByText('مشاهده').click();
  const [read] = await standIn.waitForRequests('GET', `${PARTS}/suggested/31`);
  expect(read.query).toEqual({ id: '31' });
  await expect(page.getByText('پیشنهاد شما', { exact: true })).toBeVisible();
  await expect(page.getByText('1,500,000 تومان', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-code-entry')).toBeVisible();
  // Delivery is offered only after the code is accepted, so its button must be absent here.
  await expect(page.getByText('تحویل مرسوله')).toHaveCount(0);

  const send = page.getByText('ثبت کد', { exact: true });
  await send.click();
  await expect(page.getByText('لطفا کد را وارد نمایید')).toBeVisible();
  // No path is given, so a PATCH to any address would fail this.
  expect(await standIn.requests({ method: 'PATCH' })).toHaveLength(0);

  // In a raw address `#` would start the fragment, `&` would split the query and `+` could be read
  // as a space.
  await page.getByPlaceholder('ثبت کد درخواست کاربر').fill('AB#&+1');
  // The browser's own request is caught because its address still shows the encoding, which a
  // parsed query would hide.
  const patch = page.waitForRequest((r) => r.method() === 'PATCH');
  await send.click();
  const sent = await patch;
  // Encoding twice would turn `%23` into `%2523` and fail here.
  expect(sent.url().endsWith(`${PARTS}/suggested/31?code=AB%23%26%2B1`)).toBe(true);
  expect(sent.postData()).toBeNull();
  await expect(page.getByText('کد تایید شد')).toBeVisible();
  // The second read of the detail brings the new state, in which the map replaces the code entry.
  await standIn.waitForRequests('GET', `${PARTS}/suggested/31`, 2);
  await expect(page.getByTestId('order-code-entry')).toHaveCount(0);
  await expect(page.getByTestId('order-map')).toBeVisible();
  for (const text of ['مسیریابی', 'تماس با کاربر']) await expect(page.getByText(text, { exact: true })).toBeVisible();

  // A 200 whose body says `failed` must be treated as a failure.
  await standIn.fail('PATCH', `${PARTS}/in-progress/31/finish`, { status: 200, body: { status: 'failed' } });
  await page.getByText('تحویل مرسوله', { exact: true }).click();
  await expect(page.getByText('آیا مرسوله را به کاربر تحویل دادید؟')).toBeVisible();
  await page.getByText('بله', { exact: true }).click();
  await standIn.waitForRequests('PATCH', `${PARTS}/in-progress/31/finish`);
  // The button works again once the answer is in. Without this wait the question could be found
  // merely because the request was still running.
  await expect(page.getByText('بله', { exact: true })).toBeEnabled();
  await expect(page.getByText('آیا مرسوله را به کاربر تحویل دادید؟')).toBeVisible();

  // The single refusal has been used up, so the second try succeeds, which makes two requests in
  // all.
  await page.getByText('بله', { exact: true }).click();
  await expect(page.getByText('مرسوله تحویل داده شد')).toBeVisible();
  const finishes = await standIn.requests({ method: 'PATCH', path: `${PARTS}/in-progress/31/finish` });
  expect(finishes).toHaveLength(2);
  // Treats both undefined and null as no body.
  expect(finishes[1].body ?? null).toBeNull();
  await expect(page).toHaveURL(/\/home$/);
});
