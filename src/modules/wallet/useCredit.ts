import { useCallback } from 'react';
import { AuthService } from '../../core/services/AuthService';
import type { ExpertProfile } from '../../core/api/types';
import { useAppStore } from '../../core/store';
import { useGet } from '../../core/useGet';
import { moneyText } from './walletRules';

/** A profile answer worth holding: a record with fields. Anything else keeps the held profile. */
export function isProfileRecord(answer: unknown): answer is ExpertProfile {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) && Object.keys(answer).length > 0;
}

/** Stores a profile answer by the rule above. */
export function useStoreProfile() {
  const setUserInfo = useAppStore((s) => s.setUserInfo);
  return useCallback(
    (answer: unknown) => {
      if (isProfileRecord(answer)) setUserInfo(answer);
    },
    [setUserInfo],
  );
}

/**
 * The balance card's state: the profile is read each time its screen is shown and handed to the
 * store; the card shows the store's balance, so every card shows the latest read.
 */
export function useCredit() {
  const storeProfile = useStoreProfile();
  useGet({
    queryKey: [AuthService.USER_CACHE_KEY],
    queryFn: AuthService.FindUser,
    staleTime: 0,
    refreshOnFocus: true,
    onSuccess: storeProfile,
  });
  const balance = useAppStore((s) => s.userInfo?.wallet_balance);
  return { balance: moneyText(balance) };
}
