import { fail, ok, paged } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { table } from '../lib/state';

type Stored = { key: string; id: number; order: number; [field: string]: unknown };

// Entries are kept in the order they were written, not by `order`: the app sorts.
const entriesOf = (key: string | undefined) =>
  table<Stored[]>('contents')
    .filter((entry) => entry.key === key)
    .map(({ key: _key, ...entry }) => entry);

export default function register(app: RouteApp) {
  app.get('/shared/contents', (ctx) => paged(entriesOf(ctx.query.key), ctx.query));

  app.get('/shared/contents/by-key/:key', (ctx) => {
    const [entry] = entriesOf(ctx.params.key);
    return entry ? ok(entry) : fail(404, 'محتوایی با این کلید پیدا نشد');
  });
}
