/*
 * Draws a touchable row from optional parts set side by side: a left cell, then either
 * `centerItem` or the heading with its subheading, then a right cell and an arrow, with a banner
 * strip below them. Background, subheading colour and the presence of parts are worked out first,
 * and the markup then only reads them. `alt` switches between two looks: a rounded, bordered card,
 * or a flat row whose cells each draw their own piece of the bottom line. The height is fixed, so
 * content does not make the row grow.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from './AppImage';
import { AppText } from './AppText';
import { OrderStyles } from './OrderStyles';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { accessibleState } from './accessibleState';

export type ListRowProps = {
  heading?: ReactNode;
  subHeading?: string;
  leftItem?: ReactNode;
  /**
   * Takes the place of the heading and subheading, which are then not drawn.
   */
  centerItem?: ReactNode;
  rightItem?: ReactNode;
  /**
   * Drawn after `rightItem`, in a cell of its own, so both can show at once.
   */
  rightArrowForward?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  selected?: boolean;
  /**
   * Drops the card's border and rounding, draws bottom lines instead, and widens the left cell's
   * share from 0.15 to 0.2.
   */
  alt?: boolean;
  /**
   * Bottom line width under the middle, right and arrow cells; it has an effect only with `alt`.
   */
  border?: number;
  /**
   * The same for the left cell alone, so 0 here starts the line at the text.
   */
  leftImageBorder?: number;
  backgroundColor?: string;
  /**
   * When not empty, it is the background whether or not the row is disabled.
   */
  overRideDisabledColor?: string;
  /**
   * The whole row, banner included. An unselected card 90 high with a banner keeps 48 for its
   * cells: 90 less 40 for the banner and 1 for each border.
   */
  height?: number;
  marginBottom?: number;
  headingSize?: number;
  subHeadingSize?: number;
  lineHeight?: number;
  /**
   * Applies to the heading and the subheading separately, so the default of 3 allows up to six
   * lines of text.
   */
  numberOfLines?: number;
  headingBook?: boolean;
  bold?: boolean;
  center?: boolean;
  textColor?: string;
  /**
   * Used for the subheading, and only when `textColor` is given too.
   */
  secondaryTextColor?: string;
  /**
   * Has no effect on a heading passed as an element.
   */
  headingMarginHorizontal?: number;
  rowFormat?: boolean;
  /**
   * Moves the texts to the top along with the left item, so the two stay aligned.
   */
  LeftItemTop?: boolean;
  rightItemTop?: boolean;
  bannerText?: string;
  bannerTextColor?: string;
  bannerBackgroundColor?: string;
  testID?: string;
};

/** The touchable row of lists and menus: left item, heading and subheading, right items, banner strip. */
export function ListRow({
  heading = '',
  subHeading = '',
  leftItem,
  centerItem,
  rightItem,
  rightArrowForward = false,
  onPress,
  onLongPress = () => undefined,
  disabled = false,
  selected = false,
  alt = false,
  border = 1,
  leftImageBorder = 1,
  backgroundColor = Colors.white,
  overRideDisabledColor = '',
  height = 50,
  marginBottom = Spacing.xs,
  headingSize = 14,
  subHeadingSize = FontSizes.sm,
  lineHeight = 13,
  numberOfLines = 3,
  headingBook = false,
  bold = false,
  center,
  textColor,
  secondaryTextColor,
  headingMarginHorizontal = 0,
  rowFormat = false,
  LeftItemTop = false,
  rightItemTop,
  bannerText = '',
  bannerTextColor = Colors.white,
  bannerBackgroundColor = Colors.pacificBlue,
  testID,
}: ListRowProps) {
  const background =
    overRideDisabledColor !== '' ? overRideDisabledColor : disabled ? Colors.lightGrey : backgroundColor;
  const hasLeft = leftItem != null;
  // With neither colour the result is grey; with `textColor` alone the subheading follows the
  // heading; with both it takes the secondary one.
  const subColour = textColor ? (secondaryTextColor ?? textColor) : Colors.nobelGrey;
  // The default covers only undefined, so the type check keeps a null from reaching `trim`. A text
  // of spaces counts as none.
  const showSub = typeof subHeading === 'string' && subHeading.trim() !== '';
  const hasBanner = bannerText !== '';
  const sideBorder = (width: number) =>
    alt ? { borderBottomWidth: width, borderBottomColor: Colors.lightGrey } : null;

  // Texts and numbers get the heading style, while elements are drawn as they are. The comparison
  // is with the empty string, not a truth test, so a heading of 0 is still drawn.
  const headingElement =
    typeof heading === 'string' || typeof heading === 'number' ? (
      heading !== '' ? (
        <AppText
          size={headingSize}
          lineHeight={lineHeight}
          numberOfLines={numberOfLines}
          book={headingBook}
          bold={bold}
          center={center}
          color={textColor ?? Colors.dimGrey}
          style={{ marginHorizontal: headingMarginHorizontal }}
        >
          {heading}
        </AppText>
      ) : null
    ) : (
      heading
    );

  // The selected style comes last so that its border wins over the card's. Both press handlers are
  // dropped when the row is disabled.
  return (
    <TouchableOpacity
      testID={testID}
      {...accessibleState('button', { disabled, selected })}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      style={[
        alt ? null : styles.card,
        { height, marginBottom, backgroundColor: background },
        selected ? OrderStyles.buttonStyleSelected : null,
      ]}
    >
      <View style={styles.row}>
        {hasLeft ? (
          <View
            style={[
              styles.left,
              { flex: alt ? 0.2 : 0.15 },
              LeftItemTop ? styles.leftTop : null,
              sideBorder(leftImageBorder),
            ]}
          >
            {leftItem}
          </View>
        ) : null}
        {centerItem ? (
          <View style={[styles.center, sideBorder(border)]}>{centerItem}</View>
        ) : (
          <View
            style={[
              styles.text,
              hasLeft ? null : styles.textInset,
              LeftItemTop ? styles.textTop : null,
              rowFormat ? styles.rowFormat : null,
              sideBorder(border),
            ]}
          >
            {headingElement}
            {showSub ? (
              <AppText
                size={subHeadingSize}
                book
                lineHeight={lineHeight}
                numberOfLines={numberOfLines}
                center={center}
                color={subColour}
                style={rowFormat ? null : styles.subHeading}
              >
                {subHeading}
              </AppText>
            ) : null}
          </View>
        )}
        {rightItem != null ? (
          <View
            style={[
              styles.right,
              { flex: hasLeft ? 0.1 : 0.6 },
              rightItemTop ? styles.rightTop : null,
              sideBorder(border),
            ]}
          >
            {rightItem}
          </View>
        ) : null}
        {rightArrowForward ? (
          <View style={[styles.arrow, { flex: hasLeft ? 0.1 : 0.4 }, sideBorder(border)]}>
            <AppImage source={AreaImages.forwardArrowGrey} style={styles.arrowImage} resizeMode="contain" />
          </View>
        ) : null}
      </View>
      {hasBanner ? (
        <View style={[styles.banner, { backgroundColor: bannerBackgroundColor }]}>
          <AppText bold size={FontSizes.sm} center color={bannerTextColor}>
            {bannerText}
          </AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `left`, `right` and `arrow` have no `flex` here because their shares depend on props. They are
 * measured against 1 for the text cell or 2 for `center`. The banner repeats the card's radius of
 * 10 so that its background follows the lower corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, borderColor: Colors.borderGrey },
  row: { flex: 1, flexDirection: 'row' },
  left: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.sm },
  leftTop: { justifyContent: 'flex-start', paddingTop: 22 },
  center: { flex: 2, justifyContent: 'center' },
  text: { flex: 1, justifyContent: 'center' },
  textInset: { paddingLeft: Spacing.md },
  textTop: { justifyContent: 'flex-start', paddingTop: Spacing.lg },
  rowFormat: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.md,
  },
  subHeading: { marginTop: Spacing.xs },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  rightTop: { justifyContent: 'flex-start' },
  arrow: { alignItems: 'center', justifyContent: 'center' },
  arrowImage: { height: 18, width: 18 },
  banner: {
    height: 40,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.borderGrey,
    justifyContent: 'center',
  },
});
