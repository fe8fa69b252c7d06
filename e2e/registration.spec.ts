/*
 * Tests the forms with which a provider registers a service: repairman, tow truck, adviser and
 * parts seller, the last one as an edit of a stored record. openForm leads from Home to a form and
 * returns its locator, which choose and submit then work on. The tests check what is refused
 * before sending, the exact body sent, and what follows the answer. A successful create shows a
 * modal, a successful edit goes back without one, and both must cause the dashboard to be read
 * again.
 */
import type { Page } from '@playwright/test';
import { strings } from '../src/core/strings';
import { expect, shown, signIn, test, TOKENS, type StandIn } from './support';

const DASHBOARD = '/expert/profile/dashboard';
const REVERSE = '/v5/reverse';

/** Home of a provider without registrations, then the form its card opens. */
async function openForm(page: Page, standIn: StandIn, card: string, screen: string) {
  // Home's cards depend on the dashboard, so it must have been asked for before the card is
  // clicked. The returned locator is bound to the form's screen, which keeps later lookups away
  // from other screens.
  await signIn(page, TOKENS.unregistered);
  await page.goto('/');
  await standIn.waitForRequests('GET', DASHBOARD);
  await shown(page, 'screen-Home').getByText(card, { exact: true }).click();
  const form = shown(page, `screen-${screen}`);
  await expect(form.getByTestId('registration-submit')).toBeVisible();
  return form;
}

/**
 * The sheet holds the options of a select field and the modal is the success message; they are
 * kept apart so that one closing is not taken for the other. Both are functions because they need
 * the page of the running test.
 */
const sheet = (page: Page) => page.getByTestId('modal-sheet');
const modal = (page: Page) => page.getByTestId('modal-box');

/**
 * With multi, tapping options leaves the sheet open and its own button confirms them. A single
 * choice closes the sheet by itself, so callers pass false for the radius and the plate letter.
 */
async function choose(page: Page, form: ReturnType<typeof shown>, field: string, titles: string[], multi = true) {
  await form.getByTestId(field).getByTestId('select-field').click();
  for (const title of titles) await sheet(page).getByText(title, { exact: true }).click();
  if (multi) await sheet(page).getByText(strings.SELECT_MODAL_SUBMIT, { exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
}

const submit = (form: ReturnType<typeof shown>) => form.getByTestId('registration-submit').click();

test('repairman: one warning for an empty form, the short description refused, then the body, the modal and Home read again', async ({
  page,
  standIn,
}) => {
  const form = await openForm(page, standIn, strings.HOME_ITEMS_SERVICE_REGISTER, 'ServiceRequest');
  await expect(shown(page, 'header-title')).toHaveText(/^فعال کردن خدمات تعمیرکار/);
  await expect(form.getByTestId('registration-heading')).toHaveText('اطلاعات خدمات خود را وارد کنید');

  await submit(form);
  // Every field is empty, yet one warning is expected, not one for each field.
  await expect(page.getByTestId('toast-warning')).toHaveCount(1);

  await choose(page, form, 'skills-select', ['برق', 'موتور']);
  await choose(page, form, 'radius-select', ['10 کیلومتر'], false);
  // Four letters are too few, while تعمیر موتور further down is accepted. The other fields are
  // filled by now, so the warning can only be about the description.
  await form.getByTestId('description-input').fill('برقی');
  await submit(form);
  await expect(page.getByTestId('toast-warning').getByText('لطفا توضیحات را کامل وارد کنید')).toBeVisible();
  expect(await standIn.requests({ method: 'POST', path: '/expert/repairmen' })).toHaveLength(0);

  await form.getByTestId('description-input').fill('تعمیر موتور');
  // Counted just before sending, so the later wait for one more read cannot be met by those Home
  // made earlier.
  const reads = (await standIn.requests({ method: 'GET', path: DASHBOARD })).length;
  await submit(form);
  const [sent] = await standIn.waitForRequests('POST', '/expert/repairmen');
  // The types count here: skill ids go as strings, while the radius shown as "10 کیلومتر" goes as
  // the number 10.
  expect(sent.body).toStrictEqual({ options: ['3', '7'], description: 'تعمیر موتور', activity_radius: 10 });
  await expect(page.getByTestId('toast-success').first()).toBeVisible();
  await expect(modal(page).getByText(strings.REQUEST_SUCCESS_MODAL_TITLE)).toBeVisible();
  await expect(modal(page).getByText(strings.REQUEST_SUCCESS_MODAL_DESCRIPTION)).toBeVisible();

  await page.mouse.click(195, 760); // outside the modal
  await expect(page).toHaveURL(/\/home$/);
  await standIn.waitForRequests('GET', DASHBOARD, reads + 1);
  // The card has changed its label from registering to requesting, which shows that Home used the
  // new dashboard.
  await expect(shown(page, 'home-item-service')).toHaveText('درخواست تعمیرکار');
});

test('tow truck: a one-digit plate part is refused; the full plate goes out with the letter id and no radius, then the modal', async ({
  page,
  standIn,
}) => {
  const form = await openForm(page, standIn, strings.HOME_ITEMS_TOW_REGISTER, 'TowRequest');
  await choose(page, form, 'skills-select', ['یدک سنگین']);
  await form.getByTestId('description-input').fill('یدک کش سنگین');
  // One digit where the plate needs two; the other three parts are complete, so this one causes
  // the refusal.
  await form.getByTestId('plate-tag1').fill('1');
  await choose(page, form, 'plate-tag2', ['ب'], false);
  await form.getByTestId('plate-tag3').fill('345');
  await form.getByTestId('plate-tag4').fill('67');
  await submit(form);
  await expect(page.getByTestId('toast-warning').getByText('لطفا شماره پلاک را وارد نمایید')).toBeVisible();
  expect(await standIn.requests({ method: 'POST', path: '/expert/tow-trucks' })).toHaveLength(0);

  // Persian digits from the phone's keyboard are sent as digits.
  await form.getByTestId('plate-tag1').fill('۱۲');
  await choose(page, form, 'plate-tag2', ['هـ'], false);
  await expect(form.getByTestId('plate-tag2')).toHaveText('هـ');
  await submit(form);
  const [sent] = await standIn.waitForRequests('POST', '/expert/tow-trucks');
  // The letter is shown as هـ, with a joining stroke, but its id ه is what goes out. The ۱ۂ typed
  // in Persian arrives as 12, and a stray activity_radius would fail the strict comparison.
  expect(sent.body).toStrictEqual({ tag1: '12', tag2: 'ه', tag3: '345', tag4: '67', description: 'یدک کش سنگین', options: ['2'] });
  await expect(modal(page).getByText(strings.REQUEST_SUCCESS_MODAL_TITLE)).toBeVisible();
});

test('parts-seller edit: only the animation until the record is read, the stored values with no lookup, then the POST and back', async ({
  page,
  standIn,
}) => {
  // Ids are cleared along with the statuses, so the parts seller is the single registration left.
  const none = { repairman_status: null, tow_truck_status: null, advisor_status: null, repairman_id: null, tow_truck_id: null, advisor_id: null };
  await standIn.control('/dashboard', { ...none, vendor_status: { id: 30 }, vendor_id: 12 });
  // Long enough for the loading state to be seen before the record arrives.
  await standIn.delay('GET', '/expert/vendors/12', 700);
  await signIn(page);
  await page.goto('/');
  await page.getByTestId('tab-bar').getByRole('button', { name: strings.TABS_PROFILE }).click();
  await shown(page, 'screen-Profile').getByText(strings.PROFILE_SERVICES, { exact: true }).click();
  await shown(page, 'screen-ServiceInfo').getByText(strings.PROFILE_SERVICE_PART, { exact: true }).click();

  await expect(shown(page, 'header-title')).toHaveText(/^تاریخچه درخواست قطعه/);
  const form = shown(page, 'screen-PartRequestEdit');
  await expect(form.getByTestId('loading')).toBeVisible();
  // Without a submit button, a form not yet filled from the record cannot be sent over it.
  await expect(form.getByTestId('registration-submit')).toHaveCount(0);
  const [read] = await standIn.waitForRequests('GET', '/expert/vendors/12');
  // The id goes in the path and again in the query, where the key is repairmanId even for a
  // vendor.
  expect(read.query).toStrictEqual({ repairmanId: '12' });

  await expect(form.getByTestId('shop-name-input')).toHaveValue('لوازم یدکی نمونه');
  await expect(form.getByTestId('radius-select')).toContainText('10 کیلومتر');
  await expect(form.getByTestId('address-input')).toHaveValue('تهران خیابان انقلاب');
  await expect(form.getByTestId('map-view')).toBeVisible();
  await page.waitForTimeout(1300); // past the map's rest wait
  // Placing the map at the stored position must not count as a move, as a lookup would replace the
  // stored address. The wait above is needed because a count of zero passes immediately.
  expect(await standIn.requests({ path: REVERSE })).toHaveLength(0);

  const reads = (await standIn.requests({ method: 'GET', path: DASHBOARD })).length;
  await submit(form);
  const [sent] = await standIn.waitForRequests('POST', '/expert/vendors');
  // The edit uses the same POST address as a create and carries no id. Nothing was touched, so the
  // body must give back the stored values unchanged.
  expect(sent.body).toStrictEqual({ activity_radius: 10, shop_name: 'لوازم یدکی نمونه', lat: 35.7, lng: 51.4, address: 'تهران خیابان انقلاب' });
  await expect(page.getByTestId('toast-success').first()).toBeVisible();
  await expect(shown(page, 'screen-ServiceInfo')).toBeVisible();
  // The success modal belongs to a new request; after an edit the provider is simply back on the
  // services screen.
  await expect(modal(page)).toHaveCount(0);
  await standIn.waitForRequests('GET', DASHBOARD, reads + 1);
});

test('a create answered 200 but "failed" shows the error and keeps the form, with no modal', async ({ page, standIn }) => {
  // The refusal is in the body alone, so a form that looked just at the HTTP status would show the
  // success modal.
  await standIn.fail('POST', '/expert/advisors', { status: 200, body: { status: 'failed', messages: { fa: 'خطا' } } });
  const form = await openForm(page, standIn, strings.HOME_ITEMS_CONSULT_REGISTER, 'ConsultRequest');
  await choose(page, form, 'skills-select', ['کارشناسی فنی']);
  await form.getByTestId('description-input').fill('مشاوره فنی');
  await submit(form);
  await standIn.waitForRequests('POST', '/expert/advisors');
  await expect(page.getByTestId('toast-error').getByText('خطا', { exact: true })).toBeVisible();
  // What was typed must survive the refusal, so that the provider can send it again.
  await expect(form.getByTestId('description-input')).toHaveValue('مشاوره فنی');
  await expect(modal(page)).toHaveCount(0);
});
