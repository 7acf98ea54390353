import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import {
  demoCallBackDepartments,
  demoCallBacks,
  demoDepartments,
  demoTickets,
  type DemoCallBack,
  type DemoTicket,
} from '../data/support';
import {
  badRequest,
  bodyOf,
  contactIdOf,
  idSequence,
  nameOf,
  notFound,
  ok,
  portalRoutes,
  textOf,
  type PortalRequest,
} from './portalRoute';
import { hasTooLongText, knownFields } from './keptSubmissions';
import { sitePagePolicy } from './siteAssets';

const now = () => Math.floor(Date.now() / 1000);

/** The most tickets and pending call-backs one customer may hold, and posts one ticket may hold. */
export const MAX_TICKETS = 100;
export const MAX_PENDING_CALL_BACKS = 10;
export const MAX_TICKET_POSTS = 200;
/** How long before now a call-back's time may lie (a slot chosen a while ago). */
const CALL_BACK_GRACE_SECONDS = 86400;
/** The longest query or reply kept. */
export const MAX_TICKET_TEXT = 4000;

/** The support chat service's paths (outside the portal): its page and its availability. */
export const CHAT_PAGE = '/chat/';
export const CHAT_AVAILABILITY = '/chat/api/availability';

const SOUTH_AFRICA_OFFSET_HOURS = 2;

/**
 * Whether the chat desk is open at the instant: Mondays to Fridays 07:00 to 19:30, weekends 07:00 to
 * 17:30, South African time (which keeps one offset all year). Public holidays are not known here.
 */
export const chatOpenAt = (ms: number): boolean => {
  const local = new Date(ms + SOUTH_AFRICA_OFFSET_HOURS * 3600 * 1000);
  const minutes = local.getUTCHours() * 60 + local.getUTCMinutes();
  const weekend = local.getUTCDay() === 0 || local.getUTCDay() === 6;
  return minutes >= 7 * 60 && minutes < (weekend ? 17 * 60 + 30 : 19 * 60 + 30);
};

type HelpPage = Readonly<{ path: string; title: string; text: string }>;

// The pages of the support services the Get Help tab opens outside the app.
const HELP_PAGES: readonly HelpPage[] = [
  { path: CHAT_PAGE, title: 'Quelmora chat', text: 'Chat to a support agent.' },
  {
    path: '/chat/click/:number',
    title: 'Quelmora chat',
    text: 'Your chat with Quelmora support opens here.',
  },
  { path: '/help-centre', title: 'Quelmora Help Centre', text: 'Answers to frequently asked questions.' },
  { path: '/answers', title: 'Quelmora Answers', text: 'Guides, troubleshooting and tutorials.' },
];

const sendHelpPage = (reply: FastifyReply, page: HelpPage) =>
  reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', sitePagePolicy(false))
    .header('x-frame-options', 'DENY')
    .send(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${page.title}</title></head>` +
        `<body><h1>${page.title}</h1><p>${page.text}</p></body></html>`,
    );

export const TICKET_TEXT_TOO_LONG = `Please keep your message to ${MAX_TICKET_TEXT} characters.`;

// Support tickets and departments, call-back requests and surveys. The demo tickets and call-back are
// the first demo customer's; every customer sees only their own.
export const supportRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const firstCustomer = ctx.accounts[0].contact.id;
  const ticketsOf = ctx.perCustomer((contactId) => (contactId === firstCustomer ? demoTickets() : []));
  const callBacksOf = ctx.perCustomer((contactId) => (contactId === firstCustomer ? demoCallBacks() : []));
  const newTicketId = idSequence(ctx, demoTickets, 8801);
  const newCallBackId = idSequence(ctx, demoCallBacks, 9901);
  const tickets = (request: PortalRequest) => ticketsOf(contactIdOf(ctx, request));
  const callBacks = (request: PortalRequest) => callBacksOf(contactIdOf(ctx, request));
  const ticketSummary = ({ posts: _posts, ...ticket }: DemoTicket) => ticket;

  route('GET', 'api/v1/ticket/departments', async () => ok({ departments: demoDepartments() }));
  route('GET', 'api/v1/tickets', async (request) => ok({ tickets: tickets(request).map(ticketSummary) }));
  route('GET', 'api/v1/ticket/:ticketId', async (request, reply) => {
    const ticket = tickets(request).find((t) => String(t.id) === request.params.ticketId);
    if (!ticket) return notFound(reply, 'Ticket not found');
    return ok({ ticket: ticketSummary(ticket), posts: ticket.posts });
  });
  route('POST', 'api/v1/ticket', async (request, reply) => {
    const { content, department_id, product } = bodyOf(request);
    const query = textOf(content);
    if (query === undefined || query.trim() === '') return badRequest(reply, 'Please describe your problem.');
    if (product != null && typeof product !== 'string')
      return badRequest(reply, 'Please name the product as text.');
    if (hasTooLongText([query, product], MAX_TICKET_TEXT)) return badRequest(reply, TICKET_TEXT_TOO_LONG);
    if (tickets(request).length >= MAX_TICKETS)
      return badRequest(reply, 'You have too many tickets. Please reply to an open one.');
    const department = demoDepartments().find((d) => String(d.id) === nameOf(department_id));
    const ticket: DemoTicket = {
      id: newTicketId(),
      subject: (typeof product === 'string' && product ? product : query).slice(0, 60),
      department: department?.title ?? 'Sales and Inquiries',
      last_activity: now(),
      msg_actions: true,
      posts: [{ id: 1, fullname: 'You', contents: query, dateline: now() }],
    };
    tickets(request).push(ticket);
    return ok({ ticket: ticketSummary(ticket) });
  });
  // A reply may be empty: the app sends whatever the field holds.
  route('POST', 'api/v1/ticket/:ticketId/reply', async (request, reply) => {
    const ticket = tickets(request).find((t) => String(t.id) === request.params.ticketId);
    if (!ticket) return notFound(reply, 'Ticket not found');
    const { content = '' } = bodyOf(request);
    const text = textOf(content);
    if (text === undefined) return badRequest(reply, 'Please write a reply.');
    if (text.length > MAX_TICKET_TEXT) return badRequest(reply, TICKET_TEXT_TOO_LONG);
    if (!ticket.msg_actions) return badRequest(reply, 'This ticket is closed.');
    if (ticket.posts.length >= MAX_TICKET_POSTS)
      return badRequest(reply, 'This ticket is full. Please open a new one.');
    ticket.posts.push({ id: ticket.posts.length + 1, fullname: 'You', contents: text, dateline: now() });
    ticket.last_activity = now();
    return ok({ ticket: ticketSummary(ticket), posts: ticket.posts });
  });

  route('GET', 'api/public/v1/client-callback/departments', async () =>
    ok({ departments: demoCallBackDepartments() }),
  );
  const pending = (request: PortalRequest) => callBacks(request).filter((c) => c.status === 'scheduled');
  route('GET', 'api/v1/client-callbacks', async (request) => ok({ client_callbacks: pending(request) }));
  route('POST', 'api/v1/client-callback', async (request, reply) => {
    const body = bodyOf(request);
    const phone = typeof body.phone === 'string' ? body.phone.trim() : '';
    if (!/^\+?\d{9,13}$/.test(phone)) return badRequest(reply, 'Please give a number to call.');
    if (pending(request).length >= MAX_PENDING_CALL_BACKS)
      return badRequest(reply, 'You already have call back requests waiting.');
    const slug = textOf(body.department_slug) ?? '';
    const department = demoCallBackDepartments().find((d) => d.slug === slug);
    // A call-back is due now or at a time of the coming year, in Unix seconds.
    const scheduled = body.scheduled_for ?? now();
    if (
      typeof scheduled !== 'number' ||
      !Number.isSafeInteger(scheduled) ||
      scheduled < now() - CALL_BACK_GRACE_SECONDS ||
      scheduled > now() + 366 * 86400
    )
      return badRequest(reply, 'Please choose a time for the call back.');
    const due = scheduled;
    const callBack: DemoCallBack = {
      ...knownFields(body, ['description', 'source', 'department_slug']),
      id: newCallBackId(),
      phone,
      scheduled_for: due,
      rescheduled_for: due,
      department: { name: department?.name ?? 'General' },
      status: 'scheduled',
    };
    callBacks(request).push(callBack);
    return ok({ client_callback: callBack });
  });
  route('PUT', 'api/v1/client-callback/:callbackId/cancel', async (request, reply) => {
    const callBack = pending(request).find((c) => String(c.id) === request.params.callbackId);
    if (!callBack) return notFound(reply, 'Call-back not found');
    callBack.status = 'cancelled';
    return ok({ client_callback: callBack });
  });

  // The support chat service: its availability (a plain GET, no session) and its pages.
  app.get(CHAT_AVAILABILITY, async () => ({ online: chatOpenAt(Date.now()) }));
  for (const page of HELP_PAGES) app.get(page.path, async (_request, reply) => sendHelpPage(reply, page));
};
