import { envelopeWith, guarded } from './envelope';
import type { Id, PortalHttp } from './portalHttp';
import { listPairs, queryText } from './portalUrl';
import { readPendingCart } from './records/cart';
import { readClientOrder } from './records/clientOrder';
import { readPaymentDetail } from './records/paymentDetail';
import { listOf } from './records/readers';
import { readDepartment } from './records/ticketDepartment';

// The order calls a signed-in start makes: pending carts and the latest orders, the payment methods and
// the help-desk departments. Every other order call is in orderAreaEndpoints.ts.

const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

export const orderEndpoints = ({ get }: PortalHttp) => ({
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
      guarded(envelopeWith({ client_order: listOf(readClientOrder) })),
    ),

  // Payment methods
  getClientPaymentDetails: (solution_id?: Id | null) =>
    get('api/v1/payment-details', { solution_id }).then(
      guarded(envelopeWith({ payment_details: listOf(readPaymentDetail) })),
    ),

  // Help-desk departments
  getDepartments: () =>
    get('api/v1/ticket/departments').then(guarded(envelopeWith({ departments: listOf(readDepartment) }))),
});
