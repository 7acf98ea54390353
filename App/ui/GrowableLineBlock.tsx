/*
 * Lays out a header and a column of label and amount rows, either as white bordered boxes or, with
 * `noBackgroundColour`, as bare rows parted by thin lines. No state is kept: `blockInfo` supplies
 * the rows, `priceStrike` turns on the old amounts, and flags on each row choose the look of its
 * amount. Borders and rounded corners depend on a row's position, first or last, in the list.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppText } from './AppText';

/** One priced line of the block. */
export type LineDetail = Readonly<{
  /**
   * May repeat: the row's position is added to the key, so two "Fee" rows at the start become
   * `Fee-0` and `Fee-1`.
   */
  subHeading: string;
  value: string;
  /** The old amount, struck through above `value` when the block has `priceStrike`. */
  originalValue?: string | null;
  /**
   * Colours the amount at its normal size; `redText` wins when both are set.
   */
  greenText?: boolean;
  /** Large, bold and red: the "What you pay today" line. */
  redText?: boolean;
}>;

export type BlockInfo = Readonly<{
  topBlock?: Readonly<Record<string, unknown>>;
  lineDetails?: readonly LineDetail[];
}>;

type Props = {
  title?: string;
  subtitle?: string;
  /**
   * Null draws the header alone, and in the boxed look rounds its bottom corners too; left
   * undefined, the default with no rows is used.
   */
  blockInfo?: BlockInfo | null;
  noBackgroundColour?: boolean;
  /**
   * Shows an old amount only where `originalValue` is neither null nor undefined; an empty text
   * still counts as given.
   */
  priceStrike?: boolean;
};

/** A title (and subtitle) over a list of priced lines. */
export function GrowableLineBlock({
  title = '',
  subtitle = '',
  blockInfo = { topBlock: {}, lineDetails: [] },
  noBackgroundColour = false,
  priceStrike = false,
}: Props) {
  const lines = blockInfo?.lineDetails ?? [];
  const boxed = !noBackgroundColour;
  return (
    <View testID="growable-line-block" style={styles.block}>
      <View
        style={[
          styles.header,
          { height: subtitle ? 90 : 50 },
          boxed ? styles.boxed : null,
          boxed ? styles.topCorners : null,
          boxed && !blockInfo ? styles.bottomCorners : null,
        ]}
      >
        <AppText bold size={FontSizes.xl} color={Colors.screenTitleBlue}>
          {title}
        </AppText>
        {subtitle ? (
          <AppText bold size={FontSizes.md} color={Colors.strongRed}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {lines.map((line, index) => (
        <View
          key={`${line.subHeading}-${index}`}
          style={[
            styles.line,
            boxed ? styles.boxed : styles.bare,
            !boxed && index === 0 ? styles.noTop : null,
            boxed && index === lines.length - 1 ? styles.bottomCorners : null,
          ]}
        >
          <AppText bold size={FontSizes.md} color={Colors.dimGrey}>
            {line.subHeading}
          </AppText>
          <View style={styles.values}>
            {priceStrike && line.originalValue !== undefined && line.originalValue !== null ? (
              <AppText size={FontSizes.md} style={styles.struck}>
                {line.originalValue}
              </AppText>
            ) : null}
            <AppText
              primary={!line.greenText && !line.redText}
              book={!line.redText}
              bold={line.redText}
              size={line.redText ? 24 : FontSizes.md}
              color={line.redText ? Colors.strongRed : line.greenText ? Colors.strongGreen : undefined}
            >
              {line.value}
            </AppText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Heights are fixed: a header is 50, or 90 with a subtitle, and a row is 50, so a subtitle and
 * three rows give 90 + 3 × 50 = 240. Text that wraps does not make a row taller.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  header: { justifyContent: 'center', paddingHorizontal: Spacing.lg },
  boxed: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.borderGrey },
  bare: { borderTopWidth: 1, borderColor: Colors.borderGrey },
  noTop: { borderTopWidth: 0 },
  topCorners: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bottomCorners: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  line: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.lg,
  },
  values: { alignItems: 'flex-end' },
  struck: { textDecorationLine: 'line-through' },
});
