/*
 * Shows a fixed notice about buying a prepaid SIM at a store and, on the next button, opens the
 * payment method step. It reads no route parameters and stores nothing itself.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import { AppText } from '../ui/AppText';
import { AreaImages } from '../theme/images/AreaImages';
import { FontSizes } from '../theme/Typography';
import { CentredNoticePage } from './CentredNoticePage';

/** "Buy SIM from MTN": the customer buys a prepaid SIM at a store; the payment step follows. */
export function BuySimFromMTNScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The shared notice page gets the navigation object as well as the next handler, so the forward
  // route is chosen here and not in the page. Nothing checks that a SIM was bought before the
  // customer moves on.
  return (
    <CentredNoticePage
      heading="Buy SIM from MTN"
      image={AreaImages.mtnLightBlueCircle}
      title={
        <AppText center titleBlue bold size={FontSizes.xl}>
          Purchase a Prepaid SIM at your nearest MTN store.
        </AppText>
      }
      paragraphs={[
        "If you don't like waiting, the fastest option is to purchase a Prepaid SIM at your nearest MTN store. They’re located all across the country.",
        'We’ll send you instructions via email on how to get connected once you have your new SIM.',
      ]}
      navigation={navigation}
      onNext={() => navigation.navigate('SelectAPaymentMethodScreen', undefined)}
      testID="buy-sim-from-mtn-screen"
      nextTestID="buy-sim-next"
    />
  );
}
