import type { RouteModule } from '../context';
import {
  demoBanks,
  demoEftBankingDetails,
  demoPaymentDetails,
  maskedNumber,
  type DemoPaymentDetail,
} from '../data/payments';
import { billingAccountOf } from './account';
import { productStore } from './products';
import {
  badRequest,
  bodyOf,
  contactIdOf,
  nextId,
  notFound,
  ok,
  portalRoutes,
  type PortalRequest,
} from './portalRoute';

const now = () => Math.floor(Date.now() / 1000);

// Payment methods (cards, debit orders, prepaid), banks, product links and account payments.
export const paymentRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const details = demoPaymentDetails();
  const { productsOf } = productStore(ctx);
  const detailsOf = (request: PortalRequest) => (details[contactIdOf(ctx, request)] ??= []);
  const detailOf = (request: PortalRequest) =>
    detailsOf(request).find((d) => String(d.id) === request.params.paymentDetailId);
  const add = (
    request: PortalRequest,
    detail: Omit<
      DemoPaymentDetail,
      'id' | 'created_at' | 'updated_at' | 'is_default' | 'client_solution_ids'
    >,
  ) => {
    const list = detailsOf(request);
    const entry: DemoPaymentDetail = {
      ...detail,
      id: nextId(list, 7001),
      created_at: now(),
      updated_at: now(),
      is_default: list.length === 0,
      client_solution_ids: [],
    };
    list.push(entry);
    return entry;
  };

  route('GET', 'api/v1/payment-details', async (request) => ok({ payment_details: detailsOf(request) }));
  route('GET', 'api/v1/payment-detail/:paymentDetailId', async (request, reply) => {
    const detail = detailOf(request);
    return detail ? ok({ payment_detail: detail }) : notFound(reply, 'Payment method not found');
  });
  route('POST', 'api/v1/payment-detail/card-token', async (request, reply) => {
    const { card_number, expiry_month, expiry_year, card_holder, name } = bodyOf(request);
    const digits = String(card_number ?? '').replace(/\D/g, '');
    if (digits.length < 12) return badRequest(reply, 'Please enter a valid card number.');
    // Only the masked number is kept: the sandbox never stores card data.
    const entry = add(request, {
      payment_method: 'CC',
      friendly_name: String(name ?? 'Card'),
      is_verified: false,
      masked_number: maskedNumber(digits),
      last_four: digits.slice(-4),
      card_holder: String(card_holder ?? ''),
      card_type: digits.startsWith('4') ? 'Visa' : 'Mastercard',
      expire_month: Number(expiry_month),
      expire_year: Number(expiry_year),
    });
    return ok({ payment_detail: entry, verification_url: `https://secure.quelmora.test/verify/${entry.id}` });
  });
  route('POST', 'api/v1/payment-detail/:paymentDetailId/verify', async (request, reply) => {
    const detail = detailOf(request);
    if (!detail) return notFound(reply, 'Payment method not found');
    if (!/^\d{4,6}$/.test(String(bodyOf(request).verification_code ?? ''))) {
      return badRequest(reply, 'The verification code is not correct.');
    }
    detail.is_verified = true;
    return ok({ payment_detail: detail });
  });
  route('POST', 'api/v1/payment-detail', async (request, reply) => {
    const body = bodyOf(request);
    if (body.payment_method === 'PP') {
      return ok({
        payment_detail: add(request, { payment_method: 'PP', friendly_name: 'Prepaid', is_verified: true }),
      });
    }
    const account = String(body.account_number ?? '').replace(/\D/g, '');
    if (account.length < 6 || !body.bank_name)
      return badRequest(reply, 'Please enter valid bank account details.');
    // A new debit order waits for the customer's verification.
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
    return ok({ payment_detail: entry });
  });
  route('PUT', 'api/v1/payment-detail/:paymentDetailId', async (request, reply) => {
    const detail = detailOf(request);
    if (!detail) return notFound(reply, 'Payment method not found');
    detail.friendly_name = String(bodyOf(request).friendly_name ?? detail.friendly_name);
    return ok({ payment_detail: detail });
  });
  route('DELETE', 'api/v1/payment-detail/:paymentDetailId', async (request, reply) => {
    const list = detailsOf(request);
    const detail = detailOf(request);
    if (!detail) return notFound(reply, 'Payment method not found');
    const replacement = list.find(
      (d) => String(d.id) === String(request.query.replacement_payment_detail_id),
    );
    if (detail.client_solution_ids.length && !replacement) {
      return badRequest(reply, 'Choose another payment method for the products paid with this one.');
    }
    replacement?.client_solution_ids.push(...detail.client_solution_ids);
    list.splice(list.indexOf(detail), 1);
    return ok({ message: 'The payment method has been removed.' });
  });
  route('GET', 'api/v1/payment-detail/banks', async () => ok({ banks: demoBanks() }));
  route('GET', 'api/v1/banking-details', async () => ok({ banking_details: demoEftBankingDetails() }));
  route('GET', 'api/client-solution/legacy', async (request) =>
    ok({
      client_solutions: productsOf(request).map((p) => ({
        id: p.id,
        uid: p.uid,
        friendlyname: p.friendlyname,
        payment_detail_id: detailsOf(request).find((d) => d.client_solution_ids.includes(p.id))?.id ?? null,
      })),
    }),
  );
  route('PUT', 'api/v1/payment-detail/:paymentDetailId/link', async (request, reply) => {
    const detail = detailOf(request);
    if (!detail) return notFound(reply, 'Payment method not found');
    const ids = bodyOf(request).client_solution_ids;
    const linked = Array.isArray(ids) ? ids.map(Number) : [];
    for (const other of detailsOf(request))
      other.client_solution_ids = other.client_solution_ids.filter((id) => !linked.includes(id));
    detail.client_solution_ids.push(...linked);
    return ok({ payment_detail: detail });
  });
  route('POST', 'api/v1/account/:accountId/payment', async (request, reply) => {
    const account = billingAccountOf(ctx, contactIdOf(ctx, request), request.params.accountId);
    if (!account) return notFound(reply, 'Account not found');
    const { payment_detail_id, amount } = bodyOf(request);
    if (!(Number(amount) > 0)) return badRequest(reply, 'Please enter an amount.');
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
