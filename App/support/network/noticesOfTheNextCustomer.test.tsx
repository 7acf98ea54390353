import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootState } from '../../state/rootReducer';

import { LoginActions } from '../../state/login/slice';
import { NetworkNoticesTypes } from '../../state/networkNotices/slice';
import { StartupActions } from '../../state/startup/slice';
import { sessionFor } from '../../../test/appHarness';
import { useNoticesSandbox } from '../../../test/noticesSandbox';
import { onStack, type RecordingStore } from '../../../test/renderOnStack';
import { loopTurns, portalQuiet, signedInStore, type SignedInStore } from '../../../test/signedInStore';
import { useSandbox } from '../../../test/useSandbox';
import { NetworkHomeScreen } from './NetworkHomeScreen';

// One device, two customers: the first one's subscriptions are not shown to the next customer who signs
// in, nor answered to them from what the app kept; the next customer sees their own once the service has
// answered their read. The status of each notice product is the same for every customer: the next one's
// products request is answered from the notices client's cache, which outlives the sign-out.

jest.setTimeout(60_000);

const sandbox = useSandbox();
const operations = useNoticesSandbox(sandbox);

// Both tabs of the Network home, the one not shown included.
const everywhere = { includeHiddenElements: true };

/** What the first customer's Network home shows of their own: two of their subscriptions. */
const FIRST_CUSTOMERS = ['Vumatel', 'Gardens, Cape Town'];

/** The status of the Fibre tile, the same for every customer. */
const FIBRE_STATUS = 'SERVICE IS DOWN';

const NEXT_CUSTOMER = 2;

/** Waits, drawing what the store's changes draw, until the store satisfies the condition. */
const storeReaches = (store: SignedInStore, condition: (state: RootState) => boolean) =>
  waitFor(() => expect(condition(store.getState())).toBe(true));

const startUp = async (store: SignedInStore) => {
  act(() => {
    store.dispatch(StartupActions.startup());
  });
  await storeReaches(store, (s) => !s.startup.fetching && s.startup.navigate_to === 'Products');
};

/**
 * Signs the next demo customer in on the device, as a sign-in does: their login, then the start-up.
 * `emptyFirst` runs at the moment of the login, with no wait between them, as the account switch
 * empties the store and signs the chosen login in within one press.
 */
const signInNext = async (store: SignedInStore, emptyFirst?: () => void) => {
  const { account, token, expiry } = await sessionFor(sandbox, NEXT_CUSTOMER);
  act(() => {
    emptyFirst?.();
    store.dispatch(LoginActions.loginSuccess({ token, expiry }, account.contact));
  });
  await startUp(store);
  return account.contact.id;
};

const ROADS: [string, (store: SignedInStore) => Promise<number>][] = [
  [
    'signing out',
    async (store) => {
      act(() => {
        store.dispatch(LoginActions.logout());
      });
      await storeReaches(store, (s) => s.startup.navigate_to !== '' && s.startup.navigate_to !== 'Products');
      return signInNext(store);
    },
  ],
  [
    'an account switch',
    async (store) =>
      // What the account switch empties before it starts up for the chosen login.
      signInNext(store, () => store.dispatch({ type: NetworkNoticesTypes.RESPONSE_CLEAR })),
  ],
];

describe('the next customer on the device', () => {
  it.each(ROADS)(
    'after %s sees none of the first one’s subscriptions until their own are read, and the products’ status from the cache',
    async (_road, signOutAndIn) => {
      const { store } = await signedInStore(sandbox, 0);
      await startUp(store);
      render(
        onStack(NetworkHomeScreen as ComponentType<object>, {
          store: store as unknown as RecordingStore,
          firstRoute: 'NetworkHomeScreen',
        }),
      );
      expect(await screen.findAllByText(FIBRE_STATUS, everywhere)).not.toEqual([]);
      fireEvent.press(screen.getByRole('tab', { name: 'Subscriptions' }));
      expect(await screen.findAllByText('Gardens, Cape Town', everywhere)).not.toEqual([]);
      for (const text of FIRST_CUSTOMERS) expect(screen.queryAllByText(text, everywhere)).not.toEqual([]);

      // The next customer's notice reads are held by the service for a while.
      sandbox.clearLog();
      const held = sandbox.hold(undefined, '/graphql');
      const next = await signOutAndIn(store);
      await waitFor(() =>
        expect(operations()).toContainEqual(
          expect.objectContaining({
            operationName: 'GetSubscriptions',
            variables: { client_contact_id: next },
          }),
        ),
      );
      await loopTurns();
      for (const text of FIRST_CUSTOMERS) expect(screen.queryAllByText(text, everywhere)).toEqual([]);
      // The products come from the cache while the service holds the reads.
      expect(await screen.findAllByText(FIBRE_STATUS, everywhere)).not.toEqual([]);
      held.release();

      // Their own reads answered: no subscriptions; the products were not asked for again.
      await portalQuiet(sandbox);
      await storeReaches(store, (s) => !s.networkNotices.fetching);
      const asked = operations().map((o) => o.operationName);
      expect(asked).toEqual(expect.arrayContaining(['getNotices', 'GetSubscriptions']));
      expect(asked).not.toContain('postProducts');
      expect(screen.queryAllByText(FIBRE_STATUS, everywhere)).not.toEqual([]);
      expect(screen.queryAllByText('Vumatel', everywhere)).toEqual([]);
      expect(screen.queryAllByText('Gardens, Cape Town', everywhere)).toEqual([]);
    },
  );
});
