/*
 * Shows the notice products from the store as a grid and starts the subscription steps for the one
 * pressed. Which step follows depends on the product, so later screens are skipped when they have
 * nothing to ask. The chosen product travels on as a route param.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { device } from '../../../platform/device';
import type { ScreenProps } from '../../../services/navigation/screenProps';
import { DeviceInfoSelectors } from '../../../state/deviceInfo/slice';
import { NetworkNoticesSelectors } from '../../../state/networkNotices/slice';
import type { NoticeProduct } from '../../../services/api/records/notices';
import { useAppSelector } from '../../../state/storeHooks';
import { AppText } from '../../../ui/AppText';
import { BackButton } from '../../../ui/BackButton';
import { ProductGridItem } from '../../../ui/ProductGridItem';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../theme/Colors';
import { Spacing } from '../../../theme/Spacing';
import { FontSizes } from '../../../theme/Typography';
import { getLogoForSlug } from '../getLogoForSlug';
import { noticeGridColumns } from '../noticeGridColumns';

/** The first step of a subscription: which notice product. */
export function SubscribeSolutionScreen({ navigation }: ScreenProps<'SubscribeSolutionScreen'>) {
  const products = useAppSelector(NetworkNoticesSelectors.getProducts);
  const isLandscape = useAppSelector(DeviceInfoSelectors.isLandscape);
  // Follows the orientation in the store, so turning a tablet from portrait to landscape goes from
  // 3 columns to 4, while a phone stays at 2.
  const columns = noticeGridColumns(device.isTablet(), isLandscape);

  const choose = (product: NoticeProduct) => {
    // Categories are checked before the location: a product with both goes to the category step
    // first, and that step does the location check itself.
    if (Array.isArray(product.categories) && product.categories.length > 0) {
      navigation.navigate('SelectSolutionCategoryScreen', { product });
    } else if (product.requires_location === true) {
      // Reached only without categories, so no category is passed and the area screen falls back
      // to null.
      navigation.navigate('SelectAnAreaScreen', { product });
    } else {
      // Neither a category nor a location to choose: the product alone is enough to confirm.
      navigation.navigate('ConfirmSubscriptionScreen', { product });
    }
  };

  // The list's key contains the column count because a FlatList cannot change numColumns while
  // mounted; a new key mounts a fresh list instead. Each cell takes an equal share of the width,
  // such as 25% with 4 columns.
  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Select a product" />
      <FlatList
        key={`columns-${columns}`}
        data={products}
        numColumns={columns}
        keyExtractor={(product, index) => String(product.slug ?? index)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={[styles.cell, { width: `${100 / columns}%` }]}>
            <ProductGridItem
              title={item.name ?? ''}
              image={getLogoForSlug(item.slug)}
              noBold
              fontSize={FontSizes.md}
              columns={columns}
              isLandscape={isLandscape}
              onPress={() => choose(item)}
              testID={`subscribe-product-${item.slug}`}
            />
          </View>
        )}
        ListEmptyComponent={
          <AppText center style={styles.empty}>
            Network notice service unavailable
          </AppText>
        }
      />
    </View>
  );
}

/**
 * The cell's aspectRatio of 1 makes its height follow the width set per column count, which keeps
 * tiles square in either orientation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.xs },
  cell: { padding: Spacing.xs, aspectRatio: 1 },
  empty: { marginTop: Spacing.xl },
});
