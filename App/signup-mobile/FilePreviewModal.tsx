/*
 * Shows a picked file on a full-screen page so the user can confirm or drop it. The component
 * keeps no state: the parent opens it by passing a file with `visible`, and the two buttons only
 * call back to the parent, which does the upload and the clean-up. previewKindOf decides between
 * the image view and the PDF view.
 */
import { useMemo } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { notify } from '../platform/notify';
import type { PickedFile } from '../platform/documentPicker';
import { PdfView } from '../platform/pdfView';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppButton } from '../ui/AppButton';
import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { pdfSourceOf, previewKindOf } from './ricaRules';

export type FilePreviewModalProps = {
  /**
   * Null while nothing is picked, which keeps the modal closed whatever `visible` says.
   */
  file: PickedFile | null;
  visible: boolean;
  title: string;
  onCancelPress: () => void;
  onUploadPress: () => void;
  loading?: boolean;
};

/**
 * Shown as an alert over the page; the preview stays open, so the file can still be cancelled or
 * uploaded.
 */
export const PDF_PREVIEW_FAILED_TEXT = 'There was a problem loading the PDF preview, please try again.';

/**
 * The picked file before it is uploaded, with CANCEL (also the back key) and UPLOAD. While the file is
 * being sent (`loading`) none of them takes a press, so one file goes at most once per press of UPLOAD;
 * an upload that never ends is ended by its own time-out.
 */
export function FilePreviewModal({
  file,
  visible,
  title,
  onCancelPress,
  onUploadPress,
  loading = false,
}: FilePreviewModalProps) {
  const window = useWindowDimensions();
  // Has to stand above the early return, because hooks must run in the same order on every render.
  // For any kind other than "image" or "pdf" the preview area stays empty and the buttons still
  // work.
  const kind = useMemo(() => (file ? previewKindOf(file) : 'none'), [file]);
  // Returning null removes the modal altogether, so the next file starts with fresh views. A file
  // with an empty address counts as no file.
  if (!visible || !file?.uri) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={loading ? () => undefined : onCancelPress}>
      <View style={styles.page} testID="file-preview">
        <AppImage source={AreaImages.documentBlueCircle} />
        <AppText size={FontSizes.display} bold>
          {title}
        </AppText>
        <AppText bold>{`Upload - ${file.name ?? ''}`}</AppText>
        <View style={styles.preview}>
          {kind === 'image' ? (
            <AppImage
              source={{ uri: file.uri }}
              style={styles.fill}
              resizeMode="contain"
              accessibilityLabel="Image preview"
            />
          ) : null}
          {kind === 'pdf' ? (
            <PdfView
              source={pdfSourceOf(file)}
              style={{ width: window.width, height: window.height }}
              onError={() => notify.alert(PDF_PREVIEW_FAILED_TEXT)}
            />
          ) : null}
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <AppButton
              text="CANCEL"
              outline
              loading={loading}
              onPress={onCancelPress}
              testID="file-preview-cancel"
            />
          </View>
          <View style={styles.button}>
            <AppButton text="UPLOAD" loading={loading} onPress={onUploadPress} testID="file-preview-upload" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The PDF view is given the size of the whole window, which is larger than the space left for it
 * here, so `preview` has to clip what overflows.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    padding: Spacing.lg,
    gap: Spacing.sm,
  },
  preview: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', gap: Spacing.sm, alignSelf: 'stretch' },
  button: { flex: 1 },
});
