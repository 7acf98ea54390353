/*
 * Shows the collected call-back answers for a last look, posts them, and reports the result in one
 * of two full-screen modals. The route params feed both the rows and the request body, so what is
 * shown is what is sent. Pressing submit runs the create hook, whose callbacks set a single
 * outcome, and that outcome decides which modal is visible. Both modals close through the same
 * handler, which ends the flow at the bottom of the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { webApi } from '../../../services/api/portalClients';
import { madeSince } from '../../../services/api/outcomeUnknown';
import { useCreateOnce } from '../../../services/api/useCreateOnce';
import type { AppNavigation } from '../../../services/navigation/routes';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { FullScreenModal } from '../../../ui/FullScreenModal';
import { LeftRightRow } from '../../../ui/LeftRightRow';
import { RoundedCard } from '../../../ui/RoundedCard';
import { Colors } from '../../../theme/Colors';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';
import { HelpScreenFrame } from '../HelpScreenFrame';
import { callBackRequest, callBackSubmittedText, confirmationDateText } from './callBackRules';

/**
 * The failure arm carries the text shown in the modal; success needs none, because its text is
 * built from the params.
 */
type Outcome = { ok: true } | { ok: false; message: string };

const Row = ({ left, right, last }: { left: string; right: string; last?: boolean }) => (
  <LeftRightRow
    leftText={<AppText size={FontSizes.mdPlus}>{left}</AppText>}
    rightText={
      <AppText size={FontSizes.mdPlus} bold>
        {right}
      </AppText>
    }
    last={last}
  />
);

/** The call back as it will be asked for, and its submission. */
export function ConfirmYourDetailsScreen({ route }: ScreenProps<'ConfirmYourDetailsScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params ?? {};
  // Null until the submission has settled, which keeps both modals hidden. One state for both
  // results means they can never be visible together.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // The same object is posted and then matched against the pending list, so the check for an
  // existing booking compares exactly the values that were sent.
  const request = callBackRequest(params);
  // The match needs both phone and time, so another pending call-back to the same number at a
  // different time does not count. Times are compared as strings, so 1709627400 and "1709627400"
  // are equal. A request without `scheduled_for` is matched by how the held time relates to the
  // moment of the press. An answer without a list yields undefined rather than a match.
  const submitting = useCreateOnce(() => webApi.api.postCallBackDepartments(request), {
    // After an unknown outcome: a pending call-back to the same number at the same time is the one.
    read: () => webApi.api.getAllCallMeBacks(),
    // (one asked for as soon as possible is due from its press on).
    holds: (read, _none, since) =>
      read?.data.client_callbacks?.some(
        (held) =>
          held.phone === request.phone &&
          (request.scheduled_for
            ? String(held.scheduled_for) === String(request.scheduled_for)
            : madeSince(held.scheduled_for, since)),
      ),
    // Its failure button leaves the flow, so the portal is read at once.
    readOnUnknown: true,
  });
  // The request is taken from the render's closure, so `create` has no input to be given.
  const submit = () =>
    submitting.create(undefined, {
      onCreated: () => setOutcome({ ok: true }),
      onFailed: (message) => setOutcome({ ok: false, message }),
    });
  // Serves success and failure alike. Clearing the outcome hides whichever modal is open before
  // the stack is popped to its first screen, so after a failure the user starts the flow again
  // from there.
  const done = () => {
    setOutcome(null);
    navigation.popToTop();
  };
  return (
    <HelpScreenFrame
      heading="Confirm your details"
      foot={<AppButton text="SUBMIT CALL BACK" loading={submitting.pending} onPress={submit} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <RoundedCard>
          <View style={styles.callMeOn}>
            <AppText size={FontSizes.xl} bold center color={Colors.pacificBlue}>
              {`Call me on ${params.mobileNumber ?? ''}`}
            </AppText>
          </View>
          <Row left="Related product" right={params.department?.name ?? ''} last />
        </RoundedCard>
        <View style={styles.gap} />
        <RoundedCard>
          <Row left="Call back date" right={confirmationDateText(Number(params.date))} />
          <Row left="Call back time" right={params.time ?? ''} last />
        </RoundedCard>
      </ScrollView>
      <FullScreenModal
        visible={outcome?.ok === true}
        modalImage={AreaImages.successTickGreenCircle}
        title="Call me back submitted."
        description={callBackSubmittedText(params)}
        primaryButtonText="DONE"
        primaryButtonAction={done}
      />
      <FullScreenModal
        visible={outcome?.ok === false}
        modalImage={AreaImages.warningOrangeCircle}
        title="Call me back request failed."
        description={outcome?.ok === false ? outcome.message : ''}
        primaryButtonText="TRY AGAIN LATER"
        primaryButtonAction={done}
      />
    </HelpScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.md },
  callMeOn: {
    height: 90,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  gap: { height: Spacing.md },
});
