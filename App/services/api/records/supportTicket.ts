import type { Id } from './portalRecord';
import { flag, id, number, orNull, recordOf, text } from './readers';

// The customer's support tickets, and the posts of one ticket's conversation.

/** One of the customer's support tickets. */
export type SupportTicket = Readonly<{
  id?: Id;
  subject?: string | null;
  department?: string | null;
  /** Unix seconds. */
  last_activity?: number | null;
  /** True while the ticket is open. */
  msg_actions?: boolean | null;
}>;

export const readSupportTicket = recordOf<SupportTicket>({
  id,
  subject: orNull(text),
  department: orNull(text),
  last_activity: orNull(number),
  msg_actions: orNull(flag),
});

/** One post of a ticket's conversation (the query, a reply). */
export type TicketPost = Readonly<{ id?: Id; fullname?: string; contents?: string; dateline?: number }>;

export const readTicketPost = recordOf<TicketPost>({ id, fullname: text, contents: text, dateline: number });

/** A ticket with its posts, as one ticket's read and a reply answer with them. */
export type TicketThread = Readonly<{
  ticket?: SupportTicket;
  posts?: readonly TicketPost[];
}>;
