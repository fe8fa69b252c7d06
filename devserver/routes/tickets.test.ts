/*
 * Tests a provider's support tickets over HTTP: paging, replying, opening a new one and the
 * refusals. The counts and ids rest on the fixture's twelve own tickets, and the reset ahead of
 * each test removes tickets and replies added by the one before.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
/**
 * Leaving `body` out sends none, which GET requires because fetch rejects a GET with a body.
 * `token` can be replaced to act as an unknown caller.
 */
const send = async (method: string, path: string, body?: object, token = 'e2e-token') => {
  const res = await fetch(`${server.url}/api/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body && JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

describe('tickets', () => {
  test('twelve own tickets in two pages, newest first, without their threads', async () => {
    const first = await send('GET', '/expert/tickets?page=1&per_page=10');
    assert.equal(first.body.data.length, 10);
    assert.equal(first.body.data[0].id, 12);
    assert.equal(first.body.data[0].replies, undefined);
    // Twelve tickets at ten a page make two pages, so the first points on to page 2.
    assert.deepEqual(first.body.meta, { current_page: 1, next: 2, last_page: 2 });
    const second = await send('GET', '/expert/tickets?page=2&per_page=10');
    // The first page took ids 12 down to 3, which leaves 2 and 1.
    assert.deepEqual(second.body.data.map((t: { id: number }) => t.id), [2, 1]);
    // The last page has no `next`, which is how a client knows to stop.
    assert.equal(second.body.meta.next, undefined);
  });

  test('a reply joins the thread and puts the ticket back to waiting', async () => {
    // Inside this test these two locals hide the `before` and `after` hooks imported above.
    const before = await send('GET', '/expert/tickets/5');
    assert.equal(before.body.data.status, 2);
    assert.equal(before.body.data.replies[0].by_admin, true);
    assert.equal((await send('POST', '/expert/tickets/5', { message: 'ممنون از پاسخ' })).status, 200);
    const after = await send('GET', '/expert/tickets/5');
    assert.equal(after.body.data.status, 1);
    // A reply is added at the end of the thread and holds exactly these two fields.
    assert.deepEqual(after.body.data.replies.at(-1), { message: 'ممنون از پاسخ', by_admin: false });
  });

  test('a new ticket opens the list; another provider\'s ticket is missing; no token is 401', async () => {
    const created = await send('POST', '/expert/tickets', { title: 'حساب', message: 'سلام پشتیبانی' });
    assert.equal(created.body.data.status, 1);
    assert.equal((await send('GET', '/expert/tickets?page=1')).body.data[0].title, 'حساب');
    // Ticket 13 belongs to another provider and answers as if it did not exist.
    assert.equal((await send('GET', '/expert/tickets/13')).status, 404);
    // The title has two characters, one short of the minimum, while the message is long enough, so
    // the title alone causes the 422.
    assert.equal((await send('POST', '/expert/tickets', { title: 'ab', message: 'سلام' })).status, 422);
    assert.equal((await send('GET', '/expert/tickets', undefined, 'nobody')).status, 401);
  });
});
