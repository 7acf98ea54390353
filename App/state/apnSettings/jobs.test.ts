/*
 * Tests the APN check at three levels: through a signed-in store answered by the sandbox, through
 * the saga alone with a stubbed getDailyUsage, and through the product predicate by itself. The
 * store test depends on its order of steps: the products must be merged and the portal idle before
 * the request log is cleared, so that the log then holds just the usage calls. The stubbed runs
 * compare the whole list of dispatched actions, so an extra action fails them too.
 */
import type { ApiResponse } from 'apisauce';
import { runSaga } from 'redux-saga';

import type { PortalClient } from '../../services/api/createPortalClient';
import { storeReaches } from '../../../test/appHarness';
import { portalQuiet, signedInStore } from '../../../test/signedInStore';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../clientSolutions/slice';
import { isValidAPNSolutionType } from './apnHelpers';
import { getApnSettings } from './jobs';
import { ApnSettingsActions } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

describe('the APN check', () => {
  it('lists the mobile products whose data line had no usage, checking one line at a time', async () => {
    const { store } = await signedInStore(sandbox);
    store.dispatch(ClientSolutionsActions.requestClientSolutions());
    // The action dispatched below carries the product map itself, so a dispatch before the merge
    // ends would check an incomplete map.
    await storeReaches(store, (s) => s.client_solutions.mergeComplete);
    await portalQuiet(sandbox);
    sandbox.clearLog();
    store.dispatch(ApnSettingsActions.requestApnSettings(store.getState().client_solutions.products));
    const state = await storeReaches(store, (s) => !s.apnSettings.fetching);
    expect(state.apnSettings.apnSettings.map((p) => p.id)).toEqual([2341]);
    // The path starts with a slash, which makes piece 0 empty; piece 5 is therefore the fifth
    // segment, the id of the checked line.
    const checked = sandbox.requests.map((r) => Number(r.path.split('/')[5]));
    // Voice products are checked on their data line; fixed wireless Rain and Cell C are skipped.
    expect(checked).toEqual([2034, 2041, 2321, 2332, 2341, 2381, 2402, 2422]);
    expect(sandbox.requests.every((r) => /^start_day=\d+$/.test(r.query))).toBe(true);
  });

  // The given fields are spread after ok: true, so a row that passes ok: false overrides it.
  const responseWith = (response: Partial<ApiResponse<unknown>>) => async (): Promise<ApiResponse<unknown>> =>
    ({ ok: true, ...response }) as ApiResponse<unknown>;

  it.each([
    ['an empty list lists the product', responseWith({ data: { data: { usage_records: [] } } }), [1]],
    ['a failed response passes', responseWith({ ok: false, status: 500, data: {} }), []],
    ['a response without a list passes', responseWith({ data: { data: {} } }), []],
  ])('%s', async (_name, getDailyUsage, listed) => {
    const put: unknown[] = [];
    // Product 1 has a data line, so the stubbed response decides its result. Product 2 has no
    // child to check and passes without a usage call, which is why no row lists it.
    const products = {
      1: {
        id: 1,
        solution_type: 'composite_voice',
        child_client_solutions: [{ id: 11, solution_type: 'connectivity_mobile' }],
      },
      2: { id: 2, solution_type: 'composite_voice', child_client_solutions: [] },
    } as Record<number, ClientSolution>;
    await runSaga(
      { dispatch: (action) => put.push(action), getState: () => ({}) },
      getApnSettings,
      { getDailyUsage } as unknown as Pick<PortalClient, 'getDailyUsage'>,
      { solutions: products },
    ).toPromise();
    expect(put).toEqual([ApnSettingsActions.successApnSettings(listed.map((id) => products[id]))]);
  });

  it.each<[string, Partial<ClientSolution>, boolean]>([
    ['a prepaid voice product', { solution_type: 'composite_voice_prepaid' }, true],
    [
      'a mobile data product',
      { solution_type: 'connectivity_mobile', solution: { display_category_slug: 'mobile_monthly_data' } },
      true,
    ],
    [
      'Rain fixed wireless',
      { solution_type: 'connectivity_mobile', solution: { display_category_slug: 'fixed_wireless_rain' } },
      false,
    ],
    ['a KovaMobile product', { solution_type: 'composite_kovamobile' }, false],
  ])('%s has APN settings: %p', (_name, product, expected) => {
    expect(isValidAPNSolutionType({ id: 1, ...product })).toBe(expected);
  });
});
