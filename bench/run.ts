import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath, PHONE_VIEWPORT } from '../e2e/env';
import { serveStatic } from '../scripts/serve-static';

// Size and start-up time of the browser build beside a blank app of the same toolchain.
// "First screen drawn" is the page's first contentful paint, read from the Performance API,
// in a fresh browser context per load (nothing cached).

const LOADS = 5;

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

function sizes(dir: string) {
  const files = jsFiles(dir);
  return {
    files: files.length,
    bytes: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0),
  };
}

async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const [appDir, blankDir] = process.argv.slice(2);
  if (!appDir || !blankDir) throw new Error('usage: tsx bench/run.ts APP_EXPORT_DIR BLANK_EXPORT_DIR');
  const builds = { app: appDir, blank: blankDir };
  const servers = await Promise.all(Object.values(builds).map((d) => serveStatic(d, 0)));
  const urls = servers.map((s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const times: number[][] = [[], []];
  try {
    // One load each to warm the browser, then loads taken in turn so drift hits both alike.
    await Promise.all(urls.map((u) => firstPaint(browser, u)));
    for (let i = 0; i < LOADS; i++) {
      for (const [k, url] of urls.entries()) times[k].push(await firstPaint(browser, url));
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
  }

  const [app, blank] = [sizes(builds.app), sizes(builds.blank)];
  const [appMs, blankMs] = times.map(median);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  const rows: [string, string, string, string][] = [
    ['', 'Korvessa', 'blank Expo app', 'ratio'],
    [`JS (${app.files} / ${blank.files} files)`, kb(app.bytes), kb(blank.bytes), ratio(app.bytes, blank.bytes)],
    ['JS gzip -9', kb(app.gzip), kb(blank.gzip), ratio(app.gzip, blank.gzip)],
    [`first contentful paint, median of ${LOADS}`, ms(appMs), ms(blankMs), ratio(appMs, blankMs)],
  ];
  const width = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  console.log('');
  for (const r of rows) console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(width[c]) : cell.padStart(width[c]))).join('   '));
  console.log('');
  console.log(`loads (ms): Korvessa ${times[0].map((t) => t.toFixed(0)).join(', ')}; blank ${times[1].map((t) => t.toFixed(0)).join(', ')}`);
  console.log(`headless ${browser.version()}, viewport ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, fresh context per load`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
