import { strings } from '../../core/strings';
import { findTicketStatus, ticketChip, TicketStatus } from './ticketStatus';

test('the status table reads both ways', () => {
  expect([TicketStatus.WAITING, TicketStatus.REPLIED, TicketStatus.CLOSED]).toEqual([1, 2, 3]);
  expect([TicketStatus[1], TicketStatus[2], TicketStatus[3]]).toEqual(['WAITING', 'REPLIED', 'CLOSED']);
});

test.each([
  [0, undefined, { title: strings.TICKET_STATUS_WAITING, color: 'primary500' }],
  [1, { title: 'در انتظار پاسخ', color: 'primary500' }, { title: 'در انتظار پاسخ', color: 'primary500' }],
  [2, { title: 'پاسخ داده شده', color: 'green500' }, { title: 'پاسخ داده شده', color: 'green500' }],
  [3, { title: 'بسته شده', color: 'gray500' }, { title: 'بسته شده', color: 'gray500' }],
  [undefined, undefined, { title: 'در انتظار پاسخ', color: 'primary500' }],
  [null, undefined, { title: 'در انتظار پاسخ', color: 'primary500' }],
  [9, undefined, undefined],
  [4, undefined, undefined],
])('status %p: descriptor %p, chip %p', (code, descriptor, chip) => {
  expect(findTicketStatus(code)).toEqual(descriptor);
  expect(ticketChip(code)).toEqual(chip);
});
