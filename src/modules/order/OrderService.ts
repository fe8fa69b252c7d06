import { apiCall } from '../../core/api/apiCall';
import { apiRoutes, type RouteValue } from '../../core/api/apiRoutes';
import type { ListParams, PagedEnvelope, ReadCallback } from '../../core/api/types';
import type { IncomingOrder } from './RequestsService';

/** A finished repair, tow or advice order: an incoming order with the time it was placed. */
export type HistoryOrder = IncomingOrder & { created_at?: string | null };

/** One page of a history list: the orders, or the envelope around them where the backend pages. */
export type HistoryPage = HistoryOrder[] | PagedEnvelope<HistoryOrder>;

type Params = ListParams | undefined;

async function read<T>(path: string, callback: ReadCallback<T>, params: Params) {
  const answer = await apiCall<T | undefined>('GET', path, params);
  callback?.(answer);
  return answer;
}

// The id goes into the path and, with the rest of the parameters, into the query; no id, no
// request (a path ending in "/undefined" would ask the backend for nothing).
async function readOne(route: (id: RouteValue) => string, callback: ReadCallback<HistoryOrder>, params: Params) {
  const id = params?.id;
  if (id === undefined || id === null || String(id).trim() === '') {
    callback?.(undefined);
    return undefined;
  }
  return read<HistoryOrder>(route(id), callback, params);
}

/** The provider's own repair, tow and advice orders, read for the history screens. */
export class OrderService {
  static ORDERS_KEY = 'ORDERS_KEY';
  static SERVICE_HISTORY_KEY = 'SERVICE_HISTORY_KEY';
  static TOW_HISTORY_KEY = 'TOW_HISTORY_KEY';
  static TOW_TRUCK_HISTORY_KEY = 'TOW_TRUCK_HISTORY_KEY';
  static CONSULT_HISTORY_KEY = 'CONSULT_HISTORY_KEY';
  static PART_HISTORY_KEY = 'PART_HISTORY_KEY';

  static FindAllServices(callback?: ReadCallback<HistoryPage>, params?: Params) {
    return read(apiRoutes.ORDERS_SERVICE, callback, params);
  }

  static FindAllTowTrucks(callback?: ReadCallback<HistoryPage>, params?: Params) {
    return read(apiRoutes.ORDERS_TOW_TRUCK, callback, params);
  }

  static FindAllAdvisors(callback?: ReadCallback<HistoryPage>, params?: Params) {
    return read(apiRoutes.ORDERS_ADVISOR, callback, params);
  }

  static FindOneService(callback?: ReadCallback<HistoryOrder>, params?: Params) {
    return readOne(apiRoutes.ORDERS_SERVICE_SINGLE, callback, params);
  }

  static FindOneTowTruck(callback?: ReadCallback<HistoryOrder>, params?: Params) {
    return readOne(apiRoutes.ORDERS_TOW_TRUCK_SINGLE, callback, params);
  }

  static FindOneAdvisor(callback?: ReadCallback<HistoryOrder>, params?: Params) {
    return readOne(apiRoutes.ORDERS_ADVISOR_SINGLE, callback, params);
  }

  static FindAllActiveServices(callback?: ReadCallback<HistoryPage>, params?: Params) {
    return read(apiRoutes.ORDERS_SERVICE, callback, params);
  }

  static FindAllActiveTowTrucks(callback?: ReadCallback<HistoryPage>, params?: Params) {
    return read(apiRoutes.ORDERS_TOW_TRUCK, callback, params);
  }
}
