/*
 * Shows airtime balances as a box at the top of the call history. The box is passed to the list as
 * its header, so it scrolls away with the calls. Without airtime figures, a warning view takes the
 * place of both box and list. Either way the user gets the same refresh control, built from the
 * fetching flag and the pull handler.
 */
import { StyleSheet, View } from 'react-native';

import { CallHistoryList } from './CallHistoryList';
import type { AirtimeFigures, HistorySection } from '../state/domain/callHistory';
import { AppText } from '../ui/AppText';
import { Divider } from '../ui/Divider';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { HistoryWarningView } from './HistoryWarningView';
import { historyRefresh } from './historyRefresh';

/**
 * An empty `historyError` means that nothing went wrong. `onPullToRefresh` serves the pull gesture
 * and also the retry offered when the history did not load.
 */
export type HistoryTabProps = {
  historicData: readonly HistorySection[] | Readonly<Record<string, never>>;
  fetchingHistory: boolean;
  onPullToRefresh: () => void;
  historyError: string;
};

/**
 * Takes cents as a number or as numeric text: 1550 and '1550' both give 'R15.50'.
 */
const rand = (cents: number | string) => `R${(Number(cents) / 100).toFixed(2)}`;

function AirtimeBox({ airtimeData }: { airtimeData: AirtimeFigures }) {
  // Converted before the comparison because the figure may arrive as text. Zero, a negative or a
  // non-numeric value fails `> 0` and is drawn as the fixed 'R0', without decimals.
  const evergreen = Number(airtimeData.evergreen);
  return (
    <View testID="airtime-box" style={styles.box}>
      <View style={styles.half}>
        <AppText bold size={FontSizes.xxl} color={Colors.pacificBlue}>
          {rand(airtimeData.summary)}
        </AppText>
        <AppText primary book size={FontSizes.sm}>
          Total Airtime Left
        </AppText>
      </View>
      <View style={[styles.half, styles.rightHalf]}>
        <View style={styles.cell}>
          <AppText primary bold size={FontSizes.md}>
            {evergreen > 0 ? rand(evergreen) : 'R0'}
          </AppText>
          <AppText primary book size={FontSizes.sm}>
            Evergreen Airtime
          </AppText>
        </View>
        <Divider color={Colors.borderGrey} />
        <View style={styles.cell}>
          <AppText primary bold size={FontSizes.md}>
            {rand(airtimeData.expiryAmount)}
          </AppText>
          <AppText primary book size={FontSizes.sm}>
            {typeof airtimeData.expiryDate === 'string'
              ? `Expires on ${airtimeData.expiryDate}`
              : 'Expiry airtime'}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/** The airtime balances above the calls by day. */
export function AirtimeTab({
  airtimeData,
  historicData,
  fetchingHistory,
  onPullToRefresh,
  historyError,
}: HistoryTabProps & { airtimeData?: AirtimeFigures | null }) {
  // Built before the branch below, so the user can still pull to refresh when there are no figures
  // to show.
  const refresh = historyRefresh(fetchingHistory, onPullToRefresh);
  // Tests for the record itself, not its amounts: figures that are all zero still draw the box and
  // the list.
  if (!airtimeData) return <HistoryWarningView historyError={historyError} refreshControl={refresh} />;
  return (
    <CallHistoryList
      data={historicData}
      fetchingHistory={fetchingHistory}
      refreshControl={refresh}
      loadError={historyError}
      onRetry={onPullToRefresh}
      header={<AirtimeBox airtimeData={airtimeData} />}
    />
  );
}

/**
 * `rightHalf` comes after `half` in the style array, so its `stretch` replaces the centring and
 * lets the two cells and the divider fill the column's width.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 160,
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderRadius: 10,
    margin: Spacing.sm,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rightHalf: { borderLeftWidth: 1, borderLeftColor: Colors.borderGrey, alignItems: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
