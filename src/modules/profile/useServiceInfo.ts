import { useMemo } from 'react';
import { useHomeApi } from '../home/useHomeApi';
import { registeredServiceItems, SERVICE_ITEMS } from './profileItems';

/** The dashboard, read again on every return, as the rows of the registered services. */
export function useServiceInfo() {
  const { data, isLoading, isError, refresh } = useHomeApi();
  const items = useMemo(
    () => registeredServiceItems(SERVICE_ITEMS, Array.isArray(data) ? null : (data as Record<string, unknown>)),
    [data],
  );
  return { items, isLoading, isError, refresh };
}
