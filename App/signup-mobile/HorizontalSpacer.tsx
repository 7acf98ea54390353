import { View } from 'react-native';

/** An empty view whose left padding is `spaces` points. */
export function HorizontalSpacer({ spaces = 10 }: { spaces?: number }) {
  return <View style={{ paddingLeft: spaces }} />;
}
