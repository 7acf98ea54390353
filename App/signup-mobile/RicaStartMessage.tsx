import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Images } from '../theme/Images';
import { Spacing } from '../theme/Spacing';

type Props = Readonly<{
  /** The service being registered, as the second paragraph names it. */
  service: string;
  /** The contact choice of this sign-up. */
  next: 'RicaKovaMobileContactSelectScreen' | 'RicaVoipContactSelectScreen';
  testID: string;
}>;

/** "Add RICA contact": what the RICA registration of a service asks, before the contact choice. */
export function RicaStartMessage({ service, next, testID }: Props) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View style={GlobalStyles.applicationView} testID={testID}>
      <ScreenHeader heading="Add RICA contact" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppImage source={Images.favoriteStarBlueCircle} style={styles.image} />
        <AppText center size={20} color={Colors.pacificBlue}>
          RICA made easy
        </AppText>
        <AppText center>
          Nobody is a fan of RICA, however, we’ve done our best to make it as easy and effortless as possible
          to RICA via the App.
        </AppText>
        <AppText center>
          {`Next, please check your personal details and physical address for RICAing the ${service} service. Once signup is complete, you’ll be able to load your supporting docs (identity document and proof of residence) via the app.`}
        </AppText>
      </ScrollView>
      <View style={styles.foot}>
        <AppButton
          testID="rica-start-next"
          text="NEXT"
          onPress={() => navigation.navigate(next, undefined)}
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
