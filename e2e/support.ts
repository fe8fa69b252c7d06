import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { LoggedRequest } from '../devserver/lib/control';
import { API_PREFIX, BACKEND_URL } from './env';

export { readStorage, seedStorage, signIn, storageKey, TOKENS } from './storage';

export { expect };
export type { LoggedRequest };

/** The element of the test id that is drawn, where hidden screens of a stack hold copies. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The box of a drawn element; throws when it is not drawn. */
export async function box(page: Page, testId: string) {
  const b = await page.getByTestId(testId).boundingBox();
  if (!b) throw new Error(`${testId} is not drawn`);
  return b;
}

/** Where the text of an element is drawn (its glyphs, not its box): tells which side a line hugs. */
export const textBox = (locator: Locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });

/** The values the inputs test page holds, as it prints them. */
export const held = async (page: Page) => JSON.parse(await page.getByTestId('inputs-values').innerText());

/** A path of the app's backend, e.g. api('/expert/profile') → "/api/v1/expert/profile". */
export const api = (path: string) => API_PREFIX + path;

/**
 * The stand-in backend's control interface. Paths may be given with or without the app prefix;
 * a "*" segment matches any one segment; the query is ignored.
 */
export class StandIn {
  constructor(readonly url = BACKEND_URL) {}

  private async call<T>(method: string, action: string, body?: object): Promise<T> {
    const res = await fetch(`${this.url}/__control${action}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : undefined,
      body: body && JSON.stringify(body),
    });
    const envelope = (await res.json()) as { data: T; messages?: { fa?: unknown } };
    if (!res.ok) throw new Error(`stand-in control ${method} ${action}: ${res.status} ${JSON.stringify(envelope.messages)}`);
    return envelope.data;
  }

  /** Reseeds the fixtures and clears every rule and the request log. Runs before each test. */
  reset(): Promise<unknown> {
    return this.call('POST', '/reset', {});
  }

  /**
   * The next `times` answers (default 1; null = until reset) of the route fail with `status` and
   * `body` (default: a failed envelope with a Persian message; null: an empty body; a string: sent as text).
   */
  fail(method: string, path: string, options: { status: number; body?: unknown; times?: number | null }): Promise<unknown> {
    return this.call('POST', '/fail', { method, path, ...options });
  }

  /** Answers of the route wait `ms` first; `times` answers (default: until reset). */
  delay(method: string, path: string, ms: number, options: { times?: number | null } = {}): Promise<unknown> {
    return this.call('POST', '/delay', { method, path, ms, times: options.times ?? null });
  }

  /** The next `times` requests (default 1) of the route get their connection closed, no answer. */
  drop(method: string, path: string, options: { times?: number | null } = {}): Promise<unknown> {
    return this.call('POST', '/drop', { method, path, ...options });
  }

  /** Requests received so far (preflights excluded), oldest first. */
  requests(filter: { method?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const q = new URLSearchParams(Object.entries(filter).filter((e): e is [string, string] => !!e[1]));
    return this.call('GET', `/requests?${q}`);
  }

  /** A feature's own control (`app.control` of a route module), e.g. `control('/wallet', { balance })`. */
  control<T = unknown>(action: string, body: object = {}): Promise<T> {
    return this.call('POST', action, body);
  }

  clearRequests(): Promise<unknown> {
    return this.call('DELETE', '/requests');
  }

  /** Waits until `count` matching requests have arrived and returns them. */
  async waitForRequests(method: string, path: string, count = 1, timeout = 10_000): Promise<LoggedRequest[]> {
    let found: LoggedRequest[] = [];
    await expect
      .poll(async () => (found = await this.requests({ method, path })).length, {
        message: `${count} × ${method} ${path} at the stand-in`,
        timeout,
      })
      .toBeGreaterThanOrEqual(count);
    return found;
  }
}

type Fixtures = {
  standIn: StandIn;
  /** Console errors and uncaught page errors of this test's page, as they arrive. */
  consoleErrors: string[];
};

export const test = base.extend<Fixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const standIn = new StandIn();
      await standIn.reset();
      await provide(standIn);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    await provide(errors);
  },
});
