export type ColorMode = 'light' | 'dark';

/** A stored mode wins; else the system's scheme; else light. */
export function pickColorMode(
  stored: string | undefined | null,
  system: string | undefined | null,
): ColorMode {
  if (stored === 'light' || stored === 'dark') return stored;
  if (system === 'light' || system === 'dark') return system;
  return 'light';
}
