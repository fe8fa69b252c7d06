/*
 * Walks the sign-in, sign-up and content routes of a running dev server as a client would. A code
 * is requested for a number and then verified; the answer holds either an access token or, for a
 * new provider, a registration token that the profile call needs. The server is shared by the file
 * and reset before each test, so a sign-in test has to request its own code.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const api = (path: string) => `${server.url}/api/v1${path}`;
/**
 * An absent body stays undefined, since fetch rejects a GET that has one. The answer is always
 * parsed as JSON, so a reply of another kind makes the test fail here, before its status is
 * compared.
 */
const send = async (method: string, path: string, body?: object, token?: string) => {
  const res = await fetch(api(path), {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body && JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};
const code = process.env.DEV_OTP_CODE || '1234';

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

const registration = {
  full_name: 'مریم کریمی',
  national_code: '0012345679',
  address: 'تهران، خیابان انقلاب، پلاک ۳',
  tel: '02166554433',
  city_id: 301,
  province_id: 8,
  profile_id: 9001,
  national_card_image_id: 9002,
  lat: 35.7,
  lng: 51.4,
};

describe('sign-in', () => {
  test('a known provider gets an access token with the profile, usable at once', async () => {
    assert.equal((await send('POST', '/auth/otp', { mobile_number: '09120000001' })).status, 200);
    const verified = await send('POST', '/auth/otp/verify', { mobile_number: '09120000001', code, role: 'expert' });
    assert.equal(verified.status, 200);
    assert.equal(verified.body.data.full_name, 'رضا احمدی');
    // The access token and the registration token come under different keys, so a known provider
    // must not get `auth_token` as well.
    assert.equal(verified.body.data.auth_token, undefined);
    const profile = await send('GET', '/expert/profile', undefined, verified.body.data.access_token);
    assert.equal(profile.body.data.mobile_number, '09120000001');
  });

  test('a new provider gets a registration token, registers, and is signed in', async () => {
    await send('POST', '/auth/otp', { mobile_number: '09351234567' });
    const verified = await send('POST', '/auth/otp/verify', { mobile_number: '09351234567', code, role: 'expert' });
    assert.deepEqual(Object.keys(verified.body.data), ['auth_token']);
    const registered = await send('PUT', '/expert/auth/profile', registration, verified.body.data.auth_token);
    assert.equal(registered.status, 200);
    assert.equal(registered.body.data.expert.full_name, 'مریم کریمی');
    // The answer expands the ids that were sent: `city_id` 301 comes back as a city whose parent
    // is province 8.
    assert.equal(registered.body.data.expert.city.parent.id, 8);
    const profile = await send('GET', '/expert/profile', undefined, registered.body.data.access_token);
    assert.equal(profile.body.data.national_code, '0012345679');
  });

  test('a registered provider editing the personal data gets the changed profile and no new token', async () => {
    const edited = await send('PUT', '/expert/auth/profile', { ...registration, full_name: 'رضا احمدی نیا' }, 'e2e-token');
    assert.equal(edited.status, 200);
    // The exact key list also rules out an `access_token`, which the sign-up answer above carries.
    assert.deepEqual(Object.keys(edited.body.data), ['expert']);
    assert.equal(edited.body.data.expert.full_name, 'رضا احمدی نیا');
  });

  // The second case sends the right code but skips the request for it, so the refusal shows that
  // the code alone is not enough. The first relies on DEV_OTP_CODE not being 0000.
  for (const [label, first, body] of [
    ['a wrong code', true, { mobile_number: '09120000001', code: '0000' }],
    ['no code requested', false, { mobile_number: '09120000001', code }],
  ] as const) {
    test(`${label} is refused with a Persian message`, async () => {
      if (first) await send('POST', '/auth/otp', { mobile_number: '09120000001' });
      const res = await send('POST', '/auth/otp/verify', body);
      assert.equal(res.status, 422);
      assert.match(res.body.messages.fa, /[\u0600-\u06FF]/);
    });
  }

  test('a code works once', async () => {
    await send('POST', '/auth/otp', { mobile_number: '09120000001' });
    assert.equal((await send('POST', '/auth/otp/verify', { mobile_number: '09120000001', code })).status, 200);
    // Same number and code with no new request in between: the first success has used the code up.
    assert.equal((await send('POST', '/auth/otp/verify', { mobile_number: '09120000001', code })).status, 422);
  });

  test('a malformed number and a registration without a token are refused', async () => {
    assert.equal((await send('POST', '/auth/otp', { mobile_number: '0912' })).status, 422);
    assert.equal((await send('PUT', '/expert/auth/profile', registration)).status, 401);
    // Just `city_id` differs from the valid registration: 401 in place of 301, still with province
    // 8.
    const bad = await send('PUT', '/expert/auth/profile', { ...registration, city_id: 401 }, 'e2e-token-new');
    assert.equal(bad.status, 422);
  });
});

describe('content', () => {
  test('a key lists its entries as one page, by-key gives one entry', async () => {
    const terms = await send('GET', '/shared/contents?key=terms&per_page=10&page=1');
    // The expected sequence is 3, 1, 2, so the entries do not come back sorted by `order`.
    assert.deepEqual(terms.body.data.map((e: { order: number }) => e.order), [3, 1, 2]);
    assert.equal(terms.body.meta.current_page, 1);
    assert.equal(terms.body.meta.next, undefined);
    const about = await send('GET', '/shared/contents?key=aboutUs&per_page=10&page=1');
    assert.equal(about.body.data.length, 2);
    const guide = await send('GET', '/shared/contents/by-key/newPost');
    assert.equal(guide.body.data.id, 401);
    // An unknown key is an error when one entry is asked for, but gives an empty list in the
    // listing.
    assert.equal((await send('GET', '/shared/contents/by-key/nothing')).status, 404);
    assert.deepEqual((await send('GET', '/shared/contents?key=nothing')).body.data, []);
  });
});
