/*
 * Shows the new address and the two days of a relocation, sends the request and reports how it
 * ended. A clear answer leads directly to a result text or an error text. When the outcome of the
 * request is unknown, the line's references are read, and a relocation found open there counts as
 * submitted. Each path ends by setting exactly one of the two texts, which the outcome modals
 * receive. Closing the result asks for the line's references again and leaves the flow.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProductLoadErrorModal } from '../../../productKit/ProductLoadErrorModal';
import { hasProductId, useRoutedProduct } from '../../../productKit/useRoutedProduct';
import { recordIn } from '../../../services/api/envelope';
import { outcomeUnknown } from '../../../services/api/outcomeUnknown';
import { webApi } from '../../../services/api/portalClients';
import { PortalFailure, usePortalFetch, usePortalWrite } from '../../../services/api/screenQueries';
import type { AppNavigation } from '../../../services/navigation/routes';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { extractActiveRelocateLineReference } from '../../../state/dslLineReferences/extractLineReferences';
import {
  DslLineReferencesActions,
  INITIAL_STATE as NO_REFERENCES,
  type line_references,
} from '../../../state/dslLineReferences/slice';
import type { ClientLocation } from '../../../services/api/records/location';
import { useAppDispatch } from '../../../state/storeHooks';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';
import { AppButton } from '../../../ui/AppButton';
import { AppImage } from '../../../ui/AppImage';
import { AppText } from '../../../ui/AppText';
import { BackButton } from '../../../ui/BackButton';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import {
  answerFailureText,
  dslAddressText,
  relocationFailureText,
  submittedText,
} from './dslRelocationRules';
import { RelocationOutcomeModals } from './RelocationOutcomeModals';

type LineId = number | string;
/**
 * Everything one submission needs, in one object because a mutation takes a single argument. The
 * values are those of the moment the button was pressed.
 */
type Request = { lineId: LineId; location: ClientLocation; disconnectDate: string; reconnectDate: string };

/** The open relocation in a line's freshly read references, if the portal lists one. */
const openRelocationIn = (
  lineId: LineId,
  listed: readonly line_references[] | undefined,
): line_references | undefined =>
  listed
    ? extractActiveRelocateLineReference(
        { ...NO_REFERENCES, parentID: lineId, line_references: listed },
        lineId,
      )
    : undefined;

/**
 * One labelled day in the summary. The label takes the free width, which pushes the date to the
 * right edge of the card.
 */
function DateRow({ label, date, testID }: { label: string; date: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText primary book style={styles.rowLabel}>
        {label}
      </AppText>
      <AppText primary bold>
        {date}
      </AppText>
    </View>
  );
}

/** The relocation's summary: the new address and the two days, and its submission. */
export function RelocateLineConfirmationScreen({ route }: ScreenProps<'RelocateLineConfirmationScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { product } = useRoutedProduct();
  const params = route.params;
  // Missing route values become null or an empty string, so the summary can still render; the
  // guard in the submit handler then keeps such a request from being sent.
  const location = params?.locationAddress ?? null;
  const disconnectDate = params?.disconnectDate ?? '';
  const reconnectDate = params?.reconnectDate ?? '';
  // An empty string means there is nothing to report. Closing either modal sets its text back to
  // empty.
  const [resultText, setResultText] = useState('');
  const [errorText, setErrorText] = useState('');

  const submit = usePortalWrite(
    (request: Request) =>
      webApi.api.postLineRelocate(
        request.lineId,
        request.location.id,
        request.disconnectDate,
        request.reconnectDate,
      ),
    { sameKeyAfterUnknown: true },
  );
  // After no answer the request may have been taken: the line's references tell before it is sent again.
  const check = usePortalFetch((lineId: LineId) => webApi.api.getDslLineReferences(lineId));
  // Covers the follow-up check as well as the request itself. Without it the button would be free
  // again while the references are still being read, and a second press could send the relocation
  // twice.
  const busy = submit.isPending || check.isPending;
  const lineId = hasProductId(product) ? (product?.id as LineId) : null;

  const submitLineRelocate = () => {
    // The button is blocked only while busy, so missing details are caught here and the press does
    // nothing. The test also narrows the line id and location to non-null for the calls below.
    if (busy || lineId === null || !location || disconnectDate === '' || reconnectDate === '') return;
    submit.mutate(
      { lineId, location, disconnectDate, reconnectDate },
      {
        onSuccess: (response) => {
          // An answer that arrives is not yet a success: only one carrying a line reference is.
          // Without it the text is taken from the answer's body.
          const reference = recordIn(response)?.line_reference;
          if (reference) setResultText(submittedText(reference));
          else setErrorText(answerFailureText(response.data));
        },
        onError: (error) => {
          // Only a portal failure whose response leaves the outcome open goes on to the check. A
          // definite refusal, or an error of another kind, is shown at once because there is
          // nothing to look up.
          if (!(error instanceof PortalFailure) || !outcomeUnknown(error.response)) {
            setErrorText(relocationFailureText(error));
            return;
          }
          check.mutate(lineId, {
            onSuccess: (response) => {
              // An open relocation in the fresh list means the request did arrive, so the user
              // sees the same text as after a normal answer. When none is listed, or the answer
              // has no list, the original failure is shown.
              const open = openRelocationIn(lineId, response.data?.data.line_references);
              if (open) setResultText(submittedText(open));
              else setErrorText(relocationFailureText(error));
            },
            // When the check fails too, the message still describes the failed submission, not the
            // failed check, because the submission is what the user asked for.
            onError: () => setErrorText(relocationFailureText(error)),
          });
        },
      },
    );
  };

  const done = () => {
    setResultText('');
    // The references in the store were read before this relocation existed, so they are requested
    // again for the screens that use them. Going back to the top also drops the date and address
    // screens, so the finished form can't be reached by going back.
    if (lineId !== null) dispatch(DslLineReferencesActions.requestDslLineReferences(lineId));
    navigation.popToTop();
  };

  // Placed after all hooks, which must run on every render. The submit and done handlers keep
  // their own null tests because they are created before this return.
  if (lineId === null) return <ProductLoadErrorModal />;
  return (
    <View style={GlobalStyles.applicationView} testID="relocation-confirmation-screen">
      <ScreenHeader heading="Confirm your details" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box} testID="relocation-new-location">
          <View style={styles.boxText}>
            <AppText titleBlue bold size={FontSizes.md}>
              New Line Location
            </AppText>
            <AppText primary book numberOfLines={3}>
              {dslAddressText(location)}
            </AppText>
          </View>
          <AppImage source={AreaImages.locationBlue} style={styles.icon} resizeMode="contain" />
        </View>
        <DateRow
          label="Old line disconnection date"
          date={disconnectDate}
          testID="relocation-disconnect-date"
        />
        <DateRow label="New line reconnection date" date={reconnectDate} testID="relocation-reconnect-date" />
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          testID="submit-relocation"
          text="SUBMIT RELOCATION"
          bold
          loading={busy}
          onPress={busy ? undefined : submitLineRelocate}
        />
      </View>
      <RelocationOutcomeModals
        heading="Relocation Submitted"
        resultText={resultText}
        onDone={done}
        errorText={errorText}
        onCloseError={() => setErrorText('')}
      />
    </View>
  );
}

/**
 * Shared by the address box, which adds a gap, and the date rows, which use it as it is. The const
 * assertion keeps "row" and "center" as literal types; widened to string they would not fit the
 * style types.
 */
const card = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.white,
  borderColor: Colors.borderGrey,
  borderWidth: 1,
  borderRadius: 10,
  padding: Spacing.md,
} as const;

const styles = StyleSheet.create({
  content: { padding: Spacing.md, gap: Spacing.sm },
  box: { ...card, gap: Spacing.sm },
  boxText: { flex: 1, gap: Spacing.xs },
  icon: { width: 24, height: 24 },
  row: card,
  rowLabel: { flex: 1 },
  bottom: { padding: Spacing.lg },
});
