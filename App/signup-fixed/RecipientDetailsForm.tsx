import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { CountriesActions, CountriesSelectors } from '../state/countries/slice';
import type { DeliveryRecipient } from '../services/api/records/signupItems';
import {
  firstLastNameValid,
  regexEmailValid,
  regexPassportValid,
  regexPhoneNumberValid,
  regexZarIdNumberValid,
} from '../state/domain/validators';
import { LoginSelectors } from '../state/login/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Spacing } from '../theme/Spacing';
import { AppText } from '../ui/AppText';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ModalPicker } from '../ui/ModalPicker';
import { PillSelector } from '../ui/PillSelector';
import {
  EMPTY_PERSON,
  personFromUser,
  recipientRecord,
  recipientValid,
  type IdentificationMode,
  type RecipientPerson,
} from './recipientRules';

const RECIPIENT_PILLS = ["I'm the recipient", "I'm not the recipient"];
const IDENTIFICATION_PILLS = ['South African ID', 'Passport'] as const;
const REPORT_DELAY_MS = 200;
const CHECK_DELAY_MS = 250;
const NOTES_MAX = 500;

export type RecipientDetailsFormProps = {
  onUpdate: (recipient: DeliveryRecipient) => void;
  setValidationPassed: (valid: boolean) => void;
  currentValidationState?: boolean;
  kAScrollViewToEnd: () => void;
};

/** What the screen asks of the form when it goes on: the person shown, as typed so far. */
export type RecipientDetailsFormHandle = {
  settle(): { recipient: DeliveryRecipient; valid: boolean };
};

type Field = 'surname' | 'mobile' | 'email' | 'idNumber';

/** Who receives the order: the customer (filled from the profile) or someone else, and their ID. */
export const RecipientDetailsForm = forwardRef<RecipientDetailsFormHandle, RecipientDetailsFormProps>(
  function RecipientDetailsForm(
    { onUpdate, setValidationPassed, currentValidationState = false, kAScrollViewToEnd },
    ref,
  ) {
    const dispatch = useAppDispatch();
    const user = useAppSelector(LoginSelectors.getActiveUser);
    const countries = useAppSelector(CountriesSelectors.getCountriesArr);
    const [choice, setChoice] = useState<0 | 1>(0);
    const [mode, setMode] = useState<IdentificationMode>(0);
    const [people, setPeople] = useState<[RecipientPerson, RecipientPerson]>(() => [
      user ? personFromUser(user) : EMPTY_PERSON,
      EMPTY_PERSON,
    ]);
    const [switching, setSwitching] = useState(false);
    const [countryOpen, setCountryOpen] = useState(false);
    const fields = useRef<Partial<Record<Field, TextInput | null>>>({});
    const person = people[choice];

    useEffect(() => {
      dispatch(CountriesActions.RequestAllCountries());
    }, [dispatch]);

    // The latest callbacks, for the timers below.
    const callbacks = useRef({ onUpdate, setValidationPassed, currentValidationState });
    useEffect(() => {
      callbacks.current = { onUpdate, setValidationPassed, currentValidationState };
    });

    // A typed change is reported 200 ms later; a change of either choice at once.
    const [reportNow, setReportNow] = useState(0);
    useEffect(() => {
      const recipient = recipientRecord(person, mode);
      const timer = setTimeout(() => callbacks.current.onUpdate(recipient), REPORT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [person, mode]);
    useEffect(() => {
      if (reportNow > 0) callbacks.current.onUpdate(recipientRecord(people[choice], mode));
      // Only a change of choice reports at once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reportNow]);

    const valid = recipientValid(person, mode);
    useEffect(() => {
      const timer = setTimeout(() => {
        if (valid !== callbacks.current.currentValidationState) callbacks.current.setValidationPassed(valid);
      }, CHECK_DELAY_MS);
      return () => clearTimeout(timer);
    });

    useEffect(() => {
      if (switching) setSwitching(false);
    }, [switching]);

    useImperativeHandle(
      ref,
      () => ({ settle: () => ({ recipient: recipientRecord(person, mode), valid }) }),
      [person, mode, valid],
    );

    const set = (fields: Partial<RecipientPerson>) =>
      setPeople((before) => {
        const next: [RecipientPerson, RecipientPerson] = [before[0], before[1]];
        next[choice] = { ...before[choice], ...fields };
        return next;
      });
    const ref_ = (field: Field) => (input: TextInput) => {
      fields.current[field] = input;
    };
    const idLabel = `${IDENTIFICATION_PILLS[mode]} number *`;

    return (
      <View style={styles.form}>
        <AppText tone="titleBlue" weight="bold" size="xl">
          Who is the recipient?
        </AppText>
        <PillSelector
          pills={RECIPIENT_PILLS}
          pillSelected={choice}
          onSelected={(index) => {
            if (index === choice) return;
            setChoice(index === 0 ? 0 : 1);
            setSwitching(true);
            setReportNow((count) => count + 1);
          }}
        />
        {switching ? (
          <LoadingIndicator />
        ) : (
          <View key={`person-${choice}`} style={styles.fields}>
            <FloatingLabelInput
              alt
              label="First name *"
              required
              value={person.firstname}
              autoComplete="given-name"
              regexMatch={person.firstname === '' ? null : firstLastNameValid(person.firstname)}
              returnKeyType="next"
              onSubmitEditing={() => fields.current.surname?.focus()}
              onChangeText={(typed) => set({ firstname: typed })}
            />
            <FloatingLabelInput
              alt
              label="Surname *"
              required
              value={person.surname}
              autoComplete="family-name"
              inputRef={ref_('surname')}
              regexMatch={person.surname === '' ? null : firstLastNameValid(person.surname)}
              returnKeyType="next"
              onSubmitEditing={() => fields.current.mobile?.focus()}
              onChangeText={(typed) => set({ surname: typed })}
            />
            <FloatingLabelInput
              alt
              label="Mobile contact number of recipient *"
              required
              value={person.mobileNumber}
              keyboardType="number-pad"
              autoComplete="tel"
              inputRef={ref_('mobile')}
              regexMatch={person.mobileNumber === '' ? null : regexPhoneNumberValid(person.mobileNumber)}
              returnKeyType="done"
              onSubmitEditing={() => fields.current.email?.focus()}
              onChangeText={(typed) => set({ mobileNumber: typed })}
            />
            <FloatingLabelInput
              alt
              label="Email address of recipient *"
              required
              value={person.emailAddress}
              keyboardType="email-address"
              autoComplete="email"
              capitalize={false}
              inputRef={ref_('email')}
              regexMatch={person.emailAddress === '' ? null : regexEmailValid(person.emailAddress)}
              returnKeyType="done"
              onSubmitEditing={() => fields.current.idNumber?.focus()}
              onChangeText={(typed) => set({ emailAddress: typed })}
            />
            <AppText tone="titleBlue" weight="bold" size="xl" style={styles.title}>
              Identification
            </AppText>
            <PillSelector
              pills={IDENTIFICATION_PILLS}
              pillSelected={mode}
              onSelected={(index) => {
                if (index === mode) return;
                setMode(index === 0 ? 0 : 1);
                setReportNow((count) => count + 1);
              }}
            />
            {mode === 1 ? (
              <>
                <ModalPicker
                  alt
                  label="Country of issue *"
                  title="Country of issue"
                  value={person.selectedCountry}
                  pickerItems={countries}
                  handlePicker={(country) => set({ selectedCountry: String(country) })}
                  togglePicker={setCountryOpen}
                  togglePickerValue={countryOpen}
                  closeClick={() => setCountryOpen(false)}
                />
                <FloatingLabelInput
                  key="passport"
                  alt
                  label={idLabel}
                  required
                  value={person.passport}
                  autoCorrect={false}
                  inputRef={ref_('idNumber')}
                  regexMatch={person.passport === '' ? null : regexPassportValid(person.passport)}
                  onChangeText={(typed) => set({ passport: typed })}
                />
              </>
            ) : (
              <FloatingLabelInput
                key="id-number"
                alt
                label={idLabel}
                required
                value={person.id_number}
                keyboardType="number-pad"
                autoCorrect={false}
                inputRef={ref_('idNumber')}
                regexMatch={person.id_number === '' ? null : regexZarIdNumberValid(person.id_number)}
                onChangeText={(typed) => set({ id_number: typed })}
              />
            )}
            <FloatingLabelInput
              alt
              label="Delivery notes (optional)"
              value={person.deliveryInstructions}
              multiline
              numberOfLines={4}
              maxLength={NOTES_MAX}
              onBlur={kAScrollViewToEnd}
              onChangeText={(typed) => set({ deliveryInstructions: typed })}
            />
          </View>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  form: { gap: Spacing.sm },
  fields: { gap: Spacing.sm },
  title: { marginTop: Spacing.sm },
});
