import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from './theme/Colors';

type Props = { color?: string };

/** A small spinner that fills its parent and centres in it. */
export function LoadingIndicator({ color = Colors.strongRed }: Props) {
  return (
    <View style={styles.fill} testID="loading-indicator">
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
