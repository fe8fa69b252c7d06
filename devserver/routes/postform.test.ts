/*
 * Sends ad creates and edits over HTTP to one dev server shared by the tests here, then reads the
 * result back through the own-ads routes. Port 0 lets the system pick a free port, so the address
 * is known only from `server.url` once `before` has run. A reset goes out ahead of each test,
 * which keeps ads and the payment page set by one test from reaching the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const api = (path: string) => `${server.url}/api/v1${path}`;
const headers = { Authorization: 'Bearer e2e-token', 'Content-Type': 'application/json' };
const send = async (method: string, path: string, body: unknown) => {
  const res = await fetch(api(path), { method, headers, body: JSON.stringify(body) });
  return { status: res.status, body: await res.json() };
};
const control = (body: unknown) =>
  fetch(`${server.url}/__control/postform`, { method: 'POST', headers, body: JSON.stringify(body) });

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));
after(() => server.close());

/**
 * Leaves out `long_description` and `feature_image_id`, which are therefore stored as an empty
 * text and null.
 */
const ad = { title: 'پیستون', short_description: 'پیستون نو و سالم', price: 2500000, is_used: false, category_id: 111, city_id: 301, image_ids: [] };

test('a create heads the own list; the payment page only once the control names one, until reset', async () => {
  const created = await send('POST', '/expert/posts', ad);
  assert.equal(created.body.messages.fa, 'آگهی ثبت شد');
  assert.equal(created.body.data.valid_url, undefined);
  const list = await (await fetch(api('/expert/posts/own?cursor=0&per_page=10'), { headers })).json();
  assert.equal(list.data[0].title, 'پیستون');

  await control({ valid_url: 'https://pay.test/ad/1' });
  assert.equal((await send('POST', '/expert/posts', ad)).body.data.valid_url, 'https://pay.test/ad/1');
  // The reset clears the stored page address, so the key is missing from the next answer.
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  assert.equal((await send('POST', '/expert/posts', ad)).body.data.valid_url, undefined);
});

test('an edit changes only the provider’s own ad', async () => {
  const edited = await send('PUT', '/expert/posts/12', { ...ad, title: 'پیستون نو' });
  assert.equal(edited.status, 200);
  // The slug has Persian letters and must be percent-encoded in the path. It still finds the ad
  // after the edit, because a new title does not change the slug.
  const own = await (await fetch(api(`/expert/posts/${encodeURIComponent('پیستون-1')}/own`), { headers })).json();
  assert.equal(own.data.title, 'پیستون نو');
  // Owner and id are matched together, so an ad of another provider answers the same 404 as an
  // unknown id.
  assert.equal((await send('PUT', '/expert/posts/4', ad)).status, 404);
});
