// The tickets' one on-demand chunk. The three screens share the service, the style sheet and the
// cards; loaded apart, the build would move those shared parts into the script that every page
// loads before the first screen.
export { default as NewTicket } from './NewTicket';
export { default as TicketList } from './TicketList';
export { default as TicketSingle } from './TicketSingle';
