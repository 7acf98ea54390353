/*
 * Loads the solutions a product may change to, sorts them into groups and hands the chosen group,
 * or a single option, to the next screen as navigation parameters. The DSL path splits by cap,
 * then divides the uncapped group by display category without asking the portal again; the mobile
 * path splits by payment kind; the VoIP path turns the options straight into tiles. The screens
 * that load share one query hook keyed by product id. Hooks run ahead of the missing-product check
 * in each screen, because React needs the same hooks in the same order on every render.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorModal } from '../../productKit/ErrorModal';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { navHandler } from '../../productKit/navHandler';
import { openNamedScreen } from '../../productKit/openNamedScreen';
import { TileSelector } from '../../productKit/TileSelector';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { webApi } from '../../services/api/portalClients';
import { usePortalRead } from '../../services/api/screenQueries';
import type { ScreenProps } from '../../services/navigation/screenProps';
import type { SolutionChangeOption } from '../../services/api/records/solutionChange';
import { toTwoDecimals } from '../../state/domain/pricing';
import { PromotionSlugEnum } from '../../state/domain/promotionSlugs';
import { recordIn } from '../../services/api/envelope';
import { readPath } from '../../services/api/records/portalRecord';
import { useAppSelector } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { ListRow } from '../../ui/ListRow';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SelectionBlock } from '../../ui/SelectionBlock';
import type { TileOption } from '../../ui/TileOption';
import { changeOptionsOf, dataPackageOf } from './changeOptionsOf';
import { navHandlerChangeSolution, PREPAID_PACKAGE_TYPES } from './solutionChangeHelpers';

// The screens that ask what kind of package the customer wants before the packages are shown.

type Option = SolutionChangeOption;
/** The product's change options, asked for once on mount. */
function useChangeOptions(productId: number | undefined) {
  // The id is part of the key, so one product's options are never served for another. The enabled
  // flag holds the automatic request back while the id is undefined, which is what the non-null
  // assertion on productId leans on.
  return usePortalRead(['solution-change', productId], () => webApi.api.getSolutionChange(productId!), {
    enabled: productId !== undefined,
  });
}

/**
 * Only undefined and null mean there is no data package; an id of 0 still counts, which a plain
 * truthiness test would lose.
 */
const hasDataId = (option: Option) =>
  dataPackageOf(option)?.id !== undefined && dataPackageOf(option)?.id !== null;

/** The options divided by whether their data package is capped; options without one are in neither. */
export function splitByCap(options: readonly Option[]) {
  // Options without a data package have to go first: the uncapped test below is "not true", so a
  // missing flag would otherwise put them among the uncapped ones.
  const withData = options.filter(hasDataId);
  // Only a strict true is capped, and a false, null or missing flag is uncapped, so each remaining
  // option lands in exactly one list. Three options flagged true, false and undefined give one
  // capped and two uncapped.
  return {
    capped: withData.filter((option) => dataPackageOf(option)?.is_capped_solution === true),
    uncapped: withData.filter((option) => dataPackageOf(option)?.is_capped_solution !== true),
  };
}

/** Asks whether the DSL product changes to a capped or an uncapped package. */
export function ChangeSolutionDSLTypeScreen({ navigation }: ScreenProps<'ChangeSolutionDSLTypeScreen'>) {
  // The product as the store held it when the screen was made.
  const { product } = useRoutedProduct('parentClientSolutionID', { snapshot: true });
  // Without a product the id is undefined and the query stays off, so the hook can be called
  // before the check below.
  const read = useChangeOptions(product?.id);
  // Until an answer yields a list, the empty fallback leaves both groups empty and neither block
  // is drawn. The split is redone only when read.data changes.
  const { capped, uncapped } = useMemo(() => splitByCap(changeOptionsOf(read.data) ?? []), [read.data]);
  if (!product) return <ProductLoadErrorModal />;
  return (
    <View style={GlobalStyles.applicationView} testID="change-dsl-type">
      <ScreenHeader heading="Change package" left={<BackButton goBack={navigation} />} />
      {read.isPending ? (
        <LoadingIndicator />
      ) : (
        <View style={styles.blocks}>
          {capped.length > 0 ? (
            <SelectionBlock
              testID="capped-dsl"
              blockStyle="image/title"
              width="100%"
              image={AreaImages.cappedDSLBlue}
              primaryText="Capped DSL"
              onPress={() =>
                navHandler(product, navigation, 'ChangeSolutionGenericDataScreen', { options: capped })
              }
            />
          ) : null}
          <View style={styles.gap} />
          {uncapped.length > 0 ? (
            <SelectionBlock
              testID="uncapped-dsl"
              blockStyle="image/title"
              width="100%"
              image={AreaImages.infinityBlue}
              primaryText="Uncapped DSL"
              onPress={() =>
                navHandler(product, navigation, 'ChangeSolutionDSLUncappedTypeScreen', { options: uncapped })
              }
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Rows appear in this order. The slug is matched exactly against the option's display category, so
 * a package in another category gets no row, and the heading need not echo the slug:
 * dsl_uncapped_business is shown as Priority Uncapped.
 */
const EXPERIENCES = [
  {
    slug: 'dsl_uncapped_home',
    heading: 'Home Uncapped',
    subHeading: 'Good for general usage',
    icon: AreaImages.houseBlue,
  },
  {
    slug: 'dsl_uncapped_premium',
    heading: 'Premium Uncapped',
    subHeading: 'Good for media and gaming',
    icon: AreaImages.blueStar,
  },
  {
    slug: 'dsl_uncapped_business',
    heading: 'Priority Uncapped',
    subHeading: 'Good for heavy internet use',
    icon: AreaImages.infinityBlue,
  },
] as const;

/** Divides uncapped DSL packages by experience: home, premium and priority. */
export function ChangeSolutionDSLUncappedTypeScreen({
  navigation,
  route,
}: ScreenProps<'ChangeSolutionDSLUncappedTypeScreen'>) {
  const params = route.params;
  // The product as the store held it when the screen was made.
  const { product } = useRoutedProduct('parentClientSolutionID', { snapshot: true });
  // Read from the route on the first render only, so later parameter changes do not regroup the
  // rows. Without parameters the list is empty and no row is drawn.
  const [options] = useState(() => params?.options ?? []);
  if (!product) return <ProductLoadErrorModal />;
  return (
    <View style={GlobalStyles.applicationView} testID="change-dsl-uncapped-type">
      <ScreenHeader heading="Select an experience" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.rows}>
        {EXPERIENCES.map(({ slug, heading, subHeading, icon }) => {
          // The same group decides whether the row exists and is what the tap passes on, so the
          // next screen receives just the packages of the chosen experience.
          const group = options.filter((option) => option.solution?.display_category_slug === slug);
          // Skipping an empty category keeps a row from leading to a screen without packages.
          if (group.length === 0) return null;
          return (
            <ListRow
              key={slug}
              testID={`experience-${slug}`}
              height={80}
              marginBottom={3}
              backgroundColor={Colors.white}
              leftItem={<AppImage source={icon} style={styles.icon} resizeMode="contain" />}
              heading={heading}
              subHeading={subHeading}
              bold
              rightArrowForward
              onPress={() =>
                navHandler(product, navigation, 'ChangeSolutionGenericDataScreen', { options: group })
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The options divided into prepaid and monthly packages, each null when it is empty. */
export function splitByPayment(options: readonly Option[]) {
  const prepaid = options.filter((option) =>
    PREPAID_PACKAGE_TYPES.includes(option.solution?.solution_type ?? ''),
  );
  // Monthly is whatever is left over, compared by object identity, so the two groups cannot
  // overlap and a solution type not listed as prepaid falls here.
  const monthly = options.filter((option) => !prepaid.includes(option));
  // An empty array is truthy in JavaScript, so null is what lets the screen test a group's
  // presence directly. Four options with none prepaid give prepaid as null and monthly with all
  // four.
  return { prepaid: prepaid.length ? prepaid : null, monthly: monthly.length ? monthly : null };
}

/** Asks whether the mobile product changes to a prepaid or a monthly package. */
export function ChangeSolutionMobileTypeSelectionScreen({
  navigation,
}: ScreenProps<'ChangeSolutionMobileTypeSelectionScreen'>) {
  // The product as the store held it when the screen was made.
  const { product } = useRoutedProduct('parentClientSolutionID', { snapshot: true });
  const read = useChangeOptions(product?.id);
  const promotions = useAppSelector((state) => state.promotions.runningPromotions);
  // The query keeps its error after the customer closes the modal, so this flag is what hides it.
  // It is not reset while the screen stays mounted.
  const [errorDismissed, setErrorDismissed] = useState(false);
  // Undefined until there is data. The empty fallback sits inside the memo callback, because a new
  // array made out here on each render would change the dependency and redo the split every time.
  const list = read.data && recordIn(read.data)?.solution_change_options;
  const { prepaid, monthly } = useMemo(() => splitByPayment(list ?? []), [list]);
  // Needs both a prepaid option and the running promotion. It sets the taller row (120 instead of
  // 70) and the banner, and travels on with the chosen option as kovaMobilePromoActive, which the
  // prepaid confirmation screen reads to show its own promotion strip.
  const promoActive =
    prepaid !== null && promotions.some((promotion) => promotion.slug === PromotionSlugEnum.kova_mobile_1gb);
  // A refusal's message, from the portal's free-form failure body.
  const failure = read.error ? readPath(read.response?.data, ['message']) : undefined;
  // Null stands for no error and keeps the modal hidden. On a failure only a non-empty string
  // message is shown: a body of { message: 'Not allowed' } gives that text, while { message: 42 }
  // gives the general one.
  const error = read.error
    ? typeof failure === 'string' && failure !== ''
      ? failure
      : 'Something went wrong'
    : null;

  if (!product) return <ProductLoadErrorModal />;
  // During the first read both groups are null, so the spinner stands alone where the monthly
  // section will appear.
  return (
    <View style={GlobalStyles.applicationView} testID="change-mobile-type">
      <ScreenHeader heading="Choose a package type" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.rows}>
        {prepaid ? (
          <>
            <AppText secondary bold size={FontSizes.sm} style={styles.label}>
              CHANGE TO PREPAID
            </AppText>
            {prepaid.map((option, index) => (
              <ListRow
                key={`${String(option.solution?.id ?? '')}-${index}`}
                testID={`prepaid-${String(option.solution?.id ?? '')}`}
                height={promoActive ? 120 : 70}
                marginBottom={3}
                backgroundColor={Colors.white}
                leftItem={<AppImage source={AreaImages.timeBlue} style={styles.icon} resizeMode="contain" />}
                heading={option.solution?.display_name ?? ''}
                subHeading="Prepaid Airtime and Mobile Data"
                bannerText={promoActive ? 'Plus, get 1GB FREE data for the next 3 months' : undefined}
                bold
                rightArrowForward
                onPress={() =>
                  navHandlerChangeSolution(product, navigation, option, {
                    selectedPrepaidOption: option,
                    kovaMobilePromoActive: promoActive,
                  })
                }
              />
            ))}
            <Divider />
          </>
        ) : null}
        {monthly ? (
          <>
            <AppText secondary bold size={FontSizes.sm} style={styles.label}>
              CHANGE TO A MONTHLY PACKAGE
            </AppText>
            <ListRow
              testID="monthly-packages"
              height={70}
              backgroundColor={Colors.white}
              leftItem={<AppImage source={AreaImages.phoneBlue} style={styles.phone} resizeMode="contain" />}
              heading="Kova Mobile Monthly"
              subHeading="Month-to-Month Voice, Data & SMS"
              bold
              rightArrowForward
              onPress={() =>
                navHandler(product, navigation, 'ChangeSolutionGenericDataScreen', { options: monthly })
              }
            />
          </>
        ) : read.isPending ? (
          <View style={styles.waiting}>
            <LoadingIndicator />
          </View>
        ) : null}
      </ScrollView>
      <ErrorModal
        error={error ?? ''}
        visible={error !== null && !errorDismissed}
        buttonText="BACK TO PRODUCTS"
        goBack={false}
        onClose={() => {
          setErrorDismissed(true);
          openNamedScreen(navigation, 'HomeScreen');
        }}
      />
    </View>
  );
}

/** A VoIP package as a tile: its name, its call time and its monthly price. */
export const voipTile = (option: Option): TileOption => ({
  id: option.solution?.id ?? '',
  title: option.solution?.name ? String(option.solution.name) : '',
  subtitle: 'Anytime CallTime',
  description: `R ${toTwoDecimals(Number(option.solution?.price ?? 0))} pm`,
  empty: false,
  price: Number(option.solution?.price ?? 0),
  value: Number(option.solution?.price ?? 0),
  rawData: option,
});

/** The VoIP packages the line may change to, as tiles. */
export function ChangeSolutionVoipOptionsScreen({
  navigation,
}: ScreenProps<'ChangeSolutionVoipOptionsScreen'>) {
  // The product as the store held it when the screen was made.
  const { product } = useRoutedProduct('clientSolutionId', { snapshot: true });
  const read = useChangeOptions(product?.id);
  // The tiles of the last ok answer; a failed one leaves them as they were.
  const tiles = useMemo<TileOption[]>(
    () => ((read.data && recordIn(read.data)?.solution_change_options) ?? []).map(voipTile),
    [read.data],
  );
  if (!product) return <ProductLoadErrorModal />;
  // isFetching is true for a refresh as well as the first load, so the full-screen indicator below
  // also requires an empty tile list; during a refresh the existing tiles stay visible and the
  // selector gets the loading flag. The id check keeps a product without an id from showing as
  // loading.
  const loading = product.id !== undefined && read.isFetching;
  // A tap passes on tile.rawData, the option voipTile stored there, so the confirmation screen
  // gets the whole record and not the formatted price text.
  return (
    <View style={GlobalStyles.applicationView} testID="change-voip-options">
      <ScreenHeader heading="Change package" left={<BackButton goBack={navigation} />} />
      {loading && tiles.length === 0 ? (
        <LoadingIndicator />
      ) : (
        <TileSelector
          options={tiles}
          loading={loading}
          type="VoIP Packages"
          forceDisableSelected
          onRefresh={() => void read.refetch()}
          onSelected={(tile) =>
            navHandler(product, navigation, 'ChangeSolutionVoipConfirmationScreen', {
              selectedOption: tile.rawData,
            })
          }
        />
      )}
    </View>
  );
}

/**
 * The waiting box is 70 high like the monthly row that replaces it, so the layout does not jump
 * when the options arrive.
 */
const styles = StyleSheet.create({
  blocks: { padding: Spacing.sm },
  gap: { height: 3 },
  rows: { padding: Spacing.sm },
  icon: { width: 30, height: 30 },
  phone: { width: 20, height: 20 },
  label: { marginVertical: Spacing.sm },
  waiting: { height: 70, justifyContent: 'center' },
});
