/*
 * Holds the state of an incoming order's detail screen. The order is read by the id from the route
 * data; repair and tow orders add a position, the distance derived from it, and a start code whose
 * acceptance triggers a fresh read. Advice orders use the plain read alone.
 */
import { useMemo, useState } from 'react';

import type { RouteValue } from '../../../core/api/apiRoutes';
import type { ListParams, ReadCallback, RequestOptions } from '../../../core/api/types';
import { useGet } from '../../../core/useGet';
import { useSubmit } from '../../../core/useSubmit';
import { useRouteData } from '../../../navigation/routeData';
import type { LocationCoords } from '../../map/requestLocationPermission';
import { distanceTo } from '../shared/distance';
import { RequestsService, type IncomingOrder, type VerificationBody } from '../RequestsService';

type SingleRead = (callback: ReadCallback<IncomingOrder>, params: ListParams | undefined) => Promise<IncomingOrder | undefined>;
type Verify = (body: VerificationBody, options?: RequestOptions) => Promise<unknown>;

/**
 * An array or a missing answer becomes null, which tells the screen that there is no order to show
 * yet.
 */
const asOrder = (data: unknown): IncomingOrder | null =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as IncomingOrder) : null;

// The order the detail was opened with is read again by its id; nothing else of it is used.
function useIncomingOrder(key: string, read: SingleRead) {
  // The cast hides that id is undefined when the screen opens without route data.
  const id = useRouteData<IncomingOrder>()?.id as RouteValue;
  const { data, isLoading, refresh } = useGet<IncomingOrder | never[]>({
    queryKey: [key, id],
    queryFn: read,
    dto: { id: id as ListParams[string] },
    staleTime: 0,
  });
  return { data: asOrder(data), isLoading, refresh };
}

/** A repair or tow detail: the order, the distance to it, and the code that starts the job. */
function useStartableOrder(key: string, read: SingleRead, verify: Verify) {
  const { data, isLoading, refresh } = useIncomingOrder(key, read);
  const [location, setLocation] = useState<LocationCoords | null>(null);
  const [code, setCode] = useState('');
  // Depends on the coordinates rather than on the order object, so a re-read that brings the same
  // lat and lng does not compute the distance again.
  const distance = useMemo(() => distanceTo(location, data?.lat, data?.lng), [location, data?.lat, data?.lng]);
  const { submit, isPending } = useSubmit({
    // The signal is handed on so that an aborted submit also reaches the request.
    mutationFn: (body: VerificationBody, { signal }) => verify(body, { signal }),
    invalidates: RequestsService.JOB_KEYS,
    // The typed code stays: a start that leaves the order waiting keeps it in the field.
    onSuccess: () => refresh(),
  });
  // The id comes from the order as read, not from the route, and is undefined until that read
  // succeeds. For order 57 with A1B2C3 in the field, the body is { id: 57, verification_code:
  // 'A1B2C3' }.
  const _onSubmit = () => submit({ id: data?.id, verification_code: code });
  return { data, isLoading, location, setLocation, distance, code, setCode, isVerifying: isPending, _onSubmit };
}

/**
 * Derived from the hook, so a field added to its result reaches the shared detail's props without
 * a second declaration.
 */
export type StartableOrderState = ReturnType<typeof useStartableOrder>;

export const useSingleRepairman = () =>
  useStartableOrder(
    RequestsService.REPAIR_MAN_SINGLE_KEY,
    RequestsService.FindSingleRepairmanInProgress,
    RequestsService.SubmitRepairmanVerification,
  );

export const useSingleTowTruck = () =>
  useStartableOrder(
    RequestsService.TOW_TRUCK_SINGLE_KEY,
    RequestsService.FindSingleTowTruckInProgress,
    RequestsService.SubmitTowTruckVerification,
  );

/**
 * Leaves out refresh, as an advice order has no action after which it would need reading again.
 */
export function useSingleAdvisor() {
  const { data, isLoading } = useIncomingOrder(RequestsService.ADVISOR_SINGLE_KEY, RequestsService.FindSingleAdvisorInProgress);
  return { data, isLoading };
}
