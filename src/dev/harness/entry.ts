import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * The test pages' root when the page opened is one (/__harness/<name>), else null. Only the
 * browser build made for end-to-end tests holds them: metro.config.js puts entry.off.ts in this
 * module's place in every other build, so no test page is ever bundled there.
 */
export function harnessRoot(): ComponentType | null {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname.startsWith('/__harness/')) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of ordinary start-up
    return require('./HarnessApp').default;
  }
  return null;
}
