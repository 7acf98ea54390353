/*
 * Shows how much data is left or used on a product's data line, and opens the usage screen when
 * pressed. The data line is looked up inside the product, and its id drives a quota request, while
 * the figures come from the quotas passed in as a prop. Checks run from no card at all, through a
 * status notice and an empty notice, to the pressable card, so the sums are taken only from a
 * non-empty list on a line whose status passed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navHandler } from './navHandler';
import type { AppNavigation } from '../services/navigation/routes';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { calculateDataAmountWithStorageUnits } from '../state/domain/byteUnits';
import { sumQuotasAllocation, sumQuotasUsed } from '../state/domain/quotaArithmetic';
import { getDataClientSolution } from '../state/domain/solutionChildren';
import { getStatusForClientSolution, hasValidStatusForTopUp } from '../state/domain/solutionPredicates';
import type { Quota } from '../services/api/records/quota';
import { ClientSolutionsQuotasActions } from '../state/clientSolutionsQuotas/slice';
import { useAppDispatch } from '../state/storeHooks';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { CardNoticeText } from './CardNoticeText';
import { DataCardQuotaBar } from './DataCardQuotaBar';
import { airtimeLineWithId, carriesCapField } from './productLines';

export type DataUsageCardProps = {
  /**
   * The empty-record alternative lets the default {} stand for a product that has not arrived;
   * with no data line found in it, the card draws nothing.
   */
  clientSolution?: ClientSolution | Readonly<Record<string, never>>;
  /** The quota lines of the product's data line. */
  quotas?: readonly Quota[] | null;
  description?: string;
  visible?: boolean;
};

/** Each word capitalised, the rest in lower case: "Total Data Left". */
export const startCase = (text: string): string =>
  String(text ?? '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');

const warning = { color: Colors.warning, size: FontSizes.sm } as const;

/** The red card with the data left (or used) of a product page, which opens the detailed usage. */
export function DataUsageCard({
  clientSolution = {},
  quotas = [],
  description = '',
  visible = true,
}: DataUsageCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const product = clientSolution as ClientSolution;
  const line = getDataClientSolution(product);
  const lineId = line?.id;

  // The page's quotas are refreshed whenever the card shows another data line.
  useEffect(() => {
    // The effect sits above the early return because hooks must run on every render, so the
    // request goes out even while `visible` is false. Zero would count as an id; only null and
    // undefined are skipped.
    if (lineId !== undefined && lineId !== null) {
      dispatch(ClientSolutionsQuotasActions.requestClientSolutionsQuotasById(lineId));
    }
  }, [dispatch, lineId]);

  // Null quotas hide the card, whereas omitted quotas default to [] and lead to the "not found"
  // notice further down.
  if (!visible || !Array.isArray(quotas) || !line || !carriesCapField(line)) return null;

  const box = (content: ReactNode) => (
    <View testID="data-usage-card" style={styles.card}>
      {content}
    </View>
  );
  // Status is tested before the quota count, so a line with a failing status and no quotas shows
  // its status, not the missing data.
  if (!hasValidStatusForTopUp(line)) {
    const status = String(getStatusForClientSolution(line) ?? '').replace('_', ' ');
    return box(
      <CardNoticeText
        text={`COULD NOT LOAD DATA DUE TO THE PRODUCTS STATUS: ${status}`}
        textProps={{ ...warning, numberOfLines: 5 }}
      />,
    );
  }
  if (quotas.length === 0) {
    return box(<CardNoticeText text="NO DATA USAGE INFORMATION FOUND" textProps={warning} />);
  }

  // Only an explicit true counts as capped. With an allocation of 10 and 4 used, a capped line
  // shows 6 (what is left) and any other line shows 4 (what is used).
  const capped = line.solution?.is_capped_solution === true;
  const used = sumQuotasUsed(quotas);
  const allocation = sumQuotasAllocation(quotas);
  const amount = calculateDataAmountWithStorageUnits(capped ? allocation - used : used, true);
  // The whole product is handed to the handler, not its data line; an airtime line with an id
  // beside the data selects the composite screen.
  const open = () =>
    navHandler(
      product,
      navigation,
      airtimeLineWithId(product) ? 'CompositeVoiceDetailedUsageScreen' : 'DetailedUsageScreen',
    );
  return (
    <TouchableOpacity testID="data-usage-card" onPress={open} style={[styles.card, styles.usage]}>
      <AppImage source={AreaImages.infoOutlineWhite} style={styles.info} />
      <View style={styles.figures}>
        <AppText testID="data-usage-amount" white bold size={FontSizes.xxl} center>
          {amount}
        </AppText>
        <AppText size={FontSizes.xs} color={Colors.offWhite} center numberOfLines={1}>
          {startCase(description)}
        </AppText>
      </View>
      <DataCardQuotaBar used={used} allocation={allocation} capped={capped} />
    </TouchableOpacity>
  );
}

/**
 * `usage` is applied after `card`, so its space-between replaces the centring that the notices
 * keep.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.overlayRed,
    height: 140,
    borderRadius: 10,
    marginBottom: Spacing.sm,
    justifyContent: 'center',
  },
  usage: { padding: Spacing.md, justifyContent: 'space-between' },
  info: { alignSelf: 'flex-end' },
  figures: { alignItems: 'center' },
});
