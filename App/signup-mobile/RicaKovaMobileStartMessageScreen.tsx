import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';
import { CentredNoticePage } from './CentredNoticePage';

/** "Add RICA contact": what the RICA registration of the SIM asks, before the contact choice. */
export function RicaKovaMobileStartMessageScreen() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CentredNoticePage
      heading="Add RICA contact"
      image={Images.favoriteStarBlueCircle}
      title={
        <AppText center size={20} color={Colors.pacificBlue}>
          RICA made easy
        </AppText>
      }
      paragraphs={[
        'Nobody is a fan of RICA, however, we’ve done our best to make it as easy and effortless as possible to RICA via the App.',
        'Next, please check your personal details and physical address for RICAing the Kova Mobile service. Once signup is complete, you’ll be able to load your supporting docs (identity document and proof of residence) via the app.',
      ]}
      navigation={navigation}
      onNext={() => navigation.navigate('RicaKovaMobileContactSelectScreen', undefined)}
      testID="rica-kova-mobile-start-screen"
      nextTestID="rica-start-next"
    />
  );
}
