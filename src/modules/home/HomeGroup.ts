import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';

export type HomeParamList = {
  Home: undefined;
  ServiceRequest: undefined;
  PartRequest: undefined;
  ConsultRequest: undefined;
  TowRequest: undefined;
};

/** The Home tab's own screens: the dashboard and the four registration forms. */
export const HomeScreens = screenGroup<HomeParamList>({
  Home: { path: '', title: strings.TABS_HOME, options: { headerShown: false }, load: () => import('./Home') },
  ServiceRequest: { path: 'service-request', title: strings.REQUEST_SERVICE_HEADER },
  PartRequest: { path: 'part-request', title: strings.REQUEST_PART_HEADER },
  ConsultRequest: { path: 'consult-request', title: strings.REQUEST_CONSULT_HEADER },
  TowRequest: { path: 'tow-request', title: strings.REQUEST_TOW_HEADER },
});
