/*
 * Draws the row that closes a product card: the time of the last usage update, a button to the
 * product's page and, where the product allows it, a top-up button. The update time comes from the
 * store, while the product is the one ProductCard has already looked up. Whether TOP UP appears is
 * left to ProductCardTopUpButton.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../services/navigation/routes';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { isAwaitingESIMActivation } from '../../state/domain/isAwaitingESIMActivation';
import { getLastUpdatedFullText } from '../../state/domain/quotaDateTexts';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { selectLastUpdated } from '../../state/productSelectors';
import { useAppSelector } from '../../state/storeHooks';
import { widgetNavHandler } from '../../productKit/widgetNavHandler';
import { ProductCardTopUpButton } from './ProductCardTopUpButton';

/** The card's last row: when its usage was updated, VIEW and TOP UP. */
export const ProductCardFooter = memo(function ProductCardFooter({
  clientSolution,
}: {
  clientSolution: ClientSolution;
}) {
  const navigation = useNavigation<AppNavigation>();
  // Selected before the early return below, because hooks must run in the same order on each
  // render.
  const lastUpdated = useAppSelector((state) => selectLastUpdated(state, clientSolution));
  // A product awaiting activation gets its single action, the download button, from ProductCard,
  // so the whole row is dropped.
  if (isAwaitingESIMActivation(clientSolution)) return null;
  // When no update time is known the text is empty but its cell remains, which keeps the buttons
  // at the right.
  return (
    <View style={styles.row}>
      <View style={styles.updated}>
        <AppText testID="card-last-updated" primary book size={8} style={styles.faded}>
          {lastUpdated === null ? '' : getLastUpdatedFullText(lastUpdated)}
        </AppText>
      </View>
      <View style={styles.view}>
        <AppButton
          testID="card-view"
          text="VIEW"
          vividBlueOutline
          width={60}
          medium
          onPress={() => widgetNavHandler(clientSolution, navigation)}
        />
      </View>
      <ProductCardTopUpButton clientSolution={clientSolution} />
    </View>
  );
});

/**
 * The widths are shares: 1 for the time, 0.8 for VIEW and 1.2 for the cell that
 * ProductCardTopUpButton brings. When that button is absent, the first two divide the row between
 * them.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.lightGrey,
  },
  updated: { flex: 1, marginLeft: Spacing.lg },
  faded: { opacity: 0.6 },
  view: { flex: 0.8, alignItems: 'flex-end', marginRight: Spacing.sm },
});
