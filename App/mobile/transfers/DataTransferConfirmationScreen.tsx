/*
 * Shows the last check before a data transfer and sends it once the terms are ticked. The
 * confirmation hook turns the route params into the solution, the recipient and the display texts,
 * and supplies the outcome object that drives both the button's loading state and the result
 * pages. A press goes through sendData, which either refuses with a text or sends; the component
 * itself keeps only the tick.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dataLineWithId } from '../../productKit/productLines';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AppButton } from '../../ui/AppButton';
import { BackButton } from '../../ui/BackButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { TermsAcceptanceBox } from '../../ui/TermsAcceptanceBox';
import { TransferOutcomePages } from './TransferOutcomePages';
import { expiryText, TransferSummaryCard } from './TransferSummaryCard';
import { dataAmountText, dataUnitAmount } from './transferRules';
import {
  REFUSED_AMOUNT_TEXT,
  REFUSED_RECIPIENT_TEXT,
  useTransferConfirmation,
} from './useTransferConfirmation';

/** "Confirm data transfer": the amount and the recipient, the terms, and the transfer in bytes. */
export function DataTransferConfirmationScreen({ route }: ScreenProps<'DataTransferConfirmationScreen'>) {
  const {
    navigation,
    params,
    clientSolution,
    recipient,
    shownNumber,
    firstLastName,
    thumbnailPath,
    outcome,
  } = useTransferConfirmation(route.params ?? {});
  const numberOnly = params.numberOnly === true;
  // Serves the displayed text only. The amount to send is worked out again from the raw parameter
  // by dataUnitAmount, which is stricter.
  const bytes = Number(params.dataTransferAmount);
  const [termsChecked, setTermsChecked] = useState(false);

  if (!clientSolution) return <ProductLoadErrorModal />;

  const kovaMobile = clientSolution.solution_type === SolutionTypeSlug.composite_kovamobile;
  // A parameter such as "abc" gives NaN and reads "0MB", and dataUnitAmount returns null for it,
  // so it cannot be sent. A value of 1610612736 reads "1.5GB".
  const amountText = dataAmountText(Number.isFinite(bytes) ? bytes : 0);

  // Refusals come before any sending, and the recipient is checked first: when recipient and
  // amount are both unusable, the recipient text is the one given. A solution without a data line
  // is refused with the amount text.
  const sendData = async () => {
    const line = dataLineWithId(clientSolution);
    const unitAmount = dataUnitAmount(params.dataTransferAmount);
    if (!recipient) return outcome.refuse(REFUSED_RECIPIENT_TEXT);
    if (unitAmount === null || !line) return outcome.refuse(REFUSED_AMOUNT_TEXT);
    // The same byte count fills unitAmount and amount with no conversion, so 104857600 goes out as
    // 104857600. The allocation id is passed on just as the route brought it.
    await outcome.send({
      lineId: line.id,
      destination: recipient,
      unitAmount,
      allocationId: params.allocationId,
      event: 'data_transfer',
      amount: unitAmount,
    });
    return undefined;
  };

  // Without a name the success texts show the number alone, with no colon before it.
  const named = firstLastName !== '';
  // KovaMobile puts the amount and recipient in the title, which leaves the description for the
  // expiry; other products keep a fixed title and name the recipient in the description.
  const successTitle = kovaMobile
    ? `You transferred ${amountText} mobile data to ${named ? `${firstLastName}\n:` : ''} ${shownNumber}`
    : 'Mobile data transferred.';
  // A missing expiry leaves the description empty, because expiryText would return an empty string
  // and cut the sentence short.
  const successDescription = kovaMobile
    ? params.expiryDate === undefined || params.expiryDate === null
      ? ''
      : `This data expires ${expiryText(params.expiryDate)}.`
    : `You transferred ${amountText} mobile data to:\n${named ? `${firstLastName}: ` : ''} ${shownNumber}`;

  return (
    <View style={GlobalStyles.applicationView} testID="data-transfer-confirmation-screen">
      <ScreenHeader heading="Confirm data transfer" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        <TransferSummaryCard
          amountText={`${amountText} ${kovaMobile ? 'Data' : 'Mobile Data'}`}
          amountSize={18}
          kovaMobile={kovaMobile}
          firstLastName={firstLastName}
          displayNumber={shownNumber}
          thumbnailPath={thumbnailPath}
          expiryDate={params.expiryDate}
          toHeading="Transfer Data to:"
          recipientText={numberOnly ? `Manual contact:  ${shownNumber}` : `${firstLastName}: ${shownNumber}`}
        />
        <TermsAcceptanceBox
          ticked={termsChecked}
          onTickChange={() => setTermsChecked((ticked) => !ticked)}
          title="Please accept the following terms:"
          description="All transactions are immediate and cannot be reversed."
        />
        <View style={styles.button}>
          <AppButton
            testID="data-transfer-submit"
            bold
            text="SEND DATA"
            loading={outcome.fetching}
            disabled={!termsChecked}
            onPress={() => void sendData()}
          />
        </View>
      </ScrollView>
      <TransferOutcomePages
        outcome={outcome}
        navigation={navigation}
        successTitle={successTitle}
        successDescription={successDescription}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  button: { alignItems: 'center', marginTop: Spacing.sm, paddingHorizontal: Spacing.md },
});
