/*
 * Shows a cloud server's recent web traffic with a way to the daily list and the month's quota.
 * The usage frame gets a callback for the day records; that callback works out the quotas and ends
 * the loading state, which reveals the row and the quota box passed to the frame as its children.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { Spacing } from '../../theme/Spacing';
import { AreaImages } from '../../theme/images/AreaImages';
import { AppImage } from '../../ui/AppImage';
import { ListRow } from '../../ui/ListRow';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { CloudUsageScreenFrame } from './CloudUsageScreenFrame';
import { WebTrafficQuotaBox } from './WebTrafficQuotaBox';
import {
  HostingDataLinkBuilder,
  trafficAddOnName,
  trafficAllowanceBytes,
  type WebTrafficDayRecord,
  type WebTrafficQuota,
} from './webTraffic';

/** A cloud server's web traffic of the last seven days, with the month's traffic against its allowance. */
export function CloudHostingDetailedUsageScreen({ route }: ScreenProps<'CloudHostingDetailedUsageScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  // The product as it was when the screen opened.
  const { product } = useRoutedProduct('parentClientSolutionID', { snapshot: true });
  // Goes from true to false at the first processed records and is not set back, so the part below
  // stays in place when later records give no quota.
  const [loading, setLoading] = useState(true);
  const [quotas, setQuotas] = useState<readonly WebTrafficQuota[]>([]);

  // Its identity depends on the product alone, so the renders caused by the two state changes
  // inside it do not hand the frame a new callback.
  const processed = useCallback(
    (records: readonly WebTrafficDayRecord[], dataFor: unknown) => {
      // The add-on's name has two uses: null means there is no quota, and any other name is what
      // the allowance in bytes is worked out from.
      const name = trafficAddOnName(product);
      // Without a traffic add-on or a day to date it by, there is no quota to show.
      setQuotas(
        name !== null && records.length > 0
          ? HostingDataLinkBuilder(records, dataFor, trafficAllowanceBytes(name))
          : [],
      );
      // Reached with or without a quota, so a server without a traffic add-on still gets the daily
      // usage row, above a quota box with an empty list.
      setLoading(false);
    },
    [product],
  );

  return (
    <CloudUsageScreenFrame
      testID="cloud-detailed-usage-screen"
      clientSolution={product}
      route={route}
      onUsageDataProcessed={processed}
    >
      {quotas.length > 0 || !loading ? (
        <View style={styles.below}>
          <ListRow
            heading="View daily usage"
            headingSize={13}
            height={60}
            leftItem={<AppImage source={AreaImages.calender} />}
            rightItem={<AppImage source={AreaImages.forwardArrowGrey} />}
            onPress={() =>
              navHandler(product, navigation, 'CloudHostingMonthlyDetailedUsageScreen', {}, route, true)
            }
          />
          <WebTrafficQuotaBox quotas={quotas} />
        </View>
      ) : null}
    </CloudUsageScreenFrame>
  );
}

const styles = StyleSheet.create({ below: { paddingHorizontal: Spacing.sm, gap: Spacing.sm } });
