/*
 * Lists, reads and deletes the signed-in provider's ads from the shared `posts` table. Stored rows
 * hold ids and an age in days; on the way out they are turned into records with the category, city
 * and pictures filled in. Each route matches the owner along with the ad, so another provider's ad
 * looks the same as a missing one.
 */
import { attachmentRecord } from '../lib/attachments';
import { requireExpert } from '../lib/auth';
import { cursorList, fail, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { table } from '../lib/state';
import { categoryById } from './categories';

/** An ad of fixtures/posts.json: ids where the answer holds records, its age in days. */
type Row = {
  id: number;
  expert_id: number;
  slug: string;
  category_id: number;
  city_id: number | null;
  feature_image_id: number | null;
  image_ids: number[];
  days_ago: number;
  [field: string]: unknown;
};

type Place = { id: number; title: string; parent_id: number | null };

/**
 * An ad with `days_ago` 2 gets a `created_at` that lies 172800000 ms before the request.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Takes a single argument, so the index that `image_ids.map(picture)` also passes is ignored.
 */
const picture = (id: number) => attachmentRecord(id, 'POST');

const posts = () => table<Row[]>('posts');

/**
 * Cities and provinces share one table, linked by `parent_id`. An unknown or null id gives null,
 * and a place whose parent is not found gets a null `parent`.
 */
function cityRecord(id: number | null) {
  const places = table<Place[]>('cities');
  const city = places.find((p) => p.id === id);
  if (!city) return null;
  const province = places.find((p) => p.id === city.parent_id);
  return { ...city, parent: province ?? null };
}

/** An ad as the backend answers it. */
function postRecord(row: Row) {
  // The fields named here are kept out of the answer or replaced below. Any other field of the row
  // is sent as stored, so a new internal field must be named here to stay private.
  const { expert_id: _owner, category_id, city_id, feature_image_id, image_ids, days_ago, ...rest } = row;
  return {
    ...rest,
    category: categoryById(category_id) ?? null,
    city: cityRecord(city_id),
    feature_image: feature_image_id ? picture(feature_image_id) : null,
    images: image_ids.map(picture),
    created_at: new Date(Date.now() - days_ago * DAY_MS).toISOString(),
  };
}

const NOT_FOUND = 'آگهی پیدا نشد.';

export default function register(app: RouteApp) {
  // Newest first: the fixture's order.
  app.get('/expert/posts/own', (ctx) => {
    const me = requireExpert(ctx);
    // The owner filter comes before the paging, so a page is filled from the provider's ads alone.
    return cursorList(posts().filter((p) => p.expert_id === me.id).map(postRecord), ctx.query);
  });
  app.get('/expert/posts/:slug/own', (ctx) => {
    const me = requireExpert(ctx);
    const post = posts().find((p) => p.expert_id === me.id && p.slug === ctx.params.slug);
    return post ? ok(postRecord(post)) : fail(404, NOT_FOUND);
  });
  app.delete('/expert/posts/:id', (ctx) => {
    const me = requireExpert(ctx);
    const list = posts();
    const at = list.findIndex((p) => p.expert_id === me.id && String(p.id) === ctx.params.id);
    if (at < 0) return fail(404, NOT_FOUND);
    // Cuts the row out of the shared array itself; a filtered copy would leave the ad in the
    // table.
    list.splice(at, 1);
    return ok(null, 'آگهی با موفقیت حذف شد.');
  });
}
