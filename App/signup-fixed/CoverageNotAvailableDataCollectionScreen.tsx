/*
 * Lets a customer outside coverage check their address and register interest by email. The address
 * arrives in the route params and is copied into local state, which every edit then changes. From
 * that state the screen derives the field rows, their texts and the validity of the form, so the
 * inputs and the button follow the same data. Confirming posts the whole interest record: success
 * opens a thank-you modal that leads back to the top of the stack, failure opens an error modal
 * and keeps what was typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll } from '../platform/keyboardAwareScroll';
import { webApi } from '../services/api/portalClients';
import { failureMessage, usePortalWrite } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import type { CoverageInterest } from './signupFixedRoutes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { regexPostalCodeValid } from '../state/domain/validators';
import { ProvinceActions, ProvinceSelectors } from '../state/provinces/slice';
import type { Province } from '../services/api/records/province';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { FullScreenModal } from '../ui/FullScreenModal';
import { ErrorModal } from '../productKit/ErrorModal';
import { ModalPicker } from '../ui/ModalPicker';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { useFieldChain, validWhen, type FormField } from '../ui/useFormFields';
import { buildingFieldsFor, interestFormValid } from './interestRules';

const FIELD_MAX = 120;

type AddressKey =
  | 'building_number'
  | 'building_name'
  | 'street_number'
  | 'street_name'
  | 'city_name'
  | 'suburb'
  | 'postal_code';

/**
 * Builds a required text row with the shared length limit. The postal code is written out by hand
 * in the list below because it needs its own rule, length, keyboard and next action.
 */
const line = (key: AddressKey, label: string): FormField<AddressKey> => ({
  key,
  label,
  required: true,
  maxLength: FIELD_MAX,
  returnKeyType: 'next',
});

/** The address of a customer without coverage, confirmed and registered for the news of fibre. */
export function CoverageNotAvailableDataCollectionScreen({
  route,
}: ScreenProps<'CoverageNotAvailableDataCollectionScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const provinces = useAppSelector(ProvinceSelectors.getProvinces);
  // The params only seed the state: edits stay on this screen, and later param changes do not
  // overwrite them. Without params the form starts from an empty record.
  const [data, setData] = useState<CoverageInterest>(route.params?.locationData ?? {});
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [thanked, setThanked] = useState(false);
  // The location is read as loose key and value pairs, so each value passes through String with a
  // fallback before it reaches an input.
  const location = (data.location ?? {}) as Readonly<Record<string, unknown>>;
  // The location type decides whether the unit and building rows exist and what the building row
  // is called. A missing type is passed on as empty text.
  const fields = buildingFieldsFor(String(location.location_type_name ?? ''));
  const valid = interestFormValid(location);

  useEffect(() => {
    // Provinces already in the store are reused. The country is only set while the list is empty,
    // and the effect looks again when the list length changes.
    if (provinces.length === 0) dispatch(ProvinceActions.setCountry('ZAF'));
  }, [dispatch, provinces.length]);

  // The record is spread into positional arguments, so their order matters. Missing names, email
  // or solution type go out as empty text, while the location is passed as it stands.
  const sending = usePortalWrite((interest: CoverageInterest) =>
    webApi.api.postCoverageInterest(
      interest.first_name ?? '',
      interest.last_name ?? '',
      interest.email ?? '',
      interest.solution_type ?? '',
      interest.location,
    ),
  );
  const send = () => {
    // The disabled button is not the only way in: the next key on the postal code also calls this,
    // so validity has to be tested here too.
    if (!valid) return;
    sending.mutate(data, {
      onSuccess: () => setThanked(true),
      onError: (failure) => setErrorText(failureMessage(failure)),
    });
  };
  // Merges the change into the latest state rather than the rendered one, so two edits in a row
  // both survive. Changing the suburb, for example, keeps the street, the province and the
  // customer's name and email.
  const edit = (change: Readonly<Record<string, string>>) =>
    setData((before) => ({ ...before, location: { ...(before.location ?? {}), ...change } }));

  // The typed fields in the order the next key walks them; next on the suburb opens the province list.
  const rows: readonly FormField<AddressKey>[] = [
    ...(fields.unit ? [line('building_number', 'Unit number*')] : []),
    ...(fields.building ? [line('building_name', fields.buildingLabel)] : []),
    line('street_number', 'Street number*'),
    line('street_name', 'Street*'),
    line('city_name', 'City*'),
    { ...line('suburb', 'Suburb*'), next: () => setPickerOpen(true) },
    {
      key: 'postal_code',
      label: 'Postal code*',
      required: true,
      rule: validWhen(regexPostalCodeValid),
      maxLength: 4,
      keyboardType: 'number-pad',
      next: send,
    },
  ];
  // Texts are taken only for rows that are present. A location without a city gives the city row
  // empty text instead of the word undefined.
  const texts = Object.fromEntries(rows.map(({ key }) => [key, String(location[key] ?? '')])) as Record<
    AddressKey,
    string
  >;
  // The postal code is part of this chain although it is drawn apart from the other rows, below
  // the province picker. That is why the render loop filters it out.
  const address = useFieldChain(rows, texts, edit);

  return (
    <View style={GlobalStyles.applicationView} testID="interest-address-screen">
      <ScreenHeader heading="Give us your details" left={<BackButton goBack={navigation} />} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <SectionHeading title="PLEASE CONFIRM ADDRESS DETAILS" />
        {rows
          .filter(({ key }) => key !== 'postal_code')
          .map(({ key }) => (
            <FloatingLabelInput key={key} {...address.field(key)} />
          ))}
        <ModalPicker
          label="Province*"
          title="Select province"
          value={String(location.province ?? '')}
          pickerItems={provinces}
          pickerItemKey="name"
          handlePicker={(province: Province) => {
            // Only the province name is stored, not the picked record. Focus then moves to the
            // postal code, which resumes the chain that the suburb left when it opened the picker.
            edit({ province: String(province.name ?? '') });
            setPickerOpen(false);
            address.focus('postal_code');
          }}
          togglePicker={setPickerOpen}
          togglePickerValue={pickerOpen}
          closeClick={() => setPickerOpen(false)}
        />
        <FloatingLabelInput {...address.field('postal_code')} />
        <AppButton
          text="CONFIRM ADDRESS"
          bold
          testID="confirm-interest-address"
          disabled={!valid}
          loading={sending.isPending}
          onPress={send}
        />
      </KeyboardAwareScroll>
      <FullScreenModal
        visible={thanked}
        slide
        modalImage={AreaImages.successTickGreenCircle}
        title={`Thank you, ${data.first_name ?? ''}.`}
        description="We’ll notify you via email when Fibre becomes available in your area."
        primaryButtonText="DONE"
        primaryButtonAction={() => {
          setThanked(false);
          navigation.popToTop();
        }}
      />
      <ErrorModal
        error={errorText}
        modalImage={AreaImages.errorCircleOrange}
        title="Something went wrong"
        goBack={false}
        onClose={() => setErrorText('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Spacing.lg, gap: Spacing.sm },
});
