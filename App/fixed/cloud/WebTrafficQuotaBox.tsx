/*
 * Draws one box per web-traffic quota with the amount left, its dates and a usage bar; an empty
 * list leaves an empty container.
 */
import { StyleSheet, View } from 'react-native';

import { QuotaBar } from '../../productKit/QuotaBar';
import { wallClockOfUnix } from '../../platform/clock/index';
import { byteText } from '../../state/domain/byteUnits';
import { Colors } from '../../theme/Colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { AppText } from '../../ui/AppText';
import type { WebTrafficQuota } from './webTraffic';

/**
 * A missing time becomes empty text, so a quota without an expiry reads just 'Expires'.
 */
const day = (seconds: number | null | undefined) =>
  typeof seconds === 'number' ? wallClockOfUnix(seconds).format('DD MMM YYYY') : '';

/** The month's web traffic against the server's allowance: what is left, the dates and the bar. */
export function WebTrafficQuotaBox({ quotas }: { quotas: readonly WebTrafficQuota[] }) {
  return (
    <View testID="web-traffic-quota">
      {quotas.map((quota) => {
        // A missing allocation or usage counts as 0. What is left never drops below zero: with 100
        // allowed and 130 used the text is for 0, while the bar still receives 130 and 100. A
        // start of null or 0 switches the dates from a range to the expiry alone.
        const allocation = quota.allocation ?? 0;
        const used = quota.used ?? 0;
        return (
          <View key={quota.id} style={[styles.box, GlobalStyles.boxShadow]}>
            <AppText primary bold size={16}>
              {`${byteText(Math.max(0, allocation - used))} ${quota.name ?? ''}`}
            </AppText>
            <AppText size={FontSizes.sm} secondary>{`of ${byteText(allocation)} left`}</AppText>
            <AppText size={FontSizes.xs} primary style={styles.dates}>
              {quota.start ? `${day(quota.start)} - ${day(quota.expiry)}` : `Expires ${day(quota.expiry)}`}
            </AppText>
            <QuotaBar used={used} allocation={allocation} barHeight={5} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 10, padding: Spacing.md, gap: 4 },
  dates: { marginTop: 6 },
});
