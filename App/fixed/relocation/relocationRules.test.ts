/*
 * Checks the pure rules behind the relocation steps with plain data, without rendering a screen or
 * calling the portal. The first half follows a provider's path: grouped coverage becomes provider
 * entries, a slug becomes a package query, and packages are sorted and laid out. The second half
 * covers what the later steps send: installation charges, the effective date, the accepted payment
 * methods and the new location. Small fixtures are shared within a group, and the date group alone
 * changes process-wide state, the time zone.
 */
import { packagesByPrice } from '../../state/domain/packagesOfAnswer';
import {
  installationDetailsOf,
  packageColumns,
  providerEntries,
  providerPackagesQuery,
  RELOCATION_ORDER_TYPES,
} from './relocationPackages';
import {
  acceptedPaymentDetails,
  effectiveDateOf,
  incorrectPaymentText,
  relocationDayText,
  relocationLocationArgs,
} from './relocationSubmission';

/**
 * The names rest on the order of the list: the new installation must stay first and the migration
 * second, or the cases below test the wrong type.
 */
const [NEW_LINE, MIGRATION] = RELOCATION_ORDER_TYPES;

/**
 * The extra fields are spread last, so a test can replace a default such as pre_order. The
 * download speed is there to be dropped: providerEntries copies three fields only.
 */
const coverage = (slug: string, extra: object = {}) => ({
  solution_type_slug: 'composite_fibre',
  pre_order: false,
  vendor: { slug, name: slug.toUpperCase() },
  max_download_speed: 1000,
  ...extra,
});

describe('the relocation providers', () => {
  it('offers one provider per slug, in the slug order, from the first record of each', () => {
    const entries = providerEntries({
      vumatel: [coverage('vumatel', { pre_order: true }), coverage('vumatel')],
      empty: [],
      broken: [{ vendor: { slug: 'broken' } }],
      openserve: [coverage('openserve')],
    });
    // Only the first vumatel record counts, hence pre_order true although the second says false.
    // The empty list and the record without a product type leave no gap, and openserve follows
    // vumatel because Object.values keeps the insertion order of such keys.
    expect(entries).toEqual([
      {
        solution_type_slug: 'composite_fibre',
        pre_order: true,
        vendor: { slug: 'vumatel', name: 'VUMATEL' },
      },
      {
        solution_type_slug: 'composite_fibre',
        pre_order: false,
        vendor: { slug: 'openserve', name: 'OPENSERVE' },
      },
    ]);
  });

  // The text value is not an array, so no first record is read from it and its slug yields nothing
  // instead of throwing.
  it.each([[undefined], [null], [{}], [{ x: 'not a list' }]])('offers none for %j', (vendors) => {
    expect(providerEntries(vendors as never)).toEqual([]);
  });

  it('asks for the provider’s uncapped packages with the slug encoded', () => {
    expect(providerPackagesQuery('vumatel')).toBe(
      'section_slug[]=broadband&category_slug[]=fibre_uncapped_velto&vendor_slug[]=vumatel&with[]=child_solutions&with[]=asap_transaction_type&with[]=description&with[]=detail_category&with[]=solution_attributes',
    );
    // A slug holding & or # must stay inside its own value. The closing & in the expected text
    // shows that the next pair still starts right after it.
    expect(providerPackagesQuery('a&with[]=x#')).toContain('vendor_slug[]=a%26with%5B%5D%3Dx%23&');
  });

  it('orders packages cheapest first, equal prices in the answer’s order', () => {
    const packages = [
      { id: 1, price: 899 },
      { id: 2, price: 499 },
      { id: 3, price: 699 },
      { id: 4, price: 699 },
      { id: 5 },
    ];
    // The package without a price comes ahead of 499, and ids 3 and 4, both 699, keep their given
    // order.
    expect(packagesByPrice(packages).map((p) => p.id)).toEqual([5, 2, 3, 4, 1]);
  });

  // Landscape matters on a tablet only; a phone keeps two columns either way.
  it.each([
    [false, false, 2],
    [false, true, 2],
    [true, false, 3],
    [true, true, 4],
  ])('lays packages out for a tablet %s in landscape %s in %i columns', (tablet, landscape, columns) => {
    expect(packageColumns(tablet, landscape)).toBe(columns);
  });
});

describe('the relocation installation details', () => {
  const prices = [
    { id: 1, event_type: 'install', base_price: 1999 },
    { id: 2, event_type: 'install', base_price: 999 },
    { id: 3, event_type: 'migrate_in', base_price: 599 },
  ];

  // The price entries are picked by event_type, not by order_type: a new installation keeps the
  // 'install' entries 1 and 2, a migration keeps entry 3.
  it.each([
    [NEW_LINE, 'new_installation', [1, 2]],
    [MIGRATION, 'migrate_in', [3]],
  ])('keeps the charges of %j', (orderType, slug, kept) => {
    const details = installationDetailsOf(orderType, prices, '0821234567', '');
    expect(details.order_type).toBe(slug);
    expect(details.vendor_event_pricings.map((p) => p.id)).toEqual(kept);
    // An empty B number leaves the key out altogether rather than handing on an empty string.
    expect(details).not.toHaveProperty('bNumber');
  });

  it('hands on an empty list when the other event type has no charges, and the B number when typed', () => {
    // The slice leaves two 'install' entries, so the migration's filter matches none and gives an
    // empty list, not undefined.
    const details = installationDetailsOf(MIGRATION, prices.slice(0, 2), '0821234567', 'B123');
    expect(details).toEqual({
      order_type: 'migrate_in',
      cellNumber: '0821234567',
      vendor_event_pricings: [],
      bNumber: 'B123',
    });
  });
});

describe('the relocation date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The zones lie on both sides of UTC. Local midnight of 5 March in Kiritimati, at UTC+14, is
  // still 4 March in UTC, while 00:00 UTC of 5 March is still 4 March in Los Angeles, so local
  // parsing or local formatting would move the day.
  it.each(['UTC', 'Africa/Johannesburg', 'Pacific/Kiritimati', 'America/Los_Angeles'])(
    'is 00:00 UTC of the chosen day in the zone %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      expect(effectiveDateOf('2026-03-05')).toBe(1772668800);
      expect(effectiveDateOf('2026-12-31')).toBe(1798675200);
      expect(relocationDayText('2026-03-05')).toBe('5 March 2026');
    },
  );

  // 30 February has the right shape, but Date.UTC rolls it over to 2 March, and the month no
  // longer matches. The day-first text and the empty values already fail the pattern.
  it.each(['', '2026-02-30', '05-03-2026', undefined])('is none for %j', (day) => {
    expect(effectiveDateOf(day)).toBeNull();
    expect(relocationDayText(day)).toBe('');
  });
});

describe('the relocation payment check', () => {
  const options = [
    { slug: 'CC', name: 'Credit Card' },
    { slug: 'DO', name: 'Debit Order' },
  ];

  // The plural starts at two options, so an empty list reads as singular with nothing between the
  // words.
  it.each([
    [
      options,
      'This product requires Credit Card/Debit Order payment types, please use the button below to create the new payment.',
    ],
    [
      [options[0]],
      'This product requires Credit Card payment type, please use the button below to create the new payment.',
    ],
    [[], 'This product requires  payment type, please use the button below to create the new payment.'],
  ])('tells of the options %j', (listed, text) => {
    expect(incorrectPaymentText(listed)).toBe(text);
  });

  it('accepts the customer’s methods of a kind the package takes, in their order', () => {
    const details = [
      { id: 1, payment_method: 'PP' },
      { id: 2, payment_method: 'DO' },
      { id: 3, payment_method: 'CC' },
    ];
    // The result follows the customer's list, not the options: DO (id 2) precedes CC (id 3)
    // although CC is the first option. PP matches no option and drops out.
    expect(acceptedPaymentDetails(details, options).map((d) => d.id)).toEqual([2, 3]);
    expect(acceptedPaymentDetails(details, [])).toEqual([]);
  });
});

describe('the relocation’s new location', () => {
  const address = {
    street_number: '12',
    street_name: 'Main Road',
    suburb: 'Claremont',
    city_name: 'Cape Town',
    province: 'Western Cape',
    postal_code: '7708',
    latitude: -33.9806,
    longitude: 18.4653,
    location_type: { name: 'apartment', display_name: 'Apartment' },
  };

  // A chosen type without a name counts as none chosen, so the empty object falls back to
  // 'apartment' just as undefined does.
  it.each([
    [{ name: 'complex', display_name: 'Complex' }, 'complex'],
    [undefined, 'apartment'],
    [{}, 'apartment'],
  ])('takes the type %j, else the saved address’s own', (locationType, name) => {
    expect(relocationLocationArgs(address, locationType)[0]).toBe(name);
  });

  it('sends the address fields, the city as city and the position as decimal text', () => {
    // The arguments are positional. The two undefined entries hold the places of the building name
    // and number, which keeps longitude and then latitude in the last two.
    expect(relocationLocationArgs(address, undefined)).toEqual([
      'apartment',
      '',
      'Western Cape',
      'Cape Town',
      'Claremont',
      '7708',
      'Main Road',
      '12',
      undefined,
      undefined,
      '18.4653',
      '-33.9806',
    ]);
  });
});
