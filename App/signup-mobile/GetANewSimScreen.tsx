/*
 * Lets the user say where the new SIM comes from and steers the rest of the order by that answer.
 * The SIM_SOURCES table holds everything that differs between the choices, and `choose` copies one
 * row into the cart and then opens the screen the row names. Delivery details left in the cart are
 * cleared on focus, before a new choice is made.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AfterPaymentScreenName } from '../services/navigation/flowStepRoutes';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SelectionBlock } from '../ui/SelectionBlock';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages, type AreaImageKey } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';

/**
 * One row per choice: how its block looks, what goes into the cart and where the flow continues. A
 * new target screen has to be added to `opens` and must accept being opened without parameters.
 */
type SimSource = Readonly<{
  key: 'mtn' | 'quelmora';
  text: string;
  image: AreaImageKey;
  afterPayment: AfterPaymentScreenName;
  needQuelmoraSim: boolean;
  opens: 'BuySimFromMTNScreen' | 'RicaKovaMobileStartMessageScreen';
}>;

const SIM_SOURCES: readonly SimSource[] = [
  {
    key: 'mtn',
    text: 'Buy SIM from MTN Store',
    image: 'mtnBlueSquare',
    afterPayment: 'ConfirmKovaMobileMonthlyScreen',
    needQuelmoraSim: false,
    opens: 'BuySimFromMTNScreen',
  },
  {
    key: 'quelmora',
    text: 'Get a SIM from Quelmora',
    image: 'simCardBlue',
    afterPayment: 'WhoIsCollectingReceivingOrderScreen',
    needQuelmoraSim: true,
    opens: 'RicaKovaMobileStartMessageScreen',
  },
];

/** "Get a new SIM": an MTN-store SIM, or one the provider delivers or hands over (with RICA). */
export function GetANewSimScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const deliveryDetails = useAppSelector((state) =>
    CartSelectors.getSignupItem(state, SignUpEnum.deliveryDetails),
  );
  // Only marks the pressed block; later steps get the choice from the cart, not from here.
  const [chosen, setChosen] = useState<SimSource['key'] | null>(null);

  // A delivery or collection chosen on an earlier pass is dropped each time the screen shows again.
  const held = isRecord(deliveryDetails) && Object.keys(deliveryDetails).length > 0;
  // useCallback is needed, since a new function on each render would run the effect each time.
  // Clearing turns `held` false, which runs the effect once more; that run does nothing and the
  // cycle ends.
  useFocusEffect(
    useCallback(() => {
      if (held) dispatch(CartActions.clearSpecificSignupItem(SignUpEnum.deliveryDetails));
    }, [dispatch, held]),
  );

  // The cart is filled before navigating, so the screen that opens already finds the choice there.
  const choose = (source: SimSource) => {
    setChosen(source.key);
    dispatch(CartActions.setAfterPaymentScreen(source.afterPayment));
    // An object without keys counts as nothing held in the test above, so this write does not set
    // off another clearing.
    dispatch(CartActions.addItemToKey(SignUpEnum.deliveryDetails, {}));
    dispatch(CartActions.addItem(SignUpEnum.needQuelmoraSim, source.needQuelmoraSim));
    navigation.navigate(source.opens, undefined);
  };

  return (
    <View style={GlobalStyles.applicationView} testID="get-a-new-sim-screen">
      <ScreenHeader heading="Get a new SIM" left={<BackButton goBack={navigation} />} />
      <ScrollView contentContainerStyle={styles.body}>
        {SIM_SOURCES.map((source) => (
          <SelectionBlock
            key={source.key}
            blockStyle="image/title"
            image={AreaImages[source.image]}
            primaryText={source.text}
            selected={chosen === source.key}
            width="100%"
            onPress={() => choose(source)}
            testID={`sim-source-${source.key}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.md },
});
