/*
 * Picks a vendor from the props and draws its logo, or its name as text when the image lookup
 * finds nothing. Without a usable vendor it draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { ClientSolution, SolutionVendor } from '../state/clientSolutions/ClientSolution';
import { lookupImage } from '../theme/Images';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';

export type VendorLogoProps = {
  clientSolution?: ClientSolution | null;
  vendor?: SolutionVendor | null;
  white?: boolean;
  black?: boolean;
  /** 0: the logo fills the height and three quarters of the width it is given. */
  height?: number;
};

/**
 * A vendor lacking a non-empty slug or a string name counts as absent, so the choice moves on to
 * the next source.
 */
const named = (vendor: unknown): SolutionVendor | null => {
  const v = vendor as SolutionVendor | null | undefined;
  return v && typeof v.slug === 'string' && v.slug !== '' && typeof v.name === 'string' ? v : null;
};

/** A provider's logo (grey, white or black), or its name when the app has no logo for it. */
export function VendorLogo({ clientSolution, vendor, white = false, black = false, height = 0 }: VendorLogoProps) {
  const chosen =
    named(vendor) ?? named(clientSolution?.vendor) ?? named(clientSolution?.solution?.vendor) ?? null;
  if (!chosen) return null;
  // White wins when both flags are set; a slug "abc" with neither flag looks up "abc_grey".
  const picture = lookupImage(`${chosen.slug}${white ? '_white' : black ? '_black' : '_grey'}`);
  if (!picture) {
    return (
      <AppText size={20} color={white ? Colors.white : undefined} testID="vendor-name">
        {chosen.name}
      </AppText>
    );
  }
  // A height of 40 gives an image box 120 wide, in which "contain" keeps the logo's proportions.
  return (
    <View style={height === 0 ? styles.fill : { height }}>
      <AppImage
        testID="vendor-logo"
        accessibilityLabel={String(chosen.name)}
        source={picture}
        resizeMode="contain"
        style={height === 0 ? styles.fillImage : { height, width: height * 3 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
  fillImage: { height: '100%', width: '75%' },
});
