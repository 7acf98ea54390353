import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/Typography';
import { AreaImages } from '../theme/images/AreaImages';
import { CentredNoticePage } from './CentredNoticePage';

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
    <CentredNoticePage
      heading="Add RICA contact"
      image={AreaImages.favoriteStarBlueCircle}
      title={
        <AppText center size={FontSizes.xxl} color={Colors.pacificBlue}>
          RICA made easy
        </AppText>
      }
      paragraphs={[
        'Nobody is a fan of RICA, however, we’ve done our best to make it as easy and effortless as possible to RICA via the App.',
        `Next, please check your personal details and physical address for RICAing the ${service} service. Once signup is complete, you’ll be able to load your supporting docs (identity document and proof of residence) via the app.`,
      ]}
      navigation={navigation}
      onNext={() => navigation.navigate(next, undefined)}
      testID={testID}
      nextTestID="rica-start-next"
    />
  );
}
