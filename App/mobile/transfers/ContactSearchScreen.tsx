/*
 * Lets the user choose who receives a transfer and passes that choice, with the amount, allocation
 * and expiry from the route, to the airtime or data confirmation screen. Reads run in sequence: a
 * short delay, the line's earlier transfers, then the device's contacts, from which the recent
 * recipients get their names. The contacts permission steers this: without it at opening, the
 * transfers are not asked for, and a later grant starts a contacts read alone. Rows, a number
 * submitted in the search box and the manual tab all end in goOn, which picks the next screen by
 * params.type.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { contacts as deviceContacts } from '../../platform/contacts';
import { keyboard } from '../../platform/keyboard';
import { ScreenTabs } from '../../productKit/ScreenTabs';
import { navHandler } from '../../productKit/navHandler';
import { PermissionNotice } from '../../productKit/PermissionNotice';
import { ProductLoadErrorModal } from '../../productKit/ProductLoadErrorModal';
import { useRoutedProduct } from '../../productKit/useRoutedProduct';
import { webApi } from '../../services/api/portalClients';
import { usePortalRead } from '../../services/api/screenQueries';
import { useScreenSequence } from '../../services/api/useScreenSequence';
import type { AppNavigation } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { formatMobileNumberForDisplay } from '../../state/domain/formatMobileNumberForDisplay';
import { PermissionResultSlug } from '../../state/domain/permissionSlugs';
import { getAirtimeClientSolution, getDataClientSolution } from '../../state/domain/solutionChildren';
import { regexPhoneNumberValid } from '../../state/domain/validators';
import { useAppSelector } from '../../state/storeHooks';
import { PermissionsSelectors } from '../../state/permissions/slice';
import { Colors } from '../../theme/Colors';
import { FontFamilies } from '../../theme/Fonts';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { LineHeights, FontSizes } from '../../theme/Typography';
import { Spacing } from '../../theme/Spacing';
import { AreaImages } from '../../theme/images/AreaImages';
import { AppButton } from '../../ui/AppButton';
import { AppImage } from '../../ui/AppImage';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { DismissKeyboardView } from '../../ui/DismissKeyboardView';
import { Divider } from '../../ui/Divider';
import { FloatingLabelInput } from '../../ui/FloatingLabelInput';
import { ListRow } from '../../ui/ListRow';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { SectionHeading } from '../../ui/SectionHeading';
import { RecipientAvatar } from './RecipientAvatar';
import { recordIn } from '../../services/api/envelope';
import {
  allocationTransfersOf,
  contactEntries,
  convertNumber,
  filterContacts,
  fullName,
  recentTransfers as buildRecentTransfers,
  transferTimeText,
  type ContactEntry,
  type RecentTransfer,
} from './transferRules';

/**
 * What each way of choosing hands to goOn. For a typed number, firstLastName and thumbnailPath are
 * empty strings rather than undefined.
 */
type Recipient = { username: string; firstLastName: string; thumbnailPath: string };
type TabRoute = { key: 'search' | 'manual'; title: string };

/**
 * The order matters: the tab index is a position in this array, and changeTab looks up the key
 * through it. Index 0, the search tab, is the one shown at opening.
 */
const TABS: TabRoute[] = [
  { key: 'search', title: 'Search Contacts' },
  { key: 'manual', title: 'Enter Manually' },
];

/** Contacts are read this long after the screen opens (or the permission is granted). */
export const CONTACTS_READ_DELAY_MS = 100;

const MANUAL_TEXT =
  'To transfer your data to another Kova Mobile user, simply enter their phone number below. Alternatively, click on the Search Contacts tab to browse for contacts saved on your device.';

/** A number that, once converted, may be sent to. */
const isValidAfterConversion = (text: string) => regexPhoneNumberValid(convertNumber(text));

/** The device's contacts; a refused or failing address book gives none (and recent transfers without names). */
const readContacts = async (): Promise<ContactEntry[]> => {
  // The catch covers both the reading and the conversion in contactEntries. Callers therefore
  // cannot tell a failure from an empty address book, but they do get an array, which lets the
  // recent transfers be built.
  try {
    return contactEntries(await deviceContacts.readAll());
  } catch {
    return [];
  }
};

/** The recipient step of every transfer: recent recipients, the device's contacts or a typed number. */
export function ContactSearchScreen({ route }: ScreenProps<'ContactSearchScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params ?? {};
  const { product: clientSolution } = useRoutedProduct('clientSolutionId', { snapshot: true });
  const permission = useAppSelector(PermissionsSelectors.getContacts);
  // useState keeps the value of the first render, so this stays false when the permission is
  // granted later. That is what separates the reads at opening from the reads after a grant.
  const [grantedAtOpening] = useState(permission === PermissionResultSlug.granted);
  const [index, setIndex] = useState(0);
  const [searchTerm, setSearchTerm] = useState('');
  const [manualSearchTerm, setManualSearchTerm] = useState('');
  // Tells the confirmation screen whether the recipient was entered on the manual tab. It follows
  // the tab, not the kind of input: a number typed into the search box goes on with false.
  const [numberOnly, setNumberOnly] = useState(false);
  const manualInput = useRef<TextInput | null>(null);

  // With the permission when the screen opens, a moment later: the line's transfers, then the
  // contacts. A grant given while the screen is open reads the contacts again (a moment later too);
  // the transfers are not read then, so recent recipients show only once the screen is opened again.
  const [transfersAsked, setTransfersAsked] = useState(false);
  // Counts the grants given while the screen is open. The number is part of the key of the
  // contacts read, so going from 0 to 1 makes it a new read instead of reusing the earlier result.
  const [grants, setGrants] = useState(0);
  useEffect(() => {
    if (!grantedAtOpening) return undefined;
    const timer = setTimeout(() => setTransfersAsked(true), CONTACTS_READ_DELAY_MS);
    // Leaving within the 100 ms cancels the timer, so the transfers are not asked for by a screen
    // that has closed.
    return () => clearTimeout(timer);
  }, [grantedAtOpening]);
  // Holds the permission of the previous run, so that the effect can tell a change from a value
  // that was already there.
  const previousPermission = useRef(permission);
  useEffect(() => {
    const before = previousPermission.current;
    // Stored before the returns below, so that each run compares with the value just before it,
    // even when that run starts nothing.
    previousPermission.current = permission;
    if (before === permission || permission !== PermissionResultSlug.granted) return undefined;
    // Undefined means the permission is not known yet, so going from undefined to granted is the
    // state becoming known, not the user granting it. Going from another known value to granted
    // passes and raises grants after the delay.
    if (before === undefined || permission === undefined) return undefined;
    const timer = setTimeout(() => setGrants((n) => n + 1), CONTACTS_READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, [permission]);

  // The transfers belong to the airtime or data line inside the product. Any type other than
  // 'airtime' looks for the data line, and a product without the wanted line stands for itself, so
  // line is null only when there is no product.
  const line = clientSolution
    ? ((params.type === 'airtime'
        ? getAirtimeClientSolution(clientSolution)
        : getDataClientSolution(clientSolution)) ?? clientSolution)
    : null;
  // The cast in the request relies on enabled, which is false while line is null. The line id in
  // the key keeps the transfers of different lines apart.
  const transfers = usePortalRead(
    ['allocation transfers', line?.id],
    () => webApi.api.getAllocationTransfers((line as ClientSolution).id),
    { enabled: transfersAsked && line !== null },
  );
  // Asks for "no longer pending" rather than for data, so the contacts read does not hang on
  // transfers.data being present. transfersAsked is included because a read that has not been
  // started must not count as done.
  const transfersDone = transfersAsked && line !== null && !transfers.isPending;
  // There are two ways in: at opening the read waits for the transfers, while after a grant it
  // runs at once, since in that case the transfers may never be asked for.
  const contacts = useScreenSequence(['contacts', grants], readContacts, {
    enabled: transfersDone || grants > 0,
    keepPrevious: true,
  });
  // The memo keeps one and the same empty array while there is no data. A new [] on each render
  // would make the search below run again each time.
  const entries = useMemo(() => contacts.data ?? [], [contacts.data]);
  const fetchingContacts = contacts.isFetching;
  const transferList = transfers.data
    ? recordIn(transfers.data)?.client_solution_allocation_transfers
    : undefined;
  // Waits for the contacts, because the names come from them. An empty list of contacts counts as
  // present, so after a failed read the transfers are still listed, as unknown contacts.
  const recentTransfers = useMemo(
    () => (contacts.data ? buildRecentTransfers(allocationTransfersOf(transferList), contacts.data) : []),
    [contacts.data, transferList],
  );
  // The search runs on what the address book holds, so a search typed while it was being read is run
  // again when it lands; without the permission nothing is found.
  const blocked = permission !== undefined && permission !== PermissionResultSlug.granted;
  const filteredContacts = useMemo<ContactEntry[]>(
    () => (blocked || searchTerm === '' ? [] : filterContacts(entries, searchTerm)),
    [blocked, entries, searchTerm],
  );

  // manual defaults to the state of the current tab. goOnManually passes true itself and so does
  // not depend on that state.
  const goOn = ({ username, firstLastName, thumbnailPath }: Recipient, manual = numberOnly) => {
    const common = {
      username,
      firstLastName,
      numberOnly: manual,
      thumbnailPath,
      allocationId: params.allocationId,
      expiryDate: params.expiryDate,
    };
    // Airtime passes its amount on as a number, data passes it unchanged under another parameter
    // name. With any other type neither branch runs and the screen stays where it is.
    if (params.type === 'airtime') {
      navHandler(clientSolution, navigation, 'AirtimeTransferConfirmScreen', {
        ...common,
        airtimeTransferAmount: Number(params.amount),
      });
    } else if (params.type === 'data') {
      navHandler(clientSolution, navigation, 'DataTransferConfirmationScreen', {
        ...common,
        dataTransferAmount: params.amount,
      });
    }
  };

  // The rows keep one press handler, so that a keystroke redraws only the rows that change.
  const latestGoOn = useRef(goOn);
  // There is no dependency list on purpose: it runs after each render, so the ref holds the goOn
  // that sees the current params, product and numberOnly. With a list, a press could use values
  // from an earlier render.
  useEffect(() => {
    latestGoOn.current = goOn;
  });
  // The empty list keeps this function identical for the life of the screen. ContactRow and
  // RecentTransferRow are memo components, and a new function on each keystroke would redraw them
  // all.
  const pressRow = useCallback((recipient: Recipient) => latestGoOn.current(recipient), []);

  const handleSearch = (text: string) => {
    setSearchTerm(text);
  };

  const changeTab = (next: number) => {
    setIndex(next);
    // Both fields are emptied on a change of tab, so text left on one tab is not there when the
    // user comes back to it.
    setSearchTerm('');
    setManualSearchTerm('');
    // The search is empty again, so the recent transfers show again rather than nothing.
    setNumberOnly(TABS[next]?.key === 'manual');
  };

  if (!clientSolution) return <ProductLoadErrorModal />;

  const searchTab = () => {
    // The notice takes the place of the whole tab, search box included. The exception is a term
    // that already converts to a valid number: that can be submitted without the address book, so
    // the box stays.
    if (permission !== PermissionResultSlug.granted && !isValidAfterConversion(searchTerm)) {
      return (
        <PermissionNotice
          permissionType="contacts"
          showModal
          title="You didn’t grant the Quelmora App access to your contacts."
          subtitle="This permission is needed to easily search for contacts already on your device. Click on the button below to change your contacts permission settings."
        />
      );
    }
    // The order of the branches decides what shows: loading first, then recent transfers for an
    // empty search, then matches, then the "No results found" text. An empty search without recent
    // transfers leaves body null and the space blank.
    let body = null;
    // Tested first, so a new read after a grant shows the indicator even when contacts from an
    // earlier read are at hand.
    if (fetchingContacts) {
      body = <LoadingIndicator />;
    } else if (recentTransfers.length > 0 && filteredContacts.length === 0 && searchTerm === '') {
      body = (
        <FlatList
          testID="recent-transfers"
          data={recentTransfers}
          keyboardShouldPersistTaps="always"
          keyExtractor={(item) => item.destination_uid}
          ListHeaderComponent={
            <View style={styles.recentHeading}>
              <SectionHeading title="RECENT TRANSFERS" smallHeader size={FontSizes.xxs} />
            </View>
          }
          renderItem={({ item, index: place }) => (
            <RecentTransferRow item={item} index={place} onPress={pressRow} />
          )}
        />
      );
    } else if (filteredContacts.length > 0 && searchTerm !== '') {
      // Taps persist so that a row reacts to the first press while the keyboard is open; otherwise
      // that press would only close the keyboard. The place is part of the key because two
      // contacts can share a searchString, and equal keys confuse the list.
      body = (
        <FlatList
          testID="contact-results"
          data={filteredContacts}
          keyboardShouldPersistTaps="always"
          keyExtractor={(item, place) => `${item.searchString}-${place}`}
          initialNumToRender={12}
          windowSize={7}
          renderItem={({ item, index: place }) => <ContactRow item={item} index={place} onPress={pressRow} />}
        />
      );
    } else if (searchTerm !== '') {
      body = (
        <AppText primary center style={styles.noResults}>
          No results found
        </AppText>
      );
    }
    return (
      <DismissKeyboardView>
        <View style={styles.searchBand}>
          <TextInput
            testID="contact-search-input"
            aria-label="Search by contact name or number"
            style={styles.searchInput}
            placeholder="Search by contact name or number"
            placeholderTextColor={Colors.nobelGrey}
            returnKeyType="next"
            value={searchTerm}
            onChangeText={handleSearch}
            onSubmitEditing={() => {
              // Submitting works for a number that is in no contact: no match is needed, only a
              // valid number after conversion. The text goes on as typed, and any other text does
              // nothing, since the results already follow each keystroke.
              if (isValidAfterConversion(searchTerm)) {
                goOn({ username: searchTerm, firstLastName: '', thumbnailPath: '' });
              }
            }}
          />
          <AppImage source={AreaImages.searchDark} />
        </View>
        {body}
      </DismissKeyboardView>
    );
  };

  // NEXT and the field's match mark test the text exactly as typed. The keyboard's submit below
  // tests it after convertNumber, so the two can differ for a number in another notation.
  const manualValid = regexPhoneNumberValid(manualSearchTerm);
  const goOnManually = () => goOn({ username: manualSearchTerm, firstLastName: '', thumbnailPath: '' }, true);
  const manualTab = () => (
    <View style={styles.fill}>
      <DismissKeyboardView style={styles.manualTop}>
        <AppText primary book size={FontSizes.md} lineHeight={LineHeights.lg} style={styles.manualText}>
          {MANUAL_TEXT}
        </AppText>
        <Divider />
        <View style={styles.manualField}>
          <FloatingLabelInput
            testID="manual-number-input"
            alt
            label="Mobile number"
            keyboardType="number-pad"
            maxLength={14}
            value={manualSearchTerm}
            onChangeText={setManualSearchTerm}
            regexMatch={manualValid}
            returnKeyType={manualValid ? 'done' : 'none'}
            inputRef={(input) => {
              manualInput.current = input;
            }}
            onSubmitEditing={() => {
              if (isValidAfterConversion(manualSearchTerm)) goOnManually();
            }}
          />
        </View>
      </DismissKeyboardView>
      <View style={styles.manualFoot}>
        <AppButton
          testID="manual-number-next"
          text="NEXT"
          disabled={!manualValid}
          onPress={() => {
            // The field gives up focus before the next screen opens, so the keyboard does not stay
            // up over it.
            manualInput.current?.blur();
            keyboard.dismiss();
            goOnManually();
          }}
        />
      </View>
    </View>
  );

  return (
    <View style={GlobalStyles.applicationView} testID="contact-search-screen">
      <ScreenHeader heading="Select a contact" left={<BackButton goBack={navigation} />} />
      <ScreenTabs
        showBanner={false}
        tabs={TABS}
        index={index}
        onIndexChange={changeTab}
        renderScene={({ route }) => (route.key === 'search' ? searchTab() : manualTab())}
      />
    </View>
  );
}

type RowProps<T> = { item: T; index: number; onPress: (recipient: Recipient) => void };

/**
 * Memoised, with pressRow as a stable handler, so typing in the search box does not redraw rows
 * whose item and index are unchanged.
 */
const RecentTransferRow = memo(function RecentTransferRow({
  item,
  index,
  onPress,
}: RowProps<RecentTransfer>) {
  // The given name alone decides this: an entry with only a family name is shown as unknown. The
  // avatar then gets '?' as its name, and a fixed text goes on as firstLastName, so this value is
  // not empty as it is for a typed number.
  const named = Boolean(item.givenName);
  const name = named ? fullName(item.givenName, item.familyName) : '';
  return (
    <ListRow
      testID={`recent-transfer-${item.destination_uid}`}
      backgroundColor={Colors.snow}
      border={0}
      height={80}
      bold
      headingSize={13}
      lineHeight={16}
      heading={named ? name : 'Unknown Contact'}
      subHeading={`${String(formatMobileNumberForDisplay(item.destination_uid))} - ${transferTimeText(item.created_at)}`}
      leftItem={
        <RecipientAvatar
          thumbnailPath={item.thumbnailPath ?? ''}
          name={item.givenName || '?'}
          round
          index={index}
        />
      }
      rightItem={<AppImage source={AreaImages.forwardArrowGrey} />}
      onPress={() =>
        onPress({
          username: item.destination_uid,
          firstLastName: named ? name : 'Unknown contact',
          thumbnailPath: item.hasThumbnail ? (item.thumbnailPath ?? '') : '',
        })
      }
    />
  );
});

/**
 * The subheading and the username passed on are the same phoneNumbers text, so the user sees the
 * number that goes to the next screen. The picture path is passed only when hasThumbnail is set;
 * otherwise an empty string says there is none.
 */
const ContactRow = memo(function ContactRow({ item, index, onPress }: RowProps<ContactEntry>) {
  const name = fullName(item.givenName, item.familyName);
  return (
    <ListRow
      testID="contact-row"
      backgroundColor={Colors.snow}
      border={0}
      heading={name}
      subHeading={item.phoneNumbers}
      leftItem={<RecipientAvatar thumbnailPath={item.thumbnailPath} name={name} round index={index} />}
      rightItem={<AppImage source={AreaImages.forwardArrowGrey} />}
      onPress={() =>
        onPress({
          username: item.phoneNumbers,
          firstLastName: name,
          thumbnailPath: item.hasThumbnail ? item.thumbnailPath : '',
        })
      }
    />
  );
});

/**
 * manualTop and manualFoot share the height of the manual tab as 0.7 and 0.3, so changing one
 * shifts the place of the NEXT button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBand: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
    paddingHorizontal: Spacing.md,
  },
  searchInput: {
    flex: 1,
    height: 50,
    fontFamily: FontFamilies.book,
    fontSize: FontSizes.mdPlus,
    color: Colors.dimGrey,
  },
  recentHeading: { height: 55, justifyContent: 'center', borderBottomWidth: 1, borderColor: Colors.Grey93 },
  noResults: { marginTop: Spacing.xl },
  manualTop: { flex: 0.7, padding: Spacing.md },
  manualText: { marginBottom: Spacing.md },
  manualField: { marginTop: Spacing.md },
  manualFoot: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
});
