/*
 * Collects the names, e-mail, cellphone and identity number of a RICA contact and passes them on
 * once validatePersonalInfo accepts them. All values live in one record held by useFormFields,
 * whose field list is derived from those values, so the identity rules follow the chosen kind. The
 * visible number is kept next to a separate copy for each kind, which lets the user switch back
 * and forth without retyping. The NEXT button and the form's submit share one function, which
 * leads to the address step.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import type { Country } from '../services/api/records/country';
import { CountriesActions, CountriesSelectors } from '../state/countries/slice';
import type { IdentityType, RicaPersonalInfo } from '../services/api/records/ricaContact';
import { regexPassportValid, regexZarIdNumberValid } from '../state/domain/validators';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';
import { ModalPicker } from '../ui/ModalPicker';
import { PillSelector } from '../ui/PillSelector';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useFormFields, validWhen, type FormField } from '../ui/useFormFields';
import { useOpeningFocus } from '../ui/useOpeningFocus';
import { ricaPersonFields } from './ricaPersonFields';
import { EMPTY_PERSONAL_INFO, OPENING_FOCUS_MS, validatePersonalInfo } from './ricaForms';

/**
 * When given, onNextPress receives the info and replaces the navigation to the address screen.
 */
export type RicaPersonalInfoProps = { onNextPress?: (info: RicaPersonalInfo) => void };

/**
 * The order must match the pill labels, because the selector reports an index: 0 is the South
 * African ID, 1 the passport.
 */
const KINDS: readonly IdentityType[] = ['south_african_id', 'passport'];

type InfoField = FormField<'firstName' | 'lastName' | 'email' | 'cellPhone' | 'identityNumber'>;

/**
 * Taken by position, so these names depend on the order in which ricaPersonFields returns its
 * fields.
 */
const [FIRST_NAME, LAST_NAME, EMAIL, CELLPHONE] = ricaPersonFields('cellPhone', true);

/**
 * Shares its key with the ID field, so both edit the same identityNumber and only the rules
 * differ. A passport number may have 9 to 13 characters.
 */
const PASSPORT_FIELD: InfoField = {
  key: 'identityNumber',
  label: 'Passport Number *',
  required: true,
  minLength: 9,
  maxLength: 13,
  rule: validWhen(regexPassportValid),
};
/**
 * Minimum and maximum are equal, so exactly 13 characters are accepted, subject to the ID rule as
 * well.
 */
const ID_FIELD: InfoField = {
  key: 'identityNumber',
  label: 'ID Number *',
  required: true,
  minLength: 13,
  maxLength: 13,
  rule: validWhen(regexZarIdNumberValid),
  keyboardType: 'number-pad',
};

/** The first capture step of a RICA contact: names, e-mail, cellphone and the identity document. */
export function RicaContactAddPersonalInfoScreen({ onNextPress }: RicaPersonalInfoProps = {}) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const countries = useAppSelector(CountriesSelectors.getCountries);
  const countriesFetching = useAppSelector(CountriesSelectors.getCountriesFetching);
  const [countryListOpen, setCountryListOpen] = useState(false);
  // The cellphone's return key opens the country list first when a passport has no country yet.
  const form = useFormFields(
    (info: RicaPersonalInfo): readonly InfoField[] => {
      const passport = info.identityType === 'passport';
      const openCountries = passport && info.passportCountryCode === '';
      return [
        FIRST_NAME,
        LAST_NAME,
        EMAIL,
        { ...CELLPHONE, next: openCountries ? () => setCountryListOpen(true) : 'identityNumber' },
        passport ? PASSPORT_FIELD : ID_FIELD,
      ];
    },
    { ...EMPTY_PERSONAL_INFO, loaded: true },
    { onSubmit: () => next() },
  );
  const { values: info, update, focus } = form;

  // Requested at mount whatever the identity kind, so the list may already be there when the user
  // switches to a passport.
  useEffect(() => {
    dispatch(CountriesActions.RequestAllCountries());
  }, [dispatch]);
  useOpeningFocus(() => [form.input('firstName'), ...form.inputs()], OPENING_FOCUS_MS);

  const valid = validatePersonalInfo(info);
  // The check is repeated because the form's submit does not pass through the disabled button.
  // This constant is declared after the form that uses it, so onSubmit must wrap it in an arrow
  // function; passing it directly would read it before it is initialised.
  const next = () => {
    if (!validatePersonalInfo(info)) return;
    if (onNextPress) onNextPress(info);
    else navigation.navigate('RicaContactAddPersonalPhysicalAddressScreen', { personalInfoData: info });
  };

  const passport = info.identityType === 'passport';
  const chooseKind = (index: number) => {
    const kind = KINDS[index];
    // An unknown index or the kind already chosen changes nothing.
    if (!kind || kind === info.identityType) return;
    // Brings back the number typed earlier for the new kind. After entering an ID, a switch to
    // passport shows passportNumber, and switching back shows said again.
    update({ identityType: kind, identityNumber: kind === 'passport' ? info.passportNumber : info.said });
    // A passport without a country needs that first, so the list opens instead of the number being
    // focused. Otherwise focus waits for a timeout, because the two kinds render separate inputs
    // and the new one has to be mounted.
    if (kind === 'passport' && info.passportCountryCode === '') setCountryListOpen(true);
    else if (info.loaded) setTimeout(() => focus('identityNumber'), 0);
  };
  // Passed after the field's own props, so it replaces their change handler. Writing the visible
  // number and the kind's copy in one update keeps the two equal, which chooseKind relies on.
  const typeNumber = (value: string) =>
    update(
      passport ? { identityNumber: value, passportNumber: value } : { identityNumber: value, said: value },
    );
  // Code and name are stored together: the picker displays the name, while the code tells whether
  // a country has been chosen.
  const chooseCountry = (country: Country) => {
    update({ passportCountryCode: country.code, passportCountryName: country.name });
    setCountryListOpen(false);
    if (passport) setTimeout(() => focus('identityNumber'), 0);
  };

  return (
    <View style={styles.screen} testID="rica-personal-info">
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="RICA - Personal Info" />
      <KeyboardFormScroll>
        {(['firstName', 'lastName', 'email', 'cellPhone'] as const).map((key) => (
          <FloatingLabelInput key={key} alt {...form.field(key)} />
        ))}
        <PillSelector
          pills={['South African ID', 'Passport']}
          pillSelected={passport ? 1 : 0}
          onSelected={chooseKind}
        />
        {passport ? (
          <>
            <ModalPicker
              alt
              label="Country of issue *"
              title="Country of issue"
              value={info.passportCountryName}
              pickerItems={countries}
              pickerItemKey="name"
              loading={countriesFetching}
              handlePicker={chooseCountry}
              togglePicker={setCountryListOpen}
              togglePickerValue={countryListOpen}
              closeClick={() => setCountryListOpen(false)}
            />
            <FloatingLabelInput alt {...form.field('identityNumber')} onChangeText={typeNumber} />
          </>
        ) : (
          <FloatingLabelInput alt {...form.field('identityNumber')} onChangeText={typeNumber} />
        )}
        <View style={styles.button}>
          <AppButton text="NEXT" disabled={!valid} onPress={next} testID="rica-personal-next" />
        </View>
      </KeyboardFormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  button: { paddingTop: Spacing.lg },
});
