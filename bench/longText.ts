import type { Browser, Page } from 'playwright-core';
import { PHONE_VIEWPORT } from '../e2e/env';
import { signIn } from '../e2e/storage';
import { limitNesting } from '../src/modules/profile/markupNesting';

// Long texts drawn: an own ad's further description and a content page's text and rich text, each
// at two sizes, so the rows show whether drawing grows with the text or faster. The backend's
// answers are stood in for inside the page; each load is a fresh context at the bench's CPU
// slowdown (no link throttling: the time is the drawing's). Beside them, the walk that bounds the
// nesting of a content page's markup, in Node, over markup that once made it walk to the end again
// and again. Asserts nothing.

const CPU_SLOWDOWN = 4;
const SIZES_KB = [25, 100];
// Settled: the last long task ended this long before, with the text drawn.
const QUIET_MS = 2000;
const RUNS = 3;

const WORDS = ['قطعه', 'اصلی', 'موتور', 'با', 'ضمانت', 'ارسال', 'به', 'همه', 'شهرها', 'سالم', 'و', 'بی‌عیب', 'کارکرده'];

/** About `kb` kilobytes (UTF-8) of Persian words, a line break every few sentences. */
export function persianText(kb: number, lineEvery = 40): string {
  const out: string[] = [];
  let bytes = 0;
  for (let i = 0; bytes < kb * 1024; i++) {
    const word = WORDS[(i * 7) % WORDS.length];
    out.push(word, (i + 1) % lineEvery === 0 ? '\n' : ' ');
    bytes += Buffer.byteLength(word) + 1;
  }
  return out.join('').trim();
}

/** The same amount as markup: paragraphs with a bold word now and then. */
function persianHtml(kb: number): string {
  return persianText(kb)
    .split('\n')
    .map((line, i) => `<p>${i % 3 === 0 ? line.replace(' ', ' <b>') + '</b>' : line}</p>`)
    .join('');
}

const json = (data: unknown) => ({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 'successful', messages: { fa: '' }, data }) });


async function fresh(browser: Browser, appUrl: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: appUrl });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await signIn(page);
  return { page, close: () => context.close() };
}

// From the tap to the first frame the selector is drawn in, and to the frame after it (the
// page free again), timed inside the page. Only drawn copies count: a stack keeps hidden ones.
const TIME_TAP = `([tap, sel, quietMs]) => new Promise((resolve) => {
  const drawnCopy = (s) => [...document.querySelectorAll(s)].find((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
  const target = drawnCopy(tap);
  const start = performance.now();
  let drawn;
  let lastBusy = start;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) lastBusy = Math.max(lastBusy, e.startTime + e.duration);
  }).observe({ type: 'longtask' });
  const tick = () => {
    if (drawn === undefined && drawnCopy(sel)) drawn = performance.now();
    const now = performance.now();
    if (drawn !== undefined && now - Math.max(lastBusy, drawn) > quietMs) {
      resolve({ drawn: drawn - start, settled: Math.max(lastBusy, drawn) - start });
      return;
    }
    requestAnimationFrame(tick);
  };
  target.click();
  requestAnimationFrame(tick);
})`;

type Timing = { drawn: number; settled: number };

const tapTimed = async (page: Page, tap: string, sel: string) =>
  (await page.evaluate(`(${TIME_TAP})(${JSON.stringify([tap, sel, QUIET_MS])})`)) as Timing;

async function timeAd(browser: Browser, appUrl: string, kb: number): Promise<Timing> {
  const { page, close } = await fresh(browser, appUrl);
  try {
    const ad = { id: 41, slug: 'long-41', title: 'آگهی بلند', price: 1000, status: 30, created_at: new Date().toISOString(), images: [] };
    await page.route(/\/expert\/posts\/own(\?|$)/, (route) => route.fulfill(json([ad])));
    await page.route(/\/expert\/posts\/long-41\/own/, (route) => route.fulfill(json({ ...ad, long_description: persianText(kb) })));
    await page.goto('/');
    await page.getByTestId('home-item-post').filter({ visible: true }).click();
    await page.getByText('آگهی های من').filter({ visible: true }).click();
    await page.getByTestId('post-card-41').filter({ visible: true }).waitFor();
    return await tapTimed(page, '[data-testid="post-card-41"]', '[data-testid="post-further"]');
  } finally {
    await close();
  }
}

async function timeContent(browser: Browser, appUrl: string, kb: number): Promise<Timing> {
  const { page, close } = await fresh(browser, appUrl);
  try {
    const answer = { status: 'successful', messages: { fa: '' }, data: [{ id: 1, order: 1, small_text: 'درباره ما', full_text: persianHtml(kb), html: persianHtml(kb) }], meta: { current_page: 1 } };
    await page.route(/\/shared\/contents\?/, (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) }));
    await page.goto('/');
    await page.getByText('پروفایل', { exact: true }).filter({ visible: true }).click();
    const about = page.getByText('درباره ما').filter({ visible: true }).first();
    await about.waitFor();
    await about.evaluate((el) => el.setAttribute('data-bench-tap', ''));
    return await tapTimed(page, '[data-bench-tap]', '[data-testid="content-item"]');
  } finally {
    await close();
  }
}

// Markup shapes that cost the nesting walk a pass over the rest of the page each: raw-text tags,
// and a "<" before a letter where no tag ends.
const MARKUP_SHAPES: [string, string][] = [
  ['raw-text tags', '<p>قطعه اصلی موتور با ضمانت</p><style>p{}</style>'],
  ['a "<" before a letter, no tag after', 'قطعه اصلی x<y موتور با ضمانت '],
];

function markupWalkRows(): string[][] {
  return MARKUP_SHAPES.map(([name, unit]) => {
    limitNesting(unit.repeat(1000)); // compiled before it is timed
    const times = SIZES_KB.map((kb) => {
      const html = unit.repeat(Math.ceil((kb * 1024) / Buffer.byteLength(unit)));
      const runs: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const start = performance.now();
        limitNesting(html);
        runs.push(performance.now() - start);
      }
      return median(runs);
    });
    return [
      `content markup nesting walk, ${name}: ${SIZES_KB.map((kb) => `${kb} KB`).join(' / ')} (Node, no slowdown)`,
      times.map((ms) => `${ms.toFixed(1)} ms`).join(' / '),
      `${(times[1] / Math.max(times[0], 0.1)).toFixed(2)}x for ${SIZES_KB[1] / SIZES_KB[0]}x the text`,
    ];
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The long-text rows: time to draw at each size, and how many times the smaller one's it took. */
export async function longTextRows(browser: Browser, appUrl: string): Promise<string[][]> {
  const rows: string[][] = markupWalkRows();
  for (const [name, time] of [
    ['content page, rich text', timeContent],
    ['own ad, further description', timeAd],
  ] as const) {
    const settled: number[] = [];
    for (const kb of SIZES_KB) {
      const runs: number[] = [];
      for (let i = 0; i < RUNS; i++) runs.push((await time(browser, appUrl, kb)).settled);
      settled.push(median(runs));
    }
    const [small, large] = settled;
    rows.push([
      `${name}: ${SIZES_KB.map((kb) => `${kb} KB`).join(' / ')} drawn after a tap`,
      settled.map((ms) => `${ms.toFixed(0)} ms`).join(' / '),
      `${(large / small).toFixed(2)}x for ${SIZES_KB[1] / SIZES_KB[0]}x the text`,
    ]);
  }
  return rows;
}

/** Prints the long-text rows (medians of RUNS taps, CPU slowed down as the other rows). */
export async function printLongTexts(browser: Browser, appUrl: string): Promise<void> {
  const rows = await longTextRows(browser, appUrl);
  console.log('');
  for (const r of rows) console.log(r.join('   '));
  console.log(`long texts: medians of ${RUNS} taps each, CPU ${CPU_SLOWDOWN}x slower, the answers stood in for in the page`);
}
