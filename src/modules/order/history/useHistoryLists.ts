/*
 * Feeds the history lists with cursor-paged reads. Service, tow and advice lists share one helper
 * that asks for completed orders, while the parts list calls the generic hook directly. Either way
 * the screen receives an array, its loading and error flags, and the props for its list component.
 */
import type { ListParams, ReadCallback } from '../../../core/api/types';
import type { UseGetListProps } from '../../../core/useGet';
import { useGet } from '../../../core/useGet';
import { OrderTabEnum } from '../shared/orderTables';
import { OrderService, type HistoryOrder, type HistoryPage } from '../OrderService';
import { PartsService, type PartsOrder } from '../PartsService';

type ListRead<A> = (callback: ReadCallback<A>, params?: ListParams) => Promise<A | undefined>;

export type HistoryListState<T> = { data: T[]; isLoading: boolean; isError: boolean; listProps: UseGetListProps };

/** A cursor list read from the top on opening; only a pull reads it again. */
export function useHistoryList<T, A = unknown>(queryKey: readonly unknown[], read: ListRead<A>, dto?: ListParams): HistoryListState<T> {
  const { data, isLoading, isError, listProps } = useGet<T[]>({ queryKey, queryFn: read, dto, cursor: true, staleTime: 0 });
  // Anything but an array, such as undefined before the first answer, becomes [], so callers can
  // loop over data unchecked. This [] is new on each render and makes a poor effect dependency.
  return { data: Array.isArray(data) ? data : [], isLoading, isError, listProps };
}

function useFinished(key: string, read: ListRead<HistoryPage>) {
  // COMPLETED stands in the key as well as in the params, which keeps this cache entry apart from
  // one for another status.
  return useHistoryList<HistoryOrder, HistoryPage>([key, OrderService.ORDERS_KEY, OrderTabEnum.COMPLETED], read, {
    status: OrderTabEnum.COMPLETED,
  });
}

export const useServiceHistory = () => useFinished(OrderService.SERVICE_HISTORY_KEY, OrderService.FindAllServices);
export const useTowHistory = () => useFinished(OrderService.TOW_HISTORY_KEY, OrderService.FindAllTowTrucks);
export const useAdvisorHistory = () => useFinished(OrderService.CONSULT_HISTORY_KEY, OrderService.FindAllAdvisors);

/** The parts history: the vendor's finished orders, with no status filter. */
export const useAllHistory = () =>
  useHistoryList<PartsOrder>([PartsService.HISTORY_KEY], PartsService.FindAllHistory);
