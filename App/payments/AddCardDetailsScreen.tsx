/*
 * Captures a card, asks the portal for a verification and shows the portal's page for it. `submit`
 * requests the token and opens the page; `onNavigation` then follows the addresses that page
 * visits. A decline closes the page with a message, while a success schedules one lookup of the
 * new card after a wait. The card found is kept in `newDetail` until the success message is
 * dismissed, when `done` puts it in the cart and leaves. `busy` spans these steps and bars a
 * second submit until an outcome is known or the page is closed.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { wallClockNow } from '../platform/clock';
import type { WebNavigationState } from '../platform/webview';
import {
  CardVerificationPage,
  useCardLookup,
  useCardTokenRequest,
  useTimersWhileMounted,
} from '../productKit/CardVerificationPage';
import { cardFieldTable } from '../productKit/cardFieldTable';
import {
  cardFormComplete,
  classifyCardVerificationAddress,
  type CardForm,
  type CardTokenRequest,
} from '../productKit/cardVerification';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions, CartSelectors } from '../state/cart/slice';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import type { ScreenProps } from '../services/navigation/screenProps';
import { PaymentDetailsActions } from '../state/paymentDetails/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { BackButton } from '../ui/BackButton';
import { CaptureOutcomeModals, NameAndSubmit } from '../ui/CaptureFormParts';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';
import { ModalPicker } from '../ui/ModalPicker';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useFormFields } from '../ui/useFormFields';
import { leaveCaptureScreens } from './continueOrderFlow';

/** The wait between the portal's success page and the read of the new card. */
export const CARD_LOOKUP_DELAY_MS = 4000;

/**
 * '01' to '12': the index starts at 0, hence the added 1, and the padding gives each month two
 * digits.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0'));
/** The last two digits of this year and of each of the ten following years. */
export const expiryYears = (): string[] =>
  Array.from({ length: 11 }, (_, i) => String((wallClockNow().year() + i) % 100).padStart(2, '0'));

/** Adds a debit or credit card: the card's details, then the portal's verification page. */
export function AddCardDetailsScreen({ route }: ScreenProps<'AddCardDetailsScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const confirmScreen = useAppSelector(CartSelectors.getConfirmScreen);

  const [monthOpen, setMonthOpen] = useState(false);
  const [yearOpen, setYearOpen] = useState(false);
  // Turned on once a token request is sent. It is turned off by closing the page, by the end of
  // the lookup or by dismissing a failure, so a new way out of the flow must also clear it.
  const [busy, setBusy] = useState(false);
  const [verificationId, setVerificationId] = useState<string | null>(null);
  // Kept apart from the id, because a lookup or a decline hides the page without clearing the id,
  // and a verification without an id still opens it.
  const [pageOpen, setPageOpen] = useState(false);
  const [success, setSuccess] = useState(false);
  const [failure, setFailure] = useState('');
  // Held back from the cart until the customer dismisses the success message.
  const [newDetail, setNewDetail] = useState<PaymentDetail | null>(null);
  // Set once the success address has scheduled the lookup of the new card; a new token clears it.
  const lookupScheduled = useRef(false);

  // Shared by the card lookup and the move to the CVV field; neither should run once the screen
  // has gone.
  const later = useTimersWhileMounted();

  // The card number's return key opens the expiry month; the year chosen moves on to the CVV.
  const fields = useFormFields(
    (card: CardForm) => cardFieldTable(card, { form: 'capture', openMonthPicker: () => setMonthOpen(true) }),
    { holder: '', number: '', month: '', year: '', cvv: '', name: '' },
    { onSubmit: () => submit() },
  );
  const { values: form, update } = fields;
  const complete = cardFormComplete(form);

  // The card's details live only in this screen's state and in the two requests.
  const request: CardTokenRequest = {
    method: 'CC',
    card_number: form.number,
    expiry_year: form.year,
    expiry_month: form.month,
    card_holder: form.holder,
    cvv: form.cvv,
    name: form.name,
  };

  const tokenRequest = useCardTokenRequest();
  // Serves both a failed request and a response without a verification. `busy` stays on here and
  // is cleared when the failure message is dismissed.
  const refused = () => {
    setVerificationId(null);
    setPageOpen(false);
    setFailure('Please check your card details if they are correct');
  };
  const submit = () => {
    // The keyboard can submit too, so the checks cannot be left to the button.
    if (!complete || busy) return;
    const sent = tokenRequest.mutate(request, {
      onSuccess: (response) => {
        const verification = response.data?.data.verification;
        if (!verification) return refused();
        // Each new verification is allowed its own lookup. Without this reset, a second attempt on
        // the same screen would never look up its card.
        lookupScheduled.current = false;
        // A missing id must become null: `String(undefined)` would give the text "undefined",
        // which would pass for an id.
        setVerificationId(
          verification.id === undefined || verification.id === null ? null : String(verification.id),
        );
        setPageOpen(true);
      },
      onError: refused,
    });
    // Only a request that was really sent may set the flag. If none was, no callback would follow
    // to lead to its release.
    if (sent) setBusy(true);
  };

  // Closing the page by hand frees the form without an error message. It cancels no timer, so a
  // lookup already scheduled still runs and reports its outcome.
  const closePage = () => {
    setVerificationId(null);
    setPageOpen(false);
    setBusy(false);
  };

  const cardLookup = useCardLookup();
  // The verification page stays open until the answer arrives; then the page and the busy state
  // end together, whether or not a card was found.
  const lookUp = (id: string) =>
    cardLookup(id, (detail) => {
      setBusy(false);
      setPageOpen(false);
      if (detail) {
        setSuccess(true);
        setFailure('');
        setNewDetail(detail);
      } else {
        // No card in the answer is shown as a failure, even though the page had reported success.
        setSuccess(false);
        setFailure('Could not find added card');
      }
    });

  // Runs on each navigation event of the page. An address that is neither a decline nor a success
  // changes nothing, so steps in between pass unnoticed.
  const onNavigation = ({ url, loading }: WebNavigationState) => {
    const outcome = classifyCardVerificationAddress(url, loading);
    if (outcome.kind === 'decline') {
      setSuccess(false);
      setPageOpen(false);
      setFailure('Please check your card details if they are correct or if you have enough funds available');
      // The stored payment methods are read again after a decline too, not only after a success.
      dispatch(PaymentDetailsActions.requestAllPaymentDetails());
    } else if (outcome.kind === 'success' && !lookupScheduled.current) {
      // The page may report its success address more than once: one lookup per verification.
      lookupScheduled.current = true;
      // The flag is set before the wait begins, so a second report of the success address within
      // these four seconds starts no second lookup. The id comes from the address itself, not from
      // `verificationId`.
      later(CARD_LOOKUP_DELAY_MS, () => lookUp(outcome.paymentDetailId));
    }
  };

  // Runs when the success message is dismissed: it refreshes the stored methods, passes the card
  // to the cart and resets the outcome before leaving.
  const done = () => {
    dispatch(PaymentDetailsActions.requestAllPaymentDetails());
    if (newDetail) dispatch(CartActions.setPaymentDetail(newDetail));
    setVerificationId(null);
    setFailure('');
    setSuccess(false);
    // The route goes along as well, so this screen's own params can bear on where the customer
    // lands.
    leaveCaptureScreens(navigation, confirmScreen, route);
  };

  return (
    <View style={GlobalStyles.applicationView} testID="add-card-details-screen">
      <ScreenHeader heading="Add card details" left={<BackButton goBack={navigation} />} />
      <KeyboardFormScroll>
        <FloatingLabelInput {...fields.field('holder')} />
        <FloatingLabelInput {...fields.field('number')} />
        <View style={styles.pickers}>
          <View style={styles.picker}>
            <ModalPicker
              label="Expire month *"
              title="Expire month *"
              value={form.month}
              pickerItems={MONTHS}
              togglePickerValue={monthOpen}
              togglePicker={setMonthOpen}
              closeClick={() => setMonthOpen(false)}
              handlePicker={(month) => {
                // The chosen month leads straight on to the year list, so the expiry date is
                // filled in one go.
                update({ month: String(month) });
                setMonthOpen(false);
                setYearOpen(true);
              }}
            />
          </View>
          <View style={styles.picker}>
            <ModalPicker
              label="Expire year *"
              title="Expire year *"
              value={form.year}
              pickerItems={expiryYears()}
              togglePickerValue={yearOpen}
              togglePicker={setYearOpen}
              closeClick={() => setYearOpen(false)}
              handlePicker={(year) => {
                // Years are kept as two digits, as `expiryYears` lists them. The remainder of 100
                // carries over a century: 2095 would give '95' to '99', then '00' to '05'.
                update({ year: String(year) });
                setYearOpen(false);
                // The half second leaves the list time to close before the CVV field takes the
                // focus.
                later(500, () => fields.focus('cvv'));
              }}
            />
          </View>
        </View>
        <FloatingLabelInput {...fields.field('cvv')} />
        <NameAndSubmit
          field={fields.field('name')}
          submitTestID="add-card-submit"
          complete={complete}
          busy={busy}
          onSubmit={submit}
        />
      </KeyboardFormScroll>
      <CardVerificationPage
        visible={pageOpen}
        verificationId={verificationId}
        card={request}
        onNavigation={onNavigation}
        onClose={closePage}
      />
      <CaptureOutcomeModals
        failureTitle="Adding card failed."
        failure={failure}
        onFailureDone={() => {
          // Clearing `busy` with the message lets the customer correct the card and submit again;
          // the fields keep what was typed.
          setFailure('');
          setBusy(false);
        }}
        successVisible={success}
        successDescription="Card details successfully added"
        onSuccessDone={done}
      />
    </View>
  );
}

/**
 * The month and year lists share one row in equal halves.
 */
const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', gap: Spacing.sm },
  picker: { flex: 1 },
});
