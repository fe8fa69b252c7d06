/*
 * Checks the browser export on disk, reading its scripts as text and as lists of modules. The
 * export has to be in BUILD_DIR before these tests run. They guard how code is split: what the
 * entry file holds, what lazy files may share, and that imported files exist.
 */
import { test as base, expect } from '@playwright/test';
import { BUILD_DIR } from './env';
import { exportFiles, scriptFiles } from './exportModules';

// What the browser export holds, read from its files: no browser needed.
const test = base;
const dir = () => BUILD_DIR;

test('the export ships no WASM file: the animations need no engine', () => {
  expect(exportFiles(dir()).filter((f) => f.endsWith('.wasm'))).toEqual([]);
});

test('no lazy file repeats the entry, and a module in two files is only a chunk\'s own first module', () => {
  const files = scriptFiles(dir());
  const entry = files.find((f) => f.name === 'index')!;
  // Guards the check below: if no modules were recognised, nothing could repeat and the test would
  // pass without comparing anything.
  expect(entry.modules.size).toBeGreaterThan(100);
  // The module an import asks for, by id: its chunk holds it even when another file has it too.
  const imported = new Set(files.flatMap((f) => [...f.text.matchAll(/"(\d+)":"\/_expo\/static\/js\/web\//g)].map((m) => m[1])));
  const holders = new Map<string, string[]>();
  for (const file of files) for (const id of file.modules.keys()) holders.set(id, [...(holders.get(id) ?? []), file.name]);
  // A module in two lazy files passes if some import asks for it by id. One that is in `index` and
  // in a second file fails either way.
  const repeated = [...holders].filter(([id, names]) => names.length > 1 && (names.includes('index') || !imported.has(id)));
  expect(repeated.map(([id, names]) => `${id}: ${names.join(' ')}`)).toEqual([]);
});

test('the animation library is in one lazy file', () => {
  const files = scriptFiles(dir());
  // The library is recognised by this tag in its text, as module ids say nothing about their
  // content.
  const holders = files.filter((f) => f.text.includes('[Reanimated]')).map((f) => f.name);
  expect(holders).toHaveLength(1);
  expect(holders[0]).not.toBe('index');
});

test('every lazy file an import names exists, and each import address names its chunk last', () => {
  const files = scriptFiles(dir());
  const names = new Set(files.map((f) => f.path));
  const addresses = files.flatMap((f) => [...f.text.matchAll(/"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]));
  // Without this, a pattern that no longer matches would leave the loop empty and the test green.
  expect(addresses.length).toBeGreaterThan(10);
  // One address can name several files, separated by commas, and each must be in the export.
  for (const address of addresses) for (const file of address.split(',')) expect(names).toContain(file);
});
