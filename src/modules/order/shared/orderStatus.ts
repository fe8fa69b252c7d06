import { strings } from '../../../core/strings';
import type { StatusDescriptor } from '../../../core/statusDescriptor';

/** An order's status codes, both ways: `OrderStatusEnum.ONGOING` is 40, `OrderStatusEnum[40]` is "ONGOING". */
export enum OrderStatusEnum {
  INIT = 10,
  WAITING_FOR_PAYMENT = 20,
  WAITING = 30,
  ONGOING = 40,
  CANCEL_BY_EXPERT = 50,
  CANCEL_BY_CUSTOMER = 51,
  WAITING_FOR_REVIEW = 90,
  FINISH = 100,
}

export const STATUSES: Readonly<Record<number, StatusDescriptor>> = Object.freeze({
  [OrderStatusEnum.INIT]: { title: strings.ORDER_STATUS_10, color: 'green500' },
  [OrderStatusEnum.WAITING_FOR_PAYMENT]: { title: strings.ORDER_STATUS_20, color: 'yellow500' },
  [OrderStatusEnum.WAITING]: { title: strings.ORDER_STATUS_30, color: 'yellow500' },
  [OrderStatusEnum.ONGOING]: { title: strings.ORDER_STATUS_40, color: 'primary500' },
  [OrderStatusEnum.CANCEL_BY_EXPERT]: { title: strings.ORDER_STATUS_50, color: 'error500' },
  [OrderStatusEnum.CANCEL_BY_CUSTOMER]: { title: strings.ORDER_STATUS_51, color: 'error500' },
  [OrderStatusEnum.WAITING_FOR_REVIEW]: { title: strings.ORDER_STATUS_90, color: 'primary500' },
  [OrderStatusEnum.FINISH]: { title: strings.ORDER_STATUS_100, color: 'primary500' },
});

/** A status as the backend sends it (a number or its text) as a number; null for none. */
export function statusCode(status: unknown): number | null {
  if (typeof status === 'number') return Number.isFinite(status) ? status : null;
  if (typeof status !== 'string' || status.trim() === '') return null;
  const n = Number(status);
  return Number.isFinite(n) ? n : null;
}

/** The chip of a status; none for a code outside the table. */
export function statusOf(status: unknown): StatusDescriptor | undefined {
  const code = statusCode(status);
  return code === null ? undefined : STATUSES[code];
}

export const isOngoing = (status: unknown) => statusCode(status) === OrderStatusEnum.ONGOING;

/** Waiting for the customer's code: a status below 40; no status is not waiting. */
export function isBeforeStart(status: unknown): boolean {
  const code = statusCode(status);
  return code !== null && code < OrderStatusEnum.ONGOING;
}
