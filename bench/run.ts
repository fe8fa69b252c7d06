import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath, PHONE_VIEWPORT } from '../e2e/env';
import { fetchedResources, firstDrawnAt, watchFirstDrawn } from '../e2e/firstDrawn';
import { signIn } from '../e2e/storage';
import { serveStatic } from '../scripts/serve-static';
import { buildModules, SESSION_DASHBOARD, walkSession, type StepResult } from './session';

// Start-up of the browser build beside a blank app of the same toolchain, both served alike
// (scripts/serve-static.ts: gzip, cache headers) and loaded cold under a slow phone's conditions:
// CPU 4x slower and a fast-3G link, through the browser's own throttling. Asserts nothing.
//
// - JS before a screen: the gzip bytes of the scripts the page began to fetch before the screen
//   was first drawn, as the page's own resource log counts them.
// - Visible: the first frame the sign-in field, or Home's tab bar, is drawn in (timed in the page).
// - The blank app's first contentful paint is the yardstick of both.

const LOADS = Number(process.env.BENCH_LOADS) || 5;
/**
 * The browser protocol takes latency in milliseconds and throughput in bytes per second, hence the
 * division by 8: 1.44 Mbit/s becomes 180000 and 0.675 Mbit/s becomes 84375. The closing line of
 * the report repeats these rates as text, so change both together.
 */
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: (1.44e6 / 8) | 0, uploadThroughput: (0.675e6 / 8) | 0 };
/**
 * bench/longText.ts has its own constant with this value; they must stay equal for its rows to
 * compare with these.
 */
const CPU_SLOWDOWN = 4;
const SIGN_IN_FIELD = 'input[placeholder="-----------"]';
const TAB_BAR = '[data-testid="tab-bar"]';

/**
 * Times are on the page's own clock, in milliseconds, and sizes are bytes as sent. Only signed-out
 * loads of the app fill `early`.
 */
type Load = { ms: number; js: number; scripts: number; early?: number };

// Everything fetched from the start until this long after the sign-in field.
const EARLY_MS = 10_000;

/**
 * Walks subdirectories too. The test is on the end of the name, so "a.js.map" is left out.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return jsFiles(p);
    return e.name.endsWith('.js') ? [p] : [];
  });
}

/**
 * Every file is compressed by itself, as it would be sent, so code repeated in two files counts
 * twice in `gzip`.
 */
function buildSize(dir: string) {
  const files = jsFiles(dir);
  return {
    files: files.length,
    bytes: files.reduce((n, f) => n + statSync(f).size, 0),
    gzip: files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0),
  };
}

/**
 * The caller must call close, which ends the whole context and the page with it.
 */
async function throttled(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  // A whole session fetches more than the resource log keeps by default.
  await page.addInitScript({ content: 'performance.setResourceTimingBufferSize(100000);' });
  const cdp = await context.newCDPSession(page);
  // Both limits are set before the caller navigates; set later, the first requests would run at
  // full speed.
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

/** One cold load until `selector` is drawn. */
async function loadUntil(browser: Browser, url: string, selector: string, signedIn = false): Promise<Load> {
  const { page, close } = await throttled(browser);
  try {
    // The app reads its stored sign-in as it starts, so this has to come before the navigation.
    if (signedIn) await signIn(page);
    await watchFirstDrawn(page, [selector]);
    // Returns as soon as the document starts to arrive; the timing comes from the page, so waiting
    // for the load event would add nothing.
    await page.goto(url, { waitUntil: 'commit' });
    const ms = await firstDrawnAt(page, selector, 120_000);
    let early: number | undefined;
    if (!signedIn) {
      // With the field drawn at 3000 ms, this waits until the page's clock passes 13000 ms; the
      // sum below then takes everything whose fetch began by 13000, not scripts alone.
      await page.waitForFunction(`performance.now() > ${ms + EARLY_MS}`, undefined, { timeout: 60_000, polling: 200 });
      early = (await fetchedResources(page)).filter((r) => r.startTime <= ms + EARLY_MS).reduce((n, r) => n + r.encodedBytes, 0);
    }
    const scripts = (await fetchedResources(page)).filter((r) => r.startTime <= ms && r.path.endsWith('.js'));
    return { ms, js: scripts.reduce((n, r) => n + r.encodedBytes, 0), scripts: scripts.length, early };
  } finally {
    await close();
  }
}

/** One cold load of the blank app until its first contentful paint; JS is all it fetched. */
async function blankLoad(browser: Browser, url: string): Promise<Load> {
  const { page, close } = await throttled(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    // The expression stays undefined until the paint entry exists, and the wait ends on the first
    // truthy value.
    const handle = await page.waitForFunction(`performance.getEntriesByName('first-contentful-paint')[0]?.startTime`, undefined, {
      timeout: 120_000,
    });
    const ms = (await handle.jsonValue()) as number;
    const scripts = (await fetchedResources(page)).filter((r) => r.path.endsWith('.js'));
    return { ms, js: scripts.reduce((n, r) => n + r.encodedBytes, 0), scripts: scripts.length };
  } finally {
    await close();
  }
}

/** One cold session from the sign-in field through every part of the app (bench/session.ts). */
async function session(browser: Browser, url: string, appDir: string) {
  const backend = `http://127.0.0.1:${process.env.E2E_PORT}`;
  // Sent before the page opens, so that Home already offers the entries the session's steps tap.
  const res = await fetch(`${backend}/__control/dashboard`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(SESSION_DASHBOARD),
  });
  if (!res.ok) throw new Error(`stand-in control /dashboard: ${res.status}`);
  const { page, close } = await throttled(browser);
  page.setDefaultTimeout(15_000);
  try {
    await watchFirstDrawn(page, [SIGN_IN_FIELD]);
    await page.goto(url, { waitUntil: 'commit' });
    const at = await firstDrawnAt(page, SIGN_IN_FIELD, 120_000);
    // Lets the start's remaining fetches finish before the first tap, so they don't slow it. Their
    // bytes still count towards that first tapped step, whose span begins at `at`.
    await page.waitForLoadState('networkidle');
    return await walkSession(page, appDir, at);
  } finally {
    await close();
  }
}

/**
 * For an even count this is the upper of the two middle values: of 10, 20, 30, 40 it gives 30. The
 * copy keeps the caller's order.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const [appDir, blankDir] = process.argv.slice(2);
  if (!appDir || !blankDir) throw new Error('usage: tsx bench/run.ts APP_EXPORT_DIR BLANK_EXPORT_DIR');
  // Port 0 lets the system pick a free port, which is read back below. Results keep the order of
  // the directories.
  const servers = await Promise.all([appDir, blankDir].map((d) => serveStatic(d, 0)));
  const [appUrl, blankUrl] = servers.map((s) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const runs: Record<'signIn' | 'home' | 'blank', Load[]> = { signIn: [], home: [], blank: [] };
  let walk: Awaited<ReturnType<typeof session>> | undefined;
  try {
    // Loads taken in turn, so drift hits all three alike.
    for (let i = 0; i < LOADS; i++) {
      runs.blank.push(await blankLoad(browser, blankUrl));
      runs.signIn.push(await loadUntil(browser, appUrl, SIGN_IN_FIELD));
      runs.home.push(await loadUntil(browser, appUrl, TAB_BAR, true));
    }
    await (await import('./longText')).printLongTexts(browser, appUrl);
    walk = await session(browser, appUrl, appDir);
  } finally {
    // The browser goes first, so its open connections don't hold the servers up.
    await browser.close();
    for (const s of servers) s.close();
  }

  const [app, blank] = [buildSize(appDir), buildSize(blankDir)];
  const modules = buildModules(appDir);
  // Median of one field over the loads of one kind; a missing `early` counts as 0.
  const m = (k: keyof typeof runs, f: keyof Load) => median(runs[k].map((l) => l[f] ?? 0));
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n: number) => `${n.toFixed(0)} ms`;
  const x = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  const blankJs = m('blank', 'js');
  const blankMs = m('blank', 'ms');
  const rows: string[][] = [
    ['', 'Korvessa', 'blank Expo app', 'ratio', 'goal'],
    ['JS before the sign-in field (gzip, fetched)', kb(m('signIn', 'js')), kb(blankJs), x(m('signIn', 'js'), blankJs), '<= 2.8x'],
    ['JS before Home, signed in (gzip, fetched)', kb(m('home', 'js')), kb(blankJs), x(m('home', 'js'), blankJs), ''],
    [`JS of the build (${app.files} / ${blank.files} files)`, kb(app.bytes), kb(blank.bytes), x(app.bytes, blank.bytes), ''],
    ['JS of the build, gzip -9', kb(app.gzip), kb(blank.gzip), x(app.gzip, blank.gzip), ''],
    ['JS of the build: one copy of each module, gzip -9', kb(modules.distinct), '', x(app.gzip, modules.distinct), '<= 1.25x'],
    ['sign-in field visible / blank first paint', ms(m('signIn', 'ms')), ms(blankMs), x(m('signIn', 'ms'), blankMs), '<= 2.0x'],
    ['Home tab bar visible / blank first paint', ms(m('home', 'ms')), ms(blankMs), x(m('home', 'ms'), blankMs), '<= 2.4x'],
    [`all fetched, start to ${EARLY_MS / 1000} s after the sign-in field`, kb(median(runs.signIn.map((l) => l.early ?? 0))), kb(blankJs), '', '<= 500 KB'],
  ];
  // Each row needs as many cells as the header, or reading a length here throws.
  const width = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  console.log('');
  for (const r of rows) console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(width[c]) : cell.padStart(width[c]))).join('   '));
  console.log('');
  const list = (k: keyof typeof runs) => runs[k].map((l) => l.ms.toFixed(0)).join(', ');
  console.log(`medians of ${LOADS} cold loads each; loads (ms): sign-in ${list('signIn')}; Home ${list('home')}; blank ${list('blank')}`);
  console.log(`scripts fetched (median): before sign-in ${m('signIn', 'scripts')}, before Home ${m('home', 'scripts')}, blank ${m('blank', 'scripts')}`);
  if (walk) printSession(walk.steps, walk.js, walk.distinct, kb);
  console.log(
    `headless ${browser.version()}, viewport ${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, ` +
      `link ${FAST_3G.latency} ms RTT / 1.44 Mbit/s down / 0.675 Mbit/s up, fresh context per load`,
  );
}

/**
 * The first step is the cold load, timed from the page's start. NaN marks content that never
 * showed in time. For 900 KB fetched and 700 KB distinct, the summary reports 200 KB as fetched
 * again.
 */
function printSession(steps: StepResult[], js: number, distinct: number, kb: (n: number) => string) {
  const rows = [
    ['session step (one cold session)', 'JS', 'JS fetched before', 'other', 'tap -> content'],
    ...steps.map((st, i) => [
      st.name,
      kb(st.js),
      kb(st.jsSeen),
      kb(st.other),
      i === 0 ? `${st.ms.toFixed(0)} ms from start` : Number.isNaN(st.ms) ? 'not drawn in 60 s' : `${st.ms.toFixed(0)} ms`,
    ]),
  ];
  const width = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  console.log('');
  for (const r of rows) console.log(r.map((cell, c) => (c === 0 ? cell.padEnd(width[c]) : cell.padStart(width[c]))).join('   '));
  console.log(
    `session JS ${kb(js)} (goal <= 1000 KB), of which ${kb(js - distinct)} already fetched earlier in the session; ` +
      `each module once: ${kb(distinct)}; steps after the first count from the previous step's end`,
  );
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
