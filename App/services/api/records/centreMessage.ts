import { isRecord } from './portalRecord';
import { anything, flag, id, listOf, number, orNull, recordOf, text, type Reader } from './readers';

// The messages of the portal's message centre (`data.messages`, and `data.message` after one is
// marked read). The actions come from the portal: the message rules judge where each leads.

/** Where a "mobile_navigation" action leads: a route and its parameters, as the portal gives them. */
export type CentreNavigation = Readonly<{ screen?: string; props?: unknown }>;

const readNavigation = recordOf<CentreNavigation>({ screen: text, props: anything });

/** A button under a message's body. */
export type CentreMessageAction = Readonly<{
  label?: string;
  /** "url" or "mobile_navigation". */
  type?: string;
  action?: string | CentreNavigation;
}>;

const readActionTarget: Reader<string | CentreNavigation> = (value) =>
  typeof value === 'string' ? value : isRecord(value) ? readNavigation(value) : undefined;

export const readCentreMessageAction = recordOf<CentreMessageAction>({
  label: text,
  type: text,
  action: readActionTarget,
});

/** One message of the portal's message centre. */
export type CentreMessage = Readonly<{
  id: number | string;
  type?: string | null;
  subject?: string | null;
  snippet?: string | null;
  /** Markdown. */
  content?: string | null;
  url?: string | null;
  /** Unix seconds. */
  created_at?: number | null;
  read?: boolean | null;
  actions?: readonly CentreMessageAction[] | null;
  [field: string]: unknown;
}>;

export const readCentreMessage = recordOf<CentreMessage>({
  id,
  type: orNull(text),
  subject: orNull(text),
  snippet: orNull(text),
  content: orNull(text),
  url: orNull(text),
  created_at: orNull(number),
  read: orNull(flag),
  actions: orNull(listOf(readCentreMessageAction)),
});
