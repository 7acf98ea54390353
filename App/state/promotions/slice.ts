import { createReducer } from 'reduxsauce';
import type { RunningPromotion } from '../../services/api/records/promotion';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';

// The running promotions of one catalogue package, and a promotion link (a screen with parameters).

export type { RunningPromotion };

export type PromotionsState = Readonly<{
  hasSeen: boolean;
  /** The link's text after its first "?". */
  params: string;
  /** The link's text before its first "?". */
  screen: string;
  runningPromotions: readonly RunningPromotion[];
  fetching: boolean;
  /** Absent until the first request. */
  error?: string;
}>;

type Payloads = {
  setPromoDetails: { payload: string | null };
  getRunningPromotions: { id: number | string };
  failRunningPromotions: { error: string };
  successRunningPromotions: { runningPromotions: readonly RunningPromotion[] };
};

const { Types, Creators } = createSliceActions<Payloads>()({
  setPromoDetails: ['payload'],
  setHasSeen: [],
  getRunningPromotions: ['id'],
  failRunningPromotions: ['error'],
  successRunningPromotions: ['runningPromotions'],
});

export const PromotionsTypes = Types;
export const PromotionsActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: PromotionsState = {
  hasSeen: false,
  params: '',
  screen: '',
  runningPromotions: [],
  fetching: false,
};

/** A link text split at its first "?"; a text without one is all parameters. */
const splitLink = (link: unknown): { screen: string; params: string } => {
  if (typeof link !== 'string' || link === '') return { screen: '', params: '' };
  const mark = link.indexOf('?');
  return { screen: mark < 0 ? '' : link.slice(0, mark), params: link.slice(mark + 1) };
};

export const reducer = createReducer<PromotionsState>(INITIAL_STATE, {
  [Types.SET_PROMO_DETAILS]: (state, { payload }: A<'setPromoDetails'>) => ({
    ...state,
    ...splitLink(payload),
    hasSeen: false,
  }),
  [Types.SET_HAS_SEEN]: (state) => ({ ...state, hasSeen: true }),
  [Types.GET_RUNNING_PROMOTIONS]: requestStarted,
  [Types.FAIL_RUNNING_PROMOTIONS]: requestFailed,
  [Types.SUCCESS_RUNNING_PROMOTIONS]: (state, { runningPromotions }: A<'successRunningPromotions'>) =>
    requestSucceeded(state, { runningPromotions: Array.isArray(runningPromotions) ? runningPromotions : [] }),
});

type WithPromotions = { promotions: PromotionsState };

/** @public no screen calls it yet; kept with the domain helpers the coming screens share */
export const PromotionsSelectors = {
  getParams: (state: WithPromotions) => state.promotions.params,
  getScreen: (state: WithPromotions) => state.promotions.screen,
  getHasSeen: (state: WithPromotions) => state.promotions.hasSeen,
  getRunningPromotions: (state: WithPromotions) => state.promotions.runningPromotions,
};
