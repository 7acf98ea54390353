/*
 * Runs the airtime jobs through a signed-in store and a scripted portal, from the request action
 * to the slice. A test that needs a held or scripted answer sets it before the dispatch whose call
 * should meet it, then waits on the store or for the portal to go quiet. The checks read the
 * airtime slice and the requests the sandbox recorded.
 */
import { storeReaches } from '../../../test/appHarness';
import { portalQuiet, signedInStore } from '../../../test/signedInStore';
import { ClientSolutionsAirtimeActions as Actions, ClientSolutionsAirtimeSelectors } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

const VOICE = '/en/api/v1/client-solution-voice/2032/airtime-balances/live';
const voiceLine = { id: 2032, solution_type: 'voice_airtime' };
const voipLine = { id: 2051, solution_type: 'voip' };

/**
 * A missing balance gives undefined, so an absent entry fails the assertion instead of throwing
 * here.
 */
const slugsOf = (balance: { balances?: readonly { airtime_wallet_type?: { slug?: string } }[] } | null) =>
  balance?.balances?.map((b) => b.airtime_wallet_type?.slug);

describe('the live airtime of a line', () => {
  it('lands for a voice line and a VoIP line asked for at once', async () => {
    const { store } = await signedInStore(sandbox);
    // The voice line's answer comes after the VoIP line's.
    const voice = sandbox.hold('GET', VOICE, { times: 1 });
    store.dispatch(Actions.requestClientSolutionsAirtimeById(voiceLine));
    store.dispatch(Actions.requestClientSolutionsAirtimeById(voipLine));
    await voice.reached();
    // With the voice answer still held, 2051 landing shows that the second request does not wait
    // for the first; 2032 landing after the release shows that it did not cancel it either.
    await storeReaches(store, (s) => 2051 in s.client_solutions_airtime.airtime);
    voice.release();
    const state = await storeReaches(store, (s) => 2032 in s.client_solutions_airtime.airtime);
    const { getSpecificClientSolutionAirtime: airtimeOf } = ClientSolutionsAirtimeSelectors;
    expect(slugsOf(airtimeOf(state, 2032))).toContain('summary_airtime');
    expect(slugsOf(airtimeOf(state, 2051))).toEqual(['call_time']);
    expect(airtimeOf(state, 2051)?.error).toBe('');
    expect(airtimeOf(state, 7)).toBeNull();
  });

  it.each([
    [
      'a 400 with an error slug is kept whole',
      400,
      { error_slug: 'mtn_pii_consent_failure', message: 'No consent' },
      { error_slug: 'mtn_pii_consent_failure', message: 'No consent' },
    ],
    [
      'a failure with a message gets the slug "system"',
      400,
      { message: 'Try later' },
      { message: 'Try later', error_slug: 'system' },
    ],
    ['a 500 without a body stores nothing', 500, '', undefined],
  ])('%s, and the request ends', async (_name, status, body, error) => {
    const { store } = await signedInStore(sandbox);
    sandbox.script({ method: 'GET', path: VOICE, status, body, times: 1 });
    store.dispatch(Actions.requestClientSolutionsAirtimeById(voiceLine));
    // The 500 case stores no entry to wait for, so the wait is on the portal.
    await portalQuiet(sandbox);
    const state = store.getState().client_solutions_airtime;
    expect(state.fetching).toBe(false);
    // Without an expected error this compares with undefined, meaning no entry under 2032;
    // otherwise the entry holds `error` alone.
    expect(state.airtime[2032]).toEqual(error && { error });
  });

  it('makes no call for a line of another type, and ends the request', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(Actions.requestClientSolutionsAirtimeById({ id: 2033, solution_type: 'voice_sms' }));
    // Read without waiting: the job finds no call for this type and skips, so `fetching` is
    // already false when dispatch returns.
    expect(store.getState().client_solutions_airtime).toEqual({ fetching: false, airtime: {} });
    await portalQuiet(sandbox);
    expect(sandbox.requests).toEqual([]);
  });

  it('loads the airtime lines of composite products one at a time', async () => {
    const { store } = await signedInStore(sandbox);
    const products = {
      2031: { id: 2031, child_client_solutions: [{ id: 2033, solution_type: 'voice_sms' }, voiceLine] },
      2041: { id: 2041, solution_type: 'connectivity_mobile' },
    };
    store.dispatch(Actions.requestClientSolutionsAirtime(products));
    await storeReaches(store, (s) => !s.client_solutions_airtime.fetching);
    // Of the two products only 2031 has a voice airtime child, so one call goes out; its balance
    // is kept under the child's id 2032, not under 2031.
    expect(sandbox.requests.map((r) => r.path)).toEqual([VOICE]);
    expect(Object.keys(store.getState().client_solutions_airtime.airtime)).toEqual(['2032']);
  });
});
