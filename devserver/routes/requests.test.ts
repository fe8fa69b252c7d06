/*
 * Checks reading incoming orders and taking a repair order from code to completion. The server is
 * not reset between these tests, so changes to order 57 last until the file ends, and a test added
 * later would meet it as finished.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const REPAIR = '/expert/repairman-orders/in-progress';
const call = (method: string, path: string, body?: object) =>
  fetch(`${server.url}/api/v1${path}`, {
    method,
    headers: { Authorization: 'Bearer e2e-token', 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());

describe('incoming requests', () => {
  // A single read searches `active_order` as well as `orders`, so a held order is found though the
  // list does not include it.
  test('lists and single reads of the three kinds; the held order reads by id too', async () => {
    const repair = (await (await call('GET', REPAIR)).json()).data;
    assert.deepEqual(repair.orders.map((o: { id: number }) => o.id), [57]);
    assert.equal((await (await call('GET', '/expert/tow-truck-orders/in-progress/3')).json()).data.status, 40);
    assert.equal((await call('GET', '/expert/advisor-orders/in-progress/9')).status, 200);
    // The last part of this path is an order id that does not exist; it merely looks like the
    // expected status.
    assert.equal((await call('GET', `${REPAIR}/404`)).status, 404);
  });

  test('a wrong code is refused; the right one starts the job; finishing ends it', async () => {
    // A refused code returns before the order is touched, so the same order can still be started
    // below.
    const wrong = await call('POST', `${REPAIR}/57/verification`, { id: 57, verification_code: 'ZZZZZZ' });
    assert.equal(wrong.status, 422);
    assert.ok((await wrong.json()).messages.fa);
    const right = await (await call('POST', `${REPAIR}/57/verification`, { id: 57, verification_code: 'A1B2C3' })).json();
    assert.equal(right.messages.fa, 'کد تایید شد');
    assert.equal((await (await call('GET', `${REPAIR}/57`)).json()).data.status, 40);
    const done = await (await call('POST', `${REPAIR}/57/complete`)).json();
    assert.equal(done.messages.fa, 'خدمت پایان یافت');
    // Order 9 exists, as the first test shows. The 404 comes from there being no complete route
    // for advisor orders.
    assert.equal((await call('POST', '/expert/advisor-orders/in-progress/9/complete')).status, 404);
  });
});
