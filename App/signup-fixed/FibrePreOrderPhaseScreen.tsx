/*
 * Shows a notice that the order will be a pre-order, naming the vendor and the address, before the
 * customer goes on to choose a package. Everything displayed comes from the route parameters; the
 * screen holds no state and writes nothing to the store. The button passes the same type, provider
 * and address on to the next screen.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../services/navigation/screenProps';
import { buildFullAddress } from '../state/domain/buildFullAddress';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';

/**
 * Route values are not trusted to be text: a postal code of 2196 becomes '2196' and 0 becomes '0',
 * while null, undefined or an object becomes an empty string and not a word such as 'undefined'.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Tells the customer that the vendor is still building in the area: the order is a pre-order. */
export function FibrePreOrderPhaseScreen({ navigation, route }: ScreenProps<'FibrePreOrderPhaseScreen'>) {
  // Without the empty object, opening the screen with no parameters would throw here. With it the
  // three values are undefined, and the optional chaining below copes with that.
  const { provider, address, type } = route.params ?? {};
  const vendorName = text(provider?.vendor?.name);
  // The arguments go by position and are all strings, so the compiler would not notice two of them
  // swapped.
  const line = buildFullAddress(
    text(address?.street_number),
    text(address?.street_name),
    text(address?.suburb),
    text(address?.postal_code),
    text(address?.city_name),
  );
  return (
    <View style={GlobalStyles.applicationView} testID="fibre-pre-order-screen">
      <ScreenHeader heading="Pre-Order" left={<BackButton goBack={navigation} />} />
      <View style={styles.body}>
        <View style={styles.texts}>
          <AppText titleBlue bold size={FontSizes.xl}>
            Your area is currently in rollout phase and you will be placing a pre-order.
          </AppText>
          <AppText primary bold size={FontSizes.md}>
            {line}
          </AppText>
          <AppText primary size={FontSizes.md}>
            {'You will only be able to get internet access once ' +
              vendorName +
              ' ' +
              'has taken your area live and done an installation to your premises. Placing a pre-order with Quelmora is the best way to make sure you’re first on the list for connectivity once' +
              ' ' +
              vendorName +
              ' is finished and everything’s ready to go.'}
          </AppText>
        </View>
        <AppButton
          text="I UNDERSTAND"
          bold
          onPress={() => navigation.navigate('FibreChoosePackageScreen', { type, provider, address })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: Spacing.lg, justifyContent: 'space-between' },
  texts: { gap: Spacing.md },
});
