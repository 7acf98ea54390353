/*
 * Shows the chosen address with its map point, has the customer tick that it is correct, then
 * searches for vendors that cover the point. The answer goes through coverageRoute, which gives
 * three ways on: a single vendor leads straight to its packages, several lead to a choice of
 * provider, and anything else opens NoCoverageModal. The modal's handlers lead to an LTE order
 * form, an interest form, the fibre catalogue or back to the address form. The address is read
 * from the cart and the places slice, so the earlier steps must have filled those.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHasGMS } from '../platform/push/useHasGMS';
import { linking } from '../platform/linking';
import { BaseOrderFormURL } from '../services/api/cartConstants';
import type { ApiResponse } from '../services/api/portalHttp';
import { webApi } from '../services/api/portalClients';
import { PortalFailure, usePortalFetch } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions, CartSelectors } from '../state/cart/slice';
import { isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import type { CoverageVendor } from '../services/api/records/coverage';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import { LoginSelectors } from '../state/login/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GooglePlaceSelectors } from '../state/googlePlaces/slice';
import { AddressMapPreview } from '../ui/AddressMapPreview';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { TermsAcceptanceBox } from '../ui/TermsAcceptanceBox';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { checkPoint, coverageRoute, groupByVendorSlug } from './coverageRules';
import { NoCoverageModal } from './NoCoverageModal';

const TERMS_WITH_MAP = 'I confirm that the address and pin drop is correct for my coverage location.';
const TERMS_WITHOUT_MAP = 'I confirm that the address is correct for my coverage location.';
const LTE_ORDER_FORM = '/velto-lte/fixed-wireless';

/** The last step of the coverage check: the address with its point, and which vendors cover it. */
export function CoverageAddressConfirmScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const places = useAppSelector(GooglePlaceSelectors.getPlaces);
  const signupType = useAppSelector(CartSelectors.getSignupType);
  const user = useAppSelector(LoginSelectors.getActiveUser);
  const coverageLocation = useAppSelector((state) =>
    CartSelectors.getSignupItem(state, SignUpEnum.coverageLocation),
  );
  const address = isRecord(coverageLocation) ? coverageLocation : null;
  // Unknown (null) until the device has said whether it offers Google's services.
  const withMap = useHasGMS() ?? null;
  const [ticked, setTicked] = useState(false);
  const [showNoCoverageModal, setShowNoCoverageModal] = useState(false);
  // Filled by routeCoverage when the answer is neither one nor several vendors. The first entry's
  // slug decides what the modal offers, and iAmSure passes the whole list on to the provider
  // screen.
  const [additionalOptions, setAdditionalOptions] = useState<CoverageVendor[]>([]);
  const searching = usePortalFetch((at: { latitude: number; longitude: number }) =>
    webApi.api.getCoverageVendors(at.latitude, at.longitude, [
      SolutionTypeSlug.composite_fibre,
      SolutionTypeSlug.connectivity_mobile,
    ]),
  );
  const loading = searching.isPending;
  const catalogue = usePortalFetch(() => webApi.api.getAllFibreVendors());
  const sureLoading = catalogue.isPending;

  // Three sources are offered because the way here differs. The map step stores coordinates in the
  // cart item; without the map the address screen has cleared that item, so the point has to come
  // from the places slice.
  const point = checkPoint(
    coverageLocation,
    places.autoCompletePlace,
    places.pinReverseGeocodeAutoCompletePlace,
  );
  const typed = places.userManuallyEnteredPlace as Record<string, unknown>;
  // Stays empty while it is unknown whether there is a map, so the customer is not asked to
  // confirm a pin drop that may not apply.
  const terms = withMap === null ? '' : withMap ? TERMS_WITH_MAP : TERMS_WITHOUT_MAP;

  const backToAddress = () => {
    dispatch(CartActions.clearSpecificSignupItem(SignUpEnum.coverageLocation));
    // Lands on the address form. Without the map the stack is form, then this screen, so one pop
    // is enough; with it the stack is form, map, this screen, so two are needed. An undecided null
    // counts as having the map, just as the address screen assumes.
    navigation.pop(withMap === false ? 1 : 2);
  };

  // A refusal is routed as an answer too: it reads as no coverage.
  const routeCoverage = (response: ApiResponse<unknown>) => {
    const road = coverageRoute(response, signupType);
    if (road.kind === 'one') {
      dispatch(CartActions.addItem(SignUpEnum.coverageVendor, road.vendor));
      navigation.navigate('FibreChoosePackageScreen', { provider: road.vendor, address });
    } else if (road.kind === 'several') {
      navigation.navigate('ChooseCoverageProviderScreen', {
        coverageOptions: road.vendors,
        address,
      });
    } else {
      setAdditionalOptions(road.others);
      setShowNoCoverageModal(true);
    }
  };
  const searchProviders = () => {
    // Without a point there is nothing to ask, so the press does nothing and no request goes out.
    if (!point) return;
    searching.mutate(
      { latitude: point.latitude, longitude: point.longitude },
      {
        onSuccess: routeCoverage,
        onError: (failure) => {
          // Only a PortalFailure carries a response that can be routed. Any other error leaves the
          // customer on this screen without opening the modal.
          if (failure instanceof PortalFailure) routeCoverage(failure.response);
        },
      },
    );
  };

  const signUpForLte = () => {
    setShowNoCoverageModal(false);
    dispatch(CartActions.addItemToKey(SignUpEnum.iAmSure, { value: false }));
    linking.openURL(`${BaseOrderFormURL}${LTE_ORDER_FORM}`).catch(() => undefined);
  };

  const notifyMe = () => {
    // A found place wins over the typed one. The key count matters because an empty object may
    // also pass as a record and would then hide the typed address.
    const place =
      isRecord(places.autoCompletePlace) && Object.keys(places.autoCompletePlace).length > 0
        ? (places.autoCompletePlace as Record<string, unknown>)
        : typed;
    // The order inside location matters: the blank entries come first so that place can overwrite
    // them, and the coordinates come after it so that the confirmed point replaces those of the
    // place. The location type is chosen on the next screen.
    const locationData = {
      first_name: user?.first_name,
      last_name: user?.last_name,
      email: user?.email,
      solution_type: SolutionTypeSlug.composite_fibre,
      location: {
        location_type: { name: '', display_name: '' },
        location_type_name: '',
        name: '',
        ...place,
        latitude: point?.latitude,
        longitude: point?.longitude,
        city: place.city_name,
      },
    };
    setShowNoCoverageModal(false);
    navigation.navigate('CoverageNotAvailableDataCollectionLocationTypeScreen', { locationData });
  };

  const iAmSure = () => {
    catalogue.mutate(undefined, {
      onSuccess: (response) => {
        const packages = response.data?.data.solutions ?? [];
        // A catalogue without packages counts as a failed response: the customer stays here.
        if (packages.length > 0) {
          // Set only once packages are in hand, so a failed or empty catalogue leaves the flag as
          // it was.
          dispatch(CartActions.addItemToKey(SignUpEnum.iAmSure, { value: true }));
          navigation.navigate('ChooseCoverageProviderScreen', {
            coverageOptions: additionalOptions,
            noCoverageOptions: groupByVendorSlug(packages),
          });
        }
      },
      // Closes the modal on success and failure alike; until then it stays open and shows its
      // loading state.
      onSettled: () => setShowNoCoverageModal(false),
    });
  };

  const tryAgain = () => {
    dispatch(CartActions.addItemToKey(SignUpEnum.iAmSure, { value: false }));
    setShowNoCoverageModal(false);
    backToAddress();
  };

  return (
    <View style={GlobalStyles.applicationView} testID="coverage-address-confirm-screen">
      <ScreenHeader
        heading="Confirm address"
        left={
          <BackButton
            customGoBack={() => {
              // Unlike EDIT, this goes back a single screen, which is the map if there was one.
              // The stored location is dropped so that the old point is not carried along.
              dispatch(CartActions.clearSpecificSignupItem(SignUpEnum.coverageLocation));
              navigation.goBack();
            }}
          />
        }
      />
      <View style={styles.body}>
        <AddressMapPreview
          AddressTitle={typeof typed.street_name === 'string' ? typed.street_name : undefined}
          AddressDetails={String(typed.fully_formatted_address ?? '')}
          region={point ? { ...point, latitudeDelta: 0.0055, longitudeDelta: 0.0055 } : {}}
          buttonText="EDIT"
          buttonOnPress={backToAddress}
        />
        <View style={styles.terms}>
          <TermsAcceptanceBox
            ticked={ticked}
            onTickChange={() => setTicked((held) => !held)}
            description={terms}
          />
        </View>
        <AppButton
          text="SEARCH PROVIDERS"
          testID="search-providers"
          disabled={!ticked}
          loading={loading}
          onPress={searchProviders}
        />
      </View>
      <NoCoverageModal
        visible={showNoCoverageModal}
        offer={additionalOptions[0]?.solution_type_slug ?? null}
        onSignUpForLte={signUpForLte}
        onNotifyMe={notifyMe}
        onIAmSure={iAmSure}
        iAmSureLoading={sureLoading}
        onTryAgain={tryAgain}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: Spacing.lg, justifyContent: 'space-between' },
  terms: { flex: 1, justifyContent: 'center' },
});
