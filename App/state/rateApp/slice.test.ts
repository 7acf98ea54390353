import { INITIAL_STATE, RateAppActions, reducer } from './slice';

describe('rating counters', () => {
  it.each<[number | undefined, number]>([
    [undefined, 1],
    [0, 1],
    [6, 7],
  ])('successFeature on a count of %s gives %s', (count, expected) => {
    const state = { ...INITIAL_STATE, features: { dailyDetailedUsage: count } };
    expect(
      reducer(state, RateAppActions.successFeature('dailyDetailedUsage')).features.dailyDetailedUsage,
    ).toBe(expected);
  });

  it('a reset sets the count to 0 and a rating is remembered', () => {
    const rated = [RateAppActions.resetRatingCounter(), RateAppActions.successRated()].reduce(reducer, {
      ...INITIAL_STATE,
      features: { dailyDetailedUsage: 6 },
    });
    expect(rated).toEqual({ features: { dailyDetailedUsage: 0 }, rated: true, failedRequests: 0 });
  });
});
