import { StyleSheet, View } from 'react-native';

import { VendorLogo } from './VendorLogo';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';

type Vendor = Readonly<{ slug?: string | null; name?: string | null; [field: string]: unknown }>;

export type VendorLogoBoxProps = {
  vendor: Vendor | null | undefined;
};

const isVendorRecord = (value: unknown): value is Vendor =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A white box with a network vendor's logo (or its name); nothing without a vendor record. */
export function VendorLogoBox({ vendor }: VendorLogoBoxProps) {
  if (!isVendorRecord(vendor)) return null;
  return (
    <View
      style={[styles.box, GlobalStyles.boxShadow]}
      testID="vendor-logo-box"
      accessibilityRole="image"
      accessibilityLabel={typeof vendor.name === 'string' ? vendor.name : undefined}
    >
      <VendorLogo vendor={vendor} height={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.white,
    padding: 13,
    marginBottom: Spacing.sm,
  },
});
