/*
 * Shows the chosen package, address and date, and on submit runs a chain of requests that ends at
 * the summary, in an error or in a payment refusal. The chain is strictly ordered: create the
 * location, read the customer's payment details, read the package's payment options, then choose
 * between them or create a prepaid detail. Each step starts from the success callback of the one
 * before, and the location is passed along as an argument. Every ending clears the shared checking
 * flag. An error leads away to the product page, whereas a refusal can be closed to stay here and
 * submit again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordIn, type PortalRecord } from '../../services/api/envelope';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import { failureMessage, usePortalFetch, usePortalWrite } from '../../services/api/screenQueries';
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { MessageModal } from '../../ui/MessageModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { TermsAcceptanceBox } from '../../ui/TermsAcceptanceBox';
import { VendorLogoBox } from '../../ui/VendorLogoBox';
import { RelocationPackageCard } from './RelocationPackageCard';
import {
  acceptedPaymentDetails,
  incorrectPaymentText,
  relocationLocationArgs,
  type PaymentOption,
} from './relocationSubmission';
import { useRelocationStep } from './useRelocationStep';
import { ErrorModal } from '../../productKit/ErrorModal';

const CONFIRM_TERMS = 'I confirm that the selected package, location and date is correct.';
/**
 * Compared with the slug of a payment option to see whether the package takes prepaid.
 */
const PREPAID = 'PP';

type Id = number | string;

/**
 * The relocation's confirmation: package, new address and date. SUBMIT creates the new address as a
 * client location (once per visit of this screen), checks that the customer holds a payment method the
 * package takes, or creates a prepaid one when that is the only way, and goes on to the summary.
 */
export function FibreLineRelocationDateSelectionConfirmScreen({
  route,
}: ScreenProps<'FibreLineRelocationDateSelectionConfirmScreen'>) {
  const { navigation, params, handOn, toProductPage } = useRelocationStep(route);
  const { selectedVendor, selectedFibreSolution, coverageAddress, locationType, relocationDate } = params;
  const [ticked, setTicked] = useState(false);
  // An empty string means no error. The refusal text below works the same way: its dialog is
  // visible exactly while the text is not empty.
  const [errorMessage, setErrorMessage] = useState('');
  const [invalidTypeMessage, setInvalidTypeMessage] = useState('');
  // The location an earlier press created: a press after a failed payment check uses it again.
  const [created, setCreated] = useState<PortalRecord | null>(null);

  // Takes no argument from submit: the address and location type come from the route params.
  const creating = usePortalWrite(() =>
    webApi.api.postClientLocation(...relocationLocationArgs(coverageAddress, locationType)),
  );
  const readingDetails = usePortalFetch((id: Id) => webApi.api.getClientPaymentDetails(id));
  const readingOptions = usePortalFetch((id: Id) => webApi.api.getPaymentDetailSolutionOptions(id));
  const creatingPrepaid = usePortalWrite(() => webApi.api.postPrepaidPaymentDetail());
  // Covers the whole chain, including the moments between one request settling and the next one
  // starting, when no isPending flag need be true. Without it the button could come back to life
  // halfway through.
  const [checking, setChecking] = useState(false);
  const loading =
    checking ||
    creating.isPending ||
    readingDetails.isPending ||
    readingOptions.isPending ||
    creatingPrepaid.isPending;

  // Ends the chain on a failed request or an answer without the expected record. The flag has to
  // be cleared here, or the button would stay in its loading state.
  const fail = (message: string) => {
    setChecking(false);
    setErrorMessage(message);
  };
  // Ends the chain with success. newPP is true when the payment detail was created during this
  // submit, and false when the customer already held it.
  const toSummary = (location: PortalRecord, paymentDetail: PaymentDetail | undefined, newPP: boolean) => {
    setChecking(false);
    handOn('FibreLineRelocationSummaryScreen', { location, paymentDetail, newPP });
  };
  // Ends the chain when no held payment method fits. The text is built from the package's options,
  // so the customer can read what it takes.
  const refuse = (options: readonly PaymentOption[]) => {
    setChecking(false);
    setInvalidTypeMessage(incorrectPaymentText(options));
  };

  // Decides in three steps: use a held detail the package accepts, else create a prepaid one, else
  // refuse. It is called once both lists are known.
  const choosePayment = (
    location: PortalRecord,
    details: readonly PaymentDetail[],
    options: readonly PaymentOption[],
  ) => {
    // When several details are accepted the first is taken, and the customer is not asked to
    // choose.
    const accepted = acceptedPaymentDetails(details, options);
    if (accepted.length > 0) {
      toSummary(location, accepted[0], false);
      return;
    }
    // Prepaid is created for a customer with no details at all. Someone holding one detail the
    // package does not accept is refused, even if PP is among the options; with zero details and
    // PP offered, the request goes out.
    if (details.length === 0 && options.some((option) => option.slug === PREPAID)) {
      creatingPrepaid.mutate(undefined, {
        onSuccess: (response) => {
          // An answer without a payment detail is treated like a failed request: both lead to the
          // refusal dialog and not to the error one.
          const prepaid = recordIn(response)?.payment_detail;
          if (prepaid) toSummary(location, prepaid, true);
          else refuse(options);
        },
        onError: () => refuse(options),
      });
      return;
    }
    refuse(options);
  };

  // Entered with a location just created or with one kept from an earlier press. The two reads run
  // one after the other, so the options are not requested if the details fail.
  const checkPayment = (location: PortalRecord) => {
    const id = selectedFibreSolution?.id as Id;
    readingDetails.mutate(id, {
      onSuccess: (detailsAnswer) => {
        const details = recordIn(detailsAnswer)?.payment_details;
        // A missing list is an error, but an empty one passes, since [] is truthy. That matters
        // because an empty list is what opens the way to prepaid in choosePayment.
        if (!details) {
          fail(extractErrorMessage(detailsAnswer));
          return;
        }
        readingOptions.mutate(id, {
          onSuccess: (optionsAnswer) => {
            const options = recordIn(optionsAnswer)?.payment_options;
            if (options) choosePayment(location, details, options);
            else fail(extractErrorMessage(optionsAnswer));
          },
          onError: (failure) => fail(failureMessage(failure)),
        });
      },
      onError: (failure) => fail(failureMessage(failure)),
    });
  };

  const submit = () => {
    // Repeats the button's disabled condition, so a press that still gets through cannot start a
    // second chain and create a second location.
    if (!ticked || loading) return;
    setChecking(true);
    // After a refusal the screen stays open and a new press lands here, skipping creation. Going
    // through creation again would register the same address twice.
    if (created) {
      checkPayment(created);
      return;
    }
    creating.mutate(undefined, {
      onSuccess: (response) => {
        const location = recordIn(response)?.location;
        // The id is read as absent when it is none (null, or not a number).
        if (location?.id === undefined) {
          fail(extractErrorMessage(response));
          return;
        }
        // Stored before the payment check so that a refusal later in the chain still leaves it for
        // the next press. The check gets the local value, because the state does not change until
        // the next render.
        setCreated(location);
        checkPayment(location);
      },
      onError: (failure) => fail(failureMessage(failure)),
    });
  };

  // Closes the dialog first, then drops the relocation screens down to the bottom of the stack
  // before opening the payment details, so going back from there does not return to this
  // confirmation.
  const addNewPayment = () => {
    setInvalidTypeMessage('');
    navigation.popToTop();
    navigation.navigate('PaymentDetailsScreen');
  };

  return (
    <View style={GlobalStyles.applicationView} testID="relocation-confirm-screen">
      <ScreenHeader heading="Confirm relocation" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <VendorLogoBox vendor={selectedVendor} />
        <RelocationPackageCard solution={selectedFibreSolution} />
        <Divider />
        <View style={[styles.card, styles.row, GlobalStyles.boxShadow]} testID="relocation-new-address">
          <View style={styles.fill}>
            <AppText primary bold>
              Relocating to
            </AppText>
            <AppText primary book>
              {coverageAddress?.fully_formatted_address ?? ''}
            </AppText>
          </View>
          <AppImage source={AreaImages.locationBlue} style={styles.pin} resizeMode="contain" />
        </View>
        <View style={[styles.card, GlobalStyles.boxShadow]} testID="relocation-date">
          <AppText primary bold>
            Relocation Date
          </AppText>
          <AppText primary book>
            {relocationDate ?? ''}
          </AppText>
        </View>
        <TermsAcceptanceBox
          ticked={ticked}
          onTickChange={() => setTicked((before) => !before)}
          description={CONFIRM_TERMS}
        />
        <AppButton
          text="SUBMIT RELOCATION"
          testID="relocation-submit"
          bold
          disabled={!ticked || loading}
          loading={loading}
          onPress={submit}
        />
      </ScrollView>
      <ErrorModal
        error={errorMessage}
        modalImage={AreaImages.errorCircleOrange}
        title="Something went wrong"
        buttonText="GO BACK"
        goBack={false}
        onClose={() => {
          // Closing the error leaves for the product page, so the customer does not resume from
          // this screen after a failed request.
          setErrorMessage('');
          toProductPage();
        }}
      />
      <MessageModal
        visible={invalidTypeMessage !== ''}
        title="Incorrect payment type"
        description={invalidTypeMessage}
        leftButtonText="GO BACK"
        leftButtonFunction={() => setInvalidTypeMessage('')}
        rightButtonText="ADD NEW PAYMENT"
        rightButtonFunction={addNewPayment}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.md, gap: Spacing.md },
  card: { borderRadius: 10, backgroundColor: Colors.white, padding: Spacing.md, gap: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, gap: Spacing.xs },
  pin: { width: 24, height: 24 },
});
