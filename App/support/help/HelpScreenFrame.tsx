import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../services/navigation/routes';
import { BackButton } from '../../ui/BackButton';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';

export type HelpScreenFrameProps = {
  heading: string;
  children?: ReactNode;
  /** Drawn under the content, at the bottom (the screen's button). */
  foot?: ReactNode;
};

/** A screen of the Get Help stack below its home: the header with its heading and a back button. */
export function HelpScreenFrame({ heading, children, foot }: HelpScreenFrameProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading={heading} />
      <View style={styles.body}>{children}</View>
      {foot ? <View style={styles.foot}>{foot}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  body: { flex: 1 },
  foot: { padding: Spacing.lg },
});
