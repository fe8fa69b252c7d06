import { screenGroup } from '../../navigation/screenGroup';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its routes come with its screens
export type TicketParamList = {};

/** The screens of the support tickets. */
export const TicketGroup = screenGroup<TicketParamList>({});
