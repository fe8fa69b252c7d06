/*
 * Fills the ad form for a new and an existing ad, and compares what is sent with what was typed.
 * The helpers build on one another: `openNewPost` goes through `openIndex`, and `chooseCategory`
 * must follow it because the category sheet opens with the form. `fillRequired` then supplies the
 * fields still needed to submit. Tests read the outcome from the request body, the address and
 * `window.__addresses`, where the page keeps the payment addresses it opened or refused.
 */
import type { Page } from '@playwright/test';
import { gradientPng } from './pngs';
import { expect, shown, signIn, test } from './support';

const PHOTO = { name: 'piston.png', mimeType: 'image/png', buffer: gradientPng(900, 900) };
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Sheets that are in the document but hidden are left out, so a count of zero means that none is
 * visible.
 */
const sheet = (page: Page) => page.getByTestId('modal-sheet').filter({ visible: true });

async function openIndex(page: Page) {
  // Registered before the app loads, so that uploaded pictures resolve without a real host.
  await page.route(/\/uploads\//, (route) => route.fulfill({ contentType: 'image/png', body: PNG }));
  await signIn(page);
  await page.goto('/');
  await shown(page, 'home-item-post').click();
  await expect(page).toHaveURL(/\/home\/posts$/);
}

async function openNewPost(page: Page) {
  await openIndex(page);
  await page.getByText('ثبت آگهی جدید').click();
  await expect(shown(page, 'screen-NewPost')).toBeVisible();
}

/** Tree: قطعات یدکی (1) → موتور (11) → پیستون (111), a leaf without its own used flag. */
async function chooseCategory(page: Page) {
  // Each level's heading is awaited before the next tap, so the tap lands in the right list. The
  // match is exact because the deeper headings start with these same words.
  await expect(sheet(page).getByText('دسته بندی', { exact: true })).toBeVisible();
  await sheet(page).getByText('قطعات یدکی').click();
  await expect(sheet(page).getByText('دسته بندی قطعات یدکی', { exact: true })).toBeVisible();
  await sheet(page).getByText('موتور').click();
  await expect(sheet(page).getByText('دسته بندی موتور', { exact: true })).toBeVisible();
  await sheet(page).getByText('پیستون').click();
  // Choosing a leaf closes the sheet, while the two levels above only went deeper.
  await expect(sheet(page)).toHaveCount(0);
  await expect(shown(page, 'category-field')).toContainText('پیستون');
}

async function choose(page: Page, field: string, option: string) {
  await shown(page, field).getByTestId('select-field').click();
  // Exact matching keeps a short option such as «نو» from matching longer texts that contain it.
  await sheet(page).getByText(option, { exact: true }).click();
  // The next choice searches the visible sheet, so this one has to be gone first.
  await expect(sheet(page)).toHaveCount(0);
}

async function fillRequired(page: Page) {
  await shown(page, 'post-title').fill('پیستون');
  await shown(page, 'post-short-description').fill('پیستون نو و سالم');
  await choose(page, 'post-used', 'نو');
  // The province comes before the city, whose field is not there until a province is chosen.
  await choose(page, 'post-province', 'فارس');
  await choose(page, 'post-city', 'شیراز');
}

test('create: the sheet opens by itself and walks to a leaf; the rules, the price, a picture, the body, back to the index', async ({
  page,
  standIn,
}) => {
  await openNewPost(page);
  const [cascade] = await standIn.waitForRequests('GET', '/categories/cascade');
  // `type` is not the HTTP method: this GET carries the same `POST` value as the picture upload.
  expect(cascade.query).toEqual({ type: 'POST' });
  await chooseCategory(page);
  // The root's record, read once the leaf is chosen.
  expect((await standIn.requests({ method: 'GET', path: '/categories/1' })).length).toBe(1);

  await shown(page, 'post-title').fill('پیستون');
  await shown(page, 'post-short-description').fill('پیستون نو و سالم');
  // Submitted without a condition on purpose, to see the form name the missing field.
  await shown(page, 'post-submit').click();
  await expect(page.getByText('لطفا وضعیت کالا را وارد نمایید.')).toBeVisible();
  await choose(page, 'post-used', 'نو');

  const price = shown(page, 'post-price');
  await price.fill('۲۵۰۰۰۰۰');
  await expect(price).toHaveValue('2,500,000');
  await expect(page.getByText('دو میلیون و پانصد هزار تومان')).toBeVisible();
  // The keys are added to 2500000, and the field keeps nine digits: 2500000 followed by 1 and 2
  // gives 250000012, and the 3 and 4 are dropped.
  await price.pressSequentially('1234');
  await expect(price).toHaveValue('250,000,012');

  await expect(shown(page, 'post-city')).toHaveCount(0);
  await choose(page, 'post-province', 'فارس');
  await choose(page, 'post-city', 'شیراز');

  await shown(page, 'post-slot-0').getByTestId('image-input').click();
  // The listener must exist before the gallery tap opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('گالری', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  const [upload] = await standIn.waitForRequests('POST', '/expert/attachments');
  expect(upload.query).toEqual({ type: 'POST' });
  // The first slot is the cover, which is why the body below has 9001 both as `feature_image_id`
  // and in `image_ids`.
  await expect(shown(page, 'post-slot-0').getByText('تصویر شاخص')).toBeVisible();

  // `fill` replaces the nine-digit price left from the check above.
  await price.fill('2500000');
  await shown(page, 'post-submit').click();
  const [create] = await standIn.waitForRequests('POST', '/expert/posts');
  // Comparing the serialised text also fixes the order of the fields, which comparing objects
  // would not.
  expect(JSON.stringify(create.body)).toBe(
    JSON.stringify({
      title: 'پیستون',
      short_description: 'پیستون نو و سالم',
      long_description: '',
      price: 2500000,
      is_used: false,
      city_id: 701,
      redirect_url: 'korvessa://',
      category_id: 111,
      feature_image_id: 9001,
      has_is_used: true,
      image_ids: [9001],
    }),
  );
  await expect(page.getByText('آگهی ثبت شد')).toBeVisible();
  await expect(page).toHaveURL(/\/home\/posts$/);
});

test('a payment page opens only over https and the form stays; other addresses open nothing', async ({ page, standIn }) => {
  // Set on the context and not the page, so that it also answers a payment page opened in a new
  // tab.
  await page.context().route(/pay\.test/, (route) => route.fulfill({ body: 'paid' }));
  await openNewPost(page);
  await chooseCategory(page);
  await fillRequired(page);
  const addresses = () => page.evaluate(() => (window as unknown as { __addresses: { opened: string[]; refused: string[] } }).__addresses);

  const urls = ['https://pay.test/ad/1', 'http://pay.test/ad/1', 'javascript:alert(1)'];
  for (const [at, url] of urls.entries()) {
    // The address must be in place before submitting, as the create's answer delivers it. The form
    // stays open, so it can be sent three times.
    await standIn.control('/postform', { valid_url: url });
    await shown(page, 'post-submit').click();
    await standIn.waitForRequests('POST', '/expert/posts', at + 1);
    // Waits until this address has been either opened or refused before going on. After the second
    // round, for example, the two lists together must hold 2 entries.
    await expect.poll(async () => (await addresses()).opened.length + (await addresses()).refused.length).toBe(at + 1);
  }
  expect(await addresses()).toEqual({ opened: ['https://pay.test/ad/1'], refused: ['http://pay.test/ad/1', 'javascript:alert(1)'] });
  await expect(page).toHaveURL(/\/home\/posts\/new$/);
  await expect(shown(page, 'post-title')).toHaveValue('پیستون');
});

test('a create refused in a 200: its message, nothing opened, the form as typed', async ({ page, standIn }) => {
  // The body holds an https address that would otherwise be opened, so the test shows that the
  // failed status takes precedence over it.
  await standIn.fail('POST', '/expert/posts', { status: 200, body: { status: 'failed', messages: { fa: 'آگهی ثبت نشد.' }, data: { valid_url: 'https://pay.test/x' } } });
  await openNewPost(page);
  await chooseCategory(page);
  await fillRequired(page);
  await shown(page, 'post-submit').click();
  await expect(page.getByText('آگهی ثبت نشد.')).toBeVisible();
  // Read after the message appeared, when the answer has already been handled.
  expect(await page.evaluate(() => (window as unknown as { __addresses: { opened: string[] } }).__addresses.opened)).toEqual([]);
  await expect(page).toHaveURL(/\/home\/posts\/new$/);
  await expect(shown(page, 'post-title')).toHaveValue('پیستون');
});

test('edit: prefilled from the own read; the eleven fields to the ad id; back on the view', async ({ page, standIn }) => {
  await openIndex(page);
  await page.getByText('آگهی های من').click();
  await shown(page, 'post-card-12').click();
  await shown(page, 'post-edit').click();
  await expect(shown(page, 'screen-EditPost')).toBeVisible();
  const price = shown(page, 'post-price');
  // The filled price shows that the ad's data has arrived, so the reads can be counted.
  await expect(price).toHaveValue('2,500,000');
  // The `*` covers the slug, which must be percent-encoded in the path.
  expect((await standIn.requests({ method: 'GET', path: '/expert/posts/*/own' })).map((r) => r.path)).toEqual([
    '/api/v1/expert/posts/%D9%BE%DB%8C%D8%B3%D8%AA%D9%88%D9%86-1/own',
    '/api/v1/expert/posts/%D9%BE%DB%8C%D8%B3%D8%AA%D9%88%D9%86-1/own',
  ]);
  await expect(shown(page, 'post-used').getByText('نو', { exact: true })).toBeVisible();
  await expect(shown(page, 'post-slot-0').getByTestId('image-preview')).toBeVisible();
  await expect(shown(page, 'post-slot-1').getByTestId('image-preview')).toBeVisible();
  // The ad has two pictures, so the third slot is the first empty one.
  await expect(shown(page, 'post-slot-2').getByTestId('image-empty')).toBeVisible();
  await expect(shown(page, 'post-slot-0').getByText('تصویر شاخص')).toBeVisible();
  // Province and city have the same name here, so each is looked up inside its own field.
  await expect(shown(page, 'post-province').getByText('تهران')).toBeVisible();
  await expect(shown(page, 'post-city').getByText('تهران')).toBeVisible();
  // The category cannot be changed while editing, yet its id 111 is still sent.
  await expect(shown(page, 'category-field')).toHaveCount(0);

  // Only the title is changed. The other values must come through the form as they were read, the
  // price turned back from 2,500,000 into a number.
  await shown(page, 'post-title').fill('پیستون پژو ۴۰۵ نو');
  await shown(page, 'post-submit').click();
  // The write addresses the ad by its id 12, while the reads above used the slug.
  const [edit] = await standIn.waitForRequests('PUT', '/expert/posts/12');
  expect(JSON.stringify(edit.body)).toBe(
    JSON.stringify({
      title: 'پیستون پژو ۴۰۵ نو',
      short_description: 'یک دست پیستون نو، آکبند و با ضمانت.',
      long_description: 'مناسب موتورهای XU7؛ ارسال به همه شهرها با پست پیشتاز.',
      price: 2500000,
      is_used: false,
      city_id: 301,
      redirect_url: 'korvessa://',
      category_id: 111,
      feature_image_id: 1201,
      has_is_used: false,
      image_ids: [1201, 1202],
    }),
  );
  await expect(page.getByText('آگهی ثبت شد')).toBeVisible();
  // Editing returns to the ad's view, whereas creating returns to the index.
  await expect(page).toHaveURL(/\/home\/posts\/view$/);
  await expect(shown(page, 'post-delete')).toBeVisible();
});
