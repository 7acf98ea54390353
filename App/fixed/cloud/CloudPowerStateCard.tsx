/*
 * Shows a cloud server's power state as a coloured bar that opens the statistics screen when
 * pressed. The state is read from the telemetry in the store; when that list is empty on mount,
 * one request is dispatched and the card reads Checking Power State until a power reading arrives.
 * Other solution types draw nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navHandler } from '../../productKit/navHandler';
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
import { ColourDot } from '../../ui/ColourDot';
import { telemetryValue } from './cloudTelemetry';
import { useServerTelemetry } from './useServerTelemetry';

/** The server's power state; it asks for the telemetry once while none is held. */
export function CloudPowerStateCard({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const telemetry = useServerTelemetry(clientSolution.id);
  // A ref, not state, since setting it must not cause a render. It lasts as long as the card stays
  // mounted, so a list that stays empty after a failed request, or empties again later, does not
  // set off another one.
  const asked = useRef(false);
  const empty = telemetry.length === 0;

  useEffect(() => {
    if (empty && !asked.current) {
      // Marked before the dispatch, so a re-run of the effect while the list is still empty finds
      // the flag set.
      asked.current = true;
      dispatch(
        CloudHostingTelemetryActions.requestCloudHostingTelemetry(clientSolution.id, DEFAULT_CACHE_SECONDS),
      );
    }
  }, [empty, clientSolution.id, dispatch]);

  if (clientSolution.solution_type !== SolutionTypeSlug.hosting_server_cloud) return null;
  const power = telemetryValue(telemetry, 'power_state');
  // Also taken when readings are held but none of them is a power state.
  if (power === undefined) {
    return (
      <View style={[styles.box, styles.checking]} testID="cloud-power-state">
        <AppText white bold center>
          Checking Power State
        </AppText>
      </View>
    );
  }
  // The match is exact: any other text, such as 'Off', gets the grey bar and the warning dot, and
  // is still printed as it stands.
  const on = power === 'On';
  return (
    <TouchableOpacity
      testID="cloud-power-state"
      accessibilityRole="button"
      style={[styles.box, styles.row, { backgroundColor: on ? Colors.pacificBlue : Colors.nobelGrey }]}
      onPress={() => navHandler(clientSolution, navigation, 'CloudHostingTelemetryScreen')}
    >
      <ColourDot color={on ? Colors.strongGreen : Colors.warning} height={12} />
      <AppText white bold style={styles.text}>
        {`Power State: ${power}`}
      </AppText>
      <AppImage source={AreaImages.forwardArrowWhite} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    borderRadius: 10,
    marginHorizontal: Spacing.sm,
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.md,
  },
  checking: { backgroundColor: Colors.grey80, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  text: { flex: 1 },
});
