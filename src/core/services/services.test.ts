/*
 * Drives the services through the real `apiCall` and validation with `fetch` replaced, so the
 * assertions cover the final address, method and body. A test queues its answers with `reply`,
 * calls the service, then reads the request back with `sent`.
 */
import Toast from 'react-native-toast-message';
import { BASE_URL } from '../api/apiCall';
import { strings } from '../strings';
import { AuthService } from './AuthService';
import { ContentService, removeTags } from './ContentService';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;
/**
 * Queues one answer for one request; several are used up in the order they were queued. The body
 * is given as text because that is how the caller reads it.
 */
const reply = (body: object) =>
  fetchMock.mockResolvedValueOnce({ status: 200, text: async () => JSON.stringify(body) });
/**
 * Looks at the first request of the test, so it relies on the reset below.
 */
const sent = () => ({ url: fetchMock.mock.calls[0][0], init: fetchMock.mock.calls[0][1] });

beforeEach(() => {
  // Drops recorded calls and also answers a failed test left queued, which the next test would
  // otherwise receive.
  fetchMock.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The ids mix text (`'12'`) and numbers (`8`) on purpose of the check below: the body must arrive
 * with these types unchanged.
 */
const registration = {
  full_name: 'علی رضایی',
  national_code: '0012345678',
  address: 'تهران، خیابان آزادی',
  tel: '02112345678',
  city_id: '12',
  province_id: 8,
  profile_id: 3,
  national_card_image_id: 4,
  lat: 35.7,
  lng: 51.4,
};

describe('AuthService', () => {
  test('SendOTP sends the number alone', async () => {
    reply({ status: 'successful', data: 'کد ارسال شد' });
    // The form type admits extra fields, so `extra` passes validation and has to be left out when
    // the request body is built. The result is the envelope's `data`, not the envelope.
    await expect(AuthService.SendOTP({ mobile_number: '09120000001', extra: 1 })).resolves.toBe('کد ارسال شد');
    expect(sent().url).toBe(`${BASE_URL}/auth/otp`);
    expect(JSON.parse(sent().init.body)).toEqual({ mobile_number: '09120000001' });
  });

  test.each([
    ['VerifyOTP', () => AuthService.VerifyOTP({ mobile_number: '09120000001', code: '1234', role: 'expert' }), 'POST', '/auth/otp/verify', { mobile_number: '09120000001', code: '1234', role: 'expert' }],
    ['Register', () => AuthService.Register(registration), 'PUT', '/expert/auth/profile', registration],
  ] as const)('%s sends the body as given', async (_name, call, method, path, body) => {
    reply({ status: 'successful', data: { access_token: 't' } });
    await expect(call()).resolves.toEqual({ access_token: 't' });
    expect(sent().url).toBe(`${BASE_URL}${path}`);
    expect(sent().init.method).toBe(method);
    expect(JSON.parse(sent().init.body)).toEqual(body);
  });

  // Validation is awaited before the request, so a failure rejects with the message text itself
  // and `fetch` stays untouched. An image id of 0 counts as no image, and the code "12" is too
  // short where "1234" passes above.
  test('an invalid body is never sent', async () => {
    await expect(AuthService.Register({ ...registration, national_card_image_id: 0 })).rejects.toBe(
      strings.AUTH_REGISTER_NATIONAL_IMAGE_VALIDATION,
    );
    await expect(AuthService.VerifyOTP({ mobile_number: '09120000001', code: '12' })).rejects.toBe(
      strings.AUTH_OTP_VALIDATION_LENGTH,
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('FindUser hands the profile to the callback first, and works without one', async () => {
    const profile = { full_name: 'رضا' };
    reply({ status: 'successful', data: profile });
    reply({ status: 'successful', data: profile });
    // The callback runs inside `FindUser` before it returns, so its entry must precede the one
    // pushed by `then`.
    const order: string[] = [];
    const result = await AuthService.FindUser((p) => order.push(`callback ${p?.full_name}`)).then((p) => {
      order.push('resolved');
      return p;
    });
    expect(result).toEqual(profile);
    expect(order).toEqual(['callback رضا', 'resolved']);
    await expect(AuthService.FindUser()).resolves.toEqual(profile);
    expect(fetchMock.mock.calls[0][0]).toBe(`${BASE_URL}/expert/profile`);
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
  });
});

describe('ContentService', () => {
  test('getContent asks the first page of ten and gives the whole envelope', async () => {
    // Unlike the calls that resolve to `data` alone, a content list keeps `meta` beside it, so
    // paging details survive.
    const envelope = { status: 'successful', data: [{ id: 1, order: 2 }], meta: { current_page: 1 } };
    reply(envelope);
    await expect(ContentService.getContent('terms')).resolves.toEqual(envelope);
    expect(sent().url).toBe(`${BASE_URL}/shared/contents?key=terms&per_page=10&page=1`);
  });

  test('getContentByKey gives the one entry', async () => {
    reply({ status: 'successful', data: { id: 4, order: 1, html: '<p>x</p>' } });
    await expect(ContentService.getContentByKey('newPost')).resolves.toEqual({ id: 4, order: 1, html: '<p>x</p>' });
    expect(sent().url).toBe(`${BASE_URL}/shared/contents/by-key/newPost`);
  });
});

describe('removeTags', () => {
  // A tag needs a closing ">", so "a < b" stays whole, while a link loses its address along with
  // the tag. Two entities are replaced and others such as "&amp;" are left as written. Empty text
  // comes back as empty text, apart from the absent case below.
  test.each([
    ['<p>سلام&nbsp;دنیا</p>', 'سلام\nدنیا'],
    ['می&zwnj;شود', 'می\u200c\u200cشود'],
    ['<a href="https://x.ir" class="l">پیوند</a><br/>پایان', 'پیوندپایان'],
    ['a < b', 'a < b'],
    ['&amp; stays', '&amp; stays'],
    ['', ''],
  ])('%j', (input, expected) => {
    expect(removeTags(input)).toBe(expected);
  });

  test('an absent text gives nothing', () => {
    expect(removeTags(undefined)).toBeUndefined();
    expect(removeTags(null)).toBeUndefined();
  });
});
