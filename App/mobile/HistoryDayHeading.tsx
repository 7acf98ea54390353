/*
 * Draws one heading line whose upper-casing happens only on display, so the title passed in stays
 * as it was for callers that also use it as a key.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/** The day above a day's history rows, in upper case. */
export function HistoryDayHeading({ title }: { title: string }) {
  return (
    <AppText primary book size={FontSizes.xxs} letterSpacing={2} style={styles.heading}>
      {title.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: Spacing.md, marginTop: Spacing.md, marginBottom: Spacing.xs },
});
