import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LastUpdatedText } from '../productKit/LastUpdatedText';
import { ProductBannerText } from '../productKit/ProductBannerText';
import { productBannerLine } from '../productKit/productBannerLine';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

/** The red block at the top of a mobile product page: its figures, the banner line and "Updated on". */
export function MobilePageHeader({
  clientSolution,
  children,
}: {
  clientSolution: ClientSolution;
  children: ReactNode;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>{children}</View>
      <ProductBannerText text={productBannerLine(clientSolution)} />
      <LastUpdatedText clientSolution={clientSolution} />
    </View>
  );
}

/** One half of the header's row of figures. */
export function HeaderHalf({ children }: { children: ReactNode }) {
  return <View style={styles.half}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.strongRed, paddingHorizontal: Spacing.sm },
  row: { flexDirection: 'row', gap: Spacing.sm },
  half: { flex: 1 },
});
