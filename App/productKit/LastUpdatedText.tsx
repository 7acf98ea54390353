/*
 * Reads a product's last update from the store and draws it as a small faded caption. It draws
 * nothing without a product or when told to hide.
 */
import { StyleSheet } from 'react-native';

import type { ClientSolution } from '../services/api/records/clientSolution';
import { getLastUpdatedFullText } from '../state/domain/quotaDateTexts';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { CentredCaption } from './CentredCaption';
import { selectLastUpdated } from '../state/productSelectors';
import { useAppSelector } from '../state/storeHooks';

export type LastUpdatedTextProps = {
  clientSolution?: ClientSolution | null;
  size?: number;
  color?: string;
  visible?: boolean;
};

/** The "Updated on" line under a product's usage. */
export function LastUpdatedText({
  clientSolution,
  size = 8,
  color = Colors.white,
  visible = true,
}: LastUpdatedTextProps) {
  // The selector runs before the early return because hooks must be called on every render, so it
  // also receives a null or undefined product.
  const lastUpdated = useAppSelector((state) => selectLastUpdated(state, clientSolution));
  // Visibility is tested apart from the product, so a caller can hide the line without dropping
  // the product it passes.
  if (!clientSolution || !visible) return null;
  return (
    <CentredCaption
      testID="last-updated-text"
      text={getLastUpdatedFullText(lastUpdated)}
      size={size}
      color={color}
      style={styles.caption}
    />
  );
}

const styles = StyleSheet.create({
  caption: { opacity: 0.6, marginTop: Spacing.xs, marginBottom: Spacing.md },
});
