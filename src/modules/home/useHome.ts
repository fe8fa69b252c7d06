/*
 * Starts both reads when Home mounts; the profile goes into the app store rather than to the
 * caller, who gets only the dashboard and its refresh.
 */
import { AuthService } from '../../core/services/AuthService';
import type { ExpertProfile } from '../../core/api/types';
import { useAppStore } from '../../core/store';
import { useGet } from '../../core/useGet';
import { useHomeApi } from './useHomeApi';

/** Home's two reads: the dashboard (again on every focus) and the profile (once). */
export function useHome() {
  const { data: dashboard, refresh } = useHomeApi();
  const setUserInfo = useAppStore((state) => state.setUserInfo);
  useGet<ExpertProfile>({
    queryKey: [AuthService.USER_CACHE_KEY],
    queryFn: AuthService.FindUser,
    // An empty answer leaves the user already in the store untouched.
    onSuccess: (profile: ExpertProfile | undefined) => {
      if (profile) setUserInfo(profile);
    },
  });
  return { dashboard, refresh };
}
