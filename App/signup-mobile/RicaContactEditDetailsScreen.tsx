/*
 * Loads one RICA contact by the id in the route, lets its personal and address details be changed,
 * and saves them. What the form shows is derived: the loaded contact supplies the values until the
 * first change, and from then on a local copy does. Saving sends the whole form with the loaded
 * contact's id, and success opens the contact's view screen under its saved name. Read and save
 * failures share one modal, while the inputs appear once the read has ended, whether it brought a
 * contact or not.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { ErrorModal, whoopsPage } from '../productKit/ErrorModal';
import { openNamedScreen } from '../productKit/openNamedScreen';
import { recordIn } from '../services/api/envelope';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { webApi } from '../services/api/portalClients';
import { failureMessage, usePortalRead, usePortalWrite } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import type { RicaContactRecord } from '../services/api/records/ricaContact';
import { Colors } from '../theme/Colors';
import { BackButton } from '../ui/BackButton';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { KeyboardFormScroll } from '../ui/KeyboardFormScroll';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { useOpeningFocus } from '../ui/useOpeningFocus';
import { RicaAddressTail, ricaAddressLines, ricaTailFields } from './RicaAddressTail';
import { ricaPersonFields } from './ricaPersonFields';
import { useFieldChain } from '../ui/useFormFields';
import {
  EMPTY_ADDRESS_INFO,
  OPENING_FOCUS_MS,
  editedContactFields,
  validateEditForm,
  type RicaEditForm,
} from './ricaForms';
import { ricaDisplayName } from '../services/api/records/ricaContact';

/** True when the edit form breaks a rule, false when it may be saved. */
export const validateAddressInfo = validateEditForm;

/**
 * Fills the form when there is no contact to show, so the inputs have strings to hold even after a
 * failed read.
 */
const EMPTY_FORM: RicaEditForm = {
  ...EMPTY_ADDRESS_INFO,
  firstName: '',
  lastName: '',
  contactNumber: '',
  email: '',
};

/**
 * Only null and undefined become empty; other values keep their text, so a postal code held as the
 * number 0 shows as "0" and not as a blank.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The portal's region is the form's province; the other fields differ from their record names in
 * spelling alone.
 */
const formOf = (contact: RicaContactRecord): RicaEditForm => ({
  firstName: text(contact.first_name),
  lastName: text(contact.last_name),
  contactNumber: text(contact.contact_number),
  email: text(contact.email),
  addressLine1: text(contact.address_line_1),
  addressLine2: text(contact.address_line_2),
  suburb: text(contact.suburb),
  city: text(contact.city),
  province: text(contact.region),
  postalCode: text(contact.postal_code),
  friendlyName: text(contact.friendly_name),
});

/**
 * Used both for the inputs drawn and for the focus chain, so the two keep the same person fields
 * in the same order.
 */
const PERSON_FIELDS = ricaPersonFields('contactNumber', false);
const BEFORE_PROVINCE = [
  ...PERSON_FIELDS.map(({ key }) => key),
  'addressLine1',
  'addressLine2',
  'suburb',
  'city',
] as const;

/** Edits a RICA contact's personal and address details (its identity cannot change). */
export function RicaContactEditDetailsScreen({ route }: ScreenProps<'RicaContactEditDetailsScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  // Null means nothing has been changed yet, which is different from a form whose fields were all
  // emptied.
  const [edited, setEdited] = useState<RicaEditForm | null>(null);
  const [provinceListOpen, setProvinceListOpen] = useState(false);
  const [saveError, setError] = useState('');
  const scroll = useRef<ScrollView>(null);

  const read = usePortalRead(['rica contact', params?.ricaContactId], () =>
    webApi.api.getRicaContact(params?.ricaContactId as number),
  );
  const readHandled = !read.isPending;
  // The saved contact fills the form; the customer's typing is kept over it.
  const contact: RicaContactRecord | null = (read.data && recordIn(read.data)?.rica_contact) || null;
  // Recomputed when the contact changes, so until the first edit a newer read shows in the form.
  const seeded = useMemo(() => (contact ? formOf(contact) : EMPTY_FORM), [contact]);
  const form = edited ?? seeded;
  // The first change copies the whole seeded form and lays the change over it: typing a city
  // stores that city together with the loaded name, email and the rest. Later reads therefore no
  // longer alter any field, touched or not. The updater form lets two changes made before a render
  // both survive.
  const update = (change: Partial<RicaEditForm>) =>
    setEdited((before) => ({ ...(before ?? seeded), ...change }));
  // A read that brought no contact says why until the customer closes it.
  const [readErrorClosed, setReadErrorClosed] = useState(false);
  // Needs a finished read, no contact, and a message not yet closed. A thrown error gives its own
  // message; an answer that arrived without a contact has its message taken from the body.
  const readError =
    readHandled && !contact && !readErrorClosed
      ? read.error
        ? failureMessage(read.error)
        : extractErrorMessage(read.data)
      : '';
  const error = saveError || readError;
  const loading = !readHandled;

  const saving = usePortalWrite((fields: ReturnType<typeof editedContactFields>) =>
    webApi.api.editRicaContact(fields),
  );
  const broken = validateEditForm(form);
  const save = () => {
    // The guard is repeated here because the field chain can call save as well as the button.
    // After a failed read there is no contact, hence no id to save under, and nothing is sent.
    if (!contact || validateEditForm(form)) return;
    saving.mutate(editedContactFields(contact.id, form), {
      onSuccess: (response) => {
        const saved = recordIn(response)?.rica_contact;
        // A request that succeeded may still carry no contact; that is shown as a failure and the
        // screen stays, with the typed values kept.
        if (!saved) {
          setError(failureMessage(response));
          return;
        }
        openNamedScreen(navigation, 'RicaContactViewScreen', {
          rica_contact_id: saved.id,
          name: ricaDisplayName(saved),
        });
      },
      onError: (failure) => setError(failureMessage(failure)),
    });
  };

  const fields = useFieldChain(
    () => [
      ...PERSON_FIELDS,
      ...ricaAddressLines('City *', () => setProvinceListOpen(true)),
      ...ricaTailFields({
        scrollToTop: () => scroll.current?.scrollTo({ y: 0 }),
        disabled: broken,
        onSend: save,
      }),
    ],
    form,
    update,
  );
  // The inputs are not mounted while the loading indicator is shown, so the opening focus waits
  // for the read to end. First name is put ahead of the other inputs as the preferred target.
  useOpeningFocus(() => [fields.input('firstName'), ...fields.inputs()], OPENING_FOCUS_MS, readHandled);

  return (
    <View style={styles.screen} testID="rica-edit-details">
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Edit RICA details" />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <KeyboardFormScroll ref={scroll}>
          {BEFORE_PROVINCE.map((key) => (
            <FloatingLabelInput key={key} alt {...fields.field(key)} />
          ))}
          <RicaAddressTail
            province={form.province}
            onProvince={(province) => update({ province })}
            field={fields.field}
            focus={fields.focus}
            provinceListOpen={provinceListOpen}
            setProvinceListOpen={setProvinceListOpen}
            button="SAVE CHANGES"
            disabled={broken}
            loading={saving.isPending}
            onSend={save}
            testID="rica-edit-save"
          />
        </KeyboardFormScroll>
      )}
      <ErrorModal
        {...whoopsPage}
        error={error}
        onClose={() => {
          // Both sources are cleared, since the modal shows whichever one has text. The read error
          // is derived and would come straight back without its closed flag.
          setError('');
          setReadErrorClosed(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
});
