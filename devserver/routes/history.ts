import { requireExpert } from '../lib/auth';
import { cursorList, fail, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { table } from '../lib/state';

type Order = { id: number; status: number | string; [field: string]: unknown };
type History = Record<'repairman' | 'tow_truck' | 'advisor', Order[]>;

// fixtures/history.json: each kind's finished orders, newest first. The parts history is the
// parts module's (routes/parts.ts).
const KINDS = [
  { kind: 'repairman', path: '/expert/repairman-orders' },
  { kind: 'tow_truck', path: '/expert/tow-truck-orders' },
  { kind: 'advisor', path: '/expert/advisor-orders' },
] as const;

export default function register(app: RouteApp) {
  for (const { kind, path } of KINDS) {
    const orders = () => table<History>('history')[kind];

    // Only the finished orders are held: any other filter finds none.
    app.get(path, (ctx) => {
      requireExpert(ctx);
      return cursorList(ctx.query.status === 'completed' ? orders() : [], ctx.query);
    });

    app.get(`${path}/:id`, (ctx) => {
      requireExpert(ctx);
      const order = orders().find((o) => String(o.id) === ctx.params.id);
      return order ? ok(order) : fail(404, 'درخواست پیدا نشد.');
    });
  }
}
