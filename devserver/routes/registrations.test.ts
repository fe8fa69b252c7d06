/*
 * Tests the service registrations end to end: reading fixture records, creating one, and editing
 * through PUT or a repeated POST. The dashboard links a provider to the registered records, so
 * some tests set it through the control route before they write. What a write stored is then
 * checked by reading the record back by id.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const api = (path: string) => `${server.url}/api/v1${path}`;
const auth = { Authorization: 'Bearer e2e-token', 'Content-Type': 'application/json' };
const send = (method: string, path: string, body: object) =>
  fetch(api(path), { method, headers: auth, body: JSON.stringify(body) }).then((r) => r.json());
/**
 * Control routes sit outside `/api/v1`, and these calls send no token.
 */
const control = (action: string, body: object) =>
  fetch(`${server.url}/__control${action}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const get = async (path: string) => (await (await fetch(api(path), { headers: auth })).json()).data;

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());
beforeEach(() => control('/reset', {}));

describe('service registrations', () => {
  test('the fixture records read by id, the plate as the tow edit reads it', async () => {
    // The record is found by the id in the path; the query string plays no part in the lookup.
    assert.deepEqual((await get('/expert/repairmen/5?repairmanId=5')).options, [{ id: 3, title: 'برق' }]);
    assert.equal((await get('/expert/vendors/12?repairmanId=12')).shop_name, 'لوازم یدکی نمونه');
    assert.deepEqual((await get('/expert/tow-trucks/7')).vehicle_tag, { tag1: 12, tag2: 'ه', tag3: 345, tag4: 67 });
    assert.equal((await fetch(api('/expert/advisors/999'), { headers: auth })).status, 404);
  });

  test('a create sets the dashboard status to pending and its id; the record reads back with its options', async () => {
    // Clears the link first, so the status and id read below can come only from the create.
    await control('/dashboard', { repairman_status: null, repairman_id: null });
    // Option ids go out as text. They are compared with the stored ids as text, so "3" finds
    // option 3 and comes back with its title.
    const answer = await send('POST', '/expert/repairmen', { options: ['3', '7'], description: 'تعمیر موتور', activity_radius: 10 });
    assert.equal(answer.status, 'successful');
    const dashboard = await get('/expert/profile/dashboard');
    // 20 is the pending status that a create writes to the dashboard.
    assert.deepEqual(dashboard.repairman_status, { id: 20 });
    const record = await get(`/expert/repairmen/${dashboard.repairman_id}`);
    assert.deepEqual(record.options.map((o: { title: string }) => o.title), ['برق', 'موتور']);
  });

  test('an edit changes the registered record: PUT for three services, a second POST for the parts seller', async () => {
    // No id is sent with the edit; the record is found through the dashboard's `tow_truck_id`. The
    // four plate parts travel as flat fields.
    await send('PUT', '/expert/tow-trucks', { tag1: '11', tag2: 'ب', tag3: '222', tag4: '33', description: 'سبک', options: ['1'] });
    // The parts are gathered under `vehicle_tag` and kept as sent, so they read back as text
    // although the fixture holds numbers for three of them.
    assert.deepEqual((await get('/expert/tow-trucks/7')).vehicle_tag, { tag1: '11', tag2: 'ب', tag3: '222', tag4: '33' });
    // Links the parts seller to record 12. A POST edits when the dashboard names a record the
    // provider owns; without that it would add a new one and 12 would keep its old name.
    await control('/dashboard', { vendor_status: { id: 30 }, vendor_id: 12 });
    await send('POST', '/expert/vendors', { shop_name: 'تازه', address: 'تهران', lat: 1, lng: 2, activity_radius: 5 });
    assert.equal((await get('/expert/vendors/12')).shop_name, 'تازه');
  });
});
