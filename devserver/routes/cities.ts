/*
 * Answers the provinces, which are the places without a parent, and the cities directly under one
 * of them, both from the same flat table.
 */
import { fail, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { table } from '../lib/state';

type Place = { id: number; title: string; parent_id: number | null };

const places = () => table<Place[]>('cities');

// Provinces and cities are public: the registration form reads them before sign-up ends.
export default function register(app: RouteApp) {
  app.get('/cities', () => ok(places().filter((p) => p.parent_id === null)));
  app.get('/cities/:id', (ctx) => {
    // Testing the parent too makes a city's own id a 404. The path parameter is a string, so the
    // id is compared as one.
    const province = places().find((p) => p.parent_id === null && String(p.id) === ctx.params.id);
    if (!province) return fail(404, 'استان پیدا نشد.');
    return ok(places().filter((p) => p.parent_id === province.id));
  });
}
