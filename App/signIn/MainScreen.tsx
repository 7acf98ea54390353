import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { globalAppVersion } from '../config/settings';
import type { AppNavigation } from '../services/navigation/routes';
import { CornerWire } from './CornerWire';

/** The landing page of the login stack. */
export function MainScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={styles.page} testID="main-screen">
      <CornerWire />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.logoArea}>
          <AppImage sharp source={Images.quelmoraLogo2} style={styles.logo} resizeMode="contain" />
        </View>
        <SafeAreaView edges={['bottom']} style={styles.buttons}>
          <AppButton white text="LOG IN" onPress={() => navigation.navigate('LoginScreen')} />
          <AppButton
            whiteOutline
            text="NEW ACCOUNT"
            onPress={() => navigation.navigate('NewAccountTypeScreen')}
          />
          <AppText white bold size={10} center>
            {`V${globalAppVersion}`}
          </AppText>
        </SafeAreaView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.strongRed },
  scroll: { flexGrow: 1, justifyContent: 'space-between' },
  logoArea: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  // Both sides given, in the image's own proportions (240 × 68): the drawn box keeps them.
  logo: { width: 220, height: (220 * 68) / 240 },
  buttons: { paddingHorizontal: 30, paddingBottom: 20, gap: 15 },
});
