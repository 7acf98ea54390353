/*
 * Draws the heading of a summary card as a white row with a fixed height. The presence of a
 * subtitle decides three things together: the height of the row, the line height of the title and
 * whether the second text is rendered at all. The props otherwise only adjust type size, colour,
 * line limits and the bottom border.
 */
import { StyleSheet, View, type FlexAlignType } from 'react-native';

import { Colors } from '../theme/Colors';
import { FontFamilies } from '../theme/Fonts';
import { Spacing } from '../theme/Spacing';
import { LineHeights } from '../theme/Typography';
import { AppText } from './AppText';

export type OrderSummaryTitleRowProps = {
  title: string;
  subTitle?: string;
  titleSize?: number;
  subTitleSize?: number;
  /** The subtitle in book weight and grey rather than red and bold. */
  alt?: boolean;
  /** The last row of its card: no border below it. */
  last?: boolean;
  /**
   * When true, the title is cut to one line and the subtitle to two, which keeps long text inside
   * the fixed height.
   */
  limitNumberOfLines?: boolean;
  /**
   * Places the texts horizontally, because the column that receives it stacks its children
   * vertically.
   */
  alignItems?: FlexAlignType;
};

/** The title row of an order summary card: a bold blue title over an optional subtitle. */
export function OrderSummaryTitleRow({
  title = '',
  subTitle = '',
  titleSize = 17,
  subTitleSize = 13,
  alt = false,
  last = false,
  limitNumberOfLines = false,
  alignItems = 'baseline',
}: OrderSummaryTitleRowProps) {
  // An omitted subtitle becomes the empty string, so both cases give the 80 high row; a subtitle
  // such as "2 items" gives 90.
  const withSubTitle = subTitle !== '';
  return (
    <View
      testID="order-summary-title-row"
      style={[styles.row, { height: withSubTitle ? 90 : 80 }, last ? null : styles.border]}
    >
      <View style={[styles.column, { alignItems }]}>
        <AppText
          bold
          size={titleSize}
          color={Colors.screenTitleBlue}
          lineHeight={withSubTitle ? LineHeights.lg : undefined}
          numberOfLines={limitNumberOfLines ? 1 : undefined}
        >
          {title}
        </AppText>
        {withSubTitle ? (
          <AppText
            book={alt}
            bold={!alt}
            size={subTitleSize}
            lineHeight={25}
            color={alt ? Colors.grey80 : Colors.strongRed}
            style={styles.medium}
            numberOfLines={limitNumberOfLines ? 2 : undefined}
          >
            {subTitle}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: Spacing.lg,
  },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  column: { justifyContent: 'center' },
  medium: { fontFamily: FontFamilies.medium },
});
