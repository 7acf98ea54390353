/*
 * Sends the request that creates a notice subscription from the product, category and location the
 * earlier steps passed as route params. Pressing the button runs the request for the active
 * contact; on success the returned subscriptions go to the store and one modal opens, on failure
 * the message kept in local state opens the other. Both modals are driven by that local state, so
 * leaving through a button clears it before navigating.
 */
import { useState } from 'react';

import { hasId } from '../../../services/api/records/portalRecord';
import { usePressRequest } from '../../../services/api/screenQueries';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { activeContactId } from '../../../state/activeContactId';
import { subscribeToNotices, type SubscribeChoice } from '../../../state/networkNotices/jobs';
import { NetworkNoticesActions } from '../../../state/networkNotices/slice';
import { useAppDispatch, useAppSelector } from '../../../state/storeHooks';
import { FullScreenModal } from '../../../ui/FullScreenModal';
import { AreaImages } from '../../../theme/images/AreaImages';
import { SubscriptionStepFrame } from './SubscriptionStepFrame';
import { HQ_NOTICES, SubscriptionSummaryBox } from './SubscriptionSummaryBox';

/**
 * Stands in when a failure carries an empty message.
 */
const NO_MESSAGE_TEXT = 'There was a problem creating the subscription';

/** The last step of a subscription: its summary and SUBSCRIBE. */
export function ConfirmSubscriptionScreen({ navigation, route }: ScreenProps<'ConfirmSubscriptionScreen'>) {
  const dispatch = useAppDispatch();
  const contactId = useAppSelector(activeContactId);
  const product = route.params?.product;
  const category = route.params?.category ?? null;
  const location = route.params?.location ?? null;
  const [subscribed, setSubscribed] = useState(false);
  const [error, setError] = useState('');
  const subscribing = usePressRequest((choice: SubscribeChoice) => subscribeToNotices(contactId, choice));

  // A location without an id counts as none, and the summary then shows HQ_NOTICES. With an id,
  // name "Gardens" and city "Cape Town" give "Gardens, Cape Town".
  const locationText = hasId(location) ? `${location?.name ?? ''}, ${location?.city_name ?? ''}` : HQ_NOTICES;
  // The category's name wins over the product's; the product's is used when no category was
  // chosen.
  const subject = category?.name ?? product?.name ?? '';
  // For subject "Vumatel" with the location above this reads "You’ll receive notifications for
  // Vumatel outages in Gardens, Cape Town."; without a location it ends right after the subject.
  const description = `You’ll receive notifications for ${subject}${
    hasId(location) ? ` outages in ${locationText}.` : '.'
  }`;

  const subscribe = () => {
    if (!product) return;
    subscribing.mutate(
      { product, category, location },
      {
        onSuccess: (subscriptions) => {
          dispatch(NetworkNoticesActions.responseSuccessAllSubscriptions(subscriptions));
          setSubscribed(true);
        },
        // The fallback uses || so that an empty message is replaced too: the failure modal shows
        // only while error is not '', and an empty one would leave it closed.
        onError: (failure) => setError(failure.message || NO_MESSAGE_TEXT),
      },
    );
  };

  return (
    <SubscriptionStepFrame
      heading="Confirm subscription"
      navigation={navigation}
      body={
        product ? (
          <SubscriptionSummaryBox product={product} category={category} location={locationText} />
        ) : null
      }
      button={{
        text: 'SUBSCRIBE',
        bold: true,
        pending: subscribing.isPending,
        disabled: !product,
        onPress: subscribe,
        testID: 'confirm-subscribe',
      }}
    >
      <FullScreenModal
        visible={subscribed}
        modalImage={AreaImages.bellGreen}
        title="You’re subscribed."
        description={description}
        primaryButtonText="DONE"
        primaryButtonAction={() => {
          // Closes the modal first, then popTo returns to the home of the notices instead of
          // stacking another one on the finished steps.
          setSubscribed(false);
          navigation.popTo('NetworkHomeScreen');
        }}
        secondaryButtonText="ADD MORE"
        secondaryButtonOutline
        secondaryButtonAction={() => {
          // Goes back to the product choice, so the next subscription starts with none of this
          // one's params.
          setSubscribed(false);
          navigation.popTo('SubscribeSolutionScreen');
        }}
      />
      <FullScreenModal
        visible={error !== ''}
        modalImage={AreaImages.warningOrangeCircle}
        title="Whoops!"
        description={error}
        primaryButtonText="TRY AGAIN"
        primaryButtonAction={() => setError('')}
        secondaryButtonText="CLOSE"
        secondaryButtonOutline
        secondaryButtonAction={() => {
          // Unlike TRY AGAIN, which only clears the error and leaves the same choice ready for
          // another press of SUBSCRIBE, this abandons the subscription.
          setError('');
          navigation.navigate('HomeScreen');
        }}
      />
    </SubscriptionStepFrame>
  );
}
