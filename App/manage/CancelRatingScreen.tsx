/*
 * Takes a rating and a suggestion, then finds out whether the customer can be offered a free month
 * instead of cancelling. NEXT asks the portal about the product: a yes opens the offer, while a no
 * or a failed question moves on to the confirmation step. Claiming the month posts the answers and
 * leaves the cancellation there; declining carries the same answers to CancelConfirmationScreen.
 * No cancellation is sent from this screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navHandler } from '../productKit/navHandler';
import { openNamedScreen } from '../productKit/openNamedScreen';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { webApi } from '../services/api/portalClients';
import { failureMessage, usePortalFetch, usePortalWrite } from '../services/api/screenQueries';
import type { Body } from '../services/api/portalHttp';
import type { ScreenProps } from '../services/navigation/screenProps';
import type { ClientSolution } from '../services/api/records/clientSolution';
import type { CancellationRouteParams } from '../services/api/records/cancellation';
import { recordIn } from '../services/api/envelope';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { FullScreenModal } from '../ui/FullScreenModal';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';
import { ErrorModal } from '../productKit/ErrorModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SuccessModal } from '../ui/SuccessModal';
import { RatingSliderBox } from './RatingSliderBox';

/** The rating a customer gives unless they move the slider. */
export const START_RATING = 10;

/** The claim of the free month: the customer's answers, sent instead of a cancellation. */
export const retentionClaimBody = (
  product: ClientSolution,
  params: CancellationRouteParams | undefined,
  service_rating: number,
  improvement: string,
): Body => ({
  solution: product,
  reason: params?.reason ?? '',
  service_rating,
  improvement,
  solutionCancellationDetails: params?.solutionCancellationDetails ?? '',
});

/**
 * next opens 'offer'. From there a claim ends in 'claimed' or 'claimFailed', and a refusal goes
 * back to 'none' while moving on. One value keeps the three modals from showing together.
 */
type Modal = 'none' | 'offer' | 'claimed' | 'claimFailed';

/** The third step of a cancellation: a rating, how to improve, and perhaps a free month to stay. */
export function CancelRatingScreen({ navigation, route }: ScreenProps<'CancelRatingScreen'>) {
  const { product } = useRoutedProduct();
  const params = route.params;
  // The slider is set to run from 1 to 10 and reports each change here. A rating of 7 shows as "7
  // / 10" and travels on as the number 7.
  const [rating, setRating] = useState(START_RATING);
  const [improvement, setImprovement] = useState('');
  const [modal, setModal] = useState<Modal>('none');
  const [error, setError] = useState('');
  // Run by a press of NEXT through mutate, not on mount, so a customer who turns back before that
  // causes no request.
  const ask = usePortalFetch((id: number) => webApi.api.getClientSolutionRetentionAllowed(id));
  // The id and body come with the call, so the claim holds the rating and text as they stood when
  // the button was pressed.
  const claim = usePortalWrite(({ id, body }: { id: number; body: Body }) =>
    webApi.api.postClientSolutionRetention(id, body),
  );
  // Locks NEXT during either request. The spinner on NEXT follows only the question, because the
  // claim shows its own on the offer modal.
  const busy = ask.isPending || claim.isPending;

  // Reached in three ways: the portal does not allow a free month, the question failed, or the
  // customer chose NO THANKS. The modal is closed first, so the offer is not still open if the
  // customer comes back to this screen.
  const goOn = () => {
    setModal('none');
    // Passes on what the confirmation step posts. The reason and details arrived through this
    // screen's own route parameters and must be handed over again, or the next screen would have
    // no date or terms to show.
    navHandler(product, navigation, 'CancelConfirmationScreen', {
      reason: params?.reason ?? '',
      service_rating: rating,
      improvement,
      solutionCancellationDetails: params?.solutionCancellationDetails ?? '',
    });
  };

  const next = () => {
    if (!product) return;
    // A question that fails is not told: the customer simply goes on to the confirmation.
    ask.mutate(product.id, {
      onSuccess: (response) => {
        // A missing record or result counts as not allowed. A record with result { allowed: true }
        // opens the offer; one with result {} goes straight on.
        if (recordIn(response)?.result?.allowed) setModal('offer');
        else goOn();
      },
      onError: goOn,
    });
  };

  // Neither result of the claim calls goOn, so a customer who asks for the free month is not
  // carried into the cancellation. After a failed claim, closing the error leaves them on the
  // rating page with their answers kept, and NEXT asks the portal again.
  const claimFreeMonth = () => {
    if (!product) return;
    claim.mutate(
      { id: product.id, body: retentionClaimBody(product, params, rating, improvement) },
      {
        onSuccess: () => setModal('claimed'),
        onError: (failure) => {
          // This text is added below the fixed request to get in contact, so it is set before the
          // modal opens.
          setError(failureMessage(failure));
          setModal('claimFailed');
        },
      },
    );
  };

  return (
    <View style={GlobalStyles.applicationView} testID="cancel-rating-screen">
      <ScreenHeader heading="Rate our service" left={<BackButton goBack={navigation} />} />
      <KeyboardFormScroll contentContainerStyle={styles.form}>
        <RatingSliderBox
          min={1}
          max={10}
          startValue={rating}
          rating
          leftText="Service rating"
          rightText={`${rating} / 10`}
          onValueChange={setRating}
        />
        <FloatingLabelInput
          alt
          multiline
          numberOfLines={4}
          label="How can we improve our service?"
          value={improvement}
          onChangeText={setImprovement}
        />
      </KeyboardFormScroll>
      <View style={styles.foot}>
        <AppButton bold text="NEXT" loading={ask.isPending} disabled={busy} onPress={next} />
      </View>
      <FullScreenModal
        visible={modal === 'offer'}
        modalImage={AreaImages.starCircleBlue}
        title="We’d like to give you the next month on us."
        description="Yep, that’s a FREE month from us to you."
        descriptionBold
        secondaryDescription="Why are we doing this? We’d like to do the best we can and we need to find out where we can improve. We’ll schedule a representative to call you about why you are wanting to cancel your package with Quelmora."
        buttonRow
        primaryButtonText="CLAIM FREE MONTH"
        primaryButtonLoading={claim.isPending}
        primaryButtonDisabled={claim.isPending}
        primaryButtonAction={claimFreeMonth}
        secondaryButtonText="NO THANKS"
        // While the claim is out the offer stays: its answer decides what comes next.
        secondaryButtonAction={() => (claim.isPending ? undefined : goOn())}
      />
      <SuccessModal
        visible={modal === 'claimed'}
        title="Your next month is on us!"
        description="One of our representatives will be in touch soon to schedule a call."
        descriptionBold
        secondaryDescription="Please note - your product has NOT been scheduled for cancellation and normal billing will continue the month after next."
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() => {
          // Closed before leaving, since this screen may stay mounted under the next one.
          setModal('none');
          openNamedScreen(navigation, 'HomeScreen');
        }}
      />
      <ErrorModal
        error={`Please get in contact with us to get you your free month. \n\n${error}`}
        visible={modal === 'claimFailed'}
        title="Something went wrong trying to claim your free month."
        goBack={false}
        onClose={() => setModal('none')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Spacing.lg, gap: Spacing.lg },
  foot: { padding: Spacing.lg },
});
