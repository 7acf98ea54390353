/*
 * Collects an installation address, looks it up, and moves on once the lookup gives a point. A
 * picked suggestion and hand-typed text both end up in one local address object, which NEXT sends
 * as a text search through the places slice. The press itself only sets a flag; an effect watches
 * the slice and navigates when the result is there, to the map or directly to the confirmation.
 * Failures come back through the same slice as an error text, which can open a modal for trying
 * again or, for an address that was not found, for choosing the spot on the map.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useHasGMS } from '../platform/push/useHasGMS';
import { ERROR_OCCURRED } from '../productKit/ErrorModal';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import { SignUpEnum } from '../state/domain/signUpConstants';
import type { PlaceAddress } from '../state/googlePlaces/placeAddress';
import {
  ADDRESS_NOT_FOUND_TEXT,
  GooglePlaceActions,
  GooglePlaceSelectors,
} from '../state/googlePlaces/slice';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { FullScreenModal } from '../ui/FullScreenModal';
import { ModalPicker } from '../ui/ModalPicker';
import { ScreenHeader } from '../ui/ScreenHeader';
import { regexPostalCodeValid, streetNumberValid } from '../state/domain/validators';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { AreaImages } from '../theme/images/AreaImages';
import {
  canSearchAddress,
  emptyAddressObject,
  hasPoint,
  typedAddressRecord,
  type AddressField,
  type TypedAddress,
} from './coverageRules';
import { CoveragePlacesAutocomplete } from './CoveragePlacesAutocomplete';
import { keyboard } from '../platform/keyboard';
import { KeyboardAwareScroll, type KeyboardAwareScrollHandle } from '../platform/keyboardAwareScroll';
import { DismissKeyboardView } from '../ui/DismissKeyboardView';

/**
 * The order here is also the focus order: submitting a field focuses the entry at index + 1. The
 * numeric postal code has to stay last, because it opens the province picker instead; at index 4
 * it takes that branch, so TEXT_FIELDS[5] is not read. Province is excluded from the type since it
 * is picked from a list.
 */
const TEXT_FIELDS: readonly {
  field: Exclude<AddressField, 'province'>;
  label: string;
  numeric?: boolean;
}[] = [
  { field: 'street_number', label: 'Street number *' },
  { field: 'street_name', label: 'Street name *' },
  { field: 'suburb', label: 'Suburb *' },
  { field: 'city_name', label: 'City *' },
  { field: 'postal_code', label: 'Postal code *', numeric: true },
];

/** Room kept between the focused field and the keyboard, and how far the form may scroll past its end. */
const FORM_EXTRA_HEIGHT = 180;
const FORM_EXTRA_SCROLL_HEIGHT = 40;

/**
 * Undefined means that no pattern applies, as for street name, suburb and city, which is different
 * from false for a value that fails its check.
 */
const verdictOf = (field: AddressField, value: string): boolean | undefined => {
  if (field === 'street_number') return streetNumberValid(value);
  if (field === 'postal_code') return regexPostalCodeValid(value);
  return undefined;
};

/** The first step of the coverage check: the installation address, picked from suggestions or typed. */
export function CoverageAddressScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const places = useAppSelector(GooglePlaceSelectors.getPlaces);
  const provinces = useAppSelector((state) => state.provinces.provinces);
  const [address, setAddress] = useState<TypedAddress>(emptyAddressObject);
  // True from a press of NEXT until the search leads on or is given up. It tells a search the
  // customer asked for from other changes in the places slice, both for navigating and for
  // deciding whether an error opens the modal.
  const [nextPressed, setNextPressed] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Taken as there until the device says otherwise.
  const isGSMAvailable = useHasGMS() ?? true;
  // A new key draws the text fields afresh, without their touched state and messages.
  const [fieldsKey, setFieldsKey] = useState(0);
  const inputs = useRef<Partial<Record<AddressField, TextInput>>>({});
  const scroll = useRef<KeyboardAwareScrollHandle>(null);

  useEffect(() => {
    // Starting the check drops any stored location, so the confirmation screen does not find the
    // point of a former visit in the cart.
    dispatch(CartActions.clearSpecificSignupItem(SignUpEnum.coverageLocation));
  }, [dispatch]);

  useEffect(() => {
    // Without nextPressed, a point left over from an earlier search could navigate as soon as the
    // screen mounts. The flag is reset when the effect fires, so a later change, such as
    // isGSMAvailable turning from true to false, does not navigate again from beneath the next
    // screen.
    if (!places.fetching && places.textSearchDone && nextPressed && hasPoint(places.autoCompletePlace)) {
      // The search found the address: on to the map (or, without Google's services, to the result).
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setNextPressed(false);
      navigation.navigate(isGSMAvailable ? 'CoverageMapScreen' : 'CoverageAddressConfirmScreen');
    }
  }, [
    places.fetching,
    places.textSearchDone,
    places.autoCompletePlace,
    nextPressed,
    isGSMAvailable,
    navigation,
  ]);

  // Without a place, the form is emptied and the places slice is told to clear as well, so that
  // the two do not drift apart.
  const picked = (place?: PlaceAddress) => {
    if (place) {
      keyboard.dismiss();
      // Only the keys that the place carries are overwritten. With '12' typed as the street number
      // and a place that has no street_number key, the '12' stays.
      setAddress((held) => ({ ...held, ...place }));
      setFieldsKey((key) => key + 1);
    } else {
      setAddress(emptyAddressObject());
      dispatch(GooglePlaceActions.clearPlace(true));
    }
  };

  // Merging into the held state, not into the rendered address, keeps two quick changes from
  // overwriting each other.
  const setField = (field: AddressField) => (value: string) =>
    setAddress((held) => ({ ...held, [field]: value }));

  const submitPostalCode = () => {
    // One valid value of the two is enough to redraw the fields. The picker opens either way, so
    // an invalid postal code does not keep the customer from choosing a province.
    if (streetNumberValid(address.street_number) || regexPostalCodeValid(address.postal_code)) {
      setFieldsKey((key) => key + 1);
    }
    setPickerOpen(true);
  };

  const next = () => {
    dispatch(GooglePlaceActions.clearPlace());
    // Has to follow clearPlace, since clearing afterwards would act on the state of the search
    // just begun. The fields and the picker stay locked while places.fetching is true.
    dispatch(GooglePlaceActions.requestPlaceTextSearch(typedAddressRecord(address), false));
    setNextPressed(true);
  };

  const back = () => {
    dispatch(CartActions.clearSpecificSignupItem(SignUpEnum.coverageLocation));
    dispatch(GooglePlaceActions.clearPlace(true));
    navigation.goBack();
  };

  // Gives up the failed search altogether: slice, cart and form all start again, whereas closing
  // the modal after any other error keeps the typed address.
  const tryAgain = () => {
    dispatch(GooglePlaceActions.clearPlace());
    dispatch(GooglePlaceActions.clearError());
    dispatch(GooglePlaceActions.clearUserManuallyEnteredPlace());
    dispatch(CartActions.clearSpecificSignupItem(SignUpEnum.coverageLocation));
    setAddress(emptyAddressObject());
    setNextPressed(false);
  };

  const error = typeof places.error === 'string' ? places.error : '';
  const notFound = error === ADDRESS_NOT_FOUND_TEXT;
  // Suggestions that could not be loaded are told under the address box only: the modal is for the
  // search that NEXT started and for picking a suggestion (whose list stays on screen).
  const suggestionsFailed = !notFound && !nextPressed && places.results.length === 0;
  // Repeats the entry under the not-found message so that a typing mistake can be spotted. The
  // postal code comes last, as in '12 Main Road Suburb City Gauteng 2000'.
  const typedLine = [
    address.street_number,
    address.street_name,
    address.suburb,
    address.city_name,
    address.province,
    address.postal_code,
  ].join(' ');

  return (
    <View style={GlobalStyles.applicationView} testID="coverage-address-screen">
      <ScreenHeader heading="Check coverage" left={<BackButton customGoBack={back} />} />
      <CoveragePlacesAutocomplete onSelected={picked} />
      {/* The focused field stays well above the keyboard, and the form may scroll a little past its end. */}
      <KeyboardAwareScroll
        ref={scroll}
        contentContainerStyle={styles.form}
        extraHeight={FORM_EXTRA_HEIGHT}
        extraScrollHeight={FORM_EXTRA_SCROLL_HEIGHT}
        onScrollBeginDrag={keyboard.dismiss}
        testID="coverage-address-scroll"
      >
        <DismissKeyboardView testID="coverage-address-form">
          <View key={fieldsKey}>
            {TEXT_FIELDS.map(({ field, label, numeric }, index) => (
              <FloatingLabelInput
                key={field}
                label={label}
                accessibilityLabel={label}
                value={address[field]}
                onChangeText={setField(field)}
                required
                regexMatch={verdictOf(field, address[field])}
                editable={!places.fetching}
                keyboardType={numeric ? 'numeric' : 'default'}
                maxLength={numeric ? 4 : undefined}
                returnKeyType={numeric ? 'done' : 'next'}
                inputRef={(input) => {
                  inputs.current[field] = input;
                }}
                onSubmitEditing={() =>
                  numeric ? submitPostalCode() : inputs.current[TEXT_FIELDS[index + 1].field]?.focus()
                }
              />
            ))}
          </View>
          <ModalPicker
            label="Province *"
            title="Province"
            value={address.province}
            pickerItems={provinces}
            pickerItemKey="name"
            disabled={places.fetching}
            togglePickerValue={pickerOpen}
            togglePicker={setPickerOpen}
            closeClick={() => setPickerOpen(false)}
            handlePicker={(province) => {
              setAddress((held) => ({
                ...held,
                province: String((province as { name?: unknown }).name ?? ''),
              }));
              setPickerOpen(false);
              // The short wait lets the picker's closing render first; then the form scrolls to
              // its end, where NEXT is. The optional call covers a screen that was left within
              // those 50 ms.
              setTimeout(() => scroll.current?.scrollToEnd(), 50);
            }}
          />
          <View style={styles.next}>
            <AppButton
              text="NEXT"
              testID="coverage-address-next"
              disabled={!canSearchAddress(address)}
              loading={places.fetching}
              onPress={next}
            />
          </View>
        </DismissKeyboardView>
      </KeyboardAwareScroll>
      <FullScreenModal
        visible={error !== '' && !suggestionsFailed}
        slide
        modalImage={AreaImages.warningOrangeCircle}
        title={ERROR_OCCURRED}
        description={error}
        secondaryDescription={notFound ? typedLine : undefined}
        {...(notFound
          ? {
              primaryButtonText: isGSMAvailable ? 'SELECT LOCATION FROM MAP' : '',
              primaryButtonAction: () => {
                // The modal's visibility follows the error, so it would still cover this screen on
                // return from the map if the error stayed. Resetting nextPressed keeps the effect
                // from navigating when the slice changes while the map is open.
                dispatch(GooglePlaceActions.clearError());
                setNextPressed(false);
                navigation.navigate('CoverageMapScreen');
              },
              secondaryButtonText: 'TRY AGAIN',
              secondaryButtonAction: tryAgain,
            }
          : {
              // A maps request that failed: the customer keeps what was typed and may press NEXT again.
              primaryButtonText: 'CLOSE',
              primaryButtonAction: () => {
                dispatch(GooglePlaceActions.clearError());
                setNextPressed(false);
              },
            })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Spacing.lg, paddingBottom: 40 },
  next: { marginTop: Spacing.xl },
});
