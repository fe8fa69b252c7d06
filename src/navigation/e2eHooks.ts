import { Platform } from 'react-native';

import { config } from '../core/config';
import { useAppStore } from '../core/store';
import { navigationRef } from './navigationRef';

/** The browser build for end-to-end tests lets the tests move screens and read the store. */
export function exposeForTests(): void {
  if (Platform.OS !== 'web' || config.E2E_HARNESS !== '1' || typeof window === 'undefined') return;
  (window as unknown as { __app: object }).__app = { navigationRef, store: useAppStore };
}
