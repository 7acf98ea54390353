/*
 * Asks for confirmation before one subscription, handed over in the route params, is deleted for
 * the active contact. The button starts the request, and its result is kept as a single outcome
 * that decides which of two modals is open. A success also puts the subscriptions the request
 * returned into the store. Either modal leads back to the previous screen.
 */
import { useState } from 'react';

import { usePressRequest } from '../../../services/api/screenQueries';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { CrashReporter } from '../../../services/reporting/CrashReporter';
import { activeContactId } from '../../../state/activeContactId';
import { unsubscribeFromNotices } from '../../../state/networkNotices/jobs';
import { NetworkNoticesActions } from '../../../state/networkNotices/slice';
import { useAppDispatch, useAppSelector } from '../../../state/storeHooks';
import { AppText } from '../../../ui/AppText';
import { FullScreenModal } from '../../../ui/FullScreenModal';
import { LeftRightRow } from '../../../ui/LeftRightRow';
import { RoundedCard } from '../../../ui/RoundedCard';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Typography';
import { AreaImages } from '../../../theme/images/AreaImages';
import { SubscriptionHeadingBox } from './SubscriptionHeadingBox';
import { SubscriptionStepFrame } from './SubscriptionStepFrame';

/** One subscription and YES, DELETE. */
export function DeleteSubscriptionScreen({ navigation, route }: ScreenProps<'DeleteSubscriptionScreen'>) {
  const dispatch = useAppDispatch();
  const contactId = useAppSelector(activeContactId);
  const subscription = route.params?.subscription;
  // One value with three states instead of two flags, so the success and failure modals can never
  // be open together.
  const [outcome, setOutcome] = useState<'none' | 'deleted' | 'failed'>('none');
  // The hook has to run on every render, also without a subscription, hence the optional id;
  // remove stops before the request is sent in that case.
  const deleting = usePressRequest(() => unsubscribeFromNotices(contactId, subscription?.id));
  // A missing sub_title becomes '', which leaves the sub-heading out altogether rather than
  // drawing an empty line.
  const subTitle = String(subscription?.sub_title ?? '');

  const remove = () => {
    // The button is disabled without a subscription as well; this check also narrows nothing to
    // send down to an early return.
    if (!subscription) return;
    deleting.mutate(undefined, {
      onSuccess: (subscriptions) => {
        // The store is updated before the modal opens, so the screen behind DONE can already draw
        // from the returned subscriptions.
        dispatch(NetworkNoticesActions.responseSuccessAllSubscriptions(subscriptions));
        setOutcome('deleted');
      },
      // The error itself goes to the crash reporter only; the customer reads a fixed text that
      // does not depend on it.
      onError: (error) => {
        CrashReporter.captureException(error);
        setOutcome('failed');
      },
    });
  };
  // Shared by both modals: the outcome is reset to close the open one, then the screen is left.
  // After a failure too, trying again means opening this screen anew.
  const back = () => {
    setOutcome('none');
    navigation.goBack();
  };

  return (
    <SubscriptionStepFrame
      heading="Delete subscription"
      navigation={navigation}
      body={
        <RoundedCard>
          <SubscriptionHeadingBox
            heading={
              <AppText bold size={FontSizes.xl} color={Colors.screenTitleBlue} center>
                {subscription?.title ?? ''}
              </AppText>
            }
            subHeading={
              subTitle !== '' ? (
                <AppText size={FontSizes.md} center>
                  {subTitle}
                </AppText>
              ) : null
            }
          />
          <LeftRightRow
            leftText={<AppText bold>Category</AppText>}
            rightText={<AppText>{subscription?.category ?? ''}</AppText>}
            last
          />
        </RoundedCard>
      }
      button={{
        text: 'YES, DELETE',
        warning: true,
        pending: deleting.isPending,
        disabled: !subscription,
        onPress: remove,
        testID: 'delete-subscription',
      }}
    >
      <FullScreenModal
        visible={outcome === 'deleted'}
        modalImage={AreaImages.tickGreen}
        title="Network subscription successfully deleted."
        primaryButtonText="DONE"
        primaryButtonAction={back}
      />
      <FullScreenModal
        visible={outcome === 'failed'}
        modalImage={AreaImages.warningOrangeCircle}
        title="Something went wrong"
        description="Please try again later"
        primaryButtonText="BACK"
        primaryButtonAction={back}
      />
    </SubscriptionStepFrame>
  );
}
