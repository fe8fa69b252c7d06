import { strings } from '../../core/strings';
import { screenGroup } from '../../navigation/screenGroup';

export type RequestsParamList = {
  NewRepairMan: undefined;
  NewTowTruck: undefined;
  NewAdvisor: undefined;
  PartsIndex: undefined;
};

/** The screens of the incoming requests. */
export const RequestsGroup = screenGroup<RequestsParamList>({
  NewRepairMan: { path: 'requests/repairman', title: strings.NEW_REPAIRMAN_HEADER },
  NewTowTruck: { path: 'requests/tow-truck', title: strings.NEW_TOW_TRUCK_HEADER },
  NewAdvisor: { path: 'requests/advisor', title: strings.NEW_ADVISOR_HEADER },
  PartsIndex: { path: 'requests/parts', title: strings.HOME_ITEMS_PART },
});
