/*
 * Runs the sign-in screen inside the rendered app against a mocked backend, and judges it by the
 * requests sent, the routes open, the toasts shown and the token left in storage. A test first
 * sets the backend's answers, then opens the screen, because the terms request goes out as soon as
 * the screen shows. Storage is emptied before each test, so a token or flag exists only where a
 * test puts it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { storage } from '../../core/storage';
import { fail, mockBackend, ok, routeNames, type Reply } from '../../test/renderApp';
import { renderSignIn, termsSettled } from '../../test/renderSignIn';

const SUBMIT = 'قبول شرایط و ادامه';
/**
 * Every test needs an answer for this request, since showing the sign-in screen triggers it.
 */
const terms = { 'GET /shared/contents': ok([]) };

beforeEach(() => storage.clearAll());

/**
 * Call it after mockBackend: rendering already sends the terms request.
 */
async function openLogin() {
  renderSignIn();
  await screen.findByTestId('screen-Login');
  // the preloaded terms page settles first
  await termsSettled();
}

/**
 * Goes through the button; tests of the keyboard's "done" key fire submitEditing instead, as the
 * two reach the submit by separate props.
 */
const typeAndSubmit = (number: string) => {
  fireEvent.changeText(screen.getByTestId('mobile-input'), number);
  fireEvent.press(screen.getByText(SUBMIT));
};

test('preloads the terms once when first shown', async () => {
  const backend = mockBackend(terms);
  await openLogin();
  await waitFor(() => expect(backend.to('GET', '/shared/contents')).toHaveLength(1));
});

// The two warnings differ: nothing typed asks for a number, while ten digits, one short of the
// eleven needed, is called incorrect.
test.each([
  ['an empty number', '', 'لطفا شماره تلفن همراه را وارد نمایید'],
  ['ten digits', '0912345678', 'شماره تلفن همراه وارد شده صحیح نمی‌باشد'],
])('%s warns and sends nothing', async (_name, number, warning) => {
  const backend = mockBackend(terms);
  await openLogin();
  typeAndSubmit(number);
  await screen.findByText(warning);
  expect(backend.to('POST', '/auth/otp')).toHaveLength(0);
  expect(routeNames()).toEqual([['Auth'], ['Login']]);
});

// Covers both the digit conversion and the keyboard path: the body must hold ASCII digits, and no
// button is pressed.
test('Persian digits are sent as the bare number and open the code screen', async () => {
  const backend = mockBackend({ ...terms, 'POST /auth/otp': ok(null) });
  await openLogin();
  fireEvent.changeText(screen.getByTestId('mobile-input'), '۰۹۱۲۳۴۵۶۷۸۹');
  fireEvent(screen.getByTestId('mobile-input'), 'submitEditing');
  await screen.findByTestId('screen-VerifyOTP');
  expect(backend.to('POST', '/auth/otp').map((s) => s.body)).toEqual([{ mobile_number: '09123456789' }]);
  expect(routeNames()).toEqual([['Auth'], ['Login', 'VerifyOTP']]);
});

// The event hands over twelve characters whatever maxLength says, so the second check proves that
// the code itself cuts the text: 091234567890 becomes 09123456789.
test('the field keeps no twelfth character', async () => {
  mockBackend(terms);
  await openLogin();
  expect(screen.getByTestId('mobile-input').props.maxLength).toBe(11);
  fireEvent.changeText(screen.getByTestId('mobile-input'), '091234567890');
  expect(screen.getByTestId('mobile-input').props.value).toBe('09123456789');
});

// The answer's data may be something other than text. All three cases still open the code screen;
// only the toast differs.
test.each([
  ['a text', 'کد تایید برای شما ارسال شد', true],
  ['an empty text', '', false],
  ['a record', { expires_in: 180 }, false],
])('an answer with %s shows an info toast only for a non-empty text', async (_name, data, shown) => {
  mockBackend({ ...terms, 'POST /auth/otp': ok(data) });
  const show = jest.spyOn(Toast, 'show');
  await openLogin();
  typeAndSubmit('09123456789');
  await screen.findByTestId('screen-VerifyOTP');
  // Other toast types are left out, so the list holds the texts of info toasts alone: one entry
  // for the first case, none for the other two.
  const infos = show.mock.calls.filter(([toast]) => toast.type === 'info').map(([toast]) => toast.text1);
  expect(infos).toEqual(shown ? [data] : []);
  if (shown) expect(screen.getByText(data as string)).toBeTruthy();
  show.mockRestore();
});

// A null message means the case checks for no text: the 429 answer has an empty body to take one
// from.
test.each([
  ['a server error', fail(500, 'ارسال پیامک ممکن نشد'), 'ارسال پیامک ممکن نشد'],
  ['an answer that is not "successful"', { body: { status: 'failed', messages: { fa: 'شماره مسدود است' } } }, 'شماره مسدود است'],
  ['too many requests', { status: 429, body: {} }, null],
])('%s stays on the sign-in screen with the button usable again', async (_name, reply, message) => {
  const backend = mockBackend({ ...terms, 'POST /auth/otp': reply });
  await openLogin();
  typeAndSubmit('09123456789');
  await waitFor(() => expect(backend.to('POST', '/auth/otp')).toHaveLength(1));
  if (message) await screen.findByText(message);
  // Lets pending promises and state updates finish, so a late move to the code screen would show
  // in the route check.
  await act(async () => {});
  expect(routeNames()).toEqual([['Auth'], ['Login']]);
  // A disabled button would ignore this press, so the second request proves that the pending state
  // has ended.
  fireEvent.press(screen.getByText(SUBMIT));
  await waitFor(() => expect(backend.to('POST', '/auth/otp')).toHaveLength(2));
});

// The answer is held back by hand, which keeps the first request open while the key is pressed
// again.
test('the "done" key sends no second request while one is under way', async () => {
  let answer: (reply: Reply) => void = () => {};
  // The promise runs its callback at once, so `answer` is the real resolver before the backend is
  // asked.
  const pending = new Promise<Reply>((resolve) => (answer = resolve));
  const backend = mockBackend({ ...terms, 'POST /auth/otp': () => pending });
  await openLogin();
  fireEvent.changeText(screen.getByTestId('mobile-input'), '09123456789');
  fireEvent(screen.getByTestId('mobile-input'), 'submitEditing');
  await waitFor(() => expect(backend.to('POST', '/auth/otp')).toHaveLength(1));
  fireEvent(screen.getByTestId('mobile-input'), 'submitEditing');
  answer(ok(null));
  await screen.findByTestId('screen-VerifyOTP');
  expect(backend.to('POST', '/auth/otp')).toHaveLength(1);
  expect(routeNames()).toEqual([['Auth'], ['Login', 'VerifyOTP']]);
});

// Going back pops the code screen. The countdown at 03:00 after the second send shows that a new
// screen was opened, not the old one resumed.
test('editing the number keeps it in the field; sending again opens a fresh code screen', async () => {
  const backend = mockBackend({ ...terms, 'POST /auth/otp': ok(null) });
  await openLogin();
  typeAndSubmit('09123456789');
  await screen.findByTestId('screen-VerifyOTP');
  fireEvent.press(screen.getByTestId('otp-edit'));
  await waitFor(() => expect(routeNames()).toEqual([['Auth'], ['Login']]));
  expect(screen.getByTestId('mobile-input').props.value).toBe('09123456789');
  fireEvent.press(screen.getByText(SUBMIT));
  await waitFor(() => expect(routeNames()).toEqual([['Auth'], ['Login', 'VerifyOTP']]));
  expect(screen.getByTestId('otp-timer')).toHaveTextContent('03:00');
  expect(backend.to('POST', '/auth/otp')).toHaveLength(2);
});

// What decides is the "is-login" flag, not the token: without it the old token is neither sent nor
// kept, with it the token goes out as a Bearer header and stays stored.
test.each([
  ['a registration left unfinished', false, undefined, undefined],
  ['a sign-in kept after a failed start', true, 'Bearer acc-1', 'acc-1'],
])('a stored token before a code request, %s', async (_name, signedIn, header, kept) => {
  storage.set('token', signedIn ? 'acc-1' : 'reg-old');
  if (signedIn) storage.set('is-login', true);
  const backend = mockBackend({ ...terms, 'POST /auth/otp': ok(null) });
  await openLogin();
  typeAndSubmit('09123456789');
  await screen.findByTestId('screen-VerifyOTP');
  expect(backend.to('POST', '/auth/otp')[0].headers.Authorization).toBe(header);
  expect(storage.getString('token')).toBe(kept);
});

// Opens the screen by hand instead of with openLogin, as the terms request fails here.
test('a failing terms preload shows no toast on the sign-in screen', async () => {
  const show = jest.spyOn(Toast, 'show');
  const backend = mockBackend({ 'GET /shared/contents': fail(500, 'خطای سرور') });
  renderSignIn();
  await screen.findByTestId('screen-Login');
  await waitFor(() => expect(backend.to('GET', '/shared/contents')).toHaveLength(1));
  // Waits 50 ms of real time so that a late toast or a repeated request would be caught by the
  // checks below.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(show).not.toHaveBeenCalled();
  expect(backend.to('GET', '/shared/contents')).toHaveLength(1);
  show.mockRestore();
});
