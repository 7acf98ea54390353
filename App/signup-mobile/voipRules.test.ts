/*
 * Checks the pure rules of the VoIP order by calling them with hand-made values, so no screen,
 * store or portal is involved. The cases follow the order of the flow: the landline and its
 * checkbox, the package tiles, the porting charges, the monthly summary, the cart body and finally
 * the message after an order. The three shared pricing entries below are reused across the groups
 * and never changed, so each expected amount can be worked out from 49, 99 and -50.
 */
import {
  buildVoipCartItem,
  canContinuePort,
  confirmationPricings,
  monthlyOrderSummary,
  portingAdminFee,
  portingPricings,
  showsAdminFee,
  voipOrderOutcome,
  voipPackageTiles,
} from './voipRules';

/**
 * Builds a pricing entry with just the fields the rules read: the type's slug decides whether it
 * is kept, its name becomes the line heading and the retail price is the amount.
 */
const entry = (slug: string, name: string, retail_price: number) => ({
  pricing_type: { slug, name },
  retail_price,
});
const PRICE = entry('price', 'Price', 49);
/**
 * The capitals matter: the summary test expects this name back as "Porting admin fee".
 */
const ADMIN = entry('admin_signup_charge', 'PORTING ADMIN FEE', 99);
const CREDIT = entry('signup_credit', 'Sign-up credit', -50);

describe('the landline to port', () => {
  it.each([
    ['ten digits from 02, ticked', '0215551234', true, false, true],
    ['ten digits from 05, ticked', '0515551234', true, false, true],
    ['not ticked', '0215551234', false, false, false],
    ['while the pricings load', '0215551234', true, true, false],
    ['a mobile number (08)', '0825551234', true, false, false],
    ['a free-call number (0800)', '0800555123', true, false, false],
    ['nine digits from 02', '021555123', true, false, false],
    ['empty', '', true, false, false],
  ])('%s: NEXT %s', (_case, number, ticked, loading, enabled) => {
    expect(canContinuePort(number, ticked, loading)).toBe(enabled);
  });
});

describe('the package tiles', () => {
  it('gives one tile per package in the answer’s order, priced per month', () => {
    const tiles = voipPackageTiles([
      { id: 2, name: 'Velto VoIP 250', display_name: 'Plus', price: 99.5 },
      { id: 1, name: 'Velto VoIP 100', display_name: 'Home', price: 49 },
    ]);
    // The package with id 2 comes first in the answer and stays first, which shows that nothing
    // sorts by id or price. The description pads 99.5 to "R99.50 pm", while `price` remains the
    // plain number.
    expect(tiles.map((t) => [t.id, t.title, t.subtitle, t.display_name, t.description, t.price])).toEqual([
      [2, 'Velto VoIP 250', 'Plus', 'Plus', 'R99.50 pm', 99.5],
      [1, 'Velto VoIP 100', 'Home', 'Home', 'R49.00 pm', 49],
    ]);
  });

  // In the second case the package with id 1 is usable by itself, yet the list is still empty,
  // because the rule gives up as soon as the first package has no id.
  it.each([
    ['an empty list', []],
    [
      'a first package without an id',
      [
        { name: 'x', price: 1 },
        { id: 1, name: 'y', price: 2 },
      ],
    ],
    ['no list', { solutions: [] }],
  ])('gives no tiles for %s', (_case, answer) => {
    expect(voipPackageTiles(answer)).toEqual([]);
  });
});

describe('the porting pricings', () => {
  it('keeps all but the package price, in order, and takes the last admin charge as the fee', () => {
    // Dropping PRICE leaves 99, -50 and 120. Two of these are admin charges, and the later one,
    // 120, wins over 99.
    const kept = portingPricings([PRICE, ADMIN, CREDIT, entry('admin_signup_charge', 'Fee', 120)]);
    expect(kept.map((e) => e.retail_price)).toEqual([99, -50, 120]);
    expect(portingAdminFee(kept)).toBe(120);
  });

  // A fee of 0 and a missing fee come out of `portingAdminFee` as 0 and null; both must hide the
  // notice.
  it.each([
    ['a non-zero fee', [ADMIN], true],
    ['a fee of 0', [entry('admin_signup_charge', 'Fee', 0)], false],
    ['no admin charge', [CREDIT], false],
  ])('tells of the fee only for a non-zero amount: %s', (_case, pricings, shown) => {
    expect(showsAdminFee(pricings)).toBe(shown);
  });

  it.each([
    ['a port keeps every entry', [ADMIN, CREDIT], '0215551234', [99, -50]],
    ['a new number leaves the admin charge out', [ADMIN, CREDIT], undefined, [-50]],
    ['an empty number counts as none', [ADMIN], '', []],
    ['no stored pricings give none', undefined, '0215551234', []],
  ])('%s', (_case, stored, portNumber, prices) => {
    expect(confirmationPricings(stored, portNumber).map((e) => e.retail_price)).toEqual(prices);
  });
});

describe('the order summary', () => {
  // Flattens each line for comparison; a flag that a line leaves unset reads as false.
  const rows = (lines: ReturnType<typeof monthlyOrderSummary>) =>
    lines.map((l) => [l.subHeading, l.value, l.greenText ?? false, l.redText ?? false]);

  it('on the first day of a month takes nothing off and asks the monthly price today', () => {
    // With a rate of 1 the whole 49 is due, so the discount is 49 - 49 = 0, which prints as "Free"
    // behind the fixed minus sign.
    expect(rows(monthlyOrderSummary(49, 1))).toEqual([
      ['Monthly total', 'R49.00', false, false],
      ['Pro-rata discount', '-Free', true, false],
      ['What you pay today', 'R49.00', false, true],
    ]);
  });

  it('adds each charge in sentence case, a credit in green, all counted in what is paid today', () => {
    // Half of 60 is due, 30, and the other 30 is the discount. Today's total is 30 + 99 - 50 + 0 =
    // 79. The free setup line is not green, since only amounts below 0 are.
    expect(rows(monthlyOrderSummary(60, 0.5, [ADMIN, CREDIT, entry('x', 'Free setup', 0)]))).toEqual([
      ['Monthly total', 'R60.00', false, false],
      ['Pro-rata discount', '-R30.00', true, false],
      ['Porting admin fee', 'R99.00', false, false],
      ['Sign-up credit', 'R-50.00', true, false],
      ['Free setup', 'Free', false, false],
      ['What you pay today', 'R79.00', false, true],
    ]);
  });
});

describe('the VoIP cart', () => {
  it.each([
    [
      'a ported number with its RICA contact',
      '0215551234',
      4401,
      [
        { name: 'number_to_port', value: '0215551234' },
        { name: 'rica_contact_id', value: 4401 },
      ],
    ],
    ['a new number', undefined, 4401, [{ name: 'rica_contact_id', value: 4401 }]],
    ['an empty number and no contact', '', undefined, []],
  ])('%s', (_case, portNumber, contactId, requirements) => {
    // An unknown number or contact must add no requirement at all, rather than one with an empty
    // value.
    expect(buildVoipCartItem({ id: 3600 }, { id: 7001 }, portNumber, contactId)).toEqual({
      cart: {
        payment_detail_id: 7001,
        cart_items: [
          [{ product_type_slug: 'solution_voip', product_id: 3600, cart_item_requirements: requirements }],
        ],
      },
    });
  });
});

describe('what follows a placed order', () => {
  it.each([
    ['no contact loaded', null, 'placed'],
    ['an active contact', { id: 1, status: 'active' }, 'placed'],
    ['a contact whose documents are due', { id: 1, status: 'action_pending' }, 'documentsDue'],
    ['a contact awaiting verification', { id: 1, status: 'pending_verification' }, 'placed'],
    ['a suspended contact', { id: 1, status: 'suspended' }, 'placed'],
    ['a contact without a status', { id: 1 }, 'placed'],
  ])('%s', (_case, contact, outcome) => {
    // Only `action_pending` asks for documents; a missing contact or status falls back to the
    // plain message.
    expect(voipOrderOutcome(contact)).toBe(outcome);
  });
});
