import { useMemo } from 'react';
import { recordsOf } from '../../core/records';
import { useGet } from '../../core/useGet';
import { WalletService, type Turnover } from './WalletService';

/** The transactions, ten at a time by cursor; not read again on focus. */
export function useTransactions() {
  const { data: answer, isLoading, isError, listProps } = useGet<Turnover[]>({
    queryKey: [WalletService.TRANSACTIONS_KEY],
    queryFn: WalletService.FindTransactions,
    cursor: true,
    staleTime: 0,
  });
  const data = useMemo(() => recordsOf<Turnover>(answer), [answer]);
  return { data, isLoading, isError, listProps };
}
