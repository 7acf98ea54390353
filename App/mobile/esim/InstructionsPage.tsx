/*
 * Lays out a page of instructions from plain step data: a header with a back button, then a
 * scrolling list in which each step is joined by its index with optional nodes from the caller.
 * The last step drops its own divider because the page draws one above DONE. The page holds no
 * state. apnButton makes a node that fits such a slot, and its press starts openApnSettings
 * without waiting for it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../services/navigation/routes';
import { AppButton } from '../../ui/AppButton';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { InstructionStep } from './InstructionStep';
import type { DeviceOs, StepText } from './instructionSteps';
import { openApnSettings } from '../../productKit/openApnSettings';

/**
 * Keys are zero-based step indexes, so a node for the fifth step goes under key 4. A step without
 * a key gets undefined and shows nothing extra, and a key beyond the last step is never read.
 */
type Slots = { extras?: Record<number, ReactNode>; footers?: Record<number, ReactNode> };

/** The steps with their slots, a divider and DONE, which leaves the eSIM flow for the stack's first screen. */
export function InstructionsPage({
  heading,
  steps,
  extras = {},
  footers = {},
  testID,
}: Slots & {
  heading: string;
  /**
   * May be empty: the page then shows just the heading, the divider and DONE.
   */
  steps: readonly StepText[];
  testID: string;
}) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={GlobalStyles.applicationView} testID={testID}>
      <ScreenHeader heading={heading} left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.content}>
        {steps.map((step, index) => (
          <InstructionStep
            key={step.title + index}
            title={step.title}
            description={step.description}
            extras={extras[index]}
            footerComponent={footers[index]}
            last={index === steps.length - 1}
          />
        ))}
        <Divider />
        <View style={styles.done}>
          <AppButton text="DONE" width="65%" onPress={() => navigation.popToTop()} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The APN SETTINGS button of step 5, opening the page of the device type chosen. */
export const apnButton = (os: DeviceOs) => (
  <View style={styles.apn}>
    <AppButton outline text="APN SETTINGS" width="60%" onPress={() => void openApnSettings(os)} />
  </View>
);

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xl },
  apn: { marginTop: Spacing.md },
  done: { alignItems: 'flex-end', padding: Spacing.lg },
});
