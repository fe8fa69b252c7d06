import { create } from 'zustand';
import type { Dashboard, ExpertProfile } from './api/types';

// The store holds these records exactly as handed over and never reads inside
// them; their shapes belong to the services that fetch them.
type ProfileRecord = ExpertProfile;
type DashboardRecord = Dashboard;

export type AppStateFields = {
  userInfo: ProfileRecord | null;
  dashboard: DashboardRecord | null;
  tab_bar_shown: boolean;
};

export type AppState = AppStateFields & {
  setUserInfo: (userInfo: ProfileRecord | null) => void;
  setDashboard: (dashboard: DashboardRecord | null) => void;
  set_tab_bar_shown: (tab_bar_shown: boolean) => void;
  /** Back to `initialState`: one provider's records are never shown to the next. */
  reset: () => void;
};

export const initialState: Readonly<AppStateFields> = Object.freeze({
  userInfo: null,
  dashboard: null,
  tab_bar_shown: true,
});

export const useAppStore = create<AppState>()((set) => ({
  ...initialState,
  setUserInfo: (userInfo) => set({ userInfo }),
  setDashboard: (dashboard) => set({ dashboard }),
  set_tab_bar_shown: (tab_bar_shown) => set({ tab_bar_shown }),
  reset: () => set({ ...initialState }),
}));
