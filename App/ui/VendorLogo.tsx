import { StyleSheet, View } from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Typography';
import { lookupAreaImage } from '../theme/images/AreaImages';

type Vendor = Readonly<{ slug?: string | null; name?: string | null; [field: string]: unknown }>;

type VendorHolder = Readonly<{
  vendor?: unknown;
  solution?: Readonly<{ vendor?: unknown }> | null;
  [field: string]: unknown;
}>;

export type VendorLogoProps = {
  vendor?: Vendor;
  /** A product whose vendor is shown. */
  clientSolution?: VendorHolder;
  white?: boolean;
  black?: boolean;
  /** The image's height; 0 fills the parent's height. */
  height: number;
};

const named = (value: unknown): Vendor | undefined => {
  const vendor = value as Vendor | null | undefined;
  return vendor && typeof vendor === 'object' && vendor.slug && vendor.name ? vendor : undefined;
};

/** The vendor shown: the last of the package's, the product's and the given one that has a slug and a name. */
export const vendorShown = (vendor: Vendor = {}, clientSolution: VendorHolder = {}): Vendor | undefined =>
  named(vendor) ?? named(clientSolution.vendor) ?? named(clientSolution.solution?.vendor);

/** A network vendor's logo, or its name when the app has no image for it. */
export function VendorLogo({
  vendor = {},
  clientSolution = {},
  white = false,
  black = false,
  height = 0,
}: VendorLogoProps) {
  const shown = vendorShown(vendor, clientSolution);
  if (!shown) return null;
  // Black wins over white, for the image and for the name written in its place alike.
  const tone = black ? 'black' : white ? 'white' : 'grey';
  const image = lookupAreaImage(`${shown.slug}_${tone}`);
  return (
    <View style={styles.centre} testID="vendor-logo">
      {image ? (
        <AppImage
          source={image}
          resizeMode="contain"
          accessibilityLabel={String(shown.name)}
          style={height > 0 ? { height, width: height * 4 } : styles.fill}
        />
      ) : (
        <AppText
          size={FontSizes.xxl}
          color={tone === 'black' ? Colors.black : tone === 'white' ? Colors.white : undefined}
          primary={tone === 'grey'}
        >
          {shown.name}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { height: '100%', width: '75%' },
});
