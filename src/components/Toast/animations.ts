/*
 * Maps a toast's kind, part and theme mode to its Lottie data. The two tables are filled when the
 * module is first imported, and `toastAnimation` only looks up in them, so repeated calls return
 * the same object.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { ThemeMode } from '../../core/theme/theming';

import type { ToastKind } from './toastKind';

export type { ToastKind } from './toastKind';

type Pair = Record<ThemeMode, AnimationObject>;

/**
 * The casts check nothing: a file that is not a Lottie animation would still compile.
 */
const pair = (light: unknown, dark: unknown): Pair => ({
  light: light as AnimationObject,
  dark: dark as AnimationObject,
});

/**
 * The paths are written out in full because the bundler resolves `require` from literal strings,
 * not from names built at run time.
 */
const successIcon = pair(require('./assets/icon-success-light.json'), require('./assets/icon-success-dark.json'));
// error, info and warning share one icon animation
const commonIcon = pair(require('./assets/icon-common-light.json'), require('./assets/icon-common-dark.json'));
const chatIcon = pair(require('./assets/icon-chat-light.json'), require('./assets/icon-chat-dark.json'));

/**
 * The `Record` type demands an entry for each kind, so a kind added to `ToastKind` does not
 * compile until both tables have it.
 */
export const ICON_ANIMATIONS: Record<ToastKind, Pair> = {
  success: successIcon,
  error: commonIcon,
  info: commonIcon,
  warning: commonIcon,
  chat: chatIcon,
};

export const DECORATIONS: Record<ToastKind, Pair> = {
  success: pair(require('./assets/decoration-success-light.json'), require('./assets/decoration-success-dark.json')),
  error: pair(require('./assets/decoration-error-light.json'), require('./assets/decoration-error-dark.json')),
  info: pair(require('./assets/decoration-info-light.json'), require('./assets/decoration-info-dark.json')),
  warning: pair(require('./assets/decoration-warning-light.json'), require('./assets/decoration-warning-dark.json')),
  chat: pair(require('./assets/decoration-chat-light.json'), require('./assets/decoration-chat-dark.json')),
};

/** The animation of one part of a toast. */
export function toastAnimation(kind: ToastKind, part: 'icon' | 'decoration', mode: ThemeMode): AnimationObject {
  return (part === 'icon' ? ICON_ANIMATIONS : DECORATIONS)[kind][mode];
}
