import type { Page, Request } from '@playwright/test';
import { expect, signIn, test } from './support';

/** Script files the page fetched, by chunk name (the part before the content hash). */
function scriptChunks(requests: Request[]): string[] {
  return requests
    .map((r) => new URL(r.url()).pathname)
    .filter((p) => p.endsWith('.js'))
    .map((p) => p.split('/').pop()!.replace(/-[0-9a-f]{16,}\.js$/, ''));
}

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
  expect(chunks).toEqual(expect.arrayContaining(['AuthNavigator', 'Login']));
  expect(chunks).not.toContain('TabNavigator');
  expect(chunks).not.toContain('Home');
  expect(chunks).not.toContain('VerifyOTP');
});

test('a signed-in provider fetches the tabs and Home, not the sign-in screens', async ({ page }) => {
  await signIn(page);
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
  expect(scriptChunks(requests)).not.toContain('VerifyOTP');
  await page.getByPlaceholder('-----------').fill('09120000001');
  await page.getByText('قبول شرایط و ادامه').click();
  await expect(page.getByText('کد دریافتی را وارد کنید.')).toBeVisible();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  expect(scriptChunks(requests)).toContain('VerifyOTP');
});
