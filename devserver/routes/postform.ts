/*
 * Creates and edits ads in the shared `posts` table, which the own-ads routes read. Both writes
 * turn the body into stored fields through the same conversion and answer a short record with the
 * id, the slug and, when one is set, a payment page. That page is module state: the control route
 * sets it, both writes answer it, and a reset clears it.
 */
import { requireExpert } from '../lib/auth';
import { fail, jsonBody, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { nextId, onReset, table } from '../lib/state';

/** The create and edit body the ad form sends. */
type Body = {
  title?: unknown;
  short_description?: unknown;
  long_description?: unknown;
  price?: unknown;
  is_used?: unknown;
  city_id?: unknown;
  category_id?: unknown;
  feature_image_id?: unknown;
  image_ids?: unknown;
};

type Row = { id: number; expert_id: number; slug: string; [field: string]: unknown };

const SAVED = 'آگهی ثبت شد';

// What the writes answer as the ad's payment page (the control may set any text); none by default.
let validUrl: unknown;
onReset(() => {
  validUrl = undefined;
});

/**
 * Returns the full set of editable fields, so an edit that omits one replaces it with the default.
 * A price of "2500000" is stored as 2500000, while "abc" or a missing price becomes 0; a `city_id`
 * of 0 becomes null.
 */
function fields(body: Body) {
  const ids = Array.isArray(body.image_ids) ? body.image_ids.filter((id): id is number => typeof id === 'number') : [];
  return {
    title: String(body.title ?? ''),
    short_description: String(body.short_description ?? ''),
    long_description: String(body.long_description ?? ''),
    price: Number(body.price) || 0,
    is_used: typeof body.is_used === 'boolean' ? body.is_used : null,
    category_id: Number(body.category_id) || 0,
    city_id: Number(body.city_id) || null,
    feature_image_id: Number(body.feature_image_id) || null,
    image_ids: ids,
  };
}

/**
 * Undefined leaves the key out altogether, while null or an empty text set through the control is
 * still sent.
 */
const answer = (row: Row) => ({ id: row.id, slug: row.slug, ...(validUrl === undefined ? {} : { valid_url: validUrl }) });

// The ad writes; the reads and the delete are the own-ads routes' (posts.ts).
export default function register(app: RouteApp) {
  app.post('/expert/posts', (ctx) => {
    const me = requireExpert(ctx);
    const body = jsonBody<Body>(ctx);
    if (typeof body.title !== 'string' || body.title === '') return fail(422, 'عنوان آگهی را وارد کنید.');
    const posts = table<Row[]>('posts');
    // The id is needed before the row exists because the slug is made from it: id 14 gives
    // `ad-14`.
    const id = nextId(posts);
    const row: Row = { id, expert_id: me.id, slug: `ad-${id}`, status: 20, is_expired: false, days_ago: 0, admin_description: '', ...fields(body) };
    // Added at the front because the own list is answered in table order, newest first.
    posts.unshift(row);
    return ok(answer(row), SAVED);
  });
  app.put('/expert/posts/:id', (ctx) => {
    const me = requireExpert(ctx);
    const row = table<Row[]>('posts').find((p) => p.expert_id === me.id && String(p.id) === ctx.params.id);
    if (!row) return fail(404, 'آگهی پیدا نشد.');
    // Changes the stored row in place. Its id, slug and owner stay as they were, and the status
    // returns to 20 whatever it was before.
    Object.assign(row, fields(jsonBody<Body>(ctx)), { status: 20 });
    return ok(answer(row), SAVED);
  });
  app.control.post('/postform', (ctx) => {
    validUrl = jsonBody<{ valid_url?: unknown }>(ctx).valid_url;
    // Null stands in for an unset page because JSON would drop an undefined value.
    return ok({ valid_url: validUrl ?? null });
  });
}
