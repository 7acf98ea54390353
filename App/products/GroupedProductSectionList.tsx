/*
 * Turns a map of grouped products into the sections of a SectionList. Each map entry becomes one
 * section whose title comes from the default routes; the header then finds its image through that
 * title, and the card factory draws the items. The component is memoised, so it relies on getting
 * a new map object when the groups change.
 */
import { memo, useMemo } from 'react';
import {
  SectionList,
  StyleSheet,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItem,
} from 'react-native';

import type { ClientSolution } from '../services/api/records/clientSolution';
import { cardFactory } from './cards/cardFactory';
import { defaultRoutes } from './defaultRoutes';
import type { SectionLists } from './productGrouping';
import { ProductSectionHeader } from './ProductSectionHeader';
import { useProductRefresh } from './useProductRefresh';

type Section = { key: string; title: string };

/**
 * Sections and item drawing are withheld from callers because the component derives them itself.
 */
export type GroupedProductSectionListProps = Omit<
  SectionListProps<ClientSolution, Section>,
  'sections' | 'renderItem'
> & { groupedSolutions: SectionLists };

/**
 * The index keeps keys distinct if an id occurs twice in a section: id 7 at positions 0 and 3
 * gives 7-0 and 7-3.
 */
const keyOf = (product: ClientSolution, index: number) => `${product.id}-${index}`;
const renderCard: SectionListRenderItem<ClientSolution, Section> = ({ item }) => cardFactory(item);
/**
 * The route is matched by title, as a section carries no image; without a match the header gets
 * undefined.
 */
const renderHeader = ({ section }: { section: SectionListData<ClientSolution, Section> }) => (
  <ProductSectionHeader
    title={section.title}
    image={defaultRoutes.find((route) => route.title === section.title)?.image}
  />
);

/** Products in sections, one per key of the map in its order, each under its section heading. */
export const GroupedProductSectionList = memo(function GroupedProductSectionList({
  groupedSolutions,
  ...rest
}: GroupedProductSectionListProps) {
  const refreshControl = useProductRefresh();
  // A key without a default route keeps its products but gets an empty title.
  const sections = useMemo(
    () =>
      Object.entries(groupedSolutions).map(([key, data]) => ({
        key,
        title: defaultRoutes.find((route) => route.key === key)?.title ?? '',
        data,
      })),
    [groupedSolutions],
  );
  // The caller's props are spread last, so they override the defaults above them, the refresh
  // control included.
  return (
    <SectionList
      sections={sections}
      renderItem={renderCard}
      renderSectionHeader={renderHeader}
      keyExtractor={keyOf}
      stickySectionHeadersEnabled={false}
      initialNumToRender={4}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
