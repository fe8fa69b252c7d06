import { useState } from 'react';

import type { ReadCallback, ListParams } from '../../../core/api/types';
import { useGet } from '../../../core/useGet';
import type { LocationCoords } from '../../map/requestLocationPermission';
import { RequestsService, type IncomingList } from '../RequestsService';

type ListRead = (callback: ReadCallback<IncomingList>, params?: ListParams) => Promise<IncomingList | undefined>;

const asAnswer = (data: unknown): IncomingList =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as IncomingList) : {};

// Read on opening and on every return to the screen; the answer lives no longer than the screen.
function useIncomingList(key: string, read: ListRead) {
  const { data, isLoading, isError, refresh } = useGet<IncomingList | never[]>({
    queryKey: [key],
    queryFn: read,
    staleTime: 1,
    refreshOnFocus: true,
  });
  return { data: asAnswer(data), isLoading, isError, refresh };
}

/** A list of repair or tow orders with the device position its cards measure from. */
function usePositionedList(key: string, read: ListRead) {
  const [location, setLocation] = useState<LocationCoords | null>(null);
  return { ...useIncomingList(key, read), location, setLocation };
}

export const useAllRepairman = () =>
  usePositionedList(RequestsService.REPAIR_MAN_LIST_KEY, RequestsService.FindAllRepairmanInProgress);

export const useAllTowTruck = () =>
  usePositionedList(RequestsService.TOW_TRUCK_LIST_KEY, RequestsService.FindAllTowTruckInProgress);

export const useAllAdvisor = () =>
  useIncomingList(RequestsService.ADVISOR_LIST_KEY, RequestsService.FindAllAdvisorInProgress);

export type PositionedListState = ReturnType<typeof useAllRepairman>;
