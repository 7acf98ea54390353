import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { VendorLogo } from './VendorLogo';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

type Vendor = Readonly<{ slug?: string | null; name?: string | null; [field: string]: unknown }>;

export type VendorSelectButtonProps = {
  vendor?: Vendor;
  /** The card is highlighted when this equals the vendor's slug. */
  selectedVendor?: string | Readonly<Record<string, unknown>>;
  onPress?: () => void;
  loading?: boolean;
};

const HEIGHT = 110;

/** A card with a vendor's logo, highlighted while its vendor is the one chosen. */
export function VendorSelectButton({
  vendor = {},
  selectedVendor = {},
  onPress = () => undefined,
  loading = false,
}: VendorSelectButtonProps) {
  const selected = typeof selectedVendor === 'string' && selectedVendor === vendor.slug;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={String(vendor.name ?? vendor.slug ?? '')}
      accessibilityState={{ selected }}
      style={[styles.card, { borderColor: selected ? Colors.pacificBlue : Colors.borderGrey }]}
      testID={`vendor-select-${vendor.slug ?? ''}`}
    >
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" color={Colors.strongRed} />
      ) : (
        <VendorLogo vendor={vendor} height={HEIGHT / 3} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: HEIGHT,
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: Colors.white,
    marginBottom: Spacing.md,
    justifyContent: 'center',
  },
});
