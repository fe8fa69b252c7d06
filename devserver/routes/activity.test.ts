/*
 * Checks the activity and position routes over real HTTP against one server that the whole file
 * shares. Port 0 lets the system pick a free port, so `call` can read `server.url` only once the
 * server has started. A reset before each test undoes what earlier tests changed, and `call` signs
 * its requests in with one fixed token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const call = (method: string, path: string, body?: unknown) =>
  fetch(`${server.url}/api/v1${path}`, {
    method,
    headers: { Authorization: 'Bearer e2e-token', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
beforeEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));
after(() => server.close());

test('switching on and off sets the dashboard; the duration key may be empty or absent when off', async () => {
  assert.equal((await call('PATCH', '/expert/profile/toggle-active-status?activate=1&duration=2', { activate: 1, duration: 2 })).status, 200);
  let dashboard = (await (await call('GET', '/expert/profile/dashboard')).json()).data;
  assert.equal(dashboard.is_active, 1);
  for (const query of ['activate=0&duration=', 'activate=0']) {
    assert.equal((await call('PATCH', `/expert/profile/toggle-active-status?${query}`, { activate: 0 })).status, 200);
  }
  dashboard = (await (await call('GET', '/expert/profile/dashboard')).json()).data;
  assert.equal(dashboard.is_active, 0);
});

test('a query that disagrees with its body, or a switch-on without a duration, is refused', async () => {
  // The first case differs in duration, 2 against 3, and the last in activate, 0 against 1. The
  // middle one agrees, since an empty query value and an absent body key both read as undefined;
  // it fails because switching on needs a duration above 0.
  for (const [query, body] of [
    ['activate=1&duration=2', { activate: 1, duration: 3 }],
    ['activate=1&duration=', { activate: 1 }],
    ['activate=0&duration=', { activate: 1 }],
  ] as const) {
    assert.equal((await call('PATCH', `/expert/profile/toggle-active-status?${query}`, body)).status, 422, query);
  }
});

test('the position goes in the query and the body alike', async () => {
  assert.equal((await call('PATCH', '/expert/profile/update-location?lat=35.7695&lng=51.37413', { lat: 35.7695, lng: 51.37413 })).status, 200);
  assert.equal((await call('PATCH', '/expert/profile/update-location?lat=1&lng=2', { lat: 3, lng: 2 })).status, 422);
});
