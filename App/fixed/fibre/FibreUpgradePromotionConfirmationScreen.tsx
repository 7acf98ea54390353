/*
 * Lets the customer compare the current and the new package, accept the terms and claim the free
 * speed upgrade. The promotion is read when the screen opens, and readPromotionResponse turns the
 * answer into either an upgrade to offer or an error. From that the screen shows one of four
 * things, tested in this order: loading, error, success or the form. Sending the form posts the
 * opt-in, whose result leads to the success or the error modal. Both modals leave through the same
 * function, which asks for the product's details again on the way out.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { webApi } from '../../services/api/portalClients';
import { PortalFailure, usePortalRead, usePortalWrite } from '../../services/api/screenQueries';
import { recordIn, type Envelope } from '../../services/api/envelope';
import type { LinkedPackage, SolutionPromotionAnswer } from '../../services/api/records/promotion';
import type { ApiResponse } from '../../services/api/portalHttp';
import type { AppNavigation } from '../../services/navigation/routes';
import { Analytics } from '../../services/reporting/Analytics';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { PromotionSlugEnum } from '../../state/domain/promotionSlugs';
import { hasField, readPath } from '../../services/api/records/portalRecord';
import { getClientSolutionPrice, hasPriceOverride } from '../../state/domain/solutionPredicates';
import { useAppDispatch } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { LeftRightRow } from '../../ui/LeftRightRow';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { OrderSummaryList } from '../../ui/OrderSummaryList';
import { RoundedCard } from '../../ui/RoundedCard';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { TermsAcceptanceBox } from '../../ui/TermsAcceptanceBox';
import { FibreUpgradeErrorModal } from './FibreUpgradeErrorModal';
import { getErrorForResponse, NO_PROMOTION_ERROR, type PromotionError } from './getErrorForResponse';

/**
 * Used for the read and for the opt-in alike, so the promotion that is claimed is the one whose
 * terms were shown.
 */
const SLUG = PromotionSlugEnum.fibre_double_speed_upsell;

/**
 * Holds either an error or the answer with the package it leads to. The error cases carry no data,
 * so the form's values fall back to their defaults.
 */
type Outcome = { data?: SolutionPromotionAnswer; linked?: LinkedPackage; error?: PromotionError };

/**
 * Wraps a plain message in the same error shape that getErrorForResponse gives, so the screen
 * handles both alike.
 */
const fail = (message: string): Outcome => ({ error: { error_slug: 'default_error', message } });

/**
 * What the screen makes of the promotion response; each later rule overrides an earlier one. A good
 * response that allows nothing and refuses nothing (no `allowed`, a promotion and an upgrade with an
 * id) counts as a promotion that is not available, so that the screen never stays loading.
 */
export function readPromotionResponse(response: ApiResponse<Envelope<SolutionPromotionAnswer>>): Outcome {
  // An answer without a record becomes an empty one, which lets the rules below run without
  // further checks and end in an error.
  const data: SolutionPromotionAnswer = recordIn(response) ?? {};
  // Only the first linked solution counts as the upgrade; further ones are ignored.
  const linked = data.solution_promotion?.linked_solutions?.[0]?.solution;
  // Keeps an answer that lacks `allowed` apart from one that says false, since only the latter is
  // a refusal.
  const hasAllowed = hasField(data.availability, 'allowed');
  let outcome: Outcome | null = null;
  if (data.availability?.allowed === true) outcome = { data, linked };
  // Overrides a permission: `allowed` true with an empty list of linked solutions still ends in
  // the missing upgrade path, because there would be no new package to show.
  if (!linked || linked.id === undefined || linked.id === null) {
    outcome = fail('There is no upgrade path for your current product');
  }
  // Placed after the upgrade path rule so that the portal's own reason wins. An answer with
  // `allowed` false, the explanation "Not in your area" and no linked solution first gets the
  // upgrade path message and then this explanation. A null promotion without `allowed` gets the
  // general text instead.
  if (
    (hasAllowed && data.availability?.allowed === false) ||
    (hasField(data, 'solution_promotion') && data.solution_promotion === null)
  ) {
    outcome = fail(
      hasAllowed
        ? String(data.availability?.explanation ?? '')
        : 'The promotion is not available for this product',
    );
  }
  // Last of the rules, so a failed response is reported as such whatever its body would have led
  // to above.
  if (!response.ok) outcome = { error: getErrorForResponse(response) };
  return outcome ?? fail('The promotion is not available for this product');
}

const OPT_IN_FAILED = 'The promotion could not be applied';

/**
 * Placed before the promotion's own terms when the product has custom pricing, so the one tick in
 * the box covers this consequence too.
 */
const GENERAL_CUSTOM_PRICING_TERM = {
  type: 'general',
  term: 'I understand that my custom pricing will be voided after the promotion ends. ',
};

/** Confirms the free speed upgrade of a fibre product and posts the customer's opt-in. */
export function FibreUpgradePromotionConfirmationScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const { product } = useRoutedProduct();
  const productId = product?.id;
  // The cast relies on `enabled`, which is false while there is no product id; that case ends in
  // the load error modal below.
  const read = usePortalRead(
    ['solution promotion', productId],
    () => webApi.api.getSolutionPromotion(productId as number, SLUG),
    { enabled: productId !== undefined && productId !== null },
  );
  // A failed read is its error; the rules read a good one.
  let outcome: Outcome | null = read.data ? readPromotionResponse(read.data) : null;
  // Stands after the reading of the data, so a failure wins if earlier data is still held beside
  // it.
  if (read.error instanceof PortalFailure) outcome = { error: getErrorForResponse(read.error.response) };
  const promotion: SolutionPromotionAnswer = outcome?.data ?? {};
  const linked = outcome?.linked;
  const loading = read.isPending;
  const [optInError, setError] = useState<PromotionError | null>(null);
  // A failed opt-in goes before the read's outcome. Nothing on this screen resets it, so the way
  // on from there is to leave.
  const error = optInError ?? outcome?.error ?? NO_PROMOTION_ERROR;
  const [accepted, setAccepted] = useState(false);
  const [success, setSuccess] = useState(false);
  // Taken once, on the first render, so a refreshed product cannot change the warning or the list
  // of terms while the customer is deciding.
  const [customPricing] = useState(() => hasPriceOverride(product));
  // The request is logged once its response is in, even when the screen has closed.
  const optingIn = usePortalWrite(async (id: number) => {
    const response = await webApi.api.postSolutionPromotion(id, SLUG);
    void Analytics.logEvent('fibreUpgradeConfirmationRequested', { success: response.ok });
    return response;
  });
  const submitting = optingIn.isPending;

  // Placed after the last hook, since hooks must not be skipped between renders. Below this point
  // productId is known to be present, which leave() and optIn() depend on.
  if (!product || productId === undefined || productId === null) return <ProductLoadErrorModal />;

  // The details are requested before going back because the promotion card asks the portal again
  // when the product record changes; without this it could go on offering an upgrade already
  // claimed. The header's back button does not pass through here.
  const leave = () => {
    dispatch(ClientSolutionsActions.requestClientSolutionDetails(productId));
    navigation.goBack();
  };

  // Has to come before the error and the form: while the read is pending there is no outcome, and
  // the form would show an empty new package at R0.00.
  if (loading) {
    return (
      <View style={GlobalStyles.applicationView}>
        <ScreenHeader heading="Double your speed for FREE" left={<BackButton goBack={navigation} />} />
        <LoadingIndicator />
      </View>
    );
  }
  // Takes the place of the whole form, so a failed opt-in cannot be sent again from here; going
  // back closes the screen.
  if (error.message !== '') {
    return (
      <FibreUpgradeErrorModal
        error={error}
        onGoBack={() => {
          void Analytics.logEvent('fibreUpgradeConfirmationGoBackCantApply', error);
          leave();
        }}
      />
    );
  }
  // Reached after the opt-in's success handler has set the flag, and tested before the form so
  // that it cannot be sent a second time.
  if (success) {
    return (
      <FullScreenModal
        visible
        modalImage={AreaImages.tickGreen}
        title="Great! Enjoy your upgrade!"
        description="Your FREE speed upgrade has been claimed."
        descriptionBold
        secondaryDescription="This promotion is valid until 31 March 2021, at which time standard package pricing starts. We’re super excited and can’t wait to get you upgraded, but there are lots of moving parts so please allow a few days for the upgrade to be completed."
        primaryButtonText="DONE"
        primaryButtonAction={() => {
          setSuccess(false);
          void Analytics.logEvent('fibreUpgradeConfirmationGoBackDone');
          leave();
        }}
      />
    );
  }

  const optIn = () => {
    // Repeats the button's own conditions, so a press that still gets through without consent or
    // during a running request sends nothing.
    if (!accepted || submitting) return;
    optingIn.mutate(productId, {
      onSuccess: () => setSuccess(true),
      onError: (failure) => {
        const response = failure instanceof PortalFailure ? failure.response : null;
        // The portal's message on a refused opt-in: a free-form failure body.
        const message = readPath(response?.data, ['message']);
        // The portal's text is shown unless it is empty, not a text or came with status 500. A 422
        // with "Promotion has ended" shows just that, the same text with a 500 gives
        // OPT_IN_FAILED, and so does a failure without any response.
        setError({
          error_slug: 'default_error',
          message:
            typeof message === 'string' && message !== '' && response?.status !== 500
              ? message
              : OPT_IN_FAILED,
        });
      },
    });
  };

  // A promotion without terms gives an empty list, and the box still has to be ticked before the
  // button works.
  const promotionTerms = promotion.solution_promotion?.terms ?? [];
  const terms = customPricing ? [GENERAL_CUSTOM_PRICING_TERM, ...promotionTerms] : promotionTerms;
  // Converted to a number so that toFixed can give two decimals: a price of 799 is shown as
  // R799.00, and a missing one as R0.00.
  const linkedPrice = Number(linked?.price ?? 0);
  // The button is disabled until the terms are ticked and shows its loading state while the opt-in
  // is under way. The amount due today is a fixed R0.00 and is not derived from either price.
  return (
    <View style={GlobalStyles.applicationView} testID="fibre-upgrade-confirmation">
      <ScreenHeader heading="Double your speed for FREE" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.page}>
        <AppText size={FontSizes.md} primary center style={styles.intro}>
          Upgrade your Fibre package to the next available line speed - for FREE! That’s right, your speed
          will be doubled until 31 March 2021.
        </AppText>
        <RoundedCard>
          <LeftRightRow
            leftText={<AppText size={FontSizes.md}>Current package</AppText>}
            rightText={<AppText size={FontSizes.md}>{product.solution?.display_name ?? ''}</AppText>}
          />
          <LeftRightRow
            last
            leftText={<AppText size={FontSizes.md}>New package</AppText>}
            rightText={
              <AppText size={FontSizes.md} bold color={Colors.strongGreen}>
                {linked?.display_name ?? ''}
              </AppText>
            }
          />
        </RoundedCard>
        {customPricing ? (
          <View style={styles.custom}>
            <AppImage source={AreaImages.warningCircleWhite} style={styles.customIcon} />
            <AppText white size={FontSizes.sm} style={styles.customText}>
              IMPORTANT: You’re currently on custom pricing. If you opt in for this promotion your custom
              pricing will be voided once the promo ends.
            </AppText>
          </View>
        ) : null}
        <Divider />
        <AppText bold size={FontSizes.xl} color={Colors.pacificBlue} style={styles.summaryTitle}>
          Order summary
        </AppText>
        <OrderSummaryList
          arrayOfFormattedObjects={[
            { title: 'Current price', value: `R${getClientSolutionPrice(product)}` },
            { title: 'Price after promo', value: `R${linkedPrice.toFixed(2)}` },
            { title: 'What you pay today', value: 'R0.00', textColour: Colors.strongRed, largerText: true },
          ]}
        />
        <Divider />
        <TermsAcceptanceBox
          description={terms}
          ticked={accepted}
          onTickChange={() => setAccepted((t) => !t)}
        />
        <View style={styles.button}>
          <AppButton
            testID="upgrade-my-fibre"
            text="UPGRADE MY FIBRE"
            disabled={!accepted}
            loading={submitting}
            onPress={optIn}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The warning's text takes the width beside its fixed-size icon, so long text wraps there and does
 * not run out of the box.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  intro: { padding: Spacing.lg },
  custom: {
    backgroundColor: Colors.vividOrange,
    flexDirection: 'row',
    alignItems: 'center',
    margin: Spacing.sm,
    padding: Spacing.md,
    borderRadius: 10,
  },
  customIcon: { width: 24, height: 24 },
  customText: { flex: 1, marginLeft: Spacing.sm },
  summaryTitle: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  button: { padding: Spacing.lg },
});
