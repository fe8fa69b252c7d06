/*
 * Declares the Home tab's routes with their paths, titles and lazy loaders, so a screen's code is
 * imported when its load function runs.
 */
import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';
import type { HomeParamList } from './homeRoutes';

/**
 * A type-only import: it checks the names given to form and loads nothing.
 */
type FormScreens = typeof import('./registration/screens');
/**
 * Wraps a named export as a default one. The four forms share one module.
 */
const form = (name: keyof FormScreens) => () => import('./registration/screens').then((screens) => ({ default: screens[name] }));

/** The Home tab's own screens: the dashboard and the four registration forms. */
export const HomeScreens = screenGroup<HomeParamList>({
  Home: { path: '', title: strings.TABS_HOME, options: { headerShown: false }, load: () => import('./Home') },
  ServiceRequest: { path: 'service-request', title: strings.REQUEST_SERVICE_HEADER, load: form('ServiceRequest') },
  PartRequest: { path: 'part-request', title: strings.REQUEST_PART_HEADER, load: form('PartRequest') },
  ConsultRequest: { path: 'consult-request', title: strings.REQUEST_CONSULT_HEADER, load: form('ConsultRequest') },
  TowRequest: { path: 'tow-request', title: strings.REQUEST_TOW_HEADER, load: form('TowRequest') },
});
