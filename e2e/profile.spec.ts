import path from 'node:path';
import type { Page } from '@playwright/test';
import { standInAddress } from '../devserver/routes/neshan';
import { strings } from '../src/core/strings';
import { ARTIFACTS } from './env';
import { gradientPng } from './pngs';
import { api, box, expect, readStorage, seedStorage, shown, storageKey, test, TOKENS, type StandIn } from './support';

const PROFILE = api('/expert/profile');
const REGISTER = api('/expert/auth/profile');
const REVERSE = '/v5/reverse';
const SHOTS = path.join(ARTIFACTS, 'screens');
/**
 * An unset variable and an empty one both fall back to 1234.
 */
const CODE = process.env.DEV_OTP_CODE || '1234';

const PHOTO = { name: 'face.png', mimeType: 'image/png', buffer: gradientPng(900, 900) };
const CARD = { name: 'card.png', mimeType: 'image/png', buffer: gradientPng(1000, 640) };

/**
 * Describes just the part of window.__app that these tests touch. The page's window is cast to it
 * without a runtime check, so a change to the hooks in the app shows up here as a failing
 * evaluate, not as a type error.
 */
type AppHooks = {
  navigationRef: {
    navigate: (name: string, params?: object) => void;
    reset: (state: object) => void;
    getCurrentRoute: () => { name: string; params?: { routeData?: unknown } } | undefined;
  };
  store: { getState: () => { userInfo: unknown; dashboard: unknown } };
};
/**
 * Reaches into the running app for what the screen alone cannot show. The callbacks run in the
 * browser and cannot see variables of the test, hence the name passed as an argument. route and
 * store give a copy from the moment of the call, so a caller waiting for a change has to call
 * again.
 */
const app = (page: Page) => ({
  navigate: (name: string) =>
    page.evaluate((n) => (window as unknown as { __app: AppHooks }).__app.navigationRef.navigate(n), name),
  route: () => page.evaluate(() => (window as unknown as { __app: AppHooks }).__app.navigationRef.getCurrentRoute()),
  store: () => page.evaluate(() => (window as unknown as { __app: AppHooks }).__app.store.getState()),
});

/** A provider holding a registration token, on the registration form as the code screen leaves it. */
async function openRegister(page: Page) {
  // Seeded before the first load, so the app starts with the token already there. Without the
  // is-login mark it still opens on the login address.
  await seedStorage(page, { token: TOKENS.unregistered });
  await page.goto('/');
  await expect(page).toHaveURL(/\/auth\/login$/);
  // Waiting for the login address first makes sure navigation is up before it is reset. The new
  // state holds Register as the sole route inside Auth, so there is no login screen beneath it to
  // go back to.
  await page.evaluate(() =>
    (window as unknown as { __app: AppHooks }).__app.navigationRef.reset({
      index: 0,
      routes: [{ name: 'Auth', state: { index: 0, routes: [{ name: 'Register' }] } }],
    }),
  );
  await expect(shown(page, 'screen-Register')).toBeVisible();
}

/** Signs in through the code screen, as a provider does. */
async function signInWithCode(page: Page, standIn: StandIn, mobile: string) {
  // Expects the page to be on the sign-in screen already; the caller does the loading or the
  // sign-out that leads there.
  await expect(shown(page, 'mobile-input')).toBeVisible();
  await shown(page, 'mobile-input').fill(mobile);
  await page.getByText(strings.AUTH_GET_MOBILE_SUBMIT).click();
  await expect(shown(page, 'otp-input')).toBeVisible();
  // Typed key by key, and no button is pressed afterwards: completing the code is enough to bring
  // up the tab bar.
  await shown(page, 'otp-input').pressSequentially(CODE);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

async function openProfileTab(page: Page) {
  await page.getByTestId('tab-bar').getByRole('button', { name: strings.TABS_PROFILE }).click();
  await expect(shown(page, 'screen-Profile')).toBeVisible();
}

/**
 * Both image fields use the same image-input id, so within names the field whose input is meant.
 */
async function pickImage(page: Page, within: string, file: typeof PHOTO) {
  await shown(page, within).getByTestId('image-input').click();
  // The wait is armed before the click that opens the chooser and is awaited after it. Started
  // later, it could miss the event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(strings.COMMON_GALLERY, { exact: true }).click();
  await (await chooser).setFiles(file);
}

/**
 * Opens a select field by its label and takes one option from the sheet.
 */
async function choose(page: Page, field: string, option: string) {
  const sheet = page.getByTestId('modal-sheet');
  await page.getByText(field, { exact: true }).last().click();
  await sheet.getByText(option, { exact: true }).click();
  // The sheet has to be gone before the next choice. Province and city both take تهران here, so a
  // second call could otherwise click the option in the sheet that is still closing.
  await expect(sheet).toHaveCount(0);
}

/**
 * Fills everything except the national code, which the tests type themselves because its length is
 * under test. With card set to false the national card is left out as well.
 */
async function fillRegistration(page: Page, standIn: StandIn, { card = true } = {}) {
  await pickImage(page, 'profile-photo', PHOTO);
  // The photo's upload must arrive before the card is picked; this fixes the order in the request
  // log, which the first test compares entry by entry.
  await standIn.waitForRequests('POST', '/expert/auth/attachments', 1);
  if (card) {
    await pickImage(page, 'national-image', CARD);
    await standIn.waitForRequests('POST', '/expert/auth/attachments', 2);
  }
  // An upload in the log has been received but perhaps not yet answered. The form needs the
  // returned image ids, so wait until no upload indicator is left.
  await expect(page.getByTestId('image-uploading')).toHaveCount(0);
  await shown(page, 'full-name-input').fill('علی رضایی');
  await shown(page, 'tel-input').fill('02112345678');
  await choose(page, strings.COMMON_PROVINCE, 'تهران');
  await choose(page, strings.COMMON_CITY, 'تهران');
  await shown(page, 'address-input').fill('خیابان آزادی پلاک دوازده');
}

const submitRegister = (page: Page) => page.getByText(strings.AUTH_REGISTER_SUBMIT, { exact: true }).click();

test('a new provider uploads both images, is warned of a short national code, then registers and lands on Home', async ({ page, standIn }) => {
  await openRegister(page);
  await fillRegistration(page, standIn);
  const uploads = await standIn.requests({ method: 'POST', path: '/expert/auth/attachments' });
  // Each upload becomes a pair of its type and its file parts, such as ['PROFILE', ['file']]. The
  // name compared is "file", not the picked face.png.
  expect(uploads.map((u) => [u.query.type, (u.body as { files: { name: string }[] }).files.map((f) => f.name)])).toEqual([
    ['PROFILE', ['file']],
    ['DOCS', ['file']],
  ]);
  // The boundary has to be in the header, as the server cannot split the multipart body without
  // it.
  expect(uploads[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(uploads[0].headers.authorization).toBe(`Bearer ${TOKENS.unregistered}`);

  // Nine digits, one short of the ten in the valid code below.
  await shown(page, 'national-code-input').fill('001234567');
  await submitRegister(page);
  await expect(page.getByText(strings.AUTH_REGISTER_NATIONAL_CODE_VALIDATION_LENGTH)).toBeVisible();
  expect(await standIn.requests({ method: 'PUT', path: REGISTER })).toHaveLength(0);

  // Typed with the phone's Persian digits.
  await shown(page, 'national-code-input').fill('۰۰۱۲۳۴۵۶۷۸');
  await submitRegister(page);
  const [put] = await standIn.waitForRequests('PUT', REGISTER);
  // The Persian digits arrive as Latin ones with the leading zeros kept, which is why the code
  // travels as a string. The position is the map's starting centre, and 11 and 12 are the ids of
  // the photo and the card.
  expect(put.body).toEqual({
    address: 'خیابان آزادی پلاک دوازده',
    full_name: 'علی رضایی',
    national_code: '0012345678',
    tel: '02112345678',
    city_id: 301,
    lat: 35.76950373412572,
    lng: 51.374131087213755,
    national_card_image_id: 12,
    profile_id: 11,
    province_id: 8,
  });
  // The request still goes out under the registration token; the session token that replaces it is
  // checked in storage afterwards.
  expect(put.headers.authorization).toBe(`Bearer ${TOKENS.unregistered}`);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const token = await readStorage(page, 'token');
  expect(token).toMatch(/^dev-/);
  expect(await readStorage(page, 'is-login')).toBe('true');
  // Nothing about the map was asked: it never moved.
  expect(await standIn.requests({ path: REVERSE })).toHaveLength(0);
});

test('without the national card the form warns and sends nothing; an empty answer leaves the form', async ({ page, standIn }) => {
  await openRegister(page);
  await fillRegistration(page, standIn, { card: false });
  await shown(page, 'national-code-input').fill('0012345678');
  await submitRegister(page);
  await expect(page.getByText(strings.AUTH_REGISTER_NATIONAL_IMAGE_VALIDATION)).toBeVisible();
  expect(await standIn.requests({ method: 'PUT', path: REGISTER })).toHaveLength(0);

  // The count of two takes in the photo uploaded by fillRegistration, so this waits for the card.
  await pickImage(page, 'national-image', CARD);
  await standIn.waitForRequests('POST', '/expert/auth/attachments', 2);
  await expect(page.getByTestId('image-uploading')).toHaveCount(0);
  // Says successful but brings no data, so there is no session token to store and the app must not
  // treat the provider as registered.
  await standIn.fail('PUT', REGISTER, { status: 200, body: { status: 'successful', messages: { fa: '' }, data: null } });
  await submitRegister(page);
  await standIn.waitForRequests('PUT', REGISTER);
  // The button is awaited before storage is read, because the checks on an unchanged token would
  // pass at any moment, even with the answer still on its way.
  await expect(shown(page, 'register-submit')).toBeEnabled();
  await expect(shown(page, 'screen-Register')).toBeVisible();
  await expect(shown(page, 'full-name-input')).toHaveValue('علی رضایی');
  // Neither half of a session may appear: the registration token stays and the is-login mark is
  // not set.
  expect(await readStorage(page, 'token')).toBe(TOKENS.unregistered);
  expect(await readStorage(page, 'is-login')).toBeNull();
});

/**
 * Drags from the middle of the map by the given pixels. Raw mouse moves work in viewport
 * coordinates and do not scroll, so the map must already be in view. The intermediate steps give
 * it a series of moves, as a hand would.
 */
async function dragMap(page: Page, dx: number, dy: number) {
  const map = await box(page, 'map-view');
  const from = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 6 });
  await page.mouse.up();
}

test('two drags within a second look up one address, of the second centre, which replaces the typed one', async ({ page, standIn }) => {
  await openRegister(page);
  const address = shown(page, 'address-input');
  await address.fill('نشانی دستی که باید عوض شود');
  await shown(page, 'map-view').scrollIntoViewIfNeeded();
  // Back to back with no pause, so the second drag begins before the lookup for the first centre
  // is due.
  await dragMap(page, 60, 40);
  await dragMap(page, 60, 40);

  const [sent] = await standIn.waitForRequests('GET', REVERSE);
  expect(sent.headers['api-key']).toBe('e2e-neshan-key');
  const lat = Number(sent.query.lat);
  const lng = Number(sent.query.lng);
  // The formula takes the map's height and width as 0.02 degrees each. Dragging 40 pixels down
  // twice moves the centre north by 80 × 0.02 / height, so a map 200 pixels high gives 0.008.
  // Dragging right moves it west, which is why the longitude is subtracted the other way round.
  // Four decimals allow a difference below 0.00005.
  const map = await box(page, 'map-view');
  // Two drags' worth north and west of the start.
  expect(lat - 35.76950373412572).toBeCloseTo((2 * 40 * 0.02) / map.height, 4);
  expect(51.374131087213755 - lng).toBeCloseTo((2 * 60 * 0.02) / map.width, 4);
  // The expected address is worked out from the coordinates actually sent, so it matches only if
  // the answer to that lookup was put in the field.
  await expect(address).toHaveValue(standInAddress(lat, lng));
  // Gives a surplus lookup time to arrive; counting straight away could miss it.
  await page.waitForTimeout(300);
  expect(await standIn.requests({ path: REVERSE })).toHaveLength(1);

  // A failing service with a body that is no JSON leaves the address and says nothing.
  await standIn.fail('GET', REVERSE, { status: 500, body: '<html>bad gateway</html>', times: null });
  await dragMap(page, -40, 0);
  // The second lookup of this test, counting the successful one above.
  await standIn.waitForRequests('GET', REVERSE, 2);
  // The field already holds the expected value, so without a pause the check would pass before the
  // failure had been handled.
  await page.waitForTimeout(200);
  await expect(address).toHaveValue(standInAddress(lat, lng));
  await expect(page.getByTestId('toast-error')).toHaveCount(0);
});

test('the personal-data edit starts from the held profile and sends the held position unchanged, then goes back', async ({ page, standIn }) => {
  await page.goto('/');
  await signInWithCode(page, standIn, '09120000001');
  await openProfileTab(page);
  await app(page).navigate('UserInfo');
  await expect(shown(page, 'screen-UserInfo')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\/user-info$/);
  await expect(shown(page, 'full-name-input')).toHaveValue('رضا احمدی');
  await expect(shown(page, 'tel-input')).toHaveValue('02188776655');
  await expect(shown(page, 'national-code-input')).toHaveValue('0012345678');
  await expect(shown(page, 'address-input')).toHaveValue('تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲');
  // With no map on this screen, the position in the request has to come from the held profile.
  await expect(shown(page, 'screen-UserInfo').getByTestId('map-view')).toHaveCount(0);

  await shown(page, 'full-name-input').fill('رضا احمدی نیا');
  await page.getByText(strings.AUTH_USERINFO_SUBMIT, { exact: true }).click();
  const [put] = await standIn.waitForRequests('PUT', REGISTER);
  // Just the name differs from what was loaded. The image ids 501 and 502 are those of the
  // profile, as nothing is uploaded here; losing them or the position would wipe stored data with
  // an edit of the name.
  expect(put.body).toEqual({
    address: 'تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲',
    full_name: 'رضا احمدی نیا',
    national_code: '0012345678',
    tel: '02188776655',
    city_id: 301,
    lat: 35.7219,
    lng: 51.3347,
    national_card_image_id: 502,
    profile_id: 501,
    province_id: 8,
  });
  await expect(page).toHaveURL(/\/profile$/);
  // The Profile screen must show the new name at once, not the one it was opened with.
  await expect(shown(page, 'profile-name')).toHaveText('رضا احمدی نیا');
  // The edit leaves the session's token alone.
  expect(await readStorage(page, 'token')).not.toBe(TOKENS.unregistered);
});

test('the Profile card and menu, and the registered services as the dashboard names them', async ({ page, standIn }) => {
  await page.goto('/');
  await signInWithCode(page, standIn, '09120000001');
  await openProfileTab(page);
  await expect(shown(page, 'profile-name')).toHaveText('رضا احمدی');
  await expect(shown(page, 'profile-mobile')).toHaveText('09120000001');
  await expect(shown(page, 'profile-code')).toHaveText('کد کاربری: K100');
  // An array given to toHaveText checks the number and the order of the rows as well as their
  // texts.
  await expect(shown(page, 'screen-Profile').getByTestId('menu-title')).toHaveText([
    strings.PROFILE_SERVICES,
    strings.PROFILE_HISTORY,
    strings.PROFILE_WALLET,
    strings.PROFILE_TERMS,
    strings.PROFILE_ABOUT_US,
  ]);
  await expect(shown(page, 'logout-row')).toContainText(strings.PROFILE_EXIT);

  // Starts from no registration at all and adds the vendor, so exactly one service row can appear.
  // Its vendor_id, 12, should come out as the route's data when the row is opened.
  const none = { repairman_status: null, vendor_status: null, tow_truck_status: null, advisor_status: null };
  await standIn.control('/dashboard', { ...none, vendor_status: { id: 30 }, vendor_id: 12 });
  await shown(page, 'menu-row-ServiceInfo').click();
  await expect(shown(page, 'screen-ServiceInfo')).toBeVisible();
  const services = shown(page, 'screen-ServiceInfo').getByTestId('menu-title');
  await expect(services).toHaveText([strings.PROFILE_SERVICE_PART]);
  await services.first().click();
  // route() is a snapshot, so it is polled until the navigation has finished.
  await expect.poll(async () => (await app(page).route())?.name).toBe('PartRequestEdit');
  expect((await app(page).route())?.params?.routeData).toBe(12);

  // Read again on the way back: a registration withdrawn meanwhile leaves the empty state.
  await standIn.control('/dashboard', none);
  // The dashboard was changed before going back, so the read on return finds the vendor gone.
  await shown(page, 'header-back').click();
  await standIn.waitForRequests('GET', '/expert/profile/dashboard', 2);
  await expect(shown(page, 'screen-ServiceInfo').getByTestId('list-empty')).toBeVisible();
  // The locator is resolved again on each use, so this looks at the rows as they are now, not at
  // those found earlier.
  await expect(services).toHaveCount(0);
});

test('sign-out: "no" keeps the session; "yes" ends it without a request, and the next provider sees nothing of this one', async ({ page, standIn }) => {
  await page.goto('/');
  await signInWithCode(page, standIn, '09120000001');
  await openProfileTab(page);
  // Looked up anew at each use, so one locator serves both openings of the sheet.
  const sheet = page.getByTestId('modal-sheet');

  await shown(page, 'logout-row').click();
  await expect(sheet.getByText(strings.PROFILE_EXIT_DESCRIPTION)).toBeVisible();
  await sheet.getByText(strings.PROFILE_EXIT_CANCEL, { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  expect(await readStorage(page, 'is-login')).toBe('true');
  await expect(shown(page, 'screen-Profile')).toBeVisible();

  // The last position fix, as the activity switch leaves it.
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key, value),
    [storageKey('USER_LOCATION', 'mmkv.default-cache'), JSON.stringify({ data: { latitude: 35.7, longitude: 51.4 }, created: Date.now() })],
  );
  // From here on the log holds just what sign-out causes, which lets the check below demand that
  // it is empty apart from the terms.
  await standIn.clearRequests();
  await shown(page, 'logout-row').click();
  await sheet.getByText(strings.PROFILE_EXIT_SUBMIT, { exact: true }).click();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(shown(page, 'mobile-input')).toBeVisible();
  expect(await readStorage(page, 'token')).toBeNull();
  expect(await readStorage(page, 'is-login')).toBeNull();
  // Nothing of the provider is left in either store.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('mmkv.default-cache'))))
    .toEqual([]);
  // The sign-in screen's preloaded terms are the only read, and no request went without a token.
  await page.waitForTimeout(1500);
  // The pause before this line gives stray requests time to show up, since an empty list would
  // pass at once. Anything outside the shared contents counts as a failure, a sign-out call
  // included.
  expect((await standIn.requests()).filter((r) => !r.path.includes('/shared/contents'))).toEqual([]);
  // Clearing storage is not enough: the store in memory would still show the old provider to the
  // next one until a reload.
  expect(await app(page).store()).toMatchObject({ userInfo: null, dashboard: null });

  // After a reload the app has only storage to go by, so landing on login again proves no session
  // was left there.
  await page.reload();
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(await standIn.requests({ method: 'GET', path: PROFILE })).toHaveLength(0);

  // The next provider's own profile read is slow: nothing of the first shows meanwhile, or after.
  await standIn.delay('GET', PROFILE, 2500, { times: 1 });
  await signInWithCode(page, standIn, '09120000003');
  await openProfileTab(page);
  await expect(shown(page, 'profile-name')).toHaveText('سارا محمدی');
  await app(page).navigate('UserInfo');
  await expect(shown(page, 'screen-UserInfo')).toBeVisible();
  // The first round checks straight away. The second waits 2600 ms, longer than the 2500 ms delay
  // of the profile read, so it sees the form after the slow answer has landed.
  for (const check of [0, 1]) {
    if (check) await page.waitForTimeout(2600);
    await expect(shown(page, 'full-name-input')).toHaveValue('سارا محمدی');
    await expect(shown(page, 'national-code-input')).toHaveValue('1270000003');
    await expect(page.getByText('رضا احمدی')).toHaveCount(0);
    await expect(page.getByText('تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲')).toHaveCount(0);
  }
});

// Writes pictures for a person to look at; they are not compared with stored ones. The
// expectations here serve as waits for the right state, and the short pauses let movement on the
// screen settle.
test.describe('screenshots', () => {
  for (const mode of ['light', 'dark'] as const) {
    test(`registration, personal data, profile and sign-out sheet in ${mode} mode`, async ({ page, standIn }) => {
      // The theme is seeded before openRegister loads the page, so the first picture is already in
      // the right mode.
      await seedStorage(page, { theme: mode });
      await openRegister(page);
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(SHOTS, `profile-register-${mode}.png`) });
      // The form is longer than one screen, so its end gets a picture of its own.
      await shown(page, 'register-submit').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(SHOTS, `profile-register-end-${mode}.png`) });

      // The registration token from openRegister is taken out first, as the code sign-in that
      // follows expects the login screen.
      await page.evaluate((key) => localStorage.removeItem(key), storageKey('token'));
      await page.reload();
      await signInWithCode(page, standIn, '09120000001');
      await openProfileTab(page);
      // The welcome toast covers the card until it goes.
      await expect(page.getByTestId('toast-success')).not.toBeInViewport({ timeout: 10_000 });
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(SHOTS, `profile-menu-${mode}.png`) });

      await shown(page, 'logout-row').click();
      await expect(page.getByTestId('modal-sheet').getByText(strings.PROFILE_EXIT_DESCRIPTION)).toBeVisible();
      await page.waitForTimeout(700);
      await page.screenshot({ path: path.join(SHOTS, `profile-logout-${mode}.png`) });
      // Cancelled rather than confirmed: the personal-data picture still needs the session.
      await page.getByTestId('modal-sheet').getByText(strings.PROFILE_EXIT_CANCEL, { exact: true }).click();
      await expect(page.getByTestId('modal-sheet')).toHaveCount(0);

      await app(page).navigate('UserInfo');
      // Waits for the profile to be in the form, so the picture does not show empty fields.
      await expect(shown(page, 'full-name-input')).toHaveValue('رضا احمدی');
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(SHOTS, `profile-user-info-${mode}.png`) });
    });
  }
});
