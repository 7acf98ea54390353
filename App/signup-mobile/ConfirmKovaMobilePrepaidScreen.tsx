/*
 * Confirms and places a prepaid SIM order. The sign-up is turned into either an order or a fatal
 * text on the first render; an order then waits for the promotion check before the page is drawn.
 * Placing sends that same order with the chosen payment, and the outcome opens one of the status
 * modals. A fatal text offers nothing but a restart, an ordinary failure can be closed and tried
 * again, and success leads home or to the bank details, depending on the payment method.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openNamedScreen } from '../productKit/openNamedScreen';
import { PaymentConfirmOverviewBox } from '../productKit/PaymentConfirmOverviewBox';
import { usePlaceCart } from '../productKit/usePlaceCart';
import { useScreenSequence } from '../services/api/useScreenSequence';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import { CartActions, CartSelectors } from '../state/cart/slice';
import type { Solution } from '../services/api/records/clientSolution';
import { isKovaMobile1GBPromoActive } from '../state/domain/mobileSolutionHelpers';
import { isRecord } from '../services/api/records/portalRecord';
import type { SignupItems } from '../services/api/records/signupItems';
import { PaymentMethodSlug } from '../state/paymentDetails/paymentDetailHelpers';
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
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { OrderSummaryBlock } from '../ui/OrderSummaryBlock';
import { OrderSummaryRow } from '../ui/OrderSummaryRow';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { StatusModal } from '../ui/StatusModal';
import { buildPrepaidCart, prepaidMoneyText, prepaidOrder, type PrepaidOrder } from './mobileConfirmRules';

/**
 * What the page needs before it can be drawn: the checked order and whether the free 1GB row
 * applies.
 */
type Summary = Readonly<{ order: PrepaidOrder; freeGB: boolean }>;

/** The last step of a prepaid SIM order: the once-off total with its top-ups, payment, COMPLETE ORDER. */
export function ConfirmKovaMobilePrepaidScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signup = useAppSelector(CartSelectors.getSignup);

  // The order as it stands when the screen is first shown.
  const [checked] = useState(() => prepaidOrder(signup.solution as Solution, signup.items as SignupItems));
  // The check yields an object with either a fatal text or an order. The text is copied into state
  // so that restart can clear it and close its modal.
  const [fatalError, setFatalError] = useState('fatal' in checked ? checked.fatal : '');
  // Failures of placing land here. Unlike a fatal text, closing this one returns to the order with
  // the payment choice intact.
  const [error, setError] = useState('');
  const [placed, setPlaced] = useState(false);
  // A stored value without an id is treated as no choice, so the button stays disabled until the
  // payment box reports a method.
  const [payment, setPayment] = useState<PaymentDetail | null>(() => {
    const first = signup.paymentDetail;
    return isRecord(first) && 'id' in first ? (first as PaymentDetail) : null;
  });
  const placing = usePlaceCart();
  // Until the payment box has loaded the usable methods it does not show what will be charged.
  const [paymentLoading, setPaymentLoading] = useState(false);

  // Worked out once: the promotion is asked for, then the checkout is logged with the total.
  const summary = useScreenSequence<Summary | null>(['prepaid-confirmation'], async () => {
    // A sign-up that failed the check ends here with null: no promotion is asked for and no
    // checkout is logged, and the fatal modal tells the customer instead.
    if (!('order' in checked)) return null;
    // Awaited before anything is returned, so the page appears with its promotion row settled and
    // does not shift when the answer arrives.
    const freeGB = await isKovaMobile1GBPromoActive(checked.order.pkg);
    // Not awaited: the page does not wait for the logging to finish.
    void Analytics.logEvent('begin_checkout', { value: checked.order.total, currency: 'ZAR' });
    return { order: checked.order, freeGB };
  });
  // Undefined while the sequence runs and null for a sign-up that failed the check; both are
  // falsy, so the page body is drawn for a real order only.
  const shown = summary.data;

  const completeOrder = () => {
    // Taken from the finished sequence, so nothing can be ordered before the promotion check is
    // done. The rows and total on screen come from the same object that is sent.
    const order = shown?.order;
    // The pending test stops a second order while one is on its way; the paymentLoading test holds
    // the order back until the box shows the method that will be charged.
    if (!order || !payment || paymentLoading || placing.pending) return;
    const chosen = payment;
    // The builder gets the order from the first render and the method held at the press, so a
    // store change in between does not alter what is sent.
    placing.place(() => buildPrepaidCart(order, chosen), {
      onPlaced: () => {
        void Analytics.captureEcommerceEvent(order.total);
        setPlaced(true);
      },
      onFailed: setError,
    });
  };

  // All three modals are closed before moving to the start of the sign-up. The stored sign-up
  // itself is not cleared here, in contrast to finish.
  const restart = () => {
    setError('');
    setFatalError('');
    setPlaced(false);
    openNamedScreen(navigation, 'SelectAnExperienceScreen');
  };

  // Read from the current choice, not the stored one, because the customer may have switched
  // methods on this page. It decides both the button text and the destination after success.
  const prepaidPayment = payment?.payment_method === PaymentMethodSlug.PP;
  // Clears the completed sign-up and asks for the pending carts, then closes the modals and
  // leaves. With the PP method the customer first sees the bank details, and HomeScreen is passed
  // along as the screen to go to from there; other methods go straight home.
  const finish = () => {
    dispatch(CartActions.clearSignup());
    dispatch(CartActions.requestPendingClientCarts());
    setError('');
    setFatalError('');
    setPlaced(false);
    if (prepaidPayment) navigation.navigate('EftBankDetailsScreen', { navigationScreen: 'HomeScreen' });
    else openNamedScreen(navigation, 'HomeScreen');
  };

  // A fatal text switches the indicator off, since no summary will ever arrive for it. For
  // example, with no fatal text and the summary still undefined this is true; once the summary is
  // there it is false, and it turns true again while the order is being placed.
  const loading = fatalError === '' && (!shown || placing.pending);

  // Placing swaps the whole scroll view for the indicator, so the payment box is unmounted and
  // mounted anew after a failure. It is therefore given the live payment, not the one first
  // stored, or a changed choice would be lost. The ordinary error modal also tests for an empty
  // fatal text, which keeps the two from opening together.
  return (
    <View style={GlobalStyles.applicationView} testID="confirm-kova-mobile-prepaid-screen">
      <ScreenHeader
        heading="Confirm your order"
        left={<BackButton customGoBack={() => navigation.popTo('SelectAPaymentMethodScreen')} />}
      />
      {loading ? (
        <LoadingIndicator />
      ) : shown ? (
        <ScrollView contentContainerStyle={styles.body}>
          <OrderSummaryBlock
            testID="prepaid-package-block"
            title="Kova Mobile Prepaid"
            subTitle={`${prepaidMoneyText(shown.order.total)} once off`}
            entries={shown.order.rows.map((row) => ({
              key: row.title,
              left: (
                <AppText primary bold size={FontSizes.md}>
                  {row.title}
                </AppText>
              ),
              right: <AppText size={FontSizes.md}>{row.value}</AppText>,
            }))}
          />
          {shown.freeGB ? (
            <OrderSummaryRow
              testID="prepaid-free-gb"
              left={
                <AppText primary bold size={FontSizes.md}>
                  1GB Promotional Data
                </AppText>
              }
              right={
                <AppText size={FontSizes.md} color={Colors.strongGreen}>
                  FREE
                </AppText>
              }
            />
          ) : (
            <View style={styles.gap} />
          )}
          <Divider />
          <PaymentConfirmOverviewBox
            solution={shown.order.pkg}
            selectedPayment={payment}
            setSelectedPayment={setPayment}
            onLoadingChange={setPaymentLoading}
          />
          <Divider />
          <SectionHeading title="Order summary" />
          <OrderSummaryRow
            transparent
            testID="prepaid-summary-total"
            left={
              <AppText primary bold size={FontSizes.md}>
                Once-off total
              </AppText>
            }
            right={<AppText size={FontSizes.md}>{prepaidMoneyText(shown.order.total)}</AppText>}
          />
          <Divider />
          <OrderSummaryRow
            transparent
            testID="prepaid-summary-today"
            left={
              <AppText primary bold size={FontSizes.md}>
                What you pay today
              </AppText>
            }
            right={
              <AppText bold size={24} color={Colors.strongRed}>
                {prepaidMoneyText(shown.order.total)}
              </AppText>
            }
          />
          <Divider />
          <AppButton
            text="COMPLETE ORDER"
            bold
            testID="complete-order"
            disabled={!payment || paymentLoading}
            onPress={completeOrder}
          />
        </ScrollView>
      ) : null}
      <StatusModal
        visible={error !== '' && fatalError === ''}
        heading="Whoops!"
        description={error}
        buttonText="CLOSE"
        onButtonPress={() => setError('')}
        secondaryButtonText="RESTART"
        onSecondaryButtonPress={restart}
        closeRequestOnPrimary
      />
      <StatusModal
        visible={fatalError !== ''}
        heading="Order retry required"
        description={fatalError}
        buttonText="RESTART"
        onButtonPress={restart}
        closeRequestOnPrimary
      />
      <StatusModal
        visible={placed}
        success
        heading="Order Complete!"
        description="Your order has been submitted for processing"
        buttonText={prepaidPayment ? 'EFT DETAILS' : 'HOME'}
        onButtonPress={finish}
        closeRequestOnPrimary
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.md },
  gap: { height: Spacing.md },
});
