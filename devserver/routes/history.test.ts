/*
 * Reads the finished orders of a provider over HTTP: the repairman list page by page, a list asked
 * for without the status filter, and single orders by id.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const get = async (path: string) =>
  (await fetch(`${server.url}/api/v1${path}`, { headers: { Authorization: 'Bearer e2e-token' } })).json();
/**
 * Keeps the order of the answer, so the checks below also cover sorting and paging.
 */
const ids = (answer: { data: { id: number }[] }) => answer.data.map((o) => o.id);

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());

test('the finished repair orders in two cursor pages; other filters find none; one by id', async () => {
  const first = ids(await get('/expert/repairman-orders?status=completed&cursor=0&per_page=10'));
  assert.equal(first.length, 10);
  assert.equal(first[0], 57);
  // The cursor is the id of the last order on the first page. Ten and then two orders make twelve
  // in the fixture.
  const second = ids(await get(`/expert/repairman-orders?status=completed&cursor=${first[9]}&per_page=10`));
  assert.equal(second.length, 2);
  // No `status` is sent, and the route lists orders only for 'completed'.
  assert.deepEqual(ids(await get('/expert/tow-truck-orders?cursor=0&per_page=10')), []);
  const order = (await get('/expert/repairman-orders/57?id=57')).data;
  assert.equal(order.status, 100);
  assert.equal(order.created_at, '2024-03-20T10:30:00+03:30');
  assert.equal((await get('/expert/advisor-orders/21?id=21')).data.advisor_skill.title, 'خرید خودرو');
});
