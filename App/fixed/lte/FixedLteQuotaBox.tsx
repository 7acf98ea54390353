/*
 * Draws one kind of a line's data as a tappable row with an amount, a caption and a usage bar, and
 * asks the store to fetch the line's quotas. The line is found from the product given, and its
 * status and the quota list then decide between nothing, a warning and the figures. The quotas
 * shown come in as a prop, so a fetched result reaches the box through its parent.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CardNoticeText } from '../../productKit/CardNoticeText';
import { DataCardQuotaBar } from '../../productKit/DataCardQuotaBar';
import { startCase } from '../../productKit/DataUsageCard';
import { navHandler } from '../../productKit/navHandler';
import { carriesCapField } from '../../productKit/productLines';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import type { Quota } from '../../services/api/records/quota';
import { ClientSolutionsQuotasActions } from '../../state/clientSolutionsQuotas/slice';
import { calculateDataAmountWithStorageUnits } from '../../state/domain/byteUnits';
import { sumQuotasAllocation, sumQuotasUsed } from '../../state/domain/quotaArithmetic';
import { getDataClientSolution } from '../../state/domain/solutionChildren';
import { getStatusForClientSolution, hasValidStatusForTopUp } from '../../state/domain/solutionPredicates';
import { useAppDispatch } from '../../state/storeHooks';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppText } from '../../ui/AppText';

export type FixedLteQuotaBoxProps = {
  clientSolution: ClientSolution;
  /**
   * Null or undefined hides the box, while an empty list shows the no-data warning.
   */
  quotas: readonly Quota[] | null | undefined;
  description: string;
  /**
   * The first and last flags round the outer corners, so that a column of boxes looks like one
   * card.
   */
  first?: boolean;
  last?: boolean;
};

const warning = { color: Colors.warning, size: FontSizes.sm, numberOfLines: 5 } as const;

/** One kind of a fixed-LTE line's data (anytime, night time, ...) as a row of the column of boxes. */
export function FixedLteQuotaBox({
  clientSolution,
  quotas,
  description,
  first = false,
  last = false,
}: FixedLteQuotaBoxProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const line = getDataClientSolution(clientSolution);
  const lineId = line?.id;

  // Stands above the early returns because hooks must run in the same order on each render. The
  // request therefore goes out even while the box shows nothing or a warning.
  useEffect(() => {
    if (lineId !== undefined && lineId !== null) {
      // A new clientSolution object repeats the request even when the line id is unchanged. Each
      // box of a column sends its own.
      dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotasById(lineId));
    }
  }, [dispatch, lineId, clientSolution]);

  // A missing line or quota list draws nothing, as does a line that fails the cap-field check.
  if (!Array.isArray(quotas) || !line || !carriesCapField(line)) return null;
  // Shared by the warnings and the figures, so the column keeps its height and corners whichever
  // is drawn.
  const shape = [styles.box, first ? styles.first : null, last ? styles.last : null];
  // Checked before the empty list, so a line with an unsuitable status names that status instead
  // of claiming there is no usage.
  if (!hasValidStatusForTopUp(line)) {
    // A missing status becomes empty text, which keeps the words undefined and null out of the
    // warning.
    const status = String(getStatusForClientSolution(line) ?? '').replace('_', ' ');
    return (
      <View style={shape} testID="fixed-lte-quota-box">
        <CardNoticeText
          text={`COULD NOT LOAD DATA DUE TO THE PRODUCTS STATUS: ${status}`}
          textProps={warning}
        />
      </View>
    );
  }
  if (quotas.length === 0) {
    return (
      <View style={shape} testID="fixed-lte-quota-box">
        <CardNoticeText text="NO DATA USAGE INFORMATION FOUND" textProps={warning} />
      </View>
    );
  }
  // Anything but true, a missing flag included, counts as uncapped and shows the amount used.
  const capped = line.solution?.is_capped_solution === true;
  // Both sums run over the whole group. Anytime 20 GB with 5 GB used plus an unused 1 GB top-up
  // gives 21 and 5, so a capped line shows 16 GB left and an uncapped one 5 GB used.
  const used = sumQuotasUsed(quotas);
  const allocation = sumQuotasAllocation(quotas);
  return (
    <TouchableOpacity
      testID="fixed-lte-quota-box"
      style={[shape, styles.row]}
      onPress={() => navHandler(clientSolution, navigation, 'DetailedUsageScreen')}
    >
      <View style={styles.figures}>
        <AppText testID="fixed-lte-quota-amount" white bold size={FontSizes.xxl}>
          {calculateDataAmountWithStorageUnits(capped ? allocation - used : used, true)}
        </AppText>
        <AppText size={FontSizes.xs} color={Colors.offWhite} numberOfLines={1}>
          {startCase(description)}
        </AppText>
      </View>
      <View style={styles.bar}>
        <DataCardQuotaBar used={used} allocation={allocation} capped={capped} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.overlayRed,
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: Spacing.md,
    marginBottom: 1,
  },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, marginBottom: Spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 1 },
  bar: { flex: 1 },
});
