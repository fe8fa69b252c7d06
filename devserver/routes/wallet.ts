import { experts, requireExpert, type Expert } from '../lib/auth';
import { cursorList, fail, jsonBody, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { nextId, onReset, table } from '../lib/state';

type Owned = { id: number; expert_id: number; [field: string]: unknown };

const DEFAULT_PAGE = 'https://bank.test/pay/abc';
const DEFAULT_SHEBA = '123456789012345678901234';
const PENDING_STATUS = { title: 'در انتظار تایید', hex: '#F59E0B' };

/** What the charge answers: the bank page address (the control may set any text, or null). */
let page: unknown = DEFAULT_PAGE;
/** expert id → the amount of the charge waiting at the bank */
let charges = new Map<number, number>();
/** expert id → the account number of the last withdrawal */
let lastSheba = new Map<number, string>();
onReset(() => {
  page = DEFAULT_PAGE;
  charges = new Map();
  lastSheba = new Map();
});

const balanceOf = (expert: Expert) => Number(expert.wallet_balance) || 0;

// The answer carries the record as the backend sends it, without its owner.
const mine = (name: string, expert: Expert) =>
  table<Owned[]>(name)
    .filter((row) => row.expert_id === expert.id)
    .map(({ expert_id: _owner, ...row }) => row);

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

function expertById(id: unknown): Expert {
  const expert = experts().find((e) => e.id === (id === undefined ? 1 : Number(id)));
  if (!expert) throw fail(404, `no expert ${String(id)}`);
  return expert;
}

export default function register(app: RouteApp) {
  app.post('/expert/profile/charge-credit', (ctx) => {
    const me = requireExpert(ctx);
    const body = jsonBody<{ amount?: unknown; redirect_url?: unknown }>(ctx);
    if (!isWhole(body.amount) || body.amount < 10000 || body.amount > 100_000_000) {
      return fail(422, 'مبلغ وارد شده معتبر نیست.');
    }
    if (typeof body.redirect_url !== 'string' || body.redirect_url === '') return fail(422, 'آدرس بازگشت معتبر نیست.');
    charges.set(me.id, body.amount);
    return ok(page, 'انتقال به درگاه');
  });

  app.get('/expert/profile/last-sheba', (ctx) => {
    const me = requireExpert(ctx);
    return ok({ sheba_number: lastSheba.get(me.id) ?? DEFAULT_SHEBA });
  });

  app.post('/withdrawals', (ctx) => {
    const me = requireExpert(ctx);
    const body = jsonBody<{ amount?: unknown; sheba_number?: unknown }>(ctx);
    if (!isWhole(body.amount) || body.amount < 10000) return fail(422, 'مبلغ برداشت معتبر نیست.');
    if (typeof body.sheba_number !== 'string' || body.sheba_number.length !== 24) {
      return fail(422, 'شماره شبا معتبر نیست.');
    }
    if (body.amount > balanceOf(me)) return fail(422, 'موجودی کافی نیست.');
    const rows = table<Owned[]>('withdrawals');
    const row: Owned = {
      id: nextId(rows),
      expert_id: me.id,
      amount: body.amount,
      sheba_number: body.sheba_number,
      status: PENDING_STATUS,
      created_at: new Date().toISOString(),
      admin_note: '',
    };
    rows.unshift(row);
    lastSheba.set(me.id, body.sheba_number);
    return ok({ id: row.id }, 'درخواست برداشت ثبت شد.');
  });

  app.get('/withdrawals', (ctx) => cursorList(mine('withdrawals', requireExpert(ctx)), ctx.query));

  app.get('/expert/turnovers', (ctx) => cursorList(mine('turnovers', requireExpert(ctx)), ctx.query));

  // Tests: `balance` sets a provider's balance (provider 1 unless `expert_id`), `page` what the
  // charge answers as the bank address.
  app.control.post('/wallet', (ctx) => {
    const body = jsonBody<{ expert_id?: unknown; balance?: unknown; page?: unknown }>(ctx);
    const expert = expertById(body.expert_id);
    if ('balance' in body) expert.wallet_balance = body.balance;
    if ('page' in body) page = body.page;
    return ok({ wallet_balance: expert.wallet_balance, page });
  });

  // Tests: the bank page paid the provider's last charge (or `amount`): the balance grows and a
  // charge transaction heads the list.
  app.control.post('/wallet/pay', (ctx) => {
    const body = jsonBody<{ expert_id?: unknown; amount?: unknown }>(ctx);
    const expert = expertById(body.expert_id);
    const amount = body.amount === undefined ? charges.get(expert.id) : Number(body.amount);
    if (!amount) return fail(400, 'no charge is waiting at the bank');
    charges.delete(expert.id);
    expert.wallet_balance = balanceOf(expert) + amount;
    const rows = table<Owned[]>('turnovers');
    rows.unshift({
      id: nextId(rows),
      expert_id: expert.id,
      amount,
      title: 'افزایش موجودی',
      description: 'پرداخت از درگاه بانکی',
      type: 'CHARGE_CREDIT',
      created_at: new Date().toISOString(),
      turnoverable_type: null,
    });
    return ok({ wallet_balance: expert.wallet_balance });
  });
}
