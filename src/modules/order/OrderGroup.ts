import { strings } from '../../core/strings';
import type { RouteDataParams } from '../../navigation/routeData';
import { screenGroup } from '../../navigation/screenGroup';
import type { HistoryOrder } from './OrderService';
import type { PartsOrder } from './PartsService';

type Opened = RouteDataParams<null>;
type Card = RouteDataParams<HistoryOrder>;
type PartsCard = RouteDataParams<PartsOrder>;

export type OrderParamList = {
  ServiceHistory: Opened;
  ServiceSingle: Card;
  TowSingle: Card;
  TowHistory: Opened;
  AdvisorHistory: Opened;
  PartsHistory: Opened;
  PartsHistorySingle: PartsCard;
  AdvisorSingle: Card;
};

type Screens = typeof import('./historyScreens');
const load = (name: keyof Screens) => () => import('./historyScreens').then((screens) => ({ default: screens[name] }));

/** The order history's lists and details, mounted in the Home, Profile and Orders stacks. */
export const OrderGroup = screenGroup<OrderParamList>({
  ServiceHistory: { path: 'history/service', title: strings.ORDERS_HISTORY_SERVICE, load: load('ServiceHistory') },
  ServiceSingle: { path: 'history/service/single', title: strings.ORDERS_HISTORY_SERVICE, load: load('ServiceSingle') },
  TowSingle: { path: 'history/tow/single', title: strings.ORDERS_HISTORY_TOW, load: load('TowSingle') },
  TowHistory: { path: 'history/tow', title: strings.ORDERS_HISTORY_TOW, load: load('TowHistory') },
  AdvisorHistory: { path: 'history/advisor', title: strings.ORDERS_HISTORY_CONSULT, load: load('AdvisorHistory') },
  PartsHistory: { path: 'history/parts', title: strings.ORDERS_HISTORY_PART, load: load('PartsHistory') },
  PartsHistorySingle: { path: 'history/parts/single', title: strings.ORDERS_HISTORY_PART, load: load('HistorySingle') },
  AdvisorSingle: { path: 'history/advisor/single', title: strings.ORDERS_HISTORY_CONSULT, load: load('AdvisorSingle') },
});
