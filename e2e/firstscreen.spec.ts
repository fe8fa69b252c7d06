/*
 * Checks what the web build downloads before each first screen, in two ways. A request listener
 * collects the script chunks fetched up to the moment a test looks, while the in-page timer from
 * watchFirstDrawn picks out the paths whose fetch began no later than an element's first frame.
 * Both must be in place before page.goto, because neither can catch up on a page that is already
 * loading. Chunks and fonts are compared by name with the content hash cut off, so a rebuild does
 * not change the expected lists.
 */
import type { Page, Request } from '@playwright/test';
import { fetchedResources, firstDrawnAt, watchFirstDrawn } from './firstDrawn';
import { expect, signIn, test } from './support';

/** Script files the page fetched, by chunk name (the part before the content hash). */
function scriptChunks(requests: Request[]): string[] {
  // "/_expo/static/js/web/Home-0123456789abcdef.js" becomes "Home". Repeats are kept, which lets
  // the toast test count how often one chunk was fetched.
  return requests
    .map((r) => new URL(r.url()).pathname)
    .filter((p) => p.endsWith('.js'))
    .map((p) => p.split('/').pop()!.replace(/-[0-9a-f]{16,}\.js$/, ''));
}

/**
 * Returns the array at once and goes on filling it, so a caller can read it again later and find
 * the newer requests.
 */
function recordRequests(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => seen.push(r));
  return seen;
}

test('a new provider fetches the sign-in road only: no chunk of the tabs or their features', async ({ page }) => {
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.getByPlaceholder('-----------')).toBeVisible();
  const chunks = scriptChunks(requests);
  // arrayContaining lets other scripts, such as the entry file, be present too.
  expect(chunks).toEqual(expect.arrayContaining(['AuthNavigator', 'Login']));
  expect(chunks).not.toContain('TabNavigator');
  expect(chunks).not.toContain('Home');
  expect(chunks).not.toContain('VerifyOTP');
});

test('a signed-in provider fetches the tabs and Home, not the sign-in screens', async ({ page }) => {
  await signIn(page);
  // Recording starts after signIn, so anything requested while signing in stays out of the list.
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const chunks = scriptChunks(requests);
  expect(chunks).toEqual(expect.arrayContaining(['TabNavigator', 'Home']));
  expect(chunks).not.toContain('AuthNavigator');
  expect(chunks).not.toContain('Login');
});

test('a screen opened later arrives on demand and shows its content', async ({ page }) => {
  const requests = recordRequests(page);
  await page.goto('/');
  await expect(page.getByPlaceholder('-----------')).toBeVisible();
  // Without this check the last line would also pass if the chunk had come with the first load.
  expect(scriptChunks(requests)).not.toContain('VerifyOTP');
  await page.getByPlaceholder('-----------').fill('09120000001');
  await page.getByText('قبول شرایط و ادامه').click();
  await expect(page.getByText('کد دریافتی را وارد کنید.')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  expect(scriptChunks(requests)).toContain('VerifyOTP');
});

/** Paths the page began to fetch before `selector` was first drawn. */
async function fetchedBefore(page: Page, selector: string, open: () => Promise<unknown>): Promise<string[]> {
  await watchFirstDrawn(page, [selector]);
  await open();
  const drawnAt = await firstDrawnAt(page, selector);
  // Both times count in milliseconds from the start of the same navigation. With a first drawing
  // at 800, a fetch begun at 790 counts even if it ended later, and one begun at 810 does not. A
  // resource enters the log only when it finishes, hence the wait for a quiet network first.
  return (await fetchedResources(page)).filter((r) => r.startTime <= drawnAt).map((r) => r.path);
}

/** Font files of the app's faces, by face (the part before the content hash). */
const faces = (paths: string[]) =>
  paths.filter((p) => p.includes('/vazirmatn/')).map((p) => p.split('/').pop()!.replace(/\.[0-9a-f]{16,}\.\w+$/, ''));

const chunksOf = (paths: string[]) => paths.filter((p) => p.endsWith('.js')).map((p) => p.split('/').pop()!.replace(/-[0-9a-f]{16,}\.js$/, ''));

/**
 * A CSS selector and not a placeholder locator, because the watcher looks it up with
 * document.querySelector inside the page.
 */
const SIGN_IN_FIELD = 'input[placeholder="-----------"]';

test('before the sign-in screen: no animation renderer, only the faces it draws, no shared chunk', async ({ page }) => {
  const before = await fetchedBefore(page, SIGN_IN_FIELD, () => page.goto('/'));
  expect(before.filter((p) => p.endsWith('.wasm'))).toEqual([]);
  expect(faces(before).sort()).toEqual(['Vazirmatn-FD-Bold', 'Vazirmatn-FD-Medium']);
  expect(chunksOf(before)).not.toContain('__common');
});

test('before Home: only the faces Home draws, and no animation renderer', async ({ page }) => {
  await signIn(page);
  const before = await fetchedBefore(page, '[data-testid="tab-bar"]', () => page.goto('/'));
  expect(before.filter((p) => p.endsWith('.wasm'))).toEqual([]);
  expect(faces(before).sort()).toEqual(['Vazirmatn-FD-Bold', 'Vazirmatn-FD-Light', 'Vazirmatn-FD-Medium']);
});

test('a toast brings the animation player, with no engine to fetch; the other faces follow the start, each file once', async ({ page }) => {
  const requests = recordRequests(page);
  await page.goto('/');
  // Four digits are too few: this form ends in a warning, where the full number of the earlier
  // test leads on to the code screen.
  await page.getByPlaceholder('-----------').fill('0912');
  await page.getByText('قبول شرایط و ادامه').click();
  // The rules load with the first form sent; the warning toast plays its animations.
  const toast = page.getByTestId('toast-warning');
  await expect(toast).toBeVisible();
  await expect(toast.locator('svg:has(clipPath[id^="__lottie_element"])')).toHaveCount(2);
  const paths = () => requests.map((r) => new URL(r.url()).pathname);
  expect(paths().filter((p) => p.endsWith('.wasm'))).toEqual([]);
  expect(scriptChunks(requests).filter((c) => c === 'LottieWebPlayer')).toHaveLength(1);
  // Six requests and six different names together mean no repeats: a face fetched twice among the
  // six would leave a set of five.
  await expect.poll(() => faces(paths()).length, { timeout: 10_000 }).toBe(6);
  expect(new Set(faces(paths())).size).toBe(6);
});
