/*
 * Reads a product's wallets from the web API and shows them on a data tab and an airtime tab, both
 * fed by the same list. Each response is copied from the query into local state during render, so
 * the last good wallets outlive a later failed read. A pull or a retry goes through `load`, which
 * hides the tabs behind the spinner until the read ends. `WalletCard` picks the wallets of its own
 * kind and offers a top-up when their total is zero.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { wallClockOfUnix } from '../platform/clock/index';
import { ScreenTabs } from '../productKit/ScreenTabs';
import { navHandler } from '../productKit/navHandler';
import { ProductMenuRow } from '../productKit/ProductMenuRow';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import { identityKey, usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { ClientSolutionsQuotasHistoryActions } from '../state/clientSolutionsQuotasHistory/slice';
import type { ClientSolution } from '../services/api/records/clientSolution';
import type { MobileWallet } from '../services/api/records/kovaMobile';
import { randOfCents, walletsOfKind } from '../state/domain/kovaMobileUsage';
import { getDataFormatter } from '../state/domain/mobileFormatters';
import { useAppDispatch } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { refreshControlColours } from '../ui/refreshControlColours';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { FontSizes } from '../theme/Typography';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';

type Kind = 'data' | 'airtime';
type TabRoute = { key: Kind; title: string };

/**
 * The order matters: the screen's `index` state is a position in this list, and opening on airtime
 * relies on it being at 1.
 */
const ROUTES: TabRoute[] = [
  { key: 'data', title: 'Data' },
  { key: 'airtime', title: 'Airtime' },
];
const dataText = getDataFormatter(2);
/**
 * Data amounts go through the byte formatter with two decimals, airtime amounts through the
 * cents-to-rand one.
 */
const amountText = (kind: Kind, amount: unknown) =>
  kind === 'data' ? dataText(amount) : randOfCents(amount);
const leftText = (kind: Kind) => (kind === 'data' ? 'KovaMobile data left' : 'KovaMobile airtime left');

function WalletCard({
  kind,
  wallets,
  product,
  navigation,
}: {
  kind: Kind;
  wallets: readonly MobileWallet[];
  product: ClientSolution;
  navigation: AppNavigation;
}) {
  const { wallets: list, total } = walletsOfKind(wallets, kind);
  // A zero total replaces the wallet lines altogether, even if the list has entries, and `kind` is
  // passed on so that the top-up screen receives the matching tab type.
  if (total === 0) {
    return (
      <View testID={`${kind}-wallet-card`} style={[styles.card, styles.halves]}>
        <View style={styles.half}>
          <AppText bold size={FontSizes.xxl} color={Colors.pacificBlue}>
            {kind === 'data' ? '0.00MB' : 'R0.00'}
          </AppText>
          <AppText size={FontSizes.sm} color={Colors.ticketHeadingsGrey}>
            {leftText(kind)}
          </AppText>
        </View>
        <View style={styles.half}>
          <AppButton
            medium
            fontSize={FontSizes.xxs}
            text="TOP UP"
            onPress={() => navHandler(product, navigation, 'TopupSelectionScreen', { tabType: kind })}
          />
        </View>
      </View>
    );
  }
  // The total comes first, then one line per wallet. A wallet whose expiry is not a number still
  // gets its line, with no date after "expires".
  return (
    <View testID={`${kind}-wallet-card`} style={styles.card}>
      <AppText testID={`${kind}-wallet-total`} bold size={FontSizes.xl} color={Colors.pacificBlue}>
        {amountText(kind, total)}
      </AppText>
      <AppText size={FontSizes.sm} primary>
        {leftText(kind)}
      </AppText>
      <Divider />
      {list.map((wallet, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          <View testID="wallet-line" style={styles.line}>
            <AppText primary bold size={FontSizes.md}>
              {amountText(kind, wallet.balance)}
            </AppText>
            <AppText size={FontSizes.sm} primary>
              {`expires ${typeof wallet.expired_date === 'number' ? wallClockOfUnix(wallet.expired_date).format('DD MMM YYYY') : ''}`}
            </AppText>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** A KovaMobile product's wallets, with the ways into daily usage, itemised billing and allocations. */
export function KovaMobileDetailedUsageScreen({ route }: ScreenProps<'KovaMobileDetailedUsageScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const { product } = useRoutedProduct();
  // The route's `tabType` is read only for the first render; after that the tab changes through
  // `setIndex` alone.
  const [index, setIndex] = useState(params?.tabType === 'airtime' ? 1 : 0);
  // Null means no good list has arrived yet and hides the card. An empty list is different: it
  // still renders `WalletCard`.
  const [wallets, setWallets] = useState<readonly MobileWallet[] | null>(null);
  const [failure, setFailure] = useState('');
  // A pull shows the spinner again until its read is in.
  const [pulled, setPulled] = useState(false);
  const productId = product?.id;

  // Asked for when shown and whenever the stored product changes.
  const read = usePortalRead(
    ['kova wallets', productId, identityKey(product)],
    () => webApi.api.getClientSolutionKovaMobileWallets(productId as number),
    { enabled: productId !== undefined && productId !== null },
  );
  // The last response already copied into `wallets` or `failure`, compared by identity.
  const [shownFrom, setShownFrom] = useState<unknown>(null);
  // Setting state during render makes React run this component again at once, before its children.
  // Recording the response first makes the condition false on that second run; without it the
  // renders would loop.
  if (read.response && read.response !== shownFrom) {
    setShownFrom(read.response);
    const response = read.response;
    // A good response is the read's data, its envelope typed.
    const list = response.ok && read.data ? recordIn(read.data)?.wallets : undefined;
    // A good list also clears an earlier failure. The other branch leaves `wallets` alone, so
    // after a failed refresh the error shows above the old balances, while after a failed first
    // read it shows with no card.
    if (list) {
      setWallets(list);
      setFailure('');
    } else {
      // Also reached by a response that is ok but carries no wallets. The message is taken from
      // the body, or from the response itself when the body is null or undefined.
      setFailure(extractErrorMessage(response.data ?? response));
    }
  }
  // A refetch that the user did not ask for leaves the tabs on screen, because `isFetching` counts
  // only after a pull.
  const loading = read.isPending || (pulled && read.isFetching);
  const load = () => {
    setPulled(true);
    // The flag is reset on failure as well as success; left on, it would make the next background
    // refetch show the spinner.
    void read.refetch().finally(() => setPulled(false));
  };

  // The daily usage opened from here fills the usage history: it goes when this screen closes.
  useEffect(() => {
    // Returned as the effect's cleanup, so it runs when the screen unmounts and not when another
    // screen merely covers it.
    return () => {
      dispatch(ClientSolutionsQuotasHistoryActions.clearClientSolutionsQuotasHistory());
    };
  }, [dispatch]);

  const header = <ScreenHeader heading="Detailed usage" left={<BackButton goBack={navigation} />} />;
  // Without a product only the header shows. The selected tab survives the spinner because `index`
  // lives in this component and not in the tabs.
  if (!product || loading) {
    return (
      <View testID="kova-detailed-usage" style={GlobalStyles.applicationView}>
        {header}
        {product ? <LoadingIndicator /> : null}
      </View>
    );
  }

  // `refreshing` stays false because a pull replaces the whole scene with the loading indicator.
  // The menu rows do not depend on the wallets, so they remain usable beside a failure. Allocation
  // history is opened with "byte" from the data tab and "cent" from the airtime tab.
  const renderScene = ({ route }: { route: TabRoute }) => {
    const kind = route.key;
    return (
      <ScrollView
        testID={`kova-${kind}-tab`}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} {...refreshControlColours} />}
      >
        {kind === 'data' ? (
          <ProductMenuRow
            title="View daily usage"
            icon={AreaImages.calender}
            onPress={() => navHandler(product, navigation, 'HistoricUsageScreen')}
          />
        ) : (
          <ProductMenuRow
            title="View itemised billing"
            icon={AreaImages.calender}
            onPress={() => navHandler(product, navigation, 'DailyUsageAirtimeScreen')}
          />
        )}
        <ProductMenuRow
          title="View allocation history"
          icon={AreaImages.prepaidLarge}
          onPress={() =>
            navHandler(product, navigation, 'AllocationHistoryScreen', {
              type: kind === 'data' ? 'byte' : 'cent',
            })
          }
          last
        />
        {failure !== '' ? (
          <View testID="wallets-error" style={styles.failure}>
            <AppText primary size={FontSizes.mdPlus} center>
              {failure}
            </AppText>
            <AppButton medium outline width={150} text="TRY AGAIN" onPress={load} />
          </View>
        ) : null}
        {wallets !== null ? (
          <WalletCard kind={kind} wallets={wallets} product={product} navigation={navigation} />
        ) : null}
      </ScrollView>
    );
  };

  return (
    <View testID="kova-detailed-usage" style={GlobalStyles.applicationView}>
      {header}
      <ScreenTabs
        tabs={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        showBanner={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderRadius: 12,
    margin: Spacing.sm,
    padding: Spacing.md,
  },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.sm },
  failure: { alignItems: 'center', gap: Spacing.sm, padding: Spacing.lg },
});
