/*
 * Lists the telemetry readings that the store holds for one cloud server and lets the user fetch
 * fresh ones. The server id comes from the route, useServerTelemetry picks that server's readings,
 * and the header button and the pull gesture both run the same refresh. A refresh only dispatches
 * a request; new readings, the busy flag and the failure text come back through the store's
 * selectors. Failure text is copied into local state, so closing the modal leaves the store
 * untouched.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { wallClockOfUnix } from '../../platform/clock/index';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import {
  CloudHostingTelemetryActions,
  CloudHostingTelemetrySelectors,
  type TelemetryItem,
} from '../../state/cloudHostingTelemetry/slice';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { ImageButton } from '../../ui/ImageButton';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ErrorModal } from '../../productKit/ErrorModal';
import { refreshControlColours } from '../../ui/refreshControlColours';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { useServerTelemetry } from './useServerTelemetry';

/** A refresh asks the portal to read the server again rather than answer from its cache. */
const REFRESH_CACHE_SECONDS = 1;

/**
 * A missing type name or description leaves its line empty. A value of 0 or false is still
 * printed, because just null and undefined are blanked.
 */
function TelemetryCard({ item }: { item: TelemetryItem }) {
  // A reading's time may arrive as a number or as numeric text, so both end up as a number here.
  // Text that is not numeric gives NaN, which the isFinite check below turns into an empty date
  // instead of an invalid one.
  const checked = typeof item.last_checked === 'number' ? item.last_checked : Number(item.last_checked);
  return (
    <View style={[styles.card, GlobalStyles.boxShadow]} testID="telemetry-card">
      <AppText primary bold>
        {item.instance_telemetry_type?.name ?? ''}
      </AppText>
      <AppText color={Colors.pacificBlue} bold size={16}>
        {item.value === undefined || item.value === null ? '' : String(item.value)}
      </AppText>
      <AppText primary book>
        {item.instance_telemetry_type?.description ?? ''}
      </AppText>
      <AppText secondary size={FontSizes.sm}>
        {`Last Updated: ${Number.isFinite(checked) ? wallClockOfUnix(checked).format('DD/MM/YYYY HH:mm:ss') : ''}`}
      </AppText>
    </View>
  );
}

/** The readings held for a server; it asks for nothing when it opens, a refresh reads the server again. */
export function CloudHostingTelemetryScreen({ route }: ScreenProps<'CloudHostingTelemetryScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Without a server id in the route the id is null, and refresh then does nothing.
  const id = route.params?.parentClientSolutionID ?? null;
  const telemetry = useServerTelemetry(id);
  const fetching = useAppSelector(CloudHostingTelemetrySelectors.isFetching);
  const sliceError = useAppSelector(CloudHostingTelemetrySelectors.getError);
  const [error, setError] = useState('');
  // Starts with the failure text already in the store, so a failure from before this screen opened
  // counts as seen and raises no modal.
  const previousError = useRef(sliceError);

  useEffect(() => {
    // A failure text that arrives while the screen is shown is kept until DONE (a request clears the
    // slice's text first, so each failed refresh shows).
    if (sliceError !== previousError.current && sliceError !== '') {
      setError(sliceError);
    }
    // Recorded on each change, the empty text included: 'Timed out', then '' when a new request
    // starts, then 'Timed out' again differs from the last value and is shown a second time.
    previousError.current = sliceError;
  }, [sliceError]);

  const refresh = () => {
    if (id !== null) {
      dispatch(CloudHostingTelemetryActions.requestCloudHostingTelemetry(id, REFRESH_CACHE_SECONDS));
    }
  };

  // The index in each list key keeps the keys distinct when two readings share a slug or have
  // none.
  return (
    <View style={GlobalStyles.applicationView} testID="cloud-telemetry-screen">
      <ScreenHeader
        heading="Server statistics"
        left={<BackButton goBack={navigation} />}
        right={
          fetching ? (
            <LoadingIndicator color={Colors.white} />
          ) : (
            <ImageButton
              testID="telemetry-refresh"
              accessibilityLabel="Refresh"
              source={AreaImages.timeWhite}
              onPress={refresh}
            />
          )
        }
      />
      <FlatList
        data={telemetry}
        keyExtractor={(item, index) => `${item.instance_telemetry_type?.slug ?? 'item'}-${index}`}
        renderItem={({ item }) => <TelemetryCard item={item} />}
        ListHeaderComponent={
          <AppText red bold size={FontSizes.xl} style={styles.title}>
            Cloud Hosting Server Statistics
          </AppText>
        }
        refreshControl={
          <RefreshControl refreshing={fetching} onRefresh={refresh} {...refreshControlColours} />
        }
        contentContainerStyle={styles.content}
      />
      <ErrorModal error={error} title="Something Went Wrong" goBack={false} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: Spacing.sm, paddingBottom: Spacing.xl },
  title: { marginVertical: Spacing.sm },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Spacing.md,
    marginBottom: Spacing.sm,
    gap: 4,
  },
});
