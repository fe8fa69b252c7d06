import { strings } from '../../../core/strings';
import type { StatusDescriptor } from '../../../core/statusDescriptor';
import type { ProfileIndexItem } from '../../profile/profileItems';
import { ConsultIcon, PartIcon, RepairIcon, TowTruckIcon } from '../assets/img/OrderIcons';

/** The status filter of the history lists. */
export enum OrderTabEnum {
  COMPLETED = 'completed',
}

export type OrderTab = StatusDescriptor & { id: OrderTabEnum };

// The backend names no filter for the ongoing and cancelled tabs; all three carry the one it has.
export const TAB_ITEMS: readonly OrderTab[] = [
  { id: OrderTabEnum.COMPLETED, title: strings.ORDERS_TAB_1, color: 'primary500' },
  { id: OrderTabEnum.COMPLETED, title: strings.ORDERS_TAB_2, color: 'primary500' },
  { id: OrderTabEnum.COMPLETED, title: strings.ORDERS_TAB_3, color: 'error500' },
];

/** The history menu, one row per kind, each opening the kind's history list. */
export const HISTORY_ITEMS: readonly ProfileIndexItem[] = [
  { id: 'service', image_location: RepairIcon, title: strings.PROFILE_HISTORY_REPAIR, route: 'ServiceHistory' },
  { id: 'part', image_location: PartIcon, title: strings.PROFILE_HISTORY_PART, route: 'PartsHistory' },
  { id: 'tow', image_location: TowTruckIcon, title: strings.PROFILE_HISTORY_TOW_TRUCK, route: 'TowHistory' },
  { id: 'consult', image_location: ConsultIcon, title: strings.PROFILE_HISTORY_CONSULT, route: 'AdvisorHistory' },
];

/** The Orders tab's rows: a kind's incoming list, shown while the dashboard holds its registration. */
export const ORDER_CATEGORIES: readonly ProfileIndexItem[] = [
  { ...HISTORY_ITEMS[0], status_key: 'repairman_status', route: 'NewRepairMan' },
  { ...HISTORY_ITEMS[1], status_key: 'vendor_status', route: 'PartsIndex' },
  { ...HISTORY_ITEMS[2], status_key: 'tow_truck_status', route: 'NewTowTruck' },
  { ...HISTORY_ITEMS[3], status_key: 'advisor_status', route: 'NewAdvisor' },
];
