/*
 * Schedules the cancellation of the routed product once the customer has accepted its terms. The
 * route parameters carry the reason, rating and improvement text from the earlier steps, along
 * with the details that hold the date and terms. confirm posts the answers and turns the result
 * into an Outcome, which decides whether the success or the error modal shows. If the post ends
 * without a clear answer, a second request reads the product back and its pending cancellation
 * settles the matter. The confirm button stays locked through both requests.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { portalWallClockOfUnix } from '../platform/clock';
import { openNamedScreen } from '../productKit/openNamedScreen';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { webApi } from '../services/api/portalClients';
import { outcomeUnknown } from '../services/api/outcomeUnknown';
import { failureMessage, PortalFailure, usePortalFetch, usePortalWrite } from '../services/api/screenQueries';
import type { ScreenProps } from '../services/navigation/screenProps';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import { recordIn } from '../services/api/envelope';
import { useAppDispatch } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ErrorModal } from '../productKit/ErrorModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SuccessModal } from '../ui/SuccessModal';
import { TermsAcceptanceBox } from '../ui/TermsAcceptanceBox';
import { hasPendingCancellation } from './manageRows';

/**
 * Used in two cases: the portal's answer has no explanation text, or no answer came but the
 * product's record shows the cancellation.
 */
export const CANCELLATION_SCHEDULED_TEXT =
  'Your package cancellation has been scheduled and will be cancelled.';

/**
 * The day a cancellation takes effect ("05 March 2027"); empty without one. The portal sets it at
 * midnight South African time and names that day in its answer, so it is read in that zone: a phone in
 * another zone shows the same day as the portal's answer.
 */
export const cancellationDateText = (effectiveDate: unknown): string =>
  typeof effectiveDate === 'number' && Number.isFinite(effectiveDate)
    ? portalWallClockOfUnix(effectiveDate).format('DD MMMM YYYY')
    : '';

/**
 * As a union, it cannot be scheduled and failed at once, and a text exists only where a modal has
 * to show it. Setting it back to 'none' closes either modal.
 */
type Outcome = { kind: 'none' } | { kind: 'scheduled'; text: string } | { kind: 'failed'; text: string };

/** The last step of a cancellation: its date, the terms to accept, and the request that schedules it. */
export function CancelConfirmationScreen({ navigation, route }: ScreenProps<'CancelConfirmationScreen'>) {
  const dispatch = useAppDispatch();
  const { product } = useRoutedProduct();
  const params = route.params;
  // The operator is || and not ??, so a falsy filler sent by the rating step in place of missing
  // details also counts as none. The page then shows its "go back" text and the confirm button
  // stays disabled.
  const details = params?.solutionCancellationDetails || undefined;
  // Starts unticked on each mount, and the confirm button needs both this and the details, so the
  // terms are accepted here before a request can go out.
  const [accepted, setAccepted] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'none' });
  // The product id comes with the call, while the customer's answers are read from the route
  // parameters. A missing reason is sent as a string; a missing rating or improvement is passed on
  // as undefined.
  const cancel = usePortalWrite(
    (id: number) =>
      webApi.api.postClientSolutionCancellation(
        id,
        params?.service_rating,
        params?.reason ?? '',
        params?.improvement,
      ),
    { sameKeyAfterUnknown: true },
  );
  // After a cancellation that got no answer: the portal's record of the product.
  const heldCheck = usePortalFetch((id: number) =>
    webApi.api.getClientSolution(id, 'with[]=client_solution_cancellations'),
  );
  // Covers the time after the post has failed and before the record is read. Without it the button
  // would open again, and a second post could go out while the result of the first is still
  // unknown.
  const checking = heldCheck.isPending;

  const confirm = () => {
    if (!product) return;
    cancel.mutate(product.id, {
      onSuccess: (response) => {
        // Asked for on both paths that end as 'scheduled' and on none that end as 'failed', since
        // only there is it known that the product has changed.
        dispatch(ClientSolutionsActions.requestClientSolutionDetails(product.id));
        // The optional chain and the type test below accept an answer of another shape. An
        // explanation such as "Ends on 31 March" is shown as it is, while a number or a missing
        // field gives the fixed text.
        const explanation = recordIn(response)?.result?.explanation;
        setOutcome({
          kind: 'scheduled',
          text:
            typeof explanation === 'string' && explanation !== '' ? explanation : CANCELLATION_SCHEDULED_TEXT,
        });
      },
      onError: (failure) => {
        // Just a PortalFailure whose response leaves the result open goes on to the read below.
        // Other errors are final at once: closing the error modal returns to this page with the
        // tick kept, and the customer can press confirm again.
        if (!(failure instanceof PortalFailure) || !outcomeUnknown(failure.response)) {
          setOutcome({ kind: 'failed', text: failureMessage(failure) });
          return;
        }
        // No answer: the portal may have scheduled it. What it holds decides, so nothing is sent twice.
        heldCheck.mutate(product.id, {
          onSuccess: (read) => {
            // A pending cancellation in the record means the post did its work despite the lost
            // answer, so it ends as a success. A record without one, or a read that fails too,
            // ends as 'failed' with the message of the original post, not of the read.
            const held = recordIn(read)?.client_solution;
            if (held && hasPendingCancellation(held)) {
              dispatch(ClientSolutionsActions.requestClientSolutionDetails(product.id));
              setOutcome({ kind: 'scheduled', text: CANCELLATION_SCHEDULED_TEXT });
            } else {
              setOutcome({ kind: 'failed', text: failureMessage(failure) });
            }
          },
          onError: () => setOutcome({ kind: 'failed', text: failureMessage(failure) }),
        });
      },
    });
  };

  // display_category is used only when the product has no solution; a solution without a display
  // name does not fall back to it. The ?? in the box below keeps a missing name from being printed
  // as "undefined".
  const packageName = product?.solution ? product.solution.display_name : product?.display_category;
  return (
    <View style={GlobalStyles.applicationView} testID="cancel-confirmation-screen">
      <ScreenHeader heading="Confirm your cancellation" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <AppText titleBlue bold style={styles.line}>
            {String(packageName ?? '')}
          </AppText>
          <View style={[styles.line, styles.dateRow]}>
            <AppImage source={AreaImages.calender} style={styles.calendar} resizeMode="contain" />
            <AppText primary style={styles.dateLabel}>
              Cancellation date
            </AppText>
            <AppText primary bold testID="cancellation-date">
              {cancellationDateText(details?.effective_date)}
            </AppText>
          </View>
        </View>
        {details ? (
          <TermsAcceptanceBox
            ticked={accepted}
            onTickChange={() => setAccepted((before) => !before)}
            description={details.terms ?? ''}
          />
        ) : (
          // Without the portal's details there is no date or terms to accept: the customer goes back.
          <AppText primary center>
            We could not load the cancellation details. Please go back and try again.
          </AppText>
        )}
      </ScrollView>
      <View style={styles.foot}>
        <AppButton
          warning
          text="CONFIRM CANCELLATION"
          disabled={!accepted || !details || cancel.isPending || checking}
          loading={cancel.isPending || checking}
          onPress={confirm}
        />
      </View>
      <SuccessModal
        visible={outcome.kind === 'scheduled'}
        title="Cancellation scheduled."
        description={outcome.kind === 'scheduled' ? outcome.text : ''}
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() => {
          // Closed before leaving, so the modal does not stay open if this screen remains mounted
          // under the next one.
          setOutcome({ kind: 'none' });
          openNamedScreen(navigation, 'HomeScreen');
        }}
      />
      <ErrorModal
        error={outcome.kind === 'failed' ? outcome.text : ''}
        visible={outcome.kind === 'failed'}
        title="Something went wrong."
        goBack={false}
        onClose={() => setOutcome({ kind: 'none' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.lg, gap: Spacing.lg },
  box: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.md,
  },
  line: { paddingVertical: Spacing.md },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.borderGrey,
  },
  calendar: { width: 20, height: 20, marginRight: Spacing.sm },
  dateLabel: { flex: 1 },
  foot: { padding: Spacing.lg },
});
