/*
 * Loads a single history order for its detail screen. The id comes from the route data, goes into
 * both the query key and the read's params, and the answer is narrowed to an object or null before
 * the screen sees it.
 */
import type { RouteValue } from '../../../core/api/apiRoutes';
import type { ListParams, ReadCallback } from '../../../core/api/types';
import { useGet } from '../../../core/useGet';
import { useRouteData } from '../../../navigation/routeData';
import { OrderService, type HistoryOrder } from '../OrderService';
import { PartsService, type PartsOrder } from '../PartsService';

type SingleRead<T> = (callback: ReadCallback<T>, params?: ListParams) => Promise<T | undefined>;

/**
 * Arrays pass the typeof test too, so they are ruled out by name: [] gives null, { id: 5 } passes.
 * The fields themselves are not checked.
 */
const asRecord = <T,>(data: unknown): T | null =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : null;

/** A history detail: the card's order read again by its id; only the id of the card's copy is used. */
export function useHistoryRecord<T>(key: (id: RouteValue) => readonly unknown[], read: SingleRead<T>) {
  // Opened without route data, id is undefined and goes as such into key and params.
  const id = useRouteData<{ id?: RouteValue }>()?.id;
  const { data, isLoading } = useGet<T | never[]>({
    queryKey: key(id),
    queryFn: read,
    dto: { id: id as ListParams[string] },
    staleTime: 0,
  });
  return { data: asRecord<T>(data), isLoading };
}

/**
 * For id 57 this gives [key, ORDERS_KEY, 57], so each order has its own cache entry.
 */
const orderKey = (key: string) => (id: RouteValue) => [key, OrderService.ORDERS_KEY, id];

export const useServiceSingle = () =>
  useHistoryRecord<HistoryOrder>(orderKey(OrderService.SERVICE_HISTORY_KEY), OrderService.FindOneService);
export const useTowSingle = () =>
  useHistoryRecord<HistoryOrder>(orderKey(OrderService.TOW_TRUCK_HISTORY_KEY), OrderService.FindOneTowTruck);
export const useAdvisorSingle = () =>
  useHistoryRecord<HistoryOrder>(orderKey(OrderService.CONSULT_HISTORY_KEY), OrderService.FindOneAdvisor);

/** A finished parts order, bare in the answer. */
export const useHistorySingle = () =>
  useHistoryRecord<PartsOrder>((id) => [PartsService.HISTORY_KEY, id], PartsService.FindOneHistory);

export type HistoryRecordState<T> = ReturnType<typeof useHistoryRecord<T>>;
