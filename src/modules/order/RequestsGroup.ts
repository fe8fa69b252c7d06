
/*
 * Builds the route table for incoming requests and parts orders and gives it to screenGroup. Two
 * loader helpers serve it, one for each screens module, so opening a request screen does not by
 * itself import the parts module. Zoom is the exception: its entry comes ready-made from
 * zoomRoute.
 */
import { zoomRoute } from '../../components/zoomRoute';
import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';
import type { RequestsParamList } from './requestsRoutes';

/**
 * Used only as a type, so this import is erased and loads nothing.
 */
type Screens = typeof import('./incoming/screens');
/**
 * Gives back a function that imports the module when called and presents the named export as
 * default.
 */
const load = (name: keyof Screens) => () => import('./incoming/screens').then((screens) => ({ default: screens[name] }));
type PartsScreens = typeof import('./parts/screens');
/**
 * The same wrapping for the parts module; its own key type keeps a name from the other module from
 * compiling here unless both export it.
 */
const loadParts = (name: keyof PartsScreens) => () => import('./parts/screens').then((screens) => ({ default: screens[name] }));

/** The incoming-request and parts screens, mounted in both the Home and the Orders stacks. */
export const RequestsGroup = screenGroup<RequestsParamList>({
  NewRepairMan: { path: 'requests/repairman', title: strings.NEW_REPAIRMAN_HEADER, load: load('NewRepairMan') },
  NewRepairmanSingle: {
    path: 'requests/repairman/single',
    title: strings.NEW_REPAIRMAN_SINGLE_HEADER,
    load: load('NewRepairmanSingle'),
  },
  NewTowTruck: { path: 'requests/tow-truck', title: strings.NEW_TOW_TRUCK_HEADER, load: load('NewTowTruck') },
  NewAdvisor: { path: 'requests/advisor', title: strings.NEW_ADVISOR_HEADER, load: load('NewAdvisor') },
  NewAdvisorSingle: {
    path: 'requests/advisor/single',
    title: strings.NEW_TOW_TRUCK_SINGLE_HEADER,
    load: load('NewAdvisorSingle'),
  },
  NewTowTruckSingle: {
    path: 'requests/tow-truck/single',
    title: strings.NEW_TOW_TRUCK_SINGLE_HEADER,
    load: load('NewTowTruckSingle'),
  },
  PartsIndex: { path: 'requests/parts', title: strings.HOME_ITEMS_PART, load: loadParts('PartsIndex') },
  RfqSingle: { path: 'requests/parts/rfq', title: strings.HOME_ITEMS_PART, load: loadParts('RfqSingle') },
  SuggestedSingle: { path: 'requests/parts/suggested', title: strings.HOME_ITEMS_PART, load: loadParts('SuggestedSingle') },
  InProcessSingle: { path: 'requests/parts/in-process', title: strings.HOME_ITEMS_PART, load: loadParts('InProcessSingle') },
  Zoom: zoomRoute,
});
