import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import { isRecord, recordsOf } from '../domain/recordFields';

/** A button under a message's body. */
export type CentreMessageAction = Readonly<{
  label?: string;
  /** "url" or "mobile_navigation". */
  type?: string;
  action?: string | Readonly<{ screen?: string; props?: Readonly<Record<string, unknown>> }>;
}>;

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

export type MessageCentreState = Readonly<{
  messages: readonly CentreMessage[];
  fetching: boolean;
  error: string;
}>;

const { Types, Creators } = createSliceActions<{
  responseMessagesSuccess: { messages: { messages?: readonly CentreMessage[]; [key: string]: unknown } };
  responseMessagesFail: { error: string };
  updateMessage: { messages: readonly CentreMessage[] };
}>()({
  requestAllMessages: [],
  responseMessagesSuccess: ['messages'],
  responseMessagesFail: ['error'],
  updateMessage: ['messages'],
});

export const MessageCentreTypes = Types;
export const MessageCentreActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: MessageCentreState = { messages: [], fetching: false, error: '' };

export const reducer = createReducer<MessageCentreState>(INITIAL_STATE, {
  [Types.REQUEST_ALL_MESSAGES]: requestStarted,
  // The payload is the whole response; without `messages` the held list stays.
  [Types.RESPONSE_MESSAGES_SUCCESS]: (state, { messages }: A<'responseMessagesSuccess'>) =>
    requestSucceeded(state, {
      messages:
        isRecord(messages) && 'messages' in messages
          ? recordsOf<CentreMessage>(messages.messages)
          : state.messages,
    }),
  [Types.RESPONSE_MESSAGES_FAIL]: requestFailed,
  [Types.UPDATE_MESSAGE]: (state, { messages }: A<'updateMessage'>) =>
    requestSucceeded(state, { messages: recordsOf<CentreMessage>(messages) }),
});

/** How many of the messages are unread (`read` false; an entry without `read` does not count). */
export const countUnread = (messages: unknown): number =>
  recordsOf<CentreMessage>(messages).filter((message) => message.read === false).length;
