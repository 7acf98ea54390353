import type { RouteModule, SandboxContext } from '../context';
import { demoBillingAccounts, demoInvoices, listedAccount } from '../data/billing';
import {
  POPIA_NOT_ALLOWED_USERNAMES,
  POPIA_REQUEST_TYPES,
  demoOtpOptions,
  demoPopiaRequests,
  demoPostalAddress,
  emptyPostalAddress,
} from '../data/contact';
import { demoCountries } from '../data/locations';
import { demoMessages } from '../data/messages';
import {
  badRequest,
  bodyOf,
  contactIdOf,
  nextId,
  notFound,
  ok,
  page,
  perSandbox,
  portalRoutes,
} from './portalRoute';
import { KEPT_SUBMISSIONS, knownFields, MAX_KEPT_TEXT } from './keptSubmissions';

const SA_ID = /^\d{13}$/;

/** The fields of a registration, as the registration form sends them. */
const REGISTRATION_FIELDS = [
  'first_name',
  'last_name',
  'id_number',
  'identity_type',
  'cell_number',
  'email',
  'password',
  'passport_country_code',
];
const PASSPORT = /^[A-Z0-9]{7,10}$/;

const REQUIRED_REGISTRATION = [
  'first_name',
  'last_name',
  'identity_type',
  'cell_number',
  'email',
  'password',
];

/** The contact fields a customer may change (the password aside). */
const EDITABLE_CONTACT_FIELDS = [
  'first_name',
  'last_name',
  'company_name',
  'cell_number',
  'vat_number',
  'email',
  'username',
];

/** The customers' billing accounts by contact id, one set per sandbox (payments check them too). */
export const billingAccounts = perSandbox((ctx) => ctx.demoState(demoBillingAccounts));

/** A customer's billing account by its id, or undefined when it is not theirs. */
export const billingAccountOf = (ctx: SandboxContext, contactId: number, id: string) =>
  (billingAccounts(ctx)[contactId] ?? []).find((a) => String(a.id) === id);

const sameName = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

// The client contact (changes, public registration, one-time-PIN options, personal-information
// requests, postal address), billing accounts and invoices, and the message centre. Every record is
// the signed-in customer's own: the demo customers start with the demo records, a customer who
// registers starts with none (and the one-time-PIN options' defaults).
export const accountRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const accounts = billingAccounts(ctx);
  const invoices = ctx.demoState(() => demoInvoices(Object.values(demoBillingAccounts()).flat()));
  const demoCustomers = new Set(ctx.accounts.map((a) => a.contact.id));
  const firstCustomer = ctx.accounts[0].contact.id;
  const messagesOf = ctx.perCustomer((contactId) => (contactId === firstCustomer ? demoMessages() : []));
  const otpOptionsOf = ctx.perCustomer((): { value: unknown } => ({ value: demoOtpOptions().otp_options }));
  const popiaOf = ctx.perCustomer((contactId) => (demoCustomers.has(contactId) ? demoPopiaRequests() : []));
  const addressOf = ctx.perCustomer((contactId) => ({
    value: demoCustomers.has(contactId) ? demoPostalAddress() : emptyPostalAddress(),
  }));
  const me = (request: Parameters<typeof contactIdOf>[1]) => contactIdOf(ctx, request);

  route('PUT', 'api/v1/client-contact', async (request, reply) => {
    const account = ctx.accountOf(request);
    if (!account) return notFound(reply);
    // Only the fields a customer may edit change, each as text; a new password changes the sign-in
    // and is never part of the contact record. A username or e-mail address is the customer's only
    // while no other account has it.
    const { password, ...body } = bodyOf(request);
    const changes = Object.entries(body).filter(([key]) => EDITABLE_CONTACT_FIELDS.includes(key));
    if (changes.some(([, value]) => typeof value !== 'string')) {
      return badRequest(reply, 'Please give each detail as text.');
    }
    for (const [key, value] of changes) {
      if ((key === 'username' || key === 'email') && !/^[^@\s]+@[^@\s]+$/.test(String(value).trim())) {
        return badRequest(reply, 'Please enter a valid email address.');
      }
      if (
        (key === 'username' || key === 'email') &&
        ctx.accounts.some(
          (a) => a !== account && (sameName(a.contact.username, value) || sameName(a.contact.email, value)),
        )
      ) {
        return badRequest(reply, 'An account with this e-mail address already exists.');
      }
    }
    if (password !== undefined) {
      if (typeof password !== 'string' || password.length < 6) {
        return badRequest(reply, 'The password must be at least 6 characters long.');
      }
      account.password = password;
    }
    Object.assign(account.contact, Object.fromEntries(changes));
    return ok({ client_contact: account.contact });
  });
  route('POST', 'api/public/v1/client-contact', async (request, reply) => {
    const body = bodyOf(request);
    const missing = REQUIRED_REGISTRATION.find((key) => typeof body[key] !== 'string' || body[key] === '');
    if (missing) return badRequest(reply, `Please provide ${missing.replace(/_/g, ' ')}.`);
    // A text longer than a form would take is refused, not cut: a cut e-mail address or password
    // would give an account its owner cannot sign in to.
    if (REGISTRATION_FIELDS.some((key) => body[key] != null && typeof body[key] !== 'string'))
      return badRequest(reply, 'Please give each detail as text.');
    const tooLong = REGISTRATION_FIELDS.find((key) => String(body[key] ?? '').length > MAX_KEPT_TEXT);
    if (tooLong) return badRequest(reply, `Please provide a shorter ${tooLong.replace(/_/g, ' ')}.`);
    if (
      ctx.accounts.some(
        (a) => sameName(a.contact.username, body.email) || sameName(a.contact.email, body.email),
      )
    ) {
      return badRequest(reply, 'An account with this e-mail address already exists.');
    }
    const passport = body.identity_type === 'passport';
    if (passport ? !PASSPORT.test(String(body.id_number ?? '')) : !SA_ID.test(String(body.id_number ?? ''))) {
      return badRequest(
        reply,
        `Please provide a valid ${passport ? 'passport' : 'South African ID'} number.`,
      );
    }
    if (passport && !demoCountries().some((c) => c.code === body.passport_country_code)) {
      return badRequest(reply, 'Please provide the country that issued the passport.');
    }
    const id = nextId(
      ctx.accounts.map((a) => a.contact),
      1001,
    );
    const { password, ...fields } = knownFields(body, REGISTRATION_FIELDS) as Record<string, string>;
    const contact = {
      ...fields,
      id,
      username: fields.email,
      first_name: fields.first_name,
      last_name: fields.last_name,
      email: fields.email,
      cell_number: fields.cell_number,
      id_number: fields.id_number ?? '',
    };
    // A passport account is confirmed by e-mail before it can sign in; an ID account signs in at once.
    ctx.accounts.push({ contact, password, ...(passport ? { awaitingValidation: true } : {}) });
    // Only the latest registrations are kept (the demo customers always).
    const registered = ctx.accounts.filter((a) => !demoCustomers.has(a.contact.id));
    for (const dropped of registered.slice(0, Math.max(0, registered.length - KEPT_SUBMISSIONS))) {
      ctx.accounts.splice(ctx.accounts.indexOf(dropped), 1);
    }
    return ok({ client_contact: contact });
  });
  route('GET', 'api/v1/client-contact/otp/options', async (request) =>
    ok({ otp_options: otpOptionsOf(me(request)).value }),
  );
  // A change names each option by slug with its new state; the portal keeps its names and notes.
  route('PUT', 'api/v1/client-contact/otp/options', async (request, reply) => {
    const options = otpOptionsOf(me(request));
    const changes = bodyOf(request).otp_options;
    if (!Array.isArray(changes)) return badRequest(reply, 'Please give the one-time PIN options.');
    const held = options.value as { slug: string; enabled: boolean }[];
    options.value = held.map((option) => {
      const change = changes.find((entry) => entry && entry.slug === option.slug);
      return change && typeof change.enabled === 'boolean' ? { ...option, enabled: change.enabled } : option;
    });
    return ok({ otp_options: options.value });
  });
  // Whether a removal request may be made: not while one is pending, and never for the accounts the
  // portal must keep.
  const popiaStatusOf = (request: Parameters<typeof contactIdOf>[1]) => {
    const username = String(ctx.accountOf(request)?.contact.username ?? '').toLowerCase();
    if (POPIA_NOT_ALLOWED_USERNAMES.includes(username)) {
      return {
        slug: 'not_allowed',
        message: 'Your personal information cannot be removed while you have active services.',
      };
    }
    if (popiaOf(me(request)).some((entry) => entry.status === 'pending')) {
      return {
        slug: 'has_pending_request',
        message: 'You already have a removal request that is being assessed.',
      };
    }
    return { slug: 'allowed', message: '' };
  };
  route('GET', 'api/v1/client-contact/popia', async (request) =>
    ok({ ...popiaStatusOf(request), popia_requests: popiaOf(me(request)) }),
  );
  route('POST', 'api/v1/client-contact/popia', async (request, reply) => {
    const kinds = bodyOf(request).popi_request_type;
    const valid =
      Array.isArray(kinds) &&
      kinds.length > 0 &&
      kinds.every((kind) => (POPIA_REQUEST_TYPES as readonly unknown[]).includes(kind));
    if (!valid) return badRequest(reply, 'Please choose the details to remove.');
    const status = popiaStatusOf(request);
    if (status.slug !== 'allowed') return badRequest(reply, status.message);
    const popia = popiaOf(me(request));
    const entry = {
      id: nextId(popia),
      popi_request_type: kinds.map(String),
      status: 'pending',
      created_at: Math.floor(Date.now() / 1000),
    };
    popia.push(entry);
    return ok({
      message: 'Your request has been received. We will contact you once it has been assessed.',
      popia_request: entry,
    });
  });
  route('GET', 'api/v1/client-contact/address', async (request) => {
    const address = addressOf(me(request)).value;
    return ok({ addresses: [address], address });
  });
  route('PUT', 'api/v1/client-contact/address', async (request, reply) => {
    const address = addressOf(me(request));
    const body = bodyOf(request) as typeof address.value;
    if (body.type_slug !== undefined && body.type_slug !== 'postal_address') {
      return badRequest(reply, 'Only the postal address can be changed.');
    }
    address.value = { ...address.value, ...body };
    return ok({ address: address.value });
  });

  // Billing accounts and invoices
  const accountOf = (contactId: number, id: string) => billingAccountOf(ctx, contactId, id);
  route('GET', 'api/v1/accounts', async (request) =>
    ok({ accounts: (accounts[contactIdOf(ctx, request)] ?? []).map(listedAccount) }),
  );
  route('GET', 'api/v1/account/:accountId/balance', async (request, reply) => {
    const account = accountOf(contactIdOf(ctx, request), request.params.accountId);
    if (!account) return notFound(reply, 'Account not found');
    const { balance, arrears, resubmit } = account;
    return ok({ balance, arrears, resubmit });
  });
  route('GET', 'api/v1/account/:accountId/invoices', async (request, reply) => {
    const account = accountOf(contactIdOf(ctx, request), request.params.accountId);
    if (!account) return notFound(reply, 'Account not found');
    const { items, pagination } = page(
      invoices.filter((i) => i.account_id === account.id),
      request,
      15,
    );
    return ok({ invoices: items, pagination });
  });

  // The portal's own page of one invoice (HTML, fetched with the bearer token like the REST paths).
  const rand = (amount: number) => `${amount < 0 ? '-' : ''}R${Math.abs(amount).toFixed(2)}`;
  const escapeHtml = (text: unknown) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  app.get('/en/my-billing/invoices-html/:invoiceId', async (request, reply) => {
    const contactId = contactIdOf(ctx, request as never);
    const { invoiceId } = request.params as { invoiceId: string };
    const invoice = invoices.find((i) => String(i.id) === invoiceId);
    const account = invoice && accountOf(contactId, String(invoice.account_id));
    if (!invoice || !account) return notFound(reply, 'Invoice not found');
    const date = new Date(invoice.created_at * 1000).toISOString().slice(0, 10);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Invoice ${escapeHtml(invoice.invoice_number)}</title>` +
          '<style>body{font-family:sans-serif;margin:24px}td{padding:4px 12px}</style></head><body>' +
          `<h1>Tax invoice ${escapeHtml(invoice.invoice_number)}</h1>` +
          `<table><tr><td>Account</td><td>${escapeHtml(account.account_number)}</td></tr>` +
          `<tr><td>Date</td><td>${date}</td></tr>` +
          `<tr><td>Balance brought forward</td><td>${rand(invoice.ending_balance - invoice.total)}</td></tr>` +
          `<tr><td>This month's charges</td><td>${rand(invoice.total)}</td></tr>` +
          `<tr><td>Closing balance</td><td>${rand(invoice.ending_balance)}</td></tr>` +
          `<tr><td>Amount due</td><td>${rand(invoice.amount_due)}</td></tr></table></body></html>`,
      );
  });

  // Message centre
  route('GET', 'api/v1/message-centre/messages', async (request) =>
    ok({ messages: messagesOf(contactIdOf(ctx, request)) }),
  );
  route('POST', 'api/v1/message-centre/message/:messageId', async (request, reply) => {
    const list = messagesOf(contactIdOf(ctx, request));
    const message = list.find((m) => String(m.id) === request.params.messageId);
    if (!message) return notFound(reply, 'Message not found');
    const { read } = bodyOf(request);
    if (typeof read === 'boolean') message.read = read;
    return ok({ message });
  });
};
