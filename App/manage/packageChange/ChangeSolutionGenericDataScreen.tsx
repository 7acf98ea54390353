/*
 * Lists the packages a product can move to and passes the tapped one to the next step of the
 * change. Options brought by the route take precedence; without them the screen asks the portal,
 * on behalf of the product itself or of its data line. They appear as one grid sorted by price, or
 * as two tabs when the route list holds capped DSL. A tap marks the option and hands it on
 * together with the vendor. A failed read opens an error modal, and closing that leaves the
 * screen.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { device } from '../../platform/device';
import { ScreenTabs } from '../../productKit/ScreenTabs';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { webApi } from '../../services/api/portalClients';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { failureMessage, usePortalRead } from '../../services/api/screenQueries';
import type { ScreenProps } from '../../services/navigation/screenProps';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { DeviceInfoSelectors } from '../../state/deviceInfo/slice';
import type { SolutionChangeOption } from '../../services/api/records/solutionChange';
import { getDataClientSolution } from '../../state/domain/solutionChildren';
import { getVendorFromSolution } from '../../state/domain/solutionPredicates';
import { SolutionTypeSlug as T } from '../../state/domain/solutionSlugs';
import { useAppSelector } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { AnimatedContainer } from '../../ui/AnimatedContainer';
import { BackButton } from '../../ui/BackButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ErrorModal } from '../../productKit/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SelectionBlock } from '../../ui/SelectionBlock';
import { TabPage } from '../../ui/TabPage';
import { byPrice, nightTimeMode, tileContent } from './packageOptionTiles';
import { ProductGridItemWide } from './ProductGridItemWide';
import { changeOptionsOf } from './changeOptionsOf';
import { navHandlerChangeSolution } from './solutionChangeHelpers';

type Option = SolutionChangeOption;
type TabRoute = { key: 'shaped' | 'unshaped'; title: string };
/**
 * The order matters: the tab index in the screen's state points into this array, so index 0 opens
 * on the shaped packages.
 */
const TABS: TabRoute[] = [
  { key: 'shaped', title: 'Shaped' },
  { key: 'unshaped', title: 'Unshaped' },
];

/** Columns of the grid on this device: two on a phone, three or (in landscape) four on a tablet. */
const deviceColumns = (isLandscape: boolean): number => (device.isTablet() ? (isLandscape ? 4 : 3) : 2);

/** Whether a route list holds a capped DSL data package: it is then shown in shaped and unshaped tabs. */
export const isCappedDslList = (options: readonly Option[]): boolean =>
  options.some(
    (option) =>
      option.solution?.solution_type === T.connectivity_dsl && option.solution.is_capped_solution === true,
  );

/** The product whose change options the screen asks for: a composite fixed line itself, else its data line. */
const optionsOwner = (product: ClientSolution | null): ClientSolution | null => {
  // A null owner turns the portal read off, and the screen then shows whatever list the route
  // brought.
  if (!product) return null;
  if (product.solution_type === T.composite_fibre || product.solution_type === T.composite_dsl)
    return product;
  return (getDataClientSolution(product) as ClientSolution | null) ?? null;
};

type TileProps = {
  item: Option;
  beWide: boolean;
  width: number;
  height: number;
  primarySectionHeight: DimensionValue;
  secondarySectionHeight: DimensionValue;
  selected: boolean;
  onPress: () => void;
};

/** One tile of the grid, in the layout of its package's type. */
function PackageOptionTile({
  item,
  beWide,
  width,
  height,
  primarySectionHeight,
  selected,
  onPress,
}: TileProps) {
  // The layout field tells the variants apart, so each case below can read only the texts its own
  // layout has.
  const content = tileContent(item, beWide);
  const testID = `package-tile-${String(item.solution?.id ?? '')}`;
  switch (content.layout) {
    case 'fibre':
      return (
        <View style={styles.block}>
          <SelectionBlock
            testID={testID}
            blockStyle="fibre/dsl"
            secondarySection
            width={width}
            height={height}
            primarySectionHeight={primarySectionHeight}
            primaryText={content.price}
            subTitle={content.name}
            secondaryText={content.download}
            tertiaryText={content.upload}
            selected={selected}
            onPress={onPress}
          />
        </View>
      );
    case 'dataOnly':
      return (
        <View style={styles.block}>
          <SelectionBlock
            testID={testID}
            blockStyle="dataOnly"
            width={width}
            height={height}
            primarySectionHeight={primarySectionHeight}
            primaryText={content.big}
            secondaryText={content.middle}
            tertiaryText={content.price}
            selected={selected}
            onPress={onPress}
          />
        </View>
      );
    // This layout takes no pixel size: it fills the row, as night-time packages are shown in a
    // single column.
    case 'wide':
      return (
        <View style={styles.wide}>
          <ProductGridItemWide
            testID={testID}
            title={content.title}
            subtitle={content.subtitle}
            titleRight={content.titleRight}
            subtitleRight={content.subtitleRight}
            description={content.description}
            columns={1}
            selected={selected}
            onPress={onPress}
          />
        </View>
      );
    // A package without a known layout keeps its grid cell as an empty view. It ignores touches,
    // so it cannot be chosen.
    default:
      return <View testID={testID} pointerEvents="none" />;
  }
}

type GridProps = {
  options: readonly Option[];
  selectedPackage: Option | null;
  onItemPress: (option: Option) => void;
  isLandscape?: boolean;
};

/** The options as a grid in ascending price; one wide column when a package carries night-time data. */
function PackageOptionGrid({ options, selectedPackage, onItemPress, isLandscape = false }: GridProps) {
  const { width: windowWidth } = useWindowDimensions();
  const columns = deviceColumns(isLandscape);
  // This is decided for the list as a whole, so the column count applies to every tile in it,
  // while the wide form goes to mobile data packages only.
  const nightMode = nightTimeMode(options);
  // Tile sizes below still use the device's columns rather than this number, so an ordinary tile
  // keeps its usual size in a one-column list. On a phone 400 wide that is 400 / 2 - 10 = 190 wide
  // and 400 / 2 - 60 = 140 high.
  const shownColumns = nightMode ? 1 : columns;
  const sorted = useMemo(() => byPrice(options), [options]);
  // The share of a row that matches deviceColumns: a quarter for four columns, a third for three,
  // a half for two. Change both together.
  const cellFlex = device.isTablet() ? (isLandscape ? 0.25 : 1 / 3) : 0.5;
  // FlatList cannot change its column count while mounted, so the count in the key makes a
  // rotation mount a new list. extraData redraws the tiles when only the selection changes. The
  // index in each item's key keeps options apart that share a package id or have none.
  return (
    <FlatList
      key={`columns-${shownColumns}`}
      data={sorted}
      numColumns={shownColumns}
      extraData={selectedPackage}
      keyExtractor={(option, index) => `${String(option.solution?.id ?? '')}-${index}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <AnimatedContainer flex={nightMode ? 1 : cellFlex}>
          <PackageOptionTile
            item={item}
            beWide={nightMode && item.solution?.solution_type === T.connectivity_mobile}
            width={windowWidth / columns - 10}
            height={windowWidth / columns - 60}
            primarySectionHeight="60%"
            secondarySectionHeight="40%"
            selected={selectedPackage === item}
            onPress={() => onItemPress(item)}
          />
        </AnimatedContainer>
      )}
    />
  );
}

/** The packages a product may change to, as a grid of tiles (capped DSL in shaped and unshaped tabs). */
export function ChangeSolutionGenericDataScreen({
  navigation,
  route,
}: ScreenProps<'ChangeSolutionGenericDataScreen'>) {
  const params = route.params;
  const { product: parentClientSolution } = useRoutedProduct('parentClientSolutionID', { snapshot: true });
  const isLandscape = useAppSelector(DeviceInfoSelectors.isLandscape);
  // Memoised so that a missing list stays the same empty array between renders and does not
  // recompute the tabs each time.
  const routeOptions = useMemo(() => params?.options ?? [], [params?.options]);
  const owner = optionsOwner(parentClientSolution);
  // The portal is asked only when the route brought no options and there is an owner with an id to
  // ask for.
  const fetches = routeOptions.length === 0 && Boolean(owner?.id);
  // The assertion on owner holds because the read is enabled only when the owner has an id. That
  // id is part of the query key, which keeps the answers of different products apart.
  const read = usePortalRead(['solution-change', owner?.id], () => webApi.api.getSolutionChange(owner!.id), {
    enabled: fetches,
  });
  const [selectedPackage, setSelectedPackage] = useState<Option | null>(null);
  // Kept apart from the read's error, which remains after the modal is closed and would otherwise
  // hold it open.
  const [errorDismissed, setErrorDismissed] = useState(false);
  const [index, setIndex] = useState(0);

  // Null has two meanings here: no answer yet, or an answer in which no options were found. The
  // failure test below separates them by checking whether data has arrived.
  const fetched = read.data ? changeOptionsOf(read.data) : null;
  const options: readonly Option[] = fetches ? (fetched ?? []) : routeOptions;
  // The first fetched option speaks for the whole list. With options from the route this is an
  // empty object.
  const vendor = fetched ? getVendorFromSolution(fetched[0]?.solution ?? null) : {};
  // Fails on an error, or on an answer that yields no option list. An empty array is not a failure
  // and simply gives an empty grid.
  const failed = fetches && (read.error !== null || (read.data !== undefined && fetched === null));
  // A refusal shows its own text; so does an ok answer without options when it carries a message.
  const errorText = read.error ? failureMessage(read.error) : extractErrorMessage(read.data);

  const tabs = useMemo(() => {
    // Without a product to ask for, the route list is shown as it is, in one grid.
    if (fetches || !owner?.id || !isCappedDslList(routeOptions)) return null;
    // An option whose is_shaped is missing goes under unshaped, so each option lands in exactly
    // one tab. One capped package is enough to split the whole list.
    return {
      shaped: routeOptions.filter((option) => option.solution?.is_shaped === true),
      unshaped: routeOptions.filter((option) => option.solution?.is_shaped !== true),
    };
  }, [fetches, owner?.id, routeOptions]);

  // Comes after the hooks, which have to run on every render, and narrows the product for the tap
  // handler below.
  if (!parentClientSolution) return <ProductLoadErrorModal />;

  // The tile is marked first, so the choice shows when the user comes back to this screen. The
  // params use the names selectedOption and vendor, which the confirmation screens read.
  const choose = (option: Option) => {
    setSelectedPackage(option);
    navHandlerChangeSolution(parentClientSolution, navigation, option, { selectedOption: option, vendor });
  };
  // Both tabs draw through this helper and share one selection, so choosing in one tab clears the
  // mark in the other.
  const grid = (list: readonly Option[]) => (
    <PackageOptionGrid
      options={list}
      selectedPackage={selectedPackage}
      onItemPress={choose}
      isLandscape={isLandscape}
    />
  );

  // Compares keys rather than positions to find the tab in front. The null branch is there for the
  // type, since scenes are drawn only when tabs exist.
  const renderScene = ({ route: tab }: { route: TabRoute }) => (
    <TabPage shown={TABS[index].key === tab.key}>{tabs ? grid(tabs[tab.key]) : null}</TabPage>
  );

  // A pending read counts only when the screen fetches, so a list from the route shows at once
  // although no request was made. After a failure the empty grid stands behind the modal.
  return (
    <View style={GlobalStyles.applicationView} testID="change-solution-grid">
      <ScreenHeader heading="Select a package" left={<BackButton goBack={navigation} />} />
      {fetches && read.isPending ? (
        <LoadingIndicator />
      ) : tabs ? (
        <ScreenTabs
          showBanner
          lazy
          tabs={TABS}
          index={index}
          onIndexChange={setIndex}
          renderScene={renderScene}
          initialWidth={0}
        />
      ) : (
        grid(options)
      )}
      <ErrorModal
        error={errorText}
        visible={failed && !errorDismissed}
        title="Error occurred"
        goBack={false}
        onClose={() => {
          // Marks the error as dismissed before leaving, so the modal is already closing while the
          // screen goes away.
          setErrorDismissed(true);
          navigation.pop();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: Spacing.xs, paddingVertical: Spacing.md, backgroundColor: Colors.snow },
  block: { alignItems: 'center', marginBottom: Spacing.sm },
  wide: { width: '100%', marginBottom: Spacing.sm },
});
