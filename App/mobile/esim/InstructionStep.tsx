import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { Divider } from '../../ui/Divider';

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
          <AppText size="xxs" weight="bold">
            {title.toUpperCase()}
          </AppText>
          <AppText size="md" lineHeight={23} weight="book" style={styles.description}>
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
  row: { flexDirection: 'row', paddingVertical: 20, paddingHorizontal: 20 },
  column: { width: '85%', marginLeft: 20 },
  description: { marginTop: 25 },
});
