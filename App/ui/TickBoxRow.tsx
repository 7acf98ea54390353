import { Pressable, StyleSheet } from 'react-native';

import { Spacing } from '../theme/Spacing';
import { LineHeights, FontSizes } from '../theme/Typography';
import { AppText } from './AppText';
import { TickBox, type TickBoxProps } from './TickBox';

export type TickBoxRowProps = Omit<TickBoxProps, 'toggleTick'> & {
  description?: string;
  toggleTick: () => void;
};

/**
 * A tick box with its description at the right; a press anywhere on the row toggles it. Screen readers
 * meet one control, the box, named by the description (the row itself is no second control).
 */
export function TickBoxRow({ description = '', toggleTick, ...box }: TickBoxRowProps) {
  return (
    <Pressable accessible={false} focusable={false} onPress={toggleTick} style={styles.row}>
      <TickBox accessibilityLabel={description} {...box} toggleTick={toggleTick} />
      <AppText primary book size={FontSizes.sm} lineHeight={LineHeights.md} style={styles.text}>
        {description}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  text: { flex: 1 },
});
