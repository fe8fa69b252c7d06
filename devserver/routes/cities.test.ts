/*
 * Checks over HTTP that the first list holds only provinces, that a province's id lists only its
 * own cities, and that an unknown id is refused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const api = (path: string) => `${server.url}/api/v1${path}`;

before(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `server.url`.
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());

describe('provinces and cities', () => {
  test('provinces, then the cities of one province only', async () => {
    const provinces = (await (await fetch(api('/cities'))).json()).data as { id: number; parent_id: null }[];
    assert.ok(provinces.length >= 3);
    assert.ok(provinces.every((p) => p.parent_id === null));
    const cities = (await (await fetch(api('/cities/8'))).json()).data as { parent_id: number }[];
    // Needed beside the next check, because `every` is true for an empty list.
    assert.ok(cities.length >= 2);
    assert.ok(cities.every((c) => c.parent_id === 8));
  });

  test('an unknown province is 404', async () => {
    assert.equal((await fetch(api('/cities/999'))).status, 404);
  });
});
