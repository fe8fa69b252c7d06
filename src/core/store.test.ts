/*
 * Walks the app store through one life: the initial fields, a write by each setter, one field
 * cleared alone, then the reset.
 */
import { initialState, useAppStore } from './store';

test('starts from initialState; each setter replaces its one field; reset restores the start', () => {
  expect(initialState).toEqual({ userInfo: null, dashboard: null, tab_bar_shown: true });
  const s = useAppStore.getState();
  expect(s).toMatchObject(initialState);

  const profile = { full_name: 'علی', wallet_balance: 10 };
  s.setUserInfo(profile);
  s.setDashboard({ is_active: true });
  s.set_tab_bar_shown(false);
  // `getState` returns a snapshot: `s` still holds the old fields, so the new ones need a fresh
  // read.
  const after = useAppStore.getState();
  expect(after.userInfo).toBe(profile);
  expect(after.dashboard).toEqual({ is_active: true });
  expect(after.tab_bar_shown).toBe(false);

  after.setUserInfo(null);
  expect(useAppStore.getState()).toMatchObject({ userInfo: null, dashboard: { is_active: true } });

  after.reset();
  expect(useAppStore.getState()).toMatchObject(initialState);
  // Reset merges only the data fields, so the setters survive it.
  expect(typeof useAppStore.getState().setUserInfo).toBe('function');
});
