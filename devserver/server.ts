/*
 * Runs an HTTP server that plays the app's backend, with a control interface beside it through
 * which tests steer the answers. The modules in routes/ add their handlers once, at start. An app
 * request is parsed, logged, held against the rules (delay, then drop, then failure) and only then
 * routed; a control request skips the log and the rules. Handlers return a reply or throw one, and
 * both leave through `send`. Rules and log belong to one server, while `resetState` acts on the
 * state modules share in the process.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { picturesPath, servePicturesAt } from './lib/attachments';
import { Control, type Rule } from './lib/control';
import { fail, isReply, jsonBody, ok, parseBody, raw, readBody, type Ctx, type Reply } from './lib/http';
import { Router, type RouteApp } from './lib/router';
import { resetState } from './lib/state';

export const CONTROL_PREFIX = '/__control';

export type DevServerOptions = {
  port?: number;
  host?: string;
  /** The app prefix; defaults to "/" + API_BUCKET + "/" + API_VERSION ("/api/v1"). */
  prefix?: string;
  /**
   * Silences the warning about unknown routes; errors are still printed.
   */
  quiet?: boolean;
};

export type DevServer = { url: string; port: number; prefix: string; control: Control; close(): Promise<void> };

/**
 * Authorization has to be named, since a `*` for allowed headers does not cover it. A browser may
 * keep a preflight answer for 600 seconds, ten minutes.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Api-Key',
  'Access-Control-Max-Age': '600',
};

/**
 * `||` rather than `??`: a variable set to an empty string falls back too. With only
 * API_VERSION=v2 set, the result is /api/v2.
 */
export function defaultPrefix(env: NodeJS.ProcessEnv = process.env): string {
  return `/${env.API_BUCKET || 'api'}/${env.API_VERSION || 'v1'}`;
}

const ROUTES_DIR = path.join(__dirname, 'routes');

type RouteModule = { default?: (app: RouteApp) => void; register?: (app: RouteApp) => void };

/** Loads every module of routes/; each exports a registration function (default or `register`). */
async function loadRoutes(router: Router, controls: Router, prefix: string): Promise<void> {
  // Control routes live in a router of their own, so an app path cannot reach them. Their patterns
  // leave out the control prefix: `/wallet` there answers /__control/wallet. `root` takes paths
  // outside the app prefix.
  const app: RouteApp = { ...router.group(prefix), root: router.group(''), prefix, control: controls.group('') };
  // Sorted, so that modules register in the same order on any file system.
  const files = readdirSync(ROUTES_DIR)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|spec)\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
  for (const file of files) {
    // A dynamic import does not take a bare Windows path, hence the file URL.
    const mod = (await import(pathToFileURL(path.join(ROUTES_DIR, file)).href)) as RouteModule & { default?: RouteModule };
    // A CommonJS build nests the exports one level down.
    const register = mod.register ?? mod.default?.register ?? (typeof mod.default === 'function' ? mod.default : undefined);
    if (typeof register !== 'function') throw new Error(`devserver: routes/${file} exports no registration function`);
    register(app);
  }
}

function send(res: ServerResponse, r: Reply): void {
  // The client may have gone or an answer may have started already; writing the head a second time
  // would throw.
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...r.headers };
  let payload: string | Buffer = '';
  // Text and buffers go out as they are, without JSON quotes. Null and undefined give an empty
  // body with no content type, and a type set by the reply itself wins over the defaults.
  if (typeof r.body === 'string' || Buffer.isBuffer(r.body)) {
    payload = r.body;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  } else if (r.body !== undefined && r.body !== null) {
    payload = JSON.stringify(r.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(r.status, headers);
  res.end(payload);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * JSON has no Infinity, so null stands for "without end". 2.9 becomes 2; a missing value, 0, a
 * negative number or plain text gives the fallback.
 */
function ruleTimes(value: unknown, fallback: number): number {
  if (value === null) return Infinity;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
}

// A status Node cannot send would only surface later, as a 500 on the app's request.
function failStatus(value: unknown): number {
  if (value === undefined || value === null) return 500;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 100 || n > 599) throw fail(400, `status must be an HTTP status, not ${JSON.stringify(value)}`);
  return n;
}

async function controlRequest(ctx: Ctx, control: Control, controls: Router, prefix: string): Promise<Reply> {
  const action = ctx.path.slice(CONTROL_PREFIX.length);
  const body = jsonBody<Record<string, unknown>>(ctx);
  // A function, so that only the actions that add a rule demand a method and a path. Its throw
  // comes before `add` runs, so a bad rule is not stored.
  const target = () => {
    if (typeof body.method !== 'string' || typeof body.path !== 'string' || !body.path.startsWith('/')) {
      throw fail(400, 'method and path are required');
    }
    return { method: body.method.toUpperCase(), path: body.path };
  };
  const add = (rule: Rule) => {
    control.rules.push(rule);
    return ok({ rules: control.rules });
  };
  switch (`${ctx.method} ${action}`) {
    case 'POST /reset':
      resetState();
      control.clear();
      return ok({ prefix });
    case 'POST /fail':
      // `'body' in body` tells an explicit null, which answers an empty body, from a missing key,
      // which gets the default envelope.
      return add({
        kind: 'fail',
        ...target(),
        status: failStatus(body.status),
        body: 'body' in body ? body.body : { status: 'failed', messages: { fa: 'خطای آزمایشی سرور' } },
        times: ruleTimes(body.times, 1),
      });
    // Without `times` a delay lasts until the reset, while a failure or a drop is used once.
    case 'POST /delay':
      return add({ kind: 'delay', ...target(), ms: Math.max(0, Number(body.ms) || 0), times: ruleTimes(body.times, Infinity) });
    case 'POST /drop':
      return add({ kind: 'drop', ...target(), times: ruleTimes(body.times, 1) });
    case 'GET /rules':
      return ok({ rules: control.rules });
    case 'GET /requests':
      return ok(control.requests({ method: ctx.query.method, path: ctx.query.path }));
    case 'DELETE /requests':
      control.log = [];
      return ok(null);
    default: {
      // The actions above come first; a route module cannot replace them through `app.control`.
      const own = controls.find(ctx.method, action);
      if (!own) return fail(404, `unknown control request ${ctx.method} ${action}`);
      return own.handler({ ...ctx, params: own.params });
    }
  }
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  // Patterns start with a slash, so the prefix must not end in one: `/api/v1/` becomes `/api/v1`,
  // and `/` becomes empty.
  const prefix = (options.prefix ?? defaultPrefix()).replace(/\/+$/, '');
  const control = new Control(prefix);
  const router = new Router();
  const controls = new Router();
  router.add('GET', '/health', () => ok({ ok: true }));
  await loadRoutes(router, controls, prefix);
  // Runs after the import, because modules sign up their reset functions while they load.
  resetState();

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = (req.method ?? 'GET').toUpperCase();
    // Preflights are answered before anything else, so they neither fill the log nor use up a
    // rule.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    // A key repeated in the query keeps its last value.
    const ctx: Ctx = {
      method,
      path: url.pathname,
      params: {},
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: undefined,
      files: [],
    };
    // The slash matters: a path such as /__controlled still belongs to the app.
    const isControl = ctx.path === CONTROL_PREFIX || ctx.path.startsWith(CONTROL_PREFIX + '/');
    // Kept for later instead of sent at once: a request with an unreadable body is still logged
    // and still meets the rules.
    let parseError: Reply | undefined;
    try {
      Object.assign(ctx, parseBody(await readBody(req), req.headers['content-type']));
    } catch (e) {
      if (!isReply(e)) throw e;
      parseError = e;
    }
    if (isControl) {
      try {
        send(res, parseError ?? (await controlRequest(ctx, control, controls, prefix)));
      } catch (e) {
        if (!isReply(e)) throw e;
        send(res, e);
      }
      return;
    }
    // The pictures the pages draw stay out of the log: it holds what the app asked of the backend.
    const picture = ctx.path.startsWith(`${prefix}${picturesPath('')}`);
    if (!picture) control.record({ method, path: ctx.path, query: ctx.query, headers: ctx.headers, body: ctx.body }, ctx.files);
    // Takes the rules of all three kinds in one go, so a delay can come before a drop or a
    // failure.
    const rules = control.take(method, ctx.path);
    if (rules.delay) await sleep(rules.delay.ms);
    if (rules.drop) {
      // The client sees a broken connection, not a status.
      req.socket.destroy();
      return;
    }
    if (rules.fail) {
      send(res, raw(rules.fail.status, rules.fail.body));
      return;
    }
    if (parseError) {
      send(res, parseError);
      return;
    }
    const route = router.find(method, ctx.path);
    if (!route) {
      if (!options.quiet) console.warn(`devserver: no route for ${method} ${ctx.path}`);
      send(res, fail(404, 'مسیر درخواست پیدا نشد.'));
      return;
    }
    ctx.params = route.params;
    try {
      // The `await` keeps a rejected handler inside this `try`; without it the rejection would
      // pass the catch below.
      send(res, await route.handler(ctx));
    } catch (e) {
      // A thrown reply is an ordinary answer, such as the 404 a helper raises deep inside a
      // handler. Anything else is printed and becomes a 500.
      if (isReply(e)) {
        send(res, e);
        return;
      }
      console.error(`devserver: ${method} ${ctx.path} failed`, e);
      send(res, fail(500, 'خطای داخلی سرور.'));
    }
  };

  const server = createServer((req, res) => {
    // Catches what `handle` rethrows, such as a failed body read, which would otherwise be an
    // unhandled rejection.
    handle(req, res).catch((e) => {
      console.error('devserver:', e);
      send(res, fail(500, 'خطای داخلی سرور.'));
    });
  });
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A port already in use makes the start reject instead of leaving it waiting.
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => resolve());
  });
  // Read back from the socket, since port 0 gets its real number only once the server listens.
  const port = (server.address() as AddressInfo).port;
  servePicturesAt(port, prefix);
  return {
    url: `http://${host}:${port}`,
    port,
    prefix,
    control,
    close: () =>
      new Promise<void>((resolve) => {
        // Connections kept alive by clients would otherwise hold up the callback of `close`.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
