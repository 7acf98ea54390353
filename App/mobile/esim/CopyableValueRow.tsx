import { View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { ListRow } from '../../ui/ListRow';
import { Colors } from '../../theme/Colors';
import { FontSizes } from '../../theme/Typography';
import { CopyButton } from '../../ui/CopyButton';
import { useCopyFeedback } from '../../ui/useCopyFeedback';

/** How long a copied value shows as copied. */
const COPIED_MS = 800;

type Props = { label: string; value: string; height: number; testID?: string };

// The label is drawn in dim grey rather than a lighter grey so that it keeps a readable contrast.

/** A labelled value that a tap on the row or its copy button puts on the clipboard. */
export function CopyableValueRow({ label, value, height, testID }: Props) {
  const { copied, copy } = useCopyFeedback(COPIED_MS);
  return (
    <ListRow
      height={height}
      onPress={() => copy(value)}
      heading={
        <View testID={testID}>
          <AppText size={FontSizes.xs} color={Colors.dimGrey}>
            {label}
          </AppText>
          <AppText size={FontSizes.md} color={Colors.dimGrey} selectable={false}>
            {value}
          </AppText>
        </View>
      }
      rightItem={
        <CopyButton isCopied={copied !== null} onPress={() => copy(value)} showText={false} inPressableRow />
      }
    />
  );
}
