import { strings } from '../../core/strings';
import type { RegistrationStatusKey } from './RequestService';
import type { RegistrationStatus } from '../../core/api/types';
import { RequestStatus } from './requestTables';

export type HomeIconName = 'Service' | 'Part' | 'TowTruck' | 'Consult' | 'Post' | 'Support';

/** Where a card leads; every one is a route of the Home stack. */
export type HomeRoute =
  | 'ServiceRequest'
  | 'PartRequest'
  | 'TowRequest'
  | 'ConsultRequest'
  | 'NewRepairMan'
  | 'PartsIndex'
  | 'NewTowTruck'
  | 'NewAdvisor'
  | 'PostIndex'
  | 'Tickets';

export type HomeItemEntry = {
  id: string;
  title: string;
  /** The title while the service is not registered; services only. */
  registerTitle?: string;
  icon: HomeIconName;
  /** "disabled" marks a service that can be registered. */
  status?: 'disabled';
  /** What the card opens while registrable, or always for the two row cards. */
  route: HomeRoute;
  /** The incoming-request list; services only. */
  listRoute?: HomeRoute;
  status_key?: RegistrationStatusKey;
  /** Icon and title side by side. */
  isRow?: boolean;
};

/** The six Home cards, in drawing order. */
export const HOME_ITEMS: readonly HomeItemEntry[] = Object.freeze([
  {
    id: 'service',
    title: strings.HOME_ITEMS_SERVICE,
    registerTitle: strings.HOME_ITEMS_SERVICE_REGISTER,
    icon: 'Service',
    status: 'disabled',
    route: 'ServiceRequest',
    listRoute: 'NewRepairMan',
    status_key: 'repairman_status',
  },
  {
    id: 'part',
    title: strings.HOME_ITEMS_PART,
    registerTitle: strings.HOME_ITEMS_PART_REGISTER,
    icon: 'Part',
    status: 'disabled',
    route: 'PartRequest',
    listRoute: 'PartsIndex',
    status_key: 'vendor_status',
  },
  {
    id: 'tow',
    title: strings.HOME_ITEMS_TOW,
    registerTitle: strings.HOME_ITEMS_TOW_REGISTER,
    icon: 'TowTruck',
    status: 'disabled',
    route: 'TowRequest',
    listRoute: 'NewTowTruck',
    status_key: 'tow_truck_status',
  },
  {
    id: 'consult',
    title: strings.HOME_ITEMS_CONSULT,
    registerTitle: strings.HOME_ITEMS_CONSULT_REGISTER,
    icon: 'Consult',
    status: 'disabled',
    route: 'ConsultRequest',
    listRoute: 'NewAdvisor',
    status_key: 'advisor_status',
  },
  { id: 'post', title: strings.HOME_ITEMS_POST, icon: 'Post', route: 'PostIndex', isRow: true },
  { id: 'support', title: strings.HOME_ITEMS_SUPPORT, icon: 'Support', route: 'Tickets', isRow: true },
] satisfies HomeItemEntry[]);

/** What a tap on a card does: open a route, open the pending notice, or nothing. */
export type CardTap = { kind: 'route'; route: HomeRoute } | { kind: 'pending' } | { kind: 'none' };

export type CardLook = {
  color: 'gray400' | 'primary500';
  badge: 'request' | 'pending' | null;
  title: string;
  tap: CardTap;
};

const isPresent = (status: RegistrationStatus | null | undefined): status is RegistrationStatus =>
  typeof status === 'object' && status !== null;

/** A card's look and tap, from its entry and its service's status (absent: never registered). */
export function homeCardLook(item: HomeItemEntry, status?: RegistrationStatus | null): CardLook {
  // The row cards have no status field and never a state.
  const s = item.status_key !== undefined && isPresent(status) ? status : undefined;
  const code = s === undefined ? undefined : Number(s.id);
  const registrable = item.status === 'disabled' && s === undefined;
  const approved = code === RequestStatus.APPROVED;

  let tap: CardTap;
  // The order matters: pending first, then never registered, then the open routes.
  if (code === RequestStatus.PENDING) tap = { kind: 'pending' };
  else if (registrable) tap = { kind: 'route', route: item.route };
  else if (!item.listRoute || approved) tap = { kind: 'route', route: item.listRoute ?? item.route };
  else tap = { kind: 'none' };

  const open = item.status_key === undefined || approved;
  return {
    color: open ? 'primary500' : 'gray400',
    badge: registrable ? 'request' : code === RequestStatus.PENDING ? 'pending' : null,
    title: registrable ? (item.registerTitle ?? item.title) : item.title,
    tap,
  };
}
