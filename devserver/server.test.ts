/*
 * Starts one dev server inside the test process and talks to it over HTTP, both as the app and
 * through the control interface. The last groups call the list, multipart and router helpers
 * directly, without a request. Server and tests share one process, so a token issued by a plain
 * function call is known to the server. A reset before each test puts the fixtures back and clears
 * rules and log, so a test may leave its rules behind.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { issueToken } from './lib/auth';
import { DROP_RESEND_MS } from './lib/control';
import { cursorList, ok, paged, parseMultipart } from './lib/http';
import { Router } from './lib/router';
import { startDevServer, type DevServer } from './server';

/**
 * Set in `before`, so `api` and `control` work only inside a running test, not while the tests are
 * being declared.
 */
let server: DevServer;
const api = (path: string) => `${server.url}/api/v1${path}`;
/**
 * A body, even `{}`, makes the call a POST; without one it is a GET. The HTTP status is lost here,
 * so tests that check a refusal call `fetch` themselves.
 */
const control = (action: string, body?: object) =>
  fetch(`${server.url}/__control${action}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body && JSON.stringify(body),
  }).then((r) => r.json());
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

before(async () => {
  // Port 0 lets the system choose a free port. The fixed prefix keeps API_BUCKET and API_VERSION
  // in the environment from changing the addresses used below.
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());
beforeEach(() => control('/reset', {}));

describe('profile and sign-in check', () => {
  test('answers the signed-in provider in the envelope', async () => {
    const res = await fetch(api('/expert/profile'), { headers: bearer('e2e-token') });
    assert.equal(res.status, 200);
    const body = await res.json();
    assert.equal(body.status, 'successful');
    // The whole key list is compared, so a second language in `messages` would fail the test.
    assert.deepEqual(Object.keys(body.messages), ['fa']);
    assert.equal(body.data.full_name, 'رضا احمدی');
    assert.equal(body.data.id, undefined);
    assert.equal('meta' in body, false);
  });

  // These rows are built while tests are declared; `bearer` may be called here because it does not
  // read `server`. The last row holds a valid token, so it is the missing scheme that is refused.
  for (const [label, headers] of [
    ['no header', {}],
    ['an unknown token', bearer('nope')],
    ['a header without the Bearer scheme', { Authorization: 'e2e-token' }],
  ] as const) {
    test(`401 with a Persian message for ${label}`, async () => {
      const res = await fetch(api('/expert/profile'), { headers });
      assert.equal(res.status, 401);
      const body = await res.json();
      // One character of the Arabic block, which holds the Persian letters, is enough: the wording
      // may change freely.
      assert.match(body.messages.fa, /[\u0600-\u06FF]/);
    });
  }

  test('reset forgets issued tokens and reseeds the fixtures', async () => {
    // The 200 before the reset shows that the token was good, so the 401 after it can only come
    // from the reset.
    const token = issueToken(2);
    assert.equal((await fetch(api('/expert/profile'), { headers: bearer(token) })).status, 200);
    await control('/reset', {});
    assert.equal((await fetch(api('/expert/profile'), { headers: bearer(token) })).status, 401);
  });
});

describe('browser access', () => {
  test('answers preflight for the app and reverse-geocoding headers', async () => {
    const res = await fetch(api('/expert/profile'), {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4011', 'Access-Control-Request-Headers': 'authorization,content-type,api-key' },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // Header names ignore case and the server writes `Api-Key`, so both sides are compared in
    // lower case.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const h of ['authorization', 'content-type', 'api-key']) assert.ok(allowed.includes(h), h);
  });

  test('unknown routes answer 404 in the envelope with CORS headers', async () => {
    const res = await fetch(api('/nowhere'));
    assert.equal(res.status, 404);
    // Without this header a browser hides the answer from the app, and a 404 would look like a
    // network error.
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.equal((await res.json()).status, 'failed');
  });
});

describe('control interface', () => {
  test('fails the next N answers of a route, any query, then answers normally', async () => {
    // The method is in lower case and the path has no prefix: the server must match the rule to
    // `GET /api/v1/expert/profile` all the same.
    await control('/fail', { method: 'get', path: '/expert/profile', status: 503, times: 2, body: { messages: { fa: ['اول', 'دوم'] } } });
    const statuses = [];
    // The first two requests use up `times: 2`, the second one despite its query; the third
    // reaches the route.
    for (const q of ['', '?a=1', '']) {
      const res = await fetch(api(`/expert/profile${q}`), { headers: bearer('e2e-token') });
      statuses.push(res.status);
      if (res.status === 503) assert.deepEqual(await res.json(), { messages: { fa: ['اول', 'دوم'] } });
    }
    assert.deepEqual(statuses, [503, 503, 200]);
  });

  test('a failure with body null answers an empty body; POST to the same path is untouched', async () => {
    // Here the path carries the prefix, which a rule accepts too. A null body differs from a
    // missing one, which would get the default failure envelope.
    await control('/fail', { method: 'GET', path: '/api/v1/expert/profile', status: 500, body: null });
    // Sent first on purpose: if the rule matched POST as well, this would answer 500 and use up
    // the rule's single turn.
    assert.equal((await fetch(api('/expert/profile'), { method: 'POST' })).status, 404);
    const res = await fetch(api('/expert/profile'));
    assert.equal(res.status, 500);
    assert.equal(await res.text(), '');
  });

  test('"*" matches one path segment', async () => {
    await control('/fail', { method: '*', path: '/orders/*/complete', status: 429 });
    // One segment too many, so the rule is neither applied nor used up and still has its turn for
    // the next request.
    assert.equal((await fetch(api('/orders/7/complete/x'))).status, 404);
    assert.equal((await fetch(api('/orders/7/complete'), { method: 'POST' })).status, 429);
  });

  test('delays answers of a route', async () => {
    await control('/delay', { method: 'GET', path: '/health', ms: 300 });
    const start = Date.now();
    assert.equal((await fetch(`${server.url}/health`)).status, 200);
    // The limit lies 20 ms under the delay, so timer rounding does not fail the test.
    assert.ok(Date.now() - start >= 280);
  });

  test('drops the connection without an answer, once, with the resend that follows it', async () => {
    await control('/drop', { method: 'GET', path: '/expert/profile' });
    await assert.rejects(fetch(api('/expert/profile'), { headers: bearer('e2e-token') }));
    // What a browser sends again at once is the same request: it is dropped as well.
    await assert.rejects(fetch(api('/expert/profile'), { headers: bearer('e2e-token') }));
    // Waits until the time in which a resend counts as the dropped request is over, with 50 ms to
    // spare. The next request is then a new one, and the rule has no turns left.
    await new Promise((resolve) => setTimeout(resolve, DROP_RESEND_MS + 50));
    assert.equal((await fetch(api('/expert/profile'), { headers: bearer('e2e-token') })).status, 200);
    assert.equal((await control('/rules')).data.rules.length, 0);
  });

  test('logs app requests with query, headers and body, but not control requests', async () => {
    // `%D8%A7` is the letter ا in UTF-8; the log must hold it decoded.
    await fetch(api('/expert/profile?x=1&y=%D8%A7'), { headers: bearer('e2e-token') });
    // No token is sent and the answer is not looked at: requests are logged before the route and
    // its sign-in check run.
    await fetch(api('/tickets'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"title":"سلام"}' });
    const form = new FormData();
    form.append('type', 'PROFILE');
    form.append('file', new Blob([new Uint8Array(1234)], { type: 'image/jpeg' }), 'عکس.jpg');
    await fetch(api('/attachments'), { method: 'POST', body: form });

    const { data: log } = await control('/requests');
    assert.deepEqual(
      log.map((r: { method: string; route: string }) => `${r.method} ${r.route}`),
      ['GET /expert/profile', 'POST /tickets', 'POST /attachments'],
    );
    assert.deepEqual(log[0].query, { x: '1', y: 'ا' });
    assert.equal(log[0].headers.authorization, 'Bearer e2e-token');
    assert.deepEqual(log[1].body, { title: 'سلام' });
    // For an upload the log keeps name, type and size, not the bytes.
    assert.deepEqual(log[2].body, {
      fields: { type: 'PROFILE' },
      files: [{ name: 'file', filename: 'عکس.jpg', contentType: 'image/jpeg', size: 1234 }],
    });

    const { data: posts } = await control('/requests?method=POST&path=/tickets');
    assert.equal(posts.length, 1);
    // `control` sends only GET and POST, so the DELETE goes out directly.
    await fetch(`${server.url}/__control/requests`, { method: 'DELETE' });
    assert.deepEqual((await control('/requests')).data, []);
  });

  for (const [label, rule] of [
    ['without method or path', { status: 500 }],
    ['with a status no server can send', { method: 'GET', path: '/health', status: 1000 }],
    ['with a status that is no number', { method: 'GET', path: '/health', status: 'bad' }],
  ] as const) {
    test(`rejects a rule ${label}`, async () => {
      const res = await fetch(`${server.url}/__control/fail`, { method: 'POST', body: JSON.stringify(rule), headers: { 'Content-Type': 'application/json' } });
      assert.equal(res.status, 400);
      // The rule is checked before it is stored, so a refused one must leave the list empty.
      assert.deepEqual((await control('/rules')).data.rules, []);
    });
  }
});

describe('list helpers', () => {
  // Ids run down from 100 to 78, newest first.
  const items = Array.from({ length: 23 }, (_, i) => ({ id: 100 - i }));
  const body = (r: { body: unknown }) => r.body as { data: { id: number }[]; meta?: Record<string, number> };

  // `ids` holds the first and last id of the page. At ten per page, 23 items make three pages, the
  // last holding 80 to 78 and no `next`. Page 9 is past the end: empty, but it keeps its number.
  for (const [query, ids, meta] of [
    [{}, [100, 91], { current_page: 1, next: 2, last_page: 3 }],
    [{ page: '3' }, [80, 78], { current_page: 3, last_page: 3 }],
    [{ page: '9' }, [], { current_page: 9, last_page: 3 }],
    [{ page: '2', per_page: '20' }, [80, 78], { current_page: 2, last_page: 2 }],
  ] as const) {
    test(`paged ${JSON.stringify(query)}`, () => {
      const b = body(paged(items, query));
      // On an empty page both ids are undefined, and the filter turns the pair into `[]`.
      assert.deepEqual([b.data[0]?.id, b.data.at(-1)?.id].filter(Boolean), ids);
      assert.deepEqual(b.meta, meta);
    });
  }

  // The cursor is the last id already seen, and 0 starts at the top. After 91 come 90 to 81, after
  // 79 only 78 is left, and 5 lies below the whole list.
  for (const [cursor, first, count] of [
    ['0', 100, 10],
    ['91', 90, 10],
    ['79', 78, 1],
    ['78', undefined, 0],
    ['5', undefined, 0],
  ] as const) {
    test(`cursor ${cursor}`, () => {
      const b = body(cursorList(items, { cursor, per_page: '10' }));
      assert.equal(b.data[0]?.id, first);
      assert.equal(b.data.length, count);
      assert.equal(b.meta, undefined);
    });
  }
});

test('multipart parts keep binary content and CRLF inside files', () => {
  // CR LF and two hyphens look like the start of a boundary line, but the boundary name does not
  // follow. The byte 0xff is not valid UTF-8, so a parser that went through text would change it.
  const payload = Buffer.from([0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);
  const raw = Buffer.concat([
    Buffer.from('--XyZ\r\nContent-Disposition: form-data; name="file"; filename="a b.png"\r\nContent-Type: image/png\r\n\r\n'),
    payload,
    Buffer.from('\r\n--XyZ\r\nContent-Disposition: form-data; name="type"\r\n\r\nDOCS\r\n--XyZ--\r\n'),
  ]);
  const { fields, files } = parseMultipart(raw, 'multipart/form-data; boundary=XyZ');
  assert.deepEqual(fields, { type: 'DOCS' });
  assert.equal(files[0].filename, 'a b.png');
  // The CR LF before the next boundary belongs to the boundary and must not end up in the file.
  assert.deepEqual(files[0].data, payload);
});

test('routes: literal segments win over parameters, and a pattern registers once', () => {
  const router = new Router();
  const named = (name: string) => () => ok(name);
  // The parameter route is added first, so the literal one cannot win merely by its place in the
  // order.
  router.add('GET', '/orders/:id', named('one'));
  router.add('GET', '/orders/done', named('done'));
  const hit = (path: string) => {
    const found = router.find('GET', path);
    // These handlers ignore their context, so an empty object will do.
    return found && { body: (found.handler({} as never) as { body: { data: string } }).body.data, params: found.params };
  };
  assert.deepEqual(hit('/orders/done'), { body: 'done', params: {} });
  assert.deepEqual(hit('/orders/%D8%A7'), { body: 'one', params: { id: 'ا' } });
  // An empty segment does not count as an `:id`.
  assert.equal(hit('/orders/'), undefined);
  assert.equal(router.find('POST', '/orders/done'), undefined);
  // Parameter names do not tell patterns apart: `:id` and `:orderId` in the same place are the
  // same route.
  assert.throws(() => router.add('GET', '/orders/:orderId', named('again')), /registered twice/);
});
