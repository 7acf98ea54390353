/*
 * Shows a photo that was just taken or picked from the library, asks whether it is right, and
 * uploads it as a document of a RICA contact. The upload's answer is kept as one outcome, from
 * which the failure and success pages are derived. A refused or failed upload keeps the photo so
 * that it can be sent again, while an accepted one blocks further sending. A capture made by the
 * app is a temporary file owned by this screen, which deletes it on acceptance or on leaving; a
 * library photo is left alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { camera } from '../platform/camera';
import type { AppNavigation } from '../services/navigation/routes';
import type { UploadResult } from '../services/api/records/ricaContact';
import type { ScreenProps } from '../services/navigation/screenProps';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { FullScreenModal } from '../ui/FullScreenModal';
import { ScreenHeader } from '../ui/ScreenHeader';
import { openContactFromList } from './openContactFromList';
import { photoFileName, successImageOf, uploadFailureText } from './ricaRules';
import { useRicaUpload } from './useRicaUpload';

/**
 * Empty means no page is open. A result is an answer from the upload, accepted or refused; a
 * failure is the text of an upload that threw.
 */
type Outcome = Readonly<{ result?: UploadResult; failure?: string }>;

/**
 * The MIME type a photo goes with: a camera capture is a JPEG; a library photo whose type is known
 * goes with that type, else as a JPEG.
 */
export const photoMimeType = (type: string | undefined): string =>
  type && type.startsWith('image/') ? type : 'image/jpeg';

/** Deletes the app's own capture, once. */
const discardCapture = (taken: boolean, uri: string, discarded: { current: boolean }) => {
  // The deletion is not awaited, so neither leaving the screen nor showing the result is held up
  // by it.
  if (taken && uri && !discarded.current) void camera.discard(uri);
  // The flag lives in a ref shared by both callers: after an accepted upload has deleted the file,
  // the cleanup on leaving finds it set and does nothing.
  discarded.current = true;
};

/** The photo taken or chosen, to confirm and upload. */
export function RicaImagePreviewScreen({ route }: ScreenProps<'RicaImagePreviewScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const params = route.params;
  const documentType = params?.documentType;
  const contact = params?.ricaContact;
  // An empty uri stands for no photo: no image is drawn, send returns early and there is nothing
  // to delete.
  const uri = params?.uri ?? '';
  const [outcome, setOutcome] = useState<Outcome>({});
  const [sent, setSent] = useState(false);
  const upload = useRicaUpload();
  const taken = !!params?.taken;

  // The app's own capture is deleted once it was accepted, else when the screen is left, whichever way
  // (a library photo is the user's).
  const discarded = useRef(false);
  // The effect does nothing when it runs; its returned cleanup does the work when the screen
  // unmounts. Going back, TRY AGAIN and closing the success page need no deletion code of their
  // own.
  useEffect(() => () => discardCapture(taken, uri, discarded), [taken, uri]);
  const discard = () => discardCapture(taken, uri, discarded);

  const send = () => {
    // Without a contact, a document type or a photo there is nothing complete to send, and the
    // press is ignored.
    if (!contact || !documentType || uri === '' || sent) return;
    upload.mutate(
      {
        contactId: contact.id,
        documentTypeId: documentType.id ?? '',
        uri,
        mimeType: params?.taken ? 'image/jpeg' : photoMimeType(params?.type),
        fileName: photoFileName(documentType.name, contact.id),
      },
      {
        // Reached for refusals too: an answer with ok false is a result, not a thrown error, so
        // the check below separates the two.
        onSuccess: (result) => {
          if (result.ok) {
            // Sent once: this photo is not sent again.
            setSent(true);
            // Deleting has to wait for acceptance, because a refused photo is read from the same
            // file on the next attempt.
            discard();
          }
          setOutcome({ result });
        },
        onError: (failure) => setOutcome({ failure: uploadFailureText(failure) }),
      },
    );
  };

  const heading = documentType?.name ? `Upload ${documentType.name}` : 'Upload Item';
  // The comparison with false matters: for the empty outcome, result?.ok is undefined, so neither
  // this page nor the success page shows. A result with ok false, or any failure text, opens this
  // one.
  const failed = outcome.failure !== undefined || outcome.result?.ok === false;
  return (
    <View style={styles.screen} testID="rica-image-preview">
      <ScreenHeader left={<BackButton goBack={navigation} />} heading={heading} />
      <View style={styles.photo}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.fill}
            resizeMode="contain"
            accessibilityLabel="Photo to upload"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText size={FontSizes.xl} bold center>
          Is this photo correct?
        </AppText>
        <AppText center>
          Check if there is enough lighting and that the photo is clear before you upload.
        </AppText>
      </View>
      <View style={styles.buttons}>
        <View style={styles.narrow}>
          <AppButton
            text="TRY AGAIN"
            outline
            loading={upload.isPending}
            onPress={() => navigation.goBack()}
          />
        </View>
        <View style={styles.wide}>
          <AppButton
            text="YES, UPLOAD"
            loading={upload.isPending}
            disabled={sent}
            onPress={send}
            testID="photo-upload"
          />
        </View>
      </View>
      <FullScreenModal
        visible={failed}
        modalImage={AreaImages.warningCircleOrange}
        title="There was a problem uploading your file."
        description="Please try again later"
        secondaryDescription={outcome.failure ?? (outcome.result ? uploadFailureText(outcome.result) : '')}
        primaryButtonText="CLOSE"
        primaryButtonAction={() => setOutcome({})}
      />
      <FullScreenModal
        visible={outcome.result?.ok === true}
        modalImage={successImageOf(documentType?.subject)}
        title={`${documentType?.name ?? ''} uploaded.`}
        description="STATUS: Awaiting approval."
        descriptionBold
        secondaryDescription="Our team will check your upload and once approved will let you know."
        primaryButtonText="CLOSE"
        primaryButtonAction={() => {
          // Closes the success page before navigating, so the modal does not stay over the contact
          // that opens next.
          setOutcome({});
          openContactFromList(navigation, contact?.id);
        }}
      />
    </View>
  );
}

/**
 * The photo takes the height left by the texts and buttons. The buttons share their row 2 to 3:
 * with 300 points left after padding and gap, TRY AGAIN gets 120 and YES, UPLOAD gets 180.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  photo: { flex: 1, padding: Spacing.sm },
  fill: { flex: 1 },
  texts: { padding: Spacing.md, gap: Spacing.xs },
  buttons: { flexDirection: 'row', gap: Spacing.sm, padding: Spacing.md },
  narrow: { flex: 2 },
  wide: { flex: 3 },
});
