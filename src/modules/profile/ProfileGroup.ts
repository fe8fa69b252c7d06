/*
 * Maps each route of the tab to a path, a title and a loader that imports its screen on demand.
 * Small helpers build the loaders: given an export name, they return a function that imports a
 * shared module and hands that export back as `default`. Routes using the same helper therefore
 * share one module, while the Terms page is imported directly because it already has a default
 * export.
 */
import { zoomRoute } from '../../components/zoomRoute';
import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';
import type { ProfileParamList } from './profileRoutes';

/**
 * A `typeof import` type is erased when compiled, so it checks the names without loading the
 * screens.
 */
type MenuScreens = typeof import('./profileScreens');
/**
 * `menu('ServiceInfo')` imports nothing yet; the import starts when the returned function is
 * called, and resolves to `{ default: screens.ServiceInfo }`.
 */
const menu = (name: keyof MenuScreens) => () => import('./profileScreens').then((screens) => ({ default: screens[name] }));
type FormScreens = typeof import('../home/registration/screens');
/**
 * The four edit forms come from one module, so opening a second form reuses the import of the
 * first.
 */
const edit = (name: keyof FormScreens) => () =>
  import('../home/registration/screens').then((screens) => ({ default: screens[name] }));
// The history menu belongs to the order history: it loads with the history's screens.
const history = () => import('../order/history/screens').then((screens) => ({ default: screens.History }));
type ContentScreens = typeof import('./contentScreens');
/**
 * `keyof` limits the name to this module's exports, so renaming a screen there fails type checking
 * here.
 */
const content = (name: keyof ContentScreens) => () =>
  import('./contentScreens').then((screens) => ({ default: screens[name] }));
const userInfo = () => import('../auth/personalDataScreens').then((screens) => ({ default: screens.UserInfo }));

/** The Profile tab's own screens; the content pages are also mounted by the sign-in stack. */
export const ProfileScreens = screenGroup<ProfileParamList>({
  Profile: { path: '', title: strings.TABS_PROFILE, load: menu('Profile') },
  UserInfo: { path: 'user-info', title: strings.PROFILE_USER_INFO, load: userInfo },
  ServiceInfo: { path: 'services', title: strings.PROFILE_SERVICES, load: menu('ServiceInfo') },
  History: { path: 'history', title: strings.PROFILE_HISTORY, load: history },
  AboutUs: { path: 'about', title: strings.PROFILE_ABOUT_US, load: content('AboutUs') },
  Terms: { path: 'terms', title: strings.PROFILE_TERMS, load: () => import('./Terms') },
  ServiceRequestEdit: { path: 'service-request-edit', title: strings.ORDERS_HISTORY_SERVICE, load: edit('ServiceRequestEdit') },
  ConsultRequestEdit: { path: 'consult-request-edit', title: strings.ORDERS_HISTORY_CONSULT, load: edit('ConsultRequestEdit') },
  PartRequestEdit: { path: 'part-request-edit', title: strings.ORDERS_HISTORY_PART, load: edit('PartRequestEdit') },
  TowRequestEdit: { path: 'tow-request-edit', title: strings.ORDERS_HISTORY_TOW, load: edit('TowRequestEdit') },
  Zoom: zoomRoute,
});
