import { strings } from '../../core/strings';
import type { RouteDataParams } from '../../navigation/routeData';
import { screenGroup } from '../../navigation/screenGroup';
import type { Ticket } from './TicketService';

export type TicketParamList = {
  Tickets: undefined;
  NewTicket: undefined;
  TicketSingle: RouteDataParams<Ticket>;
};

/** The screens of the support tickets, all under the title of the Home tab's support card. */
export const TicketGroup = screenGroup<TicketParamList>({
  Tickets: { path: 'tickets', title: strings.HOME_ITEMS_SUPPORT, load: () => import('./TicketList') },
  NewTicket: { path: 'tickets/new', title: strings.HOME_ITEMS_SUPPORT, load: () => import('./NewTicket') },
  TicketSingle: { path: 'tickets/thread', title: strings.HOME_ITEMS_SUPPORT, load: () => import('./TicketSingle') },
});
