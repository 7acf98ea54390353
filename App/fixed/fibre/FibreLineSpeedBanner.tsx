/*
 * Finds the fibre line inside the composite product and shows its provider's logo beside up to two
 * speeds. The speed helpers return text, and an empty text leaves its column out. Without a line
 * that has an id the banner is not drawn at all.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { VendorLogo } from '../../ui/VendorLogo';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import {
  getFibreLineClientSolutionSpeedDownloadString,
  getFibreLineClientSolutionSpeedUploadString,
} from '../../state/domain/fibreLineHelpers';
import { getFibreLineClientSolution } from '../../state/domain/solutionChildren';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AreaImages } from '../../theme/images/AreaImages';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';

/**
 * One arrow above its speed. It draws whatever text it gets, so the caller has to leave the column
 * out when there is no speed.
 */
function SpeedColumn({ icon, text, testID }: { icon: ImageSourcePropType; text: string; testID: string }) {
  return (
    <View style={styles.speed}>
      <AppImage source={icon} style={styles.arrow} resizeMode="contain" />
      <AppText testID={testID} white book size={FontSizes.sm}>
        {text}
      </AppText>
    </View>
  );
}

/** The fibre line's provider and its download and upload speeds. */
export function FibreLineSpeedBanner({ clientSolution }: { clientSolution: ClientSolution }) {
  const line = getFibreLineClientSolution(clientSolution);
  // Returning null takes the banner's height and margin out of the strip as well, so no empty box
  // remains.
  if (!line || line.id === undefined || line.id === null) return null;
  const down = getFibreLineClientSolutionSpeedDownloadString(line);
  const up = getFibreLineClientSolutionSpeedUploadString(line);
  // The line's own vendor comes first and its solution's vendor is the fallback; `??` passes over
  // null and undefined alike.
  const vendor = line.vendor ?? line.solution?.vendor;
  // The divider needs at least one speed to separate from the logo. With an empty download text
  // and an upload text of "50 Mbps" there is a divider and one column.
  return (
    <View testID="fibre-speed-banner" style={styles.banner}>
      <View style={styles.logo}>
        <VendorLogo vendor={vendor ?? undefined} white height={0} />
      </View>
      {down !== '' || up !== '' ? <View style={styles.divider} /> : null}
      {down !== '' ? (
        <SpeedColumn icon={AreaImages.downArrowWhite} text={down} testID="fibre-download-speed" />
      ) : null}
      {up !== '' ? (
        <SpeedColumn icon={AreaImages.upArrowWhite} text={up} testID="fibre-upload-speed" />
      ) : null}
    </View>
  );
}

/**
 * The logo's box takes all the width left over, which pushes the divider and the speeds to the
 * right edge.
 */
const styles = StyleSheet.create({
  banner: {
    height: 60,
    backgroundColor: Colors.overlayRed,
    borderRadius: 10,
    marginBottom: Spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
  },
  logo: { flex: 1, height: 40, justifyContent: 'center' },
  divider: { width: 1, height: 36, backgroundColor: Colors.whiteTrans, marginHorizontal: Spacing.sm },
  speed: { alignItems: 'center', marginHorizontal: Spacing.sm },
  arrow: { width: 14, height: 14, marginBottom: 4 },
});
