/*
 * Pins down the pure helpers behind the code screen, mostly as tables of input and expected
 * result. The countdown and digit cases cover limits and mixed scripts; the `verifyOutcome` cases
 * cover which token decides the destination, and that an empty answer differs from one merely
 * lacking tokens.
 */
import {
  nextTick,
  normaliseCode,
  normaliseMobile,
  otpInfoText,
  remainingTimeMinutes,
  verifyOutcome,
} from './otp';

describe('remainingTimeMinutes', () => {
  // Last row: 3665 % 3600 leaves 65, which is 1 minute and 5 seconds.
  test.each([
    [180, '03:00'],
    [179, '02:59'],
    [59, '00:59'],
    [5, '00:05'],
    [1, '00:01'],
    [0, '00:00'],
    [3600 + 65, '01:05'],
  ])('%i s reads %s', (seconds, shown) => {
    expect(remainingTimeMinutes(seconds)).toBe(shown);
  });
});

test('the countdown stops at 0', () => {
  expect([2, 1, 0, -3].map(nextTick)).toEqual([1, 0, 0, 0]);
});

describe('code and number normalisation', () => {
  // Digits are converted before the filter runs; the other way round, the Persian 3 in the third
  // row would be stripped, not kept.
  test.each([
    ['۱۲۳۴', '1234'],
    ['٤٥٦٧', '4567'],
    ['1a2 ۳', '123'],
    ['123456', '1234'],
    ['', ''],
  ])('code %j becomes %j', (typed, kept) => {
    expect(normaliseCode(typed)).toBe(kept);
  });

  test('the mobile field keeps eleven characters with Persian digits as ASCII', () => {
    // Twelve digits go in, so the final zero is cut.
    expect(normaliseMobile('۰۹۱۲۳۴۵۶۷۸۹۰')).toBe('09123456789');
    expect(normaliseMobile('0912')).toBe('0912');
  });
});

test.each([
  ['a sent message', 'a sent message'],
  ['', null],
  ['   ', null],
  [null, null],
  [{ message: 'x' }, null],
  [12, null],
])('code-request answer %j gives info toast %j', (payload, shown) => {
  expect(otpInfoText(payload)).toBe(shown);
});

describe('verifyOutcome', () => {
  test.each([null, undefined, '', {}])('an empty answer %j goes to registration storing nothing', (p) => {
    expect(verifyOutcome(p)).toEqual({ to: 'Register', token: null });
  });

  test('a registration token is kept and leads to registration', () => {
    // Both tokens are present here: `auth_token` is checked first and wins.
    expect(verifyOutcome({ auth_token: 'reg-1', access_token: 'x' })).toEqual({ to: 'Register', token: 'reg-1' });
  });

  test('a known provider signs in with the whole answer as profile', () => {
    // The empty `auth_token` counts as missing, which lets the check reach `access_token`.
    const answer = { access_token: 'acc-1', auth_token: '', full_name: 'N' };
    expect(verifyOutcome(answer)).toEqual({ to: 'Tab', token: 'acc-1', profile: answer });
  });

  // None of these is empty, so they skip the registration branch; the bare text is then read as a
  // record without fields.
  test.each([
    ['no token at all', { full_name: 'N', mobile_number: '09120000001' }],
    ['empty tokens', { access_token: '', auth_token: '' }],
    ['a token that is no text', { access_token: 12345 }],
    ['a bare text', 'ok'],
  ])('a "successful" answer with %s signs nobody in', (_name, answer) => {
    expect(verifyOutcome(answer)).toEqual({ to: 'none' });
  });
});
