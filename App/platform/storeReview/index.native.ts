import * as StoreReview from 'expo-store-review';

import { defaultRatingRequest, openPage, storePageFor, type StoreReviewLayer } from './index';

export type { RatingRequest, StoreReviewLayer } from './index';

/** The store's own rating sheet where the phone offers it, else (when asked) the store page. */
const inAppRating = async (): Promise<boolean> => {
  try {
    if (!(await StoreReview.isAvailableAsync()) || !(await StoreReview.hasAction())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
};

export const storeReview = {
  requestRating: async (request = defaultRatingRequest()) => {
    if (request.preferInApp && (await inAppRating())) return true;
    return request.openStorePageOnFailure || !request.preferInApp ? openPage(storePageFor(request)) : false;
  },
} satisfies StoreReviewLayer;
