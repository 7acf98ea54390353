import { StyleSheet, View } from 'react-native';

import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/** In place of a history's empty text when the history could not load: why, and a retry. */
export function HistoryLoadError({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View testID="history-load-error" style={styles.box}>
      <AppText primary size={FontSizes.mdPlus} center>
        {text}
      </AppText>
      {onRetry ? <AppButton medium outline width={150} text="TRY AGAIN" onPress={onRetry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', gap: Spacing.sm, padding: Spacing.lg } });
