/*
 * Keeps the provider's support tickets in the shared `tickets` table: list, create, read and
 * reply. Stored tickets carry their owner and thread; the owner is removed from what is answered,
 * and the thread appears only in the single read. Reading and replying go through one ownership
 * lookup, which ends the request itself when nothing matches.
 */
import { requireExpert } from '../lib/auth';
import { fail, jsonBody, ok, paged, type Ctx } from '../lib/http';
import type { RouteApp } from '../lib/router';
import { nextId, table } from '../lib/state';

type Reply = { message: string; by_admin: boolean };
type StoredTicket = {
  id: number;
  expert_id: number;
  title: string;
  message: string;
  status?: number;
  created_at: string;
  replies: Reply[];
};

const WAITING = 1;

/**
 * Anything but text becomes an empty string, so the length checks refuse it with 422 and do not
 * throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// A provider sees only their own tickets; anyone else's answers as missing.
function ownTicket(ctx: Ctx): StoredTicket {
  const me = requireExpert(ctx);
  const ticket = table<StoredTicket[]>('tickets').find((t) => String(t.id) === ctx.params.id && t.expert_id === me.id);
  // Thrown and not returned, so callers can use the result as a ticket without testing it first.
  if (!ticket) throw fail(404, 'تیکت پیدا نشد.');
  return ticket;
}

const record = ({ expert_id: _owner, ...ticket }: StoredTicket) => ticket;
/**
 * Takes what `record` returns, so the owner is already gone by the time the thread is dropped.
 */
const listed = ({ replies: _replies, ...ticket }: ReturnType<typeof record>) => ticket;

export default function register(app: RouteApp) {
  // Newest first, as the fixture is kept.
  app.get('/expert/tickets', (ctx) => {
    const me = requireExpert(ctx);
    const mine = table<StoredTicket[]>('tickets').filter((t) => t.expert_id === me.id);
    return paged(mine.map((t) => listed(record(t))), ctx.query);
  });

  app.post('/expert/tickets', (ctx) => {
    const me = requireExpert(ctx);
    const body = jsonBody<{ title?: unknown; message?: unknown }>(ctx);
    // The length is taken after trimming, so " ab " counts as 2 and is refused.
    if (text(body.title).length < 3) return fail(422, 'عنوان تیکت را وارد کنید.');
    if (text(body.message).length < 3) return fail(422, 'متن تیکت را وارد کنید.');
    const tickets = table<StoredTicket[]>('tickets');
    const ticket: StoredTicket = {
      id: nextId(tickets),
      expert_id: me.id,
      title: text(body.title),
      message: text(body.message),
      status: WAITING,
      created_at: new Date().toISOString(),
      replies: [],
    };
    // New tickets go to the front because the list is paged in table order.
    tickets.unshift(ticket);
    return ok(listed(record(ticket)), 'تیکت شما با موفقیت ثبت شد.');
  });

  app.get('/expert/tickets/:id', (ctx) => ok(record(ownTicket(ctx))));

  // An answer from the provider puts the ticket back in support's queue.
  app.post('/expert/tickets/:id', (ctx) => {
    // Ownership is settled before the message is read, so a bad reply to another provider's ticket
    // gets 404 and not 422.
    const ticket = ownTicket(ctx);
    const message = text(jsonBody<{ message?: unknown }>(ctx).message);
    if (message.length < 3) return fail(422, 'متن پاسخ را وارد کنید.');
    // Replies run oldest first, the opposite of the ticket list.
    ticket.replies.push({ message, by_admin: false });
    ticket.status = WAITING;
    return ok(null, 'پاسخ شما ثبت شد.');
  });
}
