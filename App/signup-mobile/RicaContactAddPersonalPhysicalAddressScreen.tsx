/*
 * Takes the personal details captured on the previous step from the route, joins them with the
 * physical address typed here, and creates the RICA contact from both. The details are checked
 * once on opening; when they fail, the address can still be typed but nothing is sent. The NEXT
 * button and the chain of fields share one send function, which checks the address again before it
 * creates anything. Once a contact is known to exist, the capture steps are taken off the stack
 * and control goes to the caller's callback, or to the document upload prompt when there is none.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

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
import { RicaAddressTail, ricaAddressLines, ricaTailFields } from './RicaAddressTail';
import { useFormFields } from '../ui/useFormFields';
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
  const [provinceListOpen, setProvinceListOpen] = useState(false);
  // A failed check puts the text in the initial state, so the modal is open from the first render.
  // Closing it clears the text alone: personal stays null, so NEXT stays disabled and the way on
  // is back to the previous step.
  const [error, setError] = useState(personal ? '' : MISSING_PERSONAL_INFO_TEXT);
  const scroll = useRef<ScrollView>(null);
  const create = useCreateOnce((fields: RicaContact) => webApi.api.addRicaContact(fields), {
    // After an unknown outcome: the newest contacts hold it when one has the same person and address.
    read: () => webApi.api.ricaContactSearch({ direction: 'desc' }),
    // Five strict comparisons must agree, so the same person at another address is a different
    // contact: a held address_line_1 of "1 Main Rd" does not match a sent "2 Main Rd". A read
    // without a contact list gives undefined, which counts as not found.
    holds: (read, sent) =>
      read?.data.rica_contacts?.find((held) =>
        SAME_CONTACT_FIELDS.every((field) => held[field] === sent[field]),
      ),
    // Its failure page leaves the step, so the portal is read at once.
    readOnUnknown: true,
  });
  const send = (address: RicaAddressInfo) => {
    // validateAddressInfo answers true for an address that breaks a rule, the reverse of how
    // validatePersonalInfo is used above, so the two must not be negated alike.
    if (!personal || validateAddressInfo(address)) return;
    create.create(newContactFields(personal, address), {
      onCreated: (response, held) => {
        // A direct answer carries the new contact in its envelope. Without a response, the contact
        // is the one that holds found in the search, and it goes through readRicaContact first.
        const contact = response ? recordIn(response)?.rica_contact : readRicaContact(held);
        if (!contact) return;
        // Removes this step and the one before it, so going back from the next screen does not
        // return to a form that was already sent. It runs before the callback, which therefore
        // starts from the screen beneath.
        navigation.pop(2);
        if (onSubmitEnd) onSubmitEnd(contact);
        else navigation.navigate('RicaUploadDocumentPromptScreen', { rica_contact_id: contact.id });
      },
      onFailed: setError,
    });
  };

  // The builder is given the current values, so the last field's disabled state and its send use
  // the address as typed, not the one from an earlier render.
  const form = useFormFields(
    (address: RicaAddressInfo) => [
      ...ricaAddressLines('City  *', () => setProvinceListOpen(true)),
      ...ricaTailFields({
        scrollToTop: () => scroll.current?.scrollTo({ y: 0 }),
        disabled: !personal || validateAddressInfo(address),
        onSend: () => send(address),
      }),
    ],
    EMPTY_ADDRESS_INFO,
  );
  const { values: address, update, focus } = form;
  const broken = !personal || validateAddressInfo(address);

  useEffect(() => {
    // With missing personal details the error modal is showing, so the keyboard is not opened.
    if (personal) focus('addressLine1');
  }, [personal, focus]);

  return (
    <View style={styles.screen} testID="rica-physical-address">
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="RICA - Physical address" />
      <KeyboardFormScroll ref={scroll}>
        {(['addressLine1', 'addressLine2', 'suburb', 'city'] as const).map((key) => (
          <FloatingLabelInput key={key} alt {...form.field(key)} />
        ))}
        <RicaAddressTail
          province={address.province}
          onProvince={(province) => update({ province })}
          field={form.field}
          focus={focus}
          provinceListOpen={provinceListOpen}
          setProvinceListOpen={setProvinceListOpen}
          button="NEXT"
          disabled={broken}
          loading={create.pending}
          onSend={() => send(address)}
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
