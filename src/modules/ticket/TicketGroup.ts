import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';
import type { TicketParamList } from './ticketRoutes';

type Screens = typeof import('./ticketScreens');
const load = (name: keyof Screens) => () => import('./ticketScreens').then((screens) => ({ default: screens[name] }));

/** The screens of the support tickets, under the title of the Home tab's support card; the first opened brings the others. */
export const TicketGroup = screenGroup<TicketParamList>({
  Tickets: { path: 'tickets', title: strings.HOME_ITEMS_SUPPORT, load: load('TicketList') },
  NewTicket: { path: 'tickets/new', title: strings.HOME_ITEMS_SUPPORT, load: load('NewTicket') },
  TicketSingle: { path: 'tickets/thread', title: strings.HOME_ITEMS_SUPPORT, load: load('TicketSingle') },
});
