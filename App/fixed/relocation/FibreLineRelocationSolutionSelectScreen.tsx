/*
 * Shows the packages handed over by the previous step as a grid of tiles and, on a pick, fetches
 * the charges of that package at the new address. Charges that arrive are passed with the package
 * to the order type step; an empty list or a failed request opens the error modal instead. One
 * loading flag, built from the request and the error text, drives the tiles and blocks further
 * picks, so only one package is being priced at a time.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { device } from '../../platform/device';
import { FibrePackageTile } from '../../productKit/FibrePackageTile';
import { recordIn, type PortalRecord } from '../../services/api/envelope';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import { failureMessage, usePortalFetch } from '../../services/api/screenQueries';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { DeviceInfoSelectors } from '../../state/deviceInfo/slice';
import { useAppSelector } from '../../state/storeHooks';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { BackButton } from '../../ui/BackButton';
import { ErrorModal } from '../../productKit/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { VendorLogoBox } from '../../ui/VendorLogoBox';
import { packageColumns } from './relocationPackages';
import { useRelocationStep } from './useRelocationStep';

/** The chosen tile keeps its spinner this long after the installation step opened. */
const HAND_ON_SETTLE_MS = 200;

/**
 * Compares by content, so a tile still matches after its record was rebuilt as a new object. Key
 * order counts: {id: 1, price: 5} and {price: 5, id: 1} are different here.
 */
const samePackage = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The relocation's package choice: the provider's packages as tiles; a pick loads its charges and goes on. */
export function FibreLineRelocationSolutionSelectScreen({
  route,
}: ScreenProps<'FibreLineRelocationSolutionSelectScreen'>) {
  const { navigation, params, handOn } = useRelocationStep(route);
  const { selectedVendor, fibreSolutions, coverageAddress } = params;
  const landscape = useAppSelector(DeviceInfoSelectors.isLandscape);
  // The count is also part of the list's key below. FlatList cannot change numColumns while
  // mounted, so turning the device to a layout with another count has to mount a new list.
  const columns = packageColumns(device.isTablet(), landscape);
  const [selected, setSelected] = useState<PortalRecord | null>(null);
  const [error, setError] = useState('');

  const prices = usePortalFetch((id: number | string) =>
    webApi.api.getVendorEventPricing(id, coverageAddress?.latitude, coverageAddress?.longitude),
  );
  // The chosen tile spins while its charges load, a moment after they were handed on, and under the
  // error until it is dismissed.
  const loading = prices.isPending || error !== '';

  const choose = (pkg: PortalRecord) => {
    // Drops a tap while charges load, during the short wait after the hand-on, or while an error
    // is still open.
    if (loading) return;
    // Set before the request goes out, so the picked tile is already marked while its charges
    // load.
    setSelected(pkg);
    prices.mutate(pkg.id as number | string, {
      onSuccess: (response) => {
        const listed = recordIn(response)?.vendor_event_pricings;
        // A successful answer without charges is handled as a failure, because the next step is
        // given this list. The message is then taken from the answer itself.
        if (!listed || listed.length === 0) {
          setError(extractErrorMessage(response));
          return;
        }
        handOn('FibreLineRelocationOrderTypeScreen', {
          selectedFibreSolution: pkg,
          vendorEventPricing: listed,
        });
        // Keeps loading true for 200 ms after the hand-on, so a second tap during the screen
        // change does not request charges again.
        prices.stayPending(HAND_ON_SETTLE_MS);
      },
      onError: (failure) => setError(failureMessage(failure)),
    });
  };

  return (
    <View style={GlobalStyles.applicationView} testID="relocation-package-select-screen">
      <ScreenHeader heading="Select a new package" left={<BackButton goBack={navigation} />} />
      <FlatList
        key={`grid-${columns}`}
        data={fibreSolutions ?? []}
        numColumns={columns}
        keyExtractor={(pkg, index) => String(pkg.id ?? index)}
        contentContainerStyle={styles.grid}
        ListHeaderComponent={<VendorLogoBox vendor={selectedVendor} />}
        renderItem={({ item }) => (
          <FibrePackageTile
            testID={`relocation-package-${String(item.id)}`}
            fibreSolution={item}
            columCount={columns}
            loading={loading}
            selected={selected !== null && samePackage(item, selected)}
            onPress={() => choose(item)}
          />
        )}
      />
      <ErrorModal
        error={error}
        title="Something went wrong"
        buttonText="DISMISS"
        goBack={false}
        onClose={() => setError('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: Spacing.md },
});
