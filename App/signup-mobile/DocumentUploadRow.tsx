/*
 * Takes one document from the system picker to the portal and shows how that ended. `pick` puts
 * the file in state, which opens the preview; the preview's buttons lead to `forget` or `send`,
 * and the answer to the upload lands in `outcome`, which drives the success and failure modals.
 * Trouble before the upload, from the picker or the size limit, goes to `error` and has a modal of
 * its own. The file is held twice: in state for drawing and in a ref for deleting.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { documentPicker, type PickedFile } from '../platform/documentPicker';
import { CrashReporter } from '../services/reporting/CrashReporter';
import type { AppNavigation } from '../services/navigation/routes';
import type { DocumentType, RicaContactRecord, UploadResult } from '../services/api/records/ricaContact';
import { calculateDataAmountWithStorageUnits } from '../state/domain/byteUnits';
import { AreaImages } from '../theme/images/AreaImages';
import { AppImage } from '../ui/AppImage';
import { FullScreenModal } from '../ui/FullScreenModal';
import { ListRow } from '../ui/ListRow';
import { ErrorModal } from '../productKit/ErrorModal';
import { FilePreviewModal } from './FilePreviewModal';
import { allowedTypesText, pickerKinds, successImageOf, uploadFailureText } from './ricaRules';
import { useRicaUpload } from './useRicaUpload';

export const PICKER_FAILED_TEXT = 'There was a problem with the Document Picker';

/** "File cannot be larger than 5.00MB " for a limit of 5 MB. */
export const tooLargeText = (limit: number | undefined) =>
  `File cannot be larger than ${calculateDataAmountWithStorageUnits(limit, true)} `;

/**
 * Empty until an upload has ended. `result` holds the portal's answer, accepted or refused, and
 * `failure` the text for a call that threw; each ending replaces the whole object, so the two are
 * not set together.
 */
type Outcome = Readonly<{ result?: UploadResult; failure?: string }>;

/** Picks a file of the type's kinds, checks its size, previews it and uploads it. */
export function DocumentUploadRow({
  documentType,
  ricaContact,
}: {
  documentType: DocumentType;
  ricaContact: RicaContactRecord;
}) {
  const navigation = useNavigation<AppNavigation>();
  const allowed = documentType.allowed_mime_types ?? '';
  // PDF is what the picker offers for as long as pickerKinds finds nothing usable in the allowed
  // types.
  const [kinds, setKinds] = useState<readonly string[]>(['application/pdf']);
  const [kindsFor, setKindsFor] = useState<string | null>(null);
  // State is adjusted during rendering, so a new document type never shows with the previous
  // type's kinds. Recording `allowed` in kindsFor ends the repeat render; the null start makes the
  // first render pass through here too, even when `allowed` is empty.
  if (kindsFor !== allowed) {
    setKindsFor(allowed);
    setKinds((before) => pickerKinds(allowed) ?? before);
  }
  const subHeading = useMemo(() => allowedTypesText(allowed), [allowed]);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [error, setError] = useState('');
  const [outcome, setOutcome] = useState<Outcome>({});
  const upload = useRicaUpload();

  // The app's copy of the picked file is deleted on every way out: cancelled, sent (accepted, refused
  // or failed) or left with the screen.
  const kept = useRef<PickedFile | null>(null);
  // Emptying the ref matters as much as the discard: otherwise the clean-up on unmount would
  // discard the same file again. Clearing the state closes the preview.
  const forget = () => {
    if (kept.current) void documentPicker.discard(kept.current);
    kept.current = null;
    setFile(null);
  };
  // The empty dependency list makes this clean-up run only on unmount. It must read the ref,
  // because a closure from the first render would still see `file` as null.
  useEffect(
    () => () => {
      if (kept.current) void documentPicker.discard(kept.current);
    },
    [],
  );

  const pick = async () => {
    let picked;
    try {
      picked = await documentPicker.pickOne(kinds);
    } catch (failure) {
      // The error goes without the file's name or address.
      CrashReporter.captureException(
        new Error(failure instanceof Error ? failure.name : 'Document picker failure'),
      );
      setError(PICKER_FAILED_TEXT);
      return;
    }
    if (picked.canceled) return;
    // A file exactly at the limit passes: with a limit of 5242880 bytes, 5242880 is accepted and
    // 5242881 refused. An undefined size or limit becomes NaN, which makes the comparison false.
    if (Number(picked.file.size) > Number(documentType.max_file_bytes)) {
      // This file has not reached the ref yet, so neither `forget` nor the unmount clean-up would
      // delete it.
      void documentPicker.discard(picked.file);
      setError(tooLargeText(documentType.max_file_bytes));
      return;
    }
    kept.current = picked.file;
    setFile(picked.file);
  };

  const send = () => {
    if (!file) return;
    upload.mutate(
      {
        contactId: ricaContact.id,
        documentTypeId: documentType.id ?? '',
        uri: file.uri,
        mimeType: file.type ?? '',
        fileName: file.name ?? '',
      },
      {
        // `forget` closes the preview, so the result modal does not have to compete with it. A
        // refusal by the portal also arrives here, with `ok` false.
        onSuccess: (result) => {
          forget();
          setOutcome({ result });
        },
        onError: (failure) => {
          forget();
          setOutcome({ failure: uploadFailureText(failure) });
        },
      },
    );
  };

  // Used by the success modal alone; after a failure the row stays on screen for another try.
  const leave = () => navigation.goBack();
  // Covers both a call that threw and an answer that refused. Before any upload both parts are
  // undefined, and undefined is not false, so no modal shows.
  const failed = outcome.failure !== undefined || outcome.result?.ok === false;
  return (
    <>
      <ListRow
        height={80}
        leftItem={<AppImage source={AreaImages.saveAltUp} />}
        heading="Upload a document"
        subHeading={subHeading}
        rightArrowForward
        onPress={() => void pick()}
        testID="document-upload-row"
      />
      <FilePreviewModal
        file={file}
        visible={!!file?.uri}
        title={`Upload - ${documentType.display_name}`}
        loading={upload.isPending}
        onCancelPress={forget}
        onUploadPress={send}
      />
      <ErrorModal
        error={outcome.failure ?? (outcome.result ? uploadFailureText(outcome.result) : '')}
        visible={failed}
        title="There was a problem uploading your file."
        subTitle="Please try again later"
        buttonText="CLOSE"
      />
      <FullScreenModal
        visible={outcome.result?.ok === true}
        modalImage={successImageOf(documentType.subject)}
        title={`${documentType.name ?? ''} uploaded.`}
        description="STATUS: Awaiting approval."
        descriptionBold
        secondaryDescription="Our team will check your upload and once approved we will let you know."
        primaryButtonText="CLOSE"
        primaryButtonAction={leave}
      />
      <ErrorModal error={error} title="Whoops!" buttonText="CLOSE" />
    </>
  );
}
