/*
 * Answers the provider's activity report for one of three named periods, out of a single stored
 * report.
 */
import { requireExpert } from '../lib/auth';
import { fail, ok } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { table } from '../lib/state';

type Report = { total_active_in_minutes: number; logs: Record<string, unknown> };

const DURATIONS = ['today', 'lastWeek', 'all'];

export default function register(app: RouteApp) {
  // The same fixture for every period; "all" is answered with its total alone.
  app.get('/expert/profile/activity', (ctx) => {
    // Called just for its check, which ends the request when no provider is signed in.
    requireExpert(ctx);
    // A missing duration becomes an empty text, which is not in the list and so gets the 422.
    const duration = String(ctx.query.duration ?? '');
    if (!DURATIONS.includes(duration)) return fail(422, 'بازه زمانی نامعتبر است.');
    const report = table<Report>('activity');
    // Builds a new object for "all", so the stored logs stay in place for the other periods.
    return ok(duration === 'all' ? { total_active_in_minutes: report.total_active_in_minutes, logs: {} } : report);
  });
}
