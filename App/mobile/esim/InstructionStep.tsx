import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { Divider } from '../../ui/Divider';
import { LineHeights, FontSizes } from '../../theme/Typography';
import { Spacing } from '../../theme/Spacing';

export type InstructionStepProps = {
  title?: string;
  description?: string;
  icon?: ReactNode;
  /** Under the description, inside the text column. */
  extras?: ReactNode;
  /** Under the whole step, across the full width. */
  footerComponent?: ReactNode;
  /** The last step has no divider after it. */
  last?: boolean;
};

/** One step of a set of instructions: a small capitalised title above its text. */
export function InstructionStep({
  title = '',
  description = '',
  icon,
  extras,
  footerComponent,
  last = false,
}: InstructionStepProps) {
  return (
    <View>
      <View style={styles.row}>
        <View>{icon}</View>
        <View style={styles.column}>
          <AppText size={FontSizes.xxs} bold>
            {title.toUpperCase()}
          </AppText>
          <AppText size={FontSizes.md} lineHeight={LineHeights.lg} book style={styles.description}>
            {description}
          </AppText>
          {extras}
        </View>
      </View>
      {footerComponent}
      {!last ? (
        <View testID="instruction-divider">
          <Divider />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Spacing.lg, paddingHorizontal: Spacing.lg },
  column: { width: '85%', marginLeft: Spacing.lg },
  description: { marginTop: 25 },
});
