/*
 * Shows one RICA contact and a row for each document it needs, and leads on to editing the details
 * or adding a document. One load makes two requests in sequence and yields the contact and its
 * document types together, so the page is not drawn with half of them. Returning to the screen
 * runs the load again, which brings in edits and uploads made on the screens opened from here.
 * Until there is data, the header uses the name passed in the route, with a loading indicator or
 * the error beneath it.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ErrorModal, whoopsPage } from '../productKit/ErrorModal';
import { ProductCardContainer } from '../productKit/ProductCardContainer';
import { ProductMenuRow } from '../productKit/ProductMenuRow';
import { recordIn } from '../services/api/envelope';
import { extractErrorMessage } from '../services/api/extractErrorMessage';
import { webApi } from '../services/api/portalClients';
import { useScreenSequence } from '../services/api/useScreenSequence';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import type { RicaContactRecord, RicaDocumentType } from '../services/api/records/ricaContact';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ricaDisplayName } from '../services/api/records/ricaContact';
import { documentState, ricaAddressLine } from './ricaRules';

export const DOCUMENTS_FAILED_TEXT = 'Could not load RICA document information';

/**
 * Both parts are required, so code that has a Loaded value needs no check for missing document
 * types.
 */
type Loaded = Readonly<{ contact: RicaContactRecord; documentTypes: readonly RicaDocumentType[] }>;

/** A load that failed, with the text the screen shows. */
class LoadFailure extends Error {}

/** Reads the contact, then its document requirements; the contact is kept only with them. */
const loadContact = async (id: unknown): Promise<Loaded> => {
  const read = await webApi.api.getRicaContact(id as number);
  const contact = recordIn(read)?.rica_contact;
  // An answer without a contact becomes a thrown error, so it reaches the screen the same way as a
  // failed request: through load.error.
  if (!contact) throw new LoadFailure(extractErrorMessage(read));
  // Has to wait for the first answer, because it uses the id of the contact that was read.
  const types = await webApi.api.ricaContactDocumentTypes(contact.id);
  const documentTypes = recordIn(types)?.rica_document_types;
  // A missing list is a failure, but an empty one passes, since an empty array is truthy; the
  // contact is then shown with no document rows.
  if (!documentTypes) throw new LoadFailure(DOCUMENTS_FAILED_TEXT);
  return { contact, documentTypes };
};

/** One RICA contact with the state of each of its documents; the way to upload them and to edit it. */
export function RicaContactViewScreen({ route }: ScreenProps<'RicaContactViewScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const id = params?.rica_contact_id;
  const load = useScreenSequence(['rica contact', id], () => loadContact(id), { keepPrevious: true });

  // A regained focus reloads in place; a load still running is not started again.
  const focused = useRef(false);
  // Holds the fetching state where the focus callback can read it without depending on it. As a
  // dependency it would give a new callback when a load ends, the focus effect would run again on
  // the focused screen, and each finished load would start another.
  const fetching = useRef(load.isFetching);
  // There is no dependency list on purpose: it runs after every render, so the ref follows the
  // latest state.
  useEffect(() => {
    fetching.current = load.isFetching;
  });
  // Taken out of load so that the callback below depends on this function alone and not on the
  // whole result object.
  const { refetch } = load;
  useFocusEffect(
    useCallback(() => {
      // The first focus finds focused.current false and only sets it, as the opening load belongs
      // to the hook above. For example, coming back from the edit screen finds it true and
      // reloads, unless a load is still running.
      if (focused.current && !fetching.current) refetch();
      focused.current = true;
    }, [refetch]),
  );

  // An empty text means no error, and it also decides below whether the loading indicator is
  // drawn.
  const error = load.error ? load.error.message : '';
  const errorModal = <ErrorModal {...whoopsPage} error={error} />;
  // This tests the data and not the error, so a reload that fails while earlier data is held
  // leaves the contact on screen with the modal over it.
  if (!load.data) {
    return (
      <View style={styles.screen} testID="rica-contact-view">
        <ScreenHeader left={<BackButton goBack={navigation} />} heading={params?.name ?? 'loading'} />
        {error ? null : <LoadingIndicator />}
        {errorModal}
      </View>
    );
  }
  const { contact, documentTypes } = load.data;
  return (
    <View style={styles.screen} testID="rica-contact-view">
      <ScreenHeader left={<BackButton goBack={navigation} />} heading={ricaDisplayName(contact)} />
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Edit RICA details"
          style={styles.card}
          onPress={() =>
            navigation.navigate('RicaContactEditWarningMessageScreen', { ricaContactId: contact.id })
          }
        >
          <View style={styles.cardText}>
            <AppText white>{contact.email ?? ''}</AppText>
            <AppText white>
              <AppText white bold>
                ID:{' '}
              </AppText>
              {contact.identity_number ?? ''}
            </AppText>
            <AppText white>
              <AppText white bold>
                Cell:{' '}
              </AppText>
              {contact.contact_number ?? ''}
            </AppText>
            <AppText white>{ricaAddressLine(contact)}</AppText>
          </View>
          <AppImage source={AreaImages.settings} />
        </TouchableOpacity>
        <ProductCardContainer>
          {documentTypes.map((entry, index) => {
            // The document's state decides icon, subtitle and whether the row can be pressed. A
            // row that is not tappable is disabled and also gets no handler.
            const state = documentState(entry);
            // The index is part of the key because a slug may be absent: two entries without one
            // get the keys "0" and "1" instead of sharing an empty key.
            return (
              <ProductMenuRow
                key={`${entry.slug ?? ''}${index}`}
                title={entry.display_name ?? ''}
                icon={state.icon}
                subTitle={state.subTitle}
                disabled={!state.tappable}
                last={index === documentTypes.length - 1}
                testID={`rica-document-${entry.slug ?? index}`}
                onPress={
                  state.tappable
                    ? () =>
                        navigation.navigate('RicaContactAddDocumentTypeScreen', {
                          ricaDocumentType: entry,
                          ricaContact: contact,
                        })
                    : undefined
                }
              />
            );
          })}
        </ProductCardContainer>
      </ScrollView>
      {errorModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.sm, gap: Spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.strongRed,
    borderRadius: 10,
    padding: Spacing.md,
  },
  cardText: { flex: 1, gap: Spacing.xs },
});
