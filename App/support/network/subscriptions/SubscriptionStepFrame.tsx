import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, type AppButtonProps } from '../../../ui/AppButton';
import { BackButton } from '../../../ui/BackButton';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { Colors } from '../../../theme/Colors';
import { Spacing } from '../../../theme/Spacing';

type Props = {
  heading: string;
  navigation: { pop: () => void };
  /** What the step is about, above the button. */
  body: ReactNode;
  /** The step's one button; it shows the spinner and takes no press while its request is pending. */
  button: AppButtonProps & { pending: boolean };
  /** The step's outcome modals. */
  children?: ReactNode;
};

/** A subscription step: header, its content, one button at the foot. */
export function SubscriptionStepFrame({ heading, navigation, body, button, children }: Props) {
  const { pending, onPress, ...rest } = button;
  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading={heading} />
      <View style={styles.body}>{body}</View>
      <View style={styles.foot}>
        <AppButton {...rest} loading={pending} onPress={pending ? undefined : onPress} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  body: { flex: 1, padding: Spacing.md },
  foot: { padding: Spacing.md, paddingBottom: Spacing.xl },
});
