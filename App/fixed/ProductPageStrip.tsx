import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductBannerText } from '../productKit/ProductBannerText';
import { productBannerLine } from '../productKit/productBannerLine';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

/** The red strip at the top of a product page: its figures (if any) over the product's banner line. */
export function ProductPageStrip({
  clientSolution,
  children = null,
}: {
  clientSolution: ClientSolution;
  children?: ReactNode;
}) {
  return (
    <View style={styles.strip}>
      {children}
      <ProductBannerText text={productBannerLine(clientSolution)} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: Colors.strongRed,
    paddingHorizontal: Spacing.sm,
    paddingBottom: Spacing.sm,
    gap: Spacing.sm,
  },
});
