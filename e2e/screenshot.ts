/*
 * Opens one path of a running app in Chromium, optionally signed in, themed or clicked through,
 * and writes a PNG whose path it prints. Storage is seeded before the page loads, so the app
 * starts in the wanted state. Errors raised by the page are passed on to stderr without stopping
 * the capture, while a failing step ends the process with code 1.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { ARTIFACTS, CHROMIUM_ARGS, chromiumPath, PHONE_VIEWPORT } from './env';
import { seedStorage, TOKENS } from './storage';

// A PNG of one screen for people to look at: `npm run screenshot -- /path [options]`
// (scripts/screenshot.sh starts the servers; with --url it uses running ones).

const USAGE = `usage: screenshot PATH [--dark] [--theme light|dark] [--login [--token T]] [--out FILE]
                  [--wait MS] [--size WxH] [--full] [--tap TEXT ...] --url BASE
  --tap TEXT: after the page has loaded, click the first visible element with that text (repeatable,
  in order), to reach a screen that no address opens directly.`;

async function main() {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      url: { type: 'string' },
      dark: { type: 'boolean', default: false },
      theme: { type: 'string' },
      login: { type: 'boolean', default: false },
      token: { type: 'string', default: TOKENS.registered },
      out: { type: 'string' },
      wait: { type: 'string', default: '800' },
      size: { type: 'string' },
      full: { type: 'boolean', default: false },
      tap: { type: 'string', multiple: true, default: [] },
    },
  });
  const target = positionals[0] ?? '/';
  // The base address is required, and a path without a leading slash ends with the usage text.
  if (!values.url || !target.startsWith('/')) throw new Error(USAGE);
  // Sets the browser's preferred scheme and the file name's ending; `--theme` instead seeds the
  // app's stored choice and changes neither.
  const scheme = values.dark ? 'dark' : 'light';
  // `--size 390x844` gives w = 390 and h = 844.
  const [w, h] = (values.size ?? `${PHONE_VIEWPORT.width}x${PHONE_VIEWPORT.height}`).split('x').map(Number);
  // '/orders/new?id=5' becomes 'orders_new_id_5'; '/' leaves nothing and becomes 'root'.
  const slug = target.replace(/[^\w-]+/g, '_').replace(/^_+|_+$/g, '') || 'root';
  const out = path.resolve(values.out ?? path.join(ARTIFACTS, 'screens', `${slug}-${scheme}.png`));

  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: w, height: h },
      colorScheme: scheme,
      locale: 'fa-IR',
      timezoneId: 'Asia/Tehran',
    });
    const page = await context.newPage();
    page.on('console', (m) => {
      if (m.type() === 'error') console.error(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => console.error(`pageerror: ${e.message}`));
    const seed: Record<string, string | boolean> = {};
    if (values.login) Object.assign(seed, { token: values.token, 'is-login': true });
    if (values.theme) seed.theme = values.theme;
    if (Object.keys(seed).length) await seedStorage(page, seed);
    await page.goto(new URL(target, values.url).href);
    await page.waitForLoadState('networkidle');
    // Text captured before the fonts are ready could appear in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    for (const text of values.tap) {
      // Hidden matches are skipped, because a click on one would wait until it timed out.
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
      await page.waitForLoadState('networkidle');
    }
    await page.waitForTimeout(Number(values.wait));
    mkdirSync(path.dirname(out), { recursive: true });
    await page.screenshot({ path: out, fullPage: values.full });
    console.log(out);
  } finally {
    // Runs after a failed step too, so no browser process is left behind.
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
