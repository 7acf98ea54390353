import { StyleSheet } from 'react-native';

import { Slider } from '../platform/slider';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';

export type RatingSliderProps = {
  min?: number;
  max?: number;
  startValue?: number;
  onValueChange?: (value: number) => void;
};

const none = () => undefined;

/** The platform's slider in whole steps from `min` to `max`, its filled track in the slider blue. */
export function RatingSlider({ min = 0, max = 0, startValue = 0, onValueChange = none }: RatingSliderProps) {
  return (
    <Slider
      testID="rating-slider"
      accessibilityLabel="Service rating"
      style={styles.slider}
      minimumValue={min}
      maximumValue={max}
      step={1}
      value={startValue}
      thumbImage={AreaImages.dragger}
      minimumTrackTintColor={Colors.sliderBlue}
      maximumTrackTintColor={Colors.borderGrey}
      // A step of 1 gives whole numbers; rounding keeps a platform's in-between value out.
      onValueChange={(value) => onValueChange(Math.round(value))}
    />
  );
}

const styles = StyleSheet.create({
  // The thumb's touch area is 50 by 50 points.
  slider: { width: '100%', height: 50 },
});
