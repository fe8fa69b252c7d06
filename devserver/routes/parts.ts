/*
 * Moves parts orders from a request through the vendor's quote and the customer's confirmation to
 * delivery. The `stages` array of an order decides which lists show it and which action will take
 * it, and each action rewrites that array in place. An empty array means the order is finished and
 * belongs to the history.
 */
import { requireExpert } from '../lib/auth';
import { cursorList, fail, jsonBody, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { table } from '../lib/state';

type Stage = 'rfq' | 'suggested' | 'in_progress';
type Suggestion = { created_at: string; vendor_description: string; quote: number; images: unknown[] };
/**
 * `stages` can hold two values: a confirmed order is both 'suggested' and 'in_progress' and shows
 * in both lists.
 */
type StoredOrder = {
  id: number;
  stages: Stage[];
  is_accepted: boolean;
  status: number;
  suggestions: Suggestion[];
  accepted_suggestion: Suggestion | null;
  [field: string]: unknown;
};

/** The customer's code that confirms a chosen quote in the stand-in. */
export const PARTS_CODE = 'AB#&+1';

const BASE = '/expert/parts-orders';
const STAGES: { stage: Stage; path: string }[] = [
  { stage: 'rfq', path: `${BASE}/rfq` },
  { stage: 'suggested', path: `${BASE}/suggested` },
  { stage: 'in_progress', path: `${BASE}/in-progress` },
];

const orders = () => table<{ orders: StoredOrder[] }>('parts').orders;

// The record as the backend sends it: the stand-in's own bookkeeping left out.
function shown({ stages: _stages, is_accepted: _accepted, ...order }: StoredOrder) {
  // The rest object is a copy, so the stored order keeps the two fields left out here.
  return order;
}

/**
 * An order in another stage counts as not found. This keeps the actions in sequence: finishing an
 * order that is not confirmed yet is a 404.
 */
const inStage = (stage: Stage, id: string) => orders().find((o) => o.stages.includes(stage) && String(o.id) === id);
const missing = () => fail(404, 'سفارش پیدا نشد.');

export default function register(app: RouteApp) {
  for (const { stage, path } of STAGES) {
    app.get(path, (ctx) => {
      requireExpert(ctx);
      return ok(orders().filter((o) => o.stages.includes(stage)).map(shown));
    });
    app.get(`${path}/:id`, (ctx) => {
      requireExpert(ctx);
      const order = inStage(stage, ctx.params.id);
      if (!order) return missing();
      // `is_accepted` is sent beside the order because `shown` has removed it from the order
      // itself.
      return ok({ order: shown(order), has_suggestion: order.suggestions.length > 0 || !!order.accepted_suggestion, is_accepted: order.is_accepted });
    });
  }

  app.post(`${BASE}/rfq/:id/quote`, (ctx) => {
    requireExpert(ctx);
    const order = inStage('rfq', ctx.params.id);
    if (!order) return missing();
    const body = jsonBody<{ quote: unknown; vendor_description: unknown; image_ids: unknown }>(ctx);
    // The type is checked first, so the string '1500000' is refused although it looks like a
    // number.
    if (typeof body.quote !== 'number' || body.quote < 1) return fail(422, 'قیمت معتبر نیست.');
    const ids = Array.isArray(body.image_ids) ? body.image_ids : [];
    // Replaces the list instead of adding to it, so the new quote is at index 0, where the
    // confirmation reads it.
    order.suggestions = [
      {
        created_at: new Date().toISOString(),
        vendor_description: typeof body.vendor_description === 'string' ? body.vendor_description : '',
        quote: body.quote,
        images: ids.map((id) => ({ id, bucket: 'korvessa', end_point: 'example.test', path: 'posts', name: `${String(id)}.jpg` })),
      },
    ];
    // The order leaves `rfq`, so a second quote for it gets a 404.
    order.stages = ['suggested'];
    return ok(null, 'پیشنهاد شما ثبت شد');
  });

  app.patch(`${BASE}/suggested/:id`, (ctx) => {
    requireExpert(ctx);
    const order = inStage('suggested', ctx.params.id);
    if (!order) return missing();
    // Compared with the decoded query value, so a client must escape the #, & and + of the code.
    if (ctx.query.code !== PARTS_CODE) return fail(422, 'کد وارد شده صحیح نیست.');
    order.is_accepted = true;
    order.status = 40;
    order.accepted_suggestion = order.suggestions[0] ?? null;
    // 'suggested' stays, so the order can still be opened under that path, now with `is_accepted`
    // true.
    order.stages = ['suggested', 'in_progress'];
    return ok(null, 'کد تایید شد');
  });

  app.patch(`${BASE}/in-progress/:id/finish`, (ctx) => {
    requireExpert(ctx);
    const order = inStage('in_progress', ctx.params.id);
    if (!order) return missing();
    order.status = 100;
    // With no stage left the order drops out of the three stage lists and appears in the history.
    order.stages = [];
    return ok(null, 'مرسوله تحویل داده شد');
  });

  // The history: every order this vendor finished, newest first.
  app.get(BASE, (ctx) => {
    requireExpert(ctx);
    // `filter` keeps the table's order and nothing is sorted here, so newest first depends on how
    // the rows are stored.
    const done = orders().filter((o) => o.stages.length === 0).map(shown);
    return cursorList(done, ctx.query);
  });
  app.get(`${BASE}/:id`, (ctx) => {
    requireExpert(ctx);
    // An order still in some stage is a 404 here, even though its id exists.
    const order = orders().find((o) => o.stages.length === 0 && String(o.id) === ctx.params.id);
    return order ? ok(shown(order)) : missing();
  });
}
