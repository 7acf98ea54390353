import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CancellationPendingBanner } from '../../productKit/CancellationPendingBanner';
import { navHandler } from '../../productKit/navHandler';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { webApi } from '../../services/api/portalClients';
import type { AppNavigation } from '../../services/navigation/routes';
import { readPath } from '../../state/domain/recordFields';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Images } from '../../theme/Images';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { ImageButton } from '../../ui/ImageButton';
import { InitialsAvatar } from '../../ui/InitialsAvatar';
import { ListRow } from '../../ui/ListRow';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { refreshControlColours } from '../../ui/refreshControlColours';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { sortedContacts, type SupportContact } from './supportContacts';
import { ErrorRetryModal } from '../../productKit/ErrorRetryModal';

/** The priority contacts of the account (whichever priority-support product opened the page). */
export function ClientSolutionProvexSupportScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct();
  const [contacts, setContacts] = useState<readonly SupportContact[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState('');

  const load = useCallback(async () => {
    setLoading(true);
    const response = await webApi.api.getSupportContacts();
    if (response.status === 200)
      setContacts(sortedContacts(readPath(response.data, ['data', 'support_contacts'])));
    if (!response.ok) setError(extractErrorMessage(response));
    setLoading(false);
    setRefreshing(false);
  }, []);

  // Read on opening and on every return to the screen (after the add and edit screens) ...
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );
  // ... and again when the product record changes.
  const productSeen = useRef(product);
  useEffect(() => {
    if (productSeen.current === product) return;
    productSeen.current = product;
    load();
  }, [product, load]);

  const header = (right: boolean) => (
    <ScreenHeader
      heading="Provex Support"
      left={<BackButton goBack={navigation} />}
      right={
        right && product ? (
          <ImageButton
            testID="provex-manage"
            accessibilityLabel="Manage package"
            source={Images.gearWhite}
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
            data={contacts as SupportContact[]}
            keyExtractor={(contact, index) => `${contact.id ?? 'contact'}-${index}`}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={() => {
                  setRefreshing(true);
                  load();
                }}
                {...refreshControlColours}
              />
            }
            ListHeaderComponent={
              <View style={styles.head}>
                {product ? <CancellationPendingBanner clientSolution={product} /> : null}
                <TouchableOpacity
                  testID="add-priority-contact"
                  accessibilityRole="button"
                  style={styles.addBox}
                  onPress={() => navigation.navigate('ClientSolutionProvexSupportAddPriorityContactScreen')}
                >
                  <AppImage source={Images.bluePlusCircle} />
                  <AppText bold size={13} primary>
                    Add priority contact
                  </AppText>
                </TouchableOpacity>
              </View>
            }
            renderItem={({ item }) => (
              <ListRow
                heading={`${item.first_name ?? ''} ${item.last_name ?? ''}`}
                headingSize={13}
                bold
                height={63}
                marginBottom={10}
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
      <ErrorRetryModal error={error} onClear={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, paddingBottom: 30 },
  head: { gap: 10, marginBottom: 10 },
  addBox: {
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
  },
});
