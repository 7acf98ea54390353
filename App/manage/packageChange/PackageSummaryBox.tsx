/*
 * Draws a bordered card for one change option: the package name and price line on top, then a
 * divider and a title with its value for each row the caller supplies. It holds no state and loads
 * nothing, so which facts appear, and in what order, is decided by whoever builds the rows. Gaps
 * are filled while drawing: a missing package name becomes an empty string, and an empty row title
 * or value reads N/A.
 */
import { StyleSheet, View } from 'react-native';

import type { SolutionChangeOption } from '../../services/api/records/solutionChange';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppText } from '../../ui/AppText';
import { Divider } from '../../ui/Divider';
import { priceLine } from './packageOptionTiles';
import type { PackageSummaryRow } from './packageSummaryRows';

export type PackageSummaryBoxProps = {
  selectedOption: SolutionChangeOption;
  /**
   * Left out, it defaults to an empty list and the card ends after the price line.
   */
  multiLineData?: readonly PackageSummaryRow[];
};

/** The new package's name and price line, then its rows (what it holds and what is granted today). */
export function PackageSummaryBox({ selectedOption, multiLineData = [] }: PackageSummaryBoxProps) {
  // Can be undefined, hence the optional read of the name below.
  const pkg = selectedOption.solution;
  return (
    <View style={styles.box} testID="package-summary-box">
      <View style={styles.inner}>
        <AppText size={FontSizes.xl} bold color={Colors.pacificBlue}>
          {pkg?.display_name ?? ''}
        </AppText>
        <AppText size={FontSizes.md} bold color={Colors.strongRed}>
          {priceLine(pkg)}
        </AppText>
        {multiLineData.map((row, index) => (
          <View key={`${row.title ?? ''}${index}`}>
            <Divider />
            <View style={styles.row}>
              <AppText primary bold size={FontSizes.md}>
                {row.title || 'N/A'}
              </AppText>
              <AppText book size={FontSizes.md} color={row.color ?? Colors.dimGrey}>
                {row.value || 'N/A'}
              </AppText>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 10,
  },
  inner: { margin: Spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Spacing.xs },
});
