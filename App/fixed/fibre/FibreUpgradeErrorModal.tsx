/*
 * Turns a promotion error into a full-screen message, with a friendlier title and picture when the
 * error says that the upgrade has been claimed already.
 */
import { AreaImages } from '../../theme/images/AreaImages';
import { FullScreenModal } from '../../ui/FullScreenModal';
import type { PromotionError } from './getErrorForResponse';

/**
 * Compared with the whole message, so any difference in wording or case leads to the "Unable to
 * claim" variant.
 */
export const ALREADY_ACTIVE = 'Promotion already active on this product';

/** Why the speed upgrade cannot be claimed; shown while the error has a message. */
export function FibreUpgradeErrorModal({ error, onGoBack }: { error: PromotionError; onGoBack: () => void }) {
  const claimed = error.message === ALREADY_ACTIVE;
  // An empty message means no error and keeps the modal closed.
  return (
    <FullScreenModal
      visible={error.message !== ''}
      modalImage={claimed ? AreaImages.favoriteStarBlueCircle : AreaImages.warningCircleOrange}
      title={claimed ? 'You already claimed your speed upgrade.' : 'Unable to claim your speed upgrade.'}
      description={error.message}
      descriptionBold
      secondaryDescription={claimed ? 'Promotion already applied until end March 2021' : undefined}
      primaryButtonText="GO BACK"
      primaryButtonAction={onGoBack}
    />
  );
}
