/*
 * Asks for the mobile number, has the portal check it against the chosen package and stores it in
 * the cart. `next` validates and formats the input and starts the check; the answer leads to an
 * error, to a warning the user may override, or straight to `accept`. The warning's continue
 * button ends in `accept` as well, so that is the one place where the cart is written and the flow
 * moves on. The package and the screen to open next both come from the route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { keyboard } from '../platform/keyboard';
import { webApi } from '../services/api/portalClients';
import { PortalFailure, usePortalFetch } from '../services/api/screenQueries';
import { openRoute, type AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { Analytics } from '../services/reporting/Analytics';
import { CartActions } from '../state/cart/slice';
import { ClientSolutionsSelectors } from '../state/clientSolutions/slice';
import { uidAvailabilityEnvelope, type UidAvailability } from '../services/api/records/catalogue';
import { MobileSignUpItemKey } from '../state/domain/signUpConstants';
import { LoginSelectors } from '../state/login/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { StepFooter } from '../ui/StepFooter';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { DismissKeyboardView } from '../ui/DismissKeyboardView';
import { FullScreenModal } from '../ui/FullScreenModal';
import { HeaderNumberInput } from '../ui/HeaderNumberInput';
import { ErrorModal } from '../productKit/ErrorModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { formattedNumber, isValidMobileNumber } from './mobileNumberRules';

/**
 * The fallback for a check that gives no reason of its own.
 */
export const NUMBER_CHECK_FAILED =
  'There is a problem with checking your number, please try again in a few minutes';

/** How long the screen's opening takes before the keyboard can be put away. */
const KEYBOARD_SETTLE_MS = 100;

/**
 * Shows the portal's own message only if it is a non-empty string; a missing, empty or otherwise
 * typed message gives the general text.
 */
const messageOf = (availability: UidAvailability) =>
  typeof availability.message === 'string' && availability.message !== ''
    ? availability.message
    : NUMBER_CHECK_FAILED;

/** "Enter mobile number": the MTN Prepaid number to bring, checked with the portal for the package. */
export function MobileNumberScreen({ route }: ScreenProps<'MobileNumberScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const params = route.params;
  const solution = params?.solution ?? {};
  const nextScreen = params?.nextScreen;
  const cellNumber = useAppSelector(LoginSelectors.getActiveCellNumber);
  // Having no solutions record at all counts the same as having an empty one.
  const hasProducts = useAppSelector(
    (state) => Object.keys(ClientSolutionsSelectors.getClientSolutions(state) ?? {}).length > 0,
  );
  // The initial value is worked out once, on mount, so later changes in the store do not overwrite
  // what is being typed. The active number is offered only to a user without products; a missing
  // number becomes an empty field instead of the text "null".
  const [mobileNumber, setMobileNumber] = useState(() => (hasProducts ? '' : String(cellNumber ?? '')));
  const [error, setError] = useState('');
  // Opens the warning for a number that is available but could not be verified as MTN Prepaid.
  const [vendorError, setVendorError] = useState(false);
  // The formatted number the warning is about. It is kept so that continuing accepts exactly what
  // was checked, without reading the field again.
  const [checked, setChecked] = useState('');

  useEffect(() => {
    void Analytics.logEvent('view_item_list', { item_category: 'MobileNumber' });
  }, []);

  // Without a package there is nothing to check the number against: the keyboard the focused field
  // opened is put away once the screen has settled.
  const packageMissing = solution.id === undefined || solution.id === null;
  // The clean-up cancels the timer, so leaving within the 100 ms does not dismiss a keyboard that
  // belongs to another screen.
  useEffect(() => {
    if (!packageMissing) return undefined;
    const timer = setTimeout(() => keyboard.dismiss(), KEYBOARD_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [packageMissing]);

  // The package is fixed by the route, so only the number is passed with each call.
  const check = usePortalFetch((number: string) => webApi.api.getUidValidator(solution.id ?? '', number));

  // Takes the number as a parameter because it has two callers: the check passes the one just
  // confirmed, the warning passes `checked`. Both are already formatted.
  const accept = (number: string) => {
    dispatch(CartActions.addItem(MobileSignUpItemKey.mobileNumber, number));
    // Closes the warning before the next screen opens; on the direct path it is already closed and
    // this changes nothing.
    setVendorError(false);
    void Analytics.logEvent('checkout_progress', {
      check_out_step: 2,
      check_out_option: 'mobile_number_chosen',
    });
    // Without a next screen the number is still stored, but this screen stays open.
    if (nextScreen) openRoute(navigation, nextScreen, { solution });
  };

  const next = () => {
    // The footer button is disabled for an invalid number, but the keyboard's done key calls this
    // function directly, so the test is needed here too.
    if (!isValidMobileNumber(mobileNumber)) return;
    // Formatted once, so the check, the warning and the cart all work with the same form of the
    // number.
    const number = formattedNumber(mobileNumber);
    check.mutate(number, {
      onSuccess: (response) => {
        // An answer without a body becomes an empty record, which the next test treats as not
        // available.
        const availability = response.data?.data.availability ?? {};
        // Only a literal true lets the number through, so a missing flag is handled like a
        // refusal.
        if (availability.available !== true) {
          setError(messageOf(availability));
        } else if (availability.availability_slug === 'not_vendor_verified') {
          // Puts the keyboard away so that it does not cover the warning's text and buttons.
          keyboard.dismiss();
          setChecked(number);
          setVendorError(true);
        } else {
          // Reached when the number is available and the slug is anything other than
          // "not_vendor_verified", including none at all.
          accept(number);
        }
      },
      // Only a PortalFailure carries a response to read. For other failures, such as a lost
      // connection, undefined goes into the envelope, and without a message in the result the
      // general text is shown.
      onError: (failure) =>
        setError(
          messageOf(
            // A refusal's body is read as the check's own answer: its availability may say why.
            uidAvailabilityEnvelope(failure instanceof PortalFailure ? failure.response.data : undefined).data
              .availability ?? {},
          ),
        ),
    });
  };

  // Closing the error modal empties `error`, so the same message can appear again after another
  // try; goBack={false} goes with staying here to correct the number. The field accepts 11
  // characters once the text starts with "27" and 10 otherwise. While the check is pending the
  // footer shows its loading state.
  return (
    <DismissKeyboardView style={GlobalStyles.applicationView} testID="mobile-number-screen">
      <ScreenHeader
        heading="Enter mobile number"
        left={<BackButton goBack={navigation} />}
        content={
          <HeaderNumberInput
            testID="mobile-number-input"
            aria-label="Mobile number"
            autoFocus
            placeholder="Enter MTN Prepaid Number"
            placeholderTextColor={Colors.white}
            keyboardType="phone-pad"
            returnKeyType="done"
            autoCorrect={false}
            maxLength={mobileNumber.startsWith('27') ? 11 : 10}
            value={mobileNumber}
            onChangeText={setMobileNumber}
            onSubmitEditing={next}
          />
        }
      />
      <View style={styles.body}>
        <AppText>
          In order to continue with the sign up process, we need the MTN Prepaid number you wish to use Kova
          Mobile with.
        </AppText>
        <AppText>
          If you are currently on any contract, you’ll have to move your number to MTN Prepaid. Alternatively,
          you can buy a new MTN Prepaid SIM card at any MTN store.
        </AppText>
      </View>
      <StepFooter
        testID="mobile-number-next"
        disabled={!isValidMobileNumber(mobileNumber)}
        loading={check.isPending}
        onNext={next}
      />
      <FullScreenModal
        visible={vendorError}
        modalImage={AreaImages.warningCircleOrange}
        title="Unable to verify that your number is on MTN Prepaid."
        description="You can continue with the order if you are certain that your number is on MTN Prepaid."
        secondaryDescription={
          'Once the order is complete your number will be submitted to MTN to provision it on our network.\n\n' +
          'Provisioning of a number that is on another network (Vodacom, Cell C, etc.) or an MTN contract number will fail and you will not be able to claim your free data or make use of the Kova Mobile services.'
        }
        buttonRow
        primaryButtonText="I'M SURE, CONTINUE"
        primaryButtonAction={() => accept(checked)}
        secondaryButtonText="GO BACK"
        secondaryButtonAction={() => setVendorError(false)}
      />
      <ErrorModal error={error} title="Whoops" goBack={false} onClose={() => setError('')} />
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.sm },
});
