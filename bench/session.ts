import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { scriptFiles, type ScriptFile } from '../e2e/exportModules';

// One cold working session of a provider: signs in and opens every part of the app once, as a
// provider does by tapping. Per step: what the page fetched from the tap on (JS and everything
// else, gzip as sent), the part of that JS whose modules had already come in an earlier file of
// the session, and the time from the tap to the first frame that shows the step's content (its
// element drawn, no busy animation left on screen). Asserts nothing.

/** What a step's content is: an element by test id, optionally holding a text; or a text. */
type Content = { testId?: string; text?: string };

type Step = {
  name: string;
  /** The tap (or typing) that opens the step. */
  tap: (page: Page) => Promise<unknown>;
  content: Content;
};

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const tab = (name: string) => (page: Page) => page.getByTestId('tab-bar').getByRole('button', { name }).click();
/** A tap on a text, inside the visible element `within` when given. */
const tapText = (text: string, within?: string) => (page: Page) =>
  (within ? shown(page, within) : page).getByText(text, { exact: true }).filter({ visible: true }).first().click();
const tapId = (testId: string) => (page: Page) => shown(page, testId).click();
const back = (page: Page) => shown(page, 'header-back').click();
// A tap beside a sheet closes it.
const closeSheet = async (page: Page) => {
  await page.mouse.click(10, 10);
  await page.getByTestId('modal-sheet').filter({ visible: true }).waitFor({ state: 'hidden' });
};
const then = (...taps: ((page: Page) => Promise<unknown>)[]) => async (page: Page) => {
  for (const t of taps) await t(page);
};

/** The provider's road; the dashboard gives it a parts shop and a tow truck besides the repair shop. */
export const SESSION: Step[] = [
  {
    name: 'the code screen',
    tap: async (page) => {
      await page.locator('input[placeholder="-----------"]').fill('09120000001');
      await tapText('قبول شرایط و ادامه')(page);
    },
    content: { testId: 'otp-input' },
  },
  { name: 'Home, signed in', tap: (page) => shown(page, 'otp-input').pressSequentially('1234'), content: { testId: 'home-item-support' } },
  { name: 'Report', tap: tab('عملکرد'), content: { text: 'مجموع فعالیت روز' } },
  { name: 'Orders tab', tap: tab('درخواست ها'), content: { testId: 'menu-title' } },
  { name: 'incoming tow list', tap: tapText('درخواست یدک کش', 'screen-ActiveCategories'), content: { testId: 'active-order-card' } },
  { name: 'a request', tap: (page) => shown(page, 'active-order-card').getByText('مشاهده').click(), content: { text: 'اتمام خدمت' } },
  { name: 'parts tabs (from Home)', tap: then(back, back, tab('خانه'), tapText('درخواست قطعه', 'screen-Home')), content: { testId: 'parts-tab-bar' } },
  { name: 'Profile', tap: then(back, tab('پروفایل')), content: { testId: 'screen-Profile' } },
  { name: 'history menu', tap: tapText('تاریخچه درخواست ها', 'screen-Profile'), content: { testId: 'screen-History' } },
  { name: 'a history list', tap: tapText('درخواست تعمیرکار', 'screen-History'), content: { testId: 'history-card-57' } },
  // The Profile menu has no row for the personal data (UserInfo): no tap reaches it.
  { name: 'ServiceInfo', tap: then(back, back, tapText('ویرایش اطلاعات خدمات', 'screen-Profile')), content: { testId: 'screen-ServiceInfo' } },
  { name: 'Wallet', tap: then(back, tapText('کیف پول', 'screen-Profile')), content: { text: 'موجودی حساب شما' } },
  { name: 'wallet charge', tap: tapId('wallet-tile-Charge'), content: { testId: 'screen-Charge' } },
  { name: 'wallet transactions', tap: then(back, tapId('wallet-tile-Transaction')), content: { testId: 'transaction-view-15' } },
  { name: 'Tickets (from Home)', tap: then(back, back, tab('خانه'), tapId('home-item-support')), content: { testId: 'ticket-12' } },
  { name: 'a new ticket', tap: tapText('ارسال تیکت جدید', 'screen-Tickets'), content: { testId: 'screen-NewTicket' } },
  { name: 'ads index (from Home)', tap: then(back, back, tapId('home-item-post')), content: { text: 'ثبت آگهی جدید' } },
  { name: 'own ads', tap: tapText('آگهی های من'), content: { testId: 'post-card-12' } },
  { name: 'ad form and its category sheet', tap: then(back, tapText('ثبت آگهی جدید')), content: { text: 'قطعات یدکی' } },
  { name: 'Report again (a revisit)', tap: then(closeSheet, back, back, tab('عملکرد')), content: { text: 'مجموع فعالیت روز' } },
  { name: 'Profile again (a revisit)', tap: tab('پروفایل'), content: { testId: 'screen-Profile' } },
];

/** The dashboard the session's provider has (the stand-in's control). */
export const SESSION_DASHBOARD = { vendor_status: { id: 30 }, vendor_id: 12, tow_truck_status: { id: 20 }, tow_truck_id: 5 };

// In the page: the first frame from now on in which the content is drawn and no busy animation
// shows. Written as text so no runner helpers travel with it.
const WAIT_CONTENT = `({ testId, text }) => new Promise((resolve) => {
  const visible = (el) => { const b = el.getBoundingClientRect(); return b.width > 0 && b.height > 0 && b.bottom > 0 && b.top < innerHeight; };
  const found = () => {
    const base = testId ? [...document.querySelectorAll('[data-testid="' + testId + '"]')] : [document.body];
    return base.some((el) => visible(el) && (!text || [...el.querySelectorAll('*')].concat(el).some((n) =>
      n.childElementCount === 0 && (n.textContent || '').includes(text) && visible(n))));
  };
  const busy = () => [...document.querySelectorAll('[data-testid="loading"],[data-testid="screen-loading"]')].some(visible);
  const tick = () => (found() && !busy() ? resolve(performance.now()) : requestAnimationFrame(tick));
  requestAnimationFrame(tick);
})`;

export type StepResult = { name: string; ms: number; js: number; jsSeen: number; other: number };

type Resource = { path: string; startTime: number; encodedBytes: number; initiator: string };

async function resources(page: Page): Promise<Resource[]> {
  return page.evaluate(`performance.getEntriesByType('resource').map((e) => ({
    path: URL.canParse(e.name) ? new URL(e.name).pathname : e.name, startTime: e.startTime, encodedBytes: e.encodedBodySize, initiator: e.initiatorType,
  }))`);
}

/** Byte shares of a file's modules, by module id: the file's own gzip split by module length. */
function moduleShares(file: ScriptFile, sent: number) {
  const total = [...file.modules.values()].reduce((n, line) => n + line.length, 0) || 1;
  return new Map([...file.modules].map(([id, line]) => [id, (sent * line.length) / total]));
}

/** Walks the session from the sign-in field of a cold load; the page is throttled already. */
export async function walkSession(page: Page, exportDir: string, startAt: number): Promise<{ steps: StepResult[]; js: number; distinct: number }> {
  const files = new Map(scriptFiles(exportDir).map((f) => [f.path, f]));
  const seen = new Set<string>();
  const steps: StepResult[] = [];
  let from = startAt;
  let js = 0;
  let distinct = 0;
  const tally = (list: Resource[], lo: number, hi: number) => {
    const r = { js: 0, jsSeen: 0, other: 0 };
    for (const res of list.filter((x) => x.startTime >= lo && x.startTime < hi)) {
      const file = res.path.endsWith('.js') ? files.get(res.path) : undefined;
      if (!file) {
        r.other += res.encodedBytes;
        continue;
      }
      r.js += res.encodedBytes;
      for (const [id, share] of moduleShares(file, res.encodedBytes)) {
        if (seen.has(id)) r.jsSeen += share;
        else {
          seen.add(id);
          distinct += share;
        }
      }
    }
    js += r.js;
    return r;
  };
  // What the start fetched, up to the first tap.
  const startRes = await resources(page);
  steps.push({ name: 'sign-in field (cold load)', ms: startAt, ...tally(startRes, 0, startAt + 1) });
  for (const step of SESSION) {
    const tapAt = (await page.evaluate('performance.now()')) as number;
    const drawn = page.evaluate(`(${WAIT_CONTENT})(${JSON.stringify(step.content)})`) as Promise<number>;
    drawn.catch(() => undefined);
    try {
      await step.tap(page);
    } catch (error) {
      // A road the app no longer has: report the steps so far.
      console.error(`session: "${step.name}" could not be tapped: ${String(error).split('\n')[0]}`);
      if (process.env.BENCH_SHOTS) await page.screenshot({ path: `${process.env.BENCH_SHOTS}/failed.png` });
      break;
    }
    const at = await Promise.race([drawn, page.waitForTimeout(60_000).then(() => Number.NaN)]);
    // The step's own fetches: those its tap started, up to the network falling quiet.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const now = (await page.evaluate('performance.now()')) as number;
    const list = await resources(page);
    steps.push({ name: step.name, ms: at - tapAt, ...tally(list, from, now) });
    from = now;
  }
  return { steps, js, distinct };
}

/** The export's JS: every file's gzip beside one copy of each module, gzip. */
export function buildModules(exportDir: string) {
  const files = scriptFiles(exportDir);
  const seen = new Set<string>();
  let total = 0;
  let distinct = 0;
  for (const file of files) {
    total += gzipSync(file.text, { level: 9 }).length;
    const fresh = [...file.modules].filter(([id]) => !seen.has(id));
    for (const [id] of fresh) seen.add(id);
    const outside = file.text.split('\n').filter((l) => !l.startsWith('__d(')).join('\n');
    distinct += gzipSync([outside, ...fresh.map(([, l]) => l)].join('\n'), { level: 9 }).length;
  }
  return { files: files.length, total, distinct, modules: seen.size };
}
