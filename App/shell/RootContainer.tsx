import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../ui/theme/Colors';
import { navigationRef } from './navigation';

/** The root of everything below the persistence gate. */
export function RootContainer() {
  return (
    <NavigationContainer ref={navigationRef}>
      <View style={styles.screen} testID="root-container">
        <Text style={styles.title}>Quelmora</Text>
      </View>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.strongRed },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700' },
});
