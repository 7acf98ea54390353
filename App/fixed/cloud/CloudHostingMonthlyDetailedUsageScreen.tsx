import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { now } from '../../platform/clock/index';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { BackButton } from '../../ui/BackButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { CloudWebTrafficGraph } from './CloudWebTrafficGraph';
import { usageScreenStyles } from './usageScreenStyles';
import { WebTrafficDayList } from './WebTrafficDayList';

/** A cloud server's web traffic one calendar month at a time, opening on the current month. */
export function CloudHostingMonthlyDetailedUsageScreen({
  route,
}: ScreenProps<'CloudHostingMonthlyDetailedUsageScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const { product } = useRoutedProduct('parentClientSolutionID');
  const [month] = useState(() => new Date(now()));
  return (
    <View style={GlobalStyles.applicationView} testID="cloud-monthly-usage-screen">
      <ScreenHeader heading="Detailed usage" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={usageScreenStyles.grow}>
        <CloudWebTrafficGraph
          clientSolution={product}
          navigation={navigation}
          route={route}
          month={month}
          fullMonth
          renderDays={(records, window) => <WebTrafficDayList records={records} window={window} />}
        />
      </ScrollView>
    </View>
  );
}
