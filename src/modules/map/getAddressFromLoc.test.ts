/*
 * Tests how a point becomes a request URL and how the reply reaches the callback, with fetch
 * replaced so that no network is used. Calls to the fake fetch stay pending and queue their settle
 * functions in replies, in request order. A test therefore decides when, and in which order,
 * answers arrive, then calls flush before it looks at the callback.
 */
import { decimalText, getAddressFromLoc, reverseUrl } from './getAddressFromLoc';

jest.mock('../../core/config', () => ({ NESHAN: 'test-key', NESHAN_URL: 'https://geo.test/' }));

type Reply = { resolve: (body: unknown, status?: number) => void; reject: (error: Error) => void };

let replies: Reply[];
const fetchMock = jest.fn();

beforeEach(() => {
  replies = [];
  // The request reaches fetch before getAddressFromLoc returns, and a promise executor runs at
  // once, so replies[0] can be used right after the call.
  fetchMock.mockReset().mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        replies.push({
          // A string body goes through JSON.parse inside json(), so '<html>' rejects there just as
          // a real non-JSON body would.
          resolve: (body, status = 200) =>
            resolve({ ok: status < 300, status, json: async () => (typeof body === 'string' ? JSON.parse(body) : body) }),
          reject,
        });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * setImmediate fires after the queued promise callbacks, so the awaits on fetch and json() and the
 * final callback have all run by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('reverseUrl', () => {
  // For 2.5e-10 the digits are "25" and the decimal point lands at 1 - 10 = -9, giving "0.", nine
  // zeros and "25". For 1.5e21 it lands at 22, so 20 zeros follow "15". Empty text must give NaN,
  // since a plain Number('') would turn it into 0.
  test.each([
    [{ latitude: 35.7, longitude: 51.4 }, '?&lat=35.7&lng=51.4'],
    [{ latitude: '35.70', longitude: '51.40' }, '?&lat=35.7&lng=51.4'],
    [{ latitude: 35, longitude: -51 }, '?&lat=35&lng=-51'],
    [{ latitude: 1e-7, longitude: 2.5e-10 }, '?&lat=0.0000001&lng=0.00000000025'],
    [{ latitude: 1.5e21, longitude: 0 }, '?&lat=1500000000000000000000&lng=0'],
    [{}, '?&lat=NaN&lng=NaN'],
    [{ latitude: 'north', longitude: null }, '?&lat=NaN&lng=NaN'],
    [{ latitude: '1&x=2', longitude: '' }, '?&lat=NaN&lng=NaN'],
  ])('%j gives %s', (point, query) => {
    expect(reverseUrl(point)).toBe(`https://geo.test/v5/reverse${query}`);
  });

  test('decimal text reads back as the same number', () => {
    for (const n of [35.76950373412572, 51.374131087213755, 0.1 + 0.2, -1.23e-8]) {
      expect(Number(decimalText(n))).toBe(n);
    }
  });
});

describe('getAddressFromLoc', () => {
  // The HTTP status is not consulted: a 422 whose body parses is handed over like an address, so
  // callers have to check for formatted_address themselves.
  test.each([
    ['an address', { formatted_address: 'تهران، خیابان آزادی' }, 200],
    ['an error status with a JSON body', { status: 'ERROR', code: 422, message: 'Invalid lat or lng' }, 422],
  ])('sends GET with the key header and hands over the parsed body: %s', async (_label, body, status) => {
    const callback = jest.fn();
    getAddressFromLoc({ latitude: 35.7, longitude: 51.4 }, callback);
    expect(fetchMock).toHaveBeenCalledWith('https://geo.test/v5/reverse?&lat=35.7&lng=51.4', {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', 'Api-Key': 'test-key' },
    });
    replies[0].resolve(body, status);
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(body);
  });

  test.each([
    ['no network', (r: Reply) => r.reject(new TypeError('Failed to fetch'))],
    ['a body that is not JSON', (r: Reply) => r.resolve('<html>')],
  ])('%s gives an empty text', async (_label, answer) => {
    const callback = jest.fn();
    getAddressFromLoc({ latitude: 1, longitude: 2 }, callback);
    answer(replies[0]);
    await flush();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('');
  });

  test('only the latest request may deliver an address', async () => {
    const first = jest.fn();
    const second = jest.fn();
    getAddressFromLoc({ latitude: 1, longitude: 1 }, first);
    getAddressFromLoc({ latitude: 2, longitude: 2 }, second);
    // The newer request is answered first. The older one then finds that its number is no longer
    // the latest and delivers "", which still keeps the promise of one callback per request.
    replies[1].resolve({ formatted_address: 'new' });
    await flush();
    replies[0].resolve({ formatted_address: 'old' });
    await flush();
    expect(second).toHaveBeenCalledWith({ formatted_address: 'new' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith('');
  });
});
