/*
 * Tests the code screen inside the rendered app with a mocked backend and fake timers: first the
 * countdown and resend, then the verification and where each answer leads. Tests set the backend
 * first, open the screen, then type into the one hidden input or move the clock. Results are read
 * from the requests sent, the routes open, the stored token and "is-login" flag, and the profile
 * in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '../../core/storage';
import { useAppStore } from '../../core/store';
import { navigationRef } from '../../navigation/navigationRef';
import { fail, mockBackend, ok, routeNames } from '../../test/renderApp';
import { renderSignIn, termsSettled } from '../../test/renderSignIn';

const MOBILE = '09123456789';
const RESEND = 'ارسال مجدد';
const CODE_LENGTH_WARNING = 'کد وارد شده صحیح نمی‌باشد';

const content = { 'GET /shared/contents': ok([]) };

/**
 * Navigates straight to the code screen instead of submitting a number, so a POST to /auth/otp in
 * these tests can only come from a resend. Sign-in stays below it in the stack.
 */
async function openCodeScreen() {
  renderSignIn();
  await screen.findByTestId('screen-Login');
  await termsSettled();
  // The navigation is called from outside React, so act makes its state updates apply before the
  // search for the screen.
  act(() => {
    // The cast lets a nested target be passed without the navigator's own parameter types.
    (navigationRef.navigate as (name: string, params: object) => void)('Auth', {
      screen: 'VerifyOTP',
      params: { routeData: { mobile_number: MOBILE } },
    });
  });
  await screen.findByTestId('screen-VerifyOTP');
}

/**
 * Moves the fake clock inside act, so renders caused by the timers are done before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers go in before the screen mounts, so its countdown runs on them and three minutes pass
// at once.
beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  useAppStore.getState().reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('countdown and resend', () => {
  test('runs from 03:00 to the resend label and never below 0', async () => {
    mockBackend(content);
    await openCodeScreen();
    expect(screen.getByTestId('otp-timer')).toHaveTextContent('03:00');
    expect(screen.queryByText(RESEND)).toBeNull();
    await tick(1000);
    expect(screen.getByTestId('otp-timer')).toHaveTextContent('02:59');
    // 1 s and 178 s make 179 s of the 180, which leaves 00:01.
    await tick(178_000);
    expect(screen.getByTestId('otp-timer')).toHaveTextContent('00:01');
    await tick(1000);
    expect(screen.queryByTestId('otp-timer')).toBeNull();
    expect(screen.getByText(RESEND)).toBeTruthy();
    // Five more seconds past zero must not bring the timer back.
    await tick(5000);
    expect(screen.queryByTestId('otp-timer')).toBeNull();
  });

  // The two typed digits are there to be cleared: box 0 must be empty after the resend.
  test('is locked while counting; a successful resend restarts at 03:00 and empties the boxes', async () => {
    const backend = mockBackend({ ...content, 'POST /auth/otp': ok('کد جدید ارسال شد') });
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    fireEvent.press(screen.getByTestId('otp-resend'));
    // Gives a wrongly sent request a moment to reach the backend before the count is checked.
    await tick(10);
    expect(backend.to('POST', '/auth/otp')).toHaveLength(0);

    // The whole 180 s from here is enough, whatever small time has already passed.
    await tick(180_000);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(screen.getByTestId('otp-timer')).toHaveTextContent('03:00'));
    expect(backend.to('POST', '/auth/otp').map((s) => s.body)).toEqual([{ mobile_number: MOBILE }]);
    expect(screen.getByTestId('otp-box-0')).toHaveTextContent('');
    expect(screen.getByText('کد جدید ارسال شد')).toBeTruthy();
  });

  // Only a successful resend restarts the countdown. A null message marks the answer that brings
  // no text to look for.
  test.each([
    ['a server error', fail(500, 'خطای سرور'), 'خطای سرور'],
    ['an answer that is not "successful"', { body: { status: 'failed', messages: { fa: 'ارسال ممکن نشد' } } }, 'ارسال ممکن نشد'],
    ['too many requests', { status: 429, body: {} }, null],
  ])('%s on resend leaves the countdown at 0 and the control usable', async (_name, reply, message) => {
    const backend = mockBackend({ ...content, 'POST /auth/otp': reply });
    await openCodeScreen();
    await tick(180_000);
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(backend.to('POST', '/auth/otp')).toHaveLength(1));
    if (message) await screen.findByText(message);
    // The control must be enabled again before it is pressed, or the second request below would
    // not go out.
    await waitFor(() => expect(screen.getByTestId('otp-resend')).toBeEnabled());
    expect(screen.queryByTestId('otp-timer')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(backend.to('POST', '/auth/otp')).toHaveLength(2));
  });
});

describe('verification', () => {
  // No button is pressed: filling the last box starts the verification. The access token in the
  // answer is what marks a known provider.
  test('the fourth digit sends it by itself; a known provider is signed in and lands on the tabs', async () => {
    const profile = { access_token: 'acc-9', full_name: 'رضا' };
    const backend = mockBackend({ ...content, 'POST /auth/otp/verify': ok(profile) });
    await openCodeScreen();
    // Each event carries the whole text, not one key. Three Persian digits must send nothing; four
    // are sent as ASCII 1234.
    fireEvent.changeText(screen.getByTestId('otp-input'), '۱۲۳');
    await tick(10);
    expect(backend.to('POST', '/auth/otp/verify')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('otp-input'), '۱۲۳۴');
    await screen.findByTestId('screen-Tab');
    expect(backend.to('POST', '/auth/otp/verify').map((s) => s.body)).toEqual([
      { mobile_number: MOBILE, code: '1234', role: 'expert' },
    ]);
    expect(storage.getBoolean('is-login')).toBe(true);
    expect(storage.getString('token')).toBe('acc-9');
    expect(useAppStore.getState().userInfo).toEqual(profile);
    // The tabs replace the sign-in stack, so there is no way back to the code screen.
    expect(routeNames()).toEqual([['Tab']]);
  });

  // An empty answer also counts as a new provider, just without a token to store. "Alone" means
  // that the sign-in and code screens are gone from the stack.
  test.each([
    ['a registration token', { auth_token: 'reg-7' }, 'reg-7'],
    ['an empty answer', null, undefined],
  ])('%s opens registration alone, "is-login" unset', async (_name, data, token) => {
    mockBackend({ ...content, 'POST /auth/otp/verify': ok(data) });
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-input'), '5678');
    await screen.findByTestId('screen-Register');
    expect(routeNames()).toEqual([['Auth'], ['Register']]);
    expect(storage.getString('token')).toBe(token);
    // The flag stays unset though a token may be stored: that token serves the registration only.
    expect(storage.getBoolean('is-login')).toBeUndefined();
    expect(useAppStore.getState().userInfo).toBeNull();
  });

  // Three digits don't trigger the automatic send, so the button is the way to reach the length
  // check.
  test('the button with three digits warns and sends nothing', async () => {
    const backend = mockBackend(content);
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123');
    fireEvent.press(screen.getByText('ادامه'));
    await screen.findByText(CODE_LENGTH_WARNING);
    expect(backend.to('POST', '/auth/otp/verify')).toHaveLength(0);
  });

  // The last case is the counterpart of the empty answer above: a profile with neither token is
  // not taken as a new provider, and registration doesn't open.
  test.each([
    ['a wrong code', fail(422, 'کد وارد شده اشتباه است'), 'کد وارد شده اشتباه است'],
    ['an answer that is not "successful"', { body: { status: 'failed', messages: { fa: 'کد منقضی شده است' } } }, 'کد منقضی شده است'],
    ['too many requests', { status: 429, body: {} }, null],
    ['a "successful" answer with neither token', ok({ full_name: 'رضا', mobile_number: MOBILE }), null],
  ])('%s stays on the code screen and stores nothing', async (_name, reply, message) => {
    const backend = mockBackend({ ...content, 'POST /auth/otp/verify': reply });
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-input'), '0000');
    await waitFor(() => expect(backend.to('POST', '/auth/otp/verify')).toHaveLength(1));
    if (message) await screen.findByText(message);
    // Waits until the button is usable again, so the request has been fully handled when routes
    // and storage are checked.
    await waitFor(() => expect(screen.getByText('ادامه')).toBeEnabled());
    expect(routeNames()).toEqual([['Auth'], ['Login', 'VerifyOTP']]);
    expect(storage.getString('token')).toBeUndefined();
    expect(storage.getBoolean('is-login')).toBeUndefined();
  });

  // Unlike the sign-in screen's submit, a second verification may start while one is open; only
  // the newest one may have an effect.
  test('a code corrected while its verification is under way: the old answer is dropped', async () => {
    let answerFirst: (reply: { status?: number; body?: unknown }) => void = () => undefined;
    const profile = { access_token: 'acc-9', full_name: 'رضا' };
    // The answer depends on the code: 0000 stays open until the test resolves it, and any other
    // code succeeds at once.
    const backend = mockBackend({
      ...content,
      'POST /auth/otp/verify': (sent) =>
        (sent.body as { code: string }).code === '0000'
          ? new Promise((resolve) => (answerFirst = resolve))
          : ok(profile),
    });
    await openCodeScreen();
    fireEvent.changeText(screen.getByTestId('otp-input'), '0000');
    await waitFor(() => expect(backend.to('POST', '/auth/otp/verify')).toHaveLength(1));
    // Deletes the last digit and types another, as a user would; the boxes fill a second time and
    // 0001 is sent.
    fireEvent.changeText(screen.getByTestId('otp-input'), '000');
    fireEvent.changeText(screen.getByTestId('otp-input'), '0001');
    await screen.findByTestId('screen-Tab');
    // The refusal of 0000 arrives only after the sign-in by 0001, so its message must not show and
    // the stored token must survive.
    await act(async () => answerFirst(fail(422, 'کد وارد شده اشتباه است')));
    await tick(100);
    expect(screen.queryByText('کد وارد شده اشتباه است')).toBeNull();
    // Both codes did go out, which shows that the first answer was dropped and not that its
    // request was skipped.
    expect(backend.to('POST', '/auth/otp/verify').map((s) => (s.body as { code: string }).code)).toEqual(['0000', '0001']);
    expect(storage.getString('token')).toBe('acc-9');
  });
});
