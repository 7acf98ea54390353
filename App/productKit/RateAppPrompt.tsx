import { useEffect, useState } from 'react';

import { storeReview } from '../platform/storeReview';
import { RateAppActions } from '../state/rateApp/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { RateAppBanner } from '../ui/banners/RateAppBanner';

/** The feature whose showings are counted. */
export const RATED_FEATURE = 'dailyDetailedUsage';
/** The banner shows once more than this many showings were counted before the current one. */
export const SHOWINGS_BEFORE_PROMPT = 5;

/**
 * Counts a showing of a detailed-usage screen and, from the seventh on (until the customer rates the
 * app or closes the banner), invites a rating. The decision is taken once per mounting.
 */
export function RateAppPrompt({ noBottomPadding = false }: { noBottomPadding?: boolean }) {
  const dispatch = useAppDispatch();
  const rateApp = useAppSelector((state) => state.rateApp);
  // Decided on the count before this showing is counted.
  const [appReviewModal, setAppReviewModal] = useState(() => {
    return (rateApp?.features?.[RATED_FEATURE] ?? 0) > SHOWINGS_BEFORE_PROMPT && !rateApp?.rated;
  });

  useEffect(() => {
    dispatch(RateAppActions.successFeature(RATED_FEATURE));
  }, [dispatch]);

  if (!appReviewModal) return null;
  const close = () => {
    setAppReviewModal(false);
    dispatch(RateAppActions.resetRatingCounter());
  };
  const rate = async () => {
    setAppReviewModal(false);
    if (await storeReview.requestRating()) dispatch(RateAppActions.successRated());
    else console.warn('Something went wrong trying to review the app');
  };
  return (
    <RateAppBanner
      noPaddingBottom={noBottomPadding}
      onLeftButtonPress={close}
      onRightButtonPress={() => void rate()}
    />
  );
}
