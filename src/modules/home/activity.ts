import { strings } from '../../core/strings';
import type { ColorToken } from '../../core/theme/colors';
import type { ThemeMode } from '../../core/theme/theming';

/** The switch's fill and word; `word`, per mode, where the fill's token does not read as the word on the page. */
export type StatusDescriptor = { title?: string; color?: ColorToken; word?: Partial<Record<ThemeMode, ColorToken>> };

const STATUS: Record<number, StatusDescriptor> = {
  0: { title: strings.ACTIVITY_DISABLE, color: 'error500', word: { dark: 'error700' } },
  1: { title: strings.ACTIVITY_ENABLE, color: 'green500', word: { dark: 'green600' } },
  2: { title: strings.ACTIVITY_DISABLE, color: 'gray500', word: { light: 'gray800' } },
};

/** The token the status word under the switch draws with in the given mode. */
export function statusWordToken(status: StatusDescriptor, mode: ThemeMode): ColorToken | undefined {
  return status.word?.[mode] ?? status.color;
}

/** The look of an activity state: missing or false counts as 0, true as 1. */
export function findStatus(isActive: unknown): StatusDescriptor {
  const code = isActive === true ? 1 : isActive === undefined || isActive === null || isActive === false ? 0 : isActive;
  return (typeof code === 'number' && STATUS[code]) || {};
}

/** Full size (panel closed) unless the provider is held active, whatever the code. */
export const isOpenFor = (isActive: unknown): boolean => !isActive;

/** After a switch-off answer: full size only when the answer says exactly false. */
export const isOpenAfterSwitchOff = (answer: { is_active?: unknown } | null | undefined): boolean =>
  answer?.is_active === false;

/** The duration of an option: its title's ASCII digits read as one number; none or 0 gives 1. */
export function durationFromTitle(title: string | null | undefined): number {
  const digits = (title ?? '').replace(/[^0-9]/g, '');
  const value = digits ? Number.parseInt(digits, 10) : 0;
  return value || 1;
}

/** A coordinate to five decimals, read back as a number (trailing zeros drop). */
export const roundCoordinate = (value: number): number => Number(value.toFixed(5));
