/*
 * Offers the fibre packages of the vendor chosen in the coverage check and carries the pick into
 * the cart. The vendor and location come from the sign-up items; the vendor's slug drives the
 * package read. Each tap on a tile starts reads of the event prices and of the permission to sign
 * up, and a granted permission starts the promotions read. The footer shows the resulting rows,
 * and going on writes the package and the payment amounts to the cart before choosing the next
 * route.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { device } from '../platform/device';
import { FibrePackageTile } from '../productKit/FibrePackageTile';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import { listPairs } from '../services/api/portalUrl';
import { readHolding } from '../services/api/readHolding';
import { usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions, CartSelectors } from '../state/cart/slice';
import type { Solution } from '../services/api/records/clientSolution';
import { getFibreLineSpeed } from '../state/domain/fibreLineHelpers';
import { toTwoDecimals } from '../state/domain/pricing';
import { isFiniteNumber, isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import {
  CalculateDiscountedLinkedSolutionsOnPromotions,
  CalculateDiscountedPricesFeedback,
  type PromotionDiscountGroup,
} from '../state/domain/signupHelpers';
import type { CoverageVendor } from '../services/api/records/coverage';
import type { CoverageLocation } from '../services/api/records/signupItems';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AnimatedContainer } from '../ui/AnimatedContainer';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ErrorMessageBox } from '../ui/ErrorMessageBox';
import { ListRefreshControl } from '../ui/ListRefreshControl';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { OpenservePromoBanner } from '../ui/OpenservePromoBanner';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { FibreVendorBlock } from '../ui/SelectionBlock';
import {
  eventPriceSections,
  isLeadTimeRow,
  leadTimeRows,
  offeredPackages,
  paymentAmountsUpdates,
  type EventPriceRow,
} from './fibrePackageRules';
import { packagesOfAnswer } from '../state/domain/packagesOfAnswer';
import { FibreSpeedRecommendation } from './FibreSpeedRecommendation';

const FOOTNOTE =
  '* Installation lead times are a guide based on averages and will vary. Line activation and connection times need to be added for full turnaround estimation.';
const EMPTY_TEXT = 'Oops something went wrong, Please pull to refresh';
const PRE_ORDER_TEXT = 'You will be placing a pre-order. \nYour area is still in the rollout phase.';
/**
 * The vendor slug whose orders take a different route after this screen.
 */
const VUMA_REACH = 'vuma_reach';

/**
 * Compares by content, so the selected tile stays marked when a refresh brings the same package as
 * a new object. Key order counts: {a:1,b:2} and {b:2,a:1} are different here.
 */
const sameRecord = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The count makes every tap distinct, even a second one on the same package, because it is part of
 * the query keys below.
 */
type Tap = { pkg: Solution; count: number };
/**
 * Rows and error can both be filled: lead times are still listed when the prices could not be
 * read.
 */
type EventPrices = { rows: EventPriceRow[]; error: string };

/** One row of the event prices: the charge (struck when it is discounted) or a lead time. */
function EventPriceRowView({ row }: { row: EventPriceRow }) {
  // Lead time rows carry a ready name and value and no prices, so they leave before the discount
  // calculation.
  if (isLeadTimeRow(row)) {
    return (
      <View style={styles.eventRow}>
        <AppText primary size={FontSizes.md}>
          {row.name}
        </AppText>
        <AppText primary bold size={FontSizes.md}>
          {row.value}
        </AppText>
      </View>
    );
  }
  const base = row.base_price;
  // Compares the base price with the retail price. The result says whether the base is struck
  // through and which text, if any, stands below it in green.
  const feedback = CalculateDiscountedPricesFeedback(base, row.retail_price);
  // A base price of 0, or one that is not a finite number, draws no amount. The green text does
  // not depend on this and can stand alone.
  const shown = isFiniteNumber(base) && base !== 0;
  return (
    <View style={styles.eventRow}>
      <AppText primary size={FontSizes.md}>
        {row.pricing_type?.name ?? ''}
      </AppText>
      <View style={styles.eventPrices}>
        {shown ? (
          <AppText
            primary
            bold={!feedback.priceStrike}
            size={FontSizes.md}
            style={feedback.priceStrike ? styles.struck : null}
          >{`R${toTwoDecimals(base)}`}</AppText>
        ) : null}
        {feedback.priceWithText ? (
          <AppText bold size={FontSizes.md} color={Colors.strongGreen}>
            {feedback.priceWithText}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/** The fibre packages of the vendor at the address: pick one, see its event prices, go on. */
export function FibreChoosePackageScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const vendorItem = useAppSelector((state) => CartSelectors.getSignupItem(state, SignUpEnum.coverageVendor));
  const locationItem = useAppSelector((state) =>
    CartSelectors.getSignupItem(state, SignUpEnum.coverageLocation),
  );
  // Memoised because the event price memo depends on this object. Without it, a missing vendor
  // would give a new empty record on every render and that memo would never hold.
  const vendor = useMemo(() => (isRecord(vendorItem) ? vendorItem : {}) as CoverageVendor, [vendorItem]);
  const location = (isRecord(locationItem) ? locationItem : {}) as CoverageLocation;
  const vendorSlug = vendor.vendor?.slug ?? '';
  // Three columns on a tablet, otherwise two. The tiles and the key of the list use the same
  // number.
  const columns = device.isTablet() ? 3 : 2;

  // Null until the first tap. Selection, prices and promotions all hang on this one value, so they
  // cannot point at different packages.
  const [tap, setTap] = useState<Tap | null>(null);
  const selected = tap?.pkg ?? null;

  // Only a good answer (ok, with a non-empty list whose first entry has an id) is a read: any other
  // leaves the list as it was.
  const packages = usePortalRead(
    ['fibre-packages', vendorSlug],
    readHolding(
      () =>
        webApi.api.getSolution(
          // The slug comes from the coverage answer: encoded, so it can only ever be one value.
          `section_slug[]=broadband&category_slug[]=fibre_uncapped_velto&${listPairs('vendor_slug', [vendorSlug])}&with[]=child_solutions`,
        ),
      (response) => packagesOfAnswer(recordIn(response)?.solutions) !== null,
    ),
  );
  const maxSpeed = vendor.max_download_speed;
  // Packages are filtered against the vendor's maximum download speed. Until there is a usable
  // answer the list is empty, which shows the empty text once fetching has ended.
  const list = useMemo<Solution[]>(() => {
    const listed = packages.data ? packagesOfAnswer(recordIn(packages.data)?.solutions) : null;
    return listed ? offeredPackages(listed, maxSpeed) : [];
  }, [packages.data, maxSpeed]);
  // This flag follows the package read alone. It hides the vendor cards and the empty text, turns
  // the refresh spinner and puts the NEXT button in its loading state; the reads of a tap do not
  // touch it.
  const loading = packages.isFetching;

  // The reads of one tap: a newer tap drops what an older one still brings.
  const tapped = tap?.count ?? 0;
  // Before the first tap the id is only a placeholder: the reads that take it are disabled while
  // there is no tap.
  const tappedId = tap?.pkg.id ?? '';
  // The coordinates of the coverage location go along with the package id, so the prices are asked
  // for that address.
  const events = usePortalRead(
    ['fibre-event-prices', tapped],
    () => webApi.api.getVendorEventPricing(tappedId, location.latitude, location.longitude),
    { enabled: tap !== null },
  );
  // Three outcomes are kept apart: a failed read gives the lead times with an error, no answer yet
  // gives undefined, and an answer gives its prices followed by the lead times. Two listed prices
  // and one lead time make three rows in that order.
  const eventPrices = useMemo<EventPrices | undefined>(() => {
    if (events.failed) return { rows: leadTimeRows(vendor), error: extractErrorMessage(events.failed) };
    if (!events.data) return undefined;
    // An answer can arrive without the list. It then counts as an error whose text is taken from
    // the answer itself, and only the lead times remain as rows.
    const listed = recordIn(events.data)?.vendor_event_pricings;
    return {
      rows: [...(listed ?? []), ...leadTimeRows(vendor)],
      error: listed ? '' : extractErrorMessage(events.data),
    };
  }, [events.failed, events.data, vendor]);
  // The promotions are read only when the package may be signed up for.
  const allowed = usePortalRead(
    ['fibre-signup-allowed', tapped],
    () => webApi.api.getSignupAllowed(tappedId),
    {
      enabled: tap !== null,
    },
  );
  // Stays undefined until the permission read has answered. The strict comparison with true below
  // keeps the promotions read off during that wait and after a refusal.
  const signupAllowed = allowed.data && recordIn(allowed.data)?.signup_allowed;
  const promotionsRead = usePortalRead(
    ['fibre-promotions', tapped],
    () => webApi.api.getCurrentPromo(tappedId),
    {
      enabled: tap !== null && signupAllowed?.allowed === true,
    },
  );
  // Gives one list of discount groups for each promotion, worked out from its linked solutions. No
  // answer, or one without promotions, gives an empty list, so next can pass it on without a
  // check.
  const promotions = useMemo<PromotionDiscountGroup[][]>(
    () =>
      ((promotionsRead.data && recordIn(promotionsRead.data)?.solution_promotions) ?? []).map((promotion) =>
        CalculateDiscountedLinkedSolutionsOnPromotions(promotion.linked_solutions),
      ),
    [promotionsRead.data],
  );
  // Empty while the prices of the latest tap are pending, which keeps the price sections out of
  // the footer until there is something to list.
  const rows = tap ? (eventPrices?.rows ?? []) : [];
  const eventError = tap ? (eventPrices?.error ?? '') : '';

  // Counts from the latest state: the first tap gives 1, the next 2. Each number makes new query
  // keys, so the reads follow the newest tap.
  const choose = (pkg: Solution) => setTap((before) => ({ pkg, count: (before?.count ?? 0) + 1 }));

  const next = () => {
    if (!selected) return;
    dispatch(CartActions.setSolution(selected, ''));
    // A promotion of an earlier package must not price this one's router.
    dispatch(CartActions.clearSpecificSignupItem(SignUpEnum.paymentAmounts));
    // The updates are worked out from the promotions and the event rows and added one by one under
    // the same key. The clear above must come first, or it would wipe them.
    for (const update of paymentAmountsUpdates(promotions, rows)) {
      dispatch(CartActions.addItemToKey(SignUpEnum.paymentAmounts, update));
    }
    // For this vendor the confirm screen is recorded before the line location step opens, and the
    // router question is passed over. Every other vendor goes to the router question.
    if (vendorSlug === VUMA_REACH) {
      dispatch(CartActions.setConfirmScreen('FibreConfirmOrderScreen'));
      navigation.navigate('FibreLineLocationDetailsScreen');
    } else {
      navigation.navigate('NeedARouterScreen');
    }
  };

  const back = () => {
    // Leaving backwards drops the payment amounts too, so those of an earlier pass through this
    // screen do not stay in the cart.
    dispatch(CartActions.clearSpecificSignupItem(SignUpEnum.paymentAmounts));
    navigation.goBack();
  };

  const header = (
    <View style={styles.listHeader}>
      <OpenservePromoBanner provider={vendorSlug} />
      {vendor.pre_order === true ? (
        <View style={[styles.card, styles.preOrder]} testID="fibre-pre-order-note">
          <AppText primary bold size={FontSizes.md} center>
            {PRE_ORDER_TEXT}
          </AppText>
        </View>
      ) : null}
    </View>
  );

  // The parts appear in stages: sections and their error need a selected package and at least one
  // row, the footnote needs only the package, and NEXT is always drawn but disabled until a
  // package is picked. A section without rows shows a spinner in their place.
  const footer = (
    <View style={styles.footer}>
      {selected && rows.length > 0
        ? eventPriceSections(rows).map((section) => (
            <View key={section.title}>
              <SectionHeading title={section.title} size={FontSizes.lg} paddingVertical={Spacing.sm} />
              {section.rows.length === 0 ? (
                <LoadingIndicator />
              ) : (
                section.rows.map((row, index) => (
                  <AnimatedContainer
                    key={`${section.title}-${index}`}
                    animation="fadeIn"
                    duration={500}
                    fitContent
                    testID="fibre-event-price-row"
                  >
                    <EventPriceRowView row={row} />
                  </AnimatedContainer>
                ))
              )}
            </View>
          ))
        : null}
      {selected && rows.length > 0 && eventError !== '' ? <ErrorMessageBox text={eventError} /> : null}
      {selected ? (
        <AnimatedContainer
          animation="fadeIn"
          delay={1000}
          duration={500}
          fitContent
          testID="fibre-lead-time-footnote"
        >
          <AppText secondary size={FontSizes.xs} style={styles.footnote}>
            {FOOTNOTE}
          </AppText>
        </AnimatedContainer>
      ) : null}
      <AppButton
        text="NEXT"
        testID="fibre-package-next"
        bold
        disabled={!selected}
        loading={loading}
        onPress={next}
      />
    </View>
  );

  // The list is keyed by its column count because a FlatList cannot change numColumns while
  // mounted; a new key makes a new list. The vendor cards sit outside the list, so they stay in
  // place while the packages scroll.
  return (
    <View style={GlobalStyles.applicationView} testID="fibre-choose-package-screen">
      <ScreenHeader heading="Choose a package" left={<BackButton customGoBack={back} />} />
      {loading ? null : (
        <View style={styles.vendor}>
          <View style={styles.card} accessibilityRole="image" accessibilityLabel={vendor.vendor?.name ?? ''}>
            <FibreVendorBlock primaryText={vendor.vendor?.name ?? ''} vendorSlug={vendorSlug} />
          </View>
          <FibreSpeedRecommendation lineSpeed={selected ? getFibreLineSpeed(selected) : null} />
        </View>
      )}
      <FlatList
        key={`grid-${columns}`}
        data={list}
        numColumns={columns}
        keyExtractor={(pkg, index) => String(pkg.id ?? index)}
        contentContainerStyle={styles.grid}
        refreshControl={<ListRefreshControl refreshing={loading} onRefresh={() => packages.refetch()} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          loading ? null : (
            <AppText primary center style={styles.empty}>
              {EMPTY_TEXT}
            </AppText>
          )
        }
        ListFooterComponent={footer}
        renderItem={({ item }) => (
          <FibrePackageTile
            fibreSolution={item}
            columCount={columns}
            selected={selected !== null && sameRecord(item, selected)}
            onPress={() => choose(item)}
            testID={`fibre-package-${item.id}`}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  vendor: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
  // The vendor and the pre-order note are information, not buttons: cards without a press.
  card: {
    height: 80,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    paddingHorizontal: Spacing.sm,
  },
  preOrder: { borderColor: Colors.vividOrange, borderWidth: 2 },
  grid: { padding: Spacing.md, gap: Spacing.xs },
  listHeader: { gap: Spacing.sm, paddingBottom: Spacing.xs },
  footer: { gap: Spacing.sm, paddingTop: Spacing.sm },
  empty: { paddingVertical: Spacing.xl },
  eventRow: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm,
  },
  eventPrices: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
  footnote: { paddingHorizontal: Spacing.sm },
});
