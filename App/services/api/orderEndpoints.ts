import { envelopeWith, guarded } from './envelope';
import type { Id, PortalHttp } from './portalHttp';
import { listPairs, path, queryText } from './portalUrl';
import { readBank } from './records/bank';
import { readPendingCart } from './records/cart';
import { readClientOrder } from './records/clientOrder';
import { paymentDetailEnvelope, readPaymentDetail } from './records/paymentDetail';
import { listOf, listOrNone } from './records/readers';
import { readSupportTicket, readTicketPost } from './records/supportTicket';
import { readDepartment } from './records/ticketDepartment';

// The order calls the signed-in start and the store's own jobs make: pending carts and orders, payment
// methods, banks and the debit order, help-desk departments and tickets. The order calls only areas
// make are in orderAreaEndpoints.ts.

const ticketThreadEnvelope = envelopeWith({ ticket: readSupportTicket, posts: listOf(readTicketPost) });

const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

export const orderEndpoints = ({ get, post }: PortalHttp) => ({
  // Carts and orders
  getCarts: (
    relations?: readonly string[] | null,
    status_slug?: readonly string[] | null,
    offset_id?: Id | null,
    limit?: number | null,
    direction?: string | null,
  ) =>
    get(
      `api/v1/carts?${listPairs('with', isList(relations) && relations.length ? relations : ['client_contact'])}`,
      {
        status_slug,
        offset_id,
        limit,
        direction,
      },
    ).then(guarded(envelopeWith({ carts: listOf(readPendingCart) }))),
  getClientOrders: (query: string) =>
    get('api/v1/client-orders' + queryText(query)).then(
      guarded(envelopeWith({ client_order: listOrNone(readClientOrder) })),
    ),

  // Payment methods
  getClientPaymentDetails: (solution_id?: Id | null) =>
    get('api/v1/payment-details', { solution_id }).then(
      guarded(envelopeWith({ payment_details: listOrNone(readPaymentDetail) })),
    ),
  postDebitOrder: (
    account_holder: string,
    payment_method: string,
    account_number: string,
    account_type: string,
    bank_name: string,
    branch_code: string,
    friendly_name: string,
  ) =>
    post('api/v1/payment-detail', {
      account_holder,
      payment_method,
      account_number,
      account_type,
      bank_name,
      branch_code,
      friendly_name,
    }).then(guarded(paymentDetailEnvelope)),
  getBankAccountTypes: () =>
    get('api/v1/payment-detail/banks').then(guarded(envelopeWith({ banks: listOf(readBank) }))),

  // Support tickets (a department or ticket list field that is no list means none)
  getDepartments: () =>
    get('api/v1/ticket/departments').then(guarded(envelopeWith({ departments: listOrNone(readDepartment) }))),
  getCurrentTickets: () =>
    get('api/v1/tickets').then(guarded(envelopeWith({ tickets: listOrNone(readSupportTicket) }))),
  getTicket: (ticketId: Id) => get(path`api/v1/ticket/${ticketId}`).then(guarded(ticketThreadEnvelope)),
});
