/*
 * Checks the orders of a fibre line on arrival, from the order down through its events to the data
 * entries of each event. The readers are built from the innermost record outwards, since each is a
 * const handed to the next as a value while the module loads. None of them names a required field,
 * so an order without an id or an event without a time is still kept, and users must allow for
 * absent fields.
 */
import { id, listOf, number, orNull, recordOf, text } from './readers';

// The orders of a fibre line at its network: what the order-status timeline is drawn from.

type EventData = Readonly<{
  fixed_line_order_event_data_type?: Readonly<{ data_type?: string; name?: string }> | null;
  fixed_line_order_event_data_value?: string | null;
}>;

export type FixedLineOrderEvent = Readonly<{
  created_at?: number | null;
  fixed_line_order_event_type?: Readonly<{ name?: string; slug?: string }> | null;
  /**
   * May be absent but not null, unlike the order's list of events: its reader is not wrapped in
   * `orNull`.
   */
  fixed_line_order_event_data?: readonly EventData[];
}>;

export type FixedLineOrder = Readonly<{
  id?: number | string;
  processing_step?: string | null;
  fixed_line_action?: Readonly<{ slug?: string }> | null;
  step_description?: string | null;
  fixed_line_order_events?: readonly FixedLineOrderEvent[] | null;
}>;

const readEventData = recordOf<EventData>({
  fixed_line_order_event_data_type: orNull(
    recordOf<NonNullable<EventData['fixed_line_order_event_data_type']>>({ data_type: text, name: text }),
  ),
  fixed_line_order_event_data_value: orNull(text),
});

export const readFixedLineOrderEvent = recordOf<FixedLineOrderEvent>({
  created_at: orNull(number),
  fixed_line_order_event_type: orNull(
    recordOf<NonNullable<FixedLineOrderEvent['fixed_line_order_event_type']>>({ name: text, slug: text }),
  ),
  fixed_line_order_event_data: listOf(readEventData),
});

export const readFixedLineOrder = recordOf<FixedLineOrder>({
  id,
  processing_step: orNull(text),
  fixed_line_action: orNull(recordOf<NonNullable<FixedLineOrder['fixed_line_action']>>({ slug: text })),
  step_description: orNull(text),
  fixed_line_order_events: orNull(listOf(readFixedLineOrderEvent)),
});
