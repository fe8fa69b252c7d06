import { strings } from '../../core/strings';
import { ticketChip, ticketStatusOf, TicketStatus } from './ticketStatus';

// The chip and the reply bar read a status alike: whatever the chip calls replied opens the bar.
test.each([
  [2, strings.TICKET_STATUS_REPLIED],
  ['2', strings.TICKET_STATUS_REPLIED],
  [1, strings.TICKET_STATUS_WAITING],
  ['3', strings.TICKET_STATUS_CLOSED],
  [0, strings.TICKET_STATUS_WAITING],
  ['0', strings.TICKET_STATUS_WAITING],
  [null, strings.TICKET_STATUS_WAITING],
  [undefined, strings.TICKET_STATUS_WAITING],
  [' 2', undefined],
  ['2.0', undefined],
  [4, undefined],
  [{ id: 2 }, undefined],
  [[2], undefined],
])('status %j: chip %p', (status, title) => {
  expect(ticketChip(status)?.title).toBe(title);
  expect(ticketStatusOf(status) === TicketStatus.REPLIED).toBe(title === strings.TICKET_STATUS_REPLIED);
});
