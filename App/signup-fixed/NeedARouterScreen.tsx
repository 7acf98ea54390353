/*
 * Asks whether the order needs a router, and stores the answer in the cart together with the
 * screen that will later confirm the order. Both answers are rows of one table, so the blocks
 * drawn, the values dispatched and the next screen come from the same entry. A press does all of
 * it at once; there is no separate button to go on.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConfirmScreenName } from '../services/navigation/flowStepRoutes';
import type { AppNavigation, RouteName } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { useAppDispatch } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SelectionBlock } from '../ui/SelectionBlock';

/**
 * The satisfies clause checks the screen names at compile time, while as const keeps them as exact
 * literals for navigate. The confirmScreen is only stored for later; next is opened at once.
 */
const CHOICES = [
  {
    text: 'Yes, I need a router',
    image: AreaImages.tickBlue,
    requireDevice: true,
    confirmScreen: 'WhoIsCollectingReceivingOrderScreen',
    next: 'RouterConfigurationScreen',
  },
  {
    text: 'No, I have my own router',
    image: AreaImages.cancelCircleBlue,
    requireDevice: false,
    confirmScreen: 'FibreConfirmOrderScreen',
    next: 'NoRouterNeededConfirmationScreen',
  },
] as const satisfies readonly { confirmScreen: ConfirmScreenName; next: RouteName; [key: string]: unknown }[];

/** Whether the order brings a Wi-Fi router; the answer decides the steps after the payment. */
export function NeedARouterScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Index into CHOICES; null until a press, so neither block starts out marked.
  const [chosen, setChosen] = useState<number | null>(null);

  const choose = (index: number) => {
    // Index 0, for instance, stores require_device true, sets WhoIsCollectingReceivingOrderScreen
    // as the confirm screen and opens RouterConfigurationScreen.
    const choice = CHOICES[index];
    setChosen(index);
    dispatch(
      CartActions.addItemToKey(SignUpEnum.deviceConfiguration, { require_device: choice.requireDevice }),
    );
    // Dispatched for either answer, before the confirm screen is set.
    dispatch(CartActions.addItemToKey(SignUpEnum.deliveryDetails, {}));
    dispatch(CartActions.setConfirmScreen(choice.confirmScreen));
    // Comes after the dispatches, so the next screen opens with the answer already in the store.
    navigation.navigate(choice.next);
  };

  return (
    <View style={GlobalStyles.applicationView} testID="need-a-router-screen">
      <ScreenHeader heading="Do you need a WI-FI router?" left={<BackButton goBack={navigation} />} />
      <View style={styles.body}>
        {CHOICES.map((choice, index) => (
          <SelectionBlock
            key={choice.text}
            blockStyle="image/title"
            image={choice.image}
            primaryText={choice.text}
            selected={chosen === index}
            onPress={() => choose(index)}
            width="100%"
            testID={choice.requireDevice ? 'need-router-yes' : 'need-router-no'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.lg },
});
