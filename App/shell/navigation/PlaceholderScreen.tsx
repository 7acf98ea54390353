import { StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { GlobalStyles } from '../../theme/GlobalStyles';

/** The first screen of a tab whose screens are still to come. */
export function PlaceholderScreen({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={GlobalStyles.applicationView} testID={`placeholder-${title}`}>
      <ScreenHeader heading={title} />
      <View style={styles.body}>
        <AppText primary book center>
          Coming soon
        </AppText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
});
