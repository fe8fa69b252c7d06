import type { ComponentType } from 'react';

// Stands in for entry.ts in every build but the end-to-end browser build: no test pages.
export function harnessRoot(): ComponentType | null {
  return null;
}
