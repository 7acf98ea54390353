import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigation } from '../../services/navigation/routes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { BackButton } from '../../ui/BackButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { CloudWebTrafficGraph, type CloudWebTrafficGraphProps } from './CloudWebTrafficGraph';
import { usageScreenStyles } from './usageScreenStyles';

type Props = Omit<CloudWebTrafficGraphProps, 'navigation'> & { testID: string; children?: ReactNode };

/**
 * The page of a cloud server's detailed usage: the "Detailed usage" header over a scrolling body of the
 * web-traffic graph and what the screen shows below it.
 */
export function CloudUsageScreenFrame({ testID, children, ...graph }: Props) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={GlobalStyles.applicationView} testID={testID}>
      <ScreenHeader heading="Detailed usage" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={usageScreenStyles.grow}>
        <CloudWebTrafficGraph {...graph} navigation={navigation} />
        {children}
      </ScrollView>
    </View>
  );
}
