import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';

/** The day above a day's history rows, in upper case. */
export function HistoryDayHeading({ title }: { title: string }) {
  return (
    <AppText book primary size={10} letterSpacing={2} style={styles.heading}>
      {title.toUpperCase()}
    </AppText>
  );
}

const styles = StyleSheet.create({ heading: { marginHorizontal: 15, marginTop: 15, marginBottom: 5 } });
