import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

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
import { MessageModal } from '../ui/MessageModal';
import { ModalPicker } from '../ui/ModalPicker';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { buildingFieldsFor, interestFormValid } from './interestRules';

const FIELD_MAX = 120;

/** The address of a customer without coverage, confirmed and registered for the news of fibre. */
export function CoverageNotAvailableDataCollectionScreen({
  route,
}: ScreenProps<'CoverageNotAvailableDataCollectionScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const provinces = useAppSelector(ProvinceSelectors.getProvinces);
  const [data, setData] = useState<CoverageInterest>(route.params?.locationData ?? {});
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [thanked, setThanked] = useState(false);
  const inputs = useRef<Record<string, TextInput | null>>({});
  const location = (data.location ?? {}) as Readonly<Record<string, unknown>>;
  const fields = buildingFieldsFor(String(location.location_type_name ?? ''));
  // The typed fields in the order the next key walks them; next on the last opens the province list.
  const chain = [
    ...(fields.unit ? ['building_number'] : []),
    ...(fields.building ? ['building_name'] : []),
    'street_number',
    'street_name',
    'city_name',
    'suburb',
  ];
  const postalCode = String(location.postal_code ?? '');
  const valid = interestFormValid(location);

  useEffect(() => {
    if (provinces.length === 0) dispatch(ProvinceActions.setCountry('ZAF'));
  }, [dispatch, provinces.length]);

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
    if (!valid) return;
    sending.mutate(data, {
      onSuccess: () => setThanked(true),
      onError: (failure) => setErrorText(failureMessage(failure)),
    });
  };
  const edit = (key: string, value: string) =>
    setData((before) => ({ ...before, location: { ...(before.location ?? {}), [key]: value } }));

  const input = (key: string, label: string) => {
    const next = chain[chain.indexOf(key) + 1];
    return (
      <FloatingLabelInput
        key={key}
        label={label}
        required
        value={String(location[key] ?? '')}
        maxLength={FIELD_MAX}
        returnKeyType="next"
        inputRef={(field) => {
          inputs.current[key] = field;
        }}
        onSubmitEditing={() => (next ? inputs.current[next]?.focus() : setPickerOpen(true))}
        onChangeText={(typed) => edit(key, typed)}
      />
    );
  };

  return (
    <View style={GlobalStyles.applicationView} testID="interest-address-screen">
      <ScreenHeader heading="Give us your details" left={<BackButton goBack={navigation} />} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <SectionHeading title="PLEASE CONFIRM ADDRESS DETAILS" />
        {fields.unit ? input('building_number', 'Unit number*') : null}
        {fields.building ? input('building_name', fields.buildingLabel) : null}
        {input('street_number', 'Street number*')}
        {input('street_name', 'Street*')}
        {input('city_name', 'City*')}
        {input('suburb', 'Suburb*')}
        <ModalPicker
          label="Province*"
          title="Select province"
          value={String(location.province ?? '')}
          pickerItems={provinces}
          pickerItemKey="name"
          handlePicker={(province: Province) => {
            edit('province', String(province.name ?? ''));
            setPickerOpen(false);
            inputs.current.postal_code?.focus();
          }}
          togglePicker={setPickerOpen}
          togglePickerValue={pickerOpen}
          closeClick={() => setPickerOpen(false)}
        />
        <FloatingLabelInput
          label="Postal code*"
          required
          value={postalCode}
          regexMatch={postalCode === '' ? undefined : regexPostalCodeValid(postalCode)}
          maxLength={4}
          keyboardType="number-pad"
          inputRef={(field) => {
            inputs.current.postal_code = field;
          }}
          returnKeyType="done"
          onSubmitEditing={send}
          onChangeText={(typed) => edit('postal_code', typed)}
        />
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
      <MessageModal
        visible={errorText !== ''}
        modalImage={AreaImages.errorCircleOrange}
        title="Something went wrong"
        description={errorText}
        leftButtonDisabled
        rightButtonFunction={() => setErrorText('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Spacing.lg, gap: Spacing.sm },
});
