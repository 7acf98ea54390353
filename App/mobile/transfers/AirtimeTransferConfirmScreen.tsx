/*
 * Shows the summary of an airtime transfer, asks for the terms and then carries the transfer out
 * in one of two ways, chosen by the product's solution type. useTransferConfirmation supplies the
 * recipient, the display texts and the outcome object, through which both ways report a refusal.
 * The portal way hands the transfer to outcome.send. The dialler way opens the phone app and
 * cannot see whether the user really dials, so it starts two timers: one reads the airtime again,
 * the other returns to the product page.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appPlatform } from '../../platform/appPlatform';
import { linking } from '../../platform/linking';
import { airtimeLineWithId } from '../../productKit/productLines';
import { openNamedScreen } from '../../productKit/openNamedScreen';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { productPageRoute } from '../../productKit/widgetNavHandler';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { Analytics } from '../../services/reporting/Analytics';
import { ClientSolutionsAirtimeActions } from '../../state/clientSolutionsAirtime/slice';
import { formatMobileNumberForDisplay } from '../../state/domain/formatMobileNumberForDisplay';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AppButton } from '../../ui/AppButton';
import { BackButton } from '../../ui/BackButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { randText } from '../../state/domain/pricing';
import { useAppDispatch } from '../../state/storeHooks';
import { TermsAcceptanceBox } from '../../ui/TermsAcceptanceBox';
import { TransferOutcomePages } from './TransferOutcomePages';
import { TransferSummaryCard } from './TransferSummaryCard';
import { airtimeTransferCode, airtimeUnitAmount, diallerAddress, isDiallableAmount } from './transferRules';
import {
  REFUSED_AMOUNT_TEXT,
  REFUSED_RECIPIENT_TEXT,
  useTransferConfirmation,
} from './useTransferConfirmation';

/** After the dialler opened, the line's airtime is read again and the product page returns this much later. */
export const AFTER_DIAL_MS = 8000;

/**
 * The parts are joined by an empty line, so each one shows as its own paragraph in the terms box.
 */
const OPERATOR_TERMS = [
  'All transfers are immediate and cannot be reversed.',
  ' The airtime transfer is done through an USSD code that will be dialed from the CURRENT SIM card that is inserted in THIS device (the device you are using right now). ',
  'When you click on the button below, your phone/dialer app will open up with a prefilled USSD code. You will have to dial the code to complete the airtime transfer.',
].join('\n\n');
const KOVA_TERMS = 'All transactions are immediate and cannot be reversed.';

/**
 * The last step of an airtime transfer. KovaMobile products send it through the portal from an
 * allocation, in cents; other products dial the operator's transfer code from the SIM in the device.
 * Whatever the route carries, only a South African mobile number and an amount that can be sent go out.
 */
export function AirtimeTransferConfirmScreen({ route }: ScreenProps<'AirtimeTransferConfirmScreen'>) {
  const dispatch = useAppDispatch();
  const {
    navigation,
    params,
    clientSolution,
    recipient,
    username,
    shownNumber,
    firstLastName,
    thumbnailPath,
    outcome,
  } = useTransferConfirmation(route.params ?? {});
  // A missing route amount becomes NaN here. It is not corrected at this point; dial and
  // sendAirtime each put it through a check of their own before anything goes out.
  const amount = Number(params.airtimeTransferAmount);
  const [terms, setTerms] = useState(false);
  // Two timers are kept apart because they end differently. This one is left running when the
  // screen closes, so the balance is still read; backToPage is cleared on unmount.
  const afterDial = useRef<ReturnType<typeof setTimeout> | null>(null);
  const backToPage = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The product page opens only from this screen: leaving it drops the return.
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, not when the effect is set up, so a timer started
      // long after the first render is still found. The empty dependency list keeps this to
      // unmounting.
      if (backToPage.current) clearTimeout(backToPage.current);
    },
    [],
  );

  if (!clientSolution) return <ProductLoadErrorModal />;

  const kovaMobile = clientSolution.solution_type === SolutionTypeSlug.composite_kovamobile;
  // Serves the button label only. The code that is opened is built again in dial from the checked
  // recipient, so a change to the format belongs in airtimeTransferCode, which both share.
  const code = airtimeTransferCode(username, amount);

  const dial = async () => {
    // Both checks come before the dialler opens, because from there on the transfer is in the
    // user's hands. The recipient goes first, so when both are wrong the recipient text is the one
    // shown.
    if (!recipient) return outcome.refuse(REFUSED_RECIPIENT_TEXT);
    if (!isDiallableAmount(amount)) return outcome.refuse(REFUSED_AMOUNT_TEXT);
    try {
      // Awaited so that the event and the timers below follow only an address that was opened. A
      // rejection lands in the catch and leaves before anything is logged or scheduled.
      await linking.openURL(diallerAddress(airtimeTransferCode(recipient, amount), appPlatform()));
    } catch {
      // The dialler did not open: nothing to show, the user stays here.
      return undefined;
    }
    void Analytics.logEvent('airtime_transfer', { amount });
    // The user can come back and dial again within the 8000 ms. Clearing both timers first
    // restarts the wait: dialling at 0 s and again at 5 s gives one read and one return at 13 s,
    // not a pair for each dial.
    if (afterDial.current) clearTimeout(afterDial.current);
    if (backToPage.current) clearTimeout(backToPage.current);
    // Runs even when the user has left: the balance is read again.
    afterDial.current = setTimeout(() => {
      afterDial.current = null;
      // The line is looked up in the clientSolution of the render that dialled. Without an airtime
      // line there is nothing to read, and the return to the page still happens.
      const line = airtimeLineWithId(clientSolution);
      if (line) dispatch(ClientSolutionsAirtimeActions.requestClientSolutionsAirtimeById(line));
    }, AFTER_DIAL_MS);
    // At the same moment, right after the read is asked for: back to the page, while this screen shows.
    backToPage.current = setTimeout(() => {
      backToPage.current = null;
      // The screen may still be mounted underneath another one, where the unmount cleanup has not
      // run. The focus check keeps the timer from pulling the user away from that other screen.
      if (navigation.isFocused()) {
        openNamedScreen(navigation, productPageRoute(clientSolution), {
          parentClientSolutionID: clientSolution.id,
          clientSolutionId: clientSolution.id,
        });
      }
    }, AFTER_DIAL_MS);
    return undefined;
  };

  const sendAirtime = async () => {
    const line = airtimeLineWithId(clientSolution);
    // The portal takes unitAmount in cents, and null marks an amount that cannot be converted. The
    // unconverted amount is passed separately, beside the event name.
    const cents = airtimeUnitAmount(amount);
    if (!recipient) return outcome.refuse(REFUSED_RECIPIENT_TEXT);
    // A product without an airtime line is refused with the amount text as well. After this line
    // both line and cents are known to be set, which the call below relies on.
    if (cents === null || !line) return outcome.refuse(REFUSED_AMOUNT_TEXT);
    await outcome.send({
      lineId: line.id,
      destination: recipient,
      unitAmount: cents,
      allocationId: params.allocationId,
      event: 'airtime_transfer',
      amount,
    });
    return undefined;
  };

  // NaN and Infinity are shown as 0, so a broken route value does not put NaN on the card. This
  // touches the text only; dial and sendAirtime still work with the raw amount.
  const amountText = randText(Number.isFinite(amount) ? amount : 0);
  return (
    <View style={GlobalStyles.applicationView} testID="airtime-transfer-confirm-screen">
      <ScreenHeader heading="Confirm airtime transfer" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <TransferSummaryCard
          amountText={`${amountText} Airtime`}
          amountSize={20}
          kovaMobile={kovaMobile}
          firstLastName={firstLastName}
          displayNumber={shownNumber}
          thumbnailPath={thumbnailPath}
          expiryDate={params.expiryDate}
          toHeading="Transfer Airtime to:"
          recipientText={`${firstLastName}: ${shownNumber}`}
        />
        <TermsAcceptanceBox
          ticked={terms}
          onTickChange={() => setTerms((ticked) => !ticked)}
          title="Please accept the following terms:"
          description={kovaMobile ? KOVA_TERMS : OPERATOR_TERMS}
        />
        <View style={styles.button}>
          <AppButton
            testID="airtime-transfer-submit"
            bold
            text={kovaMobile ? 'SEND AIRTIME' : `DIAL ${code}`}
            loading={outcome.fetching}
            disabled={!terms}
            onPress={() => void (kovaMobile ? sendAirtime() : dial())}
          />
        </View>
      </ScrollView>
      <TransferOutcomePages
        outcome={outcome}
        navigation={navigation}
        successTitle="Airtime transferred."
        successDescription={`You transferred ${amountText} airtime to:\n${firstLastName !== '' ? `${firstLastName}-` : ''} ${String(formatMobileNumberForDisplay(username))}`}
      />
    </View>
  );
}

/**
 * The bottom padding leaves room under the submit button when the content is scrolled to its end.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  button: { alignItems: 'center', marginTop: Spacing.sm, paddingHorizontal: Spacing.md },
});
