/*
 * Shows a VoIP order for confirmation, places it and reports how it ended. Package, price, ported
 * number and contact id are copied from the cart's sign-up on first render, while the payment
 * method stays editable. The RICA contact is read separately, and its state decides which of two
 * success modals follows a placed order. Both outcomes of placing ask for the pending carts again.
 * From a success modal the user goes home, or goes home and on to the contact's documents.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openNamedScreen } from '../productKit/openNamedScreen';
import { PaymentConfirmOverviewBox } from '../productKit/PaymentConfirmOverviewBox';
import { usePlaceCart } from '../productKit/usePlaceCart';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import { usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import { CartActions, CartSelectors, itemIn } from '../state/cart/slice';
import { calculateProRateRate, freePriceChecker } from '../state/domain/pricing';
import { isFiniteNumber } from '../services/api/records/portalRecord';
import { MobileSignUpItemKey, SignUpEnum } from '../state/domain/signUpConstants';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { GrowableLineBlock } from '../ui/GrowableLineBlock';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ErrorModal } from '../productKit/ErrorModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SelectionBlock } from '../ui/SelectionBlock';
import { SuccessModal } from '../ui/SuccessModal';
import { ricaDisplayName } from '../services/api/records/ricaContact';
import {
  buildVoipCartItem,
  confirmationPricings,
  monthlyOrderSummary,
  voipOrderOutcome,
  type VoipPackage,
} from './voipRules';

const RICA_TEXT =
  'Nobody is a fan of RICA, however, we’ve done our best to make it as easy and effortless as possible to RICA via the App.\n\nWe’ll guide you through the process and help you upload your ID and proof of residence.';

/** "Confirm your order" of a VoIP line: the price summary, the payment method and COMPLETE ORDER. */
export function VoipConfirmOrderScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signup = useAppSelector(CartSelectors.getSignup);

  // The order as it stands when the screen is first shown; only the payment method changes later.
  const [shown] = useState(() => {
    // Treated as partial because the cart may hold an incomplete solution, so the fields below are
    // checked or given fallbacks.
    const pkg = signup.solution as Partial<VoipPackage>;
    const portNumber = itemIn(signup.items, MobileSignUpItemKey.portNumber);
    // A missing or non-finite price counts as 0, which keeps NaN out of the summary and the
    // reported amount.
    const price = isFiniteNumber(pkg.price) ? pkg.price : 0;
    const rate = Number(calculateProRateRate());
    // The port number is passed along with the stored pricings, so the pricing lines can depend on
    // whether a number is being ported.
    const pricings = confirmationPricings(
      itemIn(signup.items, MobileSignUpItemKey.vendorEventPricings),
      portNumber,
    );
    // An empty or non-string port number becomes null, so one null check decides about the row on
    // screen and the order is built from the same value.
    return {
      pkg,
      price,
      portNumber: typeof portNumber === 'string' && portNumber !== '' ? portNumber : null,
      ricaContactId: itemIn(signup.items, SignUpEnum.ricaContactId),
      lines: monthlyOrderSummary(price, rate, pricings),
    };
  });
  const { pkg, price, portNumber, ricaContactId, lines } = shown;
  // Starts from the cart's choice and then lives in this screen; a change made here is not written
  // back to the cart.
  const [payment, setPayment] = useState(signup.paymentDetail);
  const [errorText, setErrorText] = useState('');
  const [placed, setPlaced] = useState(false);
  // Once true, the contact counts as absent even though the query still holds it.
  const [contactForgotten, setContactForgotten] = useState(false);

  // Tests for null and undefined rather than truthiness, so an id of 0 would still be read.
  const hasContact = ricaContactId !== null && ricaContactId !== undefined;
  // The id is part of the query key, so each contact has its own cached answer. The cast to number
  // relies on enabled, which stops the automatic read when there is no id.
  const contactRead = usePortalRead(
    ['voip-rica-contact', ricaContactId],
    () => webApi.api.getRicaContact(ricaContactId as number),
    { enabled: hasContact, select: (response) => recordIn(response)?.rica_contact },
  );
  // Null while the read is running, when it has brought no record, and after the user has left for
  // the documents.
  const contact = contactForgotten ? null : (contactRead.data ?? null);
  // Recomputed on each render, so a contact that arrives after the order was placed can still
  // change which modal is shown.
  const outcome = voipOrderOutcome(contact);

  const placement = usePlaceCart();
  // Without a finite package id there is nothing to order, and COMPLETE ORDER stays disabled.
  const hasCart = isFiniteNumber(pkg.id);

  // The cart item is built inside a callback given to place(), from the payment method selected at
  // the time of the press.
  const completeOrder = () => {
    // Called on success and on failure alike, so the pending carts are requested again whichever
    // way the attempt ended.
    const settle = () => dispatch(CartActions.requestPendingClientCarts());
    placement.place(() => buildVoipCartItem(pkg, payment as PaymentDetail, portNumber, ricaContactId), {
      onPlaced: () => {
        // Reports the price captured when the screen opened and is not awaited, so the success
        // modal does not wait for it.
        void Analytics.captureEcommerceEvent(price);
        setPlaced(true);
        settle();
      },
      onFailed: (text) => {
        // A non-empty text opens the error modal; closing it resets the text, and the user can
        // press COMPLETE ORDER again.
        setErrorText(text);
        settle();
      },
    });
  };

  // The modal closes before the order's stack goes back to the home screen under it.
  const goHome = () => {
    setPlaced(false);
    openNamedScreen(navigation, 'HomeScreen');
  };
  const uploadDocuments = () => {
    // Without a contact there is no id to open, so the press does nothing.
    if (!contact) return;
    // Turns contact to null from the next render on. The navigation below still works, because
    // this call keeps the contact it was created with.
    setContactForgotten(true);
    // Home comes first so that the order's screens are left before the Account screen opens.
    goHome();
    navigation.navigate('Account', {
      screen: 'RicaContactViewScreen',
      params: { rica_contact_id: contact.id, name: ricaDisplayName(contact) },
    });
  };

  return (
    <View style={GlobalStyles.applicationView} testID="voip-confirm-order-screen">
      <ScreenHeader heading="Confirm your order" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <GrowableLineBlock
          title={pkg.display_name ?? ''}
          subtitle={`${freePriceChecker(price)} pm`}
          blockInfo={{
            topBlock: {},
            lineDetails: [{ subHeading: `CallTime ${price}`, value: pkg.description ?? '' }],
          }}
        />
        {portNumber !== null ? (
          <SelectionBlock
            blockStyle="ImageTextLeftTextRightRow"
            image={AreaImages.swapArrowsBlue}
            primaryText="Number to port:"
            secondaryText={portNumber}
            height={60}
            width="100%"
            disabled
            testID="voip-number-to-port"
          />
        ) : null}
        <PaymentConfirmOverviewBox
          solution={pkg}
          selectedPayment={payment}
          setSelectedPayment={(detail) => {
            // An empty selection is ignored, which keeps the previous payment method instead of
            // clearing it.
            if (detail) setPayment(detail);
          }}
        />
        <Divider paddingVertical={Spacing.md} />
        {placement.pending ? (
          <LoadingIndicator />
        ) : (
          <GrowableLineBlock
            title="Order Summary"
            blockInfo={{ topBlock: { title: 'Order Summary' }, lineDetails: lines }}
            noBackgroundColour
          />
        )}
        <AppButton
          text="COMPLETE ORDER"
          bold
          testID="complete-order"
          disabled={!hasCart || placement.pending}
          loading={placement.pending}
          onPress={completeOrder}
        />
      </ScrollView>
      <ErrorModal
        error={errorText}
        title="Something went wrong :("
        goBack={false}
        onClose={() => setErrorText('')}
      />
      <SuccessModal
        visible={placed && outcome === 'placed'}
        slide
        title="Your order was successful."
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={goHome}
      />
      <SuccessModal
        visible={placed && outcome === 'documentsDue'}
        slide
        title="Order placed. Please upload your RICA documents."
        description="Your order has successfully been placed."
        descriptionBold
        secondaryDescription={RICA_TEXT}
        leftButtonText="LATER"
        leftButtonFunction={goHome}
        rightButtonText="UPLOAD DOCUMENTS"
        rightButtonFunction={uploadDocuments}
      />
    </View>
  );
}

/**
 * The gap spaces the blocks evenly, so leaving out the port-number row leaves no hole.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.md },
});
