import type { Page } from 'playwright-core';

// The app's browser storage, written before its scripts run. Kept apart from the test runner so
// plain scripts (screenshots) can use it too.

/** Tokens of fixtures/tokens.json: a registered provider, and one who has not registered yet. */
export const TOKENS = { registered: 'e2e-token', unregistered: 'e2e-token-new' } as const;

/** localStorage key of a store key, as the browser build of the key-value stores names it. */
export function storageKey(key: string, store: 'mmkv.default' | 'mmkv.default-cache' = 'mmkv.default'): string {
  return `${store}\\${key}`;
}

/**
 * Writes keys into the app's browser storage before the app's scripts run, once per page:
 * a reload keeps what the app changed since. Booleans are stored as "true"/"false".
 */
export async function seedStorage(
  page: Page,
  values: { token?: string; 'is-login'?: boolean; theme?: 'light' | 'dark'; language?: string } & Record<string, string | boolean | undefined>,
  store: 'mmkv.default' | 'mmkv.default-cache' = 'mmkv.default',
): Promise<void> {
  const entries = Object.entries(values)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => [storageKey(k, store), String(v)]);
  await page.addInitScript(
    ({ entries, mark }) => {
      if (window.top !== window || sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      for (const [k, v] of entries) localStorage.setItem(k, v);
    },
    { entries, mark: `__e2e_seeded_${Math.random()}` },
  );
}

/** Seeds a signed-in provider (the registered one unless another token is given). */
export function signIn(page: Page, token: string = TOKENS.registered): Promise<void> {
  return seedStorage(page, { token, 'is-login': true });
}

/** A key of the app's browser storage as the app left it (null when absent). */
export function readStorage(page: Page, key: string, store: 'mmkv.default' | 'mmkv.default-cache' = 'mmkv.default') {
  return page.evaluate((k) => localStorage.getItem(k), storageKey(key, store));
}

