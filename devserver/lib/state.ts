import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

let tables: Record<string, unknown> = {};
const resetHooks: (() => void)[] = [];

function loadFixtures(): Record<string, unknown> {
  const loaded: Record<string, unknown> = {};
  for (const file of readdirSync(FIXTURES_DIR).sort()) {
    if (!file.endsWith('.json')) continue;
    loaded[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(path.join(FIXTURES_DIR, file), 'utf8'));
  }
  return loaded;
}

/**
 * The live copy of `fixtures/<name>.json`. Routes may change it in place; every reset
 * replaces it with a fresh copy of the file.
 */
export function table<T = unknown>(name: string): T {
  if (!(name in tables)) throw new Error(`devserver: no fixture file fixtures/${name}.json`);
  return tables[name] as T;
}

/** Runs after the fixtures are reloaded, at start and on every reset: for state a route keeps itself. */
export function onReset(hook: () => void): void {
  resetHooks.push(hook);
}

export function resetState(): void {
  tables = loadFixtures();
  for (const hook of resetHooks) hook();
}

/** Next free numeric id of a list of records. */
export function nextId(items: { id?: unknown }[]): number {
  return items.reduce<number>((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1;
}
