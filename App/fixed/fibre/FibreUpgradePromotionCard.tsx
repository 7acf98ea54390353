/*
 * Asks the portal whether the free speed upgrade is on offer for a composite fibre product and
 * shows a card that opens the offer or explains the refusal. Each new response is copied into
 * local state during rendering, where it joins what the customer's taps have changed. The card's
 * visibility, its availability, the offer modal and the error modal are separate states, so a
 * later response can change one and leave the others. Accepting the offer only navigates to the
 * confirmation screen; nothing is claimed here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { webApi } from '../../services/api/portalClients';
import { identityKey, usePortalRead } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import { Analytics } from '../../services/reporting/Analytics';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { PromotionSlugEnum } from '../../state/domain/promotionSlugs';
import { isRecord } from '../../services/api/records/portalRecord';
import {
  readSolutionPromotionAnswer,
  type PromotionAvailability,
} from '../../services/api/records/promotion';
import { recordIn } from '../../services/api/envelope';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { FibreUpgradeErrorModal } from './FibreUpgradeErrorModal';
import { getErrorForResponse, NO_PROMOTION_ERROR, type PromotionError } from './getErrorForResponse';

type Availability = PromotionAvailability;

const SLUG = PromotionSlugEnum.fibre_double_speed_upsell;
/**
 * Counts as not allowed, though it is not seen: the card stays hidden until an answer brings an
 * availability of its own.
 */
const INITIAL: Availability = { promotion: SLUG, already_applied: false, allowed: false, explanation: '' };

const OFFER_TEXT =
  'As a valued Quelmora client we are giving you the opportunity to upgrade your Fibre package to the next available line speed - for FREE! That’s right, if you opt-in now, your speed will be doubled until 31 March 2021.' +
  '\n\nJust another way of giving you even more Velto Internet Joy!' +
  '\n\nPlease note: This promotion is only available if you opt-in by clicking on the ‘Get Started’ button below. Not all Fibre providers qualify for this promotion.';

/** The fibre page's card of the free speed upgrade, shown while the portal offers it for the product. */
export function FibreUpgradePromotionCard({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  const [availability, setAvailability] = useState<Availability>(INITIAL);
  const [visible, setVisible] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);
  // Holding an error with a message opens the error modal, and putting NO_PROMOTION_ERROR back
  // closes it.
  const [error, setError] = useState<PromotionError>(NO_PROMOTION_ERROR);

  // Asked again whenever the product record changes (every refresh of its details).
  const read = usePortalRead(
    ['fibre upgrade promotion', identityKey(clientSolution)],
    () => webApi.api.getSolutionPromotion(clientSolution.id as number, SLUG),
    { enabled: clientSolution.solution?.solution_type === SolutionTypeSlug.composite_fibre },
  );
  // Remembers which response has been copied into state. The states are set while rendering, which
  // React answers by rendering again at once; without this comparison every render would set them
  // anew and never settle.
  const [shownFrom, setShownFrom] = useState<unknown>(null);
  if (read.response && read.response !== shownFrom) {
    setShownFrom(read.response);
    const response = read.response;
    // A refused read may carry the availability too: its body is read as the answer's record.
    const body: unknown = read.failed?.data;
    // The answer sits under `data` in a refused read's body, which is checked to be a record
    // first. With neither a failure nor data this is undefined, and the rules below leave the
    // visibility alone.
    const data = read.failed
      ? readSolutionPromotionAnswer(isRecord(body) ? body.data : undefined)
      : read.data && recordIn(read.data);
    // A state set here is seen only in the next render, so the rules work on a local copy that is
    // written back once.
    let shown = visible;
    // The mere presence of an availability shows the card, even one that is not allowed; it is
    // then drawn grey.
    if (data?.availability) {
      setAvailability(data.availability);
      shown = true;
    }
    // Comes after the availability rule and overrides it: an availability together with a status
    // of 'expired' hides the card. An answer with neither leaves the card as it was.
    const status = data?.solution_promotion?.status;
    if (status !== undefined && status !== 'active') shown = false;
    if (shown !== visible) setVisible(shown);
    // A refused read closes an open offer and puts the reason in its place, so the two modals do
    // not compete.
    if (!response.ok) {
      setInfoVisible(false);
      setError(getErrorForResponse(response));
    }
  }

  // Both modals belong to the card's tree, so neither of them, an error included, appears while
  // the card is hidden.
  if (!visible) return null;
  // Only a literal true allows the upgrade; a missing or null value counts as refused.
  const allowed = availability.allowed === true;
  // The grey card can still be pressed and then gives the portal's explanation. A missing
  // explanation becomes an empty message, which does not open the modal.
  const press = () => {
    if (allowed) setInfoVisible(true);
    else setError({ error_slug: 'availability_error', message: availability.explanation ?? '' });
  };
  return (
    <>
      <TouchableOpacity
        testID="fibre-upgrade-card"
        accessibilityRole="button"
        onPress={press}
        style={[styles.card, { backgroundColor: allowed ? Colors.pacificBlue : Colors.lightingGray }]}
      >
        <AppImage
          source={allowed ? AreaImages.startWhite : AreaImages.disabledGreyStar}
          style={styles.icon}
        />
        <AppText bold size={FontSizes.md} color={allowed ? Colors.white : Colors.grey80} style={styles.text}>
          {availability.already_applied ? 'Promotion already applied' : 'Upgrade your speed for FREE'}
        </AppText>
        <AppImage source={allowed ? AreaImages.forwardArrowWhite : AreaImages.disabledForwardArrow} />
      </TouchableOpacity>
      <FullScreenModal
        visible={infoVisible}
        modalImage={AreaImages.favoriteStarBlueCircle}
        title="Upgrade your Fibre speed for FREE!"
        description="Get double the speed until end March 2021"
        descriptionBold
        secondaryDescription={OFFER_TEXT}
        primaryButtonText="GET STARTED"
        primaryButtonAction={() => {
          void Analytics.logEvent('fibreUpgradeGetStartedPressed');
          // Closed before navigating, because infoVisible would still be true on return if this
          // page stays mounted behind the next screen.
          setInfoVisible(false);
          navHandler(clientSolution, navigation, 'FibreUpgradePromotionConfirmationScreen');
        }}
        secondaryButtonText="LATER"
        secondaryButtonAction={() => {
          void Analytics.logEvent('fibreUpgradeLaterPressed');
          setInfoVisible(false);
        }}
      />
      <FibreUpgradeErrorModal
        error={error}
        onGoBack={() => {
          // `void` marks that the logging is not waited for, so closing the modal does not depend
          // on it.
          void Analytics.logEvent('fibreUpgradeGoBackCantApply', error);
          setError(NO_PROMOTION_ERROR);
        }}
      />
    </>
  );
}

/**
 * The text takes the width between the two pictures, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    height: 60,
    margin: Spacing.sm,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
  },
  icon: { width: 24, height: 24 },
  text: { flex: 1, marginHorizontal: Spacing.md },
});
