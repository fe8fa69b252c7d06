/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

// Test-only pages for the end-to-end build: a widget that no screen hosts yet
// is mounted at /__harness/<name>. Add one line per harness.
export const harnesses: Record<string, () => ComponentType> = {
  hello: () => require('./Hello').default,
  map: () => require('./MapHarness').default,
  images: () => require('./ImagesHarness').default,
  widgets: () => require('./WidgetsHarness').default,
  modals: () => require('./ModalsHarness').default,
  toasts: () => require('./ToastsHarness').default,
  inputs: () => require('./InputsHarness').default,
  crash: () => require('./CrashHarness').default,
};
