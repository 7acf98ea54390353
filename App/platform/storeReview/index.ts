import { Linking } from 'react-native';

import { appPlatform } from '../appPlatform';
import { settings } from '../../config/settings';

// Asking the customer to rate the app in the phone's store. Phones show the store's own rating sheet
// where they can; a browser has none, so it opens the app's page on the store of the platform the app
// behaves as.

export type RatingRequest = Readonly<{
  /** The app's page on Apple's App Store. */
  iosStorePageUrl: string;
  /** The app's page on Google's store, the preferred Android store. */
  androidStorePageUrl: string;
  /** Rate inside the app where the platform allows it. */
  preferInApp: boolean;
  /** Open the store page when the rating inside the app cannot be shown. */
  openStorePageOnFailure: boolean;
}>;

export type StoreReviewLayer = {
  /** Resolves to true once the rating (or the store page) was shown, false when neither could be. */
  requestRating(request?: RatingRequest): Promise<boolean>;
};

export const defaultRatingRequest = (): RatingRequest => ({
  iosStorePageUrl: settings.appStorePageUrl,
  androidStorePageUrl: settings.playStorePageUrl,
  preferInApp: true,
  openStorePageOnFailure: true,
});

/** The store page of the platform the app behaves as. */
export const storePageFor = (request: RatingRequest): string =>
  appPlatform() === 'ios' ? request.iosStorePageUrl : request.androidStorePageUrl;

export const openPage = async (url: string): Promise<boolean> => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

export const storeReview = {
  requestRating: (request = defaultRatingRequest()) => openPage(storePageFor(request)),
} satisfies StoreReviewLayer;
