/*
 * Shows a cloud server's memory use beside its uptime, or a power-off notice in place of the
 * uptime. The telemetry comes from the store by product id as a list of readings, each found by
 * the slug of its type. Memory figures are worked out in a separate function that also picks the
 * bar colour, while the uptime is handed on as read and formatted elsewhere.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ClientSolution } from '../../services/api/records/clientSolution';
import {
  CloudHostingTelemetrySelectors,
  type CloudServerTelemetry,
  type TelemetryItem,
} from '../../state/cloudHostingTelemetry/slice';
import { CloudHostingTelemetrySlug, SolutionTypeSlug } from '../../state/domain/solutionSlugs';
import { useAppSelector } from '../../state/storeHooks';
import { QuotaBar } from '../../productKit/QuotaBar';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppText } from '../../ui/AppText';
import { CardFigure } from './CardFigure';
import { cardStyles } from './cardStyles';
import { ProductCard } from './ProductCard';
import { uptimeText } from './uptimeText';

/**
 * One frozen list shared by all cards, so no card can alter what another one reads.
 */
const NO_TELEMETRY: CloudServerTelemetry = Object.freeze([]);

/**
 * Takes the first reading with the slug, skips empty items, and gives undefined when none matches.
 */
const reading = (telemetry: CloudServerTelemetry, slug: string): TelemetryItem | undefined =>
  telemetry.find((item) => item?.instance_telemetry_type?.slug === slug);

/** Memory in use of a cloud server's telemetry, and the colour of its share. */
export function memoryOf(telemetry: CloudServerTelemetry) {
  const total = reading(telemetry, CloudHostingTelemetrySlug.total_memory_mb)?.value;
  const inUse = reading(telemetry, CloudHostingTelemetrySlug.memory_used_mb)?.value;
  // Both readings are needed; a missing or empty one makes the memory unknown. The text "0" still
  // counts as known.
  const known = !!total && !!inUse;
  const totalMb = known ? parseInt(total, 10) : 0;
  const usedMb = known ? parseInt(inUse, 10) : 0;
  // The check for a zero total avoids a division by zero; the share is then 0.
  const share = known && totalMb !== 0 ? (usedMb / totalMb) * 100 : 0;
  // The limits are exclusive: 6000 of 8000 MB is 75% and red, 4800 is 60% and orange, 4000 is
  // exactly 50% and still green. Unknown memory has a share of 0 and so is green as well.
  const color = share > 70 ? Colors.vividRed : share > 50 ? Colors.vividOrange : Colors.strongGreen;
  return { known, totalMb, usedMb, color };
}

/** The card of cloud servers: memory in use, and uptime or power state. */
export const CloudHostingCard = memo(function CloudHostingCard({
  clientSolution,
}: {
  clientSolution: ClientSolution;
}) {
  const telemetry = useAppSelector((state) =>
    CloudHostingTelemetrySelectors.getTelemetry(state, clientSolution?.id),
  );
  // Products of another type get no card. The check comes after the selector because hooks must
  // run on every render, which is why the id above is read with optional chaining.
  if (clientSolution?.solution_type !== SolutionTypeSlug.hosting_server_cloud) return null;
  const memory = memoryOf(Array.isArray(telemetry) ? telemetry : NO_TELEMETRY);
  // Only the exact value "Off" counts; any other state, or no reading, leads to the uptime figure.
  const powerOff = reading(telemetry, CloudHostingTelemetrySlug.power_state)?.value === 'Off';
  const uptime = reading(telemetry, CloudHostingTelemetrySlug.uptime_minutes)?.value;
  return (
    <ProductCard clientSolution={clientSolution}>
      <View style={cardStyles.row}>
        <View style={[cardStyles.half, styles.memory]}>
          <AppText testID="card-amount" primary size={FontSizes.sm} center numberOfLines={1}>
            {memory.known ? `${memory.usedMb}MB` : 'UNKNOWN'}
          </AppText>
          <AppText primary size={8} center numberOfLines={1} style={cardStyles.label}>
            {memory.known ? 'MEMORY IN USE' : 'MEMORY INFO'}
          </AppText>
          <View style={styles.bar}>
            <QuotaBar
              used={memory.totalMb - memory.usedMb}
              allocation={memory.totalMb}
              barHeight={5}
              color={memory.color}
            />
          </View>
        </View>
        <View style={[cardStyles.half, cardStyles.dividerLeft]}>
          {powerOff ? (
            <CardFigure amount="POWER OFF" amountColor={Colors.warning} />
          ) : (
            <CardFigure amount={uptimeText(uptime)} label="UPTIME" />
          )}
        </View>
      </View>
    </ProductCard>
  );
});

const styles = StyleSheet.create({
  memory: { justifyContent: 'center', marginHorizontal: Spacing.lg },
  bar: { marginTop: Spacing.sm },
});
