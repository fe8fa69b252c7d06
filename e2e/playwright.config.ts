import { defineConfig } from '@playwright/test';
import path from 'node:path';
import { ARTIFACTS, BACKEND_URL, BUILD_DIR, CHROMIUM_ARGS, chromiumPath, E2E_PORT, PHONE_VIEWPORT, ROOT, WEB_URL } from './env';

// The stand-in backend is shared state: one worker, tests one after another.
export default defineConfig({
  testDir: __dirname,
  testMatch: '*.spec.ts',
  outputDir: path.join(ARTIFACTS, `results-${E2E_PORT}`),
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: WEB_URL,
    viewport: PHONE_VIEWPORT,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    screenshot: 'only-on-failure',
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: 'node --import tsx devserver/index.ts',
      cwd: ROOT,
      env: { DEVSERVER_PORT: String(E2E_PORT) },
      url: `${BACKEND_URL}/health`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node --import tsx scripts/serve-static.ts ${JSON.stringify(BUILD_DIR)} ${E2E_PORT + 1}`,
      cwd: ROOT,
      url: WEB_URL,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
