import { apiCall } from '../../core/api/apiCall';
import { apiRoutes } from '../../core/api/apiRoutes';
import type { ListParams, PagedEnvelope, ReadCallback, RequestOptions } from '../../core/api/types';
import { YupValidator } from '../../core/validation';
import { TicketReplySchema, TicketSchema } from './schemas';

/** One message of a thread after the opening one. */
export type TicketReply = {
  message: string;
  /** Support's messages; false or absent for the provider's own. */
  by_admin?: boolean | null;
};

export type Ticket = {
  id: number;
  title: string;
  /** The opening message. */
  message: string;
  /** A `TicketStatus` code, as a number or its text; absent or 0 before support has looked at it. */
  status?: number | string | null;
  created_at?: string;
  /** Only in the answer of the single read, in thread order. */
  replies?: TicketReply[];
};

export type TicketBody = { title: string; message: string };
export type ReplyBody = { id: number; message?: string };

export class TicketService {
  static TICKETS_KEY = 'TICKETS';
  static TICKETS_SINGLE = 'TICKETS_SINGLE';

  static async TicketAdd(body: TicketBody, options?: RequestOptions): Promise<unknown> {
    await YupValidator(body, TicketSchema);
    return apiCall('POST', apiRoutes.TICKETS_CREATE, body, options);
  }

  static async FindTickets(
    callback: ReadCallback<PagedEnvelope<Ticket>>,
    params?: ListParams,
  ): Promise<PagedEnvelope<Ticket> | undefined> {
    const answer = await apiCall<PagedEnvelope<Ticket> | undefined>('GET', apiRoutes.TICKETS_ALL, params);
    callback?.(answer);
    return answer;
  }

  /** The id goes into the path alone; nothing else is sent. */
  static async FindOne(callback: ReadCallback<Ticket>, params?: ListParams): Promise<Ticket | undefined> {
    const answer = await apiCall<Ticket | undefined>('GET', apiRoutes.TICKETS_SINGLE(params?.id));
    callback?.(answer);
    return answer;
  }

  /** The id goes into the path; the body carries the message alone. */
  static async Reply(body: ReplyBody, options?: RequestOptions): Promise<unknown> {
    await YupValidator(body, TicketReplySchema);
    return apiCall('POST', apiRoutes.TICKETS_SINGLE(body.id), { message: body.message ?? '' }, options);
  }
}
