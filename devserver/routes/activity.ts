/*
 * Switches a signed-in provider on or off and stores its position. Both routes find the expert by
 * token, require the query and the JSON body to carry the same numbers, and then change the shared
 * records in place, so later requests see the new values.
 */
import { requireExpert } from '../lib/auth';
import { fail, jsonBody, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { dashboardOf } from './dashboard';

/**
 * An empty or absent query value equals an absent body key: `duration=` with no duration in the
 * body passes. Text that is no number becomes NaN, which never equals itself, so it is refused
 * even when both sides send it.
 */
const sameNumber = (fromQuery: unknown, fromBody: unknown) =>
  (fromQuery === undefined || fromQuery === '' ? undefined : Number(fromQuery)) ===
  (fromBody === undefined ? undefined : Number(fromBody));

export default function register(app: RouteApp) {
  // The query and the body must say the same; switching off names the duration key empty or not at all.
  app.patch('/expert/profile/toggle-active-status', (ctx) => {
    const expert = requireExpert(ctx);
    const body = jsonBody<{ activate?: number; duration?: number }>(ctx);
    const activate = Number(ctx.query.activate);
    if (![0, 1].includes(activate) || !sameNumber(ctx.query.activate, body.activate)) {
      return fail(422, 'وضعیت ارسال شده معتبر نیست.');
    }
    if (!sameNumber(ctx.query.duration, body.duration) || (activate === 1 && !(Number(body.duration) > 0))) {
      return fail(422, 'مدت زمان فعالیت معتبر نیست.');
    }
    const dashboard = dashboardOf(expert);
    dashboard.is_active = activate;
    return ok({ is_active: activate }, activate ? 'وضعیت شما فعال شد' : 'وضعیت شما غیر فعال شد');
  });

  app.patch('/expert/profile/update-location', (ctx) => {
    const expert = requireExpert(ctx);
    const body = jsonBody<{ lat?: number; lng?: number }>(ctx);
    // Two absent latitudes would compare equal, so the finite check is what refuses a request
    // without one.
    if (!sameNumber(ctx.query.lat, body.lat) || !sameNumber(ctx.query.lng, body.lng) || !Number.isFinite(body.lat)) {
      return fail(422, 'موقعیت ارسال شده معتبر نیست.');
    }
    Object.assign(expert, { lat: body.lat, lng: body.lng });
    return ok(null, 'موقعیت مکانی شما به روز شد');
  });
}
