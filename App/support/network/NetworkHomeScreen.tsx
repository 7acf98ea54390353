import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { AppTabBar } from '../../productKit/AppTabBar';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { DeviceInfoSelectors } from '../../state/deviceInfo/slice';
import type { NoticeProduct } from '../../services/api/records/notices';
import { useAppSelector } from '../../state/storeHooks';
import { AppButton } from '../../ui/AppButton';
import { ModalHeaderBar } from '../../ui/ModalHeaderBar';
import { TabPage } from '../../ui/TabPage';
import { Colors } from '../../theme/Colors';
import { CurrentStatusTab } from './CurrentStatusTab';
import { SubscriptionsTab } from './subscriptions/SubscriptionsTab';
import { useSubscribeButton } from './useSubscribeButton';

type TabRoute = { key: 'status' | 'subscriptions'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'status', title: 'Current Status' },
  { key: 'subscriptions', title: 'Subscriptions' },
];

/** The Network tab: the current status of each notice product, and the customer's subscriptions. */
export function NetworkHomeScreen({ navigation }: ScreenProps<'NetworkHomeScreen'>) {
  const layout = useWindowDimensions();
  const isOffline = useAppSelector(DeviceInfoSelectors.isOffline);
  const [index, setIndex] = useState(0);
  const { subscribeButtonPressed, modals } = useSubscribeButton();

  const openProduct = useCallback(
    (product: NoticeProduct) =>
      navigation.navigate('ProductNoticeScreen', { product_slug: product.slug ?? undefined }),
    [navigation],
  );

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <TabPage shown={ROUTES[index].key === route.key}>
      {route.key === 'status' ? (
        <CurrentStatusTab onOpenProduct={openProduct} />
      ) : (
        <SubscriptionsTab subscribeButtonPressed={subscribeButtonPressed} />
      )}
    </TabPage>
  );

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <AppTabBar {...props} navigation={navigation} />
  );

  return (
    <View style={styles.screen}>
      <ModalHeaderBar
        heading="Network Status"
        screenTitle
        right={
          isOffline ? null : (
            <AppButton
              text="SUBSCRIBE"
              whiteOutline
              medium
              width={110}
              onPress={subscribeButtonPressed}
              testID="network-subscribe"
            />
          )
        }
      />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        lazy
        initialLayout={{ width: layout.width }}
      />
      {modals}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.snow } });
