/*
 * Offers the two ways to get a VoIP number and sends the customer down the chosen path. The rows
 * are drawn from a fixed table, and each entry carries the screen it leads to, so the press
 * handler needs no branching. Before it navigates, a choice empties the cart's items and names the
 * confirmation screen of the order.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import { useAppDispatch } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages, type AreaImageKey } from '../theme/images/AreaImages';
import { AppImage } from '../ui/AppImage';
import { BackButton } from '../ui/BackButton';
import { ListRow } from '../ui/ListRow';
import { ScreenHeader } from '../ui/ScreenHeader';

/**
 * `next` lists the two allowed screens literally, so the compiler rejects an entry that leads
 * elsewhere.
 */
type NumberOption = Readonly<{
  key: string;
  icon: AreaImageKey;
  heading: string;
  subHeading: string;
  next: 'RicaVoipStartMessageScreen' | 'VoipEnterLandNumberScreen';
}>;

/**
 * The row order on screen is the order here. `key` also ends each row's testID, for example
 * voip-number-port.
 */
const OPTIONS: readonly NumberOption[] = [
  {
    key: 'new',
    icon: 'plusBlueWithCircle',
    heading: 'Get a new number',
    subHeading: 'Get a new Quelmora Velto VoIP number',
    next: 'RicaVoipStartMessageScreen',
  },
  {
    key: 'port',
    icon: 'swapArrowsBlue',
    heading: 'Port your number',
    subHeading: 'Port your existing landline number',
    next: 'VoipEnterLandNumberScreen',
  },
];

/** "Number options": a new VoIP number or a landline ported in; either starts the order's items afresh. */
export function VoipNumberOptionsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();

  const choose = (option: NumberOption) => {
    // Clearing must come before the navigation: the following screens add their own items. A
    // customer who first chose to port and then came back for a new number would otherwise still
    // carry the old port number and pricings.
    dispatch(CartActions.clearItems());
    dispatch(CartActions.setConfirmScreen('VoipConfirmOrderScreen'));
    navigation.navigate(option.next);
  };

  return (
    <View style={GlobalStyles.applicationView} testID="voip-number-options-screen">
      <ScreenHeader heading="Number options" left={<BackButton goBack={navigation} />} />
      <ScrollView>
        {OPTIONS.map((option) => (
          <ListRow
            key={option.key}
            height={80}
            leftItem={<AppImage source={AreaImages[option.icon]} style={styles.icon} />}
            heading={option.heading}
            subHeading={option.subHeading}
            rightArrowForward
            onPress={() => choose(option)}
            testID={`voip-number-${option.key}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
