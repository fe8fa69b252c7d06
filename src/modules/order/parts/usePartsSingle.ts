import { useMemo, useState } from 'react';

import type { RouteValue } from '../../../core/api/apiRoutes';
import type { ListParams, ReadCallback } from '../../../core/api/types';
import { useGet } from '../../../core/useGet';
import { useSubmit } from '../../../core/useSubmit';
import { useRouteData } from '../../../navigation/routeData';
import type { LocationCoords } from '../../map/requestLocationPermission';
import { distanceTo } from '../shared/distance';
import { asDetail } from '../shared/partsRules';
import { PartsService, type PartsOrder, type PartsOrderDetail, type PartsVerifyBody } from '../PartsService';

type DetailRead = (callback: ReadCallback<PartsOrderDetail>, params: ListParams | undefined) => Promise<PartsOrderDetail | undefined>;

// The list row that opened the detail gives its id; the detail is read once, by that id.
function usePartsSingle(key: string, read: DetailRead) {
  const id = useRouteData<PartsOrder>()?.id as RouteValue;
  const { data, isLoading, refresh } = useGet<PartsOrderDetail | never[]>({
    queryKey: [key, id],
    queryFn: read,
    dto: { id: id as ListParams[string] },
    staleTime: 0,
  });
  const detail = asDetail(data);
  const order = detail?.order ?? null;
  const [location, setLocation] = useState<LocationCoords | null>(null);
  const distance = useMemo(() => distanceTo(location, order?.lat, order?.lng), [location, order?.lat, order?.lng]);
  return { detail, order, isLoading, refresh, location, setLocation, distance };
}

export type PartsSingleState = ReturnType<typeof usePartsSingle>;

export const useRFQSingle = () => usePartsSingle(PartsService.RFQ_KEY, PartsService.FindOneRFQ);
export const useInProcessSingle = () => usePartsSingle(PartsService.IN_PROCESS_KEY, PartsService.FindOneInProgress);

/** The suggested detail with the customer's code that confirms the chosen quote. */
export function useSuggestedSingle() {
  const single = usePartsSingle(PartsService.SUGGESTED_KEY, PartsService.FindOneSuggested);
  const [code, setCode] = useState('');
  const { submit, isPending } = useSubmit({
    mutationFn: (body: PartsVerifyBody, { signal }) => PartsService.VerifyOneSuggested(body, { signal }),
    invalidates: PartsService.STAGE_KEYS,
    // The typed code stays: the reread decides whether the entry is still shown.
    onSuccess: () => single.refresh(),
  });
  // The order's own id, which may differ from the list row's.
  const _onSubmit = () => submit({ id: single.order?.id, code });
  return { ...single, code, setCode, isVerifying: isPending, _onSubmit };
}
