/*
 * Checks the own-ads list, single read and delete, and the category tree, against a running dev
 * server. The expected ids and titles come from the fixtures, so a fixture change can break these
 * tests without any route changing. The reset ahead of each test brings back ads that a delete
 * took away.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const api = (path: string) => `${server.url}/api/v1${path}`;
const auth = { Authorization: 'Bearer e2e-token' };
const get = async (path: string) => {
  const res = await fetch(api(path), { headers: auth });
  return { status: res.status, body: await res.json() };
};

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));
after(() => server.close());

describe('own ads', () => {
  test('the list holds only the provider’s ads, by cursor, with their records filled in', async () => {
    const { body } = await get('/expert/posts/own?cursor=0&per_page=10');
    // The order matters here as much as the ids: the list keeps the table's order, which is newest
    // first.
    assert.deepEqual(body.data.map((p: { id: number }) => p.id), [12, 9, 5]);
    const [ad] = body.data;
    assert.equal(ad.city.parent.title, 'تهران');
    assert.equal(ad.category.title, 'پیستون');
    assert.equal(ad.images.length, 2);
    // The date is worked out from the ad's age at request time, so the test checks that it parses
    // and not its exact value.
    assert.ok(!Number.isNaN(Date.parse(ad.created_at)));
    // The cursor is the last id already seen. Of 12, 9 and 5, a cursor of 9 leaves just 5, while 0
    // starts from the top.
    assert.deepEqual((await get('/expert/posts/own?cursor=9&per_page=10')).body.data.map((p: { id: number }) => p.id), [5]);
  });

  test('one ad by its encoded slug; another provider’s ad is not found', async () => {
    const { status, body } = await get(`/expert/posts/${encodeURIComponent('پیستون-1')}/own`);
    assert.equal(status, 200);
    assert.equal(body.data.id, 12);
    assert.equal((await get(`/expert/posts/${encodeURIComponent('بدنه-4')}/own`)).status, 404);
  });

  test('delete removes the ad once; no token is 401', async () => {
    const del = () => fetch(api('/expert/posts/12'), { method: 'DELETE', headers: auth });
    assert.equal((await del()).status, 200);
    // The first call took the row out of the table, so the same id no longer matches.
    assert.equal((await del()).status, 404);
    // This request carries no headers, so it is refused with 401 before any ad is looked up.
    assert.equal((await fetch(api('/expert/posts/9'), { method: 'DELETE' })).status, 401);
  });
});

test('the category tree nests to the leaves; one node by id', async () => {
  const { body } = await get('/categories/cascade?type=POST');
  assert.deepEqual(body.data.map((c: { id: number }) => c.id), [1, 2, 3]);
  // Walks from a root through its child to a leaf, which proves three levels of nesting.
  assert.equal(body.data[0].children[0].children[0].title, 'پیستون');
  assert.equal((await get('/categories/11')).body.data.title, 'موتور');
});
