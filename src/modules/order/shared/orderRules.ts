import { sameId as sameKitId } from '../../../components/input/selectLogic';
import type { Dashboard } from '../../../core/api/types';
import type { IncomingOrder, LooseId } from '../RequestsService';

/** Absent, null, 0 or the empty text: no id. */
export function isEmptyId(id: unknown): boolean {
  return id === undefined || id === null || id === 0 || (typeof id === 'string' && id.trim() === '') || id === '0';
}

/** Ids compared as every select of the app compares them: 5 and "5" are one id, " 5" is not. */
export function sameId(a: unknown, b: unknown): boolean {
  const id = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : null);
  return !isEmptyId(a) && !isEmptyId(b) && sameKitId(id(a), id(b));
}

/**
 * May the card open its detail: nobody accepted yet, or the customer agreed with this
 * provider's own registration. With no registration id held, an accepted order is another's.
 */
export function isOpenFor(acceptedId: LooseId, ownId: unknown): boolean {
  return isEmptyId(acceptedId) || sameId(acceptedId, ownId);
}

/** The customer's vehicle as every order record carries it. */
export type OrderVehicle = IncomingOrder['customer_vehicle'];

/** The vehicle line: brand and model titles; an absent title shows as nothing. */
export function vehicleLine(order: { customer_vehicle?: OrderVehicle; [field: string]: unknown } | null | undefined): string {
  const vehicle = order?.customer_vehicle;
  return [vehicle?.brand?.title ?? '', vehicle?.model?.title ?? ''].join(' ').trim();
}

/** What differs between the repair and the tow screens. */
export type OrderKind = {
  skill: (order: IncomingOrder) => string | null | undefined;
  acceptedId: (order: IncomingOrder) => LooseId;
  ownId: (dashboard: Dashboard | null | undefined) => unknown;
};

export const REPAIR: OrderKind = {
  skill: (order) => order.repairman_skill?.title,
  acceptedId: (order) => order.accepted_repairman_id,
  ownId: (dashboard) => dashboard?.repairman_id,
};

export const TOW: OrderKind = {
  skill: (order) => order.tow_truck_type?.title,
  acceptedId: (order) => order.accepted_tow_truck_id,
  ownId: (dashboard) => dashboard?.tow_truck_id,
};
