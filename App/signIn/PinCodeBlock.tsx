/*
 * Draws a single PIN digit and reports presses with the box's own index; the parent owns the digit
 * and decides which box is active.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

type Props = { value: string; active: boolean; index: number; onPress: (index: number) => void };

/** One box of the PIN input; the active box shows a blinking line. */
export function PinCodeBlock({ value, active, index, onPress }: Props) {
  // Starts lit in a box that mounts active, so its line shows at once instead of after the first
  // 600 ms.
  const [showLine, setShowLine] = useState(active);
  // The timer runs in inactive boxes too; the width below needs both active and showLine, so a box
  // that turns active joins the blink at its current phase.
  useEffect(() => {
    const timer = setInterval(() => setShowLine((on) => !on), 600);
    return () => clearInterval(timer);
  }, []);
  return (
    <Pressable onPress={() => onPress(index)} style={styles.box} testID={`pin-box-${index}`}>
      <View style={[styles.inner, { borderBottomWidth: active && showLine ? 2 : 0 }]}>
        <AppText white size={FontSizes.xl} center>
          {value}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 65,
    height: 65,
    borderRadius: 10,
    margin: Spacing.xs,
    backgroundColor: Colors.inputOverlayRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: '85%',
    marginVertical: Spacing.sm,
    flex: 1,
    justifyContent: 'center',
    borderBottomColor: Colors.snow,
  },
});
