import { demoPaymentDetails } from './data/payments';
import { demoPortfolios } from './data/products';

// A prepaid voice SIM's top-ups are charged to the method the product names, and its auto top-up
// confirmation shows that method: every such SIM of the demo names one its customer holds.
describe('the demo payment methods', () => {
  const details = demoPaymentDetails();
  const prepaidVoice = Object.entries(demoPortfolios()).flatMap(([contactId, products]) =>
    products
      .filter((p) => p.solution.solution_type.startsWith('composite_voice_prepaid'))
      .map((p) => [p.id, Number(contactId), p] as const),
  );

  it.each(prepaidVoice)(
    'prepaid voice SIM %d names a method of its customer that pays it',
    (id, contactId, p) => {
      const method = (details[contactId] ?? []).find((d) => d.id === p.payment_detail?.id);
      expect([id, method?.client_solution_ids.includes(id)]).toEqual([id, true]);
      expect(p.payment_detail).toMatchObject({
        payment_method: method?.payment_method,
        is_verified: method?.is_verified,
        ...(method?.masked_number ? { last_four: method.masked_number.slice(-4) } : {}),
      });
    },
  );
});
