/*
 * Works out which kinds of top-up a product can take and shows an option list for each. The tabs
 * come from the product, and each carries the line its options are read from. One tab is shown as
 * a bare list and several as a tab strip; without a product or tabs only the header appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenTabs } from '../productKit/ScreenTabs';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { GlobalStyles } from '../theme/GlobalStyles';
import { BackButton } from '../ui/BackButton';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { firstTopupTab, topupTabsFor } from './topupTabs';
import { TopupOptionList } from './TopupOptionList';

type TabRoute = { key: string; title: string };

/**
 * Defined outside the component so that its identity does not change between renders.
 */
const lazyPlaceholder = () => <LoadingIndicator />;

/** The once-off top-ups a product can take, one tab per kind. */
export function TopupSelectionScreen({ route }: ScreenProps<'TopupSelectionScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const { product } = useRoutedProduct();
  const tabs = useMemo(() => topupTabsFor(product), [product]);
  // The route's tab type is used only for the first render; after that the index follows the
  // user's tab changes.
  const [index, setIndex] = useState(() => firstTopupTab(params?.tabType));
  const routes: TabRoute[] = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);

  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => {
      // A route holds just a key and title, so the tab is looked up again by key to get its line.
      const tab = tabs.find((candidate) => candidate.key === route.key);
      return product && tab ? (
        <TopupOptionList clientSolution={product} requestingClientSolution={tab.line} type={tab.key} />
      ) : null;
    },
    [product, tabs],
  );

  const header = <ScreenHeader heading="Choose a top up amount" left={<BackButton goBack={navigation} />} />;
  let body = null;
  if (product && tabs.length === 1) {
    body = (
      <TopupOptionList clientSolution={product} requestingClientSolution={tabs[0].line} type={tabs[0].key} />
    );
  } else if (product && tabs.length > 1) {
    // The index is capped in case the product has fewer tabs than it points to: index 2 with two
    // tabs becomes 1.
    body = (
      <ScreenTabs
        showBanner={false}
        tabs={routes}
        index={Math.min(index, routes.length - 1)}
        onIndexChange={setIndex}
        renderScene={renderScene}
        lazy
        preloadDistance={1}
        lazyPlaceholder={lazyPlaceholder}
      />
    );
  }
  return (
    <View style={GlobalStyles.applicationView} testID="topup-selection-screen">
      {header}
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

/**
 * Gives the body all the height under the header.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
