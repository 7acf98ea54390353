import { ClientSolutionsActions } from '../App/state/clientSolutions/slice';
import { ClientSolutionsQuotasHistorySelectors } from '../App/state/clientSolutionsQuotasHistory/slice';
import { loadProductStore, portalResponses, readCard } from './productStore';

describe('the product store selectors', () => {
  const responses = portalResponses(300);

  it('give the same objects while nothing changed, and new ones only for what changed', () => {
    const { store } = loadProductStore(responses, 10);
    const ids = responses.list.map((product) => product.id);
    const before = ids.map((id) => readCard(store.getState(), id));
    expect(before.filter(([product, quotas]) => product && quotas.length > 0).length).toBeGreaterThan(100);

    store.dispatch({ type: 'SOMETHING_ELSE' });
    store.dispatch(ClientSolutionsActions.mergeComplete(true));
    ids.forEach((id, i) =>
      readCard(store.getState(), id).forEach((value, j) => expect(value).toBe(before[i][j])),
    );

    const [changed, ...others] = ids;
    store.dispatch(ClientSolutionsActions.mergeProduct({ id: changed, friendlyname: 'Renamed' }));
    expect(readCard(store.getState(), changed)[0]).not.toBe(before[0][0]);
    others.forEach((id, i) => expect(readCard(store.getState(), id)[0]).toBe(before[i + 1][0]));
  });

  it('give the same day range while the usage history is unchanged', () => {
    const { store } = loadProductStore(responses, 10);
    const { getDataUsageHistoryForClientSolution: daysOf, getClientSolutionsQuotasHistoryDateRange: range } =
      ClientSolutionsQuotasHistorySelectors;
    const days = daysOf(store.getState(), 40002);
    expect(daysOf(store.getState(), 40002)).toBe(days);
    expect(range(days, 0, 86400 * 7)).toBe(range(daysOf(store.getState(), 40002), 0, 86400 * 7));
  });
});
