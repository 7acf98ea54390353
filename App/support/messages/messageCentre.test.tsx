/*
 * Tests the message pages at three levels: rows and screens rendered on a stack, the message page
 * against a sandboxed portal with a signed-in store, and `actionTarget` and the reducer called
 * directly. The portal tests follow one order: prepare the answer, open the page, wait until the
 * portal has answered, then check store, badge and request log. The sandbox and the list of opened
 * addresses are shared by the whole file.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { push } from '../../platform/push';
import { forgetOpenedURLs, openedURLs } from '../../platform/linking/testing';
import { pushBadgeForTests } from '../../platform/push/testing';
import {
  INITIAL_STATE,
  MessageCentreActions,
  MessageCentreSelectors,
  MessageCentreTypes,
  reducer,
} from '../../state/messageCentre/slice';
import type { CentreMessage, CentreMessageAction } from '../../services/api/records/centreMessage';
import { Colors } from '../../theme/Colors';
import { storeReaches } from '../../../test/appHarness';
import { onStack, recordingStore, renderOnStack, type RecordingStore } from '../../../test/renderOnStack';
import { portalAnswered, signedInStore } from '../../../test/signedInStore';
import { useFixedClock } from '../../../test/useFixedClock';
import { useSandbox } from '../../../test/useSandbox';
import { actionTarget } from './messageActions';
import { MessageContentScreen } from './MessageContentScreen';
import { MessageListRow } from './MessageListRow';
import { MessagesHomeScreen } from './MessagesHomeScreen';

const sandbox = useSandbox();
useFixedClock();
// Opened addresses outlive a test, so without this a check for an empty list could see an address
// opened earlier.
beforeEach(forgetOpenedURLs);

/**
 * Builds an unread message. `fields` is spread last, so even `read: undefined` replaces the
 * default `false`. `created_at` counts seconds: 1,709,647,402 falls on 5 March 2024 in UTC, the
 * date the row test expects.
 */
const message = (id: number, fields: Partial<CentreMessage> = {}): CentreMessage => ({
  id,
  type: 'billing',
  subject: `Subject ${id}`,
  snippet: `Snippet ${id}`,
  created_at: 1_709_647_402,
  read: false,
  content: 'Body',
  actions: [],
  ...fields,
});

/**
 * The stack helper takes a component without particular props, hence the cast.
 */
const contentScreen = MessageContentScreen as ComponentType<object>;
/**
 * Picks only the POSTs, so loading the list, which is a GET, does not count as a read mark.
 */
const readPosts = () => sandbox.requests.filter((r) => r.method === 'POST' && /message-centre/.test(r.path));

describe('the message list', () => {
  // The type is matched untrimmed: " newsroom" with a leading space expects no initials and
  // another colour than "Newsroom".
  it.each([
    ['account update', 'AU', Colors.pacificBlue],
    ['BILLING', 'B', Colors.vividOrange],
    ['important', 'I', Colors.strongRed],
    [' newsroom', '', Colors.pacificBlue],
    ['Newsroom', 'N', Colors.deepBlue],
    ['promotion', 'P', Colors.pacificBlue],
  ])('a %j message shows the initials %j on its colour', (type, initials, colour) => {
    renderOnStack(<MessageListRow message={message(1, { type })} onOpen={() => undefined} />);
    // The circle has no id of its own, so it is found by its radius: half of the row's avatar
    // size, 35 / 2 = 17.5. The check for a string type keeps host elements and leaves out the
    // components that wrap them.
    const [circle] = screen
      .getByTestId('initials-avatar')
      .findAll(
        (node) =>
          typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderRadius === 17.5,
      );
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe(colour);
    // Empty initials leave no text to look for, so that case checks the colour and date alone.
    if (initials) expect(screen.getByText(initials)).toBeTruthy();
    expect(screen.getByText('05 MAR 2024')).toBeTruthy();
  });

  it('lists unread and read messages in their tabs; a message without read is in neither', () => {
    const store = recordingStore({
      messageCentre: {
        ...INITIAL_STATE,
        messages: [
          message(1, { subject: 'Unread one' }),
          message(2, { read: undefined, subject: 'Odd one' }),
        ],
      },
    });
    renderOnStack(MessagesHomeScreen as ComponentType<object>, { store, firstRoute: 'MessagesHomeScreen' });
    expect(screen.getByText('Unread one')).toBeTruthy();
    expect(screen.queryByText('Odd one')).toBeNull();
    // Being shown first counts as gaining focus, which is what asks for the list.
    expect(store.actions.map((a) => a.type)).toContain(MessageCentreTypes.REQUEST_ALL_MESSAGES);
    // The word can occur more than once on the screen, so the first match is pressed. Message 1 is
    // unread and message 2 has no `read` value, which leaves this tab empty.
    fireEvent.press(screen.getAllByText('Read')[0]);
    expect(screen.getByText('No read messages.')).toBeTruthy();
  });

  it('an empty list shows No unread messages.', () => {
    renderOnStack(MessagesHomeScreen as ComponentType<object>, { firstRoute: 'MessagesHomeScreen' });
    expect(screen.getByText('No unread messages.')).toBeTruthy();
  });
});

describe('opening a message', () => {
  const MARK_READ_1 = '/en/api/v1/message-centre/message/1';

  /** The demo customer's store holding `messages` (the portal's own list when none are given), then the page. */
  const open = async (messageID: unknown, messages?: CentreMessage[]) => {
    // Given messages go straight into the store without a request; otherwise the portal's five are
    // loaded, and the wait also covers the end of the fetch so that the page does not open in the
    // middle of it.
    const { store } = await signedInStore(sandbox);
    if (messages) store.dispatch(MessageCentreActions.updateMessage(messages));
    else {
      store.dispatch(MessageCentreActions.requestAllMessages());
      await storeReaches(store, (s) => s.messageCentre.messages.length === 5 && !s.messageCentre.fetching);
    }
    // Drops the requests of the sign-in and the list, so that the tests see only what the page
    // itself sends.
    sandbox.clearLog();
    // The screen placed below gives the page somewhere to pop to. The other routes render as their
    // name and parameters, such as "NotFoundScreen {}", which is what the tests look for.
    render(
      onStack(contentScreen, {
        store: store as unknown as RecordingStore,
        firstRoute: 'MessageContentScreen',
        initialParams: { messageID },
        routes: ['NetworkHomeScreen', 'NotFoundScreen'],
        below: 'MessagesHomeScreen',
      }),
    );
    return store;
  };

  it('an unread message lowers the badge before the answer, posts itself as read and stays read', async () => {
    await push.setBadgeCount(2);
    // Holds back the answer to the read post, so the checks before `release` see the state while
    // the post is still under way.
    const held = sandbox.hold(undefined, MARK_READ_1, { times: 1 });
    const store = await open(1);
    // Two messages are unread, so marking one lowers the badge from 2 to 1 although the portal has
    // not answered yet.
    await waitFor(() => expect(pushBadgeForTests()).toBe(1));
    expect(store.getState().messageCentre.markingRead).toEqual([1]);
    expect(MessageCentreSelectors.unreadCount(store.getState())).toBe(1);
    await held.reached();
    held.release();
    await portalAnswered(sandbox);
    await waitFor(() => expect(store.getState().messageCentre.markingRead).toEqual([]));
    // Exactly one post is expected, and it carries the message's other fields along with `read:
    // true`, not the flag alone.
    expect(readPosts()).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({
          id: 1,
          read: true,
          subject: 'Your invoice is ready',
          type: 'billing',
        }),
      }),
    ]);
    expect(store.getState().messageCentre.messages.find((m) => m.id === 1)?.read).toBe(true);
    expect(pushBadgeForTests()).toBe(1);
    // The subject appears only after the mark has settled, as the page shows a spinner until then;
    // the Markdown body comes later still, once its module has loaded.
    expect(await screen.findByText('Your invoice is ready')).toBeTruthy();
    // The Markdown body: a heading, a list and a link.
    expect(await screen.findByText('Your invoice')).toBeTruthy();
    expect(screen.getByText('Pay by debit order')).toBeTruthy();
    // Covers the path from a link in the body through `openAddress` to the platform's linking.
    fireEvent.press(screen.getByText('Billing help'));
    expect(openedURLs()).toEqual(['https://www.quelmora.co.za/help/billing']);
  });

  it('a failed read post puts the message back to unread and the badge back up', async () => {
    // Fails the post once with status 500. The badge goes from 2 to 1 when the mark starts and
    // must be back at 2 when it is undone.
    sandbox.script({ path: MARK_READ_1, status: 500, body: { message: 'no' }, times: 1 });
    const store = await open(1);
    await portalAnswered(sandbox);
    await waitFor(() => expect(store.getState().messageCentre.markingRead).toEqual([]));
    expect(store.getState().messageCentre.messages.find((m) => m.id === 1)?.read).toBe(false);
    expect(pushBadgeForTests()).toBe(2);
  });

  it('a message already read posts nothing and leaves the badge', async () => {
    // Loading the list put the two unread messages on the badge.
    await open(2);
    expect(await screen.findByText('Planned maintenance')).toBeTruthy();
    await portalAnswered(sandbox);
    // Checked only after the portal has had time to answer, so a late post would be caught.
    expect(readPosts()).toEqual([]);
    expect(pushBadgeForTests()).toBe(2);
  });

  it('a text id does not find a number id: the list is asked for and the page closes', async () => {
    // Ids are compared with their type. The page finds nothing for "1", asks for the list, finds
    // nothing again when the fetch ends, and pops to the screen below.
    await open('1');
    expect(await screen.findByText('MessagesHomeScreen {}')).toBeTruthy();
    expect(sandbox.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /en/api/v1/message-centre/messages',
    ]);
  });

  // One action of each outcome: A is an allowed route, B a route off the list, C an address that
  // is not openable.
  const actions: CentreMessageAction[] = [
    { label: 'A', type: 'mobile_navigation', action: 'NetworkHomeScreen' },
    { label: 'B', type: 'mobile_navigation', action: { screen: 'SecretAdminScreen', props: {} } },
    { label: 'C', type: 'url', action: 'javascript:alert(1)' },
  ];

  it('shows the actions from the bottom up; a refused route ends on the not-found page', async () => {
    await open(9, [message(9, { read: true, actions })]);
    // Matches come in tree order, top to bottom, so C, B, A means the first action is the lowest
    // button.
    expect(screen.getAllByText(/^[ABC]$/).map((node) => node.props.children)).toEqual(['C', 'B', 'A']);
    // C leads nowhere: no address is opened and the page stays, which is why B can be pressed
    // next.
    fireEvent.press(screen.getByText('C'));
    expect(openedURLs()).toEqual([]);
    fireEvent.press(screen.getByText('B'));
    expect(await screen.findByText('NotFoundScreen {}')).toBeTruthy();
  });

  it('a route given as text opens without parameters', async () => {
    await open(9, [message(9, { read: true, actions })]);
    fireEvent.press(screen.getByText('A'));
    expect(await screen.findByText('NetworkHomeScreen {}')).toBeTruthy();
  });
});

describe('message actions', () => {
  // Compares with text while the case below passes the number 2341, so the id has to be turned
  // into text for the question, yet stay a number in the resulting parameters.
  const owns = (id: string) => id === '2341';
  // Separates the two ways of failing: `nothing` for an action that is malformed, of another type
  // or has an unopenable address, and `notFound` with a reason for a named route that is refused.
  it.each<[string, CentreMessageAction, object]>([
    [
      'https',
      { type: 'url', action: 'https://www.quelmora.co.za/x' },
      { kind: 'address', url: 'https://www.quelmora.co.za/x' },
    ],
    ['tel', { type: 'url', action: 'tel:0870001234' }, { kind: 'address', url: 'tel:0870001234' }],
    [
      'mailto',
      { type: 'url', action: 'mailto:help@quelmora.co.za' },
      { kind: 'address', url: 'mailto:help@quelmora.co.za' },
    ],
    ['javascript', { type: 'url', action: 'javascript:alert(1)' }, { kind: 'nothing' }],
    ['data', { type: 'url', action: 'data:text/html,<b>x</b>' }, { kind: 'nothing' }],
    [
      'route as text',
      { type: 'mobile_navigation', action: 'NetworkHomeScreen' },
      { kind: 'route', name: 'NetworkHomeScreen', params: {} },
    ],
    [
      'object without props',
      { type: 'mobile_navigation', action: { screen: 'MessagesHomeScreen' } },
      { kind: 'route', name: 'MessagesHomeScreen', params: {} },
    ],
    [
      'own product',
      {
        type: 'mobile_navigation',
        action: { screen: 'DetailedUsageScreen', props: { clientSolutionId: 2341 } },
      },
      { kind: 'route', name: 'DetailedUsageScreen', params: { clientSolutionId: 2341 } },
    ],
    [
      'another customer’s product',
      {
        type: 'mobile_navigation',
        action: { screen: 'DetailedUsageScreen', props: { clientSolutionId: 9 } },
      },
      { kind: 'notFound', reason: 'product not on this account: 9' },
    ],
    [
      'route off the list',
      { type: 'mobile_navigation', action: 'LoginScreen' },
      { kind: 'notFound', reason: 'route not allowed from a notification: LoginScreen' },
    ],
    ['object without screen', { type: 'mobile_navigation', action: { props: {} } }, { kind: 'nothing' }],
    ['no action', { type: 'mobile_navigation' }, { kind: 'nothing' }],
    ['other type', { type: 'email', action: 'x' }, { kind: 'nothing' }],
  ])('%s', (_name, action, target) => {
    expect(actionTarget(action, owns)).toEqual(target);
  });
});

describe('marking read', () => {
  it('changes only that message, in the list as it is when each step lands', () => {
    // Starts with messages 1 and 2 in that order; the reload below puts 3 in front, moving message
    // 1 from index 0 to index 1.
    let state = reducer(INITIAL_STATE, MessageCentreActions.updateMessage([message(1), message(2)]));
    state = reducer(state, MessageCentreActions.requestMarkMessageRead(message(1)));
    // A reload lands meanwhile with one message more.
    state = reducer(
      state,
      MessageCentreActions.updateMessage([message(3), { ...message(1), read: true }, message(2)]),
    );
    // The answer must be applied by id: a position remembered from the request, index 0, would now
    // overwrite message 3.
    state = reducer(
      state,
      MessageCentreActions.responseMarkMessageRead(1, { ...message(1), read: true, subject: 'New' }),
    );
    expect(state.messages.map((m) => [m.id, m.read, m.subject])).toEqual([
      [3, false, 'Subject 3'],
      [1, true, 'New'],
      [2, false, 'Subject 2'],
    ]);
    // Message 2 goes to read and back, while message 1 keeps the `true` its answer gave it.
    state = reducer(state, MessageCentreActions.requestMarkMessageRead(message(2)));
    state = reducer(state, MessageCentreActions.undoMarkMessageRead(2));
    expect(state.messages.map((m) => m.read)).toEqual([false, true, false]);
    // Both ways out clear the mark: the answer removed id 1, the undo removed id 2.
    expect(state.markingRead).toEqual([]);
  });
});
