import { View } from 'react-native';

import { Colors } from '../theme/Colors';

type Props = { height?: number; color?: string; paddingVertical?: number; paddingHorizontal?: number };

/** A thin horizontal rule. */
export function Divider({
  height = 1,
  color = Colors.haloEmpty,
  paddingVertical = 0,
  paddingHorizontal = 0,
}: Props) {
  return (
    <View style={{ paddingVertical, paddingHorizontal }}>
      <View style={{ height, backgroundColor: color }} />
    </View>
  );
}
