/*
 * Draws a radio mark from a single measure, `height`, and reports its state to accessibility
 * services; it handles no presses itself.
 */
import { View } from 'react-native';

import { Colors } from '../theme/Colors';
import { accessibleState } from './accessibleState';

type Props = { height?: number; color?: string; selected?: boolean; borderWidth?: number };

/** A radio ring; selected, with a dot of half its size in the centre. */
export function RadioCircle({ height = 10, color = Colors.black, selected = true, borderWidth = 1 }: Props) {
  // At height 20 the ring has radius 10 and the dot is 10 wide with radius 5. Unselected, `color`
  // goes unused.
  return (
    <View
      testID="radio-circle"
      {...accessibleState('radio', { selected })}
      style={{
        width: height,
        height,
        borderRadius: height / 2,
        borderWidth,
        borderColor: selected ? color : Colors.dimGrey,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View
          style={{ width: height / 2, height: height / 2, borderRadius: height / 4, backgroundColor: color }}
        />
      ) : null}
    </View>
  );
}
