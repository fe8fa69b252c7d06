import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';

export type TicketParamList = {
  Tickets: undefined;
};

/** The screens of the support tickets. */
export const TicketGroup = screenGroup<TicketParamList>({
  Tickets: { path: 'tickets', title: strings.HOME_ITEMS_SUPPORT },
});
