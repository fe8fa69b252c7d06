import { raw, type Ctx } from '../lib/http';
import type { RouteApp } from '../lib/router';

// Stand-in for the outside reverse-geocoding service: at the server root, keyed
// by the "Api-Key" header (the build's NESHAN when the server knows it).

function keyOk(ctx: Ctx): boolean {
  const sent = ctx.headers['api-key'];
  const key = Array.isArray(sent) ? sent[0] : sent;
  if (!key) return false;
  const expected = process.env.NESHAN;
  return !expected || key === expected;
}

const coordinate = (text: string | undefined, limit: number): number | null => {
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
};

/** The address the stand-in gives for a point: it names the point, so tests can tell answers apart. */
export function standInAddress(lat: number, lng: number): string {
  return `تهران، خیابان آزمایشی، نقطه ${lat.toFixed(5)}، ${lng.toFixed(5)}`;
}

export default function register(app: RouteApp) {
  app.root.get('/v5/reverse', (ctx) => {
    if (!keyOk(ctx)) return raw(401, { status: 'ERROR', code: 480, message: 'Key not found' });
    const lat = coordinate(ctx.query.lat, 90);
    const lng = coordinate(ctx.query.lng, 180);
    if (lat === null || lng === null) {
      return raw(422, { status: 'ERROR', code: 422, message: 'Invalid lat or lng' });
    }
    return raw(200, {
      status: 'OK',
      formatted_address: standInAddress(lat, lng),
      city: 'تهران',
      state: 'استان تهران',
      in_traffic_zone: false,
      in_odd_even_zone: false,
    });
  });
}
