// The network notices service's demo data: notices, the products that notices and subscriptions are
// grouped by, the areas a subscription can name, and the demo customers' subscriptions.

const now = () => Math.floor(Date.now() / 1000);

/**
 * Notices and products point at these same objects rather than copies, and they outlive each call,
 * so changing one in place would alter everything that shares that impact. Ids are strings.
 */
const IMPACT = {
  high: { id: '1', name: 'High impact', description: 'Service is down', color: '#D0021B' },
  medium: { id: '2', name: 'Medium impact', description: 'Service is degraded', color: '#F5A623' },
  maintenance: { id: '4', name: 'Maintenance', description: 'Planned maintenance', color: '#4A90E2' },
  none: { id: '5', name: 'Operational', description: 'No known problems', color: '#7ED321' },
};

/**
 * Only `id` has a known type; other fields read as unknown and must be narrowed before use, and a
 * misspelt field name still compiles.
 */
export type DemoNotice = Record<string, unknown> & { id: string };

/**
 * The inner helper derives the repeated fields from `createdAgo` and `resolved`. Notice 501,
 * created 7200 seconds ago, gets its first update at t - 6600. A resolved notice also gets a
 * second update at t - 1800, so `createdAgo` must exceed 600 to keep the first update out of the
 * future, and 2400 when resolved to keep the updates in order.
 */
export const demoNotices = (): DemoNotice[] => {
  // Read once, so all the times share one base and `resolved_at` equals the time of the closing
  // update exactly.
  const t = now();
  const notice = (
    id: string,
    product_name: string,
    product_slug: string,
    title: string,
    impact: (typeof IMPACT)[keyof typeof IMPACT],
    tags: string[],
    resolved: boolean,
    createdAgo: number,
  ): DemoNotice => ({
    id,
    product_name,
    product_slug,
    title,
    description: `${title}. Our engineers are working with the network operator.`,
    updates: [
      {
        id: `${id}-1`,
        content: 'We are aware of the problem and are investigating.',
        created_at: t - createdAgo + 600,
      },
      ...(resolved ? [{ id: `${id}-2`, content: 'The problem has been fixed.', created_at: t - 1800 }] : []),
    ],
    impact,
    tags,
    resolution: resolved ? 'A faulty switch was replaced.' : '',
    resolved,
    resolved_at: resolved ? t - 1800 : null,
    created_at: t - createdAgo,
    filter_string: [product_name, title, ...tags].join(' ').toLowerCase(),
  });
  // Open notices come first and the two resolved ones last; neither id nor age sets the order. The
  // slug, not the product name, matches an entry of `demoNoticeProducts`: 'Vumatel Fibre' there is
  // 'Fibre'. Tags feed the lower-case search text, so 503 gives 'kovamobile planned maintenance on
  // the mobile core national'.
  return [
    notice(
      '501',
      'Vumatel Fibre',
      'fibre-broadband',
      'Fibre outage in Gardens',
      IMPACT.high,
      ['Western Cape', 'Cape Town', 'Gardens'],
      false,
      7200,
    ),
    notice(
      '502',
      'Openserve ADSL',
      'adsl-and-vdsl',
      'Slow speeds in Sandton',
      IMPACT.medium,
      ['Gauteng', 'Johannesburg', 'Sandton'],
      false,
      86400,
    ),
    notice(
      '503',
      'KovaMobile',
      'mobile',
      'Planned maintenance on the mobile core',
      IMPACT.maintenance,
      ['National'],
      false,
      3600,
    ),
    notice(
      '505',
      'Vumatel Fibre',
      'fibre-broadband',
      'Fibre maintenance in the southern suburbs',
      IMPACT.maintenance,
      [
        'Western Cape',
        'Cape Town',
        'Claremont',
        'Rondebosch',
        'Newlands',
        'Kenilworth',
        'Wynberg',
        'Plumstead',
        'Constantia',
        'Tokai',
        'Bergvliet',
        'Diep River',
      ],
      false,
      5400,
    ),
    notice(
      '506',
      'Fixed LTE',
      'fixed-wireless',
      'Fixed LTE towers offline in Durban',
      IMPACT.high,
      ['KwaZulu-Natal', 'Durban', 'Morningside'],
      false,
      1800,
    ),
    notice(
      '507',
      'Openserve ADSL',
      'adsl-and-vdsl',
      'DSL line card replaced in Craighall Park',
      IMPACT.medium,
      ['Gauteng', 'Johannesburg', 'Craighall Park'],
      true,
      2 * 86400,
    ),
    notice(
      '504',
      'Cloud Hosting',
      'hosting',
      'Cloud servers unreachable',
      IMPACT.high,
      ['Data centre'],
      true,
      3 * 86400,
    ),
  ];
};

/**
 * Each impact is set by hand, not worked out from the notices, so the two lists must be kept in
 * step: Hosting is operational because its one notice, 504, is resolved. Category slugs repeat
 * across products (Openserve is 112 under fibre, 121 under ADSL), so only the id tells them apart.
 */
export const demoNoticeProducts = () => [
  {
    id: '11',
    name: 'Fibre',
    requires_location: true,
    slug: 'fibre-broadband',
    categories: [
      { id: '111', name: 'Vumatel', slug: 'vumatel' },
      { id: '112', name: 'Openserve', slug: 'openserve' },
      { id: '113', name: 'Frogfoot', slug: 'frogfoot' },
    ],
    impact: IMPACT.high,
  },
  {
    id: '12',
    name: 'ADSL and VDSL',
    requires_location: true,
    slug: 'adsl-and-vdsl',
    categories: [{ id: '121', name: 'Openserve', slug: 'openserve' }],
    impact: IMPACT.medium,
  },
  {
    id: '13',
    name: 'Mobile',
    requires_location: false,
    slug: 'mobile',
    categories: [],
    impact: IMPACT.maintenance,
  },
  {
    id: '14',
    name: 'Hosting',
    requires_location: false,
    slug: 'hosting',
    categories: [],
    impact: IMPACT.none,
  },
  {
    id: '15',
    name: 'Fixed Wireless',
    requires_location: true,
    slug: 'fixed-wireless',
    categories: [],
    impact: IMPACT.high,
  },
  {
    id: '16',
    name: 'VoIP',
    requires_location: false,
    slug: 'voip',
    categories: [],
    impact: IMPACT.none,
  },
];

/**
 * City and province ids are repeated on each row and must agree: Johannesburg and Pretoria differ
 * in city but share province 3.
 */
export const demoNoticeLocations = () => [
  { id: '201', name: 'Gardens', city_name: 'Cape Town', city_id: '21', province_id: '9' },
  { id: '202', name: 'Claremont', city_name: 'Cape Town', city_id: '21', province_id: '9' },
  { id: '203', name: 'Sandton', city_name: 'Johannesburg', city_id: '31', province_id: '3' },
  { id: '204', name: 'Craighall Park', city_name: 'Johannesburg', city_id: '31', province_id: '3' },
  { id: '205', name: 'Morningside', city_name: 'Durban', city_id: '41', province_id: '4' },
  { id: '206', name: 'Arcadia', city_name: 'Pretoria', city_id: '32', province_id: '3' },
];

/**
 * The category name and slug repeat those of the product in `product_id`, so they must change
 * together.
 */
export type DemoSubscription = {
  id: string;
  category: string;
  category_slug: string;
  /**
   * The provider's name, or the product's own name when no provider applies, as for 702.
   */
  title: string;
  /**
   * Area and city, as in 'Gardens, Cape Town'; empty when there is no location.
   */
  sub_title: string;
  /** What it is for, kept by the service and not given out: the product, provider and area ids. */
  product_id: string;
  /**
   * Null for a product without categories, such as Mobile.
   */
  category_id: string | null;
  /**
   * Null when the product doesn't require a location.
   */
  location_id: string | null;
};

// One subscription id can appear once per category: subscription 701 covers both fibre and ADSL.
export const demoSubscriptions = (): Record<number, DemoSubscription[]> => ({
  1001: [
    {
      id: '701',
      category: 'Fibre',
      category_slug: 'fibre-broadband',
      title: 'Vumatel',
      sub_title: 'Gardens, Cape Town',
      product_id: '11',
      category_id: '111',
      location_id: '201',
    },
    {
      id: '701',
      category: 'ADSL and VDSL',
      category_slug: 'adsl-and-vdsl',
      title: 'Openserve',
      sub_title: 'Gardens, Cape Town',
      product_id: '12',
      category_id: '121',
      location_id: '201',
    },
    {
      id: '702',
      category: 'Mobile',
      category_slug: 'mobile',
      title: 'Mobile',
      sub_title: '',
      product_id: '13',
      category_id: null,
      location_id: null,
    },
  ],
});
