/*
 * Checks the provider dashboard, the control route that changes it, and the option groups against
 * one running server. The tests share that server's state, so the one that swaps fields resets it
 * before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const api = (path: string) => `${server.url}/api/v1${path}`;
/**
 * Without a token no Authorization header is sent at all, which the 401 test relies on.
 */
const get = (path: string, token?: string) =>
  fetch(api(path), { headers: token ? { Authorization: `Bearer ${token}` } : {} });

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());

describe('dashboard', () => {
  test('each provider reads their own; the record id stays on the stand-in', async () => {
    const registered = (await (await get('/expert/profile/dashboard', 'e2e-token')).json()).data;
    assert.deepEqual(
      [registered.repairman_status, registered.vendor_status, registered.tow_truck_status, registered.advisor_status],
      [{ id: 30 }, null, { id: 20 }, { id: 40 }],
    );
    // The dashboard route strips the owner's id before it answers.
    assert.equal(registered.expert_id, undefined);
    const fresh = (await (await get('/expert/profile/dashboard', 'e2e-token-new')).json()).data;
    assert.equal(fresh.repairman_status, null);
  });

  test('the control swaps fields of one provider, until reset', async () => {
    // Control routes sit at the server root, outside `/api/v1`, so this does not go through `api`.
    const control = (path: string, body: object) =>
      fetch(`${server.url}/__control${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    assert.equal((await control('/dashboard', { vendor_status: { id: 20 } })).status, 200);
    const swapped = (await (await get('/expert/profile/dashboard', 'e2e-token')).json()).data;
    // Only the named field changes: the vendor status becomes 20 while the repairman status keeps
    // its 30.
    assert.deepEqual([swapped.vendor_status, swapped.repairman_status], [{ id: 20 }, { id: 30 }]);
    // No provider has id 99, so nothing is changed and no dashboard is made for it.
    assert.equal((await control('/dashboard', { expert_id: 99 })).status, 404);
    await control('/reset', {});
    // Null is the value the first test reads, so the reset has undone the swap.
    assert.equal((await (await get('/expert/profile/dashboard', 'e2e-token')).json()).data.vendor_status, null);
  });

  test('without a token it is 401', async () => {
    assert.equal((await get('/expert/profile/dashboard')).status, 401);
  });
});

describe('option groups', () => {
  test('by group, an unknown group empty, no group refused', async () => {
    const durations = (await (await get('/app-select-options/by-group?group=ACTIVE_DURATION')).json()).data;
    assert.ok(durations.length > 0);
    // Titles must start with the digits 0-9 and a space; Persian digits would fail here.
    assert.ok(durations.every((o: { title: string }) => /^[0-9]+ /.test(o.title)));
    // An unknown group is an ordinary answer with an empty list, while leaving the group out is a
    // 422.
    assert.deepEqual((await (await get('/app-select-options/by-group?group=NOPE')).json()).data, []);
    assert.equal((await get('/app-select-options/by-group')).status, 422);
  });
});
