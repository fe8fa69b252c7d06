/*
 * Types the ticket routes' params: `TicketSingle` alone takes any, a ticket as route data.
 */
import type { RouteDataParams } from '../../navigation/routeData';
import type { Ticket } from './TicketService';

export type TicketParamList = {
  Tickets: undefined;
  NewTicket: undefined;
  TicketSingle: RouteDataParams<Ticket>;
};
