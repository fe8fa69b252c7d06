/*
 * Turns a flat table of categories into nested trees, lists of roots, lists of direct children and
 * single nodes. Each answer is built through `categoryRecord`, so the routes agree on a node's
 * shape.
 */
import { attachmentRecord } from '../lib/attachments';
import { fail, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { table } from '../lib/state';

/** A node of fixtures/categories.json: flat, with its tree type and its parent. */
type Row = { id: number; type: string; title: string; parent_id: number | null; has_is_used?: boolean; image_id?: number };

export type CategoryRecord = {
  id: number;
  title: string;
  parent_id: number | null;
  image: ReturnType<typeof attachmentRecord> | null;
  has_is_used?: boolean;
};

const rows = () => table<Row[]>('categories');

/** A node as the backend answers it; `has_is_used` only where the node carries one. */
export function categoryRecord(row: Row): CategoryRecord {
  // `type` is taken out only to keep it from the answer. A row without an image id gets a null
  // image.
  const { type: _type, image_id, ...rest } = row;
  return { ...rest, image: image_id ? attachmentRecord(image_id, 'POST') : null };
}

/**
 * Ids are compared as strings, so 12 and '12' find the same row.
 */
export function categoryById(id: number | string): CategoryRecord | undefined {
  const row = rows().find((r) => String(r.id) === String(id));
  return row && categoryRecord(row);
}

type Node = CategoryRecord & { children: Node[] };

/**
 * Calls itself with each node's id until no row names it as parent, so a leaf gets an empty
 * `children` array. A child of another type is left out along with everything below it.
 */
function tree(type: string, parentId: number | null): Node[] {
  return rows()
    .filter((r) => r.type === type && r.parent_id === parentId)
    .map((r) => ({ ...categoryRecord(r), children: tree(type, r.id) }));
}

// The category tree is public, like the places.
export default function register(app: RouteApp) {
  app.get('/categories/cascade', (ctx) => ok(tree(ctx.query.type ?? '', null)));
  // Builds the whole tree, then strips `children` from the roots.
  app.get('/categories/parents', (ctx) => ok(tree(ctx.query.type ?? '', null).map(({ children: _c, ...node }) => node)));
  // `parent_id=null` lists the roots, since String(null) is 'null'. Without the parameter nothing
  // matches.
  app.get('/categories', (ctx) =>
    ok(rows().filter((r) => String(r.parent_id) === ctx.query.parent_id).map(categoryRecord)),
  );
  app.get('/categories/:id', (ctx) => {
    const category = categoryById(ctx.params.id);
    return category ? ok(category) : fail(404, 'دسته بندی پیدا نشد.');
  });
}
