import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from './AppText';
import { accessibleState } from './accessibleState';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

export type ListItemRowProps = {
  /** A text, drawn in the row's heading style, or an element drawn as it is. */
  heading?: ReactNode;
  subHeading?: string;
  /** A second sub-heading line, under the first in its style. */
  subHeadingSecondLine?: string;
  leftItem?: ReactNode;
  rightItem?: ReactNode;
  /** Drawn at the right of the heading, in the date style. */
  date?: string;
  height?: number;
  /** The lines a text heading and each sub-heading may take. */
  numberOfLines?: number;
  /** The colour of the heading, and of the sub-headings when `secondaryTextColor` is not given. */
  textColor?: string;
  /** The colour of the sub-headings; only with `textColor`. */
  secondaryTextColor?: string;
  headingSize?: number;
  headingBook?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The boxes of a `ListItemRow`: the left item box, the main column and the right item box share the
 * row's width 0.15 : 1 : 0.1; the items and the heading line stand 25 from the top.
 */
export const ListItemRowStyles = StyleSheet.create({
  leftItemBox: { flex: 0.15, paddingTop: 25, alignItems: 'center' },
  mainColumn: { flex: 1 },
  rightItemBox: { flex: 0.1, paddingTop: 25, alignItems: 'flex-end' },
  headingBox: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 25 },
  descriptionBox: { marginTop: Spacing.xs },
  dateBox: { marginLeft: Spacing.sm },
});

/** A tappable row of a list of texts: a heading with a date beside it, sub-headings, side items. */
export function ListItemRow({
  heading = '',
  subHeading = '',
  subHeadingSecondLine,
  leftItem,
  rightItem,
  date,
  height = 50,
  numberOfLines = 1,
  textColor,
  secondaryTextColor,
  headingSize = 14,
  headingBook = false,
  onPress,
  testID,
}: ListItemRowProps) {
  // Without a left item the texts keep a little room at their left.
  const inset = leftItem != null ? null : styles.inset;
  const subColour = textColor ? (secondaryTextColor ?? textColor) : undefined;
  const textHeading = typeof heading === 'string' || typeof heading === 'number';
  const subLine = (text: string, style?: object) => (
    <AppText
      size={FontSizes.sm}
      book
      numberOfLines={numberOfLines}
      secondary={!subColour}
      color={subColour}
      style={style}
    >
      {text}
    </AppText>
  );
  return (
    <TouchableOpacity
      testID={testID}
      {...accessibleState('button', {})}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.row, { height }]}
    >
      {leftItem != null ? <View style={ListItemRowStyles.leftItemBox}>{leftItem}</View> : null}
      <View style={ListItemRowStyles.mainColumn}>
        <View style={[ListItemRowStyles.headingBox, inset]}>
          {textHeading ? (
            heading !== '' ? (
              <AppText
                size={headingSize}
                book={headingBook}
                primary={!textColor}
                color={textColor}
                numberOfLines={numberOfLines}
                style={styles.heading}
              >
                {heading}
              </AppText>
            ) : null
          ) : (
            heading
          )}
          {date !== undefined ? (
            <AppText style={[Fonts.style.date, ListItemRowStyles.dateBox]}>{date}</AppText>
          ) : null}
        </View>
        {subHeading !== '' ? (
          <View style={[ListItemRowStyles.descriptionBox, inset]}>
            {subLine(subHeading)}
            {subHeadingSecondLine !== undefined ? subLine(subHeadingSecondLine, styles.secondLine) : null}
          </View>
        ) : null}
      </View>
      {rightItem != null ? <View style={ListItemRowStyles.rightItemBox}>{rightItem}</View> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.snow, paddingHorizontal: Spacing.sm },
  inset: { paddingLeft: Spacing.sm },
  heading: { flex: 1 },
  secondLine: { marginTop: 8 },
});
