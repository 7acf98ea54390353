/*
 * Checks the job that loads the message centre, through a signed-in store and a sandbox portal,
 * and one reducer case directly. Each store case dispatches requestAllMessages and waits for
 * messageCentre.fetching to be false, then compares the stored list with the icon badge. The badge
 * is platform state outside the store, so it is given a known value before every test and spies on
 * it are removed afterwards.
 */
import { push } from '../../platform/push';
import { pushBadgeForTests } from '../../platform/push/testing';
import { storeReaches } from '../../../test/appHarness';
import { signedInStore } from '../../../test/signedInStore';
import { INITIAL_STATE, MessageCentreActions, reducer } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();
beforeEach(async () => {
  // A start value that no case expects, so a badge of 0 or 2 can only come from a later write.
  await push.setBadgeCount(7);
});
// The spies sit on the shared push object and would otherwise carry over into the next case.
afterEach(() => jest.restoreAllMocks());

const MESSAGES = '/en/api/v1/message-centre/messages';

describe('message centre job', () => {
  it('five messages with two unread set the icon badge to 2 before the list is stored', async () => {
    const { store } = await signedInStore(sandbox);
    const heldWhenBadgeSet: number[] = [];
    // Notes how many messages the store holds at the moment the badge is set; the [0] expected
    // below proves that the list was not stored yet.
    jest.spyOn(push, 'setBadgeCount').mockImplementation(async () => {
      heldWhenBadgeSet.push(store.getState().messageCentre.messages.length);
    });

    store.dispatch(MessageCentreActions.requestAllMessages());
    const state = await storeReaches(store, (s) => !s.messageCentre.fetching);

    expect(push.setBadgeCount).toHaveBeenCalledTimes(1);
    expect(push.setBadgeCount).toHaveBeenCalledWith(2);
    expect(heldWhenBadgeSet).toEqual([0]);
    expect(state.messageCentre.messages).toHaveLength(5);
    expect(state.messageCentre.messages.filter((m) => m.read === false)).toHaveLength(2);
  });

  // The last two columns are the badge and the number of messages held afterwards. Only read ===
  // false counts as unread, so { id: 2 } adds nothing to the badge. The first load leaves five
  // messages: a 5 means the old list was kept, any other number that it was replaced.
  it.each([
    ['all read: the badge is 0', { messages: [{ id: 1, read: true }, { id: 2 }] }, 0, 2],
    ['no messages key: the list stays and the badge is 0', {}, 0, 5],
    ['messages that are no list: the list stays and the badge is 0', { messages: 'none' }, 0, 5],
    ['messages that are null: the list stays and the badge is 0', { messages: null }, 0, 5],
    ['an empty list: there are none', { messages: [] }, 0, 0],
    ['entries that are no record are left out', { messages: [null, 'x', { id: 1, read: false }] }, 1, 1],
  ])('%s', async (_name, data, badge, held) => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(MessageCentreActions.requestAllMessages());
    await storeReaches(store, (s) => !s.messageCentre.fetching);
    // Scripted after the first load and for one response, so the first request still gets the
    // sandbox's five messages and only the second gets this data.
    sandbox.script({ path: MESSAGES, status: 200, body: { data }, times: 1 });

    store.dispatch(MessageCentreActions.requestAllMessages());
    const state = await storeReaches(store, (s) => !s.messageCentre.fetching);
    expect(pushBadgeForTests()).toBe(badge);
    expect(state.messageCentre.messages).toHaveLength(held);
  });

  it('a failed load keeps the messages and the badge and stores the text', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(MessageCentreActions.requestAllMessages());
    await storeReaches(store, (s) => !s.messageCentre.fetching);
    // Differs from the 2 set by the first load, so a failed load that touched the badge would
    // show.
    await push.setBadgeCount(9);
    sandbox.script({ path: MESSAGES, status: 500, body: { message: 'Messages are away' }, times: 1 });

    store.dispatch(MessageCentreActions.requestAllMessages());
    const state = await storeReaches(store, (s) => !s.messageCentre.fetching);
    expect(state.messageCentre).toMatchObject({ error: 'Messages are away' });
    expect(state.messageCentre.messages).toHaveLength(5);
    expect(pushBadgeForTests()).toBe(9);
  });

  it('a badge the platform refuses still lets the messages be stored', async () => {
    const { store } = await signedInStore(sandbox);
    // The refusal is a rejected promise; the job has to absorb it, or the five messages would
    // never be stored.
    jest.spyOn(push, 'setBadgeCount').mockRejectedValue(new Error('no badge here'));
    store.dispatch(MessageCentreActions.requestAllMessages());
    const state = await storeReaches(store, (s) => !s.messageCentre.fetching);
    expect(state.messageCentre.messages).toHaveLength(5);
  });

  it('updateMessage with an empty list empties the slice', () => {
    // Starts from a slice holding one message, so the empty result must come from updateMessage
    // and not from the initial state.
    const held = reducer(
      INITIAL_STATE,
      MessageCentreActions.responseMessagesSuccess({ messages: [{ id: 1 }] }),
    );
    expect(reducer(held, MessageCentreActions.updateMessage([])).messages).toEqual([]);
  });
});
