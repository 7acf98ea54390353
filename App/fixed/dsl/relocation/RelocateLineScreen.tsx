/*
 * Chooses between two views of a DSL line: an introduction that leads to the address choice, or,
 * when the line already has an open relocation, a form to complete or withdraw it. The choice is
 * made once from the stored references when the screen mounts. The form sends one of two writes,
 * and both answers pass through the same check before the result is shown. After a success it
 * requests the stored data that the write has made stale.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navHandler } from '../../../productKit/navHandler';
import { ProductLoadErrorModal } from '../../../productKit/ProductLoadErrorModal';
import { hasProductId, useRoutedProduct } from '../../../productKit/useRoutedProduct';
import { webApi } from '../../../services/api/portalClients';
import { recordIn } from '../../../services/api/envelope';
import type { LineReference } from '../../../services/api/records/lineReference';
import { usePortalWrite } from '../../../services/api/screenQueries';
import type { AppNavigation } from '../../../services/navigation/routes';
import { useScreenRoute } from '../../../services/navigation/screenProps';
import { ClientSolutionsActions } from '../../../state/clientSolutions/slice';
import { DslLineReferencesActions } from '../../../state/dslLineReferences/slice';
import { extractActiveRelocateLineReference } from '../../../state/dslLineReferences/extractLineReferences';
import { useAppDispatch, useAppSelector } from '../../../state/storeHooks';
import { Colors } from '../../../theme/Colors';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';
import { AppButton } from '../../../ui/AppButton';
import { AppImage } from '../../../ui/AppImage';
import { AppText } from '../../../ui/AppText';
import { BackButton } from '../../../ui/BackButton';
import { FloatingLabelInput } from '../../../ui/FloatingLabelInput';
import { KeyboardFormScroll } from '../../../ui/KeyboardFormScroll';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { useFormFields, type FormField } from '../../../ui/useFormFields';
import {
  answerFailureText,
  completedText,
  generateErrorMessage,
  NEW_NUMBER_LENGTH,
  relocationFailureText,
  typedDigits,
  withdrawnText,
} from './dslRelocationRules';
import { RelocationOutcomeModals } from './RelocationOutcomeModals';

type LineId = number | string;

/**
 * The keys double as the field keys of the form, so the row list can't name a field that has no
 * value here.
 */
type NewNumber = Readonly<{ number: string; confirmation: string }>;

// The new number, typed twice, digits only; the return keys only close the keyboard.
const NUMBER_ROW = {
  keyboardType: 'number-pad',
  maxLength: NEW_NUMBER_LENGTH,
  keep: typedDigits,
  next: null,
} as const;
const NEW_NUMBER_ROWS: readonly FormField<keyof NewNumber>[] = [
  { ...NUMBER_ROW, key: 'number', label: 'ENTER NEW NUMBER', testID: 'new-number', returnKeyType: 'next' },
  { ...NUMBER_ROW, key: 'confirmation', label: 'CONFIRM NEW NUMBER', testID: 'confirm-new-number' },
];

/** The line's new number, entered twice, with the buttons that complete or withdraw the relocation. */
function CompletionForm({ lineId }: { lineId: LineId }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // The form owns the typed values. Both are read on each render, so the messages and the button
  // below follow every keystroke without state of their own.
  const form = useFormFields(NEW_NUMBER_ROWS, { number: '', confirmation: '' });
  const { number, confirmation } = form.values;
  const [resultText, setResultText] = useState('');
  const [errorText, setErrorText] = useState('');
  // The line comes from the props, but the number is handed over with the call, so the write sends
  // the value that was checked when the button was pressed.
  const complete = usePortalWrite((typed: string) => webApi.api.postLineRelocateComplete(lineId, typed));
  const withdraw = usePortalWrite(() => webApi.api.postLineRelocateCancel(lineId));
  // Shared by both buttons: completing and withdrawing contradict each other, so neither may start
  // while the other is under way.
  const busy = complete.isPending || withdraw.isPending;

  // One rule is asked three times with the same two entries: once for the message under each
  // field, and once for whether the relocation may be completed. An empty string means no
  // objection, so the button is enabled only when the third answer is empty.
  const numberError = generateErrorMessage(number, confirmation, 'number');
  const confirmationError = generateErrorMessage(number, confirmation, 'confirmation');
  const canComplete = generateErrorMessage(number, confirmation, 'complete') === '';

  // A good answer carries the reference with the provider's description; anything else failed.
  const settle = (
    reference: LineReference | undefined,
    body: unknown,
    text: (reference: LineReference) => string,
  ) => {
    // The optional chaining lets a missing reference, a missing type and a description that isn't
    // text all end in the same failure branch. The text function below is called only once this
    // has passed, so it gets a reference with a description.
    if (typeof reference?.reference_type?.description !== 'string') {
      setErrorText(answerFailureText(body));
      return false;
    }
    setResultText(text(reference));
    // The returned flag tells the caller whether the write counted. Both callers request fresh
    // data only on true, so a rejected answer leaves the store as it was.
    return true;
  };

  const sendComplete = () => {
    // Repeats the conditions of the button, so the handler keeps to them whatever calls it.
    if (!canComplete || busy) return;
    complete.mutate(number, {
      onSuccess: (response) => {
        // The request can succeed while its answer is unusable; then the error text is already set
        // and nothing is read again.
        if (!settle(recordIn(response)?.line_reference, response.data, completedText)) return;
        // Completing gives the line a new number, so besides the references, the list of solutions
        // and this line's details are requested again. The details request takes a number while a
        // line id may be text, hence the conversion: "42" becomes 42.
        dispatch(DslLineReferencesActions.requestDslLineReferences(lineId));
        dispatch(ClientSolutionsActions.requestClientSolutions());
        dispatch(ClientSolutionsActions.requestClientSolutionDetails(Number(lineId)));
      },
      onError: (error) => setErrorText(relocationFailureText(error)),
    });
  };
  const sendWithdraw = () => {
    if (busy) return;
    // Withdrawing needs nothing but the line, which the write already holds, so there is no
    // argument to pass.
    withdraw.mutate(undefined, {
      onSuccess: (response) => {
        if (settle(recordIn(response)?.line_reference, response.data, withdrawnText)) {
          // Only the references are requested here, unlike after completing: a withdrawn
          // relocation leaves the line with its present number.
          dispatch(DslLineReferencesActions.requestDslLineReferences(lineId));
        }
      },
      onError: (error) => setErrorText(relocationFailureText(error)),
    });
  };

  return (
    <>
      <KeyboardFormScroll contentContainerStyle={styles.form}>
        <AppText titleBlue bold size={FontSizes.lg}>
          COMPLETE LINE RELOCATE
        </AppText>
        <AppText primary book>
          Please enter your new number at the new location.
        </AppText>
        <View>
          <FloatingLabelInput {...form.field('number')} alt />
          {numberError !== '' ? (
            <AppText size={FontSizes.sm} color={Colors.strongRed} style={styles.fieldMessage}>
              {numberError}
            </AppText>
          ) : null}
        </View>
        <View>
          <FloatingLabelInput {...form.field('confirmation')} alt />
          {confirmationError !== '' ? (
            <AppText size={FontSizes.sm} color={Colors.strongRed} style={styles.fieldMessage}>
              {confirmationError}
            </AppText>
          ) : null}
        </View>
        <AppButton
          testID="complete-relocation"
          text="COMPLETE LINE RELOCATE"
          bold
          disabled={!canComplete}
          loading={busy}
          onPress={busy ? undefined : sendComplete}
        />
        <AppButton
          testID="withdraw-relocation"
          text="I DON'T WANT TO RELOCATE ANYMORE"
          bold
          outline
          loading={busy}
          onPress={busy ? undefined : sendWithdraw}
        />
      </KeyboardFormScroll>
      <RelocationOutcomeModals
        heading="Line Request Completed"
        resultText={resultText}
        onDone={() => {
          // Only the result leads back to the previous screen. Closing an error just clears its
          // text, so the typed numbers stay and can be sent again.
          setResultText('');
          navigation.goBack();
        }}
        errorText={errorText}
        onCloseError={() => setErrorText('')}
      />
    </>
  );
}

/** What a line relocation is, and the way into its address choice. */
function StartView({ lineId }: { lineId: LineId }) {
  // Nothing is sent to the portal from this view; it only navigates. The handler gets a bare
  // object with the line's id in place of the whole product.
  const navigation = useNavigation<AppNavigation>();
  const route = useScreenRoute<'RelocateLineScreen'>();
  return (
    <>
      <ScrollView contentContainerStyle={styles.introduction}>
        <AppImage source={AreaImages.locationCircleBlue} style={styles.image} resizeMode="contain" />
        <AppText bold center size={FontSizes.xl} color={Colors.pacificBlue}>
          Line Relocation
        </AppText>
        <AppText primary book center>
          If you’re moving premises and would like to relocate your line to a new address, simply tap on ‘Get
          Started’ and fill out the form to begin the process.
        </AppText>
        <AppText primary book center>
          Once you have submitted the necessary information, we’ll email you with instructions on how to
          complete the process.
        </AppText>
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          testID="get-started"
          text="GET STARTED"
          bold
          onPress={() =>
            navHandler({ id: lineId }, navigation, 'RelocateLineSelectAddressScreen', {}, route, true)
          }
        />
      </View>
    </>
  );
}

/**
 * A DSL line's relocation: the start of a new one, or, while the line has one open, its completion with
 * the new number or its withdrawal.
 */
export function RelocateLineScreen() {
  const navigation = useNavigation<AppNavigation>();
  const references = useAppSelector((state) => state.dslLineReferences);
  const { product } = useRoutedProduct();
  // Null stands for a product without a usable id. It is worked out before the state below, whose
  // initial value depends on it.
  const lineId = hasProductId(product) ? (product?.id as LineId) : null;
  // Looked at once, when the screen opens: only this line's own references count.
  const [openRelocation] = useState(() =>
    lineId === null ? undefined : extractActiveRelocateLineReference(references, lineId),
  );

  // Comes after the hooks, which must run on every render, and gives both views below a line id
  // that is not null.
  if (lineId === null) return <ProductLoadErrorModal />;
  return (
    <View style={GlobalStyles.applicationView} testID="relocate-line-screen">
      <ScreenHeader heading="Relocate line" left={<BackButton goBack={navigation} />} />
      {openRelocation ? <CompletionForm lineId={lineId} /> : <StartView lineId={lineId} />}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Spacing.lg, gap: Spacing.md },
  fieldMessage: { marginTop: Spacing.xs },
  introduction: { alignItems: 'center', gap: Spacing.md, padding: Spacing.lg },
  image: { width: 72, height: 72 },
  bottom: { padding: Spacing.lg },
});
