import { createReducer } from 'reduxsauce';
import { createSelector } from 'reselect';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import type { CentreMessage } from '../../services/api/records/centreMessage';
import { isRecord, recordsOf } from '../../services/api/records/portalRecord';

export type MessageCentreState = Readonly<{
  messages: readonly CentreMessage[];
  fetching: boolean;
  error: string;
  /** The ids of the messages whose mark-read request is under way. */
  markingRead: readonly CentreMessage['id'][];
}>;

const { Types, Creators } = createSliceActions<{
  responseMessagesSuccess: { messages: { messages?: readonly CentreMessage[]; [key: string]: unknown } };
  responseMessagesFail: { error: string };
  updateMessage: { messages: readonly CentreMessage[] };
  requestMarkMessageRead: { message: CentreMessage };
  responseMarkMessageRead: { id: CentreMessage['id']; message: unknown };
  undoMarkMessageRead: { id: CentreMessage['id'] };
}>()({
  requestAllMessages: [],
  responseMessagesSuccess: ['messages'],
  responseMessagesFail: ['error'],
  updateMessage: ['messages'],
  requestMarkMessageRead: ['message'],
  responseMarkMessageRead: ['id', 'message'],
  undoMarkMessageRead: ['id'],
});

export const MessageCentreTypes = Types;
export const MessageCentreActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: MessageCentreState = {
  messages: [],
  fetching: false,
  error: '',
  markingRead: [],
};

/** The list with only the message of this id changed (ids compared strictly, as the routes do). */
const withMessage = (
  state: MessageCentreState,
  id: CentreMessage['id'],
  change: (message: CentreMessage) => CentreMessage,
): readonly CentreMessage[] =>
  state.messages.map((message) => (message.id === id ? change(message) : message));

const doneMarking = (state: MessageCentreState, id: CentreMessage['id']) =>
  state.markingRead.filter((marking) => marking !== id);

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
  // Marking one message read changes that message only, in the list as it is when each step lands:
  // at once (the badges drop), then to the portal's record, or back to unread when the request fails.
  [Types.REQUEST_MARK_MESSAGE_READ]: (state, { message }: A<'requestMarkMessageRead'>) =>
    isRecord(message)
      ? {
          ...state,
          messages: withMessage(state, message.id, (held) => ({ ...held, read: true })),
          markingRead: [...doneMarking(state, message.id), message.id],
        }
      : state,
  [Types.RESPONSE_MARK_MESSAGE_READ]: (state, { id, message }: A<'responseMarkMessageRead'>) => ({
    ...state,
    messages:
      isRecord(message) && message.id === id
        ? withMessage(state, id, () => message as CentreMessage)
        : state.messages,
    markingRead: doneMarking(state, id),
  }),
  [Types.UNDO_MARK_MESSAGE_READ]: (state, { id }: A<'undoMarkMessageRead'>) => ({
    ...state,
    messages: withMessage(state, id, (held) => ({ ...held, read: false })),
    markingRead: doneMarking(state, id),
  }),
});

/** How many of the messages are unread (`read` false; an entry without `read` does not count). */
export const countUnread = (messages: unknown): number =>
  recordsOf<CentreMessage>(messages).filter((message) => message.read === false).length;

type WithMessageCentre = { messageCentre: MessageCentreState };

const getMessages = (state: WithMessageCentre) => state.messageCentre.messages;

export const MessageCentreSelectors = {
  getMessages,
  isFetching: (state: WithMessageCentre) => state.messageCentre.fetching,
  /** The number of unread messages: the Messages tab's badge and the app icon's. */
  unreadCount: createSelector([getMessages], countUnread),
  isMarkingRead: (state: WithMessageCentre, id: CentreMessage['id']) =>
    state.messageCentre.markingRead.includes(id),
};
