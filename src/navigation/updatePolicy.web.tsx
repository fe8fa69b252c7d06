import type { ComponentType } from 'react';

// The browser build always serves the newest scripts: no update policy.
export function withUpdatePolicy<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
