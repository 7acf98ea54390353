/*
 * Shows a cloud server's web traffic day by day for a calendar month. The usage frame gets the
 * starting month and supplies the records and their window to the day list.
 */
import { useState } from 'react';

import { now } from '../../platform/clock/index';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { CloudUsageScreenFrame } from './CloudUsageScreenFrame';
import { WebTrafficDayList } from './WebTrafficDayList';

/** A cloud server's web traffic one calendar month at a time, opening on the current month. */
export function CloudHostingMonthlyDetailedUsageScreen({
  route,
}: ScreenProps<'CloudHostingMonthlyDetailedUsageScreen'>) {
  const { product } = useRoutedProduct('parentClientSolutionID');
  // The initialiser runs once, so each render passes the same Date object, even if the clock moves
  // into a new month while the screen is open.
  const [month] = useState(() => new Date(now()));
  return (
    <CloudUsageScreenFrame
      testID="cloud-monthly-usage-screen"
      clientSolution={product}
      route={route}
      month={month}
      fullMonth
      renderDays={(records, window) => <WebTrafficDayList records={records} window={window} />}
    />
  );
}
