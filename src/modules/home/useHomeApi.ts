import { useAppStore } from '../../core/store';
import { useGet } from '../../core/useGet';
import { RequestService } from './RequestService';
import type { Dashboard } from '../../core/api/types';

export type HomeApi = {
  /** The dashboard; an empty list until the first answer, so every field reads as absent. */
  data: Dashboard;
  isLoading: boolean;
  /** The read failed and no dashboard is held. */
  isError: boolean;
  refresh: () => void;
};

/**
 * The dashboard reader: read again whenever its screen regains focus, every answer copied into
 * the store. Each screen that shows the dashboard holds its own reader on the one key.
 */
export function useHomeApi(): HomeApi {
  const setDashboard = useAppStore((state) => state.setDashboard);
  const { data, isLoading, isError, refresh } = useGet<Dashboard>({
    queryKey: [RequestService.DASHBOARD_KEY],
    queryFn: RequestService.FindDashboard,
    refreshOnFocus: true,
    onSuccess: (answer: Dashboard | undefined) => setDashboard(answer ?? null),
  });
  return { data, isLoading, isError, refresh };
}
