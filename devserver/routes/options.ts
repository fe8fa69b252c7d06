import { fail, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { table } from '../lib/state';

type Option = { id: number; title: string };

// fixtures/options.json: group name → its options. A group the backend does not define has none.
export default function register(app: RouteApp) {
  app.get('/app-select-options/by-group', (ctx) => {
    const group = ctx.query.group;
    if (!group) return fail(422, 'گروه را مشخص کنید.');
    const groups = table<Record<string, Option[]>>('options');
    return ok(Object.prototype.hasOwnProperty.call(groups, group) ? groups[group] : []);
  });
}
