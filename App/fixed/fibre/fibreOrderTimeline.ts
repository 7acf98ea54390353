import dayjs from 'dayjs';

import { toWallClock, wallClockOfUnix } from '../../platform/clock';
import type { FixedLineOrder, FixedLineOrderEvent } from '../../services/api/records/fixedLineOrder';
import { Colors } from '../../theme/Colors';

// The fixed-line order of a fibre line as a timeline: which order to follow, its events as steps, the
// closing step still to come, and the colours of each step's circle and lines.

export const FixedLineActionSlug = {
  install: 'install',
  change: 'change',
  suspend: 'suspend',
  cancel: 'cancel',
  fault: 'fault',
  migrateIn: 'migrate_in',
  migrateOut: 'migrate_out',
} as const;

export const FixedLineOrderEventSlug = {
  orderSubmitted: 'order_submitted',
  orderAccepted: 'order_accepted',
  installationScheduled: 'installation_scheduled',
  installationComplete: 'installation_complete',
  orderError: 'order_error',
  paymentReceived: 'payment_received',
  voucherActivation: 'voucher_activation',
  paymentFailure: 'payment_failure',
  serviceSuspended: 'service_suspended',
  serviceTerminated: 'service_terminated',
  manualEventInstall: 'manual_event_install',
  migrationSubmitted: 'migration_submitted',
  manualEventMigrate: 'manual_event_migrate',
} as const;

export type OrderTimelineItem = Readonly<{
  eventText: string;
  eventSlug?: string;
  eventDescription: string | null;
  timeStamp: string | null;
  active: boolean;
  circleColour?: string;
  beforeLineColour?: string;
  afterLineColour?: string;
}>;

const CLOSED_STEPS: readonly string[] = ['processed', 'cancelled', 'archived'];
const FOLLOWED_ACTIONS: readonly string[] = [FixedLineActionSlug.migrateIn, FixedLineActionSlug.install];

/** The first order, in the portal's order, that still installs or migrates the line in. */
export function chooseOpenOrder(orders: readonly FixedLineOrder[]): FixedLineOrder | undefined {
  return orders.find(
    (order) =>
      !CLOSED_STEPS.includes(String(order?.processing_step)) &&
      FOLLOWED_ACTIONS.includes(String(order?.fixed_line_action?.slug)),
  );
}

/** "05 MAR 2021 AT 14:07" in the phone's time zone. */
const stamp = (wall: dayjs.Dayjs): string => wall.format('DD MMM YYYY [AT] HH:mm').toUpperCase();

const stampOfUnix = (seconds: unknown): string | null =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? stamp(wallClockOfUnix(seconds)) : null;

/** A date detail's value as a time stamp: an ISO date or date-time, or Unix seconds; null otherwise. */
const stampOfDateText = (value: unknown): string | null => {
  const text = String(value ?? '').trim();
  if (/^\d{9,11}$/.test(text)) return stampOfUnix(Number(text));
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return null;
  const parsed = dayjs(text);
  return parsed.isValid() ? stamp(toWallClock(parsed.valueOf())) : null;
};

/** A text detail's value on the timeline: tabs become paragraph breaks, runs of blanks one blank. */
const tidy = (value: unknown): string =>
  String(value ?? '')
    .replace(/\t/g, '\n\n')
    .replace(/ {2,}/g, ' ');

/**
 * The timeline steps of an order's events, oldest first. The current step is the event the portal
 * listed last, wherever it falls by time.
 */
export function extractStatusDataFromOrderEvents(
  events: readonly FixedLineOrderEvent[],
): OrderTimelineItem[] {
  const list = Array.isArray(events) ? events : [];
  const current = list[list.length - 1];
  const byTime = list
    .map((event, index) => ({ event, index }))
    .sort((a, b) => Number(a.event?.created_at ?? 0) - Number(b.event?.created_at ?? 0) || a.index - b.index);
  return byTime.flatMap(({ event }) => {
    const type = event?.fixed_line_order_event_type;
    if (!type) return [];
    let timeStamp: string | null = null;
    let eventDescription: string | null = null;
    for (const detail of event.fixed_line_order_event_data ?? []) {
      const kind = detail?.fixed_line_order_event_data_type;
      const value = detail?.fixed_line_order_event_data_value;
      if (kind?.data_type === 'date') {
        timeStamp = stampOfDateText(value) ?? timeStamp;
      } else if (kind?.data_type === 'string') {
        eventDescription = `${kind.name ?? ''}: ${tidy(value)}`;
        timeStamp = stampOfUnix(event.created_at);
      }
    }
    return [
      {
        eventText: String(type.name ?? ''),
        eventSlug: type.slug,
        eventDescription,
        timeStamp,
        active: event === current,
      },
    ];
  });
}

/** Appends the "Installation Complete" step still to come, unless the timeline already ends with it. */
export function determineInstalledNode(
  items: readonly OrderTimelineItem[],
  store: (items: OrderTimelineItem[]) => void,
): void {
  const last = items[items.length - 1];
  if (!last || last.eventSlug === FixedLineOrderEventSlug.installationComplete) {
    store([...items]);
    return;
  }
  store([
    ...items,
    { eventText: 'Installation Complete', active: false, eventDescription: null, timeStamp: null },
  ]);
}

/** Steps passed in blue, the current step green (with the line leading into it), steps to come grey. */
export function determineLineColours(
  items: readonly OrderTimelineItem[],
  store: (items: OrderTimelineItem[]) => void,
): void {
  const activeAt = items.findIndex((item) => item.active);
  const coloured = items.map((item, index): OrderTimelineItem => {
    if (activeAt < 0 || index < activeAt) {
      return {
        ...item,
        circleColour: Colors.vividBlue,
        beforeLineColour: Colors.vividBlue,
        afterLineColour: Colors.vividBlue,
      };
    }
    if (index === activeAt) {
      const last = index === items.length - 1;
      return {
        ...item,
        circleColour: Colors.strongGreen,
        beforeLineColour: Colors.strongGreen,
        afterLineColour: last ? Colors.strongGreen : Colors.extraLightGrey,
      };
    }
    return {
      ...item,
      circleColour: Colors.extraLightGrey,
      beforeLineColour: Colors.extraLightGrey,
      afterLineColour: Colors.extraLightGrey,
    };
  });
  if (activeAt > 0)
    coloured[activeAt - 1] = { ...coloured[activeAt - 1], afterLineColour: Colors.strongGreen };
  store(coloured);
}
