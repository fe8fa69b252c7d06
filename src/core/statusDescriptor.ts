import type { ColorToken } from './theme/colors';

/** The look of a status chip, shared by every feature that shows one: its text and its palette
 * token, and where that token does not read on the dark palette, the one that does. */
export type StatusDescriptor = { title: string; color: ColorToken; darkColor?: ColorToken };

/** The token a chip draws with in the given colour mode. */
export function chipToken(look: StatusDescriptor, mode: 'light' | 'dark'): ColorToken {
  return mode === 'dark' && look.darkColor ? look.darkColor : look.color;
}
