/*
 * Shows the complete fibre order for a last check and places it. The sign-up is frozen into a
 * summary and a fatal check on the first render, while the payment method and the cart that is
 * sent follow the live store. A coupon must be accepted, or the box left empty, and both
 * acknowledgements ticked before the order can go. Errors of the check, the coupon and the placing
 * share one modal, and a placed order opens the success modal that leads home.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { linking } from '../platform/linking';
import { useCouponCheck } from '../productKit/checkIfCouponIsValid';
import type { RecurrenceUnit } from '../services/api/records/coupon';
import { DeliveryCollectionSummary } from '../productKit/DeliveryCollectionSummary';
import { openNamedScreen } from '../productKit/openNamedScreen';
import { PaymentConfirmOverviewBox } from '../productKit/PaymentConfirmOverviewBox';
import { usePlaceCart } from '../productKit/usePlaceCart';
import { BaseOrderFormURL } from '../services/api/cartConstants';
import type { AppNavigation } from '../services/navigation/routes';
import { CrashReporter } from '../services/reporting/CrashReporter';
import { CartActions, CartSelectors, itemIn } from '../state/cart/slice';
import { freePriceChecker } from '../state/domain/pricing';
import { isRecord } from '../services/api/records/portalRecord';
import { buildCollectionDeliveryBlock } from '../state/domain/signupHelpers';
import { SignUpEnum } from '../state/domain/signUpConstants';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { CouponInput } from '../ui/CouponInput';
import { CouponRow } from '../ui/CouponRow';
import { Divider } from '../ui/Divider';
import { FullScreenModal } from '../ui/FullScreenModal';
import { GrowableLineBlock } from '../ui/GrowableLineBlock';
import { OrderSummaryCard } from '../ui/OrderSummaryCard';
import { OrderSummaryTextRow } from '../ui/OrderSummaryTextRow';
import { OrderSummaryTitleRow } from '../ui/OrderSummaryTitleRow';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SelectionBlock } from '../ui/SelectionBlock';
import { SuccessModal } from '../ui/SuccessModal';
import { TickBoxRow } from '../ui/TickBoxRow';
import { fibreCart, orderItems } from './deliveryCart';
import {
  couponRecurrenceText,
  fatalCheckText,
  isCollection,
  orderSummary,
  packageCard,
  routerRequired,
  type ConfirmInputs,
  type PaymentAmounts,
} from './fibreConfirmRules';

const ACTIVATION_TEXT =
  '*You will only be billed installation and activation costs as your signup process progresses.';
const PRO_RATA_TEXT =
  "*You'll be charged pro rata your monthly total if your line gets activated throughout the month.";
const FIBRE_ORDER_FORM = '/fibre/products';

/**
 * All fields are optional, so the state can start as an empty record before a coupon has been
 * checked.
 */
type CouponData = { couponValueAndType?: string; recurrence?: number; recurrence_unit?: RecurrenceUnit };

/**
 * Gives every message from this screen the same prefix, so its reports can be told apart from
 * others.
 */
const report = (text: string) => CrashReporter.captureMessage(`Fibre Signup - ${text}`);

/** The last step of the fibre order: the whole order, a coupon, two acknowledgements and COMPLETE ORDER. */
export function FibreConfirmOrderScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const signup = useAppSelector(CartSelectors.getSignup);
  const paymentDetail = useAppSelector(CartSelectors.getSelectedPaymentDetail);

  // The order as it stands when the screen is first shown: the summary and the checks are not redone.
  const [shown] = useState(() => {
    const o = orderItems(signup);
    const amounts = itemIn(signup.items, SignUpEnum.paymentAmounts);
    // The summary and the fatal check are both fed from this one object, so what is shown and what
    // is checked are the same order. Payment amounts that are not a record become null.
    const inputs: ConfirmInputs = {
      pkg: o.pkg,
      installationDetails: o.installationDetails,
      coverageLocation: o.coverageLocation,
      deliveryDetails: o.deliveryDetails,
      deviceConfiguration: o.deviceConfiguration,
      paymentAmounts: isRecord(amounts) ? (amounts as PaymentAmounts) : null,
    };
    // Decided once and used both for the result and for building the block, so the two agree on
    // collection or delivery.
    const collection = isCollection(o.deliveryDetails);
    return {
      inputs,
      card: packageCard(o.pkg),
      summary: orderSummary(inputs),
      fatal: fatalCheckText(inputs),
      collection,
      router: routerRequired(o.deviceConfiguration),
      block: buildCollectionDeliveryBlock(o.deliveryDetails as never, collection),
    };
  });
  const { inputs, card, summary, fatal, router, block } = shown;
  // Undefined when the sign-up holds no payment amounts; the price text is then left to
  // freePriceChecker.
  const routerPrice = inputs.paymentAmounts?.routerOriginalPrice;

  const [couponCode, setCouponCode] = useState('');
  // Null means no verdict, so no error is shown. True means applied. False and undefined both show
  // the coupon as not valid.
  const [couponValid, setCouponValid] = useState<boolean | null | undefined>(null);
  const [couponData, setCouponData] = useState<CouponData>({});
  const [activationTicked, setActivationTicked] = useState(false);
  const [proRataTicked, setProRataTicked] = useState(false);
  // Starts with the fatal text, so the error modal is already open on the first render when the
  // order fails its check. Empty text keeps the modal closed.
  const [errorText, setErrorText] = useState(fatal ?? '');
  const [showSuccess, setShowSuccess] = useState(false);

  // Reports and shows the same text. It serves failures that come up later, from the coupon check
  // and from placing the order.
  const openError = (text: string) => {
    report(text);
    setErrorText(text);
  };

  useEffect(() => {
    // The fatal text is already in the error state, so it only needs reporting, and an effect
    // keeps that out of the render.
    if (fatal) report(fatal);
  }, [fatal]);

  // Closing the screen asks for the pending carts, so the home banner shows the new order.
  useEffect(() => () => void dispatch(CartActions.requestPendingClientCarts()), [dispatch]);

  const placing = usePlaceCart();
  const couponCheck = useCouponCheck();
  const checkingCoupon = couponCheck.isPending;
  // Either request blocks the other: a coupon cannot be applied while the order is being placed,
  // and the order button shows loading while a coupon is checked.
  const loading = checkingCoupon || placing.pending;

  const applyCoupon = () => {
    // The keyboard's done key and the button in the box both end here, so an empty code or a
    // running request is stopped at this point.
    if (couponCode === '' || loading) return;
    // A package without an id sends an empty id list instead of a list holding undefined.
    const pkgId = isRecord(inputs.pkg) ? (inputs.pkg as { id?: number }).id : undefined;
    couponCheck.mutate(
      { code: couponCode, ids: pkgId === undefined ? [] : [pkgId] },
      {
        onSuccess: (result) => {
          // A check can succeed as a request and still bring an error in its result. That text
          // opens the modal, and the coupon is marked as not valid.
          if ('error' in result) {
            openError(result.error);
            setCouponValid(undefined);
          } else {
            setCouponValid(result.couponAvailable);
            // The whole result is kept because the coupon row needs its value and recurrence. The
            // row is drawn only while the verdict is true.
            setCouponData(result);
          }
        },
      },
    );
  };

  const typeCoupon = (text: string) => {
    // Spaces around a pasted code are dropped, and a text of spaces alone counts as empty.
    const trimmed = text.trim();
    setCouponCode(trimmed);
    // A verdict belongs to the exact code that was checked. If SAVE10 was accepted and the last
    // character is deleted, SAVE1 turns the verdict from true to false, the coupon row goes and
    // the code must be applied again. A first code still being typed keeps null and shows no
    // error.
    if (trimmed === '') setCouponValid(null);
    else if (couponValid === true) setCouponValid(false);
  };

  const completeOrder = () => {
    // The order as it stands at the press, with a payment method changed in the payment box.
    placing.place(() => fibreCart(signup, couponCode), {
      // Success only opens the modal; the move to the home screen waits for its button. A failure
      // leaves the form as it is, so the order can be sent again.
      onPlaced: () => setShowSuccess(true),
      onFailed: openError,
    });
  };

  const openOrderForm = async () => {
    const address = `${BaseOrderFormURL}${FIBRE_ORDER_FORM}`;
    // The form is opened only if the device says it can open the address. A failed opening is
    // swallowed, and the error modal stays up.
    if (await linking.canOpenURL(address)) await linking.openURL(address).catch(() => undefined);
  };

  // A code that was typed but never applied blocks the order as well; an empty box does not.
  const couponNotValid = couponCode !== '' && couponValid !== true;
  // A fatal check cannot be cleared on this screen, because it belongs to the frozen order. RETRY
  // closes the modal, but the button stays disabled.
  const disabled = fatal !== null || couponNotValid || !activationTicked || !proRataTicked;

  return (
    <View style={GlobalStyles.applicationView} testID="fibre-confirm-order-screen">
      <ScreenHeader heading="Confirm your order" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CouponInput
          value={couponCode}
          maxLength={33}
          returnKeyType="done"
          loading={checkingCoupon}
          applied={couponValid === true}
          error={couponValid !== null && couponValid !== true ? 'This coupon is not valid' : ''}
          onChangeText={typeCoupon}
          onSubmitEditing={applyCoupon}
          rightButtonPress={applyCoupon}
          buttonClearPressed={() => {
            // Both are reset together, since an empty code with an old verdict would still show
            // the error or the coupon row.
            setCouponCode('');
            setCouponValid(null);
          }}
        />
        <OrderSummaryCard testID="fibre-package-card">
          <OrderSummaryTitleRow title={card.title} subTitle={card.subTitle} />
          {card.rows.map((row, index) => (
            <OrderSummaryTextRow
              key={row.left}
              leftText={row.left}
              rightText={row.right}
              last={index === card.rows.length - 1 && couponValid !== true}
            />
          ))}
          {couponValid === true ? (
            <CouponRow
              icon={AreaImages.couponGray}
              leftTopText="Coupon"
              leftBottomText={couponCode}
              rightTopText={couponData.couponValueAndType ?? ''}
              rightBottomText={couponRecurrenceText(couponData.recurrence, couponData.recurrence_unit)}
              last
            />
          ) : null}
        </OrderSummaryCard>
        {router ? (
          <SelectionBlock
            blockStyle="router/withPrice"
            image={AreaImages.urlGenericRouter}
            primaryText="Fibre WI-FI Router"
            secondaryText="2.4GHZ and 5GHZ WIFI"
            tertiaryText={`${freePriceChecker(routerPrice)} once-off`}
            secondarySection={summary.routerDiscount !== null}
            quaternaryText="Fibre Promotion"
            quinaryText={
              summary.routerDiscount !== null ? `-${freePriceChecker(summary.routerDiscount)}` : ''
            }
            height={summary.routerDiscount !== null ? 170 : 120}
            width="100%"
            disabled
          />
        ) : null}
        <PaymentConfirmOverviewBox
          solution={inputs.pkg}
          selectedPayment={paymentDetail}
          setSelectedPayment={(detail: PaymentDetail | null) => {
            // A null detail is ignored, so the payment method already in the store stays selected.
            // A real one changes the store, and the next press builds the cart from it.
            if (detail) dispatch(CartActions.setPaymentDetail(detail));
          }}
        />
        {router ? <DeliveryCollectionSummary block={block} /> : null}
        <Divider paddingVertical={Spacing.md} />
        <GrowableLineBlock
          title="Order Summary"
          blockInfo={{ topBlock: { title: 'Order Summary' }, lineDetails: summary.lines }}
          noBackgroundColour
          priceStrike
        />
        <TickBoxRow
          square
          small
          ticked={activationTicked}
          toggleTick={() => setActivationTicked((was) => !was)}
          description={ACTIVATION_TEXT}
          testID="activation-tick"
        />
        <TickBoxRow
          square
          small
          ticked={proRataTicked}
          toggleTick={() => setProRataTicked((was) => !was)}
          description={PRO_RATA_TEXT}
          testID="pro-rata-tick"
        />
        <AppButton
          text="COMPLETE ORDER"
          bold
          testID="complete-order"
          disabled={disabled}
          loading={loading}
          onPress={completeOrder}
        />
      </ScrollView>
      <FullScreenModal
        visible={errorText !== ''}
        slide
        modalImage={AreaImages.warningCircleOrange}
        title="Oops something went wrong."
        description={errorText}
        descriptionBold
        secondaryDescription="If the error persists alternatively signup on our awesome order form"
        primaryButtonText="RETRY"
        primaryButtonAction={() => setErrorText('')}
        secondaryButtonText="TAKE ME TO THE ORDER FORM"
        secondaryButtonOutline
        secondaryButtonAction={() => void openOrderForm()}
      />
      <SuccessModal
        visible={showSuccess}
        slide
        title="Your order was successful."
        leftButtonDisabled
        rightButtonFunction={() => {
          // The modal is closed before the move, so it does not stay over the home screen.
          setShowSuccess(false);
          openNamedScreen(navigation, 'HomeScreen');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.md },
});
