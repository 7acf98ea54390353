/*
 * Completes an address found on the map and posts it as a new location of the customer's. The
 * route's address fills the form once, at the start; from then on edits go through `change`, which
 * updates the form and, for address fields, the set of invalid ones. Adding is possible only with
 * a chosen type and an empty invalid set. After a success the customer closes a modal, and `done`
 * either stores the new location for delivery and opens the follow-on screen, or goes back two
 * screens.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll } from '../platform/keyboardAwareScroll';
import { offeredLocationTypes, hasUnits, type LocationType } from '../productKit/locationTypes';
import { navHandler } from '../productKit/navHandler';
import { useRoutedProduct } from '../productKit/useRoutedProduct';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import { PortalFailure, usePortalRead, usePortalWrite } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { CartActions, CartSelectors } from '../state/cart/slice';
import type { ClientLocation } from '../services/api/records/location';
import { isRecord } from '../services/api/records/portalRecord';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { LocationAddressActions } from '../state/locationAddress/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ModalPicker } from '../ui/ModalPicker';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { StatusModal } from '../ui/StatusModal';
import { useFieldChain, type FormField } from '../ui/useFormFields';
import {
  locationArgs,
  startingFields,
  validated,
  type AddressDetailField,
  type AddressForm,
} from './addressDetailsRules';

const FIELD_MAX = 120;

/**
 * The address type is picked from a list, so it is not among the typed fields.
 */
type TextField = Exclude<AddressDetailField, 'location_type_name'>;
/**
 * The custom name is typed like the others but is no address field: it has no error text and
 * `change` does not validate it.
 */
type TextKey = TextField | 'name';
type AddressRow = FormField<TextField>;

// The return keys only close the keyboard; every address field is marked by the screen's invalid set.
const addressRow = (key: TextField, label: string, numeric = false): AddressRow => ({
  key,
  label,
  required: true,
  maxLength: numeric ? 4 : FIELD_MAX,
  keyboardType: numeric ? 'number-pad' : 'default',
  next: null,
  returnKeyType: null,
});
/**
 * Shown, and made part of the field chain, only when the chosen type has units.
 */
const UNIT_ROWS = [
  addressRow('building_number', 'Unit number*'),
  addressRow('building_name', 'Building/complex*'),
];
/**
 * The true on the postal code gives it a number pad and a limit of 4 characters; the other rows
 * take up to `FIELD_MAX`.
 */
const PLACE_ROWS = [
  addressRow('street_number', 'Street number*'),
  addressRow('street_name', 'Street*'),
  addressRow('suburb', 'Suburb*'),
  addressRow('city_name', 'City*'),
  addressRow('province', 'Province*'),
  addressRow('postal_code', 'Postal code*', true),
];
/**
 * Not marked as required, so an address can be added without a name of its own.
 */
const NAME_ROW: FormField<'name'> = {
  key: 'name',
  label: 'Custom address name',
  maxLength: FIELD_MAX,
  next: null,
  returnKeyType: null,
};
/**
 * Keyed by every typed address field, so a field added to `AddressDetailField` will not compile
 * until it has a text here.
 */
const INVALID_TEXT: Readonly<Record<TextField, string>> = {
  building_number: 'Invalid building number',
  building_name: 'Invalid building name',
  street_number: 'Invalid street number',
  street_name: 'Invalid street name',
  suburb: 'Invalid suburb name',
  city_name: 'Invalid city name',
  province: 'Invalid province name',
  postal_code: 'Invalid postal code',
};
/**
 * The fallback for a failure that brings no usable message, and for a reply that holds no
 * location.
 */
const NOT_COMPLETED_TEXT = 'Could not complete request';

type Created = ClientLocation;

/** The details of an address found on the map, completed and saved as a location of the customer's. */
export function ConfirmAdditionalAddressDetailsScreen({
  route,
}: ScreenProps<'ConfirmAdditionalAddressDetailsScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // `||` rather than `??`, because the map search sends '' when no screen follows, and '' must
  // count as none.
  const nextScreen = route.params?.nextScreen || null;
  const { product } = useRoutedProduct();
  const solution = useAppSelector(CartSelectors.getSelectedSolution);
  // Worked out once, so typing is not overwritten by a later render. Numbers become texts for the
  // inputs, except the coordinates: a `street_number` of 12 becomes '12', while a `latitude` of
  // -33.9 stays a number.
  const [start] = useState(() => {
    const address = (route.params?.address ?? {}) as Readonly<Record<string, unknown>>;
    const record = product ?? (solution as { id?: number });
    const form = Object.fromEntries(
      Object.entries(address).map(([key, value]) => [
        key,
        typeof value === 'number' && key !== 'latitude' && key !== 'longitude' ? String(value) : value,
      ]),
    ) as AddressForm;
    // `startingFields` receives the address before its numbers are made texts, and supplies the
    // first invalid set and the locked fields. `form` and `record` come after the spread, so they
    // win over fields of the same name.
    return { ...startingFields(address), form, record };
  });
  const [form, setForm] = useState<AddressForm>(start.form);
  const [invalid, setInvalid] = useState<ReadonlySet<string>>(start.invalid);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [successText, setSuccessText] = useState('');
  const [errorText, setErrorText] = useState('');
  // Kept from the reply until the success modal is closed, when `done` needs the saved location.
  const [created, setCreated] = useState<Created | null>(null);

  const typesRead = usePortalRead(['location-types'], () => webApi.api.getClientLocationTypes(), {
    select: recordIn,
  });
  // While the list is empty, because it is still being read or because no type is offered, the
  // form shows a loading indicator in place of the picker.
  const types: LocationType[] = offeredLocationTypes(typesRead.data?.location_types);
  // The form holds the display name, so the type is found by it. It is undefined before a pick,
  // and also while the types are not yet there, which keeps the button disabled.
  const chosenType = types.find((t) => t.display_name === form.location_type_name);

  // `locationArgs` returns the arguments as a list, spread here into the call; taking its return
  // type keeps the two in step.
  const sending = usePortalWrite((args: ReturnType<typeof locationArgs>) =>
    webApi.api.postClientLocation(...args),
  );

  // Both updates build on the previous state, so several changes made in one go do not overwrite
  // one another. The types are passed to `validated` because the address type decides which fields
  // count.
  const change = (field: AddressDetailField | 'name', value: string) => {
    setForm((before) => ({ ...before, [field]: value }));
    if (field !== 'name') setInvalid((before) => validated(before, field, value, types));
  };

  // Without a chosen type there are no unit rows; with one, its `name` decides, not the display
  // name.
  const units = chosenType !== undefined && hasUnits(chosenType.name);
  // The order here matches the order on the screen: unit rows first when present, then the place,
  // then the custom name.
  const rows: FormField<TextKey>[] = [...(units ? UNIT_ROWS : []), ...PLACE_ROWS, NAME_ROW];
  // The fields as texts (a field never typed is empty); a change goes through `change`.
  const texts = Object.fromEntries(rows.map(({ key }) => [key, String(form[key] ?? '')])) as Record<
    TextKey,
    string
  >;
  // A patch may hold several fields, so each is sent through `change` in turn and checked on its
  // own; an undefined value counts as ''.
  const fields = useFieldChain(rows, texts, (patch) => {
    for (const [key, value] of Object.entries(patch)) change(key as TextKey, value ?? '');
  });

  // Repeats the button's own conditions and, in doing so, narrows `chosenType` for `locationArgs`.
  const add = () => {
    if (!chosenType || invalid.size > 0) return;
    sending.mutate(locationArgs(form, chosenType), {
      onSuccess: (response) => {
        // A reply counts as a success only if it carries a location; otherwise the error modal
        // opens, although the request itself did not fail.
        const location = recordIn(response)?.location;
        if (location) {
          setCreated(location);
          setSuccessText(`${String(location.name ?? '')} added successfully`);
        } else setErrorText(NOT_COMPLETED_TEXT);
      },
      onError: (failure) => {
        // Only a `PortalFailure` has a response to read. Its message is shown if it is a text that
        // is not empty; a lost connection or a body of another shape gives the general text.
        const data = failure instanceof PortalFailure ? failure.response.data : undefined;
        const message = isRecord(data) ? data.message : undefined;
        setErrorText(typeof message === 'string' && message !== '' ? message : NOT_COMPLETED_TEXT);
      },
    });
  };

  // The modal is closed and the saved addresses are asked for again on both roads, so the new one
  // can appear in them.
  const done = () => {
    setSuccessText('');
    dispatch(LocationAddressActions.requestLocationAddress());
    // The location is stored before the navigation, so the follow-on screen finds it in the cart
    // as well as in its parameters.
    if (nextScreen && created) {
      dispatch(CartActions.addItemToKey(SignUpEnum.deliveryDetails, { collectionDeliveryAddress: created }));
      navHandler(start.record, navigation, nextScreen, { location: created });
    } else {
      // Two screens go: this one and the one beneath it, which is the map search when the customer
      // came from there.
      navigation.pop(2);
    }
  };

  // Entering or leaving a field checks it again (a unit field the type put back in is freed by a value).
  const addressField = ({ key }: AddressRow) => {
    // Checks the text of the current render against the types now loaded, without changing the
    // form.
    const check = () => setInvalid((before) => validated(before, key, texts[key], types));
    return (
      <FloatingLabelInput
        key={key}
        {...fields.field(key)}
        editable={!start.locked.has(key)}
        error={invalid.has(key) ? INVALID_TEXT[key] : ''}
        onFocus={check}
        onBlur={check}
      />
    );
  };

  // The unit inputs and the unit rows of the field chain hang on the same `units`, so each input
  // drawn has its entry in `fields`. A locked field still shows its value and its error but cannot
  // be edited.
  return (
    <View style={GlobalStyles.applicationView} testID="confirm-address-details-screen">
      <ScreenHeader heading="Confirm address details" left={<BackButton goBack={navigation} />} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <SectionHeading title="DOUBLE-CHECK YOUR NEW ADDRESS DETAILS" />
        {types.length === 0 ? (
          <LoadingIndicator />
        ) : (
          <ModalPicker
            label="Address type*"
            title="Select your address type"
            value={form.location_type_name ?? ''}
            pickerItems={types}
            pickerItemKey="display_name"
            handlePicker={(type: LocationType) => change('location_type_name', type.display_name)}
            togglePicker={setPickerOpen}
            togglePickerValue={pickerOpen}
            closeClick={() => setPickerOpen(false)}
          />
        )}
        {units ? UNIT_ROWS.map(addressField) : null}
        {PLACE_ROWS.map(addressField)}
        <FloatingLabelInput {...fields.field('name')} />
        <AppButton
          text="ADD ADDRESS"
          bold
          testID="add-address"
          disabled={invalid.size > 0 || !chosenType}
          loading={sending.isPending}
          onPress={add}
        />
      </KeyboardAwareScroll>
      <StatusModal
        visible={successText !== ''}
        success
        heading="Address Added"
        description={successText}
        buttonText="DONE"
        onButtonPress={done}
      />
      <StatusModal
        visible={errorText !== ''}
        heading="Something went wrong"
        description={errorText}
        buttonText="CLOSE"
        onButtonPress={() => setErrorText('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Spacing.lg, gap: Spacing.sm },
});
