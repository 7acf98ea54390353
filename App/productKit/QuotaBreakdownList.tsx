/*
 * Turns a flat list of quotas into cards, one for each quota name. The list is sorted and grouped
 * first; each card then works out the group's totals for its header and draws a line with a bar
 * for each quota. Blue marks allowances whose bar is drawn full instead of showing what is left.
 * The sums, texts and colour rules come from the quota arithmetic module, and this code chooses
 * between them.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { wallClockOfUnix } from '../platform/clock/index';
import type { Quota } from '../services/api/records/quota';
import {
  determineEachQuotaInfoText,
  determineHeaderQuotaText,
  determineQuotaColor,
  groupQuotasByName,
  isFreeTimeData,
  isWalletTypeTopup,
} from '../state/domain/quotaArithmetic';
import { isFiniteNumber } from '../services/api/records/portalRecord';
import { AppText } from '../ui/AppText';
import { Divider } from '../ui/Divider';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { QuotaBar } from './QuotaBar';

/**
 * Takes Unix seconds; anything that is not a finite number becomes an empty text, so a missing
 * expiry leaves the words around it standing alone.
 */
const day = (seconds: unknown) =>
  isFiniteNumber(seconds) ? wallClockOfUnix(seconds).format('DD MMM YYYY') : '';

/** The left text of a quota line: its period, or its expiry when it has no start. */
export const quotaPeriodText = (quota: Quota): string =>
  isFiniteNumber(quota.start) && quota.start !== 0
    ? `${day(quota.start)} - ${day(quota.expiry)}`
    : `Expires ${day(quota.expiry)}`;

/** The groups of quotas by name, highest id first. */
export const groupedQuotas = (quotas: readonly Quota[]) =>
  groupQuotasByName([...quotas].sort((a, b) => Number(b.id) - Number(a.id)));

/**
 * Memoised on the name and the quotas array, so a card is skipped while its group keeps the same
 * array.
 */
const QuotaGroupCard = memo(function QuotaGroupCard({
  name,
  quotas,
}: {
  name: string;
  quotas: readonly Quota[];
}) {
  const header = determineHeaderQuotaText(quotas, name);
  const free = isFreeTimeData(name);
  // Uses the same three totals that the header bar receives, so both start from the same colour
  // rule.
  const rule = determineQuotaColor(header.totalSumUsed, header.totalSumAllocated, header.uncapped);
  // Applies to the heading text alone: a healthy green turns blue there, while orange and red stay
  // as warnings. The group bar is given no colour and works out its own.
  const colour = free || rule === Colors.strongGreen ? Colors.pacificBlue : rule;
  return (
    <View testID="quota-group" style={styles.card}>
      <View style={styles.header}>
        <AppText bold size={FontSizes.xxl} center color={colour}>
          {header.primaryText}
        </AppText>
        <AppText primary book size={FontSizes.sm} center>
          {header.secondaryText}
        </AppText>
        {header.barVisible ? (
          <View style={styles.groupBar} testID="quota-group-bar">
            <QuotaBar
              used={header.totalSumUsed}
              allocation={header.totalSumAllocated}
              uncapped={header.uncapped}
              barHeight={10}
            />
          </View>
        ) : null}
      </View>
      <Divider color={Colors.borderGrey} />
      {quotas.map((quota, i) => {
        // Passing blue does more than colour the line: QuotaBar treats that colour as full, so
        // free-time and wallet top-up lines show a whole bar whatever was used. Other lines pass
        // undefined and get the colour of what is left.
        const blue = free || isWalletTypeTopup(quota);
        return (
          <View key={quota.id} style={[styles.line, i < quotas.length - 1 ? styles.lineRule : null]}>
            <View style={styles.lineTexts}>
              <AppText primary book size={FontSizes.xxs}>
                {quotaPeriodText(quota)}
              </AppText>
              <AppText primary book size={FontSizes.xxs}>
                {determineEachQuotaInfoText(quota)}
              </AppText>
            </View>
            <QuotaBar
              used={quota.used}
              allocation={quota.allocation}
              uncapped={Boolean(quota.is_uncapped)}
              barHeight={5}
              color={blue ? Colors.pacificBlue : undefined}
            />
          </View>
        );
      })}
    </View>
  );
});

/** A product's quotas grouped by name: a header with the group's totals, then one line a quota. */
export function QuotaBreakdownList({ quotas }: { quotas: readonly Quota[] }) {
  // Sorting and grouping run again when the array itself is replaced; a quota changed in place
  // would go unnoticed.
  const groups = useMemo(() => groupedQuotas(quotas), [quotas]);
  return (
    <View testID="quota-breakdown-list" style={styles.list}>
      {groups.map((group) => (
        <QuotaGroupCard key={group.name} name={group.name} quotas={group.quotas} />
      ))}
    </View>
  );
}

/**
 * The line rule is left off a card's last quota, where the card's own border closes it.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: Spacing.lg },
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.borderGrey,
    borderWidth: 1,
    borderRadius: 10,
    margin: Spacing.sm,
  },
  header: { padding: Spacing.md },
  groupBar: { marginTop: Spacing.sm },
  line: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  lineRule: { borderBottomWidth: 1, borderBottomColor: Colors.borderGrey },
  lineTexts: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.xs },
});
