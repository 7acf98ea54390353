/*
 * Puts a title, an optional detail line and a radio circle into one pressable row. Selection
 * belongs to the parent: pressing only calls `onPress`, and the row changes when it receives a new
 * `selected`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from './AppText';
import { RadioCircle } from './RadioCircle';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

type Props = {
  title: string;
  /**
   * An empty string is treated like a missing one, so no blank line is drawn.
   */
  detailString?: string;
  selected?: boolean;
  last?: boolean;
  onPress?: () => void;
};

/** A row chosen by its radio circle. */
export function RadioOptionRow({
  title,
  detailString,
  selected,
  last = false,
  onPress = () => undefined,
}: Props) {
  // Like the circle itself, a row that is not told otherwise is drawn selected.
  const isSelected = selected ?? true;
  // The resolved value goes to both the touchable and the circle, so what is announced and what is
  // drawn agree even when `selected` is left out.
  return (
    <TouchableOpacity onPress={onPress} accessibilityState={{ selected: isSelected }}>
      <View style={[styles.row, last ? null : styles.line]}>
        <View style={styles.texts}>
          <AppText primary bold size={FontSizes.md}>
            {title}
          </AppText>
          {detailString ? (
            <AppText primary book size={FontSizes.sm}>
              {detailString}
            </AppText>
          ) : null}
        </View>
        <RadioCircle height={20} color={Colors.pacificBlue} selected={isSelected} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: Spacing.sm,
  },
  line: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  texts: { flex: 1 },
});
