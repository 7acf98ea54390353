import { launchStore, storeReaches } from '../../../test/appHarness';
import { useNoticesSandbox } from '../../../test/noticesSandbox';
import { portalAnswered, signedInStore } from '../../../test/signedInStore';
import { forgetScreenQueries } from '../../services/api/forgetScreenQueries';
import { LoginActions } from '../login/slice';
import { NO_ACTIVE_USER_TEXT } from './jobs';
import { NetworkNoticesActions } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();
const operations = useNoticesSandbox(sandbox);

describe('network notices jobs', () => {
  it('asks GetSubscriptions for the signed-in contact only and stores the response', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(NetworkNoticesActions.requestSubscriptions());
    const state = await storeReaches(store, (s) => !s.networkNotices.fetching);

    expect(operations()).toEqual([
      expect.objectContaining({ operationName: 'GetSubscriptions', variables: { client_contact_id: 1001 } }),
    ]);
    expect(state.networkNotices.subscriptions.map((s) => [s.id, s.category])).toEqual([
      ['701', 'Fibre'],
      ['701', 'ADSL and VDSL'],
      ['702', 'Mobile'],
    ]);
    expect(state.networkNotices.error).toBe('');
  });

  it('with nobody signed in sends no query and stores an error', async () => {
    const { store } = await launchStore(sandbox);
    store.dispatch(NetworkNoticesActions.requestSubscriptions());
    const state = await storeReaches(store, (s) => !s.networkNotices.fetching);
    expect(state.networkNotices.error).toBe(NO_ACTIVE_USER_TEXT);
    expect(operations()).toEqual([]);
  });

  it('drops subscriptions that arrive after another login became active', async () => {
    const { store } = await signedInStore(sandbox);
    const held = sandbox.hold(undefined, '/graphql', { times: 1 });
    store.dispatch(NetworkNoticesActions.requestSubscriptions());
    const other = sandbox.accounts[2].contact;
    store.dispatch(LoginActions.loginSuccess({ token: 'other' }, other));
    await held.reached();
    held.release();
    await portalAnswered(sandbox);
    expect(store.getState().networkNotices.subscriptions).toEqual([]);
  });

  it('loads notices and products; a second products request is responded from the cache', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(NetworkNoticesActions.requestAllNotices());
    store.dispatch(NetworkNoticesActions.requestProducts());
    await storeReaches(
      store,
      (s) => s.networkNotices.notices.length > 0 && s.networkNotices.products.length > 0,
    );
    store.dispatch(NetworkNoticesActions.requestProducts());
    store.dispatch(NetworkNoticesActions.requestAllNotices());
    await storeReaches(store, () => operations().length === 3);
    const state = await storeReaches(store, (s) => !s.networkNotices.fetching);

    expect(operations().map((o) => o.operationName)).toEqual(['getNotices', 'postProducts', 'getNotices']);
    expect(state.networkNotices.notices[0]).toMatchObject({ id: '501', product_slug: 'fibre-broadband' });
  });

  it.each<[string, (store: Awaited<ReturnType<typeof signedInStore>>['store']) => void]>([
    [
      'an account switch',
      (store) => {
        // What the switch does before it starts up for the chosen login.
        store.dispatch(NetworkNoticesActions.responseClear());
        forgetScreenQueries();
      },
    ],
    ['signing out', (store) => store.dispatch(LoginActions.logout())],
  ])('after %s a products request is answered from the cache and sends nothing', async (_road, leave) => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(NetworkNoticesActions.requestProducts());
    const first = await storeReaches(store, (s) => s.networkNotices.products.length > 0);

    leave(store);
    expect(store.getState().networkNotices.products).toEqual([]);
    store.dispatch(NetworkNoticesActions.requestProducts());
    const again = await storeReaches(store, (s) => s.networkNotices.products.length > 0);
    expect(again.networkNotices.products).toEqual(first.networkNotices.products);
    expect(operations().map((o) => o.operationName)).toEqual(['postProducts']);
  });

  it('a failing service keeps the lists and stores its message; responseClear empties everything', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(NetworkNoticesActions.requestAllNotices());
    await storeReaches(store, (s) => s.networkNotices.notices.length > 0);
    sandbox.script({
      path: '/graphql',
      status: 200,
      body: { errors: [{ message: 'Notices are down' }] },
      times: 1,
    });
    store.dispatch(NetworkNoticesActions.requestAllNotices());
    const failed = await storeReaches(store, (s) => !s.networkNotices.fetching);
    expect(failed.networkNotices.error).toBe('Notices are down');
    expect(failed.networkNotices.notices.length).toBeGreaterThan(0);

    store.dispatch(NetworkNoticesActions.responseClear());
    expect(store.getState().networkNotices).toEqual({
      notices: [],
      products: [],
      subscriptions: [],
      fetching: false,
      error: '',
    });
  });
});
