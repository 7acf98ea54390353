// The demo customers' products (client solutions) with their packages, quotas and daily usage. The
// first demo customer holds one product of each main kind; the others hold a few. Add a product by
// adding an entry to `demoPortfolios`; ids are unique across customers.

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
  payment_detail?: { id: number; payment_method: string; is_verified: boolean };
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

const fibre = (id: number, account: number, uid: string): DemoProduct => {
  const line = product(
    id + 1,
    `FTTH-${id}`,
    solution(3101, 'Vumatel Fibre Line 50/50Mbps', 'fibre_line', 'fibre_line', ['vumatel', 'Vumatel'], 0),
    account,
  );
  const data = product(
    id + 2,
    uid,
    solution(3102, 'Uncapped Fibre Data', 'connectivity_dsl', 'fibre_data', ['quelmora', 'Quelmora'], 0),
    account,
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
        ),
        product(
          id + 2,
          '0215550101',
          solution(3202, 'Telkom DSL Line', 'dsl_line', 'dsl_telkom_line', ['openserve', 'Openserve'], 0),
          account,
        ),
      ],
    },
  );

const kovaMobile = (id: number, account: number, msisdn: string): DemoProduct =>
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

const fixedLte = (id: number, account: number): DemoProduct =>
  product(
    id,
    '27600000001',
    solution(
      3500,
      'Telkom LTE 60GB',
      'connectivity_mobile',
      'fixed_wireless_telkom_lte',
      ['telkom_lte', 'Telkom'],
      349,
      { is_capped_solution: true, bandwidth_limit_bytes: 60 * GB },
    ),
    account,
    {
      mobile_subscriber_detail: {
        status: 'active',
        sim_type: 'physical_sim',
        iccid: '8927000000000000003',
        msisdn: '27600000001',
        subscriber_type: 'telkom_lte',
      },
    },
  );

const voip = (id: number, account: number): DemoProduct =>
  product(
    id,
    '0875550100',
    solution(3600, 'VoIP Home', 'voip', 'voip_monthly', ['quelmora', 'Quelmora'], 49),
    account,
  );

const cloudServer = (id: number, account: number): DemoProduct =>
  product(
    id,
    'server1.thandi.test',
    solution(3700, 'Cloud Server 2 vCPU', 'hosting_server_cloud', 'cloud', ['quelmora', 'Quelmora'], 299),
    account,
    {
      cloud_instance_id: 'ci-4711',
      child_client_solutions: [
        product(
          id + 1,
          'server1.thandi.test',
          solution(3701, 'Cloud Traffic', 'hosting_server_cloud', 'traffic', ['quelmora', 'Quelmora'], 0, {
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
  );

const prioritySupport = (id: number, account: number): DemoProduct =>
  product(
    id,
    'priority-support',
    solution(3900, 'Priority Support', 'provex_support', 'provex_support', ['quelmora', 'Quelmora'], 199),
    account,
  );

/** The products of each demo customer, by contact id. */
export const demoPortfolios = (): Record<number, DemoProduct[]> => ({
  1001: [
    fibre(2001, 5001, 'thandi@fibre.quelmora.test'),
    dsl(2011, 5001),
    kovaMobile(2021, 5001, '27821234567'),
    voicePrepaid(2031, 5001, '27721234567'),
    fixedLte(2041, 5002),
    voip(2051, 5002),
    cloudServer(2061, 5002),
    ror2ovir(2071, 5001),
    prioritySupport(2081, 5001),
  ],
  1002: [fibre(2101, 5101, 'pieter@fibre.quelmora.test')],
  1003: [kovaMobile(2201, 5201, '27841234567'), fibre(2211, 5201, 'lerato@fibre.quelmora.test')],
});

/** Every product and child product of a list, parents first. */
export const flattenProducts = (products: readonly DemoProduct[]): DemoProduct[] =>
  products.flatMap((p) => [p, ...flattenProducts(p.child_client_solutions ?? [])]);

export type DemoQuota = {
  id: number;
  client_solution_id: number;
  total_bytes: number | null;
  used_bytes: number;
  remaining_bytes: number | null;
  is_uncapped: boolean;
  period_start: number;
  period_end: number;
  last_updated_at: number;
};

/** One quota entry for each top-level product that carries data. */
export const demoQuotas = (
  products: readonly DemoProduct[],
  now = Math.floor(Date.now() / 1000),
): DemoQuota[] =>
  products
    .filter(
      (p) => !['voip', 'fax_2_mail', 'provex_support', 'hosting_server_cloud'].includes(p.solution_type),
    )
    .map((p, i) => {
      const total = p.solution.is_capped_solution ? (p.solution.bandwidth_limit_bytes ?? 0) : null;
      const used = (i + 1) * 7 * GB;
      return {
        id: 9000 + p.id,
        client_solution_id: p.id,
        total_bytes: total,
        used_bytes: used,
        remaining_bytes: total === null ? null : Math.max(0, total - used),
        is_uncapped: total === null,
        period_start: now - 12 * 86400,
        period_end: now + 18 * 86400,
        last_updated_at: now - 600,
      };
    });

/** Daily usage of a data line: one record per day between two Unix-second days (the last 30 by default). */
export const demoDailyUsage = (productId: number, startDay?: number, endDay?: number) => {
  const end = endDay ?? Math.floor(Date.now() / 1000);
  const start = startDay ?? end - 29 * 86400;
  const records = [];
  for (let day = Math.floor(start / 86400) * 86400; day <= end; day += 86400) {
    const seed = (productId * 31 + day / 86400) % 17;
    records.push({
      date: day,
      total_bytes_down: (seed + 3) * 250 * 1024 ** 2,
      total_bytes_up: (seed + 1) * 40 * 1024 ** 2,
      total_bytes: (seed + 3) * 250 * 1024 ** 2 + (seed + 1) * 40 * 1024 ** 2,
    });
  }
  return records;
};
