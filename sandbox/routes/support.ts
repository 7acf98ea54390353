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
  notFound,
  ok,
  portalRoutes,
  type PortalRequest,
} from './portalRoute';

const now = () => Math.floor(Date.now() / 1000);

// Support tickets and departments, call-back requests and surveys. The demo tickets and call-back are
// the first demo customer's; every customer sees only their own.
export const supportRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const firstCustomer = ctx.accounts[0].contact.id;
  const ticketsOf = ctx.perCustomer((contactId) => (contactId === firstCustomer ? demoTickets() : []));
  const callBacksOf = ctx.perCustomer((contactId) => (contactId === firstCustomer ? demoCallBacks() : []));
  const newTicketId = idSequence(demoTickets(), 8801);
  const newCallBackId = idSequence(demoCallBacks(), 9901);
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
    const { content, department_id } = bodyOf(request);
    if (typeof content !== 'string' || content.trim() === '')
      return badRequest(reply, 'Please describe your problem.');
    const department = demoDepartments().find((d) => String(d.id) === String(department_id));
    const ticket: DemoTicket = {
      id: newTicketId(),
      subject: content.slice(0, 60),
      department: department?.title ?? 'Technical Support',
      last_activity: now(),
      msg_actions: true,
      posts: [{ id: 1, fullname: 'You', contents: content, dateline: now() }],
    };
    tickets(request).push(ticket);
    return ok({ ticket: ticketSummary(ticket) });
  });
  route('POST', 'api/v1/ticket/:ticketId/reply', async (request, reply) => {
    const ticket = tickets(request).find((t) => String(t.id) === request.params.ticketId);
    if (!ticket) return notFound(reply, 'Ticket not found');
    const { content } = bodyOf(request);
    if (typeof content !== 'string' || content.trim() === '')
      return badRequest(reply, 'Please write a reply.');
    ticket.posts.push({ id: ticket.posts.length + 1, fullname: 'You', contents: content, dateline: now() });
    ticket.last_activity = now();
    return ok({ ticket: ticketSummary(ticket), posts: ticket.posts });
  });

  route('GET', 'api/public/v1/client-callback/departments', async () =>
    ok({ departments: demoCallBackDepartments() }),
  );
  route('GET', 'api/v1/client-callbacks', async (request) => ok({ client_callbacks: callBacks(request) }));
  route('POST', 'api/v1/client-callback', async (request, reply) => {
    const body = bodyOf(request);
    if (!body.phone) return badRequest(reply, 'Please give a number to call.');
    const callBack: DemoCallBack = { ...body, id: newCallBackId(), status: 'scheduled' };
    callBacks(request).push(callBack);
    return ok({ client_callback: callBack });
  });
  route('PUT', 'api/v1/client-callback/:callbackId/cancel', async (request, reply) => {
    const callBack = callBacks(request).find((c) => String(c.id) === request.params.callbackId);
    if (!callBack) return notFound(reply, 'Call-back not found');
    callBack.status = 'cancelled';
    return ok({ client_callback: callBack });
  });
};
