// Demo data of the fixed-line pages: the references, line tests and test history of DSL lines, the
// fixed-line orders of fibre lines with their events, and the fibre double-speed offer. Each is made
// from the line's or product's id, so every run gets the same records.

const DAY = 86400;
const now = () => Math.floor(Date.now() / 1000);

export type Reference = {
  id: number;
  complete: boolean;
  reference_type: { slug: string; description: string };
  internal_ref: string;
  created_at: number;
};

const reference = (lineId: number, n: number, slug: string, description: string, complete: boolean) => ({
  id: lineId * 10 + n,
  complete,
  reference_type: { slug, description },
  internal_ref: `TLK${lineId}00${n}`,
  created_at: now() - (complete ? 400 : 2) * DAY,
});

/** The line whose relocation was asked for and waits for its new number. */
export const RELOCATING_LINE = 2481;

/** What the provider says of a relocation while it waits, once it is done, and once it is withdrawn. */
export const RELOCATION_DESCRIPTIONS = {
  open: 'Line relocation requested. The new line will be connected on the reconnection date.',
  completed: 'Your line has been relocated to its new number.',
  cancelled: 'The line relocation request was withdrawn.',
} as const;

/** A relocation reference of a line; `n` numbers it among the line's references. */
export const relocationReference = (lineId: number, n: number): Reference =>
  reference(lineId, n, 'relocate', RELOCATION_DESCRIPTIONS.open, false);

/** The references of a DSL line: a closed installation and an open fault, or an open relocation. */
export const demoLineReferences = (lineId: number): Reference[] => {
  const closed = reference(lineId, 1, 'new_install', 'New installation', true);
  if (lineId === RELOCATING_LINE) return [closed, relocationReference(lineId, 2)];
  if (lineId === 2351) {
    return [closed, reference(lineId, 2, 'no_service', 'The line has no dial tone at the exchange.', false)];
  }
  return [closed, reference(lineId, 2, 'no_service', 'No service', false)];
};

/** One unit row of a line test; rates and levels are texts with their units, as the exchange gives them. */
const unitRow = (
  id: number,
  unit_type: 'ATUC' | 'ATUR',
  rates: [number, number],
  snr: string,
  att: string,
  at: number,
) => ({
  id,
  unit_type,
  max_sync_rate: `${rates[0]} kbps`,
  current_sync_rate: `${rates[1]} kbps`,
  snr: `${snr} dB`,
  attenuation: `${att} dB`,
  created_at: at,
  updated_at: at,
});

/** A line test: the exchange's (ATUC) row and the customer's modem's (ATUR) row. */
export const demoLineTest = (lineId: number, n: number, at = now()) => [
  unitRow(lineId * 100 + n * 2, 'ATUC', [10240, 8192 - n * 64], (12.5 - n).toFixed(1), '32.5', at),
  unitRow(lineId * 100 + n * 2 + 1, 'ATUR', [1024, 768 - n * 8], n % 2 ? '5.5' : '9.0', '56.0', at),
];

/** The earlier tests of a line, newest first. */
export const demoLineTestHistory = (lineId: number) =>
  [1, 2].map((n) => demoLineTest(lineId, n, now() - n * 7 * DAY));

type OrderEvent = {
  created_at: number;
  fixed_line_order_event_type: { name: string; slug: string };
  fixed_line_order_event_data: {
    fixed_line_order_event_data_type: { data_type: 'date' | 'string'; name: string };
    fixed_line_order_event_data_value: string;
  }[];
};

const event = (
  name: string,
  slug: string,
  at: number,
  data: OrderEvent['fixed_line_order_event_data'] = [],
) => ({
  created_at: at,
  fixed_line_order_event_type: { name, slug },
  fixed_line_order_event_data: data,
});

const installEvents = (start: number): OrderEvent[] => [
  event('Order Submitted', 'order_submitted', start),
  event('Order Accepted', 'order_accepted', start + 2 * DAY, [
    {
      fixed_line_order_event_data_type: { data_type: 'string', name: 'Provider reference' },
      fixed_line_order_event_data_value: 'VUM-448812',
    },
  ]),
  event('Installation Scheduled', 'installation_scheduled', start + 4 * DAY, [
    {
      fixed_line_order_event_data_type: { data_type: 'string', name: 'Note' },
      fixed_line_order_event_data_value: 'A technician will  call ahead.\tPlease be home.',
    },
    {
      fixed_line_order_event_data_type: { data_type: 'date', name: 'Installation date' },
      fixed_line_order_event_data_value: new Date((start + 9 * DAY) * 1000).toISOString(),
    },
  ]),
];

/** The fibre lines whose product is still being installed, and the orders each has. */
const ORDERS: Record<number, { id: number; processing_step: string; action: string }[]> = {
  // An active line: only a package change and a cancellation ever followed its installation.
  2002: [
    { id: 20021, processing_step: 'processed', action: 'change' },
    { id: 20022, processing_step: 'cancelled', action: 'cancel' },
  ],
  // Being installed: a processed install order before the open one.
  2432: [
    { id: 24321, processing_step: 'processed', action: 'install' },
    { id: 24322, processing_step: 'scheduled', action: 'install' },
  ],
  // A pre-order while the provider builds the network.
  2442: [{ id: 24421, processing_step: 'pre_order', action: 'migrate_in' }],
};

export const demoFixedLineOrders = (lineId: number) =>
  (ORDERS[lineId] ?? []).map(({ id, processing_step, action }) => ({
    id,
    processing_step,
    fixed_line_action: { slug: action },
    created_at: now() - 10 * DAY,
  }));

/** One order with its events (listed oldest first, in time order, as the portal does), or undefined. */
export const demoFixedLineOrder = (lineId: number, orderId: string) => {
  const order = (ORDERS[lineId] ?? []).find((o) => String(o.id) === orderId);
  if (!order) return undefined;
  const start = now() - 10 * DAY;
  const events =
    order.processing_step === 'pre_order' ? installEvents(start).slice(0, 1) : installEvents(start);
  return {
    id: order.id,
    processing_step: order.processing_step,
    fixed_line_action: { slug: order.action },
    step_description:
      order.processing_step === 'pre_order'
        ? 'Your pre-order is waiting for the network in your area.'
        : 'Your installation has been scheduled.',
    fixed_line_order_events: events,
  };
};

export const DOUBLE_SPEED = 'fibre_double_speed_upsell';
export const PROMOTION_ALREADY_ACTIVE = 'Promotion already active on this product';

/** The fibre products offered the double-speed upgrade; one of them is refused when it opts in. */
export const DOUBLE_SPEED_PRODUCTS: readonly number[] = [2001, 2391, 2101, 2211];
export const DOUBLE_SPEED_REFUSED: Readonly<Record<number, string>> = {
  2391: 'Office packages do not qualify for the speed upgrade.',
};
/** Products that claimed the upgrade before the sandbox started. */
export const DOUBLE_SPEED_CLAIMED: readonly number[] = [2211];

/** The double-speed offer of a product as the promotion endpoint gives it. */
export const demoDoubleSpeedOffer = (claimed: boolean) => ({
  availability: {
    promotion: DOUBLE_SPEED,
    allowed: !claimed,
    already_applied: claimed,
    explanation: claimed ? PROMOTION_ALREADY_ACTIVE : '',
  },
  solution_promotion: {
    status: 'active',
    linked_solutions: [{ solution: { id: 3110, display_name: 'Vumatel 100/100Mbps Uncapped', price: 1099 } }],
    terms: [
      { type: 'general', term: 'The upgrade applies until 31 March 2021.' },
      { type: 'general', term: 'Standard pricing of the new package applies after the promotion.' },
    ],
  },
});
