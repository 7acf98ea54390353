import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Typography';

export type TwoLineInfoRowProps = {
  firstLine?: string | null;
  secondLine?: string | null;
  rowStyle?: boolean;
  secondLineRed?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
  paddingHorizontal?: number;
};

/** A bold first line with a second line below it, or at the right end of the same line. */
export function TwoLineInfoRow({
  firstLine = null,
  secondLine = null,
  rowStyle = false,
  secondLineRed = false,
  paddingTop = 0,
  paddingBottom = 0,
  paddingHorizontal = 0,
}: TwoLineInfoRowProps) {
  return (
    <View style={[rowStyle ? styles.row : null, { paddingTop, paddingBottom, paddingHorizontal }]}>
      {firstLine ? (
        <AppText size={FontSizes.md} primary bold lineHeight={22}>
          {firstLine}
        </AppText>
      ) : null}
      {secondLine ? (
        secondLineRed ? (
          <AppText size={24} bold color={Colors.strongRed}>
            {secondLine}
          </AppText>
        ) : (
          <AppText size={FontSizes.md} primary book>
            {secondLine}
          </AppText>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
