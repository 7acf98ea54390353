// The packages each kind of product may change to, as the portal lists them with the relations the app
// asks for (child packages, airtime transaction types, vendors and attributes). Ids are unique across
// kinds, so a change request can be checked against the list of the product it names.

const GB = 1024 ** 3;

type Vendor = { slug: string; name: string };
type ChildMeta = { child_solution: Record<string, unknown> };
type Package = {
  id: number;
  name: string;
  display_name: string;
  display_category: string;
  display_category_slug: string;
  group_name: string;
  solution_type: string;
  price: number;
  bill_recurrence_unit: string;
  vendor: Vendor;
  is_capped_solution: boolean;
  is_shaped?: boolean;
  bandwidth_limit_bytes?: number;
  speed_limit_kbps?: number;
  asap_transaction_amount?: number;
  attributes: { detail_type: { slug: string }; value: unknown }[];
  solution_composite_child_metas: ChildMeta[];
};

const VUMATEL: Vendor = { slug: 'vumatel', name: 'Vumatel' };
const OPENSERVE: Vendor = { slug: 'openserve', name: 'Openserve' };
const QUELMORA: Vendor = { slug: 'quelmora', name: 'Quelmora' };

const pkg = (
  id: number,
  display_name: string,
  solution_type: string,
  price: number,
  vendor: Vendor,
  more: Partial<Package> = {},
): Package => ({
  id,
  name: display_name,
  display_name,
  display_category: display_name,
  display_category_slug: solution_type,
  group_name: '',
  solution_type,
  price,
  bill_recurrence_unit: 'month',
  vendor,
  is_capped_solution: false,
  attributes: [],
  solution_composite_child_metas: [],
  ...more,
});

const child = (id: number, solution_type: string, more: Record<string, unknown> = {}): ChildMeta => ({
  child_solution: { id, solution_type, is_capped_solution: false, ...more },
});

/** A fibre package: its line speeds in kbps, as the catalogue gives them, and an uncapped data part. */
const fibre = (id: number, down: number, up: number, price: number) =>
  pkg(id, `Vumatel ${down / 1024}/${up / 1024}Mbps Uncapped`, 'composite_fibre', price, VUMATEL, {
    solution_composite_child_metas: [
      child(id * 10 + 1, 'fibre_line', {
        line_download_speed: down,
        line_upload_speed: up,
        line_download_unit: { symbol: 'Kbps' },
        line_upload_unit: { symbol: 'Kbps' },
      }),
      child(id * 10 + 2, 'connectivity_dsl'),
    ],
  });

const cappedDsl = (id: number, gb: number, price: number, is_shaped: boolean) =>
  pkg(id, `${is_shaped ? 'Shaped' : 'Unshaped'} DSL ${gb}GB`, 'connectivity_dsl', price, OPENSERVE, {
    display_category: is_shaped ? 'Shaped' : 'Unshaped',
    display_category_slug: is_shaped ? 'dsl_capped_shaped' : 'dsl_capped_unshaped',
    is_capped_solution: true,
    is_shaped,
    bandwidth_limit_bytes: gb * GB,
  });

const uncappedDsl = (id: number, mbps: number, price: number, slug: string, group_name: string) =>
  pkg(id, `${group_name} Uncapped DSL ${mbps}Mbps`, 'connectivity_dsl', price, OPENSERVE, {
    display_category_slug: slug,
    group_name,
    speed_limit_kbps: mbps * 1024,
  });

/** A DSL package of a line and its data: capped or uncapped by its data part. */
const compositeDsl = (
  id: number,
  price: number,
  data: Record<string, unknown>,
  name: string,
  group_name = '',
) =>
  pkg(id, name, 'composite_dsl', price, OPENSERVE, {
    display_category: name,
    group_name,
    solution_composite_child_metas: [
      child(id * 10 + 1, 'dsl_line'),
      child(id * 10 + 2, 'connectivity_dsl', data),
    ],
  });

const lte = (id: number, gb: number | null, price: number, vendor: Vendor, nightGb = 0) =>
  pkg(
    id,
    gb === null ? `${vendor.name} Uncapped LTE` : `${vendor.name} LTE ${gb}GB`,
    'connectivity_mobile',
    price,
    vendor,
    {
      display_category: 'Fixed LTE',
      is_capped_solution: gb !== null,
      ...(gb === null ? {} : { bandwidth_limit_bytes: gb * GB }),
      attributes: nightGb
        ? [{ detail_type: { slug: 'night_time_allocation' }, value: String(nightGb * GB) }]
        : [],
    },
  );

/** A monthly voice package: its data part and its airtime part (the airtime amount in cents). */
const voice = (id: number, gb: number, airtimeCents: number, price: number) =>
  pkg(id, `Kova Mobile ${gb}GB + R${airtimeCents / 100}`, 'composite_voice', price, QUELMORA, {
    solution_composite_child_metas: [
      child(id * 10 + 1, 'connectivity_mobile', { is_capped_solution: true, bandwidth_limit_bytes: gb * GB }),
      child(id * 10 + 2, 'voice_airtime', {
        asap_transaction_amount: airtimeCents,
        asap_transaction_type: { slug: 'airtime', airtime_category: 'anytime' },
      }),
    ],
  });

const prepaid = (id: number, display_name: string, solution_type: string) =>
  pkg(id, display_name, solution_type, 0, QUELMORA, { bill_recurrence_unit: 'onceoff' });

/**
 * A VoIP package. Its monthly airtime `asap_transaction_amount` is in rand (the app shows it as it
 * stands), unlike the cents of an airtime part.
 */
const voipPackage = (id: number, name: string, price: number, airtimeRand: number) =>
  pkg(id, name, 'voip', price, QUELMORA, { asap_transaction_amount: airtimeRand });

const PACKAGES: Record<string, Package[]> = {
  composite_fibre: [
    fibre(3111, 25600, 25600, 699),
    fibre(3110, 102400, 102400, 1099),
    fibre(3112, 204800, 204800, 1399),
  ],
  composite_dsl: [
    compositeDsl(3210, 399, { is_capped_solution: true, bandwidth_limit_bytes: 50 * GB }, 'DSL 50GB', 'Home'),
    compositeDsl(3211, 599, { speed_limit_kbps: 10240 }, 'Uncapped DSL 10Mbps', 'Home'),
    compositeDsl(3212, 799, { speed_limit_kbps: 40960 }, 'Uncapped DSL 40Mbps', 'Premium'),
  ],
  connectivity_dsl: [
    cappedDsl(3220, 50, 199, true),
    cappedDsl(3221, 200, 399, true),
    cappedDsl(3222, 100, 349, false),
    uncappedDsl(3230, 10, 499, 'dsl_uncapped_home', 'Home'),
    uncappedDsl(3231, 20, 699, 'dsl_uncapped_premium', 'Premium'),
    uncappedDsl(3232, 40, 999, 'dsl_uncapped_business', 'Priority'),
  ],
  connectivity_mobile: [
    lte(3550, 30, 249, { slug: 'telkom_lte', name: 'Telkom' }, 30),
    lte(3551, 120, 499, { slug: 'telkom_lte', name: 'Telkom' }, 120),
    lte(3552, 100, 399, { slug: 'mtn', name: 'MTN' }),
    lte(3553, null, 599, { slug: 'rain', name: 'Rain' }),
  ],
  voice: [
    voice(3420, 2, 5000, 199),
    voice(3421, 10, 10000, 399),
    prepaid(3430, 'Kova Mobile Prepaid 1GB', 'composite_voice_prepaid_kova_mobile'),
  ],
  voip: [voipPackage(3610, 'VoIP Starter', 49, 50), voipPackage(3611, 'VoIP Plus', 99, 100)],
};

const VOICE_TYPES = ['composite_voice', 'composite_voice_prepaid', 'composite_voice_prepaid_kova_mobile'];

/** The packages a product of the type may change to; none for the other types. */
export const changePackagesFor = (solutionType: string): Package[] =>
  PACKAGES[VOICE_TYPES.includes(solutionType) ? 'voice' : solutionType] ?? [];

/** Whether a package is changed to at once (prepaid), rather than from the next billing day. */
export const isImmediateChange = (packageType: string): boolean =>
  ['composite_voice_prepaid', 'composite_voice_prepaid_kova_mobile'].includes(packageType);

/** The first second of next month in South Africa (UTC+2 all year), when a change takes effect. */
export const nextBillingDay = (nowUnix: number): number => {
  const local = new Date((nowUnix + 2 * 3600) * 1000);
  return Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + 1, 1) / 1000 - 2 * 3600;
};

/** The change options of a product: each package with the share of the month charged and the terms. */
export const demoSolutionChangeOptions = (solutionType: string, nowUnix: number) =>
  changePackagesFor(solutionType).map((solution) => ({
    solution,
    pro_rata_multiplier: 0.5,
    effective_date: isImmediateChange(solution.solution_type) ? nowUnix : nextBillingDay(nowUnix),
    terms: [
      { term: 'I understand that my new package starts on the effective date.' },
      { term: 'I understand that the pro-rata amount is charged today.' },
    ],
  }));
