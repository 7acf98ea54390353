import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';

import { portal, type RouteModule, type SandboxContext } from '../context';
import { keepRefusal } from '../idempotency';
import {
  DEMO_DEBIT_ORDER_CODES,
  demoBanks,
  demoEftBankingDetails,
  demoPaymentDetails,
  legacyGroupOf,
  maskedNumber,
  paymentMethodsOf,
  type DemoPaymentDetail,
} from '../data/payments';
import { verificationPage } from './cardVerificationPage';
import { sitePagePolicy } from './siteAssets';
import { hasTooLongText } from './keptSubmissions';
import { billingAccountOf } from './account';
import { productStore } from './products';
import {
  badRequest,
  bodyOf,
  contactIdOf,
  idSequence,
  nameOf,
  notFound,
  ok,
  perSandbox,
  portalRoutes,
  type PortalRequest,
} from './portalRoute';

const now = () => Math.floor(Date.now() / 1000);

/** A card whose payments the bank declines. */
export const DECLINED_CARD_LAST_FOUR = '0002';

/** The first demo customer's expired card: the bank declines what it pays. */
const EXPIRED_CARD_ID = 7003;
export const DECLINED_PAYMENT_MESSAGE = 'Your payment method was declined. Please choose another one.';

/**
 * A charge (a top-up, an order) to a method the bank declines is refused with 402 and a message: the
 * reply sent, or undefined when the method may be charged.
 */
export const declinedCharge = (detail: { id: number }, reply: FastifyReply) =>
  detail.id === EXPIRED_CARD_ID ? reply.code(402).send({ message: DECLINED_PAYMENT_MESSAGE }) : undefined;

/** The prepaid method is the prepaid billing account's: it is not removed. */
export const PREPAID_NOT_DELETED_MESSAGE = 'The prepaid payment method cannot be deleted.';

type NewDetail = Omit<
  DemoPaymentDetail,
  'id' | 'created_at' | 'updated_at' | 'is_default' | 'client_solution_ids'
>;

/** An id as a request may give it: a whole number or its digits. */
const isIdOf = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isSafeInteger(id)) || (typeof id === 'string' && /^\d+$/.test(id));

/** The customers' payment methods by contact id, one set per sandbox (top-ups check them too). */
const paymentDetails = perSandbox((ctx) => ctx.demoState(demoPaymentDetails));

/** How long a card verification may be finished, and how many one customer may have open. */
export const CARD_VERIFICATION_LIFETIME_MS = 10 * 60_000;
export const MAX_OPEN_VERIFICATIONS = 5;
/** The most payment methods one customer may keep, and the longest name and other text of one. */
export const MAX_PAYMENT_DETAILS = 20;
const MAX_PAYMENT_NAME = 55;
const MAX_PAYMENT_TEXT = 100;
export const PAYMENT_TEXT_TOO_LONG = `Please keep the name to ${MAX_PAYMENT_NAME} characters and each other detail to ${MAX_PAYMENT_TEXT}.`;

/** Wrong verification codes a debit order takes; after them it is locked, the right code refused too. */
export const DEBIT_ORDER_MAX_WRONG_CODES = 5;
export const DEBIT_ORDER_LOCKED_MESSAGE =
  'Too many incorrect verification codes. Please contact us to verify this debit order.';

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
/** The code the app's code screen shows as an example: it verifies no debit order. */
export const EXAMPLE_DEBIT_ORDER_CODE = 'D57HW2';

/** Each debit order's verification code and its wrong tries so far, by payment detail id. */
const debitOrderCodes = perSandbox((ctx) =>
  ctx.demoState(
    () =>
      new Map<number, { code: string; wrong: number }>(
        Object.entries(DEMO_DEBIT_ORDER_CODES).map(([id, code]) => [Number(id), { code, wrong: 0 }]),
      ),
  ),
);

/** The code printed on the statement for a debit order (what a test types to verify it). */
export const debitOrderCodeOf = (ctx: SandboxContext, id: number): string | undefined =>
  debitOrderCodes(ctx).get(id)?.code;

/** A customer's payment method by its id, or undefined when it is not theirs. */
export const paymentDetailOf = (ctx: SandboxContext, contactId: number, id: unknown) =>
  isIdOf(id) ? (paymentDetails(ctx)[contactId] ?? []).find((d) => String(d.id) === String(id)) : undefined;

// Payment methods (cards, debit orders, prepaid), banks, product links and account payments.
export const paymentRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const details = paymentDetails(ctx);
  const codes = debitOrderCodes(ctx);
  const { productsOf, find } = productStore(ctx);
  // Ids are unique across customers, as the portal's are: another customer's id names their record.
  const newDetailId = idSequence(ctx, () => Object.values(details).flat(), 7001);
  const detailsOf = (request: PortalRequest) => (details[contactIdOf(ctx, request)] ??= []);
  const detailOf = (request: PortalRequest) =>
    detailsOf(request).find((d) => String(d.id) === request.params.paymentDetailId);
  const add = (request: PortalRequest, detail: NewDetail) => addTo(contactIdOf(ctx, request), detail);
  const addTo = (contactId: number, detail: NewDetail) => {
    const list = (details[contactId] ??= []);
    const entry: DemoPaymentDetail = {
      ...detail,
      id: newDetailId(),
      created_at: now(),
      updated_at: now(),
      is_default: list.length === 0,
      client_solution_ids: [],
    };
    list.push(entry);
    return entry;
  };

  // With a package's id, only the methods of a kind that package accepts.
  route('GET', 'api/v1/payment-details', async (request) => {
    const solutionId = request.query.solution_id;
    const list = detailsOf(request);
    if (typeof solutionId !== 'string' || solutionId === '') return ok({ payment_details: list });
    const accepted = paymentMethodsOf(Number(solutionId));
    return ok({ payment_details: list.filter((d) => accepted.includes(d.payment_method)) });
  });
  route('GET', 'api/v1/payment-detail/:paymentDetailId', async (request, reply) => {
    const detail = detailOf(request);
    return detail ? ok({ payment_detail: detail }) : notFound(reply, 'Payment method not found');
  });
  // A card is added in two steps: the token request opens a verification, and the verification page's
  // approval adds the card (the decline adds nothing). Only the masked number is kept.
  // A verification lasts ten minutes, and a customer has only the latest few open.
  const verifications = ctx.demoState(
    () =>
      new Map<
        string,
        {
          contactId: number;
          expiresAt: number;
          card: Omit<
            DemoPaymentDetail,
            'id' | 'created_at' | 'updated_at' | 'is_default' | 'client_solution_ids'
          >;
        }
      >(),
  );
  const openVerification = (id: string) => {
    const pending = verifications.get(id);
    if (pending && pending.expiresAt <= Date.now()) verifications.delete(id);
    return pending && pending.expiresAt > Date.now() ? pending : undefined;
  };
  route('POST', 'api/v1/payment-detail/card-token', async (request, reply) => {
    const { card_number, expiry_month, expiry_year, card_holder, name } = bodyOf(request);
    const number = nameOf(card_number);
    if (number === undefined) return badRequest(reply, 'Please enter a valid card number.');
    const digits = number.replace(/\D/g, '');
    if (digits.length < 12 || digits.length > 19)
      return badRequest(reply, 'Please enter a valid card number.');
    const month = Number(nameOf(expiry_month));
    const year = 2000 + (Number(nameOf(expiry_year)) % 100);
    if (
      !Number.isInteger(month) ||
      month < 1 ||
      month > 12 ||
      !/^\d{2}(\d{2})?$/.test(nameOf(expiry_year) ?? '') ||
      year * 12 + month < new Date().getUTCFullYear() * 12 + new Date().getUTCMonth() + 1
    )
      return badRequest(reply, 'Please enter a valid expiry date.');
    if ([name, card_holder].some((text) => text != null && typeof text !== 'string'))
      return badRequest(reply, 'Please give the name and card holder as text.');
    if (hasTooLongText([name], MAX_PAYMENT_NAME) || hasTooLongText([card_holder], MAX_PAYMENT_TEXT))
      return badRequest(reply, PAYMENT_TEXT_TOO_LONG);
    const contactId = contactIdOf(ctx, request);
    // Verifications are kept in the order they were opened, which is the order they expire in.
    const theirs = [...verifications].filter(([held, entry]) => {
      if (entry.expiresAt <= Date.now()) verifications.delete(held);
      return entry.contactId === contactId && entry.expiresAt > Date.now();
    });
    for (const [held] of theirs.slice(0, Math.max(0, theirs.length - MAX_OPEN_VERIFICATIONS + 1)))
      verifications.delete(held);
    const id = randomUUID().replace(/-/g, '');
    verifications.set(id, {
      contactId,
      expiresAt: Date.now() + CARD_VERIFICATION_LIFETIME_MS,
      card: {
        payment_method: 'CC',
        friendly_name: String(name ?? ''),
        is_verified: true,
        masked_number: maskedNumber(digits),
        last_four: digits.slice(-4),
        card_holder: String(card_holder ?? ''),
        card_type: digits.startsWith('4') ? 'Visa' : digits.startsWith('3') ? 'Amex' : 'Mastercard',
        expire_month: month,
        expire_year: year,
      },
    });
    return ok({ verification: { id } });
  });
  // The app shows these pages in a frame of its own page, so its origin may frame them (and only it).
  const sendPage = (reply: FastifyReply, html: string) =>
    reply
      .type('text/html')
      .header('content-security-policy', sitePagePolicy(true))
      .header('x-frame-options', 'SAMEORIGIN')
      .send(html);
  app.get(portal('payment-detail/mobile-card-redirect/:verificationId'), async (request, reply) => {
    const { verificationId } = request.params as { verificationId: string };
    const pending = openVerification(verificationId);
    if (!pending) return sendPage(reply.code(404), verificationPage(null, verificationId));
    return sendPage(reply, verificationPage(pending.card.masked_number ?? '', verificationId));
  });
  // The page's buttons. Approval adds the card to the customer who asked for the verification, once.
  app.get(portal('payment-detail/mobile-card-redirect/:verificationId/approve'), async (request, reply) => {
    const { verificationId } = request.params as { verificationId: string };
    const pending = openVerification(verificationId);
    if (!pending) return reply.redirect('/en/payment-detail/card-token/decline');
    verifications.delete(verificationId);
    const entry = addTo(pending.contactId, pending.card);
    return reply.redirect(`/en/payment-detail/card-token/success?id=${entry.id}`);
  });
  app.get(portal('payment-detail/mobile-card-redirect/:verificationId/decline'), async (request, reply) => {
    verifications.delete((request.params as { verificationId: string }).verificationId);
    return reply.redirect('/en/payment-detail/card-token/decline');
  });
  app.get(portal('payment-detail/card-token/success'), async (_request, reply) =>
    sendPage(reply, verificationPage('', '', 'Your card has been added.')),
  );
  app.get(portal('payment-detail/card-token/decline'), async (_request, reply) =>
    sendPage(reply, verificationPage('', '', 'Your card was declined.')),
  );
  route('POST', 'api/v1/payment-detail/:paymentDetailId/verify', async (request, reply) => {
    const detail = detailOf(request);
    if (!detail) return notFound(reply, 'Payment method not found');
    if (detail.payment_method !== 'DO') return badRequest(reply, 'Only a debit order is verified.');
    const expected = codes.get(detail.id);
    if (!expected || expected.wrong >= DEBIT_ORDER_MAX_WRONG_CODES)
      return reply.code(429).send({ code: 429, message: DEBIT_ORDER_LOCKED_MESSAGE });
    if (bodyOf(request).verification_code !== expected.code) {
      expected.wrong += 1;
      // The wrong code counted: a resend of this request under its key counts it no more.
      keepRefusal(request);
      return badRequest(reply, 'The verification code is not correct.');
    }
    expected.wrong = 0;
    detail.is_verified = true;
    return ok({ payment_detail: detail });
  });
  route('POST', 'api/v1/payment-detail', async (request, reply) => {
    const body = bodyOf(request);
    if (body.payment_method === 'PP') {
      // One prepaid method per customer, paid from the customer's prepaid billing account.
      const existing = detailsOf(request).find((d) => d.payment_method === 'PP');
      if (existing) return ok({ payment_detail: existing });
      return ok({
        payment_detail: add(request, {
          payment_method: 'PP',
          friendly_name: 'Prepaid',
          is_verified: true,
          reference: `QLM${contactIdOf(ctx, request)}9`,
        }),
      });
    }
    const account = (nameOf(body.account_number) ?? '').replace(/\D/g, '');
    const texts = [
      body.payment_method,
      body.friendly_name,
      body.account_holder,
      body.account_type,
      body.branch_code,
    ];
    if (
      account.length < 6 ||
      account.length > 16 ||
      typeof body.bank_name !== 'string' ||
      body.bank_name.trim() === '' ||
      texts.some((text) => text !== undefined && text !== null && typeof text !== 'string')
    )
      return badRequest(reply, 'Please enter valid bank account details.');
    if (
      hasTooLongText([body.friendly_name], MAX_PAYMENT_NAME) ||
      hasTooLongText(
        [body.account_holder, body.account_type, body.bank_name, body.branch_code],
        MAX_PAYMENT_TEXT,
      )
    )
      return badRequest(reply, PAYMENT_TEXT_TOO_LONG);
    if (detailsOf(request).length >= MAX_PAYMENT_DETAILS)
      return badRequest(reply, 'You have reached the most payment methods allowed.');
    // A new debit order waits for the customer's verification, with a code of its own.
    const entry = add(request, {
      payment_method: String(body.payment_method ?? 'DO'),
      friendly_name: String(body.friendly_name ?? 'Debit order'),
      is_verified: false,
      account_holder: String(body.account_holder ?? ''),
      account_number: maskedNumber(account),
      account_type: String(body.account_type ?? ''),
      bank_name: String(body.bank_name),
      branch_code: String(body.branch_code ?? ''),
    });
    const given = new Set([EXAMPLE_DEBIT_ORDER_CODE, ...[...codes.values()].map((c) => c.code)]);
    let code: string;
    do code = Array.from({ length: 6 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
    while (given.has(code));
    codes.set(entry.id, { code, wrong: 0 });
    return ok({ payment_detail: entry });
  });
  route('PUT', 'api/v1/payment-detail/:paymentDetailId', async (request, reply) => {
    const detail = detailOf(request);
    if (!detail) return notFound(reply, 'Payment method not found');
    // An empty name removes the method's own name; a name is text of at most 55 characters.
    const name = bodyOf(request).friendly_name;
    if (typeof name !== 'string' || name.length > 55) return badRequest(reply, 'Please enter a valid name.');
    detail.friendly_name = name;
    return ok({ payment_detail: detail });
  });
  route('DELETE', 'api/v1/payment-detail/:paymentDetailId', async (request, reply) => {
    const list = detailsOf(request);
    const detail = detailOf(request);
    if (!detail) return notFound(reply, 'Payment method not found');
    if (detail.payment_method === 'PP') return badRequest(reply, PREPAID_NOT_DELETED_MESSAGE);
    const replacementId = request.query.replacement_payment_detail_id;
    const named = replacementId !== undefined && replacementId !== '';
    // The replacement is another card or debit order of the same customer.
    const replacement = named ? paymentDetailOf(ctx, contactIdOf(ctx, request), replacementId) : undefined;
    if (named && !replacement) return notFound(reply, 'Replacement payment method not found');
    if (replacement === detail) return badRequest(reply, 'A payment method cannot replace itself.');
    if (replacement?.payment_method === 'PP') {
      return badRequest(reply, 'The prepaid payment method cannot replace another.');
    }
    if (detail.client_solution_ids.length && !replacement) {
      return badRequest(reply, 'Choose another payment method for the products paid with this one.');
    }
    replacement?.client_solution_ids.push(...detail.client_solution_ids);
    list.splice(list.indexOf(detail), 1);
    codes.delete(detail.id);
    return ok({ message: 'The payment method has been removed.' });
  });
  route('GET', 'api/v1/payment-detail/banks', async () => ok({ banks: demoBanks() }));
  route('GET', 'api/v1/banking-details', async () => ok({ eft_details: demoEftBankingDetails() }));
  route('GET', 'api/client-solution/legacy', async (request) =>
    ok({
      client_solutions: productsOf(request).map((p) => {
        const paying = detailsOf(request).find((d) => d.client_solution_ids.includes(p.id));
        return {
          id: p.id,
          uid: p.uid,
          friendlyname: p.friendlyname,
          legacy_group: legacyGroupOf(p.solution_type),
          payment_detail: paying ? { id: paying.id, payment_method: paying.payment_method } : null,
          solution: { display_name: p.solution.display_name, display_category: p.solution.display_category },
        };
      }),
    }),
  );
  route('PUT', 'api/v1/payment-detail/:paymentDetailId/link', async (request, reply) => {
    const detail = detailOf(request);
    if (!detail) return notFound(reply, 'Payment method not found');
    const ids = bodyOf(request).client_solution_ids;
    if (!Array.isArray(ids) || !ids.every((id) => isIdOf(id) && find(request, String(id)))) {
      return notFound(reply, 'Client solution not found');
    }
    const linked = ids.map(Number);
    for (const other of detailsOf(request))
      other.client_solution_ids = other.client_solution_ids.filter((id) => !linked.includes(id));
    detail.client_solution_ids.push(...linked);
    return ok({ payment_detail: detail });
  });
  route('POST', 'api/v1/account/:accountId/payment', async (request, reply) => {
    const account = billingAccountOf(ctx, contactIdOf(ctx, request), request.params.accountId);
    if (!account) return notFound(reply, 'Account not found');
    const { payment_detail_id, amount } = bodyOf(request);
    if (!(Number(nameOf(amount)) > 0)) return badRequest(reply, 'Please enter an amount.');
    const detail = detailsOf(request).find((d) => String(d.id) === nameOf(payment_detail_id));
    if (!detail) return notFound(reply, 'Payment method not found');
    if (detail.payment_method === 'DO' && !detail.is_verified) {
      return badRequest(reply, 'Please verify this debit order before paying with it.');
    }
    if (detail.payment_method !== 'CC' && detail.payment_method !== 'DO') {
      return badRequest(reply, 'This payment method cannot settle an account.');
    }
    if (detail.last_four === DECLINED_CARD_LAST_FOUR) {
      return badRequest(reply, 'Your card was declined by the bank.');
    }
    // The payment settles the balance at once, so the next balance read shows it.
    account.balance = Math.round((account.balance - Number(amount)) * 100) / 100;
    if (account.balance <= 0) account.arrears = false;
    return ok({
      payment: {
        id: now(),
        account_id: account.id,
        payment_detail_id,
        amount: Number(amount),
        status: 'pending',
      },
    });
  });
};
