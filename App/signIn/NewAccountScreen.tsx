/*
 * Gathers the personal details and identification that complete a registration and dispatches them
 * with the e-mail address from the route and the password held in registrationPassword. An earlier
 * step must therefore have put the password there before this screen opens, and it is forgotten
 * when the screen unmounts. The pill selector switches between South African ID and passport,
 * which changes the field's rule, the keyboard and whether a country is asked for. Results come
 * back through the store: a contact error is copied into the error modal, and a completed login
 * leads to start-up.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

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
import { ErrorModal } from '../productKit/ErrorModal';
import { ModalPicker } from '../ui/ModalPicker';
import { PillSelector } from '../ui/PillSelector';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SectionHeading } from '../ui/SectionHeading';
import { TermsCheckbox } from '../ui/TermsCheckbox';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { settings } from '../config/settings';
import { registrationPassword } from './registrationPassword';
import { SignInHeading } from './SignInHeading';
import { useNavigateTo } from './useNavigateTo';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';
import { useFormFields, validWhen, type FormField } from '../ui/useFormFields';

/**
 * The position matters: index 0 is the ID and index 1 the passport, and both canRegister and the
 * screen test these numbers. Reordering the pills means changing those tests too.
 */
const PILLS = ['South African ID', 'Passport'] as const;

type Person = Record<'firstName' | 'lastName' | 'mobileNumber' | 'identificationTypeValue', string>;

const nameRule = validWhen(firstLastNameValid);
/**
 * These rows depend on no state, so they are built once outside the component. The identification
 * row is added inside it, because its label, rule and keyboard follow the chosen pill.
 */
const PERSON_FIELDS: readonly FormField<keyof Person>[] = [
  {
    key: 'firstName',
    label: 'First name*',
    required: true,
    minLength: 2,
    rule: nameRule,
    textContentType: 'givenName',
    submitBehavior: 'submit',
    testID: 'new-account-first-name',
  },
  {
    key: 'lastName',
    label: 'Last name*',
    required: true,
    minLength: 2,
    rule: nameRule,
    textContentType: 'familyName',
    submitBehavior: 'submit',
    testID: 'new-account-last-name',
  },
  {
    key: 'mobileNumber',
    label: 'Mobile number*',
    required: true,
    maxLength: 13,
    rule: validWhen(regexPhoneNumberValid),
    textContentType: 'telephoneNumber',
    keyboardType: 'number-pad',
    returnKeyType: 'done',
    testID: 'new-account-mobile',
  },
];
/**
 * Sent as the country code for an ID registration, where the person is not asked for a country.
 */
const SOUTH_AFRICA = 'ZAF';

/** The registration form's verdict: whether CREATE NEW ACCOUNT may be pressed. */
export const canRegister = (form: {
  /**
   * The validators are the same ones the field rules use, so the button and the field messages
   * agree; a change to one place needs the same change in the other.
   */
  termsCheck: boolean;
  firstName: string;
  lastName: string;
  mobileNumber: string;
  /**
   * Selects the identification rule. With 0 the value must pass as a South African ID number and
   * the country is ignored; with any other index it must pass as a passport number and a country
   * must be chosen.
   */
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
export function NewAccountScreen({ route }: ScreenProps<'NewAccountScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  // A missing or non-string parameter becomes an empty string, so the request always gets a
  // string.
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

  const [index, setIndex] = useState(0);
  // Starts as 'ID Document' and becomes 'ID' or 'Passport' when a pill is pressed, so the label
  // reads 'ID Document number*' at first and 'ID number*' after returning from the passport pill.
  // The rule is picked with includes('ID') so that both ID spellings match.
  const [identificationType, setIdentificationType] = useState('ID Document');
  const [country, setCountry] = useState('');
  const [countryModal, setCountryModal] = useState(false);
  // In the ordinary flow the terms were already ticked on the credentials step, so this starts as
  // true and no checkbox is shown. The social flow passes that step without a tick, so it starts
  // as false here and the checkbox appears.
  const [termsCheck, setTermsCheck] = useState(!socialLoginFlow);
  const [error, setError] = useState('');
  const [hasError, setHasError] = useState(false);

  const isPassport = index === 1;
  // The names are prefilled from the social account when there is one; otherwise they begin empty.
  // Mobile number and identification are left for the person to enter.
  const form = useFormFields<Person, keyof Person>(
    [
      ...PERSON_FIELDS,
      {
        key: 'identificationTypeValue',
        label: `${identificationType} number*`,
        required: true,
        minLength: 3,
        rule: validWhen(identificationType.includes('ID') ? regexZarIdNumberValid : regexPassportValid),
        keyboardType: isPassport ? 'default' : 'number-pad',
        autoCorrect: false,
        returnKeyType: 'done',
        // A passport still needs its country of issue, so the picker opens straight after the
        // number. An ID needs nothing more, and the step does nothing.
        next: () => {
          if (isPassport) setCountryModal(true);
        },
        testID: 'new-account-identification',
      },
    ],
    () => ({
      firstName: login.socialSignupUser?.firstName ?? '',
      lastName: login.socialSignupUser?.lastName ?? '',
      mobileNumber: '',
      identificationTypeValue: '',
    }),
  );
  const { firstName, lastName, mobileNumber, identificationTypeValue } = form.values;

  // Gives the country picker's handler a way to move the form.
  const scroll = useRef<ScrollView | null>(null);

  // The list is kept on the device; it is asked for only when there is none when the screen opens.
  const [noCountriesAtOpening] = useState(countries.length === 0);
  // The flag is frozen at opening, so a reply that leaves the list empty does not set off another
  // request.
  useEffect(() => {
    if (noCountriesAtOpening) dispatch(CountriesActions.RequestAllCountries());
  }, [noCountriesAtOpening, dispatch]);

  // The automatic sign-in after an ID registration: start-up once it made a login active.
  const wasFetching = useRef(login.fetching);
  // Acts only on the step from fetching to not fetching, which the ref detects by keeping the
  // previous value. Fetching true, then false with no error, a user and a token starts the app;
  // the same step with a null user does not. The ref is updated before the test's result is used,
  // so a later change of token or user alone cannot dispatch again.
  useEffect(() => {
    const finished = wasFetching.current && !login.fetching;
    wasFetching.current = login.fetching;
    if (finished && !login.error && login.activeUser !== null && login.activeUser !== '' && token) {
      dispatch(StartupActions.startup());
    }
  }, [login.fetching, login.error, login.activeUser, token, dispatch]);

  useNavigateTo(navigation);

  const previousContactError = useRef(contactError);
  // Only a change is copied, so an error already in the store when the screen opens is not shown.
  // The local copy lets the modal be closed without touching the store.
  useEffect(() => {
    if (contactError !== previousContactError.current) setError(contactError);
    previousContactError.current = contactError;
  }, [contactError]);

  // The password is held only while the registration screens are open.
  useEffect(() => () => registrationPassword.forget(), []);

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

  // index and identificationType describe the same choice and must be set together: the keyboard,
  // picker and canRegister read the first, while the label, field rule and register read the
  // second. The typed number is cleared because an ID number and a passport number follow
  // different rules. A chosen country stays, but is not read for an ID.
  const choosePill = (next: number) => {
    setIndex(next);
    form.update({ identificationTypeValue: '' });
    setIdentificationType(next === 0 ? 'ID' : 'Passport');
    form.focus('identificationTypeValue');
  };

  const register = () => {
    // Guards the call itself as well as the button, so a press during a running request or
    // start-up sends nothing.
    if (!enabled || busy) return;
    const passport = identificationType === 'Passport';
    // The picker stores the country's name, while the request needs its code, so the name is
    // looked up in the full list. A name without a match gives an empty code.
    const countryCode = passport
      ? (countries.find((entry) => entry.name === country)?.code ?? '')
      : SOUTH_AFRICA;
    // The arguments are positional and several are plain strings, so swapping two of them would go
    // unnoticed by the type checker. The password is read at this moment and is never kept in this
    // component's state.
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
          {(['firstName', 'lastName'] as const).map((key) => (
            <View key={key} style={styles.half}>
              <FloatingLabelInput alt {...form.field(key)} returnErrorMessage={setHasError} />
            </View>
          ))}
        </View>
        <FloatingLabelInput alt {...form.field('mobileNumber')} returnErrorMessage={setHasError} />
        <Divider />
        <SectionHeading title="IDENTIFICATION" smallHeader />
        <PillSelector pills={PILLS} pillSelected={index} onSelected={choosePill} />
        <FloatingLabelInput alt {...form.field('identificationTypeValue')} returnErrorMessage={setHasError} />
        {isPassport ? (
          <ModalPicker
            alt
            label="Country of issue"
            title="Country of issue"
            value={country}
            pickerItems={countryNames}
            handlePicker={(name) => {
              // The name is stored first and the picker closed, then the form scrolls down to
              // bring the rest of it, with the button, into view.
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
      <ErrorModal error={error} title="Something Went Wrong" goBack={false} onClose={() => setError('')} />
    </View>
  );
}

/**
 * Each half has flex 1, so the first and last name share the row equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.sm },
  half: { flex: 1 },
  button: { paddingVertical: Spacing.lg },
});
