import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView, type TextInput } from 'react-native';

import { ClientContactActions, ClientContactSelectors } from '../state/clientContact/slice';
import { CountriesActions, CountriesSelectors } from '../state/countries/slice';
import {
  firstLastNameValid,
  regexPassportValid,
  regexPhoneNumberValid,
  regexZarIdNumberValid,
} from '../state/domain/validators';
import { LoginSelectors } from '../state/login/slice';
import { StartupActions, StartupSelectors } from '../state/startup/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { ErrorListBox } from '../ui/ErrorListBox';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { MessageModal } from '../ui/MessageModal';
import { ModalPicker } from '../ui/ModalPicker';
import { PillSelector } from '../ui/PillSelector';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { TermsCheckbox } from '../ui/TermsCheckbox';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import type { AppNavigation } from '../services/navigation/routes';
import { useRouteParams } from '../services/navigation/screenProps';
import { settings } from '../config/settings';
import { registrationPassword } from './registrationPassword';
import { SignInHeading } from './SignInHeading';
import { useNavigateTo } from './useNavigateTo';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';

const PILLS = ['South African ID', 'Passport'] as const;
const SOUTH_AFRICA = 'ZAF';

/** The registration form's verdict: whether CREATE NEW ACCOUNT may be pressed. */
export const canRegister = (form: {
  termsCheck: boolean;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  index: number;
  identificationTypeValue: string;
  country: string;
}): boolean =>
  form.termsCheck &&
  firstLastNameValid(form.firstName) &&
  firstLastNameValid(form.lastName) &&
  regexPhoneNumberValid(form.mobileNumber) &&
  (form.index === 0
    ? regexZarIdNumberValid(form.identificationTypeValue)
    : regexPassportValid(form.identificationTypeValue) && form.country !== '');

/** "New account", the last step: names, mobile number and an identification. */
export function NewAccountScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRouteParams<'NewAccountScreen'>();
  const email = typeof params?.email === 'string' ? params.email : '';
  const socialLoginFlow = params?.socialLoginFlow === true;
  const dispatch = useAppDispatch();
  const login = useAppSelector(LoginSelectors.getLogin);
  const token = useAppSelector(LoginSelectors.getActiveUserTokenOnly);
  const startupFetching = useAppSelector(StartupSelectors.isRunning);
  const contactFetching = useAppSelector(ClientContactSelectors.isFetching);
  const contactError = useAppSelector(ClientContactSelectors.getError);
  const countries = useAppSelector(CountriesSelectors.getCountries);
  const countryNames = useAppSelector(CountriesSelectors.getCountriesArr);

  const [firstName, setFirstName] = useState(login.socialSignupUser?.firstName ?? '');
  const [lastName, setLastName] = useState(login.socialSignupUser?.lastName ?? '');
  const [mobileNumber, setMobileNumber] = useState('');
  const [index, setIndex] = useState(0);
  const [identificationType, setIdentificationType] = useState('ID Document');
  const [identificationTypeValue, setIdentificationTypeValue] = useState('');
  const [country, setCountry] = useState('');
  const [countryModal, setCountryModal] = useState(false);
  const [termsCheck, setTermsCheck] = useState(!socialLoginFlow);
  const [error, setError] = useState('');
  const [hasError, setHasError] = useState(false);

  const scroll = useRef<ScrollView | null>(null);
  const lastNameField = useRef<TextInput | null>(null);
  const mobileField = useRef<TextInput | null>(null);
  const identificationField = useRef<TextInput | null>(null);

  // The list is kept on the device; it is asked for only when there is none when the screen opens.
  const [noCountriesAtOpening] = useState(countries.length === 0);
  useEffect(() => {
    if (noCountriesAtOpening) dispatch(CountriesActions.RequestAllCountries());
  }, [noCountriesAtOpening, dispatch]);

  // The automatic sign-in after an ID registration: start-up once it made a login active.
  const wasFetching = useRef(login.fetching);
  useEffect(() => {
    const finished = wasFetching.current && !login.fetching;
    wasFetching.current = login.fetching;
    if (finished && !login.error && login.activeUser !== null && login.activeUser !== '' && token) {
      dispatch(StartupActions.startup());
    }
  }, [login.fetching, login.error, login.activeUser, token, dispatch]);

  useNavigateTo(navigation);

  const previousContactError = useRef(contactError);
  useEffect(() => {
    if (contactError !== previousContactError.current) setError(contactError);
    previousContactError.current = contactError;
  }, [contactError]);

  // The password is held only while the registration screens are open.
  useEffect(() => () => registrationPassword.forget(), []);

  const isPassport = index === 1;
  const busy = contactFetching || startupFetching;
  const enabled = canRegister({
    termsCheck,
    firstName,
    lastName,
    mobileNumber,
    index,
    identificationTypeValue,
    country,
  });

  const choosePill = (next: number) => {
    setIndex(next);
    setIdentificationTypeValue('');
    setIdentificationType(next === 0 ? 'ID' : 'Passport');
    identificationField.current?.focus();
  };

  const register = () => {
    if (!enabled || busy) return;
    const passport = identificationType === 'Passport';
    const countryCode = passport
      ? (countries.find((entry) => entry.name === country)?.code ?? '')
      : SOUTH_AFRICA;
    dispatch(
      ClientContactActions.clientContactRegisterRequest(
        firstName,
        lastName,
        identificationTypeValue,
        passport ? 'passport' : 'id_number',
        mobileNumber,
        email,
        registrationPassword.current(),
        countryCode,
      ),
    );
  };

  return (
    <View style={GlobalStyles.applicationView} testID="new-account-screen">
      <ScreenHeader
        left={
          <BackButton
            customGoBack={() =>
              socialLoginFlow ? navigation.navigate('NewAccountTypeScreen') : navigation.pop()
            }
          />
        }
        heading={<SignInHeading title="New account" />}
      />
      <KeyboardFormScroll ref={scroll}>
        <SectionHeading title="PERSONAL INFORMATION" smallHeader />
        <View style={styles.row}>
          <View style={styles.half}>
            <FloatingLabelInput
              alt
              label="First name*"
              required
              minLength={2}
              value={firstName}
              onChangeText={setFirstName}
              regexMatch={firstLastNameValid(firstName)}
              textContentType="givenName"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastNameField.current?.focus()}
              returnErrorMessage={setHasError}
              testID="new-account-first-name"
            />
          </View>
          <View style={styles.half}>
            <FloatingLabelInput
              alt
              label="Last name*"
              required
              minLength={2}
              value={lastName}
              onChangeText={setLastName}
              regexMatch={firstLastNameValid(lastName)}
              textContentType="familyName"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => mobileField.current?.focus()}
              inputRef={(input) => {
                lastNameField.current = input;
              }}
              returnErrorMessage={setHasError}
              testID="new-account-last-name"
            />
          </View>
        </View>
        <FloatingLabelInput
          alt
          label="Mobile number*"
          required
          maxLength={13}
          value={mobileNumber}
          onChangeText={setMobileNumber}
          regexMatch={regexPhoneNumberValid(mobileNumber)}
          textContentType="telephoneNumber"
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => identificationField.current?.focus()}
          inputRef={(input) => {
            mobileField.current = input;
          }}
          returnErrorMessage={setHasError}
          testID="new-account-mobile"
        />
        <Divider />
        <SectionHeading title="IDENTIFICATION" smallHeader />
        <PillSelector pills={PILLS} pillSelected={index} onSelected={choosePill} />
        <FloatingLabelInput
          alt
          label={`${identificationType} number*`}
          required
          minLength={3}
          value={identificationTypeValue}
          onChangeText={setIdentificationTypeValue}
          regexMatch={
            identificationType.includes('ID')
              ? regexZarIdNumberValid(identificationTypeValue)
              : regexPassportValid(identificationTypeValue)
          }
          keyboardType={isPassport ? 'default' : 'number-pad'}
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => {
            if (isPassport) setCountryModal(true);
          }}
          inputRef={(input) => {
            identificationField.current = input;
          }}
          returnErrorMessage={setHasError}
          testID="new-account-identification"
        />
        {isPassport ? (
          <ModalPicker
            alt
            label="Country of issue"
            title="Country of issue"
            value={country}
            pickerItems={countryNames}
            handlePicker={(name) => {
              setCountry(String(name));
              setCountryModal(false);
              scroll.current?.scrollToEnd();
            }}
            togglePicker={setCountryModal}
            togglePickerValue={countryModal}
            closeClick={() => setCountryModal(false)}
          />
        ) : null}
        {socialLoginFlow ? (
          <TermsCheckbox
            ticked={termsCheck}
            onTickChange={() => setTermsCheck((ticked) => !ticked)}
            description="By creating an account you accept our latest"
            TermsAndConditionSlimLink={settings.termsAndConditionsUrl}
          />
        ) : null}
        {hasError ? <ErrorListBox large textArray={['There is a problem in the fields above']} /> : null}
        <View style={styles.button}>
          <AppButton
            text="CREATE NEW ACCOUNT"
            disabled={!enabled}
            loading={busy}
            onPress={register}
            testID="new-account-create"
          />
        </View>
      </KeyboardFormScroll>
      <MessageModal
        visible={error !== ''}
        title="Something Went Wrong"
        description={error}
        leftButtonDisabled
        rightButtonText="DONE"
        rightButtonFunction={() => setError('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.sm },
  half: { flex: 1 },
  button: { paddingVertical: Spacing.lg },
});
