/*
 * Stacks a heading over an optional smaller sub-heading, with shared alignment, for use in the
 * auto top-up card.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from '../ui/AppText';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

export type AutoTopupTextBlockProps = {
  heading: string;
  /**
   * An empty string is treated like a missing value: neither the second text nor the gap above it
   * is drawn.
   */
  subHeading?: string;
  textAlign?: TextStyle['textAlign'];
  /**
   * Applies to the sub-heading alone; the heading keeps its own line height.
   */
  lineHeight?: number;
  /** The sub-heading in the medium face instead of the book face. */
  subHeadingMediumFont?: boolean;
};

/** A heading and its sub-heading, centred in the height they are given. */
export function AutoTopupTextBlock({
  heading,
  subHeading,
  textAlign,
  lineHeight = 15,
  subHeadingMediumFont = false,
}: AutoTopupTextBlockProps) {
  // The heading gets its bottom margin only when something follows it, so a lone heading stays
  // truly centred.
  return (
    <View style={styles.column}>
      <AppText size={FontSizes.md} primary style={[{ textAlign }, subHeading ? styles.headingAbove : null]}>
        {heading}
      </AppText>
      {subHeading ? (
        <AppText
          size={FontSizes.xs}
          secondary
          book={!subHeadingMediumFont}
          lineHeight={lineHeight}
          style={{ textAlign }}
        >
          {subHeading}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  headingAbove: { marginBottom: Spacing.xs },
});
