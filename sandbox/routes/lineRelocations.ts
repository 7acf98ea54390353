/*
 * Registers the routes that read, place and cancel the line relocation of one product, all sharing
 * a single store keyed by product id. Each handler gets its product from `withProduct`. Placing an
 * order runs a chain of checks that answers at the first failure, and the store is written only
 * after the last one, so a refused order leaves the earlier entry untouched. Cancelling removes
 * the entry, which frees the product for a new order.
 */
import type { RouteModule } from '../context';
import { demoCatalogue } from '../data/catalogue';
import { demoLineRelocations, RELOCATION_READ_ERROR, RELOCATION_READ_FAILS } from '../data/relocations';
import { knownFields } from './keptSubmissions';
import { clientLocations } from './locations';
import { paymentDetailOf } from './payments';
import { ricaContactOf } from './rica';
import { badRequest, bodyOf, contactIdOf, nameOf, ok, portalRoutes, textOf } from './portalRoute';
import { productStore } from './products';

/** The keys of a relocation order; anything else in a body is not kept. */
const ORDER_KEYS = [
  'location_id',
  'delivery_location_id',
  'rica_contact_id',
  'payment_detail_id',
  'destination_uid',
  'needs_device',
  'installation_contact_number',
  'order_type',
  'destination_solution_id',
  'effective_date',
];
const ORDER_TYPES = ['new_installation', 'migrate_in'];

// A fibre product's line relocation: read, placed and cancelled. A product holds at most one.
export const lineRelocationRoutes: RouteModule = (app, ctx) => {
  const route = portalRoutes(app);
  const { withProduct } = productStore(ctx);
  const relocations = ctx.demoState(demoLineRelocations);
  const locations = clientLocations(ctx);

  // A product listed in `RELOCATION_READ_FAILS` answers 500 whatever the store holds; for others,
  // having no relocation is a normal answer of null.
  route(
    'GET',
    'api/v1/client-solution/:id/line-relocation',
    withProduct((product, _request, reply) =>
      RELOCATION_READ_FAILS.includes(product.id)
        ? reply.code(500).send({ message: RELOCATION_READ_ERROR })
        : ok({ line_relocation: relocations.get(product.id) ?? null }),
    ),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/line-relocation',
    withProduct((product, request, reply) => {
      // Only a fibre product moves this way (a DSL line has its own relocation), one at a time.
      if (product.solution_type !== 'composite_fibre')
        return badRequest(reply, 'Only a fibre product can be relocated.');
      const open = relocations.get(product.id);
      // A completed or cancelled entry does not block a new order; it stays in the store until the
      // `set` below replaces it.
      if (open && open.status !== 'completed' && open.status !== 'cancelled')
        return badRequest(reply, 'A relocation is already in progress for this product.');
      // Absent keys stay absent, and long texts are already cut here, so the checks below judge
      // the same values that are stored.
      const body = knownFields(bodyOf(request), ORDER_KEYS);
      const contactId = contactIdOf(ctx, request);
      // The address and the payment method must be the customer's own; the package one of the catalogue.
      const ownLocation = (id: unknown) =>
        (locations[contactId] ?? []).find((l) => String(l.id) === nameOf(id));
      const location = ownLocation(body.location_id);
      if (!location) return badRequest(reply, 'Please choose the address to relocate to.');
      if (body.delivery_location_id != null && !ownLocation(body.delivery_location_id))
        return badRequest(reply, 'Please choose the delivery address.');
      // Optional, like the delivery address: null or a missing key passes, but a contact that is
      // given must be found for this customer. The payment method below has no such exception.
      if (body.rica_contact_id != null && !ricaContactOf(ctx, contactId, body.rica_contact_id))
        return badRequest(reply, 'RICA contact not found');
      if (!paymentDetailOf(ctx, contactId, body.payment_detail_id))
        return badRequest(reply, 'Please choose a payment method.');
      const solution = demoCatalogue().find((s) => String(s.id) === nameOf(body.destination_solution_id));
      if (!solution) return badRequest(reply, 'The package chosen is not available.');
      if (!ORDER_TYPES.includes(textOf(body.order_type) ?? ''))
        return badRequest(reply, 'Please choose whether a new line is needed.');
      // The type test turns away numeric text such as "1700000000", and the integer test turns
      // away fractions, NaN and infinities.
      if (
        typeof body.effective_date !== 'number' ||
        !Number.isSafeInteger(body.effective_date) ||
        body.effective_date <= 0
      )
        return badRequest(reply, 'Please choose the date of the relocation.');
      // The request's fields first: the server's own are never overwritten by them.
      const relocation = {
        ...body,
        id: product.id * 10 + 7,
        status: 'pending',
        processing_step: 'pending',
        source_client_solution: { id: product.id },
        destination_solution: solution,
        location: { ...location, city_name: location.city },
      };
      // The id is derived from the product, so product 41 gets 417 for each order it places.
      relocations.set(product.id, relocation);
      return ok({ line_relocation: relocation });
    }),
  );
  route(
    'POST',
    'api/v1/client-solution/:id/line-relocation/cancel',
    withProduct((product) => {
      // Read before the delete, because the reply still describes the removed relocation. The
      // cancelled status exists only in that reply, on a copy; with nothing to cancel the reply
      // holds null.
      const relocation = relocations.get(product.id);
      relocations.delete(product.id);
      return ok({
        line_relocation: relocation
          ? { ...relocation, status: 'cancelled', processing_step: 'cancelled' }
          : null,
      });
    }),
  );
};
