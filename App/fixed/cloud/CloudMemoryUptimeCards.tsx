/*
 * Shows two cards for a cloud server, memory in use and uptime, both leading to the statistics
 * screen. On mount the component requests the telemetry with the default cache time, and the store
 * feeds the answer back through useServerTelemetry, which brings the render that draws the cards.
 * The helpers from cloudTelemetry turn the raw readings into a memory figure, an uptime text and a
 * power state. A figure that can't be worked out shows as UNKNOWN, while an empty telemetry list
 * hides both cards.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
import { QuotaBar } from '../../productKit/QuotaBar';
import type { AppNavigation } from '../../services/navigation/routes';
import { CloudHostingTelemetryActions } from '../../state/cloudHostingTelemetry/slice';
import { DEFAULT_CACHE_SECONDS } from '../../state/cloudHostingTelemetry/jobs';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { useAppDispatch } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { AreaImages } from '../../theme/images/AreaImages';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { memoryBarColour, memoryInUse, telemetryValue, uptimeText } from './cloudTelemetry';
import { useServerTelemetry } from './useServerTelemetry';

/**
 * The label serves as the accessibility name and, lower-cased with its spaces turned into hyphens,
 * as the end of the test id: 'Memory In Use' gives cloud-card-memory-in-use. Changing a label
 * therefore changes the id too.
 */
function Card({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.card}
      onPress={onPress}
      testID={`cloud-card-${label.toLowerCase().replace(/\s+/g, '-')}`}
    >
      <View style={styles.info}>
        <AppImage source={AreaImages.infoOutlineWhite} />
      </View>
      {children}
    </TouchableOpacity>
  );
}

/** The memory in use and the uptime; it asks for the telemetry once when shown. */
export function CloudMemoryUptimeCards({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const telemetry = useServerTelemetry(clientSolution.id);

  // This has to stand above the early return below: hooks must run in the same order on each
  // render, and with no readings held the component draws nothing, so the request is what brings
  // the cards up. A different server id sends a new request.
  useEffect(() => {
    dispatch(
      CloudHostingTelemetryActions.requestCloudHostingTelemetry(clientSolution.id, DEFAULT_CACHE_SECONDS),
    );
  }, [clientSolution.id, dispatch]);

  if (telemetry.length === 0 || clientSolution.solution_type !== SolutionTypeSlug.hosting_server_cloud) {
    return null;
  }
  const openStatistics = () => navHandler(clientSolution, navigation, 'CloudHostingTelemetryScreen');
  // The result is tested as a whole rather than by its used figure, so a server using 0 MB shows
  // 0MB and not UNKNOWN. The bar receives the free part: with a total of 2000 and 1400 used it is
  // given 600.
  const memory = memoryInUse(telemetry);
  const uptime = uptimeText(telemetry);
  // Just the exact text 'Off' hides the uptime card; with no power reading the card still shows.
  const showUptime = telemetryValue(telemetry, 'power_state') !== 'Off';
  return (
    <View style={styles.row}>
      <Card label={memory ? 'Memory In Use' : 'Memory Information'} onPress={openStatistics}>
        {memory ? (
          <>
            <AppText white bold size={24}>{`${memory.used}MB`}</AppText>
            <AppText color={Colors.offWhite} numberOfLines={1}>
              Memory In Use
            </AppText>
            <View style={styles.bar}>
              <QuotaBar
                used={memory.total - memory.used}
                allocation={memory.total}
                barHeight={10}
                uncapped={false}
                color={memoryBarColour(memory.percent)}
                barBackgroundColor={Colors.darkRed}
              />
            </View>
          </>
        ) : (
          <>
            <AppText warning bold size={24}>
              UNKNOWN
            </AppText>
            <AppText color={Colors.offWhite} numberOfLines={1}>
              Memory Information
            </AppText>
          </>
        )}
      </Card>
      {showUptime ? (
        <Card label="Uptime" onPress={openStatistics}>
          <AppText white={uptime !== null} warning={uptime === null} bold size={24}>
            {uptime ?? 'UNKNOWN'}
          </AppText>
          <AppText color={Colors.offWhite} numberOfLines={1}>
            Uptime
          </AppText>
        </Card>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.sm },
  card: {
    flex: 1,
    height: 140,
    borderRadius: 10,
    backgroundColor: Colors.overlayRed,
    padding: Spacing.md,
    justifyContent: 'flex-end',
  },
  info: { position: 'absolute', top: 10, right: 10 },
  bar: { marginTop: Spacing.sm },
});
