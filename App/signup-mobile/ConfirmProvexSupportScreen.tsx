/*
 * Confirms and places an order for a priority support package. The selected package and its
 * monthly summary are fixed on the first render, and the payment method can be changed in the
 * payment box. Without a usable package the screen shows an error that leads back to the start of
 * the stack. Otherwise COMPLETE ORDER builds the cart item and places it; both outcomes ask for
 * the pending carts again, then success leads home and a failure leaves the customer on the page.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorRetryModal } from '../productKit/ErrorRetryModal';
import { openNamedScreen } from '../productKit/openNamedScreen';
import { PaymentConfirmOverviewBox } from '../productKit/PaymentConfirmOverviewBox';
import { usePlaceCart } from '../productKit/usePlaceCart';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { calculateProRateRate, freePriceChecker } from '../state/domain/pricing';
import { isFiniteNumber } from '../services/api/records/portalRecord';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { GrowableLineBlock } from '../ui/GrowableLineBlock';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ErrorModal } from '../productKit/ErrorModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SuccessModal } from '../ui/SuccessModal';
import { buildProvexSupportCartItem, type ProvexPackage } from './provexSupportRules';
import { monthlyOrderSummary } from './voipRules';

// Any good answer to the order is a placed order.

/** "Confirm your order" of priority support: the package, the payment method and COMPLETE ORDER. */
export function ConfirmProvexSupportScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const solution = useAppSelector(CartSelectors.getSelectedSolution);
  const firstPayment = useAppSelector(CartSelectors.getSelectedPaymentDetail);

  // The package and its summary as they stand when the screen is first shown.
  const [shown] = useState(() => {
    // The cast checks nothing, which is why the price and the id are tested one by one below.
    const pkg = solution as ProvexPackage;
    // A price that is not a finite number counts as 0, and that 0 then reaches the card, the
    // summary lines and the analytics event alike.
    const price = isFiniteNumber(pkg.price) ? pkg.price : 0;
    // A package needs a numeric id to be ordered. Without one pkg is null and the error page takes
    // over, even if a name and a price are present.
    return {
      pkg: isFiniteNumber(pkg.id) ? pkg : null,
      price,
      lines: monthlyOrderSummary(price, Number(calculateProRateRate())),
    };
  });
  const { pkg, price, lines } = shown;
  // Starts from the method picked on the earlier screen; the payment box may replace it. The order
  // is built from this state, not from the store.
  const [payment, setPayment] = useState(firstPayment);
  const [errorText, setErrorText] = useState('');
  const [placed, setPlaced] = useState(false);
  // Any good answer is a placed order, whatever its body holds.
  const placement = usePlaceCart({ anyGoodAnswer: true });

  const header = <ScreenHeader heading="Confirm your order" left={<BackButton goBack={navigation} />} />;

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render. It also lets the code that follows treat pkg as present.
  if (!pkg) {
    return (
      <View style={GlobalStyles.applicationView} testID="confirm-provex-support-screen">
        <ErrorModal
          error="There currently is no selected solution."
          title="Oops! Something went wrong."
          descriptionBold
          buttonText="GO BACK"
          goBack={false}
          onClose={() => navigation.popToTop()}
        />
      </View>
    );
  }

  // Places the package with the payment held in state. There is no pending test here; the page
  // replaces the button with the loading indicator while an order is under way.
  const completeOrder = () => {
    placement.place(() => buildProvexSupportCartItem(pkg, payment as PaymentDetail), {
      // Analytics gets the full monthly price, not the pro rata share. The pending carts are
      // requested right away, not when the customer leaves, so they can already be fresh behind
      // the success message.
      onPlaced: () => {
        void Analytics.captureEcommerceEvent(price);
        setPlaced(true);
        dispatch(CartActions.requestPendingClientCarts());
      },
      // The pending carts are requested after a failure too, so the stored list follows what the
      // portal holds and not what this screen assumes. The text opens the error modal.
      onFailed: (text) => {
        setErrorText(text);
        dispatch(CartActions.requestPendingClientCarts());
      },
    });
  };

  // While placing, the scroll view is gone and the payment box with it. After a failure the box is
  // mounted again and receives the current payment, so a method chosen before the press is kept.
  // The modals sit outside that switch and can open in either state.
  return (
    <View style={GlobalStyles.applicationView} testID="confirm-provex-support-screen">
      {header}
      {placement.pending ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <AppText bold size={FontSizes.xl} color={Colors.screenTitleBlue}>
              {pkg.display_name ?? ''}
            </AppText>
            <AppText bold size={FontSizes.md} color={Colors.strongRed}>
              {`${freePriceChecker(price)} pm`}
            </AppText>
          </View>
          <PaymentConfirmOverviewBox
            solution={pkg}
            selectedPayment={payment}
            setSelectedPayment={(detail) => {
              // An empty report from the box is ignored and the last known method stays. Storing
              // null would leave the order without the method brought from the earlier screen.
              if (detail) setPayment(detail);
            }}
          />
          <Divider paddingVertical={Spacing.md} />
          <GrowableLineBlock
            title="Order Summary"
            blockInfo={{ topBlock: { title: 'Order Summary' }, lineDetails: lines }}
            noBackgroundColour
          />
          <AppButton text="COMPLETE ORDER" bold testID="complete-order" onPress={completeOrder} />
        </ScrollView>
      )}
      <SuccessModal
        visible={placed}
        slide
        title="Your order was successful."
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() => {
          // The message is closed before the move, so it does not stay open over the home screen
          // if this screen remains mounted.
          setPlaced(false);
          openNamedScreen(navigation, 'HomeScreen');
        }}
      />
      <ErrorRetryModal
        error={errorText}
        descriptionBold
        onClear={() => setErrorText('')}
        onTryAgain={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.md },
  card: {
    height: 90,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderRadius: 10,
  },
});
