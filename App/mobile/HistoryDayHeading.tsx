import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { Spacing } from '../theme/Spacing';

/** The day above a day's history rows, in upper case. */
export function HistoryDayHeading({ title }: { title: string }) {
  return (
    <AppText tone="primary" weight="book" size="xxs" letterSpacing={2} style={styles.heading}>
      {title.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: Spacing.md, marginTop: Spacing.md, marginBottom: Spacing.xs },
});
