/*
 * Joins the paged read of the tickets with the two navigation handlers of the list. A pressed
 * ticket travels whole as `routeData`, not just as an id.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { recordsOf } from '../../core/records';
import { useGet } from '../../core/useGet';
import { TicketService, type Ticket } from './TicketService';

/** The ticket list: paged, read again from page 1 whenever the screen is returned to. */
export function useAllTicket() {
  const navigation = useNavigation();
  const { data: answer, isLoading, isError, listProps } = useGet<Ticket[]>({
    queryKey: [TicketService.TICKETS_KEY],
    queryFn: TicketService.FindTickets,
    pagination: true,
    refreshOnFocus: true,
    staleTime: 0,
  });
  // Recomputed only when `answer` changes, so other renders hand the list the same array.
  const data = useMemo(() => recordsOf<Ticket>(answer), [answer]);
  const _onNewPress = useCallback(() => navigation.navigate('NewTicket'), [navigation]);
  const _onTicketPress = useCallback(
    (ticket: Ticket) => navigation.navigate('TicketSingle', { routeData: ticket }),
    [navigation],
  );
  return { isLoading, isError, data, listProps, _onNewPress, _onTicketPress };
}
