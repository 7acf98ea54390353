/*
 * Opens the call-back flow by reading the customer's pending requests and choosing between two
 * views. With none pending it shows the calling hours and leads on to the number step; otherwise
 * it lists them and lets one be cancelled at a time. In the list, a tap selects a request, the
 * confirmation sends the cancellation, and the outcome opens a second message whose button leaves
 * the screen. The view is chosen again on each render from the read's data and its fetching state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { webApi } from '../../../services/api/portalClients';
import { recordIn } from '../../../services/api/envelope';
import type { Id } from '../../../services/api/records/portalRecord';
import type { ClientCallback } from '../../../services/api/records/callBack';
import { failureMessage, usePortalRead, usePortalWrite } from '../../../services/api/screenQueries';
import type { AppNavigation } from '../../../services/navigation/routes';
import { AppButton } from '../../../ui/AppButton';
import { AppImage } from '../../../ui/AppImage';
import { AppText } from '../../../ui/AppText';
import { FullScreenModal } from '../../../ui/FullScreenModal';
import { LeftRightRow } from '../../../ui/LeftRightRow';
import { ListRow } from '../../../ui/ListRow';
import { LoadingIndicator } from '../../../ui/LoadingIndicator';
import { RoundedCard } from '../../../ui/RoundedCard';
import { SectionHeading } from '../../../ui/SectionHeading';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { pendingDateText } from './callBackRules';

/**
 * One shared array, so renders without data pass the same reference and not a fresh empty list
 * each time.
 */
const NONE_PENDING: readonly ClientCallback[] = [];

/** When a pending call-back is due, as the list shows it. */
const dueText = (callBack: ClientCallback) => pendingDateText(Number(callBack.rescheduled_for));

function CallBackHoursView({ fetching }: { fetching: boolean }) {
  // Called ahead of the early return, so the hooks run in the same order whether or not the read
  // is still going.
  const navigation = useNavigation<AppNavigation>();
  // The hours stay hidden during the read, so a customer with pending requests is not offered a
  // new one before they are known.
  if (fetching) {
    return (
      <HelpScreenFrame heading="Call me back">
        <LoadingIndicator />
      </HelpScreenFrame>
    );
  }
  // NEXT passes no parameters: the request's details are gathered from the following step onwards.
  return (
    <HelpScreenFrame
      heading="Call me back"
      foot={<AppButton text="NEXT" onPress={() => navigation.navigate('ConfirmYourNumberScreen')} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AppText size={FontSizes.mdPlus} secondary style={styles.text}>
          Want us to call you back instead of holding in a queue? Submit a Call Me Back request.
        </AppText>
        <SectionHeading title="Call back hours" />
        <RoundedCard>
          <LeftRightRow
            leftText={
              <AppText bold size={FontSizes.mdPlus}>
                Monday - Sunday
              </AppText>
            }
            rightText={<AppText size={FontSizes.mdPlus}>08:00 to 23:00</AppText>}
            last
          />
        </RoundedCard>
        <AppText size={FontSizes.mdPlus} secondary style={styles.text}>
          If you need to get in touch with us outside of these hours, please submit a ticket.
        </AppText>
      </ScrollView>
    </HelpScreenFrame>
  );
}

function PendingCallBackList({ callBacks }: { callBacks: readonly ClientCallback[] }) {
  const navigation = useNavigation<AppNavigation>();
  // Does two jobs: it holds the request to cancel, and being non-null is what keeps the
  // confirmation visible.
  const [selected, setSelected] = useState<ClientCallback | null>(null);
  const [cancelled, setCancelled] = useState(false);
  // Holds the text for the failure message, which is shown whenever this is not null, even for an
  // empty string.
  const [error, setError] = useState<string | null>(null);
  // Its `isPending` puts the confirmation's main button into its loading state and takes away the
  // BACK label while the cancellation is under way.
  const cancelling = usePortalWrite((id: Id) => webApi.api.postCancelCallBack(id));

  const cancel = () => {
    // Narrows the type for the lines below, and makes a press that arrives after the selection was
    // cleared do nothing.
    if (!selected) return;
    // Success and failure each open their own message, and `onSettled` closes the confirmation in
    // both cases, so it does not stay up behind the result. The id is read at the press, so
    // clearing the selection later does not affect the request being sent.
    cancelling.mutate(selected.id, {
      onSuccess: () => setCancelled(true),
      onError: (failure) => setError(failureMessage(failure)),
      onSettled: () => setSelected(null),
    });
  };
  // Serves both the success and the failure message, so a failed cancellation also leaves the
  // screen instead of returning to the list. Both states are reset first, which hides whichever
  // message was open.
  const leave = () => {
    setCancelled(false);
    setError(null);
    navigation.pop();
  };

  // The list is drawn from the props alone and a cancelled request is not removed from it here;
  // the way out after a cancellation is `leave`. All three modals stay mounted and are switched by
  // `visible`, which is why their texts must cope with no selection and no error.
  return (
    <HelpScreenFrame heading="Pending call back requests">
      <FlatList
        data={callBacks}
        keyExtractor={(item) => String(item.id)}
        initialNumToRender={4}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ListRow
            height={100}
            marginBottom={Spacing.sm}
            heading={dueText(item)}
            subHeading={`Call me on ${item.phone ?? ''} \nRelated product: ${item.department?.name ?? ''}`}
            numberOfLines={2}
            leftItem={
              <AppImage source={AreaImages.callPhoneBlue} style={styles.image} resizeMode="contain" />
            }
            rightItem={<AppImage source={AreaImages.rubbishBin} style={styles.image} resizeMode="contain" />}
            onPress={() => setSelected(item)}
            testID="pending-call-back"
          />
        )}
      />
      <FullScreenModal
        visible={selected !== null}
        modalImage={AreaImages.phoneOrangeCircle}
        title="Cancel this call back request?"
        description={
          selected
            ? `Are you sure you want to cancel your call back request ${selected.phone ?? ''} scheduled for ${dueText(selected)}?`
            : ''
        }
        buttonRow
        primaryButtonText="CANCEL REQUEST"
        primaryButtonWarning
        primaryButtonLoading={cancelling.isPending}
        primaryButtonAction={cancel}
        secondaryButtonText={cancelling.isPending ? undefined : 'BACK'}
        secondaryButtonOutline
        secondaryButtonAction={() => setSelected(null)}
      />
      <FullScreenModal
        visible={cancelled}
        modalImage={AreaImages.tickGreen}
        title="Call back request cancelled."
        primaryButtonText="DONE"
        primaryButtonAction={leave}
      />
      <FullScreenModal
        visible={error !== null}
        modalImage={AreaImages.warningOrangeCircle}
        title="Error trying to cancel your call back."
        secondaryDescription={error ?? ''}
        primaryButtonText="GO BACK"
        primaryButtonAction={leave}
      />
    </HelpScreenFrame>
  );
}

/**
 * The start of a call-back request: the customer's pending call-backs when there are any (each may be
 * cancelled), else the call-back hours. They are read each time the screen opens; a failed read counts
 * as none pending.
 */
export function CallMeBackLandingScreen() {
  // `select` reduces the response to its list of call-backs, and a response without a usable
  // record gives undefined instead of throwing.
  const pending = usePortalRead(['pending call backs'], () => webApi.api.getAllCallMeBacks(), {
    select: (response) => recordIn(response)?.client_callbacks,
  });
  // Undefined covers a read still under way, a failed one and an answer without the list, so the
  // code below has only an array to deal with.
  const callBacks = pending.data ?? NONE_PENDING;
  // The data is tested before the fetching state: two known requests show the list even during a
  // new read. An empty list shows the loading indicator while fetching and the hours once it has
  // finished.
  return callBacks.length > 0 ? (
    <PendingCallBackList callBacks={callBacks} />
  ) : (
    <CallBackHoursView fetching={pending.isFetching} />
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.md },
  text: { marginVertical: Spacing.md, paddingHorizontal: Spacing.sm },
  image: { width: 24, height: 24 },
});
