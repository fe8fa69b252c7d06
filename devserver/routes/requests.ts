/*
 * Registers the same order routes for three kinds of service, driven by one table of kinds. All
 * three can be listed and read by id; repairman and tow truck orders can also be started with a
 * code and completed. Orders live in the shared `requests` table, and the two writes change the
 * status on the found object, so later reads see it.
 */
import { requireExpert } from '../lib/auth';
import { fail, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { table } from '../lib/state';

type Order = { id: number; status: number | string; [field: string]: unknown };
type OrderList = { orders: Order[]; active_order: Order | null };
type Requests = Record<'repairman' | 'tow_truck' | 'advisor', OrderList>;

/** The customer's code that starts every job of the stand-in. */
export const VERIFICATION_CODE = 'A1B2C3';

/**
 * `as const` keeps the kinds as literal types, which lets them index `Requests` below.
 */
const KINDS = [
  { kind: 'repairman', path: '/expert/repairman-orders/in-progress', writes: true },
  { kind: 'tow_truck', path: '/expert/tow-truck-orders/in-progress', writes: true },
  { kind: 'advisor', path: '/expert/advisor-orders/in-progress', writes: false },
] as const;

/**
 * Ids are compared as text because the path supplies text, so "057" does not find order 57. The
 * result is the stored object and not a copy, which the status changes below depend on.
 */
function findOrder(list: OrderList, id: string): Order | undefined {
  return [...list.orders, ...(list.active_order ? [list.active_order] : [])].find((o) => String(o.id) === id);
}

export default function register(app: RouteApp) {
  for (const { kind, path, writes } of KINDS) {
    // Looks the table up per request and not once at registration, so handlers do not hold on to
    // an old list.
    const list = () => table<Requests>('requests')[kind];

    app.get(path, (ctx) => {
      requireExpert(ctx);
      return ok(list());
    });

    app.get(`${path}/:id`, (ctx) => {
      requireExpert(ctx);
      const order = findOrder(list(), ctx.params.id);
      return order ? ok(order) : fail(404, 'درخواست پیدا نشد.');
    });

    // Advisor orders stop here and get the two reads alone.
    if (!writes) continue;

    app.post(`${path}/:id/verification`, (ctx) => {
      requireExpert(ctx);
      const order = findOrder(list(), ctx.params.id);
      if (!order) return fail(404, 'درخواست پیدا نشد.');
      // With no body this gives undefined, which fails the comparison and answers 422 where a
      // plain property read would throw.
      const code = (ctx.body as { verification_code?: unknown } | undefined)?.verification_code;
      if (code !== VERIFICATION_CODE) return fail(422, 'کد وارد شده صحیح نیست.');
      order.status = 40;
      return ok(null, 'کد تایید شد');
    });

    app.post(`${path}/:id/complete`, (ctx) => {
      requireExpert(ctx);
      const order = findOrder(list(), ctx.params.id);
      if (!order) return fail(404, 'درخواست پیدا نشد.');
      // The order keeps its place in the list; finishing changes nothing but the status.
      order.status = 90;
      return ok(null, 'خدمت پایان یافت');
    });
  }
}
