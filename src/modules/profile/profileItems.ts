import { strings } from '../../core/strings';
import {
  AboutUsIcon,
  ConsultIcon,
  PartIcon,
  RepairIcon,
  ServicesIcon,
  TermsIcon,
  TowTruckIcon,
  UserInfoIcon,
  WalletIcon,
  type MenuIcon,
} from './assets/img/ProfileIcons';

/** One menu row. `status_key` and `id_key` name dashboard fields that a listing screen reads. */
export type ProfileIndexItem = {
  id: number | string;
  image_location: MenuIcon;
  title: string;
  route: string;
  routeData?: unknown;
  status_key?: string;
  id_key?: string;
};

/** The Profile tab's menu, in its order. */
export const PROFILE_ITEMS: readonly ProfileIndexItem[] = [
  { id: 2, image_location: UserInfoIcon, title: strings.PROFILE_SERVICES, route: 'ServiceInfo' },
  { id: 3, image_location: ServicesIcon, title: strings.PROFILE_HISTORY, route: 'History' },
  { id: 4, image_location: WalletIcon, title: strings.PROFILE_WALLET, route: 'Wallet' },
  { id: 5, image_location: TermsIcon, title: strings.PROFILE_TERMS, route: 'Terms' },
  { id: 6, image_location: AboutUsIcon, title: strings.PROFILE_ABOUT_US, route: 'AboutUs' },
];

/** The registered services' edit forms, in their order. */
export const SERVICE_ITEMS: readonly ProfileIndexItem[] = [
  {
    id: 1,
    image_location: RepairIcon,
    title: strings.PROFILE_SERVICE_REPAIR,
    status_key: 'repairman_status',
    id_key: 'repairman_id',
    route: 'ServiceRequestEdit',
  },
  {
    id: 2,
    image_location: PartIcon,
    title: strings.PROFILE_SERVICE_PART,
    status_key: 'vendor_status',
    id_key: 'vendor_id',
    route: 'PartRequestEdit',
  },
  {
    id: 3,
    image_location: TowTruckIcon,
    title: strings.PROFILE_SERVICE_TOW_TRUCK,
    status_key: 'tow_truck_status',
    id_key: 'tow_truck_id',
    route: 'TowRequestEdit',
  },
  {
    id: 4,
    image_location: ConsultIcon,
    title: strings.PROFILE_SERVICE_CONSULT,
    status_key: 'advisor_status',
    id_key: 'advisor_id',
    route: 'ConsultRequestEdit',
  },
];

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The rows whose service is registered (its status present, whatever its code), each
 * handing its registration id on to the edit form.
 */
export function registeredServiceItems(
  items: readonly ProfileIndexItem[],
  dashboard: Record<string, unknown> | null | undefined,
): ProfileIndexItem[] {
  if (!dashboard) return [];
  return items
    .filter((item) => item.status_key && present(dashboard[item.status_key]))
    .map((item) => ({ ...item, routeData: item.id_key ? dashboard[item.id_key] : undefined }));
}
