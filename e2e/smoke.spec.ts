/*
 * Opens the app once and inspects the drawn page for direction, font and console errors. The
 * checks gather plain data inside the browser in a single pass, then assert on it in the test,
 * where each failure can name the text concerned.
 */
import { expect, test } from './support';

const PERSIAN = /[\u0600-\u06FF]/;

type TextReport = { text: string; family: string; loaded: boolean; direction: string; insideRoot: boolean };

test('the app opens right to left, draws Persian in its own font and logs no error', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText(PERSIAN).first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  const seen = await page.evaluate(async (pattern) => {
    // Font statuses are read after loading settles; a face still on its way would be reported as
    // not loaded.
    await document.fonts.ready;
    const persian = new RegExp(pattern);
    const root = document.querySelector('#root [dir]');
    const loadedFamilies = new Set(
      [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/^["']|["']$/g, '')),
    );
    // Elements that draw Persian characters themselves (a text node of their own).
    const texts: TextReport[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('#root *')) {
      // Joins the element's direct text nodes, so a wrapper is not judged by the text of its
      // children.
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('');
      if (!persian.test(own) || el.getClientRects().length === 0) continue;
      const style = getComputedStyle(el);
      // Takes the first family and strips its quotes to match the set above: '"A", serif' becomes
      // 'A'.
      const family = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      texts.push({
        text: own.slice(0, 40),
        family,
        loaded: loadedFamilies.has(family),
        direction: style.direction,
        insideRoot: !!root?.contains(el),
      });
    }
    return {
      rootDir: root?.getAttribute('dir') ?? null,
      rootDirection: root ? getComputedStyle(root).direction : null,
      texts,
    };
  }, PERSIAN.source);

  expect(seen.rootDir).toBe('rtl');
  expect(seen.rootDirection).toBe('rtl');
  // With no texts found, the loop below would pass without checking anything.
  expect(seen.texts.length).toBeGreaterThan(0);
  for (const t of seen.texts) {
    // The app's Persian faces; a system fallback would name another family or not be loaded.
    expect(t, t.text).toMatchObject({ direction: 'rtl', insideRoot: true, loaded: true });
    expect(t.family, t.text).toMatch(/^Yekan[ _]Bakh/);
  }
  expect(consoleErrors).toEqual([]);
});
