import { useMemo } from 'react';

import { useHomeApi } from '../../home/useHomeApi';
import { registeredServiceItems } from '../../profile/profileItems';
import { ORDER_CATEGORIES } from '../shared/orderTables';

/** The dashboard, read on opening and on every return, as the rows of the registered kinds. */
export function useActiveCategories() {
  const { data, isLoading, isError, refresh } = useHomeApi();
  const items = useMemo(
    () => registeredServiceItems(ORDER_CATEGORIES, Array.isArray(data) ? null : (data as Record<string, unknown>)),
    [data],
  );
  return { items, isLoading, isError, refresh };
}
