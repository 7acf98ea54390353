/*
 * Draws a pressable tick box that either holds its own ticked state or mirrors its parent's. By
 * default a press flips the held state and reports the new value. With `disableBuiltInState` a
 * press only reports the value the box would take, and the look changes once the parent passes a
 * new `isChecked`. A change of `isChecked` also overwrites the held state.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { Colors } from '../../theme/Colors';
import { FontSizes } from '../../theme/Typography';

export type AppCheckboxProps = {
  isChecked?: boolean;
  onPress?: (checked: boolean) => void;
  /** The box shows `isChecked` and only reports presses. */
  disableBuiltInState?: boolean;
  disabled?: boolean;
  height?: number;
  width?: number;
  isCircle?: boolean;
  text?: string;
  accessibilityLabel?: string;
};

/** The app's checkbox: a pacific-blue filled box with a check mark when ticked, a short bounce on press. */
export function AppCheckbox({
  isChecked = false,
  onPress = () => undefined,
  disableBuiltInState = false,
  disabled = false,
  height = 20,
  width = 20,
  isCircle = false,
  text = '',
  accessibilityLabel,
}: AppCheckboxProps) {
  const [own, setOwn] = useState(isChecked);
  // A new value from the parent replaces the box's own state.
  const [given, setGiven] = useState(isChecked);
  // Setting state while rendering makes React render again at once with the new value, without
  // first showing the old tick. `given` must be updated in the same step: it makes the comparison
  // false next time, which ends the repetition.
  if (given !== isChecked) {
    setGiven(isChecked);
    setOwn(isChecked);
  }
  const checked = disableBuiltInState ? isChecked : own;
  const [scale] = useState(() => new Animated.Value(1));

  const press = () => {
    Animated.sequence([
      Animated.timing(scale, { toValue: 0.85, duration: 80, useNativeDriver: false }),
      Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: false }),
    ]).start();
    if (!disableBuiltInState) setOwn(!own);
    // The parent gets the value after the press: with `own` false, `setOwn(true)` is queued and
    // `onPress(true)` is called. `own` itself still holds the old value here, so both lines negate
    // the same one.
    onPress(disableBuiltInState ? !isChecked : !own);
  };

  const box = {
    height,
    width,
    borderRadius: isCircle ? 50 : 2,
    borderWidth: 2,
    borderColor: checked ? Colors.pacificBlue : Colors.background,
    backgroundColor: checked ? Colors.pacificBlue : Colors.white,
  };
  // At the default size of 20 the mark is 6 wide and 11 high before it is turned. An empty `text`
  // gives no label element and no accessibility label of its own.
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      disabled={disabled}
      onPress={press}
      hitSlop={4}
      style={styles.row}
    >
      <Animated.View style={[styles.box, box, { transform: [{ scale }] }]}>
        {checked ? <View style={[styles.mark, { width: width * 0.3, height: height * 0.55 }]} /> : null}
      </Animated.View>
      {text ? (
        <AppText size={FontSizes.mdPlus} style={styles.text}>
          {text}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  // The check mark: two white edges of a square turned by 45 degrees.
  mark: {
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.white,
    transform: [{ rotate: '45deg' }],
    marginTop: -2,
  },
  text: { marginLeft: 8 },
});
