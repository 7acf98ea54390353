/*
 * Builds order bodies from one fibre and one mobile package and checks the lines they hold. A body
 * is first reduced to slug, product id and requirement names, which pins the order of lines and
 * requirements; single values are then looked up by line and name. The address, recipient and
 * quotation fixtures are shared, so a case that needs something different spreads them into a new
 * object instead of changing them. The last block goes through the category switch and checks
 * which builder it reaches.
 */
import {
  buildCartForConnectivityType,
  buildFibreCartItem,
  buildKovaMobileMonthlyCartItem,
  type CartBody,
} from './cartBuilders';
import type { DeliveryDetails } from '../../services/api/records/signupItems';

/**
 * The child ids differ from the package id and from each other, so a line that took its id from
 * the wrong solution fails the comparison.
 */
const fibrePackage = {
  id: 3130,
  display_category_slug: 'fibre_uncapped_velto',
  solution_type: 'composite_fibre',
  solution_composite_child_metas: [
    { child_solution: { id: 31301, solution_type: 'fibre_line' } },
    { child_solution: { id: 31302, solution_type: 'connectivity_mobile' } },
  ],
};
const mobilePackage = {
  id: 3400,
  display_category_slug: 'mobile_voice_monthly',
  solution_type: 'composite_voice',
  solution_composite_child_metas: [
    { child_solution: { id: 3401, solution_type: 'voice_airtime' } },
    { child_solution: { id: 3402, solution_type: 'connectivity_mobile' } },
  ],
};
const install = { order_type: 'new', contact_number: '0821234567', alternative_contact_number: '' };
const recipient = {
  full_name: 'Thandi',
  surname: 'Mokoena',
  mobile_number: '27821234567',
  email_address: 'thandi@quelmora.test',
  id_number: '9001015009087',
  passport: '',
  deliveryInstructions: '',
};
/**
 * The slug has to be solution_delivery, or the builder skips the chosen quotation. The builder
 * does not name quoted_by; it reaches the body through the spread of the quoted line.
 */
const deliveryLine = {
  product_type_slug: 'solution_delivery',
  product_id: 77,
  cart_item_requirements: [{ name: 'courier', value: 'road' }],
  quoted_by: 'portal',
};
const collectLine = { product_type_slug: 'solution_delivery', product_id: 78, cart_item_requirements: [] };
const delivered: DeliveryDetails = {
  deliveryRecipient: recipient,
  chosenOption: 'delivery',
  collectionDeliveryAddress: { id: 501 },
  chosenDeliveryOption: { name: 'Courier', cart_item: deliveryLine },
};
/**
 * The collection line is added only when a recipient, an address and the collection choice are all
 * present. No chosenDeliveryOption is set here, so it is the single delivery line of the body.
 */
const collected: DeliveryDetails = {
  deliveryRecipient: { ...recipient, passport: 'A1234567', id_number: '', deliveryInstructions: 'Gate 2' },
  chosenOption: 'collection',
  collectionDeliveryAddress: { id: 9 },
  deliveryQuoteCollectionCartItem: { name: 'Collect at store', cart_item: collectLine },
};
const payment = { id: 42 };

/**
 * The body wraps its lines in an outer list of exactly one element, hence the index. An undefined
 * body throws here and so fails the test.
 */
const lines = (body: CartBody | undefined) => body!.cart.cart_items[0];
/**
 * Leaves the requirement values out, so a wrong value passes this comparison and needs a check
 * through valueOf.
 */
const shape = (body: CartBody | undefined) =>
  lines(body).map((l) => [l.product_type_slug, l.product_id, l.cart_item_requirements.map((r) => r.name)]);
/**
 * Gives undefined for a missing line, a missing requirement and a requirement sent with an
 * undefined value alike.
 */
const valueOf = (body: CartBody, slug: string, name: string) =>
  lines(body)
    .find((l) => l.product_type_slug === slug)
    ?.cart_item_requirements.find((r) => r.name === name)?.value;

/**
 * Listed in the order the builder emits them, because toEqual compares arrays by position. The
 * router and SIM lines both carry this block.
 */
const RECIPIENT = [
  'recipient_first_name',
  'recipient_last_name',
  'contact_number',
  'email_address',
  'id_number',
  'instruction',
];

describe('the fibre order', () => {
  // Each row holds the device, coupon, insistence and delivery details, then the expected lines
  // and the delivery location id. Empty details still send the router, but with no requirements
  // and a null location. The collected router has no Wi-Fi settings, yet both names are expected:
  // those requirements are sent with undefined values. The empty alternative number of the
  // installation is dropped in every row.
  it.each([
    [
      'no router, a coupon, an insisted order',
      [{ require_device: false }, 'SAVE10', { value: true }, {}],
      [
        ['solution_composite_fibre', 3130, ['coupon_code']],
        [
          'solution_fibre_line',
          31301,
          ['location_id', 'contact_number', 'order_type', 'is_im_sure_i_have_fibre_order'],
        ],
        ['solution_connectivity_data', 31302, []],
      ],
      null,
    ],
    [
      'a router without a recipient, an empty coupon',
      [{ require_device: true, deviceDetails: { id: 900 } }, '', { value: false }, {}],
      [
        ['solution_composite_fibre', 3130, []],
        ['solution_fibre_line', 31301, ['location_id', 'contact_number', 'order_type']],
        ['solution_connectivity_data', 31302, []],
        ['solution_tangible_fibre', 900, []],
      ],
      null,
    ],
    [
      'a delivered router',
      [
        {
          require_device: true,
          deviceDetails: { id: 900 },
          configure_wifi_network_name: 'Home',
          configure_wifi_network_password: 's3cret',
        },
        undefined,
        null,
        delivered,
      ],
      [
        ['solution_composite_fibre', 3130, []],
        ['solution_fibre_line', 31301, ['location_id', 'contact_number', 'order_type']],
        ['solution_connectivity_data', 31302, []],
        [
          'solution_tangible_fibre',
          900,
          [...RECIPIENT, 'configure_wifi_network_name', 'configure_wifi_network_password'],
        ],
        ['solution_delivery', 77, ['courier']],
      ],
      501,
    ],
    [
      'a collected router',
      [{ require_device: true, deviceDetails: { id: 900 } }, undefined, undefined, collected],
      [
        ['solution_composite_fibre', 3130, []],
        ['solution_fibre_line', 31301, ['location_id', 'contact_number', 'order_type']],
        ['solution_connectivity_data', 31302, []],
        [
          'solution_tangible_fibre',
          900,
          [...RECIPIENT, 'configure_wifi_network_name', 'configure_wifi_network_password'],
        ],
        ['solution_delivery', 78, []],
      ],
      9,
    ],
  ] as const)('%s', (_case, [device, coupon, iAmSure, details], expected, locationId) => {
    const body = buildFibreCartItem(
      device,
      install,
      fibrePackage,
      details,
      payment,
      { id: 700 },
      iAmSure,
      coupon,
    );
    expect(shape(body)).toEqual(expected);
    expect(body.cart.payment_detail_id).toBe(42);
    expect(body.cart.delivery_location_id).toBe(locationId);
    expect(valueOf(body, 'solution_fibre_line', 'location_id')).toBe(700);
  });

  it('sends a passport for the ID number, the notes or the text sent in their place, and copies the quoted line', () => {
    const device = { require_device: true, deviceDetails: { id: 900 } };
    const withPassport = buildFibreCartItem(
      device,
      install,
      fibrePackage,
      collected,
      payment,
      { id: 1 },
      null,
    );
    expect(valueOf(withPassport, 'solution_tangible_fibre', 'id_number')).toBe('A1234567');
    expect(valueOf(withPassport, 'solution_tangible_fibre', 'instruction')).toBe('Gate 2');
    const withId = buildFibreCartItem(device, install, fibrePackage, delivered, payment, { id: 1 }, null);
    expect(valueOf(withId, 'solution_tangible_fibre', 'id_number')).toBe('9001015009087');
    expect(valueOf(withId, 'solution_tangible_fibre', 'instruction')).toBe('No instructions recorded');
    const quoted = lines(withId).at(-1)!;
    expect(quoted).toEqual(deliveryLine);
    // The quoted line and its requirement list must be new objects, so that a change to the body
    // cannot reach the quotation held in the delivery details.
    expect(quoted).not.toBe(deliveryLine);
    expect(quoted.cart_item_requirements).not.toBe(deliveryLine.cart_item_requirements);
  });

  // Of the optional fields only the filled migration email is sent; the empty FSAN and alternative
  // numbers are dropped. The cleared address has no id, which gives null, and the cleared option
  // has no cart_item, so package, line and data are the three lines left.
  it('sends the migration fields that were given and gives no delivery location for an empty address', () => {
    const transfer = {
      ...install,
      order_type: 'transfer',
      migrate_email_address: 'old@isp.test',
      migrate_fsan_number: '',
    };
    const cleared = { ...delivered, collectionDeliveryAddress: {}, chosenDeliveryOption: {} };
    const body = buildFibreCartItem({}, transfer, fibrePackage, cleared, payment, { id: 1 }, {});
    expect(shape(body)[1][2]).toEqual([
      'location_id',
      'contact_number',
      'order_type',
      'migrate_email_address',
    ]);
    expect(body.cart.delivery_location_id).toBeNull();
    expect(lines(body)).toHaveLength(3);
  });
});

describe('the month-to-month mobile order', () => {
  const SERVICE = ['solution_composite_voice', 'solution_voice_airtime', 'solution_connectivity_data'];
  // Each row holds the signup items, whether a SIM is needed, the requirement names expected on
  // all three service lines, and whether a SIM line leads. The unknown kind asks for a SIM but
  // gets neither a SIM line nor voice_own_sim, since only a port or a new number opens that step.
  it.each([
    [
      'an opt-in',
      { kovaMobileSignupSpecific: 'opt_in' },
      false,
      ['voice_registration_type', 'voice_current_msisdn'],
      false,
    ],
    [
      'a port with an own SIM',
      {
        kovaMobileSignupSpecific: 'port',
        mobile_number: '27831112222',
        voice_port_current_network: 'Vodacom',
        voice_port_in_contract: 0,
        voice_port_service_provider: 'Vodacom',
      },
      false,
      [
        'rica_contact_id',
        'voice_registration_type',
        'voice_port_current_network',
        'voice_port_in_contract',
        'voice_port_service_provider',
        'voice_port_current_msisdn',
        'voice_own_sim',
      ],
      false,
    ],
    [
      'a new number with a SIM from the provider',
      { kovaMobileSignupSpecific: 'get_a_new_number' },
      true,
      ['rica_contact_id', 'voice_registration_type', 'voice_own_sim'],
      true,
    ],
    ['an unknown kind', { kovaMobileSignupSpecific: 'other' }, true, ['rica_contact_id'], false],
  ] as const)('%s', (kind, items, needSim, shared, simLine) => {
    // A contact id of 0 counts as absent, which is why the opt-in row expects no rica_contact_id
    // while the others, given 61, do.
    const rica = kind === 'an opt-in' ? 0 : 61;
    const body = buildKovaMobileMonthlyCartItem(
      mobilePackage,
      delivered,
      payment,
      '27820001111',
      'ignored',
      needSim,
      rica,
      items,
    );
    const got = shape(body);
    const service = got.filter(([slug]) => SERVICE.includes(slug as string));
    expect(service.map(([slug, id]) => [slug, id])).toEqual([
      ['solution_composite_voice', 3400],
      ['solution_voice_airtime', 3401],
      ['solution_connectivity_data', 3402],
    ]);
    service.forEach(([, , names]) => expect(names).toEqual(shared));
    expect(got[0][0]).toBe(simLine ? 'solution_tangible_sim' : 'solution_composite_voice');
    if (simLine) {
      // The SIM line repeats the shared requirements and adds the recipient's. Its voice_own_sim
      // is 0 because the provider sends the card.
      expect(got[0]).toEqual(['solution_tangible_sim', 612991, [...shared, ...RECIPIENT]]);
      expect(valueOf(body, 'solution_tangible_sim', 'voice_own_sim')).toBe(0);
    }
    // The quoted delivery line closes the body in every row, even without a SIM line, because it
    // depends on the delivery details alone.
    expect(got.at(-1)).toEqual(['solution_delivery', 77, ['courier']]);
    expect(body.cart.delivery_location_id).toBe(501);
  });

  it('fills the opt-in number and the port items in', () => {
    const optIn = buildKovaMobileMonthlyCartItem(
      mobilePackage,
      {},
      payment,
      '27820001111',
      null,
      false,
      null,
      {
        kovaMobileSignupSpecific: 'opt_in',
      },
    );
    expect(valueOf(optIn, 'solution_composite_voice', 'voice_current_msisdn')).toBe('27820001111');
    expect(valueOf(optIn, 'solution_composite_voice', 'voice_registration_type')).toBe('opt_in');
    // The ported number comes from mobile_number in the items, not from the current-number
    // argument, which is null here. With needSim false, voice_own_sim is 1.
    const port = buildKovaMobileMonthlyCartItem(mobilePackage, {}, payment, null, null, false, null, {
      kovaMobileSignupSpecific: 'port',
      mobile_number: '27831112222',
    });
    expect(valueOf(port, 'solution_voice_airtime', 'voice_port_current_msisdn')).toBe('27831112222');
    expect(valueOf(port, 'solution_voice_airtime', 'voice_own_sim')).toBe(1);
  });
});

describe('the body by the package category', () => {
  // The switch passes needSim as true for mobile, so with a recipient and a new number the SIM
  // line comes first. The fibre branch never reads the signup items given to both rows.
  it.each([
    ['fibre_uncapped_velto', 'solution_composite_fibre'],
    ['mobile_voice_monthly', 'solution_tangible_sim'],
  ])('%s starts with %s', (category, first) => {
    const pkg = {
      ...(category === 'fibre_uncapped_velto' ? fibrePackage : mobilePackage),
      display_category_slug: category,
    };
    const body = buildCartForConnectivityType(null, delivered, install, {}, {}, payment, pkg, { id: 1 }, 61, {
      kovaMobileSignupSpecific: 'get_a_new_number',
    });
    expect(lines(body)[0].product_type_slug).toBe(first);
  });

  // The category must match a known slug exactly; a shared fibre prefix is not enough. The warning
  // is issued only under __DEV__, so this expectation relies on that flag being set in the test
  // run.
  it('gives no body for another category', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(
      buildCartForConnectivityType(
        null,
        {},
        {},
        {},
        {},
        payment,
        { id: 1, display_category_slug: 'fibre_monthly' },
        {},
        null,
        {},
      ),
    ).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Type not found');
    warn.mockRestore();
  });
});
