import { strings } from '../../core/strings';
import type { StatusDescriptor } from '../../core/statusDescriptor';

/** The ticket status codes, by name and by code. */
export const TicketStatus = {
  WAITING: 1,
  REPLIED: 2,
  CLOSED: 3,
  1: 'WAITING',
  2: 'REPLIED',
  3: 'CLOSED',
} as const;

export type TicketStatusCode = 1 | 2 | 3;

// Each chip's text must read on its own faint fill in both palettes: the nearest step of the
// ramp that does (gray500 is nearly white; in the dark palette no gray reads on its fill, so the
// closed chip takes the text colour).
const LOOKS: Record<TicketStatusCode, StatusDescriptor> = {
  1: { title: strings.TICKET_STATUS_WAITING, color: 'primary500', darkColor: 'primary800' },
  2: { title: strings.TICKET_STATUS_REPLIED, color: 'green700', darkColor: 'green800' },
  3: { title: strings.TICKET_STATUS_CLOSED, color: 'gray900', darkColor: 'text' },
};

const isCode = (text: string): text is `${TicketStatusCode}` => Object.prototype.hasOwnProperty.call(LOOKS, text);

/**
 * A ticket's status as every part of the thread reads it: 2 and "2" are one code; one that never
 * got a status (absent, 0 or "0") is still waiting; anything else is no code.
 */
export function ticketStatusOf(status: unknown): TicketStatusCode | undefined {
  if (status === undefined || status === null) return TicketStatus.WAITING;
  if (typeof status !== 'number' && typeof status !== 'string') return undefined;
  const text = String(status);
  if (text === '0') return TicketStatus.WAITING;
  return isCode(text) ? (Number(text) as TicketStatusCode) : undefined;
}

/** The chip of a status code; any other code has none. */
export function findTicketStatus(code: unknown): StatusDescriptor | undefined {
  const text = typeof code === 'number' || typeof code === 'string' ? String(code) : '';
  return isCode(text) ? LOOKS[text] : undefined;
}

/** The chip a ticket shows. */
export function ticketChip(status: unknown): StatusDescriptor | undefined {
  const code = ticketStatusOf(status);
  return code === undefined ? undefined : LOOKS[code];
}
