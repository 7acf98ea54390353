/*
 * Exercises the order confirmation's rules without a screen: which error text wins, which summary
 * lines appear and what they add up to. The cases start from one complete set of inputs and
 * replace whole top-level items by spreading over it. A replaced item therefore loses its other
 * fields, which is how a single field is made to be missing. The money cases compare all the lines
 * in order, so a changed label, order or total shows up.
 */
import { couponRecurrenceText, fatalCheckText, orderSummary, type ConfirmInputs } from './fibreConfirmRules';

/**
 * Passes all the checks and needs a router, so the delivery and router branches run unless a case
 * switches them off. It has no newInstallation events, so a new order adds nothing for
 * installation here.
 */
const complete: ConfirmInputs = {
  pkg: { id: 3140, price: 599 },
  installationDetails: { order_type: 'new', contact_number: '0721234567' },
  coverageLocation: { id: 6001 },
  deliveryDetails: { chosenOption: 'delivery', chosenDeliveryOption: { price: 99.5 } },
  deviceConfiguration: { require_device: true },
  paymentAmounts: { routerOriginalPrice: 999, routerDiscountedPrice: 0 },
};

describe('the fatal checks', () => {
  // A null installation item fails both the order type and the contact number check, and the later
  // text replaces the earlier one. The router price case shows the same rule across checks that
  // lie further apart.
  it.each<[string, Partial<ConfirmInputs>, string | null]>([
    ['all items there', {}, null],
    ['no package', { pkg: {} }, "We couldn't find the selected package"],
    [
      'no order type',
      { installationDetails: { contact_number: '07' } },
      'Fibre line Order type were not found',
    ],
    [
      'no installation item',
      { installationDetails: null },
      'Fibre line installation contact number were not found',
    ],
    ['no installation address', { coverageLocation: {} }, 'The installation address details were not found'],
    ['no delivery details', { deliveryDetails: {} }, 'Collection/Delivery details were not found'],
    [
      'a missing router price over a missing order type',
      { installationDetails: { contact_number: '07' }, paymentAmounts: { routerOriginalPrice: 0 } },
      "We couldn't find the router's price",
    ],
    [
      'no router: the delivery and router checks do not run',
      { deviceConfiguration: { require_device: false }, deliveryDetails: null, paymentAmounts: null },
      null,
    ],
  ])('%s', (_case, change, text) => {
    expect(fatalCheckText({ ...complete, ...change })).toBe(text);
  });
});

describe('the order summary', () => {
  const values = (inputs: ConfirmInputs) =>
    orderSummary(inputs).lines.map((l) => [l.subHeading, l.value, l.originalValue ?? null]);

  it('adds the discounted router and the delivery to what is paid today, not the monthly price', () => {
    // The discount is 999 - 0 = 999, and the router adds its discounted price of 0 to the total.
    // With delivery at 99.50 the customer pays R99.50 today; the monthly R599.00 stays out.
    expect(values(complete)).toEqual([
      ['Monthly total', 'R599.00', null],
      ['Fibre Wi-Fi Router', 'R999.00', null],
      ['Promotional discount', '-R999.00', null],
      ['Delivery', 'R99.50', null],
      ['What you pay today', 'R99.50', null],
    ]);
    expect(orderSummary(complete).routerDiscount).toBe(999);
  });

  it('reads a collection as free and adds nothing for it', () => {
    const collection = { ...complete, deliveryDetails: { chosenOption: 'collection' } };
    const lines = orderSummary(collection).lines;
    expect(lines.find((l) => l.subHeading === 'Collection')).toMatchObject({
      value: 'Free',
      greenText: true,
    });
    // The discounted router price is 0 and a collection adds no amount, so the closing line is
    // zero.
    expect(lines.at(-1)?.value).toBe('R0.00');
  });

  it('hides installation lines of a zero base price but still counts their retail prices', () => {
    const event = (slug: string, base: number, retail: number) => ({
      pricing_type: { slug },
      base_price: base,
      retail_price: retail,
    });
    const amounts = (install: number) => ({
      newInstallation: [event('installation', install, 250), event('activation', 100, 100)],
    });
    const noRouter = { ...complete, deviceConfiguration: null };
    // The zero base price of the installation hides the activation line as well, although
    // activation costs 100. Both retail prices still count: 250 + 100 = 350.
    expect(values({ ...noRouter, paymentAmounts: amounts(0) })).toEqual([
      ['Monthly total', 'R599.00', null],
      ['What you pay today', 'R350.00', null],
    ]);
    // With a base of 500 the lines appear. The installation shows its old amount because 250
    // differs from 500; the activation has equal prices, so its old amount is null.
    expect(values({ ...noRouter, paymentAmounts: amounts(500) })).toEqual([
      ['Monthly total', 'R599.00', null],
      ['Install Cost', 'R250.00 with Quelmora', 'R500.00'],
      ['Activation Cost', 'R100.00', null],
      ['What you pay today', 'R350.00', null],
    ]);
  });

  it('always shows both migration lines of a transfer', () => {
    const transfer = {
      ...complete,
      deviceConfiguration: null,
      installationDetails: { order_type: 'transfer', contact_number: '07' },
      paymentAmounts: {
        migration: [{ pricing_type: { slug: 'activation' }, base_price: 0, retail_price: 0 }],
      },
    };
    // There is no installation event in the migration list, so that line keeps its label with an
    // empty value. The activation has a retail price of 0 and reads as free.
    expect(values(transfer)).toEqual([
      ['Monthly total', 'R599.00', null],
      ['Migration Cost', '', null],
      ['Migration Activation Cost', 'FREE with Quelmora', null],
      ['What you pay today', 'R0.00', null],
    ]);
  });
});

it.each([
  [3, 'For 3 months'],
  [1, 'For 1 month'],
])('reads a coupon recurring %p times as %s', (recurrence, text) => {
  expect(couponRecurrenceText(recurrence, { name: 'month', plural_name: 'months' })).toBe(text);
});
