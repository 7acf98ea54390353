/*
 * Checks the functions that turn a fibre line's orders and events into a coloured timeline:
 * choosing the open order, building steps from its events, appending the closing step and
 * colouring the result. Small builders make the input records, so each table row states only what
 * its case depends on. The last two functions hand their result to a callback instead of returning
 * it, and run captures it for them.
 */
import { unixAt, useFixedClock } from '../../../test/useFixedClock';
import type { FixedLineOrderEvent } from '../../services/api/records/fixedLineOrder';
import { Colors } from '../../theme/Colors';
import {
  chooseOpenOrder,
  determineInstalledNode,
  determineLineColours,
  extractStatusDataFromOrderEvents,
  type OrderTimelineItem,
} from './fibreOrderTimeline';

useFixedClock();

/**
 * The step and the action slug decide the choice; the id only tells which order was chosen.
 */
const order = (id: number, processing_step: string, slug: string) => ({
  id,
  processing_step,
  fixed_line_action: { slug },
});

describe('the order a fibre timeline follows', () => {
  // An order counts when its step is not processed, cancelled or archived and its action is
  // install or migrate_in. In the first case "processed" rules out order 1, so 2 is chosen; in the
  // second both qualify and the earlier in the list wins.
  it.each<[string, ReturnType<typeof order>[], number | undefined]>([
    [
      'the open migration after a processed install',
      [order(1, 'processed', 'install'), order(2, 'scheduled', 'migrate_in')],
      2,
    ],
    ['the first open one', [order(1, 'pre_order', 'install'), order(2, 'scheduled', 'install')], 1],
    [
      'none among changes and cancellations',
      [order(1, 'scheduled', 'change'), order(2, 'scheduled', 'cancel')],
      undefined,
    ],
    [
      'none when every install is closed',
      [order(1, 'cancelled', 'install'), order(2, 'archived', 'migrate_in')],
      undefined,
    ],
  ])('%s', (_name, orders, chosen) => {
    expect(chooseOpenOrder(orders)?.id).toBe(chosen);
  });
});

/**
 * Details are given as [data_type, name, value]. Without them the step gets neither a description
 * nor a time stamp.
 */
const event = (
  slug: string,
  created_at: number | null,
  data: ['date' | 'string', string, string][] = [],
): FixedLineOrderEvent => ({
  created_at,
  fixed_line_order_event_type: { name: slug.toUpperCase(), slug },
  fixed_line_order_event_data: data.map(([data_type, name, value]) => ({
    fixed_line_order_event_data_type: { data_type, name },
    fixed_line_order_event_data_value: value,
  })),
});

describe('the steps of an order', () => {
  const t = (wall: string) => unixAt(wall);

  it('sorts by time and marks the event the portal listed last as current', () => {
    // order_submitted is earlier, so it sorts first, yet it stands last in the input and is
    // therefore the current one.
    const items = extractStatusDataFromOrderEvents([
      event('order_accepted', t('2021-03-06 09:00')),
      event('order_submitted', t('2021-03-05 14:07')),
    ]);
    expect(items.map((i) => [i.eventSlug, i.active])).toEqual([
      ['order_submitted', true],
      ['order_accepted', false],
    ]);
  });

  it('leaves out an event without a type and keeps equal times in their order', () => {
    // The event without a type is dropped although its time, 50, would put it first. The other two
    // tie at 100 and the input index settles it, so "b" stays ahead of "a".
    const items = extractStatusDataFromOrderEvents([event('b', 100), { created_at: 50 }, event('a', 100)]);
    expect(items.map((i) => i.eventSlug)).toEqual(['b', 'a']);
  });

  // The last two values are the expected description and time stamp. Details are read in order and
  // a later one overwrites: a text detail stamps the creation time, 05 MAR 14:07, and the date
  // detail after it replaces that with 09 MAR 08:30. A creation time alone gives no stamp, and a
  // text detail with a null creation time keeps its text but has none.
  it.each<[string, FixedLineOrderEvent, string | null, string | null]>([
    ['no details', event('x', t('2021-03-05 14:07')), null, null],
    [
      'a text detail: tidied, stamped with the creation time',
      event('x', t('2021-03-05 14:07'), [['string', 'Note', 'Call  ahead\tplease']]),
      'Note: Call ahead\n\nplease',
      '05 MAR 2021 AT 14:07',
    ],
    [
      'a date detail after a text detail: its own date',
      event('x', t('2021-03-05 14:07'), [
        ['string', 'Note', 'Hi'],
        ['date', 'Install', '2021-03-09T08:30:00+02:00'],
      ]),
      'Note: Hi',
      '09 MAR 2021 AT 08:30',
    ],
    [
      'a date that does not parse is skipped',
      event('x', t('2021-03-05 14:07'), [['date', 'Install', 'soon']]),
      null,
      null,
    ],
    [
      'the last text detail wins',
      event('x', null, [
        ['string', 'A', 'one'],
        ['string', 'B', 'two'],
      ]),
      'B: two',
      null,
    ],
  ])('%s', (_name, input, description, timeStamp) => {
    const [item] = extractStatusDataFromOrderEvents([input]);
    expect([item.eventDescription, item.timeStamp]).toEqual([description, timeStamp]);
  });
});

/**
 * Leaving out the slug makes the step look like the appended closing one, which has a title but no
 * slug.
 */
const item = (eventSlug: string | undefined, active = false): OrderTimelineItem => ({
  eventText: eventSlug ?? 'Installation Complete',
  eventSlug,
  eventDescription: null,
  timeStamp: null,
  active,
});

/**
 * Relies on store being called before fn returns; a later call would be missed and the initial
 * empty list returned.
 */
const run = <T>(
  fn: (items: OrderTimelineItem[], store: (items: OrderTimelineItem[]) => void) => void,
  items: OrderTimelineItem[],
) => {
  let stored: OrderTimelineItem[] = [];
  fn(items, (next) => {
    stored = next;
  });
  return stored as T;
};

describe('the closing step and the colours', () => {
  // The number is the expected length: one submitted step grows to 2, while a timeline ending in
  // installation_complete stays at 1. An empty one has no last step to follow and stays empty.
  it.each<[string, OrderTimelineItem[], number]>([
    ['appends the step still to come', [item('order_submitted', true)], 2],
    ['not after a completed installation', [item('installation_complete', true)], 1],
    ['not to an empty timeline', [], 0],
  ])('%s', (_name, items, length) => {
    const stored = run<OrderTimelineItem[]>(determineInstalledNode, items);
    expect(stored).toHaveLength(length);
    if (length > items.length)
      expect(stored[length - 1]).toMatchObject({ eventText: 'Installation Complete', active: false });
  });

  const { vividBlue: B, strongGreen: G, extraLightGrey: L } = Colors;

  // Each triple is circle, line before, line after. Neighbouring steps share the line between
  // them, so one's "after" must equal the next one's "before": in the first case "b" is passed and
  // blue, but its last value is green because "c" is current. With no current step, all count as
  // passed.
  it.each<[string, OrderTimelineItem[], string[][]]>([
    [
      'passed blue, current green with the line into it, to come grey',
      [item('a'), item('b'), item('c', true), item(undefined)],
      [
        [B, B, B],
        [B, B, G],
        [G, G, L],
        [L, L, L],
      ],
    ],
    [
      'a current last step closes green',
      [item('a'), item('b', true)],
      [
        [B, B, G],
        [G, G, G],
      ],
    ],
    [
      'all blue without a current step',
      [item('a'), item('b')],
      [
        [B, B, B],
        [B, B, B],
      ],
    ],
  ])('%s', (_name, items, colours) => {
    const stored = run<OrderTimelineItem[]>(determineLineColours, items);
    expect(stored.map((i) => [i.circleColour, i.beforeLineColour, i.afterLineColour])).toEqual(colours);
  });
});
