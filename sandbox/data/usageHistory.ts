// Demo usage history of one product: a line's sessions, a voice line's call history, KovaMobile
// wallets, allocations and itemised charges. Each is made from the product id (and the asked window),
// so every product gets the same response on every run.

const DAY = 86400;
const MB = 1024 ** 2;
const now = () => Math.floor(Date.now() / 1000);

/** A line's latest sessions: one still active, two ended. */
export const demoSessions = (productId: number) => [
  {
    session_start: now() - 2 * 3600,
    session_end: null,
    connected_from: '0215550199',
    ip_address: `102.132.${productId % 200}.10`,
  },
  {
    session_start: now() - 2 * DAY,
    session_end: now() - 2 * DAY + 5 * 3600,
    connected_from: '0215550199',
    ip_address: `102.132.${productId % 200}.11`,
  },
  {
    session_start: now() - 4 * DAY,
    session_end: now() - 3 * DAY,
    connected_from: '0215550199',
    ip_address: `102.132.${productId % 200}.12`,
  },
];

const seconds = { plural_name: 'seconds' };

/**
 * A voice line's history over several days, newest first: calls to and from numbers of which some are
 * in the address book's web implementation (082 555 0101, 083 555 0102), SMSes, data and other charges.
 */
export const demoVoiceCallHistory = (productId: number) => {
  const day = (back: number, hour: number) => now() - back * DAY - (now() % DAY) + hour * 3600;
  return [
    {
      start_time: day(0, 9),
      category: 'call',
      description: 'Outgoing call to +27825550101',
      amount: 125,
      amount_unit: seconds,
      cost: 'R2.50',
    },
    {
      start_time: day(0, 8),
      category: 'call',
      description: 'Incoming call from +27835550102',
      amount: 3725,
      amount_unit: seconds,
      cost: 'R0.00',
    },
    {
      start_time: day(0, 7),
      category: 'sms',
      description: 'SMS to +27825550101',
      amount: 1,
      amount_unit: { plural_name: 'messages' },
      cost: 'R0.50',
    },
    {
      start_time: day(1, 18),
      category: 'call',
      description: 'Outgoing call to +27215550188',
      amount: 59,
      amount_unit: seconds,
      cost: 'R1.20',
    },
    {
      start_time: day(1, 12),
      category: 'data',
      description: 'Mobile data',
      amount: 35,
      amount_unit: { plural_name: 'megabytes' },
      cost: 'R3.50',
    },
    {
      start_time: day(1, 10),
      category: 'other',
      description: 'Bundle purchase',
      amount: 1,
      amount_unit: { plural_name: 'items' },
      cost: 'R29.00',
    },
    {
      start_time: day(2, 16),
      category: 'call',
      description: 'Outgoing call to +27825550101',
      amount: 3600,
      amount_unit: seconds,
      cost: `R${(productId % 5) + 4}.00`,
    },
    {
      start_time: day(2, 11),
      category: 'other',
      description: 'Airtime refund',
      amount: -1,
      amount_unit: { plural_name: 'items' },
      cost: 'R-5.00',
    },
    {
      start_time: day(3, 15),
      category: 'call',
      description: 'Voicemail',
      amount: 3,
      amount_unit: { plural_name: 'minutes' },
      cost: 'R0.90',
    },
  ];
};

/** A KovaMobile product's wallets: two of data (3 GB in all) and two of airtime (R45.50 in all). */
export const demoKovaWallets = (productId: number) => [
  { id: productId * 10 + 1, slug: 'data', balance: 2 * 1024 * MB, expired_date: now() + 25 * DAY },
  { id: productId * 10 + 2, slug: 'data', balance: 1024 * MB, expired_date: now() + 5 * DAY },
  { id: productId * 10 + 3, slug: 'airtime', balance: 3050, expired_date: now() + 30 * DAY },
  { id: productId * 10 + 4, slug: 'airtime', balance: 1500, expired_date: now() + 10 * DAY },
  { id: productId * 10 + 5, slug: 'sms', balance: 50, expired_date: now() + 30 * DAY },
];

/** The start of each day in a window that falls on the given days of its months (UTC days, demo only). */
const daysInWindow = (start: number, end: number, monthDays: readonly number[]) => {
  const out: number[] = [];
  for (let t = Math.floor(start / DAY) * DAY; t <= end; t += DAY) {
    if (t >= start && monthDays.includes(new Date(t * 1000).getUTCDate()) && t <= now()) out.push(t);
  }
  return out;
};

/** Allocations credited in a window, on the 3rd, 12th and 21st of each month; the newest first for "desc". */
export const demoKovaAllocations = (productId: number, start: number, end: number, direction: string) => {
  const list = daysInWindow(start, end, [3, 12, 21]).flatMap((day, i) => [
    {
      id: productId * 1000 + i * 2,
      scenario_slug: i % 2 ? 'bonus_2gb' : 'data_topup',
      amount: (i % 2 ? 2 : 1) * 1024 * MB,
      unit: { name: 'byte' },
      created_at: day + 9 * 3600,
      expire_at: day + 30 * DAY,
    },
    {
      id: productId * 1000 + i * 2 + 1,
      scenario_slug: 'airtime_topup',
      amount: 5000,
      unit: { name: 'cent' },
      created_at: day + 10 * 3600,
      expire_at: day + 90 * DAY,
    },
  ]);
  return direction === 'desc' ? list.sort((a, b) => b.created_at - a.created_at) : list;
};

/** Airtime charges in a window: calls, an SMS and a USSD session on the 2nd, 9th and 16th of each month. */
export const demoItemisedRecords = (productId: number, start: number, end: number) =>
  daysInWindow(start, end, [2, 9, 16]).flatMap((day) => [
    {
      event_timestamp: day + 8 * 3600 + 15,
      charged_amount: 1200,
      description: 'Call to 0825550101',
      usage_amount: 3605,
      service_slug: 'voice',
    },
    {
      event_timestamp: day + 14 * 3600,
      charged_amount: 3320 + (productId % 3) * 10,
      description: 'Call to 0215550188',
      usage_amount: 65,
      service_slug: 'voice',
    },
    {
      event_timestamp: day + 15 * 3600,
      charged_amount: 50,
      description: 'SMS',
      usage_amount: 0,
      service_slug: 'sms',
    },
    {
      event_timestamp: day + 16 * 3600,
      charged_amount: 20,
      description: '*136#',
      usage_amount: 12,
      service_slug: 'ussd',
    },
  ]);
