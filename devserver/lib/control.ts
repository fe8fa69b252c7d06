import type { IncomingHttpHeaders } from 'node:http';
import type { FilePart } from './http';

/** Which requests a rule or a log query means. `path` "*" segments match any one segment. */
export type Target = { method: string; path: string };

export type FailRule = Target & { kind: 'fail'; status: number; body: unknown; times: number };
export type DelayRule = Target & { kind: 'delay'; ms: number; times: number };
export type DropRule = Target & {
  kind: 'drop';
  times: number;
  /** Until when a request of the route counts as the browser's resend of a dropped one (ms since epoch). */
  resendUntil?: number;
};
export type Rule = FailRule | DelayRule | DropRule;

export type LoggedRequest = {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** The path under the app prefix ("/expert/profile"), or null for a route outside it. */
  route: string | null;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** Parsed JSON or form fields; for multipart, `{ fields, files }` with a summary of each file. */
  body: unknown;
};

/**
 * How long after a dropped request another one of the route is taken for the
 * browser's own resend: Chromium sends a request again on a fresh connection
 * when a reused one closes without an answer, so a single drop would never
 * reach the app as a failure.
 */
export const DROP_RESEND_MS = 1000;

const live = (rule: Rule, now: number) =>
  rule.times > 0 || (rule.kind === 'drop' && (rule.resendUntil ?? 0) > now);

/** Infinity in a rule's `times` means until reset. */
export class Control {
  rules: Rule[] = [];
  log: LoggedRequest[] = [];
  private seq = 0;

  constructor(readonly prefix: string) {}

  clear(): void {
    this.rules = [];
    this.log = [];
    this.seq = 0;
  }

  private pathMatches(pattern: string, path: string): boolean {
    const candidates = [pattern];
    // App paths may be given without the prefix.
    if (!pattern.startsWith(this.prefix + '/')) candidates.push(this.prefix + pattern);
    return candidates.some((p) => {
      if (!p.includes('*')) return p === path;
      const want = p.split('/');
      const got = path.split('/');
      return want.length === got.length && want.every((seg, i) => seg === '*' || seg === got[i]);
    });
  }

  matches(target: Target, method: string, path: string): boolean {
    return (target.method === '*' || target.method.toUpperCase() === method) && this.pathMatches(target.path, path);
  }

  /**
   * Takes one use of the first live rule of each kind that matches. A drop
   * also holds, without a use, for every request of its route within
   * `DROP_RESEND_MS` of its last drop.
   */
  take(method: string, path: string, now = Date.now()): { fail?: FailRule; delay?: DelayRule; drop?: DropRule } {
    const found: { fail?: FailRule; delay?: DelayRule; drop?: DropRule } = {};
    for (const rule of this.rules) {
      if (!live(rule, now) || found[rule.kind] || !this.matches(rule, method, path)) continue;
      if (rule.kind === 'drop') {
        if ((rule.resendUntil ?? 0) <= now) rule.times -= 1;
        rule.resendUntil = now + DROP_RESEND_MS;
      } else {
        rule.times -= 1;
      }
      (found as Record<string, Rule>)[rule.kind] = rule;
    }
    this.rules = this.rules.filter((r) => live(r, now));
    return found;
  }

  record(entry: Omit<LoggedRequest, 'seq' | 'time' | 'route'>, files: FilePart[]): void {
    const route = entry.path === this.prefix || entry.path.startsWith(this.prefix + '/') ? entry.path.slice(this.prefix.length) || '/' : null;
    const body = files.length
      ? {
          fields: entry.body,
          files: files.map(({ name, filename, contentType, size }) => ({ name, filename, contentType, size })),
        }
      : entry.body;
    this.seq += 1;
    this.log.push({ seq: this.seq, time: new Date().toISOString(), ...entry, route, body: body ?? null });
  }

  requests(filter: Partial<Target>): LoggedRequest[] {
    return this.log.filter(
      (r) =>
        (!filter.method || filter.method === '*' || filter.method.toUpperCase() === r.method) &&
        (!filter.path || this.pathMatches(filter.path, r.path)),
    );
  }
}
