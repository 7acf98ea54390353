import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePressRequest } from '../../../services/api/screenQueries';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { CrashReporter } from '../../../services/reporting/CrashReporter';
import { activeContactId } from '../../../state/activeContactId';
import { unsubscribeFromNotices } from '../../../state/networkNotices/jobs';
import { NetworkNoticesActions } from '../../../state/networkNotices/slice';
import { useAppDispatch, useAppSelector } from '../../../state/storeHooks';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { BackButton } from '../../../ui/BackButton';
import { FullScreenModal } from '../../../ui/FullScreenModal';
import { LeftRightRow } from '../../../ui/LeftRightRow';
import { RoundedCard } from '../../../ui/RoundedCard';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../theme/Colors';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { SubscriptionHeadingBox } from './SubscriptionHeadingBox';

/** One subscription and YES, DELETE. */
export function DeleteSubscriptionScreen({ navigation, route }: ScreenProps<'DeleteSubscriptionScreen'>) {
  const dispatch = useAppDispatch();
  const contactId = useAppSelector(activeContactId);
  const subscription = route.params?.subscription;
  const [outcome, setOutcome] = useState<'none' | 'deleted' | 'failed'>('none');
  const deleting = usePressRequest(() => unsubscribeFromNotices(contactId, subscription?.id));
  const subTitle = String(subscription?.sub_title ?? '');

  const remove = () => {
    if (!subscription) return;
    deleting.mutate(undefined, {
      onSuccess: (subscriptions) => {
        dispatch(NetworkNoticesActions.responseSuccessAllSubscriptions(subscriptions));
        setOutcome('deleted');
      },
      onError: (error) => {
        CrashReporter.captureException(error);
        setOutcome('failed');
      },
    });
  };
  const back = () => {
    setOutcome('none');
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Delete subscription" />
      <View style={styles.body}>
        <RoundedCard>
          <SubscriptionHeadingBox
            heading={
              <AppText weight="bold" size="xl" color={Colors.screenTitleBlue} center>
                {subscription?.title ?? ''}
              </AppText>
            }
            subHeading={
              subTitle !== '' ? (
                <AppText size="md" center>
                  {subTitle}
                </AppText>
              ) : null
            }
          />
          <LeftRightRow
            leftText={<AppText weight="bold">Category</AppText>}
            rightText={<AppText>{subscription?.category ?? ''}</AppText>}
            last
          />
        </RoundedCard>
      </View>
      <View style={styles.foot}>
        <AppButton
          text="YES, DELETE"
          warning
          loading={deleting.isPending}
          disabled={!subscription}
          onPress={deleting.isPending ? undefined : remove}
          testID="delete-subscription"
        />
      </View>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  body: { flex: 1, padding: Spacing.md },
  foot: { padding: Spacing.md, paddingBottom: Spacing.xl },
});
