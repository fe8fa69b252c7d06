/*
 * Runs the request client against a scripted fetch, with storage, store, query cache and toast
 * host left in place. A typical test queues replies, makes a call through a helper that turns its
 * settling into a plain object, then checks that object, the toasts raised and what was sent or
 * stored. Replies are used up in the order they were queued, so the order of calls in a test
 * matters. Navigation is stubbed only in the 401 group, where sign-out has to run to its end.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { toastConfig } from '../../components/Toast/toastConfig';
import { navigationRef } from '../../navigation/navigationRef';
import { queryClient } from '../queryClient';
import { cacheStorage, storage } from '../storage';
import { initialState, useAppStore } from '../store';
import { ThemeProvider } from '../theme/theming';
import {
  apiCall,
  BASE_URL,
  headerItems,
  IMAGE_URL,
  imageAddress,
  REQUEST_ABORTED,
  REQUEST_TIMEOUT_MS,
  withRequestOptions,
} from './apiCall';
import type { HttpMethod } from './types';

/**
 * A fake with no body stands for an empty reply text, while 'offline' makes fetch itself reject,
 * so no status ever exists.
 */
type Fake = { status: number; body?: unknown } | 'offline';

const fetchMock = jest.fn();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Queues one reply per argument. A string body is passed through raw, which is how a test delivers
 * text that isn't JSON; other bodies are serialized first.
 */
function answer(...fakes: Fake[]) {
  for (const fake of fakes) {
    if (fake === 'offline') {
      fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
      continue;
    }
    const text = fake.body === undefined ? '' : typeof fake.body === 'string' ? fake.body : JSON.stringify(fake.body);
    fetchMock.mockResolvedValueOnce({ status: fake.status, ok: fake.status < 300, text: async () => text });
  }
}

/**
 * Reads the nth fetch call, counted from 0 since the last reset, so the index follows sending
 * order within one test.
 */
const sent = (n = 0) => ({ url: fetchMock.mock.calls[n][0] as string, init: fetchMock.mock.calls[n][1] as RequestInit });

function mountToastHost() {
  render(
    <ThemeProvider mode="light">
      <Toast config={toastConfig} />
    </ThemeProvider>,
  );
}

/**
 * Captures either ending as a value, so a rejection can be compared like a result instead of
 * failing the test. Awaiting inside act lets the state updates of a raised toast reach the screen
 * before the caller looks at it.
 */
async function outcome(call: () => Promise<unknown>) {
  let result: { resolved?: unknown; rejected?: unknown } = {};
  await act(async () => {
    result = await call().then(
      (resolved) => ({ resolved }),
      (rejected) => ({ rejected }),
    );
  });
  return result;
}

// The toasts raised (type and texts); the last one must be drawn on screen.
let show: jest.SpyInstance;
/**
 * The spy calls through to the library, so a toast is both recorded and drawn. A missing text is
 * dropped from the list, so an error without a server message reads as an empty texts array. The
 * toast host must be mounted first whenever a toast is expected, or the screen lookup fails.
 */
function shownToasts() {
  const toasts = show.mock.calls.map(([{ type, text1, text2 }]) => ({
    type,
    texts: [text1, text2].filter((text) => text !== undefined),
  }));
  const last = toasts[toasts.length - 1];
  if (last) {
    expect(screen.getByTestId(`toast-${last.type}`)).toBeTruthy();
    for (const text of last.texts) expect(screen.getByText(text)).toBeTruthy();
  }
  return toasts;
}

beforeEach(() => {
  // A full reset also discards queued replies that a test left unused; clearing the recorded calls
  // alone would let them answer the next test.
  fetchMock.mockReset();
  // Removes the token and the sign-in flag, so a test starts signed out unless it stores them
  // itself.
  storage.clearAll();
  show = jest.spyOn(Toast, 'show');
});
afterEach(() => show.mockRestore());

/**
 * The extra fields are spread last, so they can add data or override the defaults.
 */
const ok = (extra: object) => ({ status: 'successful', messages: { fa: 'ثبت شد' }, ...extra });
/**
 * The meta object is what marks a paged reply: with it the caller receives the whole envelope,
 * without it only the data.
 */
const page = { status: 'successful', messages: { fa: 'ثبت شد' }, data: [{ id: 1 }], meta: { current_page: 1 } };
const failed = { status: 'failed', messages: { fa: 'کد نادرست است' } };

describe('outcomes', () => {
  // The columns are name, method, reply, options, expected toast (null for none) and expected
  // ending. A rejection carries the server's body when it has content; an empty text or an empty
  // object becomes 'Failed'.
  test.each<[string, HttpMethod, Fake, object | undefined, object | null, { resolved?: unknown; rejected?: unknown }]>([
    ['GET never toasts success', 'GET', { status: 200, body: ok({ data: { a: 1 } }) }, undefined, null, { resolved: { a: 1 } }],
    ['POST shows the server text', 'POST', { status: 200, body: ok({ data: 5 }) }, undefined, { type: 'success', texts: ['ثبت شد'] }, { resolved: 5 }],
    ['hidden success toast', 'POST', { status: 201, body: ok({ data: 5 }) }, { hideSuccessToast: true }, null, { resolved: 5 }],
    ['paged reply: the whole envelope', 'POST', { status: 200, body: page }, undefined, { type: 'success', texts: ['ثبت شد'] }, { resolved: page }],
    ['paged and hidden', 'PUT', { status: 200, body: page }, { hideSuccessToast: true }, null, { resolved: page }],
    ['success without data', 'POST', { status: 200, body: { status: 'successful', messages: { fa: '' } } }, undefined, null, { resolved: undefined }],
    ['2xx not successful, with a message', 'POST', { status: 200, body: failed }, undefined, { type: 'error', texts: ['کد نادرست است'] }, { rejected: failed }],
    ['2xx not successful, no message', 'GET', { status: 200, body: { status: 'pending' } }, undefined, null, { rejected: { status: 'pending' } }],
    ['2xx paged but not successful', 'GET', { status: 200, body: { status: 'failed', meta: { current_page: 1 } } }, undefined, null, { rejected: { status: 'failed', meta: { current_page: 1 } } }],
    ['2xx body that is not JSON', 'POST', { status: 200, body: '<html>oops</html>' }, undefined, null, { rejected: '<html>oops</html>' }],
    ['2xx empty body', 'DELETE', { status: 204 }, undefined, null, { rejected: 'Failed' }],
    ['429 is silent', 'POST', { status: 429, body: failed }, undefined, null, { rejected: failed }],
    ['server error: first of a list', 'PATCH', { status: 500, body: { messages: { fa: ['اول', 'دوم'] } } }, undefined, { type: 'error', texts: ['اول'] }, { rejected: { messages: { fa: ['اول', 'دوم'] } } }],
    ['empty fa falls back to message', 'POST', { status: 422, body: { messages: { fa: '' }, message: 'نامعتبر' } }, { hideSuccessToast: true }, { type: 'error', texts: ['نامعتبر'] }, { rejected: { messages: { fa: '' }, message: 'نامعتبر' } }],
    ['error without a body', 'GET', { status: 503 }, undefined, { type: 'error', texts: [] }, { rejected: 'Failed' }],
    ['error with an empty body', 'GET', { status: 404, body: {} }, undefined, { type: 'error', texts: [] }, { rejected: 'Failed' }],
    ['no network', 'POST', 'offline', undefined, { type: 'error', texts: [] }, { rejected: 'Failed' }],
  ])('%s', async (_name, method, fake, options, toast, expected) => {
    mountToastHost();
    answer(fake);
    const result = await outcome(() => apiCall(method, '/x', { a: 1 }, options));
    // toEqual ignores properties that hold undefined, so the row for a success without data
    // accepts any result with no defined value; a rejection with 'Failed' would still fail it.
    expect(result).toEqual(expected);
    // Comparing the whole list also catches a second toast, not just a wrong one.
    expect(shownToasts()).toEqual(toast ? [toast] : []);
  });

  test('an empty path sends nothing and resolves with nothing', async () => {
    mountToastHost();
    // The call returns before headers are built or fetch is reached, so no reply needs queuing
    // here.
    expect(await outcome(() => apiCall('GET', ''))).toEqual({ resolved: undefined });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });
});

describe('requests', () => {
  test('headers: JSON, and the bearer token only while one is stored', async () => {
    answer({ status: 200, body: ok({}) }, { status: 200, body: ok({}) }, { status: 200, body: ok({}) });
    await apiCall('GET', '/expert/profile');
    storage.set('token', 'secret-1');
    await apiCall('GET', '/expert/profile');
    // A stored empty text counts as no token; otherwise the third request would carry a bearer
    // header with nothing after the scheme.
    storage.set('token', '');
    await apiCall('GET', '/expert/profile');
    expect(sent(0).init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(sent(1).init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer secret-1',
    });
    expect(sent(2).init.headers).not.toHaveProperty('Authorization');
    expect(headerItems('multipart/form-data')['Content-Type']).toBe('multipart/form-data');
    // Null and undefined differ here: null leaves the content type out, while undefined falls back
    // to JSON.
    expect(headerItems(null)).not.toHaveProperty('Content-Type');
  });

  test('GET: the body becomes the query, encoded once; nothing is sent as a body', async () => {
    answer(...Array(3).fill({ status: 200, body: ok({ data: [] }) }));
    // Only undefined and null are left out of the query, so cursor 0 must survive; a plain
    // truthiness filter would drop it. The "&" inside the name has to be encoded or it would start
    // another parameter.
    await apiCall('GET', '/expert/posts/own', { status: 'completed', cursor: 0, per_page: 10, name: 'علی & رضا', gone: undefined, none: null });
    await apiCall('GET', '/categories/cascade?type=post', { page: 2 });
    await apiCall('GET', '/expert/tickets', {});
    expect(sent(0).url).toBe(
      `${BASE_URL}/expert/posts/own?status=completed&cursor=0&per_page=10&name=${encodeURIComponent('علی & رضا')}`,
    );
    expect(sent(0).init.body).toBeUndefined();
    // The path already holds a "?", so the added field must be joined with "&".
    expect(sent(1).url).toBe(`${BASE_URL}/categories/cascade?type=post&page=2`);
    // An empty record adds nothing, not even a trailing "?".
    expect(sent(2).url).toBe(`${BASE_URL}/expert/tickets`);
  });

  test('writes: a record goes as JSON, an empty or absent body is not sent', async () => {
    answer(...Array(4).fill({ status: 200, body: ok({}) }));
    await apiCall('POST', '/auth/otp', { mobile_number: '09120000001' });
    // An object without keys counts as no body, so the text "{}" is not sent.
    await apiCall('PATCH', '/a', {});
    await apiCall('DELETE', '/b');
    const form = new FormData();
    form.append('file', 'x');
    // For a write the path is used as it stands, query included, and the record or form goes into
    // the body.
    await apiCall('POST', '/expert/attachments?type=PROFILE', form);
    expect(sent(0).init).toMatchObject({ method: 'POST', body: '{"mobile_number":"09120000001"}' });
    expect(sent(0).url).toBe(`${BASE_URL}/auth/otp`);
    expect(sent(1).init.body).toBeUndefined();
    expect(sent(2).init.body).toBeUndefined();
    // Checks identity: the form must reach fetch as the same object, since serializing it as JSON
    // would lose its parts.
    expect(sent(3).init.body).toBe(form);
    expect((sent(3).init.headers as Record<string, string>)['Content-Type']).toBe('multipart/form-data');
  });
});

describe('401', () => {
  let dispatch: jest.SpyInstance;
  let stateListener: (() => void) | undefined;
  beforeEach(() => {
    // Cleared for each test so that dispatch cannot call a listener captured by an earlier one.
    stateListener = undefined;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Keeps the latest listener instead of subscribing it; the returned unsubscribe function does
    // nothing.
    jest.spyOn(navigationRef, 'addListener').mockImplementation(((_event: string, listener: () => void) => {
      stateListener = listener;
      return () => undefined;
    }) as never);
    // A dispatch reports back to the captured listener at once, so work waiting for a navigation
    // event can go on without a mounted navigator.
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => stateListener?.());
  });
  afterEach(() => {
    // These spies have no variable of their own, so they are restored through the navigation
    // object.
    jest.mocked(navigationRef.isReady).mockRestore();
    jest.mocked(navigationRef.addListener).mockRestore();
    dispatch.mockRestore();
  });

  const unauthorized = { status: 401, body: { messages: { fa: 'لطفا دوباره وارد شوید' } } } as const;

  test('while signed in: one sign-out for two concurrent 401s, then the provider is forgotten', async () => {
    mountToastHost();
    storage.set('token', 'secret-1');
    storage.set('is-login', true);
    cacheStorage.set('USER_LOCATION', '{"data":{}}');
    act(() => useAppStore.getState().setUserInfo({ full_name: 'A' }));
    queryClient.setQueryData(['USER_CACHE_KEY', 'KEY'], { full_name: 'A' });
    // Two replies are queued because both requests go out before either 401 is handled.
    answer(unauthorized, unauthorized);

    // allSettled keeps both rejections; with Promise.all the first one would hide how the second
    // call ended.
    const both = await outcome(() =>
      Promise.allSettled([apiCall('GET', '/expert/profile'), apiCall('GET', '/expert/profile/dashboard')]),
    );
    expect(both.resolved).toEqual(Array(2).fill({ status: 'rejected', reason: unauthorized.body }));
    // each failed request shows its error; only the first signs out
    expect(shownToasts()).toEqual(Array(2).fill({ type: 'error', texts: ['لطفا دوباره وارد شوید'] }));
    // Read without waiting: the token and the flag must be gone by the time both calls have
    // settled. The navigation and the store reset below may come later, hence the waitFor around
    // them.
    expect(storage.getString('token')).toBeUndefined();
    expect(storage.getBoolean('is-login')).toBeUndefined();

    // The first 401 clears the sign-in flag as it signs out, so the second finds it unset and
    // starts no further sign-out.
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Auth' }) }));
    await waitFor(() => expect(useAppStore.getState().userInfo).toBeNull());
    expect(useAppStore.getState()).toMatchObject(initialState);
    expect(queryClient.getQueryData(['USER_CACHE_KEY', 'KEY'])).toBeUndefined();
    expect(cacheStorage.getString('USER_LOCATION')).toBeUndefined();
  });

  test('a 401 whose body cannot be read still signs out', async () => {
    mountToastHost();
    storage.set('is-login', true);
    // The failed read is treated as an empty body, so status 401 still decides what happens; the
    // empty payload then rejects as 'Failed' and its toast has no text.
    fetchMock.mockResolvedValueOnce({ status: 401, text: () => Promise.reject(new TypeError('aborted')) });
    expect(await outcome(() => apiCall('GET', '/expert/profile'))).toEqual({ rejected: 'Failed' });
    expect(shownToasts()).toEqual([{ type: 'error', texts: [] }]);
    expect(storage.getBoolean('is-login')).toBeUndefined();
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
  });

  test('before sign-in (registration): an error toast, nothing deleted, no navigation', async () => {
    mountToastHost();
    // A token alone does not count as signed in. Only the is-login flag allows a sign-out, so the
    // token used during registration must survive this 401.
    storage.set('token', 'auth-token');
    answer(unauthorized);
    expect(await outcome(() => apiCall('PUT', '/expert/auth/profile', { full_name: 'A' }))).toEqual({ rejected: unauthorized.body });
    expect(shownToasts()).toEqual([{ type: 'error', texts: ['لطفا دوباره وارد شوید'] }]);
    expect(storage.getString('token')).toBe('auth-token');
    // Waits 50 ms of real time so that a navigation started late would show up before its absence
    // is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

// A fetch that honours its signal: it never answers until aborted.
function hang() {
  // Rejects only when the signal passed to fetch is aborted, which for this client is its own
  // time-out signal and not the caller's.
  fetchMock.mockImplementationOnce(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('AbortError')))),
  );
}

describe('a dropped or unanswered request', () => {
  test.each([
    ['a success that would toast', 'POST', { status: 200, body: ok({ data: 1 }) }],
    ['a 401 while signed in', 'GET', { status: 401, body: failed }],
    ['a server error', 'PUT', { status: 500, body: failed }],
  ] as const)('aborted while %s was arriving: no toast, no sign-out, rejects as aborted', async (_name, method, fake) => {
    mountToastHost();
    storage.set('token', 'secret-1');
    storage.set('is-login', true);
    const controller = new AbortController();
    let arrive: (text: string) => void = () => undefined;
    // The status is in; the body is still on its way when the screen is left.
    fetchMock.mockResolvedValueOnce({ status: fake.status, text: () => new Promise<string>((resolve) => (arrive = resolve)) });
    const pending = outcome(() => apiCall(method, '/x', { a: 1 }, { signal: controller.signal }));
    // Lets the call get as far as reading the body, which is when arrive receives its resolver.
    // Without this pause arrive would still be the empty function and the request would never
    // settle.
    await act(async () => undefined);
    controller.abort();
    arrive(JSON.stringify(fake.body));
    // The caller's signal is checked again after the body is read and before the status is looked
    // at, so the three replies end alike whatever their status.
    expect(await pending).toEqual({ rejected: REQUEST_ABORTED });
    expect(shownToasts()).toEqual([]);
    expect(storage.getBoolean('is-login')).toBe(true);
    expect(storage.getString('token')).toBe('secret-1');
  });

  test('aborted before it is sent: not sent; aborted while waiting: the request goes on and its answer shows nothing', async () => {
    mountToastHost();
    const gone = new AbortController();
    // Aborting before the call takes the earliest exit, ahead of fetch, which is why no reply is
    // queued for it.
    gone.abort();
    expect(await outcome(() => apiCall('POST', '/x', {}, { signal: gone.signal }))).toEqual({ rejected: REQUEST_ABORTED });
    expect(fetchMock).not.toHaveBeenCalled();

    const controller = new AbortController();
    let reply: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    let result: { rejected?: unknown } | undefined;
    void apiCall('POST', '/x', {}, { signal: controller.signal }).catch((rejected: unknown) => (result = { rejected }));
    await act(async () => undefined);
    controller.abort();
    await act(async () => undefined);
    // the server may be carrying it out: the request is not cut
    expect((sent().init.signal as AbortSignal).aborted).toBe(false);
    // The call is still pending after the abort: it rejects only once the answer is in.
    expect(result).toBeUndefined();
    // A 500 would normally raise an error toast, so this reply proves that the abort is weighed
    // before the status.
    await act(async () => reply({ status: 500, text: async () => JSON.stringify(failed) }));
    expect(result).toEqual({ rejected: REQUEST_ABORTED });
    expect(shownToasts()).toEqual([]);
  });

  test('the toasts of a call whose screen is no longer shown stay away; a 401 still signs out', async () => {
    mountToastHost();
    storage.set('token', 'secret-1');
    storage.set('is-login', true);
    let shown = true;
    // The function is asked when the reply has arrived, not when the call is made, so flipping the
    // variable changes the outcome of later replies.
    const gate = { shown: () => shown };
    answer({ status: 500, body: failed }, { status: 200, body: ok({ data: 1 }) }, { status: 401, body: failed });
    expect(await outcome(() => apiCall('GET', '/x', undefined, gate))).toEqual({ rejected: failed });
    expect(shownToasts()).toEqual([{ type: 'error', texts: ['کد نادرست است'] }]);
    shown = false;
    // Hiding toasts leaves the result alone: the success still resolves with its data.
    expect(await outcome(() => apiCall('POST', '/x', {}, gate))).toEqual({ resolved: 1 });
    expect(await outcome(() => apiCall('GET', '/x', undefined, gate))).toEqual({ rejected: failed });
    expect(shownToasts()).toHaveLength(1);
    // Sign-out depends on the status and the flag, not on the toast rule, so the 401 clears the
    // flag although its toast was withheld.
    expect(storage.getBoolean('is-login')).toBeUndefined();
  });

  test('options handed to the calls a read starts at once, not to later ones', async () => {
    mountToastHost();
    answer({ status: 500, body: failed }, { status: 500, body: failed });
    // The first call starts synchronously and picks up the shared options in its first statement.
    // The await then hands control back, the options are restored, and the second call starts
    // without them.
    const read = async () => {
      const first = apiCall('GET', '/x').catch(() => undefined);
      await first;
      return apiCall('GET', '/y');
    };
    const started = withRequestOptions({ shown: () => false }, read);
    expect(await outcome(() => started)).toEqual({ rejected: failed });
    // the first call was silenced, the one after its pause was not
    expect(shownToasts()).toEqual([{ type: 'error', texts: ['کد نادرست است'] }]);
  });

  test('no answer within the time-out is a network failure', async () => {
    // Must come before the call: the client sets its time-out timer while sending, and a timer set
    // on the real clock would not move with advanceTimersByTime.
    jest.useFakeTimers();
    try {
      mountToastHost();
      hang();
      let result: { rejected?: unknown } | undefined;
      void apiCall('POST', '/x', { a: 1 }).catch((rejected: unknown) => (result = { rejected }));
      // At 29,999 ms the call must still be pending; the last millisecond fires the timer, which
      // aborts the fetch and rejects the call as a network failure.
      await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      expect(result).toBeUndefined();
      expect(REQUEST_TIMEOUT_MS).toBe(30_000);
      await act(async () => jest.advanceTimersByTime(1));
      expect(result).toEqual({ rejected: 'Failed' });
      expect(shownToasts()).toEqual([{ type: 'error', texts: [] }]);
    } finally {
      // In a finally block so that a failed expectation cannot leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  test('a silent request raises no toast on any road and rejects alike', async () => {
    mountToastHost();
    // One reply for each place that could raise a toast: a server error, no network, a 2xx that
    // isn't a success, and a success with a message.
    answer({ status: 500, body: failed }, 'offline', { status: 200, body: failed }, { status: 200, body: ok({ data: 1 }) });
    const silent = { silent: true };
    expect(await outcome(() => apiCall('GET', '/x', undefined, silent))).toEqual({ rejected: failed });
    expect(await outcome(() => apiCall('GET', '/x', undefined, silent))).toEqual({ rejected: 'Failed' });
    expect(await outcome(() => apiCall('POST', '/x', undefined, silent))).toEqual({ rejected: failed });
    expect(await outcome(() => apiCall('POST', '/x', undefined, silent))).toEqual({ resolved: 1 });
    expect(shownToasts()).toEqual([]);
  });
});

describe('IMAGE_URL', () => {
  // The host is the bucket and the end point joined by a dot; name and medium are two file names
  // under the same path, chosen by the field argument.
  const file = { bucket: 'media', end_point: 'cdn.example.ir', path: 'uploads/profile', name: 'a.jpg', medium: 'a-m.jpg' };
  test.each([
    [file, undefined, { uri: 'https://media.cdn.example.ir/uploads/profile/a.jpg' }],
    [file, 'medium', { uri: 'https://media.cdn.example.ir/uploads/profile/a-m.jpg' }],
    [null, undefined, ''],
    ['', 'medium', ''],
    [undefined, undefined, ''],
  ] as const)('%j %s', (input, field, expected) => {
    // Without a file the result is an empty text and not an object with an empty uri, so callers
    // can test it for truthiness.
    expect(IMAGE_URL(input as never, field)).toEqual(expected);
  });

  const at = (bucket: string, end_point: string) => ({ ...file, id: 1, bucket, end_point });
  test.each([
    ['the stand-in’s own host', at('media', 'localhost:4010'), true, 'http://media.localhost:4010/uploads/profile/a.jpg'],
    ['a loopback address', at('127.0.0', '1:4010'), true, 'http://127.0.0.1:4010/uploads/profile/a.jpg'],
    ['an outside host in a stand-in build', at('media', 'cdn.example.ir'), true, 'https://media.cdn.example.ir/uploads/profile/a.jpg'],
    ['a host that only ends like one', at('media', 'localhost.evil.ir'), true, 'https://media.localhost.evil.ir/uploads/profile/a.jpg'],
    ['a loopback host in a real build', at('media', 'localhost:4010'), false, 'https://media.localhost:4010/uploads/profile/a.jpg'],
  ])('%s', (_, input, plainLoopback, expected) => {
    // Plain http needs both the flag and a loopback host. The port is removed before the host is
    // tested and the pattern is anchored at its end, so "media.localhost" matches while a host
    // with further labels after "localhost" stays on https.
    expect(imageAddress(input, 'name', plainLoopback)).toBe(expected);
  });
});
