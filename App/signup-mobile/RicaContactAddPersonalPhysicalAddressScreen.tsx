import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView, type TextInput } from 'react-native';

import { webApi } from '../services/api/portalClients';
import { failureMessage, usePortalWrite } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { useRouteParams } from '../services/navigation/screenProps';
import type { RicaContactRecord, RicaPersonalInfo } from '../state/domain/ricaRecords';
import { regexPostalCodeValid } from '../state/domain/validators';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';
import { ModalPicker } from '../ui/ModalPicker';
import { ScreenHeader } from '../ui/ScreenHeader';
import { RicaErrorModal } from './RicaErrorModal';
import {
  EMPTY_ADDRESS_INFO,
  newContactFields,
  validateAddressInfo,
  validatePersonalInfo,
  type RicaAddressInfo,
} from './ricaForms';
import { asRicaContact } from './ricaRecords';
import { useProvinces } from './useProvinces';

export type RicaAddressInfoProps = { onSubmitEnd?: (contact: RicaContactRecord) => void };

export const MISSING_PERSONAL_INFO_TEXT =
  'Some of the information in the previous step is incorrect or missing. Please go back and check what is missing.';

/** The second capture step of a RICA contact: the physical address; it creates the contact. */
export function RicaContactAddPersonalPhysicalAddressScreen({ onSubmitEnd }: RicaAddressInfoProps = {}) {
  const navigation = useNavigation<AppNavigation>();
  const params = useRouteParams<
    | 'RicaContactAddPersonalPhysicalAddressScreen'
    | 'RicaKovaMobileAddressInfoScreen'
    | 'RicaVoipAddressInfoScreen'
  >();
  const provinces = useProvinces();
  // The route's data is checked once, when the form is first shown.
  const [personal] = useState<RicaPersonalInfo | null>(() =>
    params?.personalInfoData && validatePersonalInfo(params.personalInfoData)
      ? (params.personalInfoData as RicaPersonalInfo)
      : null,
  );
  const [address, setAddress] = useState<RicaAddressInfo>(EMPTY_ADDRESS_INFO);
  const [provinceListOpen, setProvinceListOpen] = useState(false);
  const [error, setError] = useState(personal ? '' : MISSING_PERSONAL_INFO_TEXT);
  const scroll = useRef<ScrollView>(null);
  const [fields] = useState(() => new Map<string, TextInput>());
  const keep = (name: string) => (input: TextInput) => {
    fields.set(name, input);
  };
  const focus = (name: string) => fields.get(name)?.focus();
  const update = (change: Partial<RicaAddressInfo>) => setAddress((before) => ({ ...before, ...change }));

  useEffect(() => {
    if (personal) fields.get('addressLine1')?.focus();
  }, [personal, fields]);

  const create = usePortalWrite((fields: ReturnType<typeof newContactFields>) =>
    webApi.api.addRicaContact(fields),
  );
  const broken = !personal || validateAddressInfo(address);
  const send = () => {
    if (!personal || validateAddressInfo(address)) return;
    create.mutate(newContactFields(personal, address), {
      onSuccess: (response) => {
        const contact = asRicaContact(response.data?.data.rica_contact);
        if (!contact) {
          setError(failureMessage(response));
          return;
        }
        navigation.pop(2);
        if (onSubmitEnd) onSubmitEnd(contact);
        else navigation.navigate('RicaUploadDocumentPromptScreen', { rica_contact_id: contact.id });
      },
      onError: (failure) => setError(failureMessage(failure)),
    });
  };

  const field = (
    label: string,
    name: keyof RicaAddressInfo,
    options: { minLength?: number; next?: () => void; required?: boolean; maxLength?: number } = {},
  ) => (
    <FloatingLabelInput
      alt
      label={label}
      accessibilityLabel={label}
      value={address[name]}
      onChangeText={(value) => update({ [name]: value })}
      inputRef={keep(name)}
      required={options.required ?? true}
      minLength={options.minLength}
      maxLength={options.maxLength}
      returnKeyType={options.next ? 'next' : 'done'}
      onSubmitEditing={options.next}
    />
  );

  return (
    <View style={styles.screen} testID="rica-physical-address">
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="RICA - Physical address" />
      <KeyboardFormScroll ref={scroll}>
        {field('Address line 1 *', 'addressLine1', { minLength: 4, next: () => focus('addressLine2') })}
        {field('Address line 2', 'addressLine2', { required: false, next: () => focus('suburb') })}
        {field('Suburb *', 'suburb', { minLength: 4, next: () => focus('city') })}
        {field('City  *', 'city', { minLength: 3, next: () => setProvinceListOpen(true) })}
        <ModalPicker
          alt
          label="Province *"
          title="Province"
          value={address.province}
          pickerItems={provinces}
          pickerItemKey="name"
          handlePicker={(province) => {
            update({ province: province.name });
            setProvinceListOpen(false);
            setTimeout(() => focus('postalCode'), 100);
          }}
          togglePicker={setProvinceListOpen}
          togglePickerValue={provinceListOpen}
          closeClick={() => setProvinceListOpen(false)}
        />
        <FloatingLabelInput
          alt
          label="Postal code *"
          accessibilityLabel="Postal code *"
          value={address.postalCode}
          onChangeText={(postalCode) => update({ postalCode })}
          inputRef={keep('postalCode')}
          required
          minLength={4}
          maxLength={4}
          regexMatch={address.postalCode === '' ? null : regexPostalCodeValid(address.postalCode)}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => focus('friendlyName')}
        />
        <FloatingLabelInput
          alt
          label="Friendly Name"
          accessibilityLabel="Friendly Name"
          value={address.friendlyName}
          onChangeText={(friendlyName) => update({ friendlyName })}
          inputRef={keep('friendlyName')}
          minLength={3}
          autoComplete="name"
          returnKeyType="done"
          onSubmitEditing={() => {
            scroll.current?.scrollTo({ y: 0 });
            send();
          }}
        />
        <View style={styles.button}>
          <AppButton
            text="NEXT"
            disabled={broken}
            loading={create.isPending}
            onPress={send}
            testID="rica-address-next"
          />
        </View>
      </KeyboardFormScroll>
      <RicaErrorModal
        text={error}
        onBack={() => {
          setError('');
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  button: { paddingTop: Spacing.lg },
});
