/*
 * Composes the card, title row and entry rows of an order summary into one block. It only lays out
 * what it is given: the entries keep their order, and both sides of a row are ready-made nodes.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { OrderSummaryCard } from './OrderSummaryCard';
import { OrderSummaryRow } from './OrderSummaryRow';
import { OrderSummaryTitleRow } from './OrderSummaryTitleRow';

/**
 * `key` serves as the React key, so it must be unique within one block.
 */
export type OrderSummaryEntry = Readonly<{ key: string; left: ReactNode; right: ReactNode }>;

export type OrderSummaryBlockProps = {
  title?: string;
  subTitle?: string;
  entries?: readonly OrderSummaryEntry[];
  testID?: string;
};

/** The card of an order: its title and sub-title, then one ruled row per entry. */
export function OrderSummaryBlock({
  title = '',
  subTitle = '',
  entries = [],
  testID,
}: OrderSummaryBlockProps) {
  // Without entries the title row is marked as the last. The first entry gets no rule of its own;
  // three entries therefore draw two.
  return (
    <OrderSummaryCard testID={testID}>
      <OrderSummaryTitleRow title={title} subTitle={subTitle} titleSize={18} last={entries.length === 0} />
      {entries.map((entry, index) => (
        <OrderSummaryRow
          key={entry.key}
          transparent
          left={entry.left}
          right={entry.right}
          style={[styles.entry, index === 0 ? null : styles.ruled]}
        />
      ))}
    </OrderSummaryCard>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
  ruled: { borderTopWidth: 1, borderTopColor: Colors.lightGrey },
});
