import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';

/** The day above a day's history rows, in upper case. */
export function HistoryDayHeading({ title }: { title: string }) {
  return (
    <AppText tone="primary" weight="book" size="xxs" letterSpacing={2} style={styles.heading}>
      {title.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({ heading: { marginHorizontal: 15, marginTop: 15, marginBottom: 5 } });
