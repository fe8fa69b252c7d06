export type ColorMode = 'light' | 'dark';

/** Any stored text wins (only "dark" is dark); else the system's scheme; else light. */
export function pickColorMode(
  stored: string | undefined | null,
  system: string | undefined | null,
): ColorMode {
  if (stored) return stored === 'dark' ? 'dark' : 'light';
  if (system === 'light' || system === 'dark') return system;
  return 'light';
}
