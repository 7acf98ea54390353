import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

export type EntryAnimation = 'zoomIn' | 'fadeIn' | 'bounceInRight';

export type AnimatedContainerProps = {
  children: ReactNode;
  animation?: EntryAnimation;
  /** Before the entry starts (ms). */
  delay?: number;
  /** Of the entry (ms). */
  duration?: number;
  /** The view's flex, when it shares out its parent's room. */
  flex?: number;
  /** Sizes the view to its content instead (on the web too, where a bare `flex: 0` collapses it). */
  fitContent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser reads `flex: 0` as `flex: 0 1 0%`, which draws the view 0 px high; spelt out, it keeps
// the height of its content as it does on phones.
const SIZED_TO_CONTENT: ViewStyle = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' };

type Progress = Animated.Value | Animated.AnimatedInterpolation<number>;

/** The style of each entry at a progress running from 0 (before) to 1 (settled). */
const entryStyle = (animation: EntryAnimation, progress: Animated.Value, width: number) => {
  const at = (input: number[], output: number[]): Progress =>
    progress.interpolate({ inputRange: input, outputRange: output });
  if (animation === 'bounceInRight') {
    // Enters from the right, overshoots a little and settles.
    return {
      opacity: at([0, 0.6, 1], [0, 1, 1]),
      transform: [{ translateX: at([0, 0.6, 0.75, 0.9, 1], [width, -20, 10, -5, 0]) }],
    };
  }
  if (animation === 'fadeIn') return { opacity: progress };
  return { transform: [{ scale: progress }] };
};

/**
 * Draws its child in a view of the given flex that plays one entry animation when first shown. It runs
 * on React Native's own `Animated` with the native driver, so no animation library is needed.
 */
export function AnimatedContainer({
  children,
  animation = 'zoomIn',
  delay = 0,
  duration = 200,
  flex = 1,
  fitContent = false,
  style,
  testID,
}: AnimatedContainerProps) {
  const progress = useAnimatedNumber(0);
  const { width } = useWindowDimensions();
  useEffect(() => {
    const entry = Animated.timing(progress, {
      toValue: 1,
      delay,
      duration,
      easing: animation === 'zoomIn' ? Easing.out(Easing.quad) : Easing.linear,
      useNativeDriver: true,
    });
    entry.start();
    return () => entry.stop();
    // The entry plays once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  return (
    <Animated.View
      testID={testID}
      style={[fitContent ? SIZED_TO_CONTENT : { flex }, style, entryStyle(animation, progress, width)]}
    >
      {children}
    </Animated.View>
  );
}
