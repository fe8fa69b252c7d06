// What the screens draw of a backend record: one odd field or item must not take a screen down.

/** A record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a list; anything else in it, or a list that is none, gives nothing. */
export function recordsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A list field as a list; anything else is an empty one. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A text field as text; anything else draws as nothing. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A number the backend sent, as a number or a text of ASCII digits (a sign and a fraction
 * allowed); anything that is not a finite number ("abc", "1e400", Infinity) is none.
 */
export function finiteOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^-?\d+(\.\d+)?$/.test(value.trim())) return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : undefined;
}
