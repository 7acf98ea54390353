import { storeReaches, launchStore } from '../../../test/appHarness';
import { PromotionsActions, PromotionsSelectors, INITIAL_STATE, reducer } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();

const PROMOTION = '/en/api/public/v1/solution/1376811/promotion';

describe('running promotions', () => {
  it('load without a session, and a failure keeps the list and stores its text', async () => {
    const { store } = await launchStore(sandbox);
    expect(store.getState().promotions).not.toHaveProperty('error');
    store.dispatch(PromotionsActions.getRunningPromotions(1376811));
    let state = await storeReaches(store, (s) => !s.promotions.fetching);
    const running = PromotionsSelectors.getRunningPromotions(state);
    expect(running.filter((p) => p.status === 'active').map((p) => p.slug)).toEqual([
      'kova_mobile_1gb',
      'fibre_double_speed_upsell',
    ]);
    sandbox.script({ method: 'GET', path: PROMOTION, status: 500, body: { message: 'Catalogue offline' } });
    store.dispatch(PromotionsActions.getRunningPromotions(1376811));
    state = await storeReaches(store, (s) => !s.promotions.fetching);
    expect(state.promotions).toMatchObject({ error: 'Catalogue offline', runningPromotions: running });
  });
});

describe('the promotion link', () => {
  it.each([
    ['KovaMobileSignup?plan=1&ref=a?b', 'KovaMobileSignup', 'plan=1&ref=a?b'],
    ['JustText', '', 'JustText'],
    ['', '', ''],
    [null, '', ''],
  ])('%p gives the screen %p and the parameters %p', (link, screen, params) => {
    const seen = reducer(INITIAL_STATE, PromotionsActions.setHasSeen());
    const state = { promotions: reducer(seen, PromotionsActions.setPromoDetails(link)) };
    expect(PromotionsSelectors.getScreen(state)).toBe(screen);
    expect(PromotionsSelectors.getParams(state)).toBe(params);
    expect(PromotionsSelectors.getHasSeen(state)).toBe(false);
  });
});
