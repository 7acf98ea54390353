import type { RouteModule, SandboxContext } from '../context';
import { demoBillingAccounts, demoInvoices, listedAccount } from '../data/billing';
import { demoOtpOptions, demoPopiaRequests, demoPostalAddress, emptyPostalAddress } from '../data/contact';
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
  perCustomer,
  perSandbox,
  portalRoutes,
} from './portalRoute';

const SA_ID = /^\d{13}$/;
const PASSPORT = /^[A-Z0-9]{7,10}$/;

const REQUIRED_REGISTRATION = [
  'first_name',
  'last_name',
  'identity_type',
  'cell_number',
  'email',
  'password',
];

/** The customers' billing accounts by contact id, one set per sandbox (payments check them too). */
export const billingAccounts = perSandbox(() => demoBillingAccounts());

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
  const invoices = demoInvoices(Object.values(accounts).flat());
  const demoCustomers = new Set(ctx.accounts.map((a) => a.contact.id));
  const firstCustomer = ctx.accounts[0].contact.id;
  const messagesOf = perCustomer((contactId) => (contactId === firstCustomer ? demoMessages() : []));
  const otpOptionsOf = perCustomer((): { value: unknown } => ({ value: demoOtpOptions().otp_options }));
  const popiaOf = perCustomer((contactId) => (demoCustomers.has(contactId) ? demoPopiaRequests() : []));
  const addressOf = perCustomer((contactId) => ({
    value: demoCustomers.has(contactId) ? demoPostalAddress() : emptyPostalAddress(),
  }));
  const me = (request: Parameters<typeof contactIdOf>[1]) => contactIdOf(ctx, request);

  route('PUT', 'api/v1/client-contact', async (request, reply) => {
    const account = ctx.accountOf(request);
    if (!account) return notFound(reply);
    const { id: _id, ...changes } = bodyOf(request);
    Object.assign(account.contact, changes);
    return ok({ client_contact: account.contact });
  });
  route('POST', 'api/public/v1/client-contact', async (request, reply) => {
    const body = bodyOf(request);
    const missing = REQUIRED_REGISTRATION.find((key) => typeof body[key] !== 'string' || body[key] === '');
    if (missing) return badRequest(reply, `Please provide ${missing.replace(/_/g, ' ')}.`);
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
    const { password, ...fields } = body as Record<string, string>;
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
    return ok({ client_contact: contact });
  });
  route('GET', 'api/v1/client-contact/otp/options', async (request) =>
    ok({ otp_options: otpOptionsOf(me(request)).value }),
  );
  route('PUT', 'api/v1/client-contact/otp/options', async (request) => {
    const options = otpOptionsOf(me(request));
    options.value = bodyOf(request).otp_options ?? options.value;
    return ok({ otp_options: options.value });
  });
  route('GET', 'api/v1/client-contact/popia', async (request) =>
    ok({ popia_requests: popiaOf(me(request)) }),
  );
  route('POST', 'api/v1/client-contact/popia', async (request) => {
    const popia = popiaOf(me(request));
    const entry = {
      id: nextId(popia),
      popi_request_type: String(bodyOf(request).popi_request_type ?? ''),
      status: 'pending',
      created_at: Math.floor(Date.now() / 1000),
    };
    popia.push(entry);
    return ok({ popia_request: entry });
  });
  route('GET', 'api/v1/client-contact/address', async (request) =>
    ok({ address: addressOf(me(request)).value }),
  );
  route('PUT', 'api/v1/client-contact/address', async (request) => {
    const address = addressOf(me(request));
    address.value = { ...address.value, ...(bodyOf(request) as typeof address.value) };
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
