/*
 * Runs an opacity animation from an effect: the value starts at 0, waits 500 ms and reaches 1
 * after 500 ms more, so the text is fully visible about a second after mounting.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppText } from '../../ui/AppText';
import { useAnimatedNumber } from '../../ui/useAnimatedNumber';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';

/** A centred bold message in the screen-title blue that fades in after half a second. */
export function FadeInText({ children }: { children: ReactNode }) {
  const opacity = useAnimatedNumber(0);
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, delay: 500, duration: 500, useNativeDriver: true });
    fade.start();
    // Stops a fade still waiting or running when the component unmounts, so the animation does not
    // outlive its view.
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.box, { opacity }]}>
      <AppText bold center color={Colors.screenTitleBlue}>
        {children}
      </AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ box: { paddingHorizontal: Spacing.md, paddingTop: Spacing.md } });
