/*
 * Maps each history route to a path, a title and a loader, and passes the table to screenGroup.
 * All the loaders import the same screens module and differ only in the export they pick.
 */
import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';
import type { OrderParamList } from './historyRoutes';

/**
 * A type-only import: it is erased on compiling, so naming the module here does not load it.
 */
type Screens = typeof import('./history/screens');
/**
 * Returns a function, so the import starts only when that is called. The named export is rewrapped
 * as default, and keyof makes a misspelt screen name a type error.
 */
const load = (name: keyof Screens) => () => import('./history/screens').then((screens) => ({ default: screens[name] }));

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
