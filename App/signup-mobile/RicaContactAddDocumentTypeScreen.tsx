/*
 * Lets the user settle on a document type for one RICA requirement and then supply it by camera or
 * file. The types come with the route, and the first is selected at the start. The selected type's
 * MIME text decides through documentRows which rows appear, and each row passes that type and the
 * contact on. Unusable route data is reported in an error modal from the first render.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import type { DocumentType } from '../services/api/records/ricaContact';
import { Colors } from '../theme/Colors';
import { ErrorModal, whoopsPage } from '../productKit/ErrorModal';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { Divider } from '../ui/Divider';
import { ListRow } from '../ui/ListRow';
import { ModalPicker } from '../ui/ModalPicker';
import { ScreenHeader } from '../ui/ScreenHeader';
import { DocumentUploadRow } from './DocumentUploadRow';

/**
 * For a route without a contact or without a list of document types.
 */
export const INVALID_DATA_TEXT = 'Invalid data provided, please try again';
/**
 * For a list that is present but empty.
 */
export const NO_DOCUMENT_TYPES_TEXT = 'There are no document types for this process, please contact support';

/**
 * Stands in when there is no first type. It has no id, which keeps the picker and description
 * block hidden.
 */
const BLANK: DocumentType = { display_name: '', allowed_mime_types: '' };

/** The rows a document type offers: a photo when it takes images, an upload when it takes images or PDFs. */
export const documentRows = (allowedMimeTypes: string): readonly ('photo' | 'upload')[] => {
  // Images are tested first, because they bring both rows. So "image/png,application/pdf" gives
  // photo and upload, "application/pdf" gives upload alone, and "text/plain" gives no row.
  if (allowedMimeTypes.includes('image')) return ['photo', 'upload'];
  return allowedMimeTypes.includes('pdf') ? ['upload'] : [];
};

/** One requirement of a RICA contact: the choice of document type, then a photo or a file. */
export function RicaContactAddDocumentTypeScreen({ route }: ScreenProps<'RicaContactAddDocumentTypeScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const requirement = params?.ricaDocumentType;
  const contact = params?.ricaContact;
  // Anything that is not an array becomes null, which keeps malformed data apart from an empty
  // list; the two get different messages.
  const types = Array.isArray(requirement?.document_types) ? requirement.document_types : null;
  // The initial value is read at mount only; after that the selection changes through the picker
  // alone.
  const [selected, setSelected] = useState<DocumentType>(() => types?.[0] ?? BLANK);
  // Missing data is judged before the empty list, so an empty list without a contact reports
  // invalid data. The check runs once, so closing the modal does not raise the same error again.
  const [error, setError] = useState(() =>
    !types || !contact ? INVALID_DATA_TEXT : types.length === 0 ? NO_DOCUMENT_TYPES_TEXT : '',
  );
  // Matters only with two or more types; a single type shows its description without a picker.
  const [listOpen, setListOpen] = useState(false);
  // The value is checked at run time despite its declared type, since documentRows would throw on
  // undefined.
  const allowed = typeof selected.allowed_mime_types === 'string' ? selected.allowed_mime_types : '';

  return (
    <View style={styles.screen} testID="rica-document-type">
      <ScreenHeader left={<BackButton goBack={navigation} />} heading={requirement?.display_name ?? ''} />
      <ScrollView contentContainerStyle={styles.content}>
        {selected.id !== undefined ? (
          <View style={styles.choice}>
            {types && types.length > 1 ? (
              <ModalPicker
                alt
                label="Document type"
                title="Select a document type"
                value={selected.display_name}
                pickerItems={types}
                pickerItemKey="display_name"
                handlePicker={(type) => {
                  // The rows carry the type's id in their keys, so choosing a type with another id
                  // mounts a fresh upload row instead of reusing the one of the previous type.
                  setSelected(type);
                  setListOpen(false);
                }}
                togglePicker={setListOpen}
                togglePickerValue={listOpen}
                closeClick={() => setListOpen(false)}
              />
            ) : null}
            <AppText bold center>
              {selected.display_description ?? ''}
            </AppText>
            <Divider />
          </View>
        ) : null}
        {contact
          ? documentRows(allowed).map((row) =>
              row === 'photo' ? (
                <ListRow
                  key={`photo${selected.id}`}
                  height={80}
                  leftItem={<AppImage source={AreaImages.cameraBlue} style={styles.icon} />}
                  heading="Take a photo"
                  subHeading="Using your devices camera"
                  rightArrowForward
                  testID="take-photo-row"
                  onPress={() =>
                    navigation.navigate('RicaCameraViewScreen', {
                      documentType: selected,
                      ricaContact: contact,
                    })
                  }
                />
              ) : (
                <DocumentUploadRow
                  key={`upload${selected.id}`}
                  documentType={selected}
                  ricaContact={contact}
                />
              ),
            )
          : null}
      </ScrollView>
      <ErrorModal {...whoopsPage} error={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.sm, gap: Spacing.xs },
  choice: { gap: Spacing.sm, paddingBottom: Spacing.sm },
  icon: { width: 24, height: 24 },
});
