import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';
import type { OrdersTabParamList } from './ordersTabRoutes';

/** The Orders tab's own screens. "ActiveOrders" is registered but nothing opens it: no backend path serves it. */
export const OrdersTabScreens = screenGroup<OrdersTabParamList>({
  ActiveCategories: { path: '', title: strings.ORDERS_STACK_HEADER, load: () => import('./tab/ActiveCategories') },
  ActiveOrders: { path: 'active', title: strings.ORDERS_ACTIVE_HEADER },
});
