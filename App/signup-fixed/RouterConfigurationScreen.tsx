/*
 * Shows the price of the router and lets the customer preset a Wi-Fi name and password. The price
 * comes from a promotion already in the cart or, failing that, from a catalogue request, and both
 * are reduced to the same RouterPrices shape. The name, password and courier tick together decide
 * whether the form is valid. Going on, by the footer or by the password's done key, runs one
 * shared function that writes the prices, the Wi-Fi details and the router to the cart and then
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll } from '../platform/keyboardAwareScroll';
import { webApi } from '../services/api/portalClients';
import { usePortalRead } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { toTwoDecimals } from '../state/domain/pricing';
import { isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { CalculateTangibleDiscountedPricesFeedback } from '../state/domain/signupHelpers';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { StepFooter } from '../ui/StepFooter';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { useFormFields, validWhen } from '../ui/useFormFields';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TickBoxRow } from '../ui/TickBoxRow';
import {
  completeRouterPromotion,
  PASSWORD_RULES_TEXT,
  pricesFromCatalogue,
  pricesFromPromotion,
  routerFormValid,
  WIFI_FIELD_MAX,
  wifiPasswordValid,
  type RouterPrices,
} from './routerRules';

/**
 * Serves as the text of the tick box, so ticking it acknowledges how the courier makes contact.
 */
const COURIER_TEXT =
  'In the case of Fibre router deliveries, our courier will contact each client individually after the Fibre line order has been placed with the Fibre provider.';
const ROUTERS_FILTER =
  'category_slug[]=fibre_router&section_slug[]=tangible&with[]=vendor&with[]=description';
const TANGIBLE = 'tangible';

type WifiFields = Record<'name' | 'password', string>;

/** The router's price and the Wi-Fi details set up before delivery. */
export function RouterConfigurationScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const deviceConfiguration = useAppSelector((state) =>
    CartSelectors.getSignupItem(state, SignUpEnum.deviceConfiguration),
  );
  // Counts as required only when the cart holds exactly true; a missing record, or a value such as
  // 1 or "true", gives false. The result is written back unchanged when the customer goes on.
  const requireDevice = isRecord(deviceConfiguration) ? deviceConfiguration.require_device === true : false;
  // The Wi-Fi password lives in this screen and in the sign-up slice only (memory, never persisted).
  const [hidden, setHidden] = useState(true);
  // Starts unticked and feeds the form's validity along with the two Wi-Fi fields.
  const [ticked, setTicked] = useState(false);
  // A network name is asked for once a password is typed; the password's done key goes on when it may.
  const wifi = useFormFields(
    ({ password }: WifiFields) => [
      {
        key: 'name',
        label: 'Wi-Fi network name (optional)',
        maxLength: WIFI_FIELD_MAX,
        capitalize: true,
        required: password !== '',
      },
      {
        key: 'password',
        label: 'Wi-Fi network password (optional)',
        maxLength: WIFI_FIELD_MAX,
        capitalize: false,
        autoCorrect: false,
        secureTextEntry: hidden,
        rule: validWhen(wifiPasswordValid, PASSWORD_RULES_TEXT),
      },
    ],
    { name: '', password: '' },
    {
      // The done key has no disabled state like the footer button, so validity is tested here.
      // Both valid and next are declared further down, which works because this callback runs
      // after the render has finished setting them.
      onSubmit: () => {
        if (valid) next();
      },
    },
  );
  const { name, password } = wifi.values;

  // Read live from the store, but the promotion below takes only its first value. When this screen
  // later writes its own prices under the same key, the price source therefore does not change.
  const paymentAmounts = useAppSelector(CartSelectors.signupItem(SignUpEnum.paymentAmounts));
  // Worked out once, when the screen is first shown: from a promotion the cart holds, else from the
  // router catalogue.
  const [promotion] = useState(() =>
    completeRouterPromotion(isRecord(paymentAmounts) ? paymentAmounts[TANGIBLE] : null),
  );
  // The request is made only when there is no promotion, so a promotional price needs no network.
  const catalogue = usePortalRead(['router-prices'], () => webApi.api.getSolution(ROUTERS_FILTER), {
    enabled: !promotion,
  });
  // A promotion never waits. Otherwise this is true during each catalogue fetch, and it swaps the
  // price for a spinner and disables the footer button.
  const loading = !promotion && catalogue.isFetching;
  // Undefined means no answer yet, and it stops the customer from going on. A failed request
  // instead gives an empty router list without prices: the price box stays blank, but the customer
  // can still continue. The promotion is tested first, so the state of the catalogue does not
  // matter when there is one.
  const computed = useMemo<RouterPrices | undefined>(() => {
    if (promotion) return pricesFromPromotion(promotion);
    if (catalogue.failed) return { routers: [] };
    return catalogue.data ? pricesFromCatalogue(catalogue.data.data?.data.solutions) : undefined;
  }, [promotion, catalogue.failed, catalogue.data]);
  const valid = routerFormValid(name, password, ticked);
  // Both prices are undefined until computed is set. The result decides whether the full price is
  // struck through and which green text, if any, stands beneath it.
  const feedback = CalculateTangibleDiscountedPricesFeedback(computed?.discountedPrice, computed?.fullPrice);

  // Checks its own preconditions because it has two callers. The footer is disabled while a
  // request runs, but the done key is not, so the test on computed is what holds that path back
  // before the first prices arrive.
  const next = () => {
    if (!valid || !computed) return;
    dispatch(
      CartActions.addItemToKey(SignUpEnum.paymentAmounts, {
        routerOriginalPrice: computed.fullPrice,
        routerDiscountedPrice: computed.discountedPrice,
      }),
    );
    // The Wi-Fi values are stored even when left empty, so the record then holds two empty strings
    // instead of missing keys.
    dispatch(
      CartActions.addItemToKey(SignUpEnum.deviceConfiguration, {
        require_device: requireDevice,
        configure_wifi_network_name: name,
        configure_wifi_network_password: password,
      }),
    );
    // Only the first router is stored, whatever the length of the list. After a failed catalogue
    // request the list is empty, so no deviceDetails are written and navigation goes ahead without
    // them.
    const router = computed.routers[0];
    if (router) dispatch(CartActions.addItemToKey(SignUpEnum.deviceConfiguration, { deviceDetails: router }));
    navigation.navigate('FibreLineLocationDetailsScreen');
  };

  return (
    <View style={GlobalStyles.applicationView} testID="router-configuration-screen">
      <ScreenHeader heading="Add a WI-FI router" left={<BackButton goBack={navigation} />} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <AppText secondary bold size={FontSizes.xs}>
          INCLUDED IN SIGNUP OFFER
        </AppText>
        <AppText titleBlue bold size={FontSizes.xl}>
          Fibre-ready Wi-Fi router.
        </AppText>
        <AppText primary size={FontSizes.md}>
          {
            'Our Wi\u2011Fi router provides an excellent coverage area and operates on both the 2.4GHz and 5GHz frequencies for future-proof, cutting\u2011edge connectivity.'
          }
        </AppText>
        <View style={styles.price} testID="router-price">
          {loading ? (
            <LoadingIndicator />
          ) : computed?.fullPrice !== undefined ? (
            <>
              <AppText
                primary
                bold
                size={16}
                style={feedback.priceStrike ? styles.struck : null}
              >{`Only R${toTwoDecimals(computed.fullPrice)}`}</AppText>
              {feedback.priceWithText ? (
                <AppText bold size={FontSizes.md} color={Colors.strongGreen}>
                  {feedback.priceWithText}
                </AppText>
              ) : null}
            </>
          ) : null}
        </View>
        <Divider />
        <AppText secondary bold size={FontSizes.xs}>
          CONFIGURE YOUR WI-FI (OPTIONAL)
        </AppText>
        <AppText primary size={FontSizes.md}>
          We’ll set up the Wi-Fi details for your device before we deliver it to you. Simply plug and play.
        </AppText>
        <FloatingLabelInput {...wifi.field('name')} />
        <FloatingLabelInput
          {...wifi.field('password')}
          rightImage={hidden ? AreaImages.eyeGrey : AreaImages.eyeOffGrey}
          rightImagePress={() => setHidden((was) => !was)}
          rightImageLabel={hidden ? 'Show password' : 'Hide password'}
        />
        <TickBoxRow
          square
          small
          ticked={ticked}
          toggleTick={() => setTicked((was) => !was)}
          description={COURIER_TEXT}
          testID="router-courier-tick"
        />
      </KeyboardAwareScroll>
      <StepFooter bold testID="router-next" disabled={!valid || loading} onNext={next} />
    </View>
  );
}

/**
 * The price box keeps a height of at least 50, so it does not collapse when it is blank, as after
 * a failed request.
 */
const styles = StyleSheet.create({
  content: { padding: Spacing.lg, gap: Spacing.sm },
  price: {
    minHeight: 50,
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: Spacing.sm,
  },
  struck: { textDecorationLine: 'line-through' },
});
