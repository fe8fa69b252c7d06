/*
 * Checks that the reverse-geocoding route names the point it was asked about, and that a missing
 * key or bad coordinates give an error status without an address.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';
import { standInAddress } from './neshan';

let server: DevServer;
/**
 * When the variable is set the route accepts only its value; otherwise any key that is not empty
 * will do.
 */
const KEY = process.env.NESHAN || 'any-key';

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());

/**
 * The default key applies when `headers` is undefined, so the coordinate cases below get past the
 * key check, while the empty object of the first case sends no key.
 */
const reverse = (query: string, headers: Record<string, string> = { 'Api-Key': KEY }) =>
  fetch(`${server.url}/v5/reverse?${query}`, { headers });

describe('reverse-geocoding stand-in', () => {
  test('names the point it is asked about, at the server root', async () => {
    const res = await reverse('&lat=35.7&lng=51.4');
    assert.equal(res.status, 200);
    // Built by the route's own function, which writes five decimals: 35.7 becomes 35.70000.
    assert.equal((await res.json()).formatted_address, standInAddress(35.7, 51.4));
  });

  for (const [label, query, headers, status] of [
    ['no key', 'lat=1&lng=2', {}, 401],
    ['coordinates that are not numbers', 'lat=NaN&lng=NaN', undefined, 422],
    ['a latitude out of range', 'lat=91&lng=2', undefined, 422],
  ] as const) {
    test(`${label}: ${status} with an error body and no address`, async () => {
      const res = await reverse(query, headers);
      assert.equal(res.status, status);
      assert.equal((await res.json()).formatted_address, undefined);
    });
  }
});
