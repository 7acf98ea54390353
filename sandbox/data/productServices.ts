// Demo responses about one product: mobile wallets and balances, allocations, calls, transfers, SIM
// details, usage notifications, top-ups, relocations, cloud-server telemetry,
// package changes, cancellations and promotions. Each is made from the product id, so every product
// gets the same response on every run.

const DAY = 86400;
const MB = 1024 ** 2;
const now = () => Math.floor(Date.now() / 1000);

export const demoWallets = (productId: number) => [
  {
    id: productId * 10 + 1,
    slug: 'data',
    name: 'Data',
    amount: 3 * 1024 * MB,
    unit: 'bytes',
    expires_at: now() + 20 * DAY,
  },
  { id: productId * 10 + 2, slug: 'airtime', name: 'Airtime', amount: 4550, unit: 'cents', expires_at: null },
  {
    id: productId * 10 + 3,
    slug: 'sms',
    name: 'SMS',
    amount: 50,
    unit: 'count',
    expires_at: now() + 20 * DAY,
  },
];

export const demoBalancesSummary = (productId: number) =>
  demoWallets(productId).map(({ slug, amount, unit }) => ({ slug, amount, unit }));

/** The live airtime of a voice line (cents) or a VoIP line (call time in rand), with its SMS bundles. */
export const demoAirtimeBalance = (productId: number, kind: 'voice' | 'voip' = 'voice') => {
  const wallet = (slug: string, balance: number, expiry_date: number | null = null) => ({
    airtime_wallet_type: { slug },
    balance,
    expiry_date,
  });
  if (kind === 'voip') return { balances: [wallet('call_time', 87.5 + (productId % 7))] };
  return {
    balances: [
      wallet('summary_airtime', 2500 + (productId % 7) * 100),
      wallet('evergreen', 1500),
      wallet('expiry', 600 + (productId % 7) * 100, now() + 9 * DAY),
      wallet('expiry', 400, now() + 2 * DAY),
      wallet('summary_sms', 120),
      wallet('sms', 120, now() + 9 * DAY),
    ],
  };
};

/**
 * The usage records of a VoIP line over the last days, newest last as the portal sends them: calls with
 * their cost and length in seconds, and a data record and an SMS that count toward the CallTime used.
 */
export const demoVoipHistory = (productId: number) => {
  const start = now() - (now() % DAY) - 4 * DAY + 9 * 3600;
  const call = (
    day: number,
    minute: number,
    seconds: number,
    cost: number | string,
    number: string,
    description?: string,
  ) => ({
    id: productId * 100 + day * 10 + minute,
    category: 'call',
    start_time: start + day * DAY + minute * 60,
    amount: seconds,
    amount_unit: { name: 'second', plural_name: 'seconds' },
    cost,
    cost_unit: { symbol: 'R', code: 'ZAR' },
    number,
    ...(description ? { description } : {}),
  });
  return [
    call(0, 5, 3725, 12.5, '27215550101', 'Cape Town'),
    call(0, 95, 45, '0.75', '0215550102'),
    call(1, 30, 61, 1.2, '+27 82 555 0103', 'Mobile'),
    {
      id: productId * 100 + 99,
      category: 'data',
      start_time: start + DAY + 3600,
      amount: 12,
      amount_unit: { name: 'megabyte', plural_name: 'megabytes' },
      cost: 1.5,
      cost_unit: { symbol: 'R', code: 'ZAR' },
      number: '',
      description: 'Data',
    },
    call(3, 10, 7200, 24, '0115550104', 'Johannesburg'),
    call(3, 200, 59, 0.6, '10177', 'Emergency'),
  ];
};

/** A recipient of the demo transfer histories, in the 27 form (as the address book's web implementation knows some). */
const RECIPIENTS = {
  sam: '27825550101',
  naledi: '27835550102',
  unknownA: '27761234501',
  zanele: '27845550104',
  unknownB: '27791234502',
  unknownC: '27601234503',
};

/**
 * The transfers made from a line, newest first: six recipients, Sam twice, some written with the
 * network's suffix after an at sign.
 */
export const demoAllocationTransfers = (lineId: number) =>
  [
    [RECIPIENTS.sam, 1],
    [`${RECIPIENTS.naledi}@mobile.quelmora.test`, 2],
    [RECIPIENTS.sam, 3],
    [RECIPIENTS.unknownA, 4],
    [RECIPIENTS.zanele, 5],
    [`${RECIPIENTS.unknownB}@mobile.quelmora.test`, 6],
    [RECIPIENTS.unknownC, 7],
  ].map(([destination_uid, daysAgo], index) => ({
    id: lineId * 10 + index + 1,
    destination_uid: String(destination_uid),
    unit_amount: 500 + index * 100,
    created_at: now() - Number(daysAgo) * DAY - index * 3600,
  }));

export type DemoTransferConstraint = {
  identifier: string;
  transferrable: boolean;
  transferable_amount: number;
  transferable_unit: { name: 'byte' | 'cent' };
  allowed_increments: number[];
  expiry: number;
};

const constraint = (
  identifier: string,
  unit: 'byte' | 'cent',
  transferable_amount: number,
  allowed_increments: number[],
  expiresInDays: number,
  transferrable = true,
): DemoTransferConstraint => ({
  identifier,
  transferrable,
  transferable_amount,
  transferable_unit: { name: unit },
  allowed_increments,
  expiry: now() + expiresInDays * DAY,
});

const AIRTIME_LINES = ['voice_airtime', 'kovamobile_airtime'];

/**
 * The allocations a line may send, with their increments (cents or bytes), limits and expiry. An
 * airtime line has a R50 top-up allocation, whose last increment (R60) is more than it holds, and a
 * promotional one that cannot be sent; a data line lists an airtime allocation before its two data
 * allocations, except a KovaMobile data line, which lists a 1.5GB bundle and a promotional one.
 */
export const demoTransferConstraints = (
  lineId: number,
  solutionType: string,
  packageSlug = '',
): DemoTransferConstraint[] => {
  if (AIRTIME_LINES.includes(solutionType)) {
    return [
      constraint(`${lineId}-airtime-topup`, 'cent', 5000, [500, 1000, 2000, 5000, 6000], 30),
      constraint(`${lineId}-airtime-promo`, 'cent', 1500, [500], 5, false),
    ];
  }
  if (packageSlug === 'kovamobile_data') {
    return [
      constraint(`${lineId}-data-bundle`, 'byte', 1536 * MB, [100 * MB, 500 * MB, 1024 * MB], 20),
      constraint(`${lineId}-data-promo`, 'byte', 1024 * MB, [100 * MB], 5, false),
    ];
  }
  return [
    constraint(`${lineId}-airtime`, 'cent', 2500, [500, 1000], 30),
    constraint(`${lineId}-data-topup`, 'byte', 2 * 1024 * MB, [100 * MB, 500 * MB, 1024 * MB], 18),
    constraint(`${lineId}-data-monthly`, 'byte', 1024 * MB, [250 * MB], 10),
  ];
};

/** The referral code of a product, made from its id. */
export const demoAffiliateCode = (productId: number) => `KOVA${String(productId).padStart(6, '0')}`;

export const demoSimDetail = (iccid: string, id: string) => ({
  id: Number(id) || 8101,
  iccid: iccid || '8927000000000000001',
  sim_type: 'embedded_sim',
  status: 'active',
});

export const demoActivationCode = (simDetailId: string) => ({
  sim_detail_id: Number(simDetailId) || simDetailId,
  activation_code: `LPA:1$sandbox.quelmora.test$DEMO-${simDetailId}`,
});

type ThresholdOption = { id: number; type: string; display_name: string };

const DATA_THRESHOLDS = ['10GB', '5GB', '1GB', '500MB', '100MB'];
const AIRTIME_THRESHOLDS = ['R100', 'R50', 'R20', 'R10', 'R5'];
const CHANNELS = ['sms', 'email', 'push'];

/**
 * The threshold notifications a line offers: per channel, one option per threshold listed from the
 * largest to the smallest; data lines also offer the SMS sent when the line is off the provider's APN.
 * Ids are made from the line's id, so each line has its own.
 */
export const demoThresholdOptions = (lineId: number, kind: 'data' | 'airtime'): ThresholdOption[] => {
  const thresholds = kind === 'data' ? DATA_THRESHOLDS : AIRTIME_THRESHOLDS;
  const options = CHANNELS.flatMap((type, channel) =>
    thresholds.map((threshold, index) => ({
      id: lineId * 100 + channel * 10 + index + 1,
      type,
      display_name: `${threshold} left`,
    })),
  );
  if (kind === 'data') {
    options.push(
      { id: lineId * 100 + 41, type: 'apn', display_name: 'Notify me after 24 hours off the APN' },
      { id: lineId * 100 + 42, type: 'apn', display_name: 'Never notify me' },
    );
  }
  return options;
};

/** The options a line starts with switched on: the SMS of the smallest threshold, and the APN SMS. */
export const demoThresholdStartingIds = (lineId: number, kind: 'data' | 'airtime'): number[] =>
  kind === 'data' ? [lineId * 100 + 5, lineId * 100 + 41] : [lineId * 100 + 5];

/** The kinds of once-off top-up a line takes, from its package's type. */
export const topupKindsOf = (solutionType: string | undefined): string[] => {
  if (solutionType === 'voice_airtime') return ['airtime', 'sms'];
  // A KovaMobile airtime line takes airtime only (the brand sells no SMS bundles).
  if (solutionType === 'kovamobile_airtime') return ['airtime'];
  if (solutionType === 'voip') return ['calltime'];
  if (solutionType === 'voice_sms' || solutionType?.startsWith('composite')) return [];
  return ['data'];
};

const TOPUP_TERMS = 'Once-off top-ups expire after 60 days and cannot be refunded.';

/** A line's once-off top-up options (amounts in bytes, cents, a count or rand by kind; prices in rand). */
export const demoTopupOptions = (productId: number, solutionType?: string) => {
  const options = {
    data: [
      { n: 1, display_name: '1GB Anytime Data', amount: 1024 * MB, price: 99 },
      { n: 2, display_name: '5GB Anytime Data', amount: 5 * 1024 * MB, price: 299 },
    ],
    airtime: [
      { n: 3, display_name: 'R50 Airtime', amount: 5000, price: 50 },
      { n: 4, display_name: 'R100 Airtime', amount: 10000, price: 100 },
    ],
    sms: [{ n: 5, display_name: '100 SMS Bundle', amount: 100, price: 25 }],
    calltime: [{ n: 6, display_name: 'R50 Calltime', amount: 50, price: 50 }],
  } as const;
  return topupKindsOf(solutionType).flatMap((type) =>
    options[type as keyof typeof options].map(({ n, ...option }) => ({
      id: productId * 10 + n,
      type,
      ...option,
      terms: TOPUP_TERMS,
    })),
  );
};

/** The line with a data top-up still waiting for allocation: the first customer's mobile data SIM. */
export const PENDING_DATA_TOPUP_LINE = 2341;

export const demoPendingAllocations = (productId: number) =>
  productId === PENDING_DATA_TOPUP_LINE
    ? [{ display_name: '1GB Anytime Data', requested_at: now() - 3 * 3600 }]
    : [];

const TELEMETRY_TYPES = {
  power_state: ['Power State', 'Whether the server is switched on'],
  cpu_count: ['CPU Count', 'Virtual processors'],
  total_memory_mb: ['Total Memory', 'Memory in megabytes'],
  memory_used_mb: ['Memory Used', 'Memory in use, in megabytes'],
  boot_order: ['Boot Order', 'Devices the server starts from'],
  uptime_minutes: ['Uptime', 'Minutes since the last start'],
} as const;

/** The cloud servers that are switched off. */
export const POWERED_OFF_SERVERS: readonly number[] = [2371];

/**
 * A cloud server's telemetry: one entry per kind, values as text. `slug` repeats the kind's slug. A
 * server that is off has no uptime and little memory in use.
 */
export const demoTelemetry = (productId: number) => {
  const off = POWERED_OFF_SERVERS.includes(productId);
  const values: Record<keyof typeof TELEMETRY_TYPES, string> = {
    power_state: off ? 'Off' : 'On',
    cpu_count: '2',
    total_memory_mb: '4096',
    memory_used_mb: off ? '0' : String(1300 + (productId % 5) * 100),
    boot_order: 'hd',
    uptime_minutes: off ? '0' : '4320',
  };
  return Object.entries(TELEMETRY_TYPES).map(([slug, [name, description]]) => ({
    slug,
    instance_telemetry_type: { slug, name, description },
    value: values[slug as keyof typeof TELEMETRY_TYPES],
    last_checked: now() - 300,
  }));
};

/**
 * The web traffic of one month, as the bandwidth-graph service gives it: the month before `date` (an
 * ISO date-time; the app names the first of the month after the one it wants), up to today. Every
 * fifth day has no download and so no record in the app.
 */
export const demoBandwidthGraph = (domain: string, date: string) => {
  const named = new Date(date);
  const asked = Number.isNaN(named.getTime()) ? new Date() : named;
  // The month before the named instant, read in South African time (UTC+2).
  const local = new Date(asked.getTime() + 2 * 3600 * 1000);
  const month = new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth() - 1, 1));
  const year = month.getUTCFullYear();
  const mm = String(month.getUTCMonth() + 1).padStart(2, '0');
  const daysInMonth = new Date(Date.UTC(year, month.getUTCMonth() + 1, 0)).getUTCDate();
  const today = new Date(Date.now() + 2 * 3600 * 1000);
  const current = today.getUTCFullYear() === year && today.getUTCMonth() === month.getUTCMonth();
  const future = month.getTime() > today.getTime();
  const lastDay = future ? 0 : current ? today.getUTCDate() : daysInMonth;
  const days: number[] = [];
  const upload: number[] = [];
  const total: number[] = [];
  const download: Record<string, number | string> = {};
  for (let day = 1; day <= lastDay; day += 1) {
    const up = (20 + ((day * 7) % 30)) * MB;
    const down = day % 5 === 0 ? 0 : (150 + ((day * 37) % 400)) * MB;
    days.push(day);
    upload.push(up);
    total.push(up + down);
    // Some counts come as numeric text, as the service sends them.
    download[`${year}${mm}${String(day).padStart(2, '0')}`] = day % 2 ? down : String(down);
  }
  return {
    date,
    data_for: domain,
    graph_data: {
      year: String(year),
      month: mm,
      day: String(lastDay),
      over_all: { days, upload, total, download },
    },
  };
};

/** South African time is two hours ahead of UTC all year. */
const SAST_OFFSET = 2 * 3600;

/** The cancellation reasons the portal offers, in its order; the last asks for the customer's words. */
export const CANCELLATION_REASONS = ['Moving house', 'Too expensive', 'Poor service', 'Other'];

/**
 * What the portal tells of a product's cancellation before it is asked for: the reasons, the day it
 * takes effect (midnight in South Africa, 30 days on) and the terms to accept.
 */
export const demoCancellationInfo = (productId: number) => {
  const day = Math.floor((now() + 30 * DAY + SAST_OFFSET) / DAY);
  return {
    client_solution_id: productId,
    cancellation_reason_options: CANCELLATION_REASONS.map((description, index) => ({
      id: index + 1,
      description,
    })),
    effective_date: day * DAY - SAST_OFFSET,
    notice_period_days: 30,
    terms: [
      { term: 'I understand that my service will stop on the cancellation date.' },
      { term: 'I understand that my last invoice covers the notice period.' },
    ],
  };
};

export const demoPromotion = (productId: number, slug: string) => ({
  slug,
  client_solution_id: productId,
  name: 'Double data for three months',
  description: 'Get double the data on your package for three months.',
  available: true,
});

/** The package whose promotions the app loads at every start. */
export const PROMOTED_SOLUTION_ID = 1376811;

/**
 * The promotions of a catalogue package. The promoted package runs the KovaMobile 1GB promotion and
 * the fibre double-speed upsell; its staycation promotion has ended. Other packages have none.
 */
export const demoRunningPromotions = (solutionId: number) =>
  solutionId !== PROMOTED_SOLUTION_ID
    ? []
    : [
        {
          id: 4001,
          slug: 'kova_mobile_1gb',
          status: 'active',
          name: 'Free 1GB of data',
          description: 'Get 1GB of data free with every KovaMobile SIM.',
          ends_at: now() + 20 * DAY,
          linked_solutions: [
            {
              solution: {
                id: 3300,
                display_name: 'KovaMobile SIM',
                price: 0,
                bill_recurrence_unit: 'onceoff',
              },
              pricing: [{ type: 'fixed', value: 0 }],
            },
          ],
        },
        {
          id: 4002,
          slug: 'kova_mobile_staycation_promotion',
          status: 'ended',
          name: 'Staycation data',
          description: 'Double data over the holidays.',
          ends_at: now() - 5 * DAY,
          linked_solutions: [],
        },
        {
          id: 4003,
          slug: 'fibre_double_speed_upsell',
          status: 'active',
          name: 'Double your speed',
          description: 'Twice the line speed for the price of your package for three months.',
          ends_at: now() + 40 * DAY,
          linked_solutions: [
            {
              solution: {
                id: 3110,
                display_name: 'Vumatel 100/100Mbps Uncapped',
                price: 1099,
                bill_recurrence_unit: 'month',
              },
              pricing: [{ type: 'percentage', value: 20 }],
            },
          ],
        },
      ];
