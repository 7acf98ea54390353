import CommunitySlider from '@react-native-community/slider';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// A slider with bounds and a step. @react-native-community/slider draws the platform's own control on
// phones and an input of its own in the browser, so one implementation serves both.

export type SliderProps = {
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** The value shown; the control keeps its own thumb position while it is dragged. */
  value: number;
  onValueChange: (value: number) => void;
  thumbImage?: ImageSourcePropType;
  /** The colour of the track from the start to the thumb. */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SliderComponent = (props: SliderProps) => React.ReactElement;

// The bounds and the value are also given as ARIA values: the browser's side draws a plain element
// with the slider role, which screen readers (and the accessibility checks) read them from.
export const Slider: SliderComponent = ({ thumbImage, ...props }) => (
  <CommunitySlider
    {...props}
    thumbImage={thumbImage as never}
    aria-valuemin={props.minimumValue}
    aria-valuemax={props.maximumValue}
    aria-valuenow={props.value}
  />
);
