/*
 * Draws a row of equally wide segments and reports the index of the pressed one. It holds no
 * selection state: a press calls `onSelected`, and the highlight moves once the parent renders
 * again with a new index.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { FontSizes } from '../theme/Typography';
import { accessibleState } from './accessibleState';

export type PillSelectorProps = {
  pills: readonly string[];
  /**
   * Left out, or outside the range of the list, it highlights no pill.
   */
  pillSelected?: number;
  onSelected?: (index: number) => void;
};

/** A segmented control of pills; the screen moves the highlight by passing `pillSelected`. */
export function PillSelector({ pills, pillSelected, onSelected = () => undefined }: PillSelectorProps) {
  return (
    <View style={[styles.bar, GlobalStyles.boxShadow]}>
      {pills.map((pill, index) => {
        // Compared by position, not by label, so two pills with the same text are still told
        // apart; the key includes the index for the same reason.
        const selected = index === pillSelected;
        return (
          <TouchableOpacity
            key={`${pill}-${index}`}
            {...accessibleState('button', { selected })}
            onPress={() => onSelected(index)}
            style={[
              styles.pill,
              index === 0 ? styles.first : null,
              index === pills.length - 1 ? styles.last : null,
              { backgroundColor: selected ? Colors.sliderBlue : Colors.white },
            ]}
          >
            <AppText size={FontSizes.xxs} center color={selected ? Colors.white : Colors.dimGrey}>
              {pill}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The end segments repeat the bar's radius of 25 so their own backgrounds follow its curve. A lone
 * pill is both first and last and is rounded on both sides.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 40, borderRadius: 25, backgroundColor: Colors.white },
  pill: { flex: 1, justifyContent: 'center', borderWidth: 0.5, borderColor: Colors.haloEmpty },
  first: { borderTopLeftRadius: 25, borderBottomLeftRadius: 25 },
  last: { borderTopRightRadius: 25, borderBottomRightRadius: 25 },
});
