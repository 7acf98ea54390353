/*
 * Wraps the platform's activity indicator with a default colour and size and a fixed label,
 * memoised so that a parent's re-render with shallowly equal props skips it.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';

type Props = {
  animating?: boolean;
  color?: string;
  size?: 'small' | 'large';
  /**
   * Applied after the fill style, so a caller can override its `flex`. An object created inline
   * differs on each render and defeats the memo.
   */
  style?: StyleProp<ViewStyle>;
};

/** The red activity spinner that fills its parent and centres itself in it. */
export const LoadingIndicator = memo(function LoadingIndicator({
  animating = true,
  color = Colors.strongRed,
  size = 'small',
  style,
}: Props) {
  return (
    <ActivityIndicator
      testID="loading-indicator"
      accessibilityLabel="Loading"
      animating={animating}
      color={color}
      size={size}
      style={[styles.fill, style]}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
