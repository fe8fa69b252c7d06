import type { ColorToken } from './theme/colors';

/** The look of a status chip, shared by every feature that shows one: its text and its palette token. */
export type StatusDescriptor = { title: string; color: ColorToken };
