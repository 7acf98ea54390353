/*
 * Reads the priority support packages from the portal and lists them as cards; a press on a card
 * starts a fresh cart with that package and moves on to the payment method choice. The same read
 * serves the first load, the pull to refresh and the retry after a failure. Two pieces of local
 * state sit beside it: one tells a pull from the other loads, the other remembers which failure
 * was already closed.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ErrorRetryModal } from '../productKit/ErrorRetryModal';
import { webApi } from '../services/api/portalClients';
import { recordIn } from '../services/api/envelope';
import { failureMessage, usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import { useAppDispatch } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ListRefreshControl } from '../ui/ListRefreshControl';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { OrderSummaryCard } from '../ui/OrderSummaryCard';
import { OrderSummaryTitleRow } from '../ui/OrderSummaryTitleRow';
import { ScreenHeader } from '../ui/ScreenHeader';
import {
  PROVEX_PACKAGES_QUERY,
  provexFeatures,
  provexPackages,
  provexSubtitle,
  type ProvexPackage,
} from './provexSupportRules';

/** "Choose a package" of priority support: one card per package with its features. */
export function ChooseProvexSupportPackageScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const read = usePortalRead(['provex-packages'], () => webApi.api.getSolution(PROVEX_PACKAGES_QUERY), {
    select: recordIn,
  });
  // True from a pull until its refetch settles. It keeps the list on screen during that time,
  // while other loads replace the page with the loading indicator.
  const [pulled, setPulled] = useState(false);
  // The failure the customer closed: a new load brings a new one.
  const [closedError, setClosedError] = useState<unknown>(null);
  // Compared by identity: closing failure A stores A itself, so the text becomes empty, and a
  // later failure B differs from A and opens the message again.
  const error = read.error && read.error !== closedError ? failureMessage(read.error) : '';
  const packages = provexPackages(read.data?.solutions);

  // Shared by the pull and the retry. The flag is dropped after the refetch has finished; dropping
  // it earlier would swap the list for the loading indicator halfway through a pull.
  const load = async () => {
    await read.refetch();
    setPulled(false);
  };

  // Items are cleared before the package is set, so answers left from an earlier sign-up do not
  // travel with this order. The confirm screen is named in the cart action, while the navigation
  // goes to the payment method first.
  const choose = (pkg: ProvexPackage) => {
    dispatch(CartActions.clearItems());
    dispatch(CartActions.setSolution(pkg, 'ConfirmProvexSupportScreen'));
    navigation.navigate('SelectAPaymentMethodScreen');
  };

  const header = <ScreenHeader heading="Choose a package" left={<BackButton goBack={navigation} />} />;
  // Covers the first load and the retry, where pulled is false. The header is kept so the customer
  // can still go back while waiting.
  if (read.isFetching && !pulled) {
    return (
      <View style={GlobalStyles.applicationView} testID="choose-provex-support-package-screen">
        {header}
        <LoadingIndicator />
      </View>
    );
  }

  return (
    <View style={GlobalStyles.applicationView} testID="choose-provex-support-package-screen">
      {header}
      <FlatList
        data={packages}
        keyExtractor={(pkg, index) => `provex-${pkg.id ?? index}`}
        contentContainerStyle={styles.list}
        refreshControl={
          <ListRefreshControl
            refreshing={pulled}
            onRefresh={() => {
              // Must be set before the load starts, otherwise the fetch would count as an ordinary
              // load and the list would vanish under the customer's finger.
              setPulled(true);
              void load();
            }}
          />
        }
        renderItem={({ item }) => {
          // An empty feature list makes the title row the last row of the card. With three
          // features, rows 0 and 1 get a line beneath them and row 2 does not. The index in the
          // key keeps two equal feature texts apart.
          const features = provexFeatures(item);
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => choose(item)}
              testID={`provex-package-${item.id}`}
            >
              <OrderSummaryCard>
                <OrderSummaryTitleRow
                  title={item.name ?? ''}
                  subTitle={provexSubtitle(item)}
                  titleSize={20}
                  subTitleSize={13}
                  alt
                  alignItems="center"
                  last={features.length === 0}
                />
                {features.map((feature, index) => (
                  <View
                    key={`${index}-${feature}`}
                    style={[styles.feature, index < features.length - 1 ? styles.featureLine : null]}
                  >
                    <AppText size={FontSizes.md}>{feature}</AppText>
                  </View>
                ))}
              </OrderSummaryCard>
            </Pressable>
          );
        }}
      />
      <ErrorRetryModal
        error={error}
        descriptionBold
        onClear={() => setClosedError(read.error)}
        onTryAgain={() => void load()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.lg, gap: Spacing.md },
  feature: {
    backgroundColor: Colors.white,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
  },
  featureLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGrey },
});
