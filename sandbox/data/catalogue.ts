// The public catalogue: packages by category with their vendors, the fibre vendors at an address,
// vendor event prices and the top-up options of sign-up packages.

import { PROMOTED_SOLUTION_ID } from './productServices';

export type DemoCatalogueSolution = {
  id: number;
  display_name: string;
  display_category: string;
  display_category_slug: string;
  display_section_slug: string;
  section_slug: string;
  category_slug: string;
  solution_type: string;
  price: number;
  bill_recurrence_unit: string;
  vendor: { slug: string; name: string; metadata?: Record<string, unknown> };
  [field: string]: unknown;
};

/** Line speeds are in kbps, the unit of the vendors' speed caps at an address. */
const KBPS_PER_MBPS = 1024;

const fibrePackage = (
  id: number,
  vendor: [string, string],
  mbps: number,
  price: number,
  category: string,
  upMbps = mbps,
) => {
  const line = {
    line_download_speed: mbps * KBPS_PER_MBPS,
    line_upload_speed: upMbps * KBPS_PER_MBPS,
    line_download_unit: { symbol: 'Kbps' },
    line_upload_unit: { symbol: 'Kbps' },
  };
  return {
    id,
    display_name: `${vendor[1]} ${mbps}/${upMbps}Mbps Uncapped`,
    display_category: category === 'fibre_uncapped_velto' ? 'Fibre Velto' : 'Fibre Monthly',
    display_category_slug: category,
    display_section_slug: 'fibre',
    section_slug: 'broadband',
    category_slug: category,
    solution_type: 'composite_fibre',
    price,
    bill_recurrence_unit: 'month',
    ...line,
    vendor: {
      slug: vendor[0],
      name: vendor[1],
      metadata: { installation_eta: '7 - 10 working days', migration_eta: '3 - 5 working days' },
    },
    solution_composite_child_metas: [
      { child_solution: { id: id * 10 + 1, solution_type: 'fibre_line', ...line } },
      { child_solution: { id: id * 10 + 2, solution_type: 'connectivity_mobile' } },
    ],
  };
};

const router = (id: number, name: string, price: number) => ({
  id,
  display_name: name,
  display_category: 'Fibre Router',
  display_category_slug: 'fibre_router',
  display_section_slug: 'tangible',
  section_slug: 'tangible',
  category_slug: 'fibre_router',
  solution_type: 'fibre_tangible',
  price,
  bill_recurrence_unit: 'onceoff',
  description: 'Dual-band Wi-Fi router',
  vendor: { slug: 'quelmora', name: 'Quelmora' },
});

/**
 * The KovaMobile packages of the mobile sign-up: the prepaid one (whose 1GB promotion runs) and two
 * month-to-month ones, each with its airtime and data children.
 */
const kovaMobilePackage = (
  id: number,
  name: string,
  category: string,
  price: number,
  dataBytes = 0,
  airtimeName = 'Airtime',
  // The airtime part's display name starts with the airtime a month brings (R100 Airtime).
  airtimeDisplayName = 'Airtime',
) => ({
  id,
  name,
  display_name: name,
  display_category: category === 'mobile_voice_prepaid' ? 'Kova Mobile Prepaid' : 'Kova Mobile Monthly',
  display_category_slug: category,
  display_section_slug: 'mobile',
  section_slug: 'mobile',
  category_slug: category,
  solution_type: 'composite_voice_prepaid_kova_mobile',
  price,
  bill_recurrence_unit: category === 'mobile_voice_prepaid' ? 'onceoff' : 'month',
  vendor: { slug: 'mtn', name: 'MTN' },
  solution_composite_child_metas: [
    {
      child_solution: {
        id: id * 10 + 1,
        solution_type: 'voice_airtime',
        display_name: airtimeDisplayName,
        name: airtimeName,
      },
    },
    {
      child_solution: {
        id: id * 10 + 2,
        solution_type: 'connectivity_mobile',
        display_name: 'Data',
        name: 'Data',
        bandwidth_limit_bytes: dataBytes,
      },
    },
  ],
});

export const KOVA_MOBILE_PREPAID_ID = PROMOTED_SOLUTION_ID;

const kovaMobilePackages = () => [
  kovaMobilePackage(KOVA_MOBILE_PREPAID_ID, 'Kova Mobile Prepaid', 'mobile_voice_prepaid', 0),
  kovaMobilePackage(
    3320,
    'Kova Mobile Monthly 1GB',
    'mobile_voice_monthly',
    99,
    1024 ** 3,
    '60 Minutes',
    'R50 Airtime',
  ),
  kovaMobilePackage(
    3321,
    'Kova Mobile Monthly 5GB',
    'mobile_voice_monthly',
    249,
    5 * 1024 ** 3,
    '200 Minutes',
    'R100 Airtime',
  ),
];

const voipPackage = (id: number, name: string, displayName: string, price: number) => ({
  id,
  name,
  display_name: displayName,
  display_category: 'VoIP',
  display_category_slug: 'voip_monthly',
  display_section_slug: 'voip',
  section_slug: 'other',
  category_slug: 'voip_monthly',
  solution_type: 'connectivity_voip',
  price,
  bill_recurrence_unit: 'month',
  vendor: { slug: 'quelmora', name: 'Quelmora' },
});

/** The monthly VoIP packages, cheapest first (the order the portal lists them in). */
const voipPackages = () => [
  voipPackage(3600, 'Velto VoIP 100', 'VoIP Home', 49),
  voipPackage(3610, 'Velto VoIP 250', 'VoIP Home Plus', 99),
  voipPackage(3620, 'Velto VoIP 500', 'VoIP Office', 199),
];

const provexPackage = (id: number, name: string, category: string, price: number, features?: string[]) => ({
  id,
  name,
  display_name: name,
  display_category: category,
  display_category_slug: 'provex_support',
  display_section_slug: 'other',
  section_slug: 'other',
  category_slug: 'provex_support',
  solution_type: 'provex_support',
  price,
  bill_recurrence_unit: 'month',
  vendor: { slug: 'quelmora', name: 'Quelmora' },
  ...(features ? { features } : {}),
});

/** The priority-support packages: one with features, one whose category is unknown, one without features. */
const provexSupportPackages = () => [
  provexPackage(3900, 'Priority Support', 'Priority Support', 199, [
    'Skip the support queue',
    'A callback within 30 minutes',
    'Up to 3 priority contacts',
  ]),
  provexPackage(3910, 'Priority Support Plus', 'Unknown', 349, ['Everything in Priority Support']),
  provexPackage(3920, 'Priority Support Lite', 'Priority Support', 99),
];

export const demoCatalogue = (): DemoCatalogueSolution[] => [
  fibrePackage(3100, ['vumatel', 'Vumatel'], 50, 899, 'fibre_monthly'),
  fibrePackage(3110, ['vumatel', 'Vumatel'], 100, 1099, 'fibre_monthly'),
  fibrePackage(3120, ['openserve', 'Openserve'], 40, 799, 'fibre_monthly'),
  fibrePackage(3130, ['frogfoot', 'Frogfoot'], 200, 1299, 'fibre_uncapped_velto'),
  // The Velto packages of the vendors at the demo addresses: two of one price (kept in the
  // catalogue's order), and one above the 1000 Mbps cap of the Gardens zone.
  fibrePackage(3140, ['vumatel', 'Vumatel'], 100, 899, 'fibre_uncapped_velto', 50),
  fibrePackage(3141, ['vumatel', 'Vumatel'], 25, 499, 'fibre_uncapped_velto', 25),
  fibrePackage(3142, ['vumatel', 'Vumatel'], 50, 699, 'fibre_uncapped_velto', 25),
  fibrePackage(3143, ['vumatel', 'Vumatel'], 60, 699, 'fibre_uncapped_velto', 30),
  fibrePackage(3144, ['vumatel', 'Vumatel'], 2000, 1999, 'fibre_uncapped_velto', 1000),
  fibrePackage(3150, ['openserve', 'Openserve'], 100, 949, 'fibre_uncapped_velto', 50),
  fibrePackage(3151, ['openserve', 'Openserve'], 500, 1299, 'fibre_uncapped_velto', 250),
  fibrePackage(3160, ['vuma_reach', 'Vuma Reach'], 20, 399, 'fibre_uncapped_velto', 10),
  router(3200, 'Fibre-ready Wi-Fi router', 999),
  {
    id: 3300,
    display_name: 'KovaMobile SIM',
    display_category: 'KovaMobile',
    display_category_slug: 'composite_kovamobile',
    display_section_slug: 'mobile',
    section_slug: 'mobile',
    category_slug: 'mobile_prepaid_data',
    solution_type: 'composite_kovamobile',
    price: 0,
    bill_recurrence_unit: 'onceoff',
    vendor: { slug: 'mtn', name: 'MTN' },
  },
  ...voipPackages(),
  ...provexSupportPackages(),
  ...kovaMobilePackages(),
];

/** The catalogue packages that match every filter given (a filter without values matches all). */
export const filterCatalogue = (
  catalogue: readonly DemoCatalogueSolution[],
  filters: Readonly<{ section?: string[]; category?: string[]; vendor?: string[] }>,
) =>
  catalogue.filter(
    (s) =>
      (!filters.section?.length || filters.section.includes(s.section_slug)) &&
      (!filters.category?.length || filters.category.includes(s.category_slug)) &&
      (!filters.vendor?.length || filters.vendor.includes(s.vendor.slug)),
  );

type CoverageZone = {
  latitude: number;
  longitude: number;
  /** Fibre vendors: slug, name, fastest download (kbps; 0 without a cap), pre-order. */
  fibre: [string, string, number, boolean][];
  lte: boolean;
};

/**
 * Coverage of the demo suburbs (places.ts), each zone around a suburb's first address: Gardens (Cape
 * Town) has three fibre vendors and LTE, Claremont one fibre vendor and LTE, Morningside (Durban) LTE
 * only, Craighall Park (Johannesburg) two fibre vendors, one of them a pre-order, and LTE, Aloe Bay
 * (Gqeberha) one fibre vendor and no LTE; Arcadia (Pretoria), Sandton and Kameeldoorn (Bloemfontein)
 * have nothing, nor has anywhere else.
 */
const COVERAGE_ZONES: CoverageZone[] = [
  {
    latitude: -33.9321,
    longitude: 18.4105,
    fibre: [
      ['vumatel', 'Vumatel', 1024000, false],
      ['openserve', 'Openserve', 512000, false],
      ['frogfoot', 'Frogfoot', 0, false],
    ],
    lte: true,
  },
  { latitude: -33.9806, longitude: 18.4653, fibre: [['frogfoot', 'Frogfoot', 1024000, false]], lte: true },
  { latitude: -29.8317, longitude: 31.0115, fibre: [], lte: true },
  {
    latitude: -26.1236,
    longitude: 28.0213,
    fibre: [
      ['vumatel', 'Vumatel', 1024000, false],
      ['openserve', 'Openserve', 204800, true],
    ],
    lte: true,
  },
  { latitude: -33.9853, longitude: 25.6412, fibre: [['openserve', 'Openserve', 512000, false]], lte: false },
];

const ZONE_RADIUS_DEGREES = 0.02;

/** The `vendor_coverage_data` records at a point, for the product types asked for (all without a filter). */
export const demoCoverageVendors = (latitude: number, longitude: number, types: readonly string[] = []) => {
  const zone = COVERAGE_ZONES.find(
    (z) => Math.hypot(z.latitude - latitude, z.longitude - longitude) < ZONE_RADIUS_DEGREES,
  );
  if (!zone) return [];
  const records = [
    ...zone.fibre.map(([slug, name, speed, preOrder]) => ({
      solution_type_slug: 'composite_fibre',
      pre_order: preOrder,
      vendor: {
        slug,
        name,
        vendor_fibre_meta: { installation_eta: '7 - 10 working days', migration_eta: '3 - 5 working days' },
      },
      ...(speed ? { max_download_speed: speed } : {}),
    })),
    ...(zone.lte
      ? [
          {
            solution_type_slug: 'connectivity_mobile',
            pre_order: false,
            vendor: { slug: 'mtn', name: 'MTN', vendor_fibre_meta: null },
          },
        ]
      : []),
  ];
  return types.length ? records.filter((r) => types.includes(r.solution_type_slug)) : records;
};

/** Packages the portal refuses to sign up for (the customer already has one of them, say). */
export const SIGNUP_REFUSED_SOLUTIONS: readonly number[] = [3151];
/** Packages whose sign-up the portal refuses without saying why. */
export const SIGNUP_REFUSED_QUIETLY: readonly number[] = [3300];

/** The router promotion of a package: the router at no charge; only the 100 Mbps Vumatel package has one. */
export const demoFibrePromotions = (solutionId: number) => {
  const routerSolution = demoCatalogue().find((s) => s.category_slug === 'fibre_router');
  if (solutionId !== 3140 || !routerSolution) return [];
  return [
    {
      name: 'Free router',
      description: 'A Wi-Fi router at no charge with this package.',
      linked_solutions: [
        {
          solution: routerSolution,
          pricing: [
            { value: routerSolution.price, unit: { symbol: 'R' } },
            { value: -routerSolution.price, unit: { symbol: 'R' } },
          ],
        },
      ],
    },
  ];
};

const pricingType = (slug: string, name: string) => ({ slug, name });

const voipPricing = (slug: string, name: string, retail_price: number) => ({
  event_type: 'signup',
  pricing_type: pricingType(slug, name),
  base_price: retail_price,
  retail_price,
});

/**
 * The once-off charges of the VoIP packages (the "price" entry repeats the monthly price): the
 * porting admin fee is charged on the first, waived on the second and joined by a sign-up credit on the third.
 */
const VOIP_EVENT_PRICINGS: Readonly<Record<number, ReturnType<typeof voipPricing>[]>> = {
  3600: [voipPricing('price', 'Price', 49), voipPricing('admin_signup_charge', 'PORTING ADMIN FEE', 99)],
  3610: [voipPricing('price', 'Price', 99), voipPricing('admin_signup_charge', 'Porting admin fee', 0)],
  3620: [
    voipPricing('price', 'Price', 199),
    voipPricing('admin_signup_charge', 'Porting admin fee', 99),
    voipPricing('signup_credit', 'Sign-up credit', -50),
  ],
};

/**
 * The vendor's installation and migration charges at a point: the installation is waived, the
 * activation costs less through the provider, the migration is at the vendor's price and its activation
 * is waived. Inside the Craighall Park zone (north of -26.2) the installation is charged in full.
 */
export const demoVendorEventPricings = (solutionId: number, latitude: number) => {
  const voip = VOIP_EVENT_PRICINGS[solutionId];
  if (voip) return voip.map((entry, index) => ({ id: solutionId * 10 + index + 1, ...entry }));
  const northern = Number.isFinite(latitude) && latitude > -26.2;
  return [
    {
      id: solutionId * 10 + 1,
      event_type: 'install',
      pricing_type: pricingType('installation', 'Installation fee'),
      base_price: 1999,
      retail_price: northern ? 1999 : 0,
    },
    {
      id: solutionId * 10 + 2,
      event_type: 'install',
      pricing_type: pricingType('activation', 'Activation fee'),
      base_price: 999,
      retail_price: 499,
    },
    // A migration is priced like an installation: its own installation and activation entries.
    {
      id: solutionId * 10 + 3,
      event_type: 'migrate_in',
      pricing_type: pricingType('installation', 'Migration fee'),
      base_price: 599,
      retail_price: 599,
    },
    {
      id: solutionId * 10 + 4,
      event_type: 'migrate_in',
      pricing_type: pricingType('activation', 'Migration activation fee'),
      base_price: 299,
      retail_price: 0,
    },
  ];
};

const GB = 1024 * 1024 * 1024;

/** The parts (airtime and data children) of the catalogue's packages, by id. */
const packagePart = (partId: number) =>
  demoCatalogue()
    .flatMap((s) => (Array.isArray(s.solution_composite_child_metas) ? s.solution_composite_child_metas : []))
    .map((meta) => (meta as { child_solution?: { id: number; solution_type: string } }).child_solution)
    .find((part) => part?.id === partId);

/**
 * The once-off top-up options of a package part, as the portal lists them: airtime amounts in cents
 * for an airtime part, bytes for a data part (prices in rand); undefined for an id that is no part.
 */
export const demoSolutionTopupOptions = (partId: number) => {
  const part = packagePart(partId);
  if (!part) return undefined;
  const option = (n: number, type: string, amount: number, price: number) => ({
    id: partId * 10 + n,
    type,
    display_name: type === 'airtime' ? `R${amount / 100} Airtime` : `${amount / GB}GB Data`,
    amount,
    price,
  });
  return part.solution_type === 'voice_airtime'
    ? [option(1, 'airtime', 5000, 50), option(2, 'airtime', 10000, 100)]
    : [option(1, 'data', GB, 49), option(2, 'data', 5 * GB, 149)];
};

/** Whether an order's top-up option id is "none" (0) or one of the part's own options. */
export const isTopupOptionOf = (partId: unknown, optionId: unknown, type: 'airtime' | 'data'): boolean => {
  const id =
    typeof optionId === 'number' ? optionId : /^\d+$/.test(String(optionId ?? '')) ? Number(optionId) : NaN;
  return (
    id === 0 ||
    (demoSolutionTopupOptions(Number(partId)) ?? []).some(
      (option) => option.type === type && option.id === id,
    )
  );
};

/** Mobile numbers already taken in the demo (for the number-availability check). */
export const TAKEN_UIDS = ['27821234567', '27831234567', '27841234567'];
/** Numbers the network cannot confirm are on MTN Prepaid: available, but to be confirmed by the customer. */
export const UNVERIFIED_UIDS = ['27849998888'];

type CartLine = { product_type_slug?: unknown; product_id?: unknown; cart_item_requirements?: unknown };

/**
 * What the portal refuses in a prepaid KovaMobile order: a top-up option id that is neither 0 (none
 * wanted) nor one of the package part's own options of that kind.
 */
export const prepaidTopupProblem = (lines: readonly unknown[]): string | undefined => {
  const typed = lines.filter((line): line is CartLine => typeof line === 'object' && line !== null);
  const pkgLine = typed.find((line) => line.product_type_slug === 'solution_composite_kova_mobile_prepaid');
  if (!pkgLine) return undefined;
  const pkg = demoCatalogue().find((s) => s.id === Number(pkgLine.product_id));
  // The order's products themselves are not checked here, only the options of a known package.
  if (!pkg) return undefined;
  const parts = (Array.isArray(pkg.solution_composite_child_metas) ? pkg.solution_composite_child_metas : [])
    .map((meta) => (meta as { child_solution?: { id: number; solution_type: string } }).child_solution)
    .filter((part) => part !== undefined);
  const partId = (type: string) => parts.find((part) => part.solution_type === type)?.id;
  for (const line of typed) {
    const requirements = Array.isArray(line.cart_item_requirements) ? line.cart_item_requirements : [];
    for (const { name, value } of requirements as { name?: unknown; value?: unknown }[]) {
      if (name === 'airtime_topup_option_id' && !isTopupOptionOf(partId('voice_airtime'), value, 'airtime'))
        return 'Please choose an airtime top-up of this package.';
      if (name === 'data_topup_option_id' && !isTopupOptionOf(partId('connectivity_mobile'), value, 'data'))
        return 'Please choose a data top-up of this package.';
    }
  }
  return undefined;
};
