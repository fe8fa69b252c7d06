import type { Page } from '@playwright/test';
import { api, expect, signIn, test, type StandIn } from './support';

const HERE = { latitude: 35.71, longitude: 51.4 };
// The position is fixed and allowed beforehand, so no permission prompt stands in the way. The
// order lies at 35.7, 51.4: 0.01 degree of latitude away, at about 111 km a degree, which agrees
// with the 1.1 km expected on the card.
test.use({ permissions: ['geolocation'], geolocation: HERE });

const REPAIR = '/expert/repairman-orders/in-progress';
const TOW = '/expert/tow-truck-orders/in-progress';
const ADVICE = '/expert/advisor-orders/in-progress';
const OWN = { repairman_id: 7, tow_truck_id: 5 };

type AppHooks = {
  navigationRef: { navigate: (name: string, params?: object) => void; goBack: () => void };
  store: { getState: () => { setDashboard: (d: object) => void } };
};
type AddressLog = { opened: string[]; refused: string[] };

/** Signed in on Home with the dashboard's ids 7 and 5, then on the route `name`. */
async function open(page: Page, standIn: StandIn, name: string) {
  // `fail` sets any answer, here a successful one, and `times: null` keeps it for later dashboard
  // reads too.
  await standIn.fail('GET', '/expert/profile/dashboard', {
    status: 200,
    body: { status: 'successful', messages: { fa: '' }, data: OWN },
    times: null,
  });
  await signIn(page);
  await page.goto('/');
  // The hook is used only after Home is up, since the app's store and navigation are needed by
  // then.
  await expect(page).toHaveURL(/\/home$/);
  await page.evaluate(
    ([n, own]) => {
      const app = (window as unknown as { __app: AppHooks }).__app;
      app.store.getState().setDashboard(own);
      app.navigationRef.navigate(n);
    },
    [name, OWN] as const,
  );
}

const addresses = (page: Page) => page.evaluate(() => (window as unknown as { __addresses: AddressLog }).__addresses);

/** The repair order 57 as the detail reads it, with some fields changed. */
async function order57(standIn: StandIn, fields: object) {
  // Reads the ordinary answer first and then lays the changes over it, so fields not named keep
  // their values. The merge goes one level deep: a given `customer_vehicle` replaces the whole
  // object and must bring every part the detail needs. The read has to come before the replacement
  // is set, or it would return an earlier replacement.
  const answer = await (await fetch(standIn.url + api(`${REPAIR}/57`), { headers: { Authorization: 'Bearer e2e-token' } })).json();
  await standIn.fail('GET', `${REPAIR}/57`, {
    status: 200,
    body: { ...answer, data: { ...answer.data, ...fields } },
    times: null,
  });
}

/**
 * Opens the detail, and so reads it, at once; a call to `order57` has to come before this one.
 */
async function openOrder57(page: Page, standIn: StandIn) {
  await open(page, standIn, 'NewRepairMan');
  await page.getByTestId('order-card-57').getByText('مشاهده').click();
  await expect(page.getByText('مشخصات درخواست کننده')).toBeVisible();
}

test('repair: the card, then the detail started by the customer code', async ({ page, standIn }) => {
  await open(page, standIn, 'NewRepairMan');
  const card = page.getByTestId('order-card-57');
  await expect(card.getByText('درخواست مکانیک')).toBeVisible();
  await expect(card.getByText('پژو 206')).toBeVisible();
  await expect(card.getByText('فاصله حدودی با شما: 1.1 کیلومتر')).toBeVisible();
  await expect(card.getByText('توضیحات درخواست کننده:\nصدای موتور')).toBeVisible();
  await card.getByText('مشاهده').click();

  const [read] = await standIn.waitForRequests('GET', `${REPAIR}/57`);
  expect(read.query).toEqual({});
  await expect(page.getByText('ثبت کد درخواست کاربر')).toBeVisible();
  // Before the code is accepted, neither the phone number nor the finish button may be on the
  // page.
  await expect(page.getByText(/شماره تلفن/)).toHaveCount(0);
  await expect(page.getByText('اتمام خدمت')).toHaveCount(0);
  await expect(page.getByTestId('order-detail').getByText('فاصله حدودی با شما: 1.1 کیلومتر')).toBeVisible();

  const code = page.getByPlaceholder('ثبت کد درخواست کاربر');
  const send = page.getByText('ثبت کد', { exact: true });
  // Five characters are stopped in the app with a hint. No request goes out, as the list of posts
  // below shows by starting with the second try.
  await code.fill('12345');
  await send.click();
  await expect(page.getByText('لطفا کد دریافت شده از مشتری را وارد کنید')).toBeVisible();

  // Six characters pass the app's own check, so this refusal comes from the server. The entry
  // stays in the field for correction.
  await code.fill('ZZZZZZ');
  await send.click();
  await expect(page.getByText('کد وارد شده صحیح نیست.')).toBeVisible();
  await expect(code).toHaveValue('ZZZZZZ');
  // A refused code does not read the order again: there is still only the read from opening it.
  expect(await standIn.requests({ method: 'GET', path: `${REPAIR}/57` })).toHaveLength(1);

  await code.fill('A1B2C3');
  await send.click();
  await expect(page.getByText('کد تایید شد')).toBeVisible();
  const posts = await standIn.requests({ method: 'POST', path: `${REPAIR}/57/verification` });
  expect(posts.map((p) => p.body)).toEqual([
    { id: 57, verification_code: 'ZZZZZZ' },
    { id: 57, verification_code: 'A1B2C3' },
  ]);
  // The accepted code brings a second read of the order, and the phone number and buttons appear
  // with it.
  await standIn.waitForRequests('GET', `${REPAIR}/57`, 2);
  await expect(page.getByText('شماره تلفن: 09120000000')).toBeVisible();
  for (const text of ['مسیریابی', 'تماس با کاربر', 'اتمام خدمت']) await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByTestId('order-code-entry')).toHaveCount(0);
});

test('contact: directions and the call hand their addresses over, the number cleaned', async ({ page, standIn }) => {
  // Status 40 shows directions, call and finish without entering a code. The number has a space
  // and a dash on purpose: '0912 000-0000' must be dialled as 09120000000.
  await order57(standIn, { status: 40, customer_vehicle: { brand: { title: 'پژو' }, model: { title: '206' }, customer: { full_name: 'علی رضایی', mobile_number: '0912 000-0000' } } });
  await openOrder57(page, standIn);
  const map = page.getByTestId('order-map');
  await expect(map).toBeVisible();
  // Centred on the order, the pin's point stands on the box's centre.
  const mapBox = (await map.boundingBox())!;
  // The pin's point is the middle of its bottom edge, so its full height is added for y but half
  // its width for x. In a box from y 100 to 400 the centre is 250, and a pin 40 high must start at
  // 210. Two pixels are left for rounding.
  const pin = (await page.getByTestId('order-pin').locator('> *').boundingBox())!;
  expect(Math.abs(pin.x + pin.width / 2 - (mapBox.x + mapBox.width / 2))).toBeLessThan(2);
  expect(Math.abs(pin.y + pin.height - (mapBox.y + mapBox.height / 2))).toBeLessThan(2);
  await page.getByText('مسیریابی').click();
  await page.getByText('تماس با کاربر').click();
  // Handing the addresses over must not take the app away from the detail.
  await expect(page.getByText('مشخصات درخواست کننده')).toBeVisible();
  // The customer's name is percent-encoded within the brackets. Comparing the whole log also
  // proves the order of the two and that neither was refused.
  expect(await addresses(page)).toEqual({
    opened: ['geo:0,0?q=35.7,51.4(%D8%B9%D9%84%DB%8C%20%D8%B1%D8%B6%D8%A7%DB%8C%DB%8C)', 'tel://09120000000'],
    refused: [],
  });
});

test('finish: confirmed, the completion goes without a body and the stack returns to Home', async ({ page, standIn }) => {
  await order57(standIn, { status: 40 });
  await openOrder57(page, standIn);
  await page.getByText('اتمام خدمت').click();
  await expect(page.getByText('آیا خدمات را به اتمام رساندید؟')).toBeVisible();
  await page.getByText('بله').click();
  await expect(page.getByText('خدمت پایان یافت')).toBeVisible();
  const [post] = await standIn.requests({ method: 'POST', path: `${REPAIR}/57/complete` });
  // An absent body and a null one both count as none, and so does a missing length header on the
  // next line.
  expect(post.body ?? null).toBeNull();
  expect(post.headers['content-length'] ?? '0').toBe('0');
  await expect(page).toHaveURL(/\/home$/);
});

test('finish: an answer that is not successful is a failure and the detail stays', async ({ page, standIn }) => {
  await order57(standIn, { status: 40 });
  // The HTTP status is 200, so only the `status` in the body tells the app that the completion
  // failed.
  await standIn.fail('POST', `${REPAIR}/57/complete`, { status: 200, body: { status: 'failed', messages: { fa: 'خطا' } } });
  await openOrder57(page, standIn);
  await page.getByText('اتمام خدمت').click();
  await page.getByText('بله').click();
  await expect(page.getByText('خطا', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/requests\/repairman\/single$/);
  // The confirmation stays open with its button usable, so the completion can be tried again.
  await expect(page.getByTestId('confirm-yes')).toBeEnabled();
});

test('tow: the current order on top; accepted by another cannot be opened; back reads the list again', async ({ page, standIn }) => {
  await open(page, standIn, 'NewTowTruck');
  await expect(page.getByTestId('active-order-card').getByText('درخواست جاری')).toBeVisible();
  const other = page.getByTestId('order-card-8');
  await expect(other.getByText('توافق با تعمیرکار دیگر')).toBeVisible();
  // Without this button the card offers no way into an order agreed with someone else.
  await expect(other.getByText('مشاهده')).toHaveCount(0);
  const mine = page.getByTestId('order-card-9');
  await expect(mine.getByText('پراید')).toBeVisible();
  await mine.getByText('مشاهده').click();
  await standIn.waitForRequests('GET', `${TOW}/9`);
  await expect(page.getByText('ثبت کد درخواست کاربر')).toBeVisible();
  await page.goBack();
  // Two in total: the read from opening the list and the one caused by coming back.
  await standIn.waitForRequests('GET', TOW, 2);
  await expect(page.getByTestId('order-card-9')).toBeVisible();
});

test('advice: every card opens; the detail shows only the three facts', async ({ page, standIn }) => {
  await open(page, standIn, 'NewAdvisor');
  const card = page.getByTestId('order-card-9');
  await expect(card.getByText('درخواست مشاوره حقوقی')).toBeVisible();
  await card.getByText('مشاهده').click();
  const [read] = await standIn.waitForRequests('GET', `${ADVICE}/9`);
  expect(read.query).toEqual({});
  for (const text of ['نوع خودرو', 'توضیحات خدمت درخواستی', 'مشخصات درخواست کننده']) {
    await expect(page.getByText(text)).toBeVisible();
  }
  // Checked after the three facts are visible, so the absence is not just that of a detail still
  // loading. The search stays inside the detail, so the same words elsewhere on the page do not
  // count.
  for (const text of [/آدرس/, /فاصله/, /شماره تلفن/, /ثبت کد/, /مسیریابی/]) {
    await expect(page.getByTestId('order-detail').getByText(text)).toHaveCount(0);
  }
});
