/*
 * Takes parts order 31 from request to history in a single test. Each step needs the state left by
 * the one before, so the calls can't be reordered or split up without preparing that state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const BASE = '/expert/parts-orders';
const call = async (method: string, path: string, body?: object) => {
  const response = await fetch(`${server.url}/api/v1${path}`, {
    method,
    headers: { Authorization: 'Bearer e2e-token', 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  // The body is parsed whatever the status, so refusals must answer JSON as well.
  return { status: response.status, body: await response.json() };
};

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());

test('parts: quote, confirm by the decoded code, deliver, then the history holds it', async () => {
  assert.deepEqual((await call('GET', `${BASE}/rfq`)).body.data.map((o: { id: number }) => o.id), [31]);
  const detail = (await call('GET', `${BASE}/rfq/31?id=31`)).body.data;
  assert.equal(detail.order.category.title, 'لنت ترمز');
  // `stages` is internal to the server and must not reach the answer.
  assert.equal(detail.order.stages, undefined);
  // A quote below 1 is refused and the order stays in `rfq`, so the valid quote that follows still
  // finds it.
  assert.equal((await call('POST', `${BASE}/rfq/31/quote`, { id: 31, image_ids: [501], vendor_description: 'اصل', quote: 0 })).status, 422);
  assert.equal((await call('POST', `${BASE}/rfq/31/quote`, { id: 31, image_ids: [501], vendor_description: 'اصل', quote: 1500000 })).status, 200);
  assert.deepEqual((await call('GET', `${BASE}/rfq`)).body.data, []);

  assert.equal((await call('PATCH', `${BASE}/suggested/31?code=AB`)).status, 422);
  // The escapes decode to #, & and +, giving AB#&+1. Unescaped, # would end the URL and & would
  // split the query.
  assert.equal((await call('PATCH', `${BASE}/suggested/31?code=AB%23%26%2B1`)).status, 200);
  const accepted = (await call('GET', `${BASE}/suggested/31?id=31`)).body.data;
  // Image 501 is the one sent with the quote, so the suggestion has survived the confirmation.
  assert.deepEqual([accepted.is_accepted, accepted.order.status, accepted.order.suggestions[0].images[0].id], [true, 40, 501]);

  assert.equal((await call('PATCH', `${BASE}/in-progress/31/finish`)).status, 200);
  // The order just finished comes ahead of 29, which was already in the history.
  assert.deepEqual((await call('GET', `${BASE}?cursor=0&per_page=10`)).body.data.map((o: { id: number }) => o.id), [31, 29]);
  assert.equal((await call('GET', `${BASE}/31?id=31`)).body.data.status, 100);
});
