/*
 * Draws a row of icons with a title and a value for a given line speed; speedRecommendation
 * supplies the columns, and this component only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import type { LineSpeed } from '../state/domain/fibreLineHelpers';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { speedRecommendation } from './fibrePackageRules';

/** What a line speed means: 4K streams, a 30GB download and an upload of 300 photos. */
export function FibreSpeedRecommendation({ lineSpeed }: { lineSpeed?: LineSpeed | null }) {
  // Each column's image is a key of AreaImages and also serves as the React key, so no two columns
  // may share an image.
  const columns = speedRecommendation(lineSpeed);
  // With no columns nothing is rendered, so the strip's padding leaves no gap in the parent.
  if (columns.length === 0) return null;
  return (
    <View style={styles.strip} testID="fibre-speed-recommendation">
      {columns.map((column) => (
        <View key={column.image} style={styles.column}>
          <AppImage source={AreaImages[column.image]} style={styles.icon} resizeMode="contain" />
          <AppText primary bold size={FontSizes.sm} center>
            {column.title}
          </AppText>
          <AppText primary size={FontSizes.xxs} center>
            {column.value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Equal flex gives the columns the same width, however many there are.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: Spacing.sm },
  column: { flex: 1, alignItems: 'center', gap: Spacing.xs },
  icon: { width: 30, height: 30 },
});
