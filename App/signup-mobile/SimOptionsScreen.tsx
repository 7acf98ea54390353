/*
 * Offers the ways to get a number for a monthly package and prepares the cart for the one chosen.
 * A table describes the rows, and remote switches decide which of them appear. A press records the
 * kind of sign-up, then sets the follow-up screens and the sign-up type that its road needs, and
 * navigates last.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { remoteConfig } from '../platform/remoteConfig';
import { openRoute, type AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { CartActions } from '../state/cart/slice';
import { KovaMobileSignUp, MobileSignUpItemKey } from '../state/domain/signUpConstants';
import { useAppDispatch } from '../state/storeHooks';
import { AppImage } from '../ui/AppImage';
import { BackButton } from '../ui/BackButton';
import { ListRow } from '../ui/ListRow';
import { ScreenHeader } from '../ui/ScreenHeader';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages, type AreaImageKey } from '../theme/images/AreaImages';

/**
 * Set on the new-number and porting roads; the opt-in road does not set a sign-up type.
 */
const SIGNUP_TYPE = 'composite_voice_prepaid_kova_mobile';

type SimOption = Readonly<{
  /**
   * Must be a key of KovaMobileSignUp, because choose() looks up the stored value with it; it also
   * serves as the row's React key and so must be unique.
   */
  kind: keyof typeof KovaMobileSignUp;
  heading: string;
  subHeading: string;
  icon: AreaImageKey;
  /**
   * Remote switch that must read true for the row to be shown.
   */
  flag: 'allow_kova_mobile_opt_in' | 'allow_kova_mobile_new_number' | 'allow_kova_mobile_porting';
}>;

/**
 * The array order is the display order, and filtering keeps it: with the new-number switch off,
 * opt-in is followed directly by porting.
 */
const SIM_OPTIONS: readonly SimOption[] = [
  {
    kind: 'opt_in',
    heading: "I'm on MTN Prepaid",
    subHeading: 'You are already on MTN Prepaid and want to opt-in to the Kova Mobile offer',
    icon: 'mtnBlueSquare',
    flag: 'allow_kova_mobile_opt_in',
  },
  {
    kind: 'get_a_new_number',
    heading: 'Get a new number',
    subHeading: 'Get a new 3-way breakable SIM card from Quelmora or an MTN store',
    icon: 'simCardBlue',
    flag: 'allow_kova_mobile_new_number',
  },
  {
    kind: 'port',
    heading: 'Port your number',
    subHeading: 'Port your number to MTN to use Quelmora as your Service Provider',
    icon: 'timeBlue',
    flag: 'allow_kova_mobile_porting',
  },
];

/** "SIM options": how a month-to-month customer gets a number, each road behind its switch. */
export function SimOptionsScreen({ route }: ScreenProps<'SimOptionsScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // An empty object stands in when the route brings no solution; it is passed on by the opt-in
  // road alone.
  const solution = route.params?.solution ?? {};
  // The switches are read once: a change shows the next time the screen opens.
  const [options] = useState(() => SIM_OPTIONS.filter((option) => remoteConfig.getBoolean(option.flag)));

  const choose = (option: SimOption) => {
    // Common to all three roads, and done before the branches so that the kind is in the cart
    // whichever screen opens next.
    dispatch(
      CartActions.addItem(MobileSignUpItemKey.kovaMobileSignupSpecific, KovaMobileSignUp[option.kind]),
    );
    // The number is entered first, with the airtime and data choice named as the screen after it.
    // The confirm screen is stored now because it comes up only after payment.
    if (option.kind === 'opt_in') {
      dispatch(CartActions.setAfterPaymentScreen('ConfirmKovaMobileMonthlyScreen'));
      openRoute(navigation, 'MobileNumberScreen', {
        solution,
        nextScreen: 'AirtimeAndDataSelectionScreen',
      });
    } else if (option.kind === 'get_a_new_number') {
      // This road continues after a location has been added, with the delivery choice, so it sets
      // that follow-up instead of an after-payment screen.
      dispatch(CartActions.setAfterAddingLocationScreen('ChooseDeliveryTypesOptionsScreen'));
      dispatch(CartActions.setSignupType(SIGNUP_TYPE));
      openRoute(navigation, 'AirtimeAndDataSelectionScreen');
    } else {
      // Shares the after-payment screen with opt-in and the sign-up type with the new-number road,
      // but starts from the details of the current network.
      dispatch(CartActions.setAfterPaymentScreen('ConfirmKovaMobileMonthlyScreen'));
      dispatch(CartActions.setSignupType(SIGNUP_TYPE));
      openRoute(navigation, 'CurrentNetworkDetailsScreen');
    }
  };

  return (
    <View style={GlobalStyles.applicationView} testID="sim-options-screen">
      <ScreenHeader heading="SIM options" left={<BackButton goBack={navigation} />} />
      <ScrollView>
        {options.map((option) => (
          <ListRow
            key={option.kind}
            height={100}
            lineHeight={20}
            numberOfLines={2}
            leftItem={<AppImage source={AreaImages[option.icon]} style={styles.icon} />}
            heading={option.heading}
            subHeading={option.subHeading}
            rightArrowForward
            onPress={() => choose(option)}
            testID={`sim-option-${option.kind}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
