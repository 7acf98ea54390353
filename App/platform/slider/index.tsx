import CommunitySlider from '@react-native-community/slider';
import { useState } from 'react';
import type { AccessibilityActionEvent, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

// A slider with bounds and a step. @react-native-community/slider draws the platform's own control on
// phones and an element of its own in the browser, so one implementation serves both. The browser's
// element takes neither the focus nor keys by itself: here it is a tab stop that moves one step with the
// arrow keys and to its ends with Home and End; screen readers on phones step it with their increment
// and decrement actions.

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

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

const STEP_ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
] as const;

/** Where a key moves the value: one step up or down, or to an end; null for any other key. */
const keyTarget = (key: string | undefined, value: number, props: SliderProps): number | null => {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return value + props.step;
    case 'ArrowLeft':
    case 'ArrowDown':
      return value - props.step;
    case 'Home':
      return props.minimumValue;
    case 'End':
      return props.maximumValue;
    default:
      return null;
  }
};

// The bounds and the value are also given as ARIA values: the browser's side draws a plain element
// with the slider role, which screen readers (and the accessibility checks) read them from.
export const Slider: SliderComponent = ({ thumbImage, ...props }) => {
  const { value, onValueChange, minimumValue, maximumValue } = props;
  // The value the keys and actions step from: the caller's, and then each move of the customer's.
  const [current, setCurrent] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setCurrent(value);
  }

  const moveTo = (target: number) => {
    const next = Math.min(maximumValue, Math.max(minimumValue, target));
    if (next === current) return;
    setCurrent(next);
    onValueChange(next);
  };
  const onKeyDown = (event: KeyEvent) => {
    const target = keyTarget(event.key ?? event.nativeEvent?.key, current, props);
    if (target === null) return;
    // The page does not scroll with the keys that move the slider.
    event.preventDefault?.();
    moveTo(target);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') moveTo(current + props.step);
    else if (nativeEvent.actionName === 'decrement') moveTo(current - props.step);
  };

  return (
    <CommunitySlider
      {...props}
      value={current}
      onValueChange={(next) => {
        setCurrent(next);
        onValueChange(next);
      }}
      thumbImage={thumbImage as never}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={current}
      focusable
      accessibilityActions={[...STEP_ACTIONS]}
      onAccessibilityAction={onAccessibilityAction}
      {...({ onKeyDown } as object)}
    />
  );
};
