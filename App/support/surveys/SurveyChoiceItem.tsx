/*
 * Draws one selectable choice of a survey question and reports a tap by the choice's id. Whether
 * it is picked is the parent's state: the tap goes out through onItemPress, and the mark changes
 * when a new selected value comes back in. The only thing kept here is the animated scale, which
 * an effect moves to follow selected.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SurveyQuestionChoice } from '../../services/api/records/survey';
import { accessibleState } from '../../ui/accessibleState';
import { AppText } from '../../ui/AppText';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';

type Props = {
  item: SurveyQuestionChoice;
  selected?: boolean;
  multipleAllowed?: boolean;
  marginBottom?: number;
  /**
   * Called on every tap, also when the choice is already selected, so toggling or replacing is
   * decided by the parent.
   */
  onItemPress: (id: number) => void;
};

const GROW_MS = 200;

/**
 * One choice of a choice question: a tick box (several may be picked) or a radio ring (one). The whole
 * row is the one control, so the mark inside it is drawn, not a second button.
 */
export function SurveyChoiceItem({
  item,
  selected = false,
  multipleAllowed = false,
  marginBottom = 0,
  onItemPress,
}: Props) {
  // The lazy initialiser creates a single Animated.Value for the life of the row, so re-renders
  // keep the scale reached so far.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Unpicking jumps back to 1 at once. setValue also stops a growth still running, so a quick
    // pick and unpick cannot leave the box enlarged.
    if (!selected) {
      scale.setValue(1);
      return;
    }
    // A scale of 1.04 draws the 50 high box as 52. Being a transform, it leaves the layout and the
    // neighbouring rows where they are, which is also why the native driver can run it.
    Animated.timing(scale, { toValue: 1.04, duration: GROW_MS, useNativeDriver: true }).start();
  }, [selected, scale]);

  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={[styles.row, { marginBottom }]}
      onPress={() => onItemPress(item.id)}
      {...accessibleState(multipleAllowed ? 'checkbox' : 'radio', { checked: selected })}
      accessibilityLabel={item.choice}
    >
      <Animated.View style={[styles.box, selected && styles.selectedBox, { transform: [{ scale }] }]}>
        <AppText bold size={FontSizes.md} style={styles.text}>
          {item.choice ?? ''}
        </AppText>
        {multipleAllowed ? (
          <View style={[styles.tick, selected && styles.ticked]}>
            {selected ? (
              <AppText white bold size={FontSizes.sm} center>
                ✓
              </AppText>
            ) : null}
          </View>
        ) : (
          <View style={[styles.ring, selected && styles.ringSelected]}>
            {selected ? <View style={styles.dot} /> : null}
          </View>
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 12 },
  box: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    paddingHorizontal: Spacing.md,
  },
  selectedBox: { borderColor: Colors.pacificBlue },
  text: { flex: 1 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: Colors.dimGrey,
    justifyContent: 'center',
  },
  ticked: { borderColor: Colors.pacificBlue, backgroundColor: Colors.pacificBlue },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.dimGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: Colors.pacificBlue },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.pacificBlue },
});
