import type { SelectOption } from './types';

type Id = SelectOption['id'];

/** Ids match loosely: the number 5 and the text "5" are one id; 0 is an id like any other. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/** Null or absent, an empty list, or a record without fields. */
export function isEmptySelection(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export function asList(value: unknown): SelectOption[] {
  return Array.isArray(value) ? value : [];
}

export function holdsId(value: unknown, id: Id): boolean {
  return asList(value).some((item) => sameId(item?.id, id));
}

export function withoutId(value: unknown, id: Id): SelectOption[] {
  return asList(value).filter((item) => !sameId(item?.id, id));
}

/** A multiple-choice tap: appends the item, or removes every item of its id. */
export function toggleInList(value: unknown, item: SelectOption): SelectOption[] {
  return holdsId(value, item.id) ? withoutId(value, item.id) : [...asList(value), item];
}

/** Whether a row carries the mark of the pending choice. */
export function isMarked(pending: unknown, item: SelectOption, isMulti?: boolean): boolean {
  if (isMulti) return holdsId(pending, item.id);
  const single = pending as SelectOption | null | undefined;
  return !!single && !Array.isArray(single) && sameId(single.id, item.id);
}

const firstText = (...texts: unknown[]): string =>
  (texts.find((text) => typeof text === 'string' && text !== '') as string | undefined) ?? '';

/** Label of a row in the select sheet. */
export function rowLabel(item: SelectOption, textFormat?: (item: any) => string): string {
  if (textFormat) return String(textFormat(item) ?? '');
  return firstText(item.text, item.name, item.title);
}

export type FieldLabelOptions = {
  placeholder?: string;
  title?: string;
  textFormat?: (value: any) => string;
  isMulti?: boolean;
  rtl?: boolean;
};

/** Label of the select field for the form's value. */
export function fieldLabel(value: unknown, options: FieldLabelOptions): string {
  if (isEmptySelection(value)) return firstText(options.placeholder, options.title);
  if (options.textFormat) return String(options.textFormat(value) ?? '');
  const single = value as SelectOption;
  if (options.rtl && !Array.isArray(value) && single.name_en) return single.name_en;
  if (options.isMulti || Array.isArray(value)) {
    return asList(value)
      .map((item) => `${item?.title ?? ''} `)
      .join(',');
  }
  return firstText(single.text, single.title, single.name);
}

/** The static list shown for a search text: filtering starts at the fourth character. */
export function filterByName(data: SelectOption[] | undefined, search: string): SelectOption[] {
  const list = data ?? [];
  if (search.length <= 3) return list;
  return list.filter((item) => typeof item.name === 'string' && item.name.includes(search));
}
