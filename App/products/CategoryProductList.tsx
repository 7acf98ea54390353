/*
 * Renders one category's products as a virtualised list of cards, with a heading and a refresh
 * control supplied by a hook. The products come in as a prop and each card's look is left to
 * `cardFactory`, so the list holds no product state itself.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ImageSourcePropType, type ListRenderItem } from 'react-native';

import { appPlatform } from '../platform/appPlatform';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { cardFactory } from './cards/cardFactory';
import { ProductSectionHeader } from './ProductSectionHeader';
import { useProductRefresh } from './useProductRefresh';

export type CategoryProductListProps = {
  clientSolutions: readonly ClientSolution[];
  title: string;
  image?: ImageSourcePropType;
};

const keyOf = (product: ClientSolution) => String(product.id);
/**
 * Kept at module level so that its identity is the same on each render of the list.
 */
const renderCard: ListRenderItem<ClientSolution> = ({ item }) => cardFactory(item);

/** The cards of one section tab, under the section's heading, with pull-to-refresh. */
export const CategoryProductList = memo(function CategoryProductList({
  clientSolutions,
  title,
  image,
}: CategoryProductListProps) {
  const refreshControl = useProductRefresh();
  // The list treats this function as a component type, so a new one on each render would remount
  // the heading; it changes just with the title or image.
  const header = useCallback(() => <ProductSectionHeader title={title} image={image} />, [title, image]);
  return (
    <FlatList
      testID={`category-list-${title}`}
      data={clientSolutions}
      renderItem={renderCard}
      keyExtractor={keyOf}
      initialNumToRender={4}
      ListHeaderComponent={header}
      refreshControl={refreshControl}
      removeClippedSubviews={appPlatform() === 'android'}
    />
  );
});
