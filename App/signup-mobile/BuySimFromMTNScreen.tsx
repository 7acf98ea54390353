import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Images } from '../theme/Images';
import { Spacing } from '../theme/Spacing';

/** "Buy SIM from MTN": the customer buys a prepaid SIM at a store; the payment step follows. */
export function BuySimFromMTNScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={GlobalStyles.applicationView} testID="buy-sim-from-mtn-screen">
      <ScreenHeader heading="Buy SIM from MTN" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppImage source={Images.mtnLightBlueCircle} style={styles.image} />
        <AppText center bold size={18} titleBlue>
          Purchase a Prepaid SIM at your nearest MTN store.
        </AppText>
        <AppText center>
          If you don&apos;t like waiting, the fastest option is to purchase a Prepaid SIM at your nearest MTN
          store. They’re located all across the country.
        </AppText>
        <AppText center>
          We’ll send you instructions via email on how to get connected once you have your new SIM.
        </AppText>
      </ScrollView>
      <View style={styles.foot}>
        <AppButton
          testID="buy-sim-next"
          text="NEXT"
          onPress={() => navigation.navigate('SelectAPaymentMethodScreen', undefined)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: Spacing.lg, gap: Spacing.md },
  image: { width: 80, height: 80 },
  foot: { padding: Spacing.lg },
});
