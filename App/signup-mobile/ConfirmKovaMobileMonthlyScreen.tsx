/*
 * Confirms and places a month-to-month SIM order. A snapshot of the sign-up is taken on the first
 * render and feeds the package rows, the SIM row, the delivery block and the summary, while the
 * payment method stays changeable. COMPLETE ORDER builds the cart item from the current sign-up
 * and the chosen payment and hands it to the cart placer, whose outcome opens either the success
 * page or the error message. Leaving through the success page clears the sign-up and asks for the
 * pending carts again.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeliveryCollectionSummary } from '../productKit/DeliveryCollectionSummary';
import { openNamedScreen } from '../productKit/openNamedScreen';
import { PaymentConfirmOverviewBox } from '../productKit/PaymentConfirmOverviewBox';
import { usePlaceCart } from '../productKit/usePlaceCart';
import type { AppNavigation } from '../services/navigation/routes';
import { Analytics } from '../services/reporting/Analytics';
import { CartActions, CartSelectors, type SignupCart } from '../state/cart/slice';
import type { Solution } from '../services/api/records/clientSolution';
import { buildKovaMobileMonthlyCartItem } from '../state/domain/cartBuilders';
import { calculateProRateRate } from '../state/domain/pricing';
import { isFiniteNumber, isRecord } from '../services/api/records/portalRecord';
import { buildCollectionDeliveryBlock } from '../state/domain/signupHelpers';
import { KovaMobileSignUp, MobileSignUpItemKey, SignUpEnum } from '../state/domain/signUpConstants';
import type { DeliveryDetails, SignupItems } from '../services/api/records/signupItems';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { FullScreenModal } from '../ui/FullScreenModal';
import { ListRow } from '../ui/ListRow';
import { MessageModal } from '../ui/MessageModal';
import { OrderSummaryBlock } from '../ui/OrderSummaryBlock';
import { OrderSummaryRow } from '../ui/OrderSummaryRow';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import {
  MISSING_REQUIREMENTS_TEXT,
  monthlyMoneyText,
  monthlyOrderSummary,
  monthlyPackageRows,
  monthlyRequirementsHold,
  type SummaryLine,
} from './mobileConfirmRules';

/** The sign-up as the order reads it at a moment: the package, the items and the delivery details. */
const orderState = (signup: SignupCart) => {
  // The casts only tell the compiler what to expect. Nothing is checked here, so callers test the
  // package and the delivery details before relying on them.
  const items = signup.items as SignupItems;
  const pkg = signup.solution as Solution;
  const deliveryDetails = items[SignUpEnum.deliveryDetails];
  return { items, pkg, deliveryDetails };
};

/**
 * The fallback applies when the key is absent, not when its value is falsy. A stored
 * needQuelmoraSim of false therefore comes back as false, while a sign-up without that key gives
 * null, and the order can tell "no" from "not answered".
 */
const itemOr = <T,>(items: SignupItems, key: string, fallback: T): T =>
  Object.prototype.hasOwnProperty.call(items, key) ? (items[key] as T) : fallback;

/**
 * Undefined leaves the colour to the text component's own default.
 */
const valueColour = (line: SummaryLine) =>
  line.highlight === 'green' ? Colors.strongGreen : line.highlight === 'pay' ? Colors.strongRed : undefined;

/** The last step of a month-to-month SIM order: what arrives today, the SIM, payment, delivery, COMPLETE ORDER. */
export function ConfirmKovaMobileMonthlyScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signup = useAppSelector(CartSelectors.getSignup);

  // Worked out once, when the screen is first shown.
  const [shown] = useState(() => {
    // Kept in state without a setter, so later changes to the store do not alter what is on
    // screen. This matters in goHome, where the sign-up is cleared while this page is still drawn.
    const { items, pkg, deliveryDetails } = orderState(signup);
    const rate = Number(calculateProRateRate());
    const holds = monthlyRequirementsHold(pkg, deliveryDetails);
    // An empty details object counts as no delivery, which leaves the block null and the delivery
    // summary off the page. The chosenOption is read only after this test has passed.
    const delivery = isRecord(deliveryDetails) && Object.keys(deliveryDetails).length > 0;
    const collection = delivery && (deliveryDetails as DeliveryDetails).chosenOption === 'collection';
    // A missing or non-numeric price becomes 0 here, and this value goes to the analytics events.
    // The package subtitle formats the raw pkg price instead. When the requirements do not hold
    // the package rows stay empty, yet the order summary is still worked out.
    return {
      pkg,
      price: isRecord(pkg) && isFiniteNumber(pkg.price) ? pkg.price : 0,
      holds,
      rows: holds ? monthlyPackageRows(pkg, rate) : [],
      summary: monthlyOrderSummary(pkg, rate),
      kind: items[MobileSignUpItemKey.kovaMobileSignupSpecific],
      needSim: items[SignUpEnum.needQuelmoraSim] === true,
      block: delivery ? buildCollectionDeliveryBlock(deliveryDetails as never, collection) : null,
      firstPayment: signup.paymentDetail,
    };
  });
  const { pkg, price, holds, rows, summary, kind, needSim, block } = shown;

  // The stored payment counts as chosen only if it is a record with an id; anything else starts as
  // null, which keeps COMPLETE ORDER disabled until the payment box reports a method.
  const [payment, setPayment] = useState<PaymentDetail | null>(() =>
    isRecord(shown.firstPayment) && 'id' in shown.firstPayment ? (shown.firstPayment as PaymentDetail) : null,
  );
  // With requirements missing, the page opens with the message already showing. CLOSE empties the
  // text but holds stays false, so the order button remains disabled and RESTART or going back is
  // the way on.
  const [error, setError] = useState(holds ? '' : MISSING_REQUIREMENTS_TEXT);
  const [placed, setPlaced] = useState(false);
  const placing = usePlaceCart();
  // Until the payment box has loaded the usable methods it does not show what will be charged.
  const [paymentLoading, setPaymentLoading] = useState(false);

  // Both dependencies come from the fixed snapshot, so choosing a payment or closing a message
  // does not log the checkout again. Nothing is logged for an order whose requirements are
  // missing.
  useEffect(() => {
    if (holds) void Analytics.logEvent('begin_checkout', { value: price, currency: 'ZAR' });
  }, [holds, price]);

  // Builds and places the order through usePlaceCart. The item is made inside a callback, which
  // the placer runs, and the result returns through onPlaced or onFailed.
  const completeOrder = () => {
    // Repeats the button's disabled conditions and adds the pending one, so a second press during
    // placing does not send a second order. Waiting for paymentLoading avoids charging a method
    // the customer has not yet seen.
    if (!holds || !payment || paymentLoading || placing.pending) return;
    // A constant holds the method as it was at the press and keeps its non-null type inside the
    // callback below.
    const chosen = payment;
    placing.place(
      () => {
        // The sign-up as it stands at the press.
        const { items, pkg: current, deliveryDetails } = orderState(signup);
        // Number, SIM choice and contact id go in as null when the sign-up never stored them. The
        // whole items record is passed last as well, so the builder can read further answers from
        // it.
        return buildKovaMobileMonthlyCartItem(
          current,
          deliveryDetails as DeliveryDetails,
          chosen,
          itemOr<string | null>(items, MobileSignUpItemKey.mobileNumber, null),
          null,
          itemOr<boolean | null>(items, SignUpEnum.needQuelmoraSim, null),
          itemOr<number | null>(items, SignUpEnum.ricaContactId, null),
          items,
        );
      },
      {
        // The event carries the full monthly price from the snapshot, not the pro rata amount for
        // the rest of this month. It is sent after the order went through, so failed attempts are
        // not counted.
        onPlaced: () => {
          void Analytics.captureEcommerceEvent(price);
          setPlaced(true);
        },
        onFailed: setError,
      },
    );
  };

  // Runs from the success page. The finished sign-up is dropped so that its items do not reach a
  // next order, and the pending carts are requested so that the new one can appear. The modal
  // flags are reset before the move to the home screen.
  const goHome = () => {
    dispatch(CartActions.clearSignup());
    dispatch(CartActions.requestPendingClientCarts());
    setError('');
    setPlaced(false);
    openNamedScreen(navigation, 'HomeScreen');
  };

  // The SIM row belongs to two kinds of sign-up, porting a number and getting a new one; any other
  // kind hides it. Its price text then follows needSim: FREE when that is exactly true, otherwise
  // a purchase in a store.
  const withSim = kind === KovaMobileSignUp.port || kind === KovaMobileSignUp.get_a_new_number;

  // The payment box stays mounted while the order is being placed, since only the button shows the
  // progress. The box starts from the snapshot's payment and reports changes through setPayment,
  // and it is that reported value the order uses. The error message is visible exactly while its
  // text is not empty.
  return (
    <View style={GlobalStyles.applicationView} testID="confirm-kova-mobile-monthly-screen">
      <ScreenHeader heading="Confirm your order" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <OrderSummaryBlock
          testID="monthly-package-block"
          title={typeof pkg?.name === 'string' && pkg.name !== '' ? pkg.name : 'Kova Mobile Monthly'}
          subTitle={`${monthlyMoneyText(pkg?.price)} pm`}
          entries={rows.map((row) => ({
            key: row.title,
            left: (
              <AppText primary size={FontSizes.md}>
                {row.title}
              </AppText>
            ),
            right: (
              <AppText size={FontSizes.md} color={valueColour(row)}>
                {row.value}
              </AppText>
            ),
          }))}
        />
        {withSim ? (
          <ListRow
            rowFormat
            height={60}
            leftItem={<AppImage source={AreaImages.simCardBlue} style={styles.simIcon} />}
            heading="3-Way SIM"
            subHeading={needSim ? 'FREE' : 'Purchase at MTN Store'}
            testID="monthly-sim-row"
          />
        ) : null}
        <Divider />
        <PaymentConfirmOverviewBox
          solution={pkg}
          selectedPayment={shown.firstPayment}
          setSelectedPayment={setPayment}
          onLoadingChange={setPaymentLoading}
        />
        {block ? <DeliveryCollectionSummary block={block} /> : null}
        <Divider />
        <SectionHeading title="Order summary" />
        {summary.map((line, index) => (
          <Fragment key={line.title}>
            {index > 0 ? <Divider /> : null}
            <OrderSummaryRow
              transparent
              testID={`monthly-summary-${index}`}
              left={
                <AppText primary bold size={FontSizes.md}>
                  {line.title}
                </AppText>
              }
              right={
                <AppText
                  bold={line.highlight === 'pay'}
                  size={line.highlight === 'pay' ? 24 : FontSizes.md}
                  color={valueColour(line)}
                >
                  {line.value}
                </AppText>
              }
            />
          </Fragment>
        ))}
        <Divider />
        <AppButton
          text="COMPLETE ORDER"
          bold
          testID="complete-order"
          disabled={!holds || !payment || paymentLoading}
          loading={placing.pending}
          onPress={completeOrder}
        />
      </ScrollView>
      <MessageModal
        visible={error !== ''}
        title="Whoops"
        description={`Order retry required\n\n${error}`}
        rightButtonText="CLOSE"
        rightButtonFunction={() => setError('')}
        leftButtonText="RESTART"
        leftButtonFunction={() => {
          setError('');
          openNamedScreen(navigation, 'SolutionSelectScreen');
        }}
      />
      <FullScreenModal
        visible={placed}
        buttonRow
        modalImage={AreaImages.successTickGreenCircle}
        title="Order Complete!"
        description="Your order has been submitted for processing"
        primaryButtonText="GO HOME"
        primaryButtonAction={goHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.md },
  simIcon: { width: 30, height: 30 },
});
