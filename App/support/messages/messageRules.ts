import { wallClockOfUnix } from '../../platform/clock';
import type { CentreMessage } from '../../services/api/records/centreMessage';
import { Colors } from '../../theme/Colors';

// What the message centre derives from a message: its tab, the colour of its type, its date.

const TYPE_COLOURS: Readonly<Record<string, string>> = {
  important: Colors.strongRed,
  billing: Colors.vividOrange,
  account: Colors.vividOrange,
  connectivity: Colors.vividOrange,
  support: Colors.darkDeepBlue,
  newsroom: Colors.deepBlue,
};

/** The avatar colour of a message type (compared in lower case). */
export const typeColour = (type: unknown): string => {
  const key = String(type ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(TYPE_COLOURS, key) ? TYPE_COLOURS[key] : Colors.pacificBlue;
};

/** The date of a message: 05 MAR 2024, in the device's time zone. */
export const messageDate = (seconds: unknown): string =>
  typeof seconds === 'number' && Number.isFinite(seconds)
    ? wallClockOfUnix(seconds).format('DD MMM YYYY').toUpperCase()
    : '';

export type MessageTab = 'unread' | 'read';

/** The messages of one tab in the stored order; a message whose `read` is not a boolean is in neither. */
export const messagesOfTab = (messages: readonly CentreMessage[], tab: MessageTab): CentreMessage[] =>
  messages.filter((message) => message.read === (tab === 'read'));

/** The message a route names: ids compared strictly, so a text id never finds a number id. */
export const findMessage = (messages: readonly CentreMessage[], id: unknown): CentreMessage | undefined =>
  messages.find((message) => message.id === (id ?? ''));
