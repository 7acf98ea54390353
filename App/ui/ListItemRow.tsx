import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export type ListItemRowProps = {
  heading?: ReactNode;
  subHeading?: string;
  subHeadingSecondLine?: string;
  leftItem?: ReactNode;
  rightItem?: ReactNode;
  date?: string;
  height?: number;
  numberOfLines?: number;
  textColor?: string;
  secondaryTextColor?: string;
  headingSize?: number;
  headingBook?: boolean;
  onPress?: () => void;
};

/** The boxes of a `ListItemRow`: left item, main column and right item share the width 0.15 : 1 : 0.1. */
export const ListItemRowStyles = StyleSheet.create({
  leftItemBox: { flex: 0.15, paddingTop: 25, alignItems: 'center' },
  mainColumn: { flex: 1 },
  rightItemBox: { flex: 0.1, paddingTop: 25, alignItems: 'flex-end' },
  headingBox: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 25 },
  descriptionBox: { marginTop: 5 },
  dateBox: { marginLeft: 10 },
});

/** A tappable list row with heading, sub-headings, side items and a date. */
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
}: ListItemRowProps) {
  const inset = leftItem ? null : styles.inset;
  const subColour = textColor ? (secondaryTextColor ?? textColor) : Colors.nobelGrey;
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={onPress} style={[styles.row, { height }]}>
      {leftItem ? <View style={ListItemRowStyles.leftItemBox}>{leftItem}</View> : null}
      <View style={ListItemRowStyles.mainColumn}>
        <View style={[ListItemRowStyles.headingBox, inset]}>
          {typeof heading === 'string' ? (
            heading !== '' ? (
              <AppText
                size={headingSize}
                color={textColor ?? Colors.dimGrey}
                book={headingBook}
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
            <AppText size={12} book numberOfLines={numberOfLines} color={subColour}>
              {subHeading}
            </AppText>
            {subHeadingSecondLine !== undefined ? (
              <AppText
                size={12}
                book
                numberOfLines={numberOfLines}
                color={subColour}
                style={styles.secondLine}
              >
                {subHeadingSecondLine}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
      {rightItem ? <View style={ListItemRowStyles.rightItemBox}>{rightItem}</View> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.snow, paddingHorizontal: 10 },
  inset: { paddingLeft: 10 },
  heading: { flex: 1 },
  secondLine: { marginTop: 8 },
});
