import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';

export type RateAppState = Readonly<{
  features: Readonly<Record<string, number | undefined>>;
  rated: boolean;
  failedRequests: number;
}>;

const { Types, Creators } = createSliceActions<{ successFeature: { feature: string } }>()({
  resetRatingCounter: [],
  successFeature: ['feature'],
  successRated: [],
  failedRequest: [],
});

/** @public */
export const RateAppTypes = Types;
export const RateAppActions = Creators;

export const INITIAL_STATE: RateAppState = {
  features: { dailyDetailedUsage: undefined },
  rated: false,
  failedRequests: 0,
};

export const reducer = createReducer<RateAppState>(INITIAL_STATE, {
  [Types.RESET_RATING_COUNTER]: (state) => ({
    ...state,
    features: { ...state.features, dailyDetailedUsage: 0 },
  }),
  [Types.SUCCESS_FEATURE]: (state, { feature }: ActionOf<typeof Creators.successFeature>) => {
    const key = String(feature);
    return { ...state, features: { ...state.features, [key]: (state.features[key] || 0) + 1 } };
  },
  [Types.SUCCESS_RATED]: (state) => ({ ...state, rated: true }),
  // Declared for the rating prompt; nothing dispatches it yet, so it changes nothing.
  [Types.FAILED_REQUEST]: (state) => state,
});

/** @public */
export const RateAppSelectors = {
  getDailyDetailedUsageCount: (state: { rateApp: RateAppState }) =>
    state.rateApp.features.dailyDetailedUsage ?? 0,
  isRated: (state: { rateApp: RateAppState }) => state.rateApp.rated,
};
