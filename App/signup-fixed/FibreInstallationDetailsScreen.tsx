/*
 * Collects the contact numbers for a fibre installation and, for an order of type 'transfer', the
 * details of the line at its present provider, then puts them in the cart and moves on to payment.
 * All typed values and the order type live in one details object; the provider is separate state
 * beside it. On each render both go through installationRules to give the completeness flag, and
 * through installationRows to give the chain of text fields. The two picker sheets change that
 * state, close, and hand the focus to a text field after a short delay.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScroll } from '../platform/keyboardAwareScroll';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import { SignUpEnum } from '../state/domain/signUpConstants';
import { regexEmailValid, regexPhoneNumberValid } from '../state/domain/validators';
import { LoginSelectors } from '../state/login/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { GlobalStyles } from '../theme/GlobalStyles';
import { Spacing } from '../theme/Spacing';
import { StepFooter } from '../ui/StepFooter';
import { BackButton } from '../ui/BackButton';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { ModalPicker } from '../ui/ModalPicker';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useFieldChain, validWhen, type FormField } from '../ui/useFormFields';
import {
  EMPTY_DETAILS,
  EXISTING_PROVIDERS,
  installationComplete,
  ORDER_TYPES,
  withContactPrefill,
  withoutMigrationFields,
  type Details,
  type ExistingProvider,
} from './installationRules';

const FIELD_MAX = 40;
const PHONE_MAX = 11;
/**
 * Wait between closing a sheet and focusing a field, in milliseconds.
 */
const FOCUS_DELAY_MS = 100;

/**
 * The order type is chosen in a sheet, not typed, so a text row for it is a type error.
 */
type Field = Exclude<keyof Details, 'order_type'>;

type Row = FormField<Field>;

/**
 * Built once at module level; the contact and the alternative number share this one rule.
 */
const phoneRule = validWhen(regexPhoneNumberValid);
const emailRule = validWhen(regexEmailValid);

const CONTACT: Row = {
  key: 'contact_number',
  label: 'Phone number of contact for installation *',
  required: true,
  keyboardType: 'number-pad',
  maxLength: PHONE_MAX,
  rule: phoneRule,
};
const OBJECT_NUMBER: Row = {
  key: 'migrate_object_number',
  label: "Openserve service number, called 'B' number (optional)",
  maxLength: FIELD_MAX,
};

/**
 * The text fields for the order as it stands: the contacts, and for a line taken over the provider's
 * details (the 'B' number only for Openserve). The alternative number's done key goes on to what is
 * missing (the provider's list, then the e-mail); it and the last field's go on to the next step once
 * the form is complete.
 */
const installationRows = (
  transfer: boolean,
  provider: ExistingProvider | null,
  onDone: () => void,
  openProviders: () => void,
): Row[] => {
  // The next entry is either a function to run or the key of the field to go to. A transfer with
  // no provider yet opens the provider sheet; with 'vuma' chosen it goes to the e-mail field;
  // without a transfer it runs onDone.
  const alternative: Row = {
    key: 'alternative_contact_number',
    label: 'Phone number of alternative contact for installation (optional)',
    keyboardType: 'number-pad',
    maxLength: PHONE_MAX,
    rule: phoneRule,
    next: !transfer ? onDone : provider === null ? openProviders : 'migrate_email_address',
    returnKeyType: 'done',
  };
  if (!transfer) return [CONTACT, alternative];
  const email: Row = {
    key: 'migrate_email_address',
    label: `Email associated with previous fibre provider ${provider === 'vuma' ? '*' : '(optional)'}`,
    required: provider === 'vuma',
    keyboardType: 'email-address',
    capitalize: false,
    autoCorrect: false,
    maxLength: FIELD_MAX,
    minLength: 5,
    rule: emailRule,
    // Cuts whitespace at both ends only; a space inside the address stays, for emailRule to judge.
    keep: (typed) => typed.trim(),
  };
  const fsan: Row = {
    key: 'migrate_fsan_number',
    label: 'FSAN number (This can be found on the bottom of the ONT device) (optional)',
    maxLength: FIELD_MAX,
    next: onDone,
  };
  // The rows follow the order of the inputs on screen. A transfer from 'openserve' gives five
  // rows, from another provider or none yet four, and an order without a transfer two. The
  // conditions in the JSX below must match these, because form.field is asked for a key only while
  // its row is in the list.
  return [CONTACT, alternative, email, ...(provider === 'openserve' ? [OBJECT_NUMBER] : []), fsan];
};

/** Who the installer phones, and for a line taken over, where it is now. */
export function FibreInstallationDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const cellNumber = useAppSelector(LoginSelectors.getActiveUser)?.cell_number;
  // The initialiser runs once, on mount. A cell number that reaches the store later is not filled
  // in until the order type sheet is opened, which runs the prefill again.
  const [details, setDetails] = useState<Details>(() => withContactPrefill(EMPTY_DETAILS, cellNumber));
  // Decides whether the e-mail is required and whether the 'B' number is shown, and counts towards
  // completeness. It is not a key of details, so set never touches it.
  const [provider, setProvider] = useState<ExistingProvider | null>(null);
  // The sheet is open from the first render, so this first opening does not pass through
  // toggleOrderType.
  const [orderTypeOpen, setOrderTypeOpen] = useState(true);
  const [providerOpen, setProviderOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // The ref is read at unmount, so the latest timer is the one stopped and no focus call comes
      // after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Merges into the state as it is when the update runs, so two calls in a row keep each other's
  // fields.
  const set = (fields: Partial<Details>) => setDetails((before) => ({ ...before, ...fields }));

  const transfer = details.order_type === 'transfer';
  const complete = installationComplete(details, provider);
  const orderTitle = ORDER_TYPES.find((type) => type.slug === details.order_type)?.title ?? '';
  const providerTitle = EXISTING_PROVIDERS.find((entry) => entry.slug === provider)?.title ?? '';

  const next = () => {
    // Checked here as well as on the button and the done key, so incomplete details cannot reach
    // the cart whichever way this is called.
    if (!installationComplete(details, provider)) return;
    dispatch(CartActions.addItem(SignUpEnum.installationDetails, { ...details }));
    navigation.navigate('SelectAPaymentMethodScreen');
  };
  // The chain is rebuilt on each render, so its callbacks see the current details and provider.
  // toggleProvider is declared further down; that works because the arrow function reads it only
  // when a key is pressed, after the render has finished.
  const form = useFieldChain(
    installationRows(
      transfer,
      provider,
      () => {
        if (complete) next();
      },
      () => toggleProvider(true),
    ),
    details,
    set,
  );
  const focusLater = (field: Field) => {
    // One timer serves both sheets: a second choice within the 100 ms replaces the first, so only
    // the last requested field gets the focus.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => form.focus(field), FOCUS_DELAY_MS);
  };
  // Opening a sheet takes the focus from the field being edited, so that the keyboard closes.
  const blurEditing = () => {
    // This screen keeps no note of which input has the focus, so it goes through all those the
    // form returns.
    for (const input of form.inputs()) input.blur();
  };

  const toggleOrderType = (open: boolean) => {
    if (open) {
      blurEditing();
      // Opening the sheet again drops the migration fields and reapplies the contact prefill, so
      // answers given for a transfer are not carried over to another order type. Closing it leaves
      // the details alone.
      setDetails((before) => withContactPrefill(withoutMigrationFields(before), cellNumber));
    }
    setOrderTypeOpen(open);
  };
  const toggleProvider = (open: boolean) => {
    if (open) blurEditing();
    setProviderOpen(open);
  };

  return (
    <View style={GlobalStyles.applicationView} testID="fibre-installation-screen">
      <ScreenHeader heading="Installation details" left={<BackButton goBack={navigation} />} />
      <KeyboardAwareScroll contentContainerStyle={styles.form}>
        <ModalPicker
          label="Order type *"
          title="Select your order type"
          value={orderTitle}
          pickerItems={ORDER_TYPES}
          handlePicker={(type) => {
            set({ order_type: type.slug });
            setOrderTypeOpen(false);
            // The contact number is rendered for either order type, so this focus target does not
            // depend on the choice just made.
            focusLater('contact_number');
          }}
          togglePicker={toggleOrderType}
          togglePickerValue={orderTypeOpen}
          closeClick={() => setOrderTypeOpen(false)}
        />
        <FloatingLabelInput {...form.field('contact_number')} />
        <FloatingLabelInput {...form.field('alternative_contact_number')} />
        {transfer ? (
          <>
            <ModalPicker
              label="Existing fibre provider *"
              title="Select your current fibre provider"
              value={providerTitle}
              pickerItems={EXISTING_PROVIDERS}
              handlePicker={(entry) => {
                setProvider(entry.slug);
                setProviderOpen(false);
                // The e-mail field is on screen for a transfer from any provider, so it can take
                // the focus before the 'B' number row has come or gone.
                focusLater('migrate_email_address');
              }}
              togglePicker={toggleProvider}
              togglePickerValue={providerOpen}
              closeClick={() => setProviderOpen(false)}
            />
            <FloatingLabelInput {...form.field('migrate_email_address')} />
            {provider === 'openserve' ? (
              <FloatingLabelInput {...form.field('migrate_object_number')} />
            ) : null}
            <FloatingLabelInput {...form.field('migrate_fsan_number')} />
          </>
        ) : null}
      </KeyboardAwareScroll>
      <StepFooter bold testID="installation-next" disabled={!complete} onNext={next} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: Spacing.lg, gap: Spacing.sm },
});
