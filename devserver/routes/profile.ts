/*
 * Answers the signed-in provider's profile, which `profileOf` builds from the expert that
 * `requireExpert` returns.
 */
import { profileOf, requireExpert } from '../lib/auth';
import { ok } from '../lib/http';
import type { RouteApp } from '../lib/router';

export default function register(app: RouteApp) {
  app.get('/expert/profile', (ctx) => ok(profileOf(requireExpert(ctx))));
}
