import { formatJalali } from '../../../core/dates';
import type { PartsOrder, PartsOrderDetail, PartsSuggestion } from '../PartsService';

const present = (part: unknown) => part !== undefined && part !== null && String(part).trim() !== '';

/** Quantity, unit, category and each option value, one space apart; a missing element leaves no gap. */
export function partsLine(order: PartsOrder | null | undefined): string {
  if (!order) return '';
  const parts: unknown[] = [order.quantity, order.unit?.title, order.category?.title, ...(order.options ?? []).map((o) => o?.value)];
  return parts.filter(present).map(String).join(' ');
}

/** A parts date and time: "1403/01/01 - 10:30", in the phone's time zone; nothing for no date. */
export function partsDate(value: string | null | undefined): string {
  return value ? formatJalali(value, 'yyyy/MM/dd - HH:mm') : '';
}

const isSuggestion = (value: unknown): value is PartsSuggestion =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/** The vendor's quote on screen: the accepted one, else the first; an empty accepted one ("", false, null, []) is none. */
export function shownSuggestion(order: PartsOrder | null | undefined): PartsSuggestion | undefined {
  if (isSuggestion(order?.accepted_suggestion)) return order.accepted_suggestion;
  const list: unknown = order?.suggestions;
  return Array.isArray(list) ? list.find(isSuggestion) : undefined;
}

/** A detail answer as a record; anything else is no detail yet. */
export const asDetail = (data: unknown): PartsOrderDetail | null =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as PartsOrderDetail) : null;
