/*
 * Shows the account's priority support contacts and leads to the add, edit and package screens.
 * Each focus or pull raises one counter that is part of the read's key, so coming back from an
 * edit starts a new read without the other screens having to signal it. The answer is filtered by
 * status, sorted by sortedContacts and drawn as rows, while a read in progress replaces the list
 * with a spinner. A failed read opens a modal until that error is dismissed.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { CancellationPendingBanner } from '../../productKit/CancellationPendingBanner';
import { navHandler } from '../../productKit/navHandler';
import { recordIn } from '../../services/api/envelope';
import type { SupportContact } from '../../services/api/records/supportContact';
import { webApi } from '../../services/api/portalClients';
import { identityKey, usePortalRead } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';
import { BackButton } from '../../ui/BackButton';
import { IconBoxButton } from '../../ui/IconBoxButton';
import { ImageButton } from '../../ui/ImageButton';
import { InitialsAvatar } from '../../ui/InitialsAvatar';
import { ListRow } from '../../ui/ListRow';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { refreshControlColours } from '../../ui/refreshControlColours';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { sortedContacts } from './supportContacts';
import { ErrorRetryModal } from '../../productKit/ErrorRetryModal';

/** The priority contacts of the account (whichever priority-support product opened the page). */
export function ClientSolutionProvexSupportScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The product can be missing; the gear button and the cancellation banner are then left out,
  // while the contacts are still read and listed.
  const { product } = useRoutedProduct();
  // Read on opening and on every return to the screen (after the add and edit screens), on a pull,
  // and again when the product record changes.
  const [visit, setVisit] = useState(0);
  // The empty dependency list keeps the callback the same between renders. A new function on each
  // render would run the focus effect again, which raises the counter, which renders again without
  // end.
  useFocusEffect(useCallback(() => setVisit((count) => count + 1), []));
  // The counter is 0 until the first focus, and the read is disabled for 0. Opening the screen
  // therefore sends one request, for visit 1, and not a second one for visit 0. A pull then moves
  // visit from 1 to 2, which is a new key and so a new read.
  const read = usePortalRead(
    ['support contacts', visit, identityKey(product)],
    () => webApi.api.getSupportContacts(),
    {
      enabled: visit > 0,
      keepPrevious: true,
    },
  );
  // Any status other than 200, or no answer yet, gives an empty list, so the screen can still draw
  // its header and the add button.
  const contacts: readonly SupportContact[] =
    read.data?.status === 200 ? sortedContacts(recordIn(read.data)?.support_contacts) : [];
  // This is true for repeated reads as well as the first, so the list is unmounted during a pull.
  // That is why its RefreshControl can keep refreshing at false: the spinner shows the progress.
  const loading = read.isFetching;
  const [dismissed, setDismissed] = useState<unknown>(null);
  // Errors are compared as objects, not by message. Dismissing hides this one failure, and a later
  // read that fails with a new error object opens the modal again even if the text is the same.
  const error = read.error && read.error !== dismissed ? read.error.message : '';
  // Takes no text in spite of its name: it marks the current error as dismissed, which empties the
  // message above.
  const setError = () => setDismissed(read.error);

  // The flag keeps the gear away during loading. With it on, a product is still needed, because
  // navHandler is given that product.
  const header = (right: boolean) => (
    <ScreenHeader
      heading="Provex Support"
      left={<BackButton goBack={navigation} />}
      right={
        right && product ? (
          <ImageButton
            testID="provex-manage"
            accessibilityLabel="Manage package"
            source={AreaImages.gearWhite}
            onPress={() => navHandler(product, navigation, 'ManageSolution')}
          />
        ) : null
      }
    />
  );

  return (
    <View style={GlobalStyles.applicationView} testID="provex-support-screen">
      {loading ? (
        <>
          {header(false)}
          <LoadingIndicator />
        </>
      ) : (
        <>
          {header(true)}
          <FlatList
            data={contacts}
            keyExtractor={(contact, index) => `${contact.id ?? 'contact'}-${index}`}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => setVisit((count) => count + 1)}
                {...refreshControlColours}
              />
            }
            ListHeaderComponent={
              <View style={styles.head}>
                {product ? <CancellationPendingBanner clientSolution={product} /> : null}
                <IconBoxButton
                  testID="add-priority-contact"
                  icon={AreaImages.bluePlusCircle}
                  label="Add priority contact"
                  labelSize={FontSizes.md}
                  alignStart
                  onPress={() => navigation.navigate('ClientSolutionProvexSupportAddPriorityContactScreen')}
                />
              </View>
            }
            renderItem={({ item }) => (
              <ListRow
                heading={`${item.first_name ?? ''} ${item.last_name ?? ''}`}
                headingSize={13}
                bold
                height={63}
                marginBottom={Spacing.sm}
                leftItem={<InitialsAvatar text={item.first_name ?? ''} />}
                rightArrowForward
                onPress={() =>
                  navigation.navigate('ClientSolutionProvexSupportManageContactScreen', {
                    supportContactId: item.id,
                  })
                }
              />
            )}
          />
        </>
      )}
      <ErrorRetryModal error={error} onClear={setError} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.sm, paddingBottom: Spacing.xl },
  head: { gap: Spacing.sm, marginBottom: Spacing.sm },
});
