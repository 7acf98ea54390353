import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../theme/Spacing';
import { AppButton } from './AppButton';

type Props = Readonly<{
  onNext: () => void;
  /** The button's label: NEXT unless the step says otherwise. */
  text?: string;
  testID?: string;
  disabled?: boolean;
  loading?: boolean;
  /** The label in the bold face of the order steps. */
  bold?: boolean;
  /** Drawn above the button: what the customer confirms before going on. */
  children?: ReactNode;
}>;

/**
 * The foot of a step screen: the button that goes on to the next step, under the step's scrolling body
 * (or at the bottom of a body that does not fill the screen).
 */
export function StepFooter({ onNext, text = 'NEXT', testID, disabled, loading, bold, children }: Props) {
  return (
    <View style={styles.foot}>
      {children}
      <AppButton
        text={text}
        bold={bold}
        testID={testID}
        disabled={disabled}
        loading={loading}
        onPress={onNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({ foot: { marginTop: 'auto', padding: Spacing.lg, gap: Spacing.sm } });
