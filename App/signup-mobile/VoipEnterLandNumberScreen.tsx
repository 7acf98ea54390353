/*
 * Collects the landline number a customer wants to bring to VoIP and puts it in the sign-up cart.
 * Two things reach the cart at different times: the porting pricings of the selected package as
 * soon as they are read, and the typed number when the customer goes on. The footer stays closed
 * until canContinuePort accepts the number, the tick and the loading state together. The same
 * filtered pricings also decide whether the admin fee block is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webApi } from '../services/api/portalClients';
import { recordIn } from '../services/api/envelope';
import { usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { MobileSignUpItemKey } from '../state/domain/signUpConstants';
import { voipPortNumber } from '../state/domain/validators';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { StepFooter } from '../ui/StepFooter';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { CopyableHeaderBlock } from '../ui/CopyableHeaderBlock';
import { Divider } from '../ui/Divider';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { TickBoxRow } from '../ui/TickBoxRow';
import { canContinuePort, portingPricings, showsAdminFee } from './voipRules';

// A landline number: ten digits.
const PORT_NUMBER_LENGTH = 10;

/** "Port your number": the landline to port, what can be ported and the porting admin fee. */
export function VoipEnterLandNumberScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const packageId = useAppSelector(CartSelectors.getSelectedSolutionId);
  const [number, setNumber] = useState('');
  const [confirmed, setConfirmed] = useState(false);

  // The package id is part of the query key, so another package gets its own pricings. With no
  // package selected the read is switched off, and the `?? ''` fallback only satisfies the
  // argument's type.
  const pricings = usePortalRead(
    ['voip-pricings', packageId],
    () => webApi.api.getVendorEventPricing(packageId ?? ''),
    {
      enabled: packageId !== undefined && packageId !== null,
      select: recordIn,
    },
  );
  const listed = pricings.data?.vendor_event_pricings;
  // Null means no pricings have come yet, which also keeps the fee block hidden. The R99.00 in
  // that block is fixed text: the pricings decide whether it is shown, not its amount.
  const kept = listed ? portingPricings(listed) : null;

  // The kept pricings go to the order as soon as they arrive.
  useEffect(() => {
    // The effect depends on `listed` and filters it again instead of depending on `kept`, which is
    // worked out anew at each render. An array rebuilt each time would make the effect dispatch
    // after each render.
    if (listed)
      dispatch(CartActions.addItem(MobileSignUpItemKey.vendorEventPricings, portingPricings(listed)));
  }, [listed, dispatch]);

  // isFetching is also true while pricings already held are read again, so the footer shows
  // loading then too.
  const loading = pricings.isFetching;
  const next = () => {
    // The number goes into the cart before the navigation, so the next screen can already find it
    // there.
    dispatch(CartActions.addItem(MobileSignUpItemKey.portNumber, number));
    navigation.navigate('RicaVoipStartMessageScreen');
  };

  // An empty field passes null as its match result, so the validator judges the number only once
  // something has been typed.
  return (
    <View style={GlobalStyles.applicationView} testID="voip-enter-land-number-screen">
      <ScreenHeader heading="Port your number" left={<BackButton goBack={navigation} />} />
      <CopyableHeaderBlock
        textInputActive
        alt
        required
        value={number}
        onChangeText={setNumber}
        placeholder="Enter your number"
        accessibilityLabel="Number to port"
        maxLength={PORT_NUMBER_LENGTH}
        keyboardType="number-pad"
        regexMatch={number === '' ? null : voipPortNumber(number)}
        testID="voip-port-number"
      />
      <KeyboardFormScroll contentContainerStyle={styles.body}>
        <SectionHeading title="WHAT NUMBERS CAN BE PORTED?" smallHeader />
        <AppText book>
          {
            'Only South African numbers that start with 01, 02, 03, 04 and 05 can be ported to Velto VoIP.\n\nMobile numbers (083, 072 and 061, etc) and 0800/0860 numbers CANNOT be ported.'
          }
        </AppText>
        <Divider />
        <SectionHeading title="HAVE AN ACTIVE DSL SERVICE ON THE NUMBER?" smallHeader />
        <AppText book>
          Your DSL services will have to be cancelled if you want to port a landline number with an active DSL
          service on it. This means that you will no longer have DSL internet on that landline number. We
          rather suggest you get a new VoIP number and keep your DSL services.
        </AppText>
        {kept && showsAdminFee(kept) ? (
          <View testID="voip-admin-fee">
            <Divider />
            <AppText bold>Porting admin fee</AppText>
            <AppText bold size={24} color={Colors.strongRed}>
              R99.00 once-off
            </AppText>
          </View>
        ) : null}
        <Divider />
      </KeyboardFormScroll>
      <StepFooter
        testID="voip-port-next"
        loading={loading}
        disabled={!canContinuePort(number, confirmed, loading)}
        onNext={next}
      >
        <TickBoxRow
          square
          small
          ticked={confirmed}
          toggleTick={() => setConfirmed((was) => !was)}
          description="I confirm that this is a supported number."
          testID="voip-port-confirm"
        />
      </StepFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.lg, gap: Spacing.md },
});
