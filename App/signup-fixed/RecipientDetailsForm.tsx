/*
 * Collects the recipient's contact details, ID and delivery notes, and passes them up to the
 * screen that hosts it. Two people are held side by side, and the chosen pill decides which one is
 * shown, edited and reported. Typed changes go up through onUpdate after a short delay, while
 * validity travels separately through setValidationPassed on its own timer. Because both can lag
 * behind the keyboard, the host calls settle through the ref when it needs the current values at
 * once.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { FontSizes } from '../theme/Typography';
import { AppText } from '../ui/AppText';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ModalPicker } from '../ui/ModalPicker';
import { PillSelector } from '../ui/PillSelector';
import { useFieldChain, validWhen, type FormField } from '../ui/useFormFields';
import {
  EMPTY_PERSON,
  personFromUser,
  recipientRecord,
  recipientValid,
  type IdentificationMode,
  type RecipientPerson,
} from './recipientRules';

const RECIPIENT_PILLS = ["I'm the recipient", "I'm not the recipient"];
/**
 * The position is the IdentificationMode: 0 is the South African ID, 1 the passport. The texts
 * also build the field label, so reordering them would change both the meaning of the mode and the
 * label.
 */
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

/**
 * The country is left out because it is set through the picker and not typed into a text field, so
 * it has no row.
 */
type Row = FormField<Exclude<keyof RecipientPerson, 'selectedCountry'>>;

const nameRule = validWhen(firstLastNameValid);
// The mobile number's and the e-mail's keys read "done" but move on like the others.
const CONTACT_ROWS: readonly Row[] = [
  { key: 'firstname', label: 'First name *', required: true, autoComplete: 'given-name', rule: nameRule },
  { key: 'surname', label: 'Surname *', required: true, autoComplete: 'family-name', rule: nameRule },
  {
    key: 'mobileNumber',
    label: 'Mobile contact number of recipient *',
    required: true,
    keyboardType: 'number-pad',
    autoComplete: 'tel',
    rule: validWhen(regexPhoneNumberValid),
    returnKeyType: 'done',
  },
  {
    key: 'emailAddress',
    label: 'Email address of recipient *',
    required: true,
    keyboardType: 'email-address',
    autoComplete: 'email',
    capitalize: false,
    rule: validWhen(regexEmailValid),
    returnKeyType: 'done',
  },
];
/**
 * Builds the one identification row that fits the mode. Mode 1 gives key passport and the label
 * "Passport number *"; mode 0 gives key id_number, a number pad and "South African ID number *".
 * The key must agree with the field the form renders for that mode.
 */
const idRow = (mode: IdentificationMode): Row => ({
  ...(mode === 1
    ? { key: 'passport', rule: validWhen(regexPassportValid) }
    : { key: 'id_number', keyboardType: 'number-pad', rule: validWhen(regexZarIdNumberValid) }),
  label: `${IDENTIFICATION_PILLS[mode]} number *`,
  required: true,
  autoCorrect: false,
  next: null,
  returnKeyType: null,
});
const NOTES_ROW: Row = {
  key: 'deliveryInstructions',
  label: 'Delivery notes (optional)',
  maxLength: NOTES_MAX,
  next: null,
  returnKeyType: null,
};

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
    // Slot 0 is the customer and slot 1 someone else, indexed by choice. The initialiser runs on
    // the first render only, so a profile that arrives or changes later does not overwrite what
    // has been typed; without a user both slots start empty.
    const [people, setPeople] = useState<[RecipientPerson, RecipientPerson]>(() => [
      user ? personFromUser(user) : EMPTY_PERSON,
      EMPTY_PERSON,
    ]);
    const [switching, setSwitching] = useState(false);
    const [countryOpen, setCountryOpen] = useState(false);
    const person = people[choice];

    useEffect(() => {
      dispatch(CountriesActions.RequestAllCountries());
    }, [dispatch]);

    // The latest callbacks, for the timers below.
    const callbacks = useRef({ onUpdate, setValidationPassed, currentValidationState });
    // It has no dependency list, so it runs after every render. The timers can then call the
    // newest callbacks without listing them as dependencies, which would restart the delay
    // whenever the host passes new functions.
    useEffect(() => {
      callbacks.current = { onUpdate, setValidationPassed, currentValidationState };
    });

    // A typed change is reported 200 ms later; a change of either choice at once.
    const [reportNow, setReportNow] = useState(0);
    // Each change to the person or the mode cancels the pending timer and starts another. With
    // keystrokes at 0 ms and 150 ms, the first timer is dropped and a single report goes out at
    // 350 ms. Unmounting cancels it too.
    useEffect(() => {
      const recipient = recipientRecord(person, mode);
      const timer = setTimeout(() => callbacks.current.onUpdate(recipient), REPORT_DELAY_MS);
      return () => clearTimeout(timer);
    }, [person, mode]);
    // The counter is 0 on mount, so nothing is reported at once then. The pill handlers raise it
    // together with the choice or mode, so this effect already sees the new values. The delayed
    // report for the same change still follows.
    useEffect(() => {
      if (reportNow > 0) callbacks.current.onUpdate(recipientRecord(people[choice], mode));
      // Only a change of choice reports at once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [reportNow]);

    const valid = recipientValid(person, mode);
    // This runs after every render, so the check lands 250 ms after the last one. It compares with
    // the host's own state and not with the last value sent, so if the host resets its flag by
    // itself, the next check brings the two back in line.
    useEffect(() => {
      const timer = setTimeout(() => {
        if (valid !== callbacks.current.currentValidationState) callbacks.current.setValidationPassed(valid);
      }, CHECK_DELAY_MS);
      return () => clearTimeout(timer);
    });

    // Switching lasts for one committed render: the spinner replaces the fields, then this effect
    // brings them back. The inputs are thereby unmounted and mounted afresh for the other person,
    // carrying over no internal state.
    useEffect(() => {
      if (switching) setSwitching(false);
    }, [switching]);

    // Reads the person, mode and validity of the latest render directly, bypassing both timers.
    // All three must stay in the dependency list, or settle would hand out old values.
    useImperativeHandle(
      ref,
      () => ({ settle: () => ({ recipient: recipientRecord(person, mode), valid }) }),
      [person, mode, valid],
    );

    // Merges the given fields into the chosen person only. Building on the previous state keeps
    // two updates in one batch from losing each other, and the untouched slot means the other
    // person's entries are still there after switching back.
    const set = (fields: Partial<RecipientPerson>) =>
      setPeople((before) => {
        const next: [RecipientPerson, RecipientPerson] = [before[0], before[1]];
        next[choice] = { ...before[choice], ...fields };
        return next;
      });
    const fields = useFieldChain([...CONTACT_ROWS, idRow(mode), NOTES_ROW], person, set);

    return (
      <View style={styles.form}>
        <AppText titleBlue bold size={FontSizes.xl}>
          Who is the recipient?
        </AppText>
        <PillSelector
          pills={RECIPIENT_PILLS}
          pillSelected={choice}
          onSelected={(index) => {
            // Pressing the pill that is already selected must not flash the spinner or send
            // another report.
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
            {CONTACT_ROWS.map(({ key }) => (
              <FloatingLabelInput key={key} alt {...fields.field(key)} />
            ))}
            <AppText titleBlue bold size={FontSizes.xl} style={styles.title}>
              Identification
            </AppText>
            <PillSelector
              pills={IDENTIFICATION_PILLS}
              pillSelected={mode}
              onSelected={(index) => {
                // The mode changes without the spinner, since the person stays the same and only
                // the identification inputs are swapped.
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
                <FloatingLabelInput key="passport" alt {...fields.field('passport')} />
              </>
            ) : (
              <FloatingLabelInput key="id-number" alt {...fields.field('id_number')} />
            )}
            <FloatingLabelInput
              alt
              {...fields.field('deliveryInstructions')}
              multiline
              numberOfLines={4}
              onBlur={kAScrollViewToEnd}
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
