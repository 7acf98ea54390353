/*
 * Builds a two-tab screen and connects its presses to navigation and subscribing. A tile pressed
 * in the status tab leads to that product's notices by way of its slug. The header button and the
 * subscriptions tab share one subscribe handler from useSubscribeButton, and the modals of that
 * hook are rendered as children of the tab screen.
 */
import { useCallback } from 'react';

import { TabHomeScreen, type HomeTab } from '../../productKit/TabHomeScreen';
import type { ScreenProps } from '../../services/navigation/screenProps';
import type { NoticeProduct } from '../../services/api/records/notices';
import { CurrentStatusTab } from './CurrentStatusTab';
import { SubscriptionsTab } from './subscriptions/SubscriptionsTab';
import { useSubscribeButton } from './useSubscribeButton';

/** The Network tab: the current status of each notice product, and the customer's subscriptions. */
export function NetworkHomeScreen({ navigation }: ScreenProps<'NetworkHomeScreen'>) {
  const { subscribeButtonPressed, modals } = useSubscribeButton();

  // A null slug is passed on as undefined, so the route parameter is either a slug or unset, not
  // null.
  const openProduct = useCallback(
    (product: NoticeProduct) =>
      navigation.navigate('ProductNoticeScreen', { product_slug: product.slug ?? undefined }),
    [navigation],
  );

  const tabs: HomeTab[] = [
    { key: 'status', title: 'Current Status', content: <CurrentStatusTab onOpenProduct={openProduct} /> },
    {
      key: 'subscriptions',
      title: 'Subscriptions',
      content: <SubscriptionsTab subscribeButtonPressed={subscribeButtonPressed} />,
    },
  ];

  return (
    <TabHomeScreen
      heading="Network Status"
      headerButton={{ rightButtonText: 'SUBSCRIBE', rightButtonOnPress: subscribeButtonPressed }}
      tabs={tabs}
      hideUnshownPages
      lazy
    >
      {modals}
    </TabHomeScreen>
  );
}
