import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import type { Country } from '../services/api/records/country';
import { CountriesActions, CountriesSelectors } from '../state/countries/slice';
import type { IdentityType, RicaPersonalInfo } from '../services/api/records/ricaContact';
import {
  firstLastNameValid,
  regexEmailValid,
  regexPassportValid,
  regexPhoneNumberValid,
  regexZarIdNumberValid,
} from '../state/domain/validators';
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
import { useOpeningFocus } from '../ui/useOpeningFocus';
import { EMPTY_PERSONAL_INFO, OPENING_FOCUS_MS, validatePersonalInfo } from './ricaForms';

export type RicaPersonalInfoProps = { onNextPress?: (info: RicaPersonalInfo) => void };

const KINDS: readonly IdentityType[] = ['south_african_id', 'passport'];

/** A field's verdict for its hint: none while it is empty. */
const verdict = (value: string, check: (value: string) => boolean) => (value === '' ? null : check(value));

/** The first capture step of a RICA contact: names, e-mail, cellphone and the identity document. */
export function RicaContactAddPersonalInfoScreen({ onNextPress }: RicaPersonalInfoProps = {}) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const countries = useAppSelector(CountriesSelectors.getCountries);
  const countriesFetching = useAppSelector(CountriesSelectors.getCountriesFetching);
  const [info, setInfo] = useState<RicaPersonalInfo>({ ...EMPTY_PERSONAL_INFO, loaded: true });
  const [countryListOpen, setCountryListOpen] = useState(false);
  const [fields] = useState(() => new Map<string, TextInput>());
  const keep = (name: string) => (input: TextInput) => {
    fields.set(name, input);
  };
  const focus = (name: string) => fields.get(name)?.focus();
  const update = (change: Partial<RicaPersonalInfo>) => setInfo((before) => ({ ...before, ...change }));

  useEffect(() => {
    dispatch(CountriesActions.RequestAllCountries());
  }, [dispatch]);
  useOpeningFocus(() => [fields.get('firstName'), ...fields.values()], OPENING_FOCUS_MS);

  const valid = validatePersonalInfo(info);
  const next = () => {
    if (!validatePersonalInfo(info)) return;
    if (onNextPress) onNextPress(info);
    else navigation.navigate('RicaContactAddPersonalPhysicalAddressScreen', { personalInfoData: info });
  };

  const passport = info.identityType === 'passport';
  const chooseKind = (index: number) => {
    const kind = KINDS[index];
    if (!kind || kind === info.identityType) return;
    update({ identityType: kind, identityNumber: kind === 'passport' ? info.passportNumber : info.said });
    if (kind === 'passport' && info.passportCountryCode === '') setCountryListOpen(true);
    else if (info.loaded) setTimeout(() => focus('identityNumber'), 0);
  };
  const typeNumber = (value: string) =>
    update(
      passport ? { identityNumber: value, passportNumber: value } : { identityNumber: value, said: value },
    );
  const chooseCountry = (country: Country) => {
    update({ passportCountryCode: country.code, passportCountryName: country.name });
    setCountryListOpen(false);
    if (passport) setTimeout(() => focus('identityNumber'), 0);
  };

  return (
    <View style={styles.screen} testID="rica-personal-info">
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="RICA - Personal Info" />
      <KeyboardFormScroll>
        <FloatingLabelInput
          alt
          label="First name *"
          accessibilityLabel="First name *"
          value={info.firstName}
          onChangeText={(firstName) => update({ firstName })}
          inputRef={keep('firstName')}
          required
          minLength={2}
          regexMatch={verdict(info.firstName, firstLastNameValid)}
          autoComplete="given-name"
          returnKeyType="next"
          onSubmitEditing={() => focus('lastName')}
        />
        <FloatingLabelInput
          alt
          label="Last name *"
          accessibilityLabel="Last name *"
          value={info.lastName}
          onChangeText={(lastName) => update({ lastName })}
          inputRef={keep('lastName')}
          required
          minLength={2}
          regexMatch={verdict(info.lastName, firstLastNameValid)}
          autoComplete="family-name"
          returnKeyType="next"
          onSubmitEditing={() => focus('email')}
        />
        <FloatingLabelInput
          alt
          label="Email *"
          accessibilityLabel="Email *"
          value={info.email}
          onChangeText={(email) => update({ email })}
          inputRef={keep('email')}
          required
          minLength={4}
          regexMatch={verdict(info.email, regexEmailValid)}
          keyboardType="email-address"
          autoComplete="email"
          returnKeyType="next"
          onSubmitEditing={() => focus('cellPhone')}
        />
        <FloatingLabelInput
          alt
          label="Cellphone *"
          accessibilityLabel="Cellphone *"
          value={info.cellPhone}
          onChangeText={(cellPhone) => update({ cellPhone })}
          inputRef={keep('cellPhone')}
          required
          minLength={9}
          maxLength={12}
          regexMatch={verdict(info.cellPhone, regexPhoneNumberValid)}
          keyboardType="number-pad"
          autoComplete="tel"
          returnKeyType="done"
          onSubmitEditing={() =>
            passport && info.passportCountryCode === '' ? setCountryListOpen(true) : focus('identityNumber')
          }
        />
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
            <FloatingLabelInput
              alt
              label="Passport Number *"
              accessibilityLabel="Passport Number *"
              value={info.identityNumber}
              onChangeText={typeNumber}
              inputRef={keep('identityNumber')}
              required
              minLength={9}
              maxLength={13}
              regexMatch={verdict(info.identityNumber, regexPassportValid)}
              returnKeyType="done"
              onSubmitEditing={next}
            />
          </>
        ) : (
          <FloatingLabelInput
            alt
            label="ID Number *"
            accessibilityLabel="ID Number *"
            value={info.identityNumber}
            onChangeText={typeNumber}
            inputRef={keep('identityNumber')}
            required
            minLength={13}
            maxLength={13}
            regexMatch={verdict(info.identityNumber, regexZarIdNumberValid)}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={next}
          />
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
