import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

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
const FOCUS_DELAY_MS = 100;

type Field = 'contact' | 'alternative' | 'email' | 'objectNumber' | 'fsan';

/** Who the installer phones, and for a line taken over, where it is now. */
export function FibreInstallationDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const cellNumber = useAppSelector(LoginSelectors.getActiveUser)?.cell_number;
  const [details, setDetails] = useState<Details>(() => withContactPrefill(EMPTY_DETAILS, cellNumber));
  const [provider, setProvider] = useState<ExistingProvider | null>(null);
  const [orderTypeOpen, setOrderTypeOpen] = useState(true);
  const [providerOpen, setProviderOpen] = useState(false);
  const fields = useRef<Partial<Record<Field, TextInput | null>>>({});
  const [lastFocused, setLastFocused] = useState<Field | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const ref = (field: Field) => (input: TextInput) => {
    fields.current[field] = input;
  };
  const focus = (field: Field) => fields.current[field]?.focus();
  const focusLater = (field: Field) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => focus(field), FOCUS_DELAY_MS);
  };
  // Opening a sheet takes the focus from the field being edited, so that the keyboard closes.
  const blurEditing = () => {
    if (lastFocused) fields.current[lastFocused]?.blur();
  };
  const set = (fields: Partial<Details>) => setDetails((before) => ({ ...before, ...fields }));

  const transfer = details.order_type === 'transfer';
  const complete = installationComplete(details, provider);
  const orderTitle = ORDER_TYPES.find((type) => type.slug === details.order_type)?.title ?? '';
  const providerTitle = EXISTING_PROVIDERS.find((entry) => entry.slug === provider)?.title ?? '';

  const next = () => {
    if (!installationComplete(details, provider)) return;
    dispatch(CartActions.addItem(SignUpEnum.installationDetails, { ...details }));
    navigation.navigate('SelectAPaymentMethodScreen');
  };

  const toggleOrderType = (open: boolean) => {
    if (open) {
      blurEditing();
      setDetails((before) => withContactPrefill(withoutMigrationFields(before), cellNumber));
    }
    setOrderTypeOpen(open);
  };
  const toggleProvider = (open: boolean) => {
    if (open) blurEditing();
    setProviderOpen(open);
  };

  const tracked = (field: Field) => ({
    inputRef: ref(field),
    onFocus: () => setLastFocused(field),
  });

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
            focusLater('contact');
          }}
          togglePicker={toggleOrderType}
          togglePickerValue={orderTypeOpen}
          closeClick={() => setOrderTypeOpen(false)}
        />
        <FloatingLabelInput
          label="Phone number of contact for installation *"
          required
          value={details.contact_number}
          keyboardType="number-pad"
          maxLength={PHONE_MAX}
          regexMatch={details.contact_number === '' ? null : regexPhoneNumberValid(details.contact_number)}
          returnKeyType="next"
          onSubmitEditing={() => focus('alternative')}
          onChangeText={(typed) => set({ contact_number: typed })}
          {...tracked('contact')}
        />
        <FloatingLabelInput
          label="Phone number of alternative contact for installation (optional)"
          value={details.alternative_contact_number}
          keyboardType="number-pad"
          maxLength={PHONE_MAX}
          regexMatch={
            details.alternative_contact_number === ''
              ? null
              : regexPhoneNumberValid(details.alternative_contact_number)
          }
          returnKeyType="done"
          onSubmitEditing={() => {
            if (transfer && provider === null) toggleProvider(true);
            else if (transfer) focus('email');
            else if (complete) next();
          }}
          onChangeText={(typed) => set({ alternative_contact_number: typed })}
          {...tracked('alternative')}
        />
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
                focusLater('email');
              }}
              togglePicker={toggleProvider}
              togglePickerValue={providerOpen}
              closeClick={() => setProviderOpen(false)}
            />
            <FloatingLabelInput
              label={`Email associated with previous fibre provider ${provider === 'vuma' ? '*' : '(optional)'}`}
              required={provider === 'vuma'}
              value={details.migrate_email_address}
              keyboardType="email-address"
              capitalize={false}
              autoCorrect={false}
              maxLength={FIELD_MAX}
              minLength={5}
              regexMatch={
                details.migrate_email_address === '' ? null : regexEmailValid(details.migrate_email_address)
              }
              returnKeyType="next"
              onSubmitEditing={() => focus(provider === 'openserve' ? 'objectNumber' : 'fsan')}
              onChangeText={(typed) => set({ migrate_email_address: typed.trim() })}
              {...tracked('email')}
            />
            {provider === 'openserve' ? (
              <FloatingLabelInput
                label="Openserve service number, called 'B' number (optional)"
                value={details.migrate_object_number}
                maxLength={FIELD_MAX}
                returnKeyType="next"
                onSubmitEditing={() => focus('fsan')}
                onChangeText={(typed) => set({ migrate_object_number: typed })}
                {...tracked('objectNumber')}
              />
            ) : null}
            <FloatingLabelInput
              label="FSAN number (This can be found on the bottom of the ONT device) (optional)"
              value={details.migrate_fsan_number}
              maxLength={FIELD_MAX}
              returnKeyType="done"
              onSubmitEditing={() => {
                if (complete) next();
              }}
              onChangeText={(typed) => set({ migrate_fsan_number: typed })}
              {...tracked('fsan')}
            />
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
