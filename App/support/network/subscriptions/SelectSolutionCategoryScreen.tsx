/*
 * Lists the categories of the product given in the route params and moves on with the one pressed.
 * The product decides the next step: the area search if it needs a location, otherwise straight to
 * the confirmation.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../services/navigation/screenProps';
import type { NoticeCategory } from '../../../services/api/records/notices';
import { BackButton } from '../../../ui/BackButton';
import { ListRow } from '../../../ui/ListRow';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../theme/Colors';
import { Spacing } from '../../../theme/Spacing';

/** The provider of a notice product that a subscription is for. */
export function SelectSolutionCategoryScreen({
  navigation,
  route,
}: ScreenProps<'SelectSolutionCategoryScreen'>) {
  const product = route.params?.product;
  // Anything but an array, a missing product included, gives an empty list instead of a failure in
  // the FlatList.
  const categories = Array.isArray(product?.categories) ? product.categories : [];

  const choose = (category: NoticeCategory) => {
    if (!product) return;
    // Only a literal true leads to the area search; a missing flag goes to the confirmation, where
    // the subscription then has no location.
    if (product.requires_location === true) navigation.navigate('SelectAnAreaScreen', { product, category });
    else navigation.navigate('ConfirmSubscriptionScreen', { product, category });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Select a provider" />
      <FlatList
        data={categories}
        keyExtractor={(category, index) => String(category.slug ?? index)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ListRow
            heading={item.name ?? ''}
            height={60}
            border={0}
            bold
            rightArrowForward
            onPress={() => choose(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.sm },
});
