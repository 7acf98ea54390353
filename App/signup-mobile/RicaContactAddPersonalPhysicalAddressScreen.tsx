import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView, type TextInput } from 'react-native';

import { ErrorModal, whoopsPage } from '../productKit/ErrorModal';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import type { RicaContact } from '../services/api/ricaContactBodies';
import { useCreateOnce } from '../services/api/useCreateOnce';
import type { AppNavigation } from '../services/navigation/routes';
import { useRouteParams } from '../services/navigation/screenProps';
import {
  readRicaContact,
  type RicaContactRecord,
  type RicaPersonalInfo,
} from '../services/api/records/ricaContact';
import { Colors } from '../theme/Colors';
import { BackButton } from '../ui/BackButton';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';
import { ScreenHeader } from '../ui/ScreenHeader';
import { RicaAddressTail } from './RicaAddressTail';
import {
  EMPTY_ADDRESS_INFO,
  newContactFields,
  validateAddressInfo,
  validatePersonalInfo,
  type RicaAddressInfo,
} from './ricaForms';

export type RicaAddressInfoProps = { onSubmitEnd?: (contact: RicaContactRecord) => void };

/** The fields that tell one captured contact from another. */
const SAME_CONTACT_FIELDS = [
  'identity_type',
  'identity_number',
  'first_name',
  'last_name',
  'address_line_1',
] as const;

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

  const create = useCreateOnce((fields: RicaContact) => webApi.api.addRicaContact(fields), {
    // After an unknown outcome: the newest contacts hold it when one has the same person and address.
    read: () => webApi.api.ricaContactSearch({ direction: 'desc' }),
    holds: (read, sent) =>
      read?.data.rica_contacts?.find((held) =>
        SAME_CONTACT_FIELDS.every((field) => held[field] === sent[field]),
      ),
    // Its failure page leaves the step, so the portal is read at once.
    readOnUnknown: true,
  });
  const broken = !personal || validateAddressInfo(address);
  const send = () => {
    if (!personal || validateAddressInfo(address)) return;
    create.create(newContactFields(personal, address), {
      onCreated: (response, held) => {
        const contact = response ? recordIn(response)?.rica_contact : readRicaContact(held);
        if (!contact) return;
        navigation.pop(2);
        if (onSubmitEnd) onSubmitEnd(contact);
        else navigation.navigate('RicaUploadDocumentPromptScreen', { rica_contact_id: contact.id });
      },
      onFailed: setError,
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
        <RicaAddressTail
          value={address}
          onChange={update}
          keep={keep}
          focus={focus}
          provinceListOpen={provinceListOpen}
          setProvinceListOpen={setProvinceListOpen}
          scroll={scroll}
          button="NEXT"
          disabled={broken}
          loading={create.pending}
          onSend={send}
          testID="rica-address-next"
        />
      </KeyboardFormScroll>
      <ErrorModal {...whoopsPage} error={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
});
