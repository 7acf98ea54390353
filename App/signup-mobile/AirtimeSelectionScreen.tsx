/*
 * Offers extra airtime for the package given in the route and carries that same package on to the
 * data choice. When the package has no id, a modal over the selection explains the problem and its
 * button leads back.
 */
import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { StatusModal } from '../ui/StatusModal';
import { AIRTIME_TOPUP, PrepaidTopupSelection } from './PrepaidTopupSelection';

export const MISSING_PACKAGE_TEXT =
  'There seems to be some information missing, please restart the signup process and try again';

/** "Do you need extra airtime?": the first extra of a prepaid order; the data choice follows. */
export function AirtimeSelectionScreen({ route }: ScreenProps<'AirtimeSelectionScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const solution = route.params?.solution ?? {};
  // Missing parameters become an empty object, which has no id and so opens the modal. Only
  // undefined and null count as missing; an id of 0 passes.
  const missing = solution.id === undefined || solution.id === null;
  return (
    <>
      <PrepaidTopupSelection
        kind={AIRTIME_TOPUP}
        solution={solution}
        navigation={navigation}
        onChosen={() => navigation.navigate('DataSelectionScreen', { solution })}
        testID="airtime-selection-screen"
      />
      <StatusModal
        visible={missing}
        heading="Whoops!"
        description={MISSING_PACKAGE_TEXT}
        buttonText="GO BACK"
        onButtonPress={() => navigation.goBack()}
        closeRequestOnPrimary
      />
    </>
  );
}
