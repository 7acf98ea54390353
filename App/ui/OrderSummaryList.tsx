/*
 * Lays out price rows that arrive already formatted, with a divider between neighbours. No amounts
 * are calculated or compared here; an empty array draws an empty view.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Divider } from './Divider';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/** One price line, as the pricing functions build it. */
export type SummaryRow = Readonly<{
  title: string;
  value: string;
  /**
   * Null, undefined and an empty string all draw no earlier amount.
   */
  valueStrike?: string | null;
  /**
   * Colours the current amount only; the title and the struck amount keep the primary colour.
   */
  textColour?: string;
  largerText?: boolean;
}>;

/** The price lines of an order: title at the left, amount at the right, an earlier amount struck through. */
export function OrderSummaryList({
  arrayOfFormattedObjects,
}: {
  arrayOfFormattedObjects: readonly SummaryRow[];
}) {
  return (
    <View>
      {arrayOfFormattedObjects.map((row, index) => {
        // Size and weight change together, for the struck amount as well as the current one; the
        // title stays the same.
        const large = row.largerText === true;
        const size = large ? 24 : FontSizes.md;
        return (
          <Fragment key={`${row.title}-${index}`}>
            <View style={styles.row}>
              <AppText primary bold size={FontSizes.md} style={styles.title}>
                {row.title}
              </AppText>
              <View style={styles.amounts}>
                {row.valueStrike ? (
                  <AppText size={size} primary book={!large} bold={large} style={styles.struck}>
                    {row.valueStrike}
                  </AppText>
                ) : null}
                <AppText size={size} book={!large} bold={large} color={row.textColour ?? Colors.dimGrey}>
                  {row.value}
                </AppText>
              </View>
            </View>
            {index < arrayOfFormattedObjects.length - 1 ? <Divider /> : null}
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The title takes the spare width, while the amounts are stacked and aligned to the right, the
 * struck one on top.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.sm,
  },
  title: { flex: 1 },
  amounts: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid', textAlign: 'right' },
});
