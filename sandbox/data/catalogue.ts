// The public catalogue: packages by category with their vendors, the fibre vendors at an address,
// vendor event prices and the top-up options of sign-up packages.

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

const fibrePackage = (
  id: number,
  vendor: [string, string],
  speed: number,
  price: number,
  category: string,
) => ({
  id,
  display_name: `${vendor[1]} ${speed}/${speed}Mbps Uncapped`,
  display_category: category === 'fibre_uncapped_velto' ? 'Fibre Velto' : 'Fibre Monthly',
  display_category_slug: category,
  display_section_slug: 'fibre',
  section_slug: 'broadband',
  category_slug: category,
  solution_type: 'composite_fibre',
  price,
  bill_recurrence_unit: 'month',
  line_download_speed: speed,
  line_upload_speed: speed,
  line_download_unit: { symbol: 'Mbps' },
  line_upload_unit: { symbol: 'Mbps' },
  vendor: {
    slug: vendor[0],
    name: vendor[1],
    metadata: { installation_eta: '7 - 10 working days', migration_eta: '3 - 5 working days' },
  },
  solution_composite_child_metas: [
    {
      child_solution: {
        id: id * 10 + 1,
        solution_type: 'fibre_line',
        line_download_speed: speed,
        line_upload_speed: speed,
        line_download_unit: { symbol: 'Mbps' },
        line_upload_unit: { symbol: 'Mbps' },
      },
    },
    { child_solution: { id: id * 10 + 2, solution_type: 'connectivity_mobile' } },
  ],
});

export const demoCatalogue = (): DemoCatalogueSolution[] => [
  fibrePackage(3100, ['vumatel', 'Vumatel'], 50, 899, 'fibre_monthly'),
  fibrePackage(3110, ['vumatel', 'Vumatel'], 100, 1099, 'fibre_monthly'),
  fibrePackage(3120, ['openserve', 'Openserve'], 40, 799, 'fibre_monthly'),
  fibrePackage(3130, ['frogfoot', 'Frogfoot'], 200, 1299, 'fibre_uncapped_velto'),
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
  {
    id: 3600,
    display_name: 'VoIP Home',
    display_category: 'VoIP',
    display_category_slug: 'voip_monthly',
    display_section_slug: 'voip',
    section_slug: 'other',
    category_slug: 'voip_monthly',
    solution_type: 'connectivity_voip',
    price: 49,
    bill_recurrence_unit: 'month',
    vendor: { slug: 'quelmora', name: 'Quelmora' },
  },
  {
    id: 3900,
    display_name: 'Priority Support',
    display_category: 'Priority Support',
    display_category_slug: 'provex_support',
    display_section_slug: 'other',
    section_slug: 'other',
    category_slug: 'provex_support',
    solution_type: 'provex_support',
    price: 199,
    bill_recurrence_unit: 'month',
    vendor: { slug: 'quelmora', name: 'Quelmora' },
  },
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

export const demoVendorEventPricings = (solutionId: number) => [
  {
    id: solutionId * 10 + 1,
    order_type: 'new_installation',
    name: 'Installation fee',
    price: 0,
    original_price: 1999,
  },
  { id: solutionId * 10 + 2, order_type: 'migrate_in', name: 'Migration fee', price: 0, original_price: 999 },
];

export const demoSolutionTopupOptions = (solutionId: number) => [
  { id: solutionId * 10 + 1, name: '1GB Data', slug: 'data', price: 99 },
  { id: solutionId * 10 + 2, name: 'R50 Airtime', slug: 'airtime', price: 50 },
];

/** Mobile numbers already taken in the demo (for the number-availability check). */
export const TAKEN_UIDS = ['27821234567', '27831234567', '27841234567'];
