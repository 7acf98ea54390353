/*
 * Edits the account's contact details and its postal billing address, using a different path for
 * each tab. Contact details start from the store and are saved by a dispatched action, whose
 * result comes back through the store's fetching and error values. The billing address is read and
 * written directly through the portal client, with the customer's edits laid over the saved
 * values. Both pages are built in the one screen component, so their values do not live in the
 * inputs. Modal state names the tab it belongs to, and a modal shows only while that tab is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appPlatform } from '../platform/appPlatform';
import { ScreenTabs } from '../productKit/ScreenTabs';
import { recordIn } from '../services/api/envelope';
import { webApi } from '../services/api/portalClients';
import { usePortalRead, usePortalWrite } from '../services/api/screenQueries';
import type { AppNavigation } from '../services/navigation/routes';
import { ClientContactActions, ClientContactSelectors } from '../state/clientContact/slice';
import type { Country } from '../services/api/records/country';
import { CountriesActions, CountriesSelectors } from '../state/countries/slice';
import { firstLastNameValid, regexPhoneNumberValid } from '../state/domain/validators';
import { LoginSelectors } from '../state/login/slice';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/storeHooks';
import { ProvinceSelectors } from '../state/provinces/slice';
import { AppButton } from '../ui/AppButton';
import { BackButton } from '../ui/BackButton';
import { CopyableHeaderBlock } from '../ui/CopyableHeaderBlock';
import { FloatingLabelInput } from '../ui/FloatingLabelInput';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { MessageModal } from '../ui/MessageModal';
import { ModalPicker } from '../ui/ModalPicker';
import { ScreenHeader } from '../ui/ScreenHeader';
import { SuccessModal } from '../ui/SuccessModal';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';
import {
  addressLinePasses,
  billingFormValid,
  countryPickerList,
  personalDetailsValid,
  shownCountry,
  SOUTH_AFRICA,
} from './billingAddressRules';
import { useRequestOutcome } from '../ui/useRequestOutcome';
import { useFieldChain, useFormFields, validWhen, type FormField } from '../ui/useFormFields';

type TabRoute = { key: 'personal' | 'billing'; title: string };
/**
 * The order matters: the tab index selects from this array, so index 0 is the contact form and
 * index 1 the billing form.
 */
const ROUTES: TabRoute[] = [
  { key: 'personal', title: 'Your Details' },
  { key: 'billing', title: 'Billing Address' },
];

/**
 * Turns loosely typed portal values into input text. Null and undefined become an empty string,
 * while other values keep their string form, so 0 becomes "0" and not an empty field.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

type BillingFields = Record<
  'line1' | 'line2' | 'suburb' | 'city' | 'province' | 'postalCode' | 'countryCode',
  string
>;
/**
 * Kept at module level so the memo below returns the same object whenever there is no saved
 * address.
 */
const NO_BILLING_FIELDS: BillingFields = {
  line1: '',
  line2: '',
  suburb: '',
  city: '',
  province: '',
  postalCode: '',
  countryCode: '',
};

type PersonalFields = Record<
  'firstName' | 'lastName' | 'contactNumber' | 'companyName' | 'vatNumber',
  string
>;

const nameRule = validWhen(firstLastNameValid);
/**
 * The page draws its inputs in this order. A field's key must match a name in PersonalFields,
 * because the values are read back by that name when the update is sent.
 */
const PERSONAL_FIELDS: readonly FormField<keyof PersonalFields>[] = [
  { key: 'firstName', label: 'First name', required: true, rule: nameRule },
  { key: 'lastName', label: 'Last name', required: true, rule: nameRule },
  {
    key: 'contactNumber',
    label: 'Contact number',
    required: true,
    rule: validWhen(regexPhoneNumberValid),
    keyboardType: 'number-pad',
    next: null,
  },
  { key: 'companyName', label: 'Company name (optional)' },
  { key: 'vatNumber', label: 'VAT number (optional)', keyboardType: 'number-pad' },
];

const addressRule = validWhen(addressLinePasses);

/** The account's contact details and its billing address, in two tabs. */
export function PersonalDetailsScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const {
    clientContact,
    error: contactError,
    fetching,
  } = useAppSelector(ClientContactSelectors.getContactState);
  const username = useAppSelector(LoginSelectors.getActiveUser)?.username ?? '';
  const countries = useAppSelector(CountriesSelectors.getCountries);
  const countriesFetching = useAppSelector(CountriesSelectors.getCountriesFetching);
  const provinces = useAppSelector(ProvinceSelectors.getProvinces);
  // The fields are treated as unknown here, which is why the values below go through text before
  // they reach an input.
  const contact = clientContact as Record<string, unknown>;

  const [index, setIndex] = useState(0);
  const personal = useFormFields<PersonalFields, keyof PersonalFields>(PERSONAL_FIELDS, () => ({
    firstName: text(contact.first_name),
    lastName: text(contact.last_name),
    contactNumber: text(contact.cell_number),
    companyName: text(contact.company_name),
    vatNumber: text(contact.vat_number),
  }));
  const { firstName, lastName, contactNumber, companyName, vatNumber } = personal.values;

  const [showCountryModal, setShowCountryModal] = useState(false);
  const [showProvinceModal, setShowProvinceModal] = useState(false);
  // Holds the key of the tab whose modal is due, or null for none. One state serves both tabs, so
  // a later outcome replaces an earlier one that has not been closed.
  const [showSuccessModal, setShowSuccessModal] = useState<TabRoute['key'] | null>(null);
  const [showErrorModal, setShowErrorModal] = useState<TabRoute['key'] | null>(null);
  const [error, setError] = useState('');
  // True from the press until the outcome arrives. The contact slice is shared, so this flag tells
  // an update sent from here apart from a contact request started elsewhere.
  const [sentDetails, setSentDetails] = useState(false);

  const countriesInState = useMemo(() => countryPickerList(countries), [countries]);
  const countryNames = useMemo(() => countriesInState.map((country) => country.name), [countriesInState]);

  // The saved postal address fills the billing form when it arrives; the customer's edits are kept
  // over it, field by field.
  const address = usePortalRead(['postal address'], () => webApi.api.getClientContactAddress());
  // Takes the first entry marked postal_address and renames the portal's fields to the form's, so
  // region becomes province and country becomes countryCode. Without data or without such an entry
  // the form starts blank. The memo depends only on the response, so typing does not repeat the
  // search.
  const seeded = useMemo<BillingFields>(() => {
    const saved = address.data
      ? recordIn(address.data)?.addresses?.find((entry) => entry.type_slug === 'postal_address')
      : undefined;
    return saved
      ? {
          line1: text(saved.address_line_1),
          line2: text(saved.address_line_2),
          suburb: text(saved.suburb),
          city: text(saved.city),
          province: text(saved.region),
          postalCode: text(saved.postal_code),
          countryCode: text(saved.country),
        }
      : NO_BILLING_FIELDS;
  }, [address.data]);
  // Contains only the fields the customer has touched. With a saved suburb of "Gardens" and an
  // edit to "Tamboerskloof", the merge below gives the edited suburb and keeps the saved city. A
  // field cleared to an empty string also wins over the saved value, because its key is present.
  const [edited, setEdited] = useState<Partial<BillingFields>>({});
  const billing = { ...seeded, ...edited };
  const { line1, line2, suburb, city, province, postalCode, countryCode } = billing;
  // Merges into the previous edits through the updater form, so two changes made before the next
  // render do not overwrite one another.
  const editBilling = (change: Partial<BillingFields>) => setEdited((before) => ({ ...before, ...change }));
  const billingCountryObj = shownCountry(countriesInState, countryCode);
  useEffect(() => {
    dispatch(CountriesActions.RequestAllCountries());
  }, [dispatch]);

  // Outcomes are ignored unless this screen sent the update. The flag is cleared first, so a later
  // contact request cannot open these modals again.
  useRequestOutcome(fetching, contactError, (failure) => {
    if (!sentDetails) return;
    setSentDetails(false);
    if (failure) setShowErrorModal('personal');
    else setShowSuccessModal('personal');
  });

  // Also serves as the TRY AGAIN handler of the error modal, which is why it closes that modal
  // before sending.
  const sendDetails = () => {
    // The store, not the last drawing: a second press in the same frame finds the change already sent.
    if (store.getState().clientContact.fetching) return;
    setShowErrorModal(null);
    // Set before the dispatch, so the outcome handler can recognise the result as belonging to
    // this screen.
    setSentDetails(true);
    dispatch(
      ClientContactActions.clientContactUpdateRequest({
        first_name: firstName,
        last_name: lastName,
        company_name: companyName,
        cell_number: contactNumber,
        vat_number: vatNumber,
      }),
    );
  };

  // Uses the code of the country that was actually resolved, not the raw countryCode. If no
  // country is found, for example while the list is still empty, the code is an empty string, and
  // validation and the save both work from that value.
  const form = {
    line1,
    line2,
    suburb,
    city,
    province,
    countryCode: billingCountryObj?.code ?? '',
    postalCode,
  };
  const billingValid = billingFormValid(form);

  // The address goes out as positional strings, so the compiler would not notice two swapped
  // arguments. Province is sent as the portal's region, followed by the country code and then the
  // postal code.
  const saving = usePortalWrite(() =>
    webApi.api.updateClientContactAddress(
      'postal_address',
      line1,
      line2,
      suburb,
      city,
      province,
      form.countryCode,
      postalCode,
    ),
  );
  // Covers the first read and a running save. The billing page swaps its inputs for a spinner
  // during both; typed values survive because they are held in edited.
  const loading = address.isPending || saving.isPending;

  // Takes its values from the current render and is used by the button, the postal code field and
  // TRY AGAIN. The failure text is stored separately from contactError, since the two tabs fail
  // independently.
  const saveAddress = () => {
    setShowErrorModal(null);
    saving.mutate(undefined, {
      onSuccess: () => setShowSuccessModal('billing'),
      onError: (failure) => {
        setError(failure.message);
        setShowErrorModal('billing');
      },
    });
  };

  // Built during render, unlike the personal table, because the postal code's next step depends on
  // the current validity: saveAddress when the form is valid, otherwise null. Country is absent
  // because it is chosen in a picker and not typed.
  const billingFields: readonly FormField<keyof BillingFields>[] = [
    { key: 'line1', label: 'Address Line 1 *', required: true, rule: addressRule },
    { key: 'line2', label: 'Address Line 2', rule: addressRule },
    { key: 'suburb', label: 'Suburb *', required: true, rule: addressRule },
    { key: 'city', label: 'City *', required: true, rule: addressRule, next: null },
    { key: 'province', label: 'Province *', required: true },
    {
      key: 'postalCode',
      label: 'Postal/Zip Code *',
      required: true,
      maxLength: 8,
      next: billingValid ? saveAddress : null,
    },
  ];
  const billingForm = useFieldChain(billingFields, billing, editBilling);

  // Looks up the code by name, with an empty code when nothing matches. The province is cleared on
  // each choice because one belonging to the previous country would no longer fit. Outside South
  // Africa the province is a text input, which may replace the picker only after the next render,
  // so focus waits 50 ms. For South Africa a picker is shown and there is no input to focus.
  const chooseCountry = (name: unknown) => {
    const chosen = countries.find((country: Country) => country.name === name);
    editBilling({ countryCode: chosen?.code ?? '', province: '' });
    setShowCountryModal(false);
    if (chosen && chosen.code !== SOUTH_AFRICA) setTimeout(() => billingForm.focus('province'), 50);
  };

  // Shared by both pages. 'handled' lets a tap on a button reach it while the keyboard is open,
  // instead of only closing the keyboard.
  const scrollProps = {
    keyboardShouldPersistTaps: 'handled' as const,
    automaticallyAdjustKeyboardInsets: true,
    contentContainerStyle: [styles.form, { paddingBottom: appPlatform() === 'ios' ? 400 : 50 }],
  };

  const personalPage = (
    <ScrollView {...scrollProps}>
      {PERSONAL_FIELDS.map(({ key }) => (
        <FloatingLabelInput key={key} alt {...personal.field(key)} />
      ))}
      <View style={styles.button}>
        <AppButton
          text="UPDATE DETAILS"
          disabled={!personalDetailsValid(firstName, lastName, contactNumber)}
          loading={fetching}
          onPress={sendDetails}
        />
      </View>
    </ScrollView>
  );

  const billingPage = loading ? (
    <LoadingIndicator />
  ) : (
    <ScrollView {...scrollProps}>
      {(['line1', 'line2', 'suburb', 'city'] as const).map((key) => (
        <FloatingLabelInput key={key} alt {...billingForm.field(key)} />
      ))}
      <ModalPicker
        alt
        label="Country *"
        title="Select a country"
        value={billingCountryObj?.name ?? ''}
        pickerItems={countryNames}
        loading={countriesFetching}
        handlePicker={chooseCountry}
        togglePicker={setShowCountryModal}
        togglePickerValue={showCountryModal}
        closeClick={() => setShowCountryModal(false)}
      />
      {billingCountryObj?.code === SOUTH_AFRICA ? (
        <ModalPicker
          alt
          label="Province *"
          title="Select a province"
          value={province}
          pickerItems={provinces.map((entry) => entry.name)}
          handlePicker={(name) => {
            // Stores the picked name itself, not a code, since the province is sent to the portal
            // as text. Focus can move on at once because the postal code input is already on the
            // page.
            editBilling({ province: String(name) });
            setShowProvinceModal(false);
            billingForm.focus('postalCode');
          }}
          togglePicker={setShowProvinceModal}
          togglePickerValue={showProvinceModal}
          closeClick={() => setShowProvinceModal(false)}
        />
      ) : (
        <FloatingLabelInput alt {...billingForm.field('province')} />
      )}
      <FloatingLabelInput alt {...billingForm.field('postalCode')} />
      <View style={styles.button}>
        <AppButton
          text="UPDATE BILLING ADDRESS"
          disabled={!billingValid}
          loading={loading}
          onPress={saveAddress}
        />
      </View>
    </ScrollView>
  );

  // The modals below compare against this key. If a billing save finishes while the contact tab is
  // open, its modal stays hidden until the customer returns to the billing tab.
  const tab = ROUTES[index].key;
  const renderScene = ({ route }: { route: TabRoute }) =>
    route.key === 'personal' ? personalPage : billingPage;

  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Personal details" />
      <CopyableHeaderBlock primaryText={username} secondaryText="Current Active Account" />
      <ScreenTabs
        tabs={ROUTES}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        showBanner={false}
      />
      <SuccessModal
        visible={showSuccessModal === 'personal' && tab === 'personal'}
        title="Details successfully updated."
        rightButtonText="DONE"
        rightButtonFunction={() => setShowSuccessModal(null)}
      />
      <MessageModal
        visible={showErrorModal === 'personal' && tab === 'personal'}
        title="Details not updated."
        description={contactError}
        leftButtonText="GO BACK"
        leftButtonFunction={() => setShowErrorModal(null)}
        rightButtonText="TRY AGAIN"
        rightButtonFunction={sendDetails}
      />
      <SuccessModal
        visible={showSuccessModal === 'billing' && tab === 'billing'}
        title="Billing address successfully updated."
        rightButtonText="DONE"
        rightButtonFunction={() => setShowSuccessModal(null)}
      />
      <MessageModal
        visible={showErrorModal === 'billing' && tab === 'billing'}
        title="Details not updated."
        description={error}
        leftButtonText="GO BACK"
        leftButtonFunction={() => setShowErrorModal(null)}
        rightButtonText="TRY AGAIN"
        rightButtonFunction={saveAddress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  form: { padding: Spacing.sm },
  button: { paddingHorizontal: Spacing.xs, paddingTop: Spacing.lg },
});
