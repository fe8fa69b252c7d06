import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSubmit } from '../../core/useSubmit';
import { TicketService, type TicketBody } from './TicketService';

/** The new-ticket form: its two texts and the one write; the list re-reads itself on return. */
export function useNewTicket() {
  const navigation = useNavigation();
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const { submit, isPending } = useSubmit({
    mutationFn: (body: TicketBody, { signal }) => TicketService.TicketAdd(body, { signal }),
    invalidates: [[TicketService.TICKETS_KEY]],
    onSuccess: () => navigation.goBack(),
  });
  const _onSubmit = useCallback(() => submit({ title, message }), [submit, title, message]);
  return { title, setTitle, message, setMessage, isPending, _onSubmit };
}
