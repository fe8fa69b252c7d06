import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// One browser-test run: the stand-in backend on E2E_PORT, the static server on the next port.
export const E2E_PORT = Number(process.env.E2E_PORT || 4010);
export const BACKEND_URL = `http://127.0.0.1:${E2E_PORT}`;
export const WEB_URL = `http://127.0.0.1:${E2E_PORT + 1}`;
export const API_PREFIX = '/api/v1';
export const ROOT = path.resolve(__dirname, '..');
export const ARTIFACTS = path.join(__dirname, 'artifacts');
export const BUILD_DIR = process.env.E2E_BUILD_DIR || path.join(ARTIFACTS, `web-${E2E_PORT}`);

/** A phone-sized page. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

// Debian's Chromium on this closed network: without these it keeps dialling out.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else chromium (or chromium-browser) on PATH. Never a downloaded browser. */
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!executable(given)) throw new Error(`CHROMIUM_PATH=${given} is not an executable file`);
    return given;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (dir && executable(file)) return file;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}
