import type { Page } from 'playwright-core';

// When an element is first drawn, timed inside the page from its first frame on, and what the
// page had begun to fetch by then. Kept apart from the test runner so the bench uses it too.

// Written as text: a function handed over would carry the helpers a TypeScript runner adds.
const WATCH = `(sels) => {
  const seen = {};
  window.__firstDrawn = seen;
  const tick = () => {
    for (const sel of sels) {
      if (seen[sel] !== undefined) continue;
      const box = document.querySelector(sel)?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) seen[sel] = performance.now();
    }
    if (sels.some((sel) => seen[sel] === undefined)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}`;

/** Before the page loads: watch every frame for the first drawing of each selector. */
export async function watchFirstDrawn(page: Page, selectors: string[]): Promise<void> {
  await page.addInitScript({ content: `(${WATCH})(${JSON.stringify(selectors)});` });
}

/** Milliseconds from navigation start to the first frame `selector` was drawn in. */
export async function firstDrawnAt(page: Page, selector: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(`window.__firstDrawn?.[${JSON.stringify(selector)}]`, undefined, { timeout });
  return (await handle.jsonValue()) as number;
}

export type Fetched = { path: string; startTime: number; encodedBytes: number };

/** Everything the page's resource log holds, once the network is quiet. */
export async function fetchedResources(page: Page): Promise<Fetched[]> {
  await page.waitForLoadState('networkidle');
  return page.evaluate(`performance.getEntriesByType('resource').map((e) => ({
    path: new URL(e.name).pathname,
    startTime: e.startTime,
    encodedBytes: e.encodedBodySize,
  }))`);
}
