import { safeDecode, type Handler } from './http';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

type Route = { method: Method; segments: string[]; handler: Handler; literals: number };

export type RouteGroup = {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
  put(path: string, handler: Handler): void;
  patch(path: string, handler: Handler): void;
  delete(path: string, handler: Handler): void;
};

/** What a route module's registration function receives. */
export type RouteApp = RouteGroup & {
  /** Routes at the server root, outside the app prefix (stand-ins for other services). */
  root: RouteGroup;
  /** The app prefix, e.g. "/api/v1". */
  prefix: string;
  /** Test controls of a feature, under "/__control" (never logged, no rules apply). */
  control: RouteGroup;
};

export class Router {
  private routes: Route[] = [];

  add(method: Method, path: string, handler: Handler): void {
    if (!path.startsWith('/')) throw new Error(`devserver: route path must start with "/": ${path}`);
    const segments = path.split('/');
    const literals = segments.filter((s) => !s.startsWith(':')).length;
    const shape = (segs: string[]) => segs.map((seg) => (seg.startsWith(':') ? ':' : seg)).join('/');
    const clash = this.routes.find((r) => r.method === method && shape(r.segments) === shape(segments));
    if (clash) throw new Error(`devserver: ${method} ${path} is registered twice`);
    this.routes.push({ method, segments, handler, literals });
  }

  group(prefix: string): RouteGroup {
    const on = (method: Method) => (path: string, handler: Handler) => this.add(method, prefix + path, handler);
    return { get: on('GET'), post: on('POST'), put: on('PUT'), patch: on('PATCH'), delete: on('DELETE') };
  }

  /** The matching route with the most literal segments, so "/orders/done" wins over "/orders/:id". */
  find(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const got = path.split('/');
    let best: { route: Route; params: Record<string, string> } | undefined;
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== got.length) continue;
      const params: Record<string, string> = {};
      const hit = route.segments.every((seg, i) => {
        if (seg.startsWith(':')) {
          if (got[i] === '') return false;
          params[seg.slice(1)] = safeDecode(got[i]);
          return true;
        }
        return seg === got[i];
      });
      if (hit && (!best || route.literals > best.route.literals)) best = { route, params };
    }
    return best && { handler: best.route.handler, params: best.params };
  }
}
