/*
 * Tests the provider's wallet over HTTP: charging it, listing turnovers and withdrawals, and
 * withdrawing to an account number. The control routes set the starting balance and play the
 * bank's part by paying a waiting charge. A reset ahead of each test restores the fixture's lists,
 * which the expected ids depend on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startDevServer, type DevServer } from '../server';

let server: DevServer;
const api = (path: string) => `${server.url}/api/v1${path}`;
const auth = { Authorization: 'Bearer e2e-token', 'Content-Type': 'application/json' };
/**
 * Sends the provider's token unless other headers are given, as `control` does.
 */
const post = (url: string, body: object, headers: Record<string, string> = auth) =>
  fetch(url, { method: 'POST', headers, body: JSON.stringify(body) });
const control = (action: string, body: object) =>
  post(`${server.url}/__control${action}`, body, { 'Content-Type': 'application/json' });
/**
 * Unwraps `data` and drops the status, so checks on a refusal use the raw response instead.
 */
const get = async (path: string) => (await (await fetch(api(path), { headers: auth })).json()).data;

before(async () => {
  server = await startDevServer({ port: 0, prefix: '/api/v1', quiet: true });
});
after(() => server.close());
beforeEach(() => control('/reset', {}));

describe('wallet', () => {
  test('a charge answers the bank page; paying it credits the balance and heads the transactions', async () => {
    // A known balance makes the sum below exact: 150000 plus the 100000 charge is 250000.
    await control('/wallet', { balance: 150000 });
    const charge = await (await post(api('/expert/profile/charge-credit'), { amount: 100000, redirect_url: 'korvessa://' })).json();
    // The answer to a charge is just the address of the bank page; the separate pay call below is
    // what completes it.
    assert.equal(charge.data, 'https://bank.test/pay/abc');
    assert.equal(charge.messages.fa, 'انتقال به درگاه');
    assert.equal((await control('/wallet/pay', {})).status, 200);
    // `Number` lets the comparison hold whether the balance arrives as text or as a number.
    assert.equal(Number((await get('/expert/profile')).wallet_balance), 250000);
    const [first] = await get('/expert/turnovers?cursor=0&per_page=10');
    assert.deepEqual([first.amount, first.type], [100000, 'CHARGE_CREDIT']);
    // nothing more is waiting at the bank
    assert.equal((await control('/wallet/pay', {})).status, 400);
  });

  test('a charge refuses an amount that is not a whole number of toman', async () => {
    // A number sent as text and a fraction are both refused. 9999 is whole and must be refused
    // too, so being whole is not enough.
    for (const amount of ['100000', 9999, 100000.5]) {
      const res = await post(api('/expert/profile/charge-credit'), { amount, redirect_url: 'korvessa://' });
      // The amount is the assertion message, so a failure names the value that got through.
      assert.equal(res.status, 422, String(amount));
    }
  });

  test('turnovers and withdrawals are cursor lists of the provider, newest first', async () => {
    const first = (await get('/expert/turnovers?cursor=0&per_page=10')) as { id: number; expert_id?: number }[];
    // Ten of the fifteen turnovers fill the first page, down to id 6.
    assert.deepEqual(first.map((t) => t.id), [15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);
    // The owner's id must not appear in an answered row.
    assert.equal(first[0].expert_id, undefined);
    // The last id seen becomes the next cursor, which leaves the five older rows.
    assert.deepEqual((await get('/expert/turnovers?cursor=6&per_page=10')).map((t: { id: number }) => t.id), [5, 4, 3, 2, 1]);
    assert.deepEqual((await get('/withdrawals?cursor=0&per_page=10')).map((w: { id: number }) => w.id), [4]);
  });

  test('a withdrawal is listed first and its account number becomes the last one', async () => {
    await control('/wallet', { balance: 130000 });
    const sheba = 'IR1234567890123456789012';
    // One toman over the balance is refused, while the exact balance is accepted below, so the
    // limit includes the balance itself.
    assert.equal((await post(api('/withdrawals'), { amount: 130001, sheba_number: sheba })).status, 422);
    // Dropping the first character leaves 23 of the 24 and spoils the "IR" prefix; the amount is
    // fine, so the account number causes the refusal.
    assert.equal((await post(api('/withdrawals'), { amount: 130000, sheba_number: sheba.slice(1) })).status, 422);
    const res = await post(api('/withdrawals'), { amount: 130000, sheba_number: sheba });
    assert.equal(res.status, 200);
    // The new withdrawal must come ahead of the fixture's own row, so taking the first one is
    // enough.
    const [row] = await get('/withdrawals?cursor=0&per_page=10');
    assert.equal(row.amount, 130000);
    assert.equal(row.status.title, 'در انتظار تایید');
    assert.equal((await get('/expert/profile/last-sheba')).sheba_number, sheba);
  });
});
