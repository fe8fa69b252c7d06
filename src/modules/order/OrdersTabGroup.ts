import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';

export type OrdersTabParamList = { ActiveCategories: undefined; ActiveOrders: undefined };

/** The Orders tab's own screens. "ActiveOrders" is registered but nothing opens it: no backend path serves it. */
export const OrdersTabScreens = screenGroup<OrdersTabParamList>({
  ActiveCategories: { path: '', title: strings.ORDERS_STACK_HEADER, load: () => import('./ActiveCategories') },
  ActiveOrders: { path: 'active', title: strings.ORDERS_ACTIVE_HEADER },
});
