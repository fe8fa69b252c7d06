import { useCallback, useState } from 'react';
import { useGet } from '../../core/useGet';
import { useSubmit } from '../../core/useSubmit';
import { useRouteData } from '../../navigation/routeData';
import { TicketService, type ReplyBody, type Ticket } from './TicketService';

/** A ticket's thread, read once on opening and again after each reply; the reply text and its write. */
export function useSingleTicket() {
  const routeData = useRouteData<Ticket>();
  const id = routeData?.id;
  const [message, setMessage] = useState('');
  // An address typed in the browser brings no ticket: there is nothing to read.
  const known = id !== undefined && id !== null;
  const { data, isLoading, isError, refresh } = useGet<Ticket | undefined>({
    queryKey: [TicketService.TICKETS_SINGLE, id],
    queryFn: TicketService.FindOne,
    dto: { id },
    enabled: known,
    staleTime: 0,
  });
  const { submit, isPending } = useSubmit({
    mutationFn: (body: ReplyBody, { signal }) => TicketService.Reply(body, { signal }),
    invalidates: [[TicketService.TICKETS_SINGLE], [TicketService.TICKETS_KEY]],
    // The bar stays only while the new answer still says support has replied.
    onSuccess: () => {
      setMessage('');
      refresh();
    },
  });
  const _onSubmit = useCallback(() => submit({ id: id as number, message }), [submit, id, message]);
  // The reader holds an empty list until its first answer.
  const ticket = data && !Array.isArray(data) ? data : undefined;
  return { data: ticket, isLoading: known && isLoading, isError: known && isError, refresh, isPending, message, setMessage, _onSubmit };
}
