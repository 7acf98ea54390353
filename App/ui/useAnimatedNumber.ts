import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * An Animated.Value made once per component. React Native's own `useAnimatedValue` is missing from
 * react-native-web, so the kit uses this one everywhere.
 */
export const useAnimatedNumber = (initial: number): Animated.Value =>
  useState(() => new Animated.Value(initial))[0];
