/*
 * Draws a labelled frame around `RatingSlider`. It holds no state: the range, start value and
 * change callback pass straight through to the slider, and both header texts come from the parent.
 * To show the current value in the header, the parent has to turn each `onValueChange` into a new
 * `rightText`.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppText } from '../ui/AppText';
import { ColourDot } from '../ui/ColourDot';
import { RatingSlider, type RatingSliderProps } from './RatingSlider';

/**
 * Extends the slider's own props, so an option added there is accepted here too, but it still has
 * to be passed on by hand below.
 */
export type RatingSliderBoxProps = RatingSliderProps & {
  leftText?: string;
  rightText?: string;
  /** Marks "Bad", "Average" and "Excellent" under the slider. */
  rating?: boolean;
};

/**
 * The texts double as React keys and must stay distinct. They are spread evenly over the width
 * whatever `min` and `max` are: with a range of 0 to 10, "Average" sits near 5.
 */
const MARKS = ['Bad', 'Average', 'Excellent'] as const;

/** A white box with a heading line (left and right texts) above a slider. */
export function RatingSliderBox({
  min = 0,
  max = 0,
  startValue = 0,
  onValueChange = () => undefined,
  leftText = 'Example',
  rightText = 'Example',
  rating = false,
}: RatingSliderBoxProps) {
  // The left text gets two thirds of the header and the right text one third, each cut off after
  // two lines so the header cannot push the slider out of the box.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <AppText primary bold numberOfLines={2} style={styles.left}>
          {leftText}
        </AppText>
        <AppText primary numberOfLines={2} style={styles.right} testID="rating-slider-value">
          {rightText}
        </AppText>
      </View>
      <View style={styles.body}>
        <RatingSlider min={min} max={max} startValue={startValue} onValueChange={onValueChange} />
        {rating ? (
          <View style={styles.marks}>
            {MARKS.map((mark) => (
              <View key={mark} style={styles.mark}>
                <ColourDot height={3} color={Colors.nobelGrey} />
                <AppText size={FontSizes.xs} color={Colors.dimGrey}>
                  {mark}
                </AppText>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The height is fixed at 160, and `body` takes what the header leaves, so a two-line heading makes
 * the slider's area smaller and not the box taller.
 */
const styles = StyleSheet.create({
  box: {
    height: 160,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    backgroundColor: Colors.white,
  },
  header: {
    flexDirection: 'row',
    padding: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
  },
  left: { flex: 2 },
  right: { flex: 1, textAlign: 'right' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: Spacing.md },
  marks: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: { alignItems: 'center' },
});
