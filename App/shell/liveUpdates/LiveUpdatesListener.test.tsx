import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { io } from 'socket.io-client';

import { sessionFor } from '../../../test/appHarness';
import { LiveUpdatesListener } from './LiveUpdatesListener';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

const recordingStore = () => {
  const actions: UnknownAction[] = [];
  const store = createStore((state: object = {}, action: UnknownAction) => {
    if (action.type === 'REPLACE_CLIENT_SOLUTION_QUOTA') actions.push(action);
    return state;
  });
  return { store, actions };
};

const newSocket = () =>
  io(sandbox.url, { autoConnect: false, reconnectionAttempts: 100, transports: ['websocket'] });

const quotaEvent = (event_name: string, payload: object | null) => ({ event_name, payload });

describe('LiveUpdatesListener', () => {
  it('authenticates with the token and takes the data-link events into the quotas', async () => {
    const { token, account } = await sessionFor(sandbox);
    const { store, actions } = recordingStore();
    const socket = newSocket();
    const view = render(
      <Provider store={store}>
        <LiveUpdatesListener token={token} socket={socket} />
      </Provider>,
    );
    await waitFor(() => expect(sandbox.live.connectedCount()).toBe(1));
    expect(sandbox.live.recentAuthentications().at(-1)).toBe(token);

    const quota = { id: 3, name: 'Anytime data', updated_at: 1700000000 };
    sandbox.live.stream(
      quotaEvent('data_link_updated', { client_solution: { id: 42 }, quota }),
      account.contact.id,
    );
    sandbox.live.stream(
      quotaEvent('data_link_deleted', { client_solution: { id: 42 }, quota }),
      account.contact.id,
    );
    sandbox.live.stream(quotaEvent('data_link_created', { client_solution: {}, quota }), account.contact.id);
    sandbox.live.stream(
      quotaEvent('data_link_created', { client_solution: { id: 43 }, quota }),
      account.contact.id,
    );
    await waitFor(() => expect(actions).toHaveLength(2));
    expect(actions[0]).toMatchObject({ clientSolution: { id: 42 }, quota });
    expect(actions[1]).toMatchObject({ clientSolution: { id: 43 } });

    view.unmount();
    await waitFor(() => expect(sandbox.live.connectedCount()).toBe(0));
    expect(socket.connected).toBe(false);
  });

  it('stays closed after "unauthorized" until the token changes, then authenticates once with the new one', async () => {
    const { store } = recordingStore();
    const socket = newSocket();
    const before = sandbox.live.authenticationCount();
    const view = render(
      <Provider store={store}>
        <LiveUpdatesListener token="not-a-token" socket={socket} />
      </Provider>,
    );
    await waitFor(() => expect(sandbox.live.authenticationCount()).toBe(before + 1));
    await waitFor(() => expect(socket.connected).toBe(false));

    const { token } = await sessionFor(sandbox);
    view.rerender(
      <Provider store={store}>
        <LiveUpdatesListener token={token} socket={socket} />
      </Provider>,
    );
    await waitFor(() => expect(sandbox.live.connectedCount()).toBe(1));
    expect(sandbox.live.authenticationCount()).toBe(before + 2);
    expect(sandbox.live.recentAuthentications().slice(-2)).toEqual(['not-a-token', token]);
    view.unmount();
  });

  it('sends an authentication without a token when there is none', async () => {
    const { store } = recordingStore();
    const socket = newSocket();
    const before = sandbox.live.authenticationCount();
    const view = render(
      <Provider store={store}>
        <LiveUpdatesListener socket={socket} />
      </Provider>,
    );
    await waitFor(() => expect(sandbox.live.authenticationCount()).toBe(before + 1));
    expect(sandbox.live.recentAuthentications().at(-1)).toBeUndefined();
    view.unmount();
  });
});
