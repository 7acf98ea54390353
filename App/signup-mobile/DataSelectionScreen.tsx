import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { DATA_TOPUP, PrepaidTopupSelection } from './PrepaidTopupSelection';

/** "Do you need extra data?": the second extra of a prepaid order; the payment step follows. */
export function DataSelectionScreen({ route }: ScreenProps<'DataSelectionScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const solution = route.params?.solution ?? {};
  return (
    <PrepaidTopupSelection
      kind={DATA_TOPUP}
      solution={solution}
      navigation={navigation}
      onChosen={() => navigation.navigate('SelectAPaymentMethodScreen', undefined)}
      testID="data-selection-screen"
    />
  );
}
