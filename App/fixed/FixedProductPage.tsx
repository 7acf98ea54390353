import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ClientSolutionScreenFrame from '../productKit/ClientSolutionScreenFrame';
import { ProductCardContainer } from '../productKit/ProductCardContainer';
import { TopUpButton } from '../productKit/TopUpButton';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

export type FixedProductPageProps = {
  clientSolution: ClientSolution;
  /** The red strip at the top of the page. */
  strip: ReactNode;
  /** Names the page's body. */
  testID: string;
  /** What the body shows above the top-up button: banners, notices, order status. */
  notices?: ReactNode;
  /** The menu rows of the product's card. */
  rows: ReactNode;
  /** False hides the card of menu rows. */
  rowsVisible?: boolean;
  /** Room under the card of menu rows. */
  footRoom?: boolean;
};

/**
 * The page of a fixed-line, hosting or other product: the frame with its status gate, the red strip, then
 * on the snow body the page's notices, the top-up button and the card of menu rows.
 */
export function FixedProductPage({
  clientSolution,
  strip,
  testID,
  notices = null,
  rows,
  rowsVisible = true,
  footRoom = false,
}: FixedProductPageProps) {
  return (
    <ClientSolutionScreenFrame clientSolution={clientSolution}>
      {strip}
      <View testID={testID} style={[styles.body, footRoom && styles.footRoom]}>
        {notices}
        <TopUpButton clientSolution={clientSolution} />
        <ProductCardContainer visible={rowsVisible}>{rows}</ProductCardContainer>
      </View>
    </ClientSolutionScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.snow },
  footRoom: { paddingBottom: Spacing.lg },
});
