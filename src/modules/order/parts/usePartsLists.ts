/*
 * Reads a stage's whole list and pairs it with the device position for the cards. The stage hooks
 * differ only in query key and service read, so caching and refresh on focus behave alike in all
 * of them.
 */
import { useState } from 'react';

import type { ListParams, ReadCallback } from '../../../core/api/types';
import { useGet } from '../../../core/useGet';
import type { LocationCoords } from '../../map/requestLocationPermission';
import { PartsService, type PartsOrder } from '../PartsService';

type ListRead = (callback: ReadCallback<PartsOrder[]>, params?: ListParams) => Promise<PartsOrder[] | undefined>;

// Read when the tab is first shown and again on every later focus; gone with the parts screen.
function usePartsList(key: string, read: ListRead) {
  const [location, setLocation] = useState<LocationCoords | null>(null);
  // A staleTime of 0 makes a cached list count as old at once, so returning to a tab reads it
  // again.
  const { data, isLoading, isError, refresh } = useGet<PartsOrder[]>({ queryKey: [key], queryFn: read, staleTime: 0, refreshOnFocus: true });
  // Before the answer, or when it is not an array, the list gets an empty array.
  return { data: Array.isArray(data) ? data : [], isLoading, isError, refresh, location, setLocation };
}

export type PartsListState = ReturnType<typeof usePartsList>;

export const useAllRFQ = () => usePartsList(PartsService.RFQ_KEY, PartsService.FindAllRFQ);
export const useAllSuggested = () => usePartsList(PartsService.SUGGESTED_KEY, PartsService.FindAllSuggested);
export const useAllInProcess = () => usePartsList(PartsService.IN_PROCESS_KEY, PartsService.FindAllInProgress);
