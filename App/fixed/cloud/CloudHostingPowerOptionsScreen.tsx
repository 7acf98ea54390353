import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { webApi } from '../../services/api/portalClients';
import type { AppNavigation } from '../../services/navigation/routes';
import { useRouteParams } from '../../services/navigation/screenProps';
import { BackButton } from '../../ui/BackButton';
import { refreshControlColours } from '../../ui/refreshControlColours';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { GradientScreenBackground } from './GradientScreenBackground';

/**
 * The power options of a cloud instance: it asks for the instance's power state when it opens (the
 * instance goes into the path as one encoded segment) and shows the spinner while the request runs.
 */
export function CloudHostingPowerOptionsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const instance = useRouteParams<'CloudHostingPowerOptionsScreen'>()?.instance;
  const [fetching, setFetching] = useState(false);

  useEffect(() => {
    if (instance === undefined || instance === null || instance === '') return undefined;
    let shown = true;
    // The spinner shows while the one request of the screen runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFetching(true);
    webApi.api.getCloudPowerOptions(String(instance)).then(() => {
      if (shown) setFetching(false);
    });
    return () => {
      shown = false;
    };
  }, [instance]);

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
