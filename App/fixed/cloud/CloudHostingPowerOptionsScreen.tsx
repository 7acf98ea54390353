import { useNavigation } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { webApi } from '../../services/api/portalClients';
import { usePortalRead } from '../../services/api/screenQueries';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { BackButton } from '../../ui/BackButton';
import { refreshControlColours } from '../../ui/refreshControlColours';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { GradientScreenBackground } from './GradientScreenBackground';

/**
 * The power options of a cloud instance: it asks for the instance's power state when it opens (the
 * instance goes into the path as one encoded segment) and shows the spinner while the request runs.
 */
export function CloudHostingPowerOptionsScreen({ route }: ScreenProps<'CloudHostingPowerOptionsScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const instance = route.params?.instance;
  // The spinner shows while the one request of the screen runs (whatever its response).
  const read = usePortalRead(
    ['cloud power options', instance],
    () => webApi.api.getCloudPowerOptions(String(instance)),
    { enabled: instance !== undefined && instance !== null && instance !== '' },
  );
  const fetching = read.isFetching;

  return (
    <GradientScreenBackground>
      <ScreenHeader heading="Power options" left={<BackButton goBack={navigation} />} />
      <ScrollView
        testID="cloud-power-options"
        contentContainerStyle={styles.fill}
        refreshControl={
          <RefreshControl refreshing={fetching} onRefresh={() => undefined} {...refreshControlColours} />
        }
      />
    </GradientScreenBackground>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
