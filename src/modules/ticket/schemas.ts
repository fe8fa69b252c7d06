import * as Yup from 'yup';
import { strings } from '../../core/strings';

// The message is declared first: with both fields empty its rule is the one shown.
const message = Yup.string()
  .required(strings.TICKET_NEW_VAlIDATOR_MESSAGE)
  .min(3, strings.TICKET_NEW_VAlIDATOR_MESSAGE_LENGTH);

export const TicketSchema = Yup.object({
  message,
  title: Yup.string().required(strings.TICKET_NEW_VAlIDATOR_TITLE).min(3, strings.TICKET_NEW_VAlIDATOR_TITLE_LENGTH),
});

export const TicketReplySchema = Yup.object({ message });
