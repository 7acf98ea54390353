// The demo customers' products (client solutions) with their packages, quotas and daily usage. The
// first demo customer holds a product of every kind the app knows, in statuses that exercise the status
// gate; the second and third hold a few; the fourth holds many (a setting) so that lists take several
// pages. Add a product by adding an entry to `demoPortfolios`; ids are unique across customers.

export type DemoSolution = {
  id: number;
  display_name: string;
  display_category: string;
  display_category_slug: string;
  display_section_slug: string;
  solution_type: string;
  price: number;
  bill_recurrence_unit: string;
  vendor: { slug: string; name: string };
  is_capped_solution: boolean;
  bandwidth_limit_bytes?: number;
  speed_kbps?: number;
  is_shaped?: boolean;
  group_name?: string;
  attributes?: { detail_type: { slug: string }; value: unknown }[];
  [field: string]: unknown;
};

export type DemoProduct = {
  id: number;
  uid: string;
  friendlyname: string;
  status: string;
  solution_type: string;
  solution: DemoSolution;
  account: { id: number };
  child_client_solutions?: DemoProduct[];
  payment_detail?: { id: number; payment_method: string; is_verified: boolean; [field: string]: unknown };
  client_solution_cancellations?: { id: number; processing_step: string; effective_at: number }[];
  client_solution_solution_changes?: { processing_step: string; effective_at: number }[];
  mobile_subscriber_detail?: Record<string, unknown>;
  client_solution_price_override?: { price: number; expiry_date: number | null };
  [field: string]: unknown;
};

const GB = 1024 ** 3;

const solution = (
  id: number,
  display_name: string,
  solution_type: string,
  display_category_slug: string,
  vendor: [string, string],
  price: number,
  more: Partial<DemoSolution> = {},
): DemoSolution => ({
  id,
  display_name,
  display_category: display_name,
  display_category_slug,
  display_section_slug: display_category_slug.split('_')[0],
  solution_type,
  price,
  bill_recurrence_unit: 'month',
  vendor: { slug: vendor[0], name: vendor[1] },
  is_capped_solution: false,
  ...more,
});

const product = (
  id: number,
  uid: string,
  pkg: DemoSolution,
  account: number,
  more: Partial<DemoProduct> = {},
): DemoProduct => ({
  id,
  uid,
  friendlyname: uid,
  status: 'active',
  solution_type: pkg.solution_type,
  solution: pkg,
  account: { id: account },
  ...more,
});

/** The line speeds of a fibre package in kbps, as the catalogue gives them. */
const kbpsLine = (down: number, up: number) => ({
  line_download_speed: down,
  line_upload_speed: up,
  line_download_unit: { symbol: 'Kbps' },
  line_upload_unit: { symbol: 'Kbps' },
});

const fibre = (id: number, account: number, uid: string, more: Partial<DemoProduct> = {}): DemoProduct => {
  const line = product(
    id + 1,
    `FTTH-${id}`,
    solution(3101, 'Vumatel Fibre Line 50/50Mbps', 'fibre_line', 'fibre_line', ['vumatel', 'Vumatel'], 0, {
      ...kbpsLine(51200, 51200),
    }),
    account,
    // The line's position as the portal keeps it: coordinates in text.
    { status: more.status ?? 'active', fibre_line_location: { latitude: '-33.9249', longitude: '18.4241' } },
  );
  const data = product(
    id + 2,
    uid,
    solution(3102, 'Uncapped Fibre Data', 'connectivity_dsl', 'fibre_data', ['quelmora', 'Quelmora'], 0),
    account,
    // The login name the customer's router connects with.
    { username: uid },
  );
  return product(
    id,
    uid,
    solution(
      3100,
      'Vumatel 50/50Mbps Uncapped',
      'composite_fibre',
      'fibre_uncapped_home',
      ['vumatel', 'Vumatel'],
      899,
      {
        line_download_speed: 50,
        line_upload_speed: 50,
        line_download_unit: { symbol: 'Mbps' },
        line_upload_unit: { symbol: 'Mbps' },
      },
    ),
    account,
    {
      child_client_solutions: [line, data],
      payment_detail: { id: 7001, payment_method: 'DO', is_verified: true },
      ...more,
    },
  );
};

const dsl = (id: number, account: number): DemoProduct =>
  product(
    id,
    `thandi${id}@adsl.quelmora.test`,
    solution(
      3200,
      'Uncapped Home ADSL',
      'composite_dsl',
      'dsl_uncapped_home',
      ['openserve', 'Openserve'],
      499,
      {
        speed_kbps: 10240,
      },
    ),
    account,
    {
      child_client_solutions: [
        product(
          id + 1,
          `thandi${id}@adsl.quelmora.test`,
          solution(
            3201,
            'Uncapped DSL Data',
            'connectivity_dsl',
            'dsl_uncapped_home',
            ['openserve', 'Openserve'],
            0,
          ),
          account,
          { username: `thandi${id}@adsl.quelmora.test` },
        ),
        product(
          id + 2,
          '0215550101',
          solution(3202, 'Telkom DSL Line', 'dsl_line', 'dsl_telkom_line', ['openserve', 'Openserve'], 0, {
            speed_kbps: 40960,
          }),
          account,
        ),
      ],
    },
  );

/** A KovaMobile SIM with its airtime line and, when asked for, a data line. */
const kovaMobile = (id: number, account: number, msisdn: string, withData = false): DemoProduct =>
  product(
    id,
    msisdn,
    solution(3300, 'KovaMobile SIM', 'composite_kovamobile', 'composite_kovamobile', ['mtn', 'MTN'], 0, {
      bill_recurrence_unit: 'onceoff',
    }),
    account,
    {
      child_client_solutions: [
        product(
          id + 1,
          msisdn,
          solution(3301, 'KovaMobile Airtime', 'kovamobile_airtime', 'kovamobile_airtime', ['mtn', 'MTN'], 0),
          account,
        ),
        ...(withData
          ? [
              product(
                id + 2,
                msisdn,
                // A capped bundle: its usage notifications can be set.
                solution(
                  3302,
                  'KovaMobile Data',
                  'connectivity_mobile',
                  'kovamobile_data',
                  ['mtn', 'MTN'],
                  0,
                  { is_capped_solution: true, bandwidth_limit_bytes: 5 * GB },
                ),
                account,
              ),
            ]
          : []),
      ],
      mobile_subscriber_detail: {
        status: 'active',
        sim_type: 'embedded_sim',
        iccid: '8927000000000000001',
        msisdn,
        subscriber_type: 'mtn',
      },
    },
  );

/** A mobile product whose eSIM was issued and waits to be downloaded and activated. */
const awaitingEsim = (p: DemoProduct, iccid: string): DemoProduct => ({
  ...p,
  mobile_subscriber_detail: {
    ...(p as { mobile_subscriber_detail?: object }).mobile_subscriber_detail,
    status: 'pending',
    sim_type: 'embedded_sim',
    iccid,
  },
});

const voicePrepaid = (id: number, account: number, msisdn: string): DemoProduct =>
  product(
    id,
    msisdn,
    solution(
      3400,
      'Prepaid Voice',
      'composite_voice_prepaid',
      'mobile_voice_prepaid',
      ['cell_c', 'Cell C'],
      0,
    ),
    account,
    {
      child_client_solutions: [
        product(
          id + 1,
          msisdn,
          solution(3401, 'Voice Airtime', 'voice_airtime', 'voice_airtime', ['cell_c', 'Cell C'], 0),
          account,
        ),
        product(
          id + 2,
          msisdn,
          solution(3402, 'Voice SMS', 'voice_sms', 'voice_sms', ['cell_c', 'Cell C'], 0),
          account,
        ),
        product(
          id + 3,
          msisdn,
          solution(3403, 'Voice Data', 'connectivity_mobile', 'voice_monthly_data', ['cell_c', 'Cell C'], 0),
          account,
        ),
      ],
      mobile_subscriber_detail: {
        status: 'active',
        sim_type: 'physical_sim',
        iccid: '8927000000000000002',
        msisdn,
        subscriber_type: 'cell_c',
      },
    },
  );

/** The physical SIM of a data product; its serial is made from the product id. */
const physicalSim = (id: number, msisdn: string, subscriber_type: string) => ({
  status: 'active',
  sim_type: 'physical_sim',
  iccid: `89270000000${String(id).padStart(8, '0')}`,
  msisdn,
  subscriber_type,
});

/** A prepaid KovaMobile voice SIM on MTN: data, airtime and SMS lines; it may claim a free 1GB a month. */
const kovaVoicePrepaid = (id: number, account: number, msisdn: string): DemoProduct =>
  product(
    id,
    msisdn,
    solution(
      3420,
      'KovaMobile Prepaid Voice',
      'composite_voice_prepaid_kova_mobile',
      'mobile_voice_prepaid_kova',
      ['mtn', 'MTN'],
      0,
    ),
    account,
    {
      child_client_solutions: [
        product(
          id + 1,
          msisdn,
          solution(
            3421,
            'KovaMobile Data 1GB',
            'connectivity_mobile',
            'voice_monthly_data',
            ['mtn', 'MTN'],
            0,
            {
              is_capped_solution: true,
              bandwidth_limit_bytes: GB,
            },
          ),
          account,
        ),
        product(
          id + 2,
          msisdn,
          solution(3422, 'Voice Airtime', 'voice_airtime', 'voice_airtime', ['mtn', 'MTN'], 0),
          account,
        ),
        product(
          id + 3,
          msisdn,
          solution(3423, 'Voice SMS', 'voice_sms', 'voice_sms', ['mtn', 'MTN'], 0),
          account,
        ),
      ],
      mobile_subscriber_detail: physicalSim(id, msisdn, 'mtn'),
    },
  );

/**
 * The fixed-LTE packages of each network, with the anytime data their names give (GB; none for the
 * uncapped one). MTN's is told apart by its SIM's subscriber type.
 */
const LTE_PACKAGES = {
  telkom_lte: [3500, 'Telkom LTE 60GB', 'fixed_wireless_telkom_lte', ['telkom_lte', 'Telkom'], 349, 60],
  rain: [3510, 'Rain Uncapped LTE', 'fixed_wireless_rain', ['rain', 'Rain'], 479, null],
  cell_c: [3520, 'Cell C LTE 100GB', 'fixed_wireless_cell_c', ['cell_c', 'Cell C'], 399, 100],
  mtn_lte: [3530, 'MTN Fixed LTE 200GB', 'fixed_wireless_mtn_lte', ['mtn', 'MTN'], 599, 200],
} as const;

export type LteVendor = keyof typeof LTE_PACKAGES;

const fixedLte = (
  id: number,
  account: number,
  vendor: LteVendor = 'telkom_lte',
  more: Partial<DemoProduct> = {},
): DemoProduct => {
  const [pkgId, name, category, [slug, vendorName], price, anytimeGb] = LTE_PACKAGES[vendor];
  const msisdn = `2760${String(id).padStart(7, '0')}`;
  return product(
    id,
    msisdn,
    solution(pkgId, name, 'connectivity_mobile', category, [slug, vendorName], price, {
      is_capped_solution: anytimeGb !== null,
      bandwidth_limit_bytes: anytimeGb === null ? undefined : anytimeGb * GB,
      attributes:
        vendor === 'telkom_lte'
          ? [{ detail_type: { slug: 'night_time_allocation' }, value: 60 * GB }]
          : undefined,
    }),
    account,
    {
      mobile_subscriber_detail: physicalSim(id, msisdn, vendor),
      ...more,
    },
  );
};

/** A postpaid voice line: data, airtime and SMS lines under one number. */
const compositeVoice = (id: number, account: number, msisdn: string, more: Partial<DemoProduct> = {}) =>
  product(
    id,
    msisdn,
    solution(
      3410,
      'Voice 500 Minutes',
      'composite_voice',
      'mobile_voice_monthly',
      ['vodacom', 'Vodacom'],
      299,
    ),
    account,
    {
      child_client_solutions: [
        product(
          id + 1,
          msisdn,
          solution(
            3411,
            'Voice Data 2GB',
            'connectivity_mobile',
            'voice_monthly_data',
            ['vodacom', 'Vodacom'],
            0,
            {
              is_capped_solution: true,
              bandwidth_limit_bytes: 2 * GB,
            },
          ),
          account,
        ),
        product(
          id + 2,
          msisdn,
          solution(3412, 'Voice Airtime', 'voice_airtime', 'voice_airtime', ['vodacom', 'Vodacom'], 0),
          account,
        ),
        product(
          id + 3,
          msisdn,
          solution(3413, 'Voice SMS', 'voice_sms', 'voice_sms', ['vodacom', 'Vodacom'], 0),
          account,
        ),
      ],
      mobile_subscriber_detail: {
        status: 'active',
        sim_type: 'embedded_sim',
        iccid: '8927000000000000004',
        msisdn,
        subscriber_type: 'vodacom',
      },
      ...more,
    },
  );

/** A mobile data SIM (APN package). */
const mobileData = (id: number, account: number, msisdn: string, more: Partial<DemoProduct> = {}) =>
  product(
    id,
    msisdn,
    solution(
      3540,
      'Mobile Data 10GB',
      'connectivity_mobile',
      'mobile_monthly_data_apn',
      ['mtn', 'MTN'],
      199,
      {
        is_capped_solution: true,
        bandwidth_limit_bytes: 10 * GB,
      },
    ),
    account,
    {
      mobile_subscriber_detail: physicalSim(id, msisdn, 'mtn'),
      ...more,
    },
  );

/**
 * A DSL line on its own (the data is with another provider). A line of at most 10240 kbps can be tested
 * by the exchange; a faster one cannot.
 */
const dslLine = (id: number, account: number, more: Partial<DemoProduct> = {}, speed_kbps = 10240) =>
  product(
    id,
    `0115550${String(id).slice(-3)}`,
    solution(3202, 'Telkom DSL Line', 'dsl_line', 'dsl_telkom_line', ['openserve', 'Openserve'], 189, {
      speed_kbps,
    }),
    account,
    more,
  );

/** A VoIP line: its number has an active subscriber record, as the portal gives for a line with call time. */
const voip = (id: number, account: number, more: Partial<DemoProduct> = {}): DemoProduct => {
  const msisdn = id === 2051 ? '0875550100' : `08755${String(id).padStart(5, '0')}`;
  return product(
    id,
    msisdn,
    solution(3600, 'VoIP Home', 'voip', 'voip_monthly', ['quelmora', 'Quelmora'], 49),
    account,
    {
      mobile_subscriber_detail: { status: 'active', sim_type: 'voip', msisdn, subscriber_type: 'voip' },
      ...more,
    },
  );
};

const cloudServer = (id: number, account: number, domain = 'server1.thandi.test'): DemoProduct =>
  product(
    id,
    domain,
    solution(3700, 'Cloud Server 2 vCPU', 'hosting_server_cloud', 'cloud', ['quelmora', 'Quelmora'], 299),
    account,
    {
      cloud_instance_id: `ci-${id}`,
      child_client_solutions: [
        product(
          id + 1,
          domain,
          solution(3701, '100GB Traffic', 'hosting_server_cloud', 'traffic', ['quelmora', 'Quelmora'], 0, {
            group_name: 'Traffic',
          }),
          account,
        ),
      ],
    },
  );

const ror2ovir = (id: number, account: number): DemoProduct =>
  product(
    id,
    '0865550100',
    solution(3800, 'Ror2Ovir', 'fax_2_mail', 'fax_to_mail', ['quelmora', 'Quelmora'], 19),
    account,
    { first_name: 'Thandi', last_name: 'Mokoena', email: 'faxes@thandi.test' },
  );

const prioritySupport = (id: number, account: number): DemoProduct =>
  product(
    id,
    'priority-support',
    solution(3900, 'Priority Support', 'provex_support', 'provex_support', ['quelmora', 'Quelmora'], 199),
    account,
  );

/** A DSL data line on its own: its detailed usage lists the line's sessions. */
const dslData = (
  id: number,
  account: number,
  [pkgId, name, vendor]: [number, string, [string, string]] = [
    3203,
    'Capped DSL Data 100GB',
    ['openserve', 'Openserve'],
  ],
): DemoProduct =>
  product(
    id,
    `thandi${id}@dsl.quelmora.test`,
    solution(pkgId, name, 'connectivity_dsl', 'dsl_capped_home', vendor, 299, {
      is_capped_solution: true,
      bandwidth_limit_bytes: 100 * GB,
    }),
    account,
    { username: `thandi${id}@dsl.quelmora.test` },
  );

/** A fibre product on the Openserve network: its detailed usage lists the sessions of its data line. */
const openserveFibre = (id: number, account: number, uid: string): DemoProduct => {
  const base = fibre(id, account, uid);
  const openserve = { slug: 'openserve', name: 'Openserve' };
  return {
    ...base,
    solution: { ...base.solution, id: 3110, display_name: 'Openserve 40/10Mbps Uncapped', vendor: openserve },
    child_client_solutions: base.child_client_solutions?.map((child) => ({
      ...child,
      solution: { ...child.solution, vendor: openserve },
    })),
  };
};

const DAY = 86400;
const nowUnix = () => Math.floor(Date.now() / 1000);

/** How many products the fourth demo customer holds: enough for the product list to take three pages. */
export const manyProductsCount = (): number => {
  const count = Number(process.env.SANDBOX_MANY_PRODUCTS ?? 250);
  return Number.isInteger(count) && count >= 0 ? count : 250;
};

/** The kinds the fourth customer's products cycle through, each made from an id with room for children. */
const manyKinds: ((id: number, account: number) => DemoProduct)[] = [
  (id, account) => fibre(id, account, `many${id}@fibre.quelmora.test`),
  (id, account) => fixedLte(id, account, 'telkom_lte'),
  (id, account) => mobileData(id, account, `2783${String(id).padStart(7, '0')}`),
  (id, account) => kovaMobile(id, account, `2781${String(id).padStart(7, '0')}`),
  (id, account) => voip(id, account),
  (id, account) => dsl(id, account),
  (id, account) => cloudServer(id, account),
];

const manyProducts = (count: number): DemoProduct[] =>
  Array.from({ length: count }, (_, i) => manyKinds[i % manyKinds.length](40000 + i * 10, 5401));

/** The first customer's Visa card (payment detail 7002) as a product names the method it is paid with. */
const visaCard = () => ({
  id: 7002,
  payment_method: 'CC',
  is_verified: true,
  card_type: 'Visa',
  last_four: '1111',
  expire_month: 12,
  expire_year: 2029,
});

/** The products of each demo customer, by contact id. */
export const demoPortfolios = (): Record<number, DemoProduct[]> => ({
  1001: [
    fibre(2001, 5001, 'thandi@fibre.quelmora.test'),
    dsl(2011, 5001),
    // Paid with the customer's Visa card (payment detail 7002), as the prepaid voice SIMs' top-ups are.
    { ...kovaMobile(2021, 5001, '27821234567'), payment_detail: visaCard() },
    { ...voicePrepaid(2031, 5001, '27721234567'), payment_detail: visaCard() },
    fixedLte(2041, 5002, 'telkom_lte'),
    voip(2051, 5002),
    cloudServer(2061, 5002),
    ror2ovir(2071, 5001),
    prioritySupport(2081, 5001),
    // Every other kind, and the statuses that the product page's status gate tells apart.
    fixedLte(2301, 5002, 'rain', { status: 'capped' }),
    fixedLte(2311, 5002, 'cell_c', { status: 'suspended' }),
    fixedLte(2321, 5002, 'mtn_lte', { status: 'pending_order' }),
    compositeVoice(2331, 5001, '27711234567', { status: 'awaiting_dma' }),
    // A data SIM that has not been used for days: its APN settings need checking.
    mobileData(2341, 5001, '27831234500'),
    dslLine(2351, 5001, {
      client_solution_cancellations: [
        { id: 23511, processing_step: 'unprocessed', effective_at: nowUnix() + 20 * DAY },
      ],
    }),
    voip(2361, 5002, { status: 'testing' }),
    cloudServer(2371, 5002, 'server2.thandi.test'),
    mobileData(2381, 5001, '27831234501', { status: 'failed' }),
    // A product with a nickname of its own.
    { ...fibre(2391, 5001, 'thandi-office@fibre.quelmora.test'), friendlyname: 'Office Fibre' },
    // Prepaid KovaMobile voice SIMs: one with its free data to claim, one whose operator consent failed.
    { ...kovaVoicePrepaid(2401, 5001, '27611234567'), payment_detail: visaCard() },
    { ...kovaVoicePrepaid(2421, 5001, '27631234567'), friendlyname: 'Work SIM', payment_detail: visaCard() },
    // Fibre still being installed: an install order under way, and a pre-order whose package names no
    // provider.
    fibre(2431, 5001, 'thandi-flat@fibre.quelmora.test', { status: 'pending_order' }),
    (() => {
      const preOrder = fibre(2441, 5001, 'thandi-cottage@fibre.quelmora.test', { status: 'pending_order' });
      return { ...preOrder, solution: { ...preOrder.solution, vendor: { slug: 'vumatel', name: '' } } };
    })(),
    // Lines whose detailed usage shows the latest sessions.
    dslData(2451, 5001),
    openserveFibre(2461, 5001, 'thandi-home@openserve.quelmora.test'),
    // A KovaMobile eSIM issued and still to be installed on a phone.
    awaitingEsim(kovaMobile(2471, 5001, '27821234570'), '8927000000000002471'),
    // A DSL line too fast for the exchange's line test.
    dslLine(2481, 5001, {}, 40960),
    // A DSL data line of a vendor whose login is reset on the line's own access-details screen.
    dslData(2491, 5001, [3204, 'Axxess Capped DSL 100GB', ['axxess', 'Axxess']]),
  ],
  1002: [fibre(2101, 5101, 'pieter@fibre.quelmora.test')],
  1003: [kovaMobile(2201, 5201, '27841234567', true), fibre(2211, 5201, 'lerato@fibre.quelmora.test')],
  1004: manyProducts(manyProductsCount()),
});

/** Every product and child product of a list, parents first. */
export const flattenProducts = (products: readonly DemoProduct[]): DemoProduct[] =>
  products.flatMap((p) => [p, ...flattenProducts(p.child_client_solutions ?? [])]);

/** Data lines without usage for the last three days, as a SIM whose APN settings stopped working. */
export const QUIET_DATA_LINES: readonly number[] = [2341];

/** One quota line of a product; amounts in bytes, times in Unix seconds. */
export type DemoQuota = {
  id: number;
  name: string;
  allocation: number;
  used: number;
  is_uncapped: boolean;
  start?: number;
  expiry: number;
  updated_at: number;
};

/** The quota entry of a data line, listed by the quota endpoint and keyed by the line's id. */
export type DemoQuotaEntry = {
  /** The data line's id: what the list is sorted and paged by. */
  id: number;
  client_solution_id: number;
  client_solution: { id: number; uid: string; solution_type: string };
  quotas: DemoQuota[];
};

const DATA_LINE_TYPES = ['connectivity_dsl', 'connectivity_mobile'];

/** The line of a product that carries its data: its data child, or the product itself. */
const dataLineOf = (p: DemoProduct): DemoProduct | undefined =>
  p.child_client_solutions?.find((child) => DATA_LINE_TYPES.includes(child.solution_type)) ??
  (DATA_LINE_TYPES.includes(p.solution_type) ? p : undefined);

/** The days of the current quota period so far: the period started this many days ago. */
const PERIOD_DAYS_SO_FAR = 12;

/** What a data line has used in its current period, the 12 days so far (its daily usage adds up to it). */
const periodUsedBytes = (lineId: number) => ((lineId % 13) + 2) * GB;

const quotaLines = (p: DemoProduct, line: DemoProduct, now: number): DemoQuota[] => {
  const period = { start: now - PERIOD_DAYS_SO_FAR * DAY, expiry: now + 18 * DAY };
  const capped = p.solution.is_capped_solution || line.solution.is_capped_solution;
  const cap = p.solution.bandwidth_limit_bytes ?? line.solution.bandwidth_limit_bytes ?? 0;
  const used = periodUsedBytes(line.id);
  const base = line.id * 10;
  if (p.solution.display_category_slug.startsWith('fixed_wireless')) {
    // Only a package with night-time data (its attribute) has a night-time quota.
    const night = p.solution.attributes?.find((a) => a.detail_type.slug === 'night_time_allocation')?.value;
    return [
      {
        id: base + 1,
        name: 'Anytime',
        allocation: cap,
        // an uncapped package has no allocation: what was used is counted as it is
        used: capped ? Math.min(used, cap) : used,
        is_uncapped: !capped,
        ...period,
        updated_at: now - 900,
      },
      ...(typeof night === 'number'
        ? [
            {
              id: base + 2,
              name: 'Night Time',
              allocation: night,
              used: 4 * GB,
              is_uncapped: false,
              ...period,
              updated_at: now - 3600,
            },
          ]
        : []),
      // A capped package's wallet top-up: counted with the anytime data.
      ...(capped
        ? [
            {
              id: base + 3,
              name: 'Topup 5GB',
              allocation: 5 * GB,
              used: GB,
              is_uncapped: false,
              expiry: period.expiry,
              updated_at: now - 7200,
            },
          ]
        : []),
    ];
  }
  if (!capped) {
    return [
      {
        id: base + 1,
        name: 'Normal',
        allocation: 0,
        used,
        is_uncapped: true,
        ...period,
        updated_at: now - 600,
      },
    ];
  }
  return [
    {
      id: base + 1,
      name: 'Normal',
      allocation: cap,
      used: Math.min(used, cap),
      is_uncapped: false,
      ...period,
      updated_at: now - 600,
    },
    // A wallet top-up has no start.
    {
      id: base + 2,
      name: 'Topup 1GB',
      allocation: GB,
      used: 0,
      is_uncapped: false,
      expiry: period.expiry,
      updated_at: now - 7200,
    },
  ];
};

/** One quota entry for each product that has a data line, keyed by the data line. */
export const demoQuotas = (
  products: readonly DemoProduct[],
  now = Math.floor(Date.now() / 1000),
): DemoQuotaEntry[] =>
  products.flatMap((p) => {
    const line = dataLineOf(p);
    if (!line) return [];
    return [
      {
        id: line.id,
        client_solution_id: line.id,
        client_solution: { id: line.id, uid: line.uid, solution_type: line.solution_type },
        quotas: quotaLines(p, line, now),
      },
    ];
  });

/** The portal counts days in South African time (UTC+2 all year). */
const SAST = 2 * 3600;

/** The start of the South African day of Unix seconds. */
const dayOf = (seconds: number) => Math.floor((seconds + SAST) / DAY) * DAY - SAST;

/** The month three months before the current one (South African time) has no usage on any line. */
export const QUIET_MONTHS_BACK = 3;

const monthIndexOf = (seconds: number) => {
  const date = new Date((seconds + SAST) * 1000);
  return date.getUTCFullYear() * 12 + date.getUTCMonth();
};

const isQuietMonth = (day: number) => monthIndexOf(nowUnix()) - monthIndexOf(day) === QUIET_MONTHS_BACK;

const MB = 1024 ** 2;

let periodUsed: Map<number, number> | undefined;
/** What each demo data line's main quota shows used in the current period, by line id. */
const periodUsedOf = () =>
  (periodUsed ??= new Map(
    demoQuotas(Object.values(demoPortfolios()).flat()).map((e) => [e.id, e.quotas[0]?.used ?? 0]),
  ));

/** The mean of a day's weight (download and upload) over the seeds of the days reported. */
const DAILY_WEIGHT = (() => {
  const seeds = Array.from({ length: 17 }, (_, seed) => seed).filter((seed) => seed % 5 !== 4);
  return seeds.reduce((sum, seed) => sum + (seed + 3) + (seed + 1) * 0.16, 0) / seeds.length;
})();

/**
 * Daily usage of a data line: a record for most days between two Unix-second times (the last 30 days
 * by default); a few days go unreported, as they do on the portal.
 */
export const demoDailyUsage = (productId: number, startDay?: number, endDay?: number) => {
  // A day's usage varies around the line's daily mean, which its current quota period shows.
  const dailyMb = (periodUsedOf().get(productId) ?? periodUsedBytes(productId)) / MB / PERIOD_DAYS_SO_FAR;
  const quietFrom = QUIET_DATA_LINES.includes(productId) ? dayOf(nowUnix()) - 3 * DAY : Infinity;
  const end = endDay ?? nowUnix();
  const start = startDay ?? end - 29 * DAY;
  const records = [];
  for (let day = dayOf(start); day <= end; day += DAY) {
    if (isQuietMonth(day) || day >= quietFrom) continue;
    const seed = (productId * 31 + (day + SAST) / DAY) % 17;
    if (seed % 5 === 4) continue;
    records.push({
      day_start: day,
      download_bytes: Math.round(dailyMb * ((seed + 3) / DAILY_WEIGHT)) * MB,
      upload_bytes: Math.round((dailyMb * ((seed + 1) * 0.16)) / DAILY_WEIGHT) * MB,
      updated_at: Math.min(day + DAY - 60, nowUnix()),
    });
  }
  return records;
};
