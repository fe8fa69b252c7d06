import { screenGroup } from '../../navigation/screenGroup';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its routes come with its screens
export type OrderParamList = {};

/** The screens of the order history. */
export const OrderGroup = screenGroup<OrderParamList>({});
