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

const LOOKS: Record<TicketStatusCode, StatusDescriptor> = {
  1: { title: strings.TICKET_STATUS_WAITING, color: 'primary500' },
  2: { title: strings.TICKET_STATUS_REPLIED, color: 'green500' },
  3: { title: strings.TICKET_STATUS_CLOSED, color: 'gray500' },
};

/** The chip of a status code; any other code has none. */
export function findTicketStatus(code: unknown): StatusDescriptor | undefined {
  return Object.prototype.hasOwnProperty.call(LOOKS, String(code)) ? LOOKS[code as TicketStatusCode] : undefined;
}

/** The chip a ticket shows: one that never got a status (absent or 0) is still waiting. */
export function ticketChip(status: number | null | undefined): StatusDescriptor | undefined {
  return findTicketStatus(status === undefined || status === null || status === 0 ? TicketStatus.WAITING : status);
}
