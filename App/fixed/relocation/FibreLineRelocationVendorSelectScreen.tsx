import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import { failureMessage, usePortalFetch } from '../../services/api/screenQueries';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { packagesByPrice, packagesOfAnswer } from '../../state/domain/packagesOfAnswer';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { BackButton } from '../../ui/BackButton';
import { ErrorModal } from '../../productKit/ErrorModal';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { VendorSelectButton } from '../../ui/VendorSelectButton';
import { providerEntries, providerPackagesQuery, type ProviderEntry } from './relocationPackages';
import { useRelocationStep } from './useRelocationStep';

const NO_PACKAGES_TEXT = 'Unfortunately this provider has no valid solutions.';
/** The buttons keep their spinners this long after the package grid opened. */
const HAND_ON_SETTLE_MS = 500;

type Vendor = ProviderEntry['vendor'];

/** The relocation's provider choice: the fibre providers covering the new address; a press loads its packages. */
export function FibreLineRelocationVendorSelectScreen({
  route,
}: ScreenProps<'FibreLineRelocationVendorSelectScreen'>) {
  const { navigation, params, handOn } = useRelocationStep(route);
  const entries = useMemo(() => providerEntries(params.vendors), [params.vendors]);
  const [selectedVendor, setSelectedVendor] = useState<Vendor | null>(() =>
    entries.length === 1 ? entries[0].vendor : null,
  );
  const [error, setError] = useState('');

  const packages = usePortalFetch((slug: string) => webApi.api.getSolution(providerPackagesQuery(slug)));
  // The buttons spin while the packages load, a moment after they were handed on, and under the error
  // until it is dismissed; a single provider's packages load on arrival, so they spin from the start.
  const unsent = packages.data === undefined && packages.error === null;
  const loading = packages.isPending || error !== '' || (entries.length === 1 && unsent);

  const requestPackages = (vendor: Vendor) =>
    packages.mutate(String(vendor.slug ?? ''), {
      onSuccess: (response) => {
        const listed = packagesOfAnswer(response.data?.data?.solutions);
        if (!listed) {
          setError(
            Array.isArray(response.data?.data?.solutions) ? NO_PACKAGES_TEXT : extractErrorMessage(response),
          );
          return;
        }
        handOn('FibreLineRelocationSolutionSelectScreen', {
          selectedVendor: vendor,
          fibreSolutions: packagesByPrice(listed),
        });
        packages.stayPending(HAND_ON_SETTLE_MS);
      },
      onError: (failure) => setError(failureMessage(failure)),
    });

  // Once: coming back to the screen loads nothing until a press.
  const fetchedOnArrival = useRef(false);
  useEffect(() => {
    if (fetchedOnArrival.current) return;
    fetchedOnArrival.current = true;
    if (entries.length === 1) requestPackages(entries[0].vendor);
    // Only the first showing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = (vendor: Vendor) => {
    if (loading) return;
    setSelectedVendor(vendor);
    requestPackages(vendor);
  };

  return (
    <View style={GlobalStyles.applicationView} testID="relocation-vendor-select-screen">
      <ScreenHeader heading="Choose Fibre Provider" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, index) => (
          <VendorSelectButton
            key={String(entry.vendor.slug ?? index)}
            vendor={entry.vendor}
            selectedVendor={selectedVendor?.slug ?? ''}
            loading={loading}
            onPress={() => press(entry.vendor)}
          />
        ))}
      </ScrollView>
      <ErrorModal
        error={error}
        title="Something went wrong."
        buttonText="TRY AGAIN"
        goBack={false}
        onClose={() => setError('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.md },
});
