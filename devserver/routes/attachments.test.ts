/*
 * Uploads images through both routes of a running dev server and checks the ids, the address
 * fields and the refusals. The server listens on a free port for the whole file, and the reset
 * before each test restarts the numbering, which the expected ids rely on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const api = (path: string) => `${server.url}/api/v1${path}`;

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

/**
 * A null file leaves the form without its part, and a null token leaves out the Authorization
 * header. Content-Type is not set by hand because fetch must add the multipart boundary itself.
 */
function upload(path: string, file: Blob | null, token: string | null = 'e2e-token') {
  const form = new FormData();
  if (file) form.append('file', file, 'card.jpg');
  return fetch(api(path), { method: 'POST', body: form, headers: token ? { Authorization: `Bearer ${token}` } : {} });
}

const JPEG = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });

describe('image uploads', () => {
  for (const [path, firstId] of [['/expert/attachments?type=DOCS', 9001], ['/expert/auth/attachments?type=DOCS', 11]] as const) {
    test(`${path.split('?')[0]} answers an attachment the app can address`, async () => {
      const res = await upload(path, JPEG);
      assert.equal(res.status, 200);
      const { data } = await res.json();
      assert.equal(data.id, firstId);
      for (const field of ['bucket', 'end_point', 'path', 'name', 'medium']) assert.ok(data[field], field);
    });
  }

  test('ids follow one another and start over after a reset', async () => {
    await upload('/expert/attachments?type=POST', JPEG);
    const second = await (await upload('/expert/attachments?type=POST', JPEG)).json();
    assert.equal(second.data.id, 9002);
  });

  // Each case breaks one condition and keeps the rest valid, so the status can be traced to that
  // condition. The text blob is not empty, so it gets past the size check to the content type
  // check.
  for (const [label, path, file, token, status] of [
    ['no token', '/expert/attachments?type=POST', JPEG, null, 401],
    ['an unknown type', '/expert/attachments?type=AVATAR', JPEG, 'e2e-token', 422],
    ['no part "file"', '/expert/attachments?type=POST', null, 'e2e-token', 422],
    ['a part that is no image', '/expert/attachments?type=POST', new Blob(['x'], { type: 'text/plain' }), 'e2e-token', 422],
  ] as const) {
    test(`${label}: ${status} with a Persian message`, async () => {
      const res = await upload(path, file, token);
      assert.equal(res.status, status);
      assert.match((await res.json()).messages.fa, /[\u0600-\u06FF]/);
    });
  }
});
