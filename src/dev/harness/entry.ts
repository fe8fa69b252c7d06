import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { Platform } from 'react-native';

// Loaded on demand, so the test build's entry and chunks are the ordinary build's.
const HarnessApp = lazy(() => import('./HarnessApp'));

function HarnessRoot() {
  return createElement(Suspense, { fallback: null }, createElement(HarnessApp));
}

/**
 * The test pages' root when the page opened is one (/__harness/<name>), else null. Only the
 * browser build made for end-to-end tests holds them: metro.config.js puts entry.off.ts in this
 * module's place in every other build, so no test page is ever bundled there.
 */
export function harnessRoot(): ComponentType | null {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname.startsWith('/__harness/')) {
    return HarnessRoot;
  }
  return null;
}
