/*
 * Gathers the choices of the earlier steps, lets the customer settle the payment method and accept
 * the terms, and then sends the relocation order. A press runs through confirm, which either
 * places the order or first reads the product's relocation when an earlier order's outcome is
 * still unknown. place and readBack call each other: an order with an unknown outcome leads to a
 * read, and a read that finds nothing open may lead to a new order. The uncertain ref carries that
 * doubt from one press to the next.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PaymentConfirmOverviewBox } from '../../productKit/PaymentConfirmOverviewBox';
import { outcomeUnknown } from '../../services/api/outcomeUnknown';
import { webApi } from '../../services/api/portalClients';
import {
  failureMessage,
  PortalFailure,
  usePortalFetch,
  usePortalWrite,
} from '../../services/api/screenQueries';
import { generateVendorEventPricingSummaryObject } from '../../state/domain/pricing';
import { recordIn } from '../../services/api/envelope';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { ErrorModal } from '../../productKit/ErrorModal';
import { OrderSummaryList } from '../../ui/OrderSummaryList';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SuccessModal } from '../../ui/SuccessModal';
import { TermsAcceptanceBox } from '../../ui/TermsAcceptanceBox';
import { VendorLogoBox } from '../../ui/VendorLogoBox';
import { isOpenRelocation } from './relocationAddresses';
import { RelocationPackageCard } from './RelocationPackageCard';
import { relocationDayText, relocationOrderArgs } from './relocationSubmission';
import { useRelocationStep } from './useRelocationStep';

/**
 * Joins the words around it, so a line of the terms does not break between them.
 */
const NBSP = '\u00a0';
const SUMMARY_TERMS = [
  {
    term: `Please note:${NBSP}If you select a mid month date for relocation, you will have been charged for your old line already, so any charges relating to the new line including activation and installation will be moved to the next month`,
  },
  {
    term: `Once the new line has been installed, it can take up to 5 days for the provider to activate your line. As soon as your Fibre line is active, you can connect to Velto Internet Joy within 24 hours.${NBSP}Please note${NBSP}that each provider has a different lead time for installation and activation. If your line is already activated, you'll be connected shortly after you sign up.`,
  },
];
const PREPAID_NOTE =
  'The product you selected is a Prepaid Only service. Once you complete the order, please head over to Account > Payment Details to top up your Prepaid account.';

type Id = number | string;
/**
 * Derived from the function that builds the arguments, so the spread into the order request below
 * follows any change to its result.
 */
type OrderArgs = ReturnType<typeof relocationOrderArgs>;

/**
 * The relocation's summary: the payment method, the charges of the new line and the terms; CONFIRM
 * places the relocation. A press whose answer never came reads the product's relocation first and
 * shows an open one as scheduled instead of placing it again.
 */
export function FibreLineRelocationSummaryScreen({ route }: ScreenProps<'FibreLineRelocationSummaryScreen'>) {
  const { navigation, params, product, toProductPage } = useRelocationStep(route);
  const { selectedVendor, selectedFibreSolution, installationDetails, paymentDetail, newPP, relocationDate } =
    params;
  // The cast checks nothing at run time: the route has to carry the product's id, since both the
  // order and the read-back are addressed by it.
  const productId = params.clientSolutionId as Id;
  // The payment method handed over by the route wins, then the one on the product, else null,
  // which keeps CONFIRM disabled until one is chosen. The initialiser runs once, so a later change
  // of the product does not replace the customer's choice.
  const [selectedPayment, setSelectedPayment] = useState<PaymentDetail | null>(
    () => paymentDetail ?? ((product?.payment_detail ?? null) as PaymentDetail | null),
  );
  const [ticked, setTicked] = useState(false);
  const [successModal, setSuccessModal] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // Set while the outcome of a sent order is not known: the next press reads before it sends.
  const uncertain = useRef(false);

  const rows = useMemo(
    () =>
      generateVendorEventPricingSummaryObject(
        selectedFibreSolution,
        installationDetails?.vendor_event_pricings,
      ),
    [selectedFibreSolution, installationDetails],
  );

  const ordering = usePortalWrite(
    (args: OrderArgs) => webApi.api.postClientSolutionLineRelocation(productId, ...args),
    { sameKeyAfterUnknown: true },
  );
  const reading = usePortalFetch(() => webApi.api.getClientSolutionLineRelocation(productId));
  // Covers the read-back as well as the order, so CONFIRM stays closed through the whole chain of
  // order, read and possible second order.
  const loading = ordering.isPending || reading.isPending;

  const place = () => {
    ordering.mutate(relocationOrderArgs(params, (selectedPayment?.id as Id | undefined) ?? null), {
      onSuccess: () => {
        uncertain.current = false;
        setSuccessModal(true);
      },
      onError: (failure) => {
        // Only a failure that leaves the outcome open goes to the read-back; any other one is
        // shown at once and the next press simply orders again.
        if (failure instanceof PortalFailure && outcomeUnknown(failure.response)) {
          // Set before the read starts: if that read fails too, the doubt remains and the next
          // press reads again before it orders.
          uncertain.current = true;
          readBack(failureMessage(failure));
          return;
        }
        setErrorMessage(failureMessage(failure));
      },
    });
  };

  /** After an order whose outcome is unknown: an open relocation means it went through. */
  const readBack = (message: string, sendWhenNone = false) => {
    reading.mutate(undefined, {
      onSuccess: (response) => {
        // Any answer to the read settles the doubt, so the flag is cleared before the cases below.
        // If place then runs and its outcome is unknown again, it sets the flag anew.
        uncertain.current = false;
        const relocation = recordIn(response)?.line_relocation;
        // Example: an order gets no answer and the read finds an open relocation, so success is
        // shown. If the read finds none, the first failure's message appears, and the next press
        // orders directly because the doubt is gone.
        if (isOpenRelocation(relocation)) setSuccessModal(true);
        else if (sendWhenNone) place();
        else setErrorMessage(message);
      },
      // The flag is left as it is, so a failed read never leads to an order being sent blindly.
      onError: (failure) => setErrorMessage(failureMessage(failure)),
    });
  };

  const confirm = () => {
    // Repeats the button's disabled condition, so the rule also holds for a press that arrives
    // before the button has rendered as disabled.
    if (!ticked || !selectedPayment || loading) return;
    // The empty message is never shown: with sendWhenNone set, a read that finds nothing open goes
    // on to place the order.
    if (uncertain.current) readBack('', true);
    else place();
  };

  return (
    <View style={GlobalStyles.applicationView} testID="relocation-summary-screen">
      <ScreenHeader heading="Confirm new package" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <VendorLogoBox vendor={selectedVendor} />
        <RelocationPackageCard solution={selectedFibreSolution} />
        <PaymentConfirmOverviewBox
          solution={selectedFibreSolution}
          selectedPayment={selectedPayment}
          setSelectedPayment={setSelectedPayment}
        />
        {newPP ? (
          <AppText size={FontSizes.xs} color={Colors.vividOrange} testID="relocation-prepaid-note">
            {PREPAID_NOTE}
          </AppText>
        ) : null}
        <Divider />
        <AppText bold size={FontSizes.xl} color={Colors.pacificBlue}>
          Order summary
        </AppText>
        <OrderSummaryList arrayOfFormattedObjects={rows} />
        <Divider />
        <TermsAcceptanceBox
          ticked={ticked}
          onTickChange={() => setTicked((before) => !before)}
          description={SUMMARY_TERMS}
        />
        <AppButton
          text="CONFIRM PACKAGE CHANGE"
          testID="relocation-confirm"
          bold
          disabled={!ticked || !selectedPayment || loading}
          loading={loading}
          onPress={confirm}
        />
      </ScrollView>
      <SuccessModal
        visible={successModal}
        title="Relocation scheduled."
        description={`For ${relocationDayText(relocationDate)}`}
        descriptionBold
        secondaryDescription="Your fibre relocation has been scheduled."
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() => {
          setSuccessModal(false);
          toProductPage();
        }}
      />
      <ErrorModal
        error={errorMessage}
        title="Something went wrong :("
        buttonText="TRY AGAIN"
        goBack={false}
        onClose={() => setErrorMessage('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.md, gap: Spacing.md },
});
