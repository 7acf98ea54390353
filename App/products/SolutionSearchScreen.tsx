/*
 * Filters the account's products as the user types and shows the matches in groups. The work is
 * split in two memoised steps: the products are first turned into search entries, then the entries
 * are matched against the text. The text lives only in this screen's state, so a newly mounted
 * screen starts with an empty search.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { ClientSolutionsSelectors } from '../state/clientSolutions/slice';
import { useAppSelector } from '../state/storeHooks';
import { BackButton } from '../ui/BackButton';
import { IconTextInput } from '../ui/IconTextInput';
import { ScreenHeader } from '../ui/ScreenHeader';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';
import { GroupedProductSectionList } from './GroupedProductSectionList';
import { searchEntries, searchGroups } from './productGrouping';

/** Finds products by number, nickname or package name; an empty search lists them all. */
export function SolutionSearchScreen() {
  const navigation = useNavigation<AppNavigation>();
  const products = useAppSelector(ClientSolutionsSelectors.getProducts);
  const [text, setText] = useState('');
  // Rebuilt only when the products in the store change, so a keystroke does not prepare every
  // product again.
  const entries = useMemo(() => searchEntries(products), [products]);
  // This step runs on each change of the text, and also when the entries are renewed, so results
  // follow a product update while a search is open.
  const groups = useMemo(() => searchGroups(entries, text), [entries, text]);
  return (
    <View testID="solution-search-screen" style={GlobalStyles.applicationView}>
      <ScreenHeader heading="Search products" left={<BackButton goBack={navigation} />} />
      <View style={styles.field}>
        <IconTextInput
          testID="product-search-input"
          capitalize={false}
          placeholder="Search by typing a product name"
          value={text}
          onChangeText={setText}
          image={AreaImages.magnifyingGlassBlue}
        />
      </View>
      <GroupedProductSectionList groupedSolutions={groups} />
    </View>
  );
}

const styles = StyleSheet.create({ field: { margin: Spacing.sm } });
