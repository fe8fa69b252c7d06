/*
 * Checks that the picture records in several API answers lead back to this server and are served
 * there as SVG drawings. It also covers how the uploads route deals with an unknown kind, a
 * failure rule and the request log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const api = (path: string) => `${server.url}/api/v1${path}`;
const authed = { headers: { Authorization: 'Bearer e2e-token' } };

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());
// Both tests use one server, so it is reset before each to keep changes from passing between them.
// Returning the promise makes the runner wait for it.
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

type Picture = { bucket: string; end_point: string; path: string; name: string; medium: string };
// The browser takes "media.localhost" for this machine; node's resolver may not.
const address = (p: Picture, field: 'name' | 'medium') => `${server.url}/${p.path}/${p[field]}`;

describe('pictures of the stand-in', () => {
  test('the profile, the card, the ads and the categories point here and are served as drawings', async () => {
    const profile = (await (await fetch(api('/expert/profile'), authed)).json()).data;
    const ads = (await (await fetch(api('/expert/posts/own'), authed)).json()).data;
    const categories = (await (await fetch(api('/categories/cascade?type=POST'), authed)).json()).data;
    // Takes pictures from each kind of record, including all images of the first ad.
    const pictures: Picture[] = [profile.profile, profile.national_card_image, ads[0].feature_image, ...ads[0].images, categories[0].image];
    for (const picture of pictures) {
      // The two fields joined by a dot form the host. On port 5000 that is media.localhost:5000;
      // the port is picked at start, so it can't be written out here.
      assert.equal(`${picture.bucket}.${picture.end_point}`, `media.localhost:${server.port}`);
      // The path has no leading slash; `address` adds it.
      assert.match(picture.path, /^api\/v1\/uploads\/(profile|docs|post)$/);
      for (const field of ['name', 'medium'] as const) {
        const res = await fetch(address(picture, field));
        assert.equal(res.status, 200, address(picture, field));
        assert.equal(res.headers.get('content-type'), 'image/svg+xml');
        assert.match(await res.text(), /^<svg /);
      }
    }
  });

  test('an unknown kind is not found; the pictures stay out of the log, and a failure rule still holds', async () => {
    assert.equal((await fetch(api('/uploads/other/a.svg'))).status, 404);
    // The `*` stands for the file name, so the rule covers the picture asked for next.
    await fetch(`${server.url}/__control/fail`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ method: 'GET', path: '/uploads/profile/*' }) });
    // The rule fails one request: the first answers 500 and the same address then answers 200.
    assert.equal((await fetch(api('/uploads/profile/avatar-1.svg'))).status, 500);
    assert.equal((await fetch(api('/uploads/profile/avatar-1.svg'))).status, 200);
    const log = await (await fetch(`${server.url}/__control/requests`)).json();
    // Takes the log either wrapped in `data` or bare. Three upload requests were made in this
    // test, and none may be listed.
    assert.deepEqual(log.data ?? log, []);
  });
});
