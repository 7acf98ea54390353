/*
 * Lets the user pick one photo from the device's library and hands it to the parent. A press only
 * records a wish; the grid opens during a later render, once the photo permission in the store
 * allows it, and opening triggers the first page load. Further pages are appended as the list
 * nears its end, each asked for with the cursor of the last one. A tapped photo replaces the grid
 * with a preview, where USE passes it on and CANCEL returns to the grid. Closing, using a photo
 * and a failed load all go through the same reset, which the next opening depends on.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { mediaLibrary, type LibraryPhoto, type PhotoPage } from '../platform/mediaLibrary';
import { ErrorModal, whoopsPage } from '../productKit/ErrorModal';
import { PermissionRequestModal } from '../productKit/PermissionRequestModal';
import { PermissionSettingsModal } from '../productKit/PermissionSettingsModal';
import { CrashReporter } from '../services/reporting/CrashReporter';
import { PermissionsActions, PermissionsSelectors } from '../state/permissions/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { AppButton } from '../ui/AppButton';
import { AppText } from '../ui/AppText';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { OverlayModal } from '../ui/OverlayModal';
import { ImageLabelButton } from './ImageLabelButton';

export const LOAD_IMAGES_FAILED_TEXT = 'Could not load images';
export const PICKER_OPEN_FAILED_TEXT = 'Cannot open photo library picker';

const PAGE_SIZE = 50;

/** The photo library as a grid of pages, opened from its button, with its permission handling. */
export function PhotoLibraryPickerModal({
  handleSelectedItem,
}: {
  /**
   * Called when USE is pressed in the preview, not when a tile is tapped.
   */
  handleSelectedItem: (photo: LibraryPhoto) => void;
}) {
  const dispatch = useAppDispatch();
  const permission = useAppSelector(PermissionsSelectors.getPhotoLibrary);
  const window = useWindowDimensions();
  // A third of the window's width, measured once at mount. Each tile is drawn 2 smaller with a
  // margin of 1 on every side, so three fill a row: a width of 390 gives 130, drawn as 128 plus 2
  // of margin.
  const [tile] = useState(() => window.width / 3);
  // A press that still waits for permission. It stays set while the system is asked, so the grid
  // can open without a second press.
  const [wish, setWish] = useState(false);
  const [open, setOpen] = useState(false);
  const [question, setQuestion] = useState(false);
  const [settings, setSettings] = useState(false);
  const [photos, setPhotos] = useState<readonly LibraryPhoto[]>([]);
  // The page that arrived last, null until the first one does. Its cursor and hasNextPage steer
  // the next request, and null also makes the empty list show the loading indicator instead of the
  // "No photos found" text.
  const [page, setPage] = useState<PhotoPage | null>(null);
  // A ref, because it must change at once: two end-of-list events before the next render would
  // both read the old value of a state and append the same page twice.
  const loadingPage = useRef(false);
  const [selected, setSelected] = useState<LibraryPhoto | null>(null);
  const [error, setError] = useState('');

  // The wish must go together with the open flag, or the check made during render would open the
  // grid again at once. Photos and page must both be emptied too, since that check refuses to open
  // over leftovers.
  const forget = () => {
    setOpen(false);
    setWish(false);
    setPhotos([]);
    setPage(null);
  };

  // Without a cursor this asks for the first page. A call made while another is running is
  // dropped, not queued.
  const loadPage = async (after?: string) => {
    if (loadingPage.current) return;
    loadingPage.current = true;
    try {
      const next = await mediaLibrary.listPhotos(PAGE_SIZE, after);
      setPhotos((before) => [...before, ...next.photos]);
      setPage(next);
    } catch (failure) {
      // The error goes without the library's addresses.
      CrashReporter.captureException(
        new Error(failure instanceof Error ? failure.name : 'Photo library failure'),
      );
      // Dropping the wish here also prevents a loop: an emptied grid with the wish still set would
      // reopen and repeat the failing request.
      forget();
      setTimeout(() => setError(LOAD_IMAGES_FAILED_TEXT), 500);
    } finally {
      loadingPage.current = false;
    }
  };

  // Limited access opens the grid as well; it also adds the PICK MORE button to the footer.
  const allowed = permission === 'granted' || permission === 'limited';
  // The grid opens once the wish, the permission and an empty grid meet, and closes when the wish is dropped.
  if (!open && wish && allowed && photos.length === 0 && page === null && error === '') setOpen(true);
  else if (open && !wish) setOpen(false);
  useEffect(() => {
    if (open && page === null) void Promise.resolve().then(() => loadPage());
    // A first page is asked for each time the grid opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  // This return has to stay below the hooks, so that their number is the same in every render when
  // the permission changes.
  if (permission === 'unavailable') return null;

  // With access already given, the wish alone opens the grid. With any status not handled here, it
  // simply waits for the store to change.
  const press = () => {
    setWish(true);
    if (permission === 'denied') setQuestion(true);
    else if (permission === 'blocked') setSettings(true);
  };
  const pickMore = async () => {
    try {
      await mediaLibrary.presentLimitedPicker();
    } catch {
      setError(PICKER_OPEN_FAILED_TEXT);
    }
    // Runs after success and failure alike. The grid closes and empties, so the next opening reads
    // the library again with the changed selection.
    forget();
  };
  const use = () => {
    if (!selected) return;
    handleSelectedItem(selected);
    setSelected(null);
    forget();
  };

  // A photo lower than 90% of the window keeps its own height; a taller one, or one without a
  // height, gets 80%. In a window 800 high the limit is 720: a photo of 600 stays 600, one of 3000
  // is shown at 640.
  const photoHeight =
    selected?.height && selected.height < window.height * 0.9 ? selected.height : window.height * 0.8;
  return (
    <>
      <ImageLabelButton
        mode="transparent"
        type="none"
        image={AreaImages.photoGalleryBlueCircle}
        accessibilityLabel="Choose a photo from the library"
        onPress={press}
        testID="photo-library-button"
      />
      <PermissionRequestModal
        type="photoLibrary"
        visible={question}
        allowPress={() => {
          dispatch(PermissionsActions.askSystemPermission('photoLibrary'));
          dispatch(PermissionsActions.requestSystemPermissions());
          // The wish is left standing, so the grid opens by itself if the answer is a grant.
          setQuestion(false);
        }}
        denyPress={() => {
          setQuestion(false);
          // A refusal drops the wish; otherwise a permission granted later by another route would
          // open the grid unasked.
          setWish(false);
        }}
      />
      <PermissionSettingsModal
        type="photoLibrary"
        visible={settings}
        closePress={() => {
          setSettings(false);
          setWish(false);
        }}
      />
      <OverlayModal visible={open} noPadding>
        <View style={styles.sheet} testID="photo-library-grid">
          {selected ? (
            <View style={styles.selected}>
              <Image
                source={{ uri: selected.uri }}
                style={{ width: window.width, height: photoHeight }}
                resizeMode="contain"
                accessibilityLabel="Selected photo"
              />
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <AppButton text="CANCEL" outline onPress={() => setSelected(null)} />
                </View>
                <View style={styles.button}>
                  <AppButton text="USE" onPress={use} />
                </View>
              </View>
            </View>
          ) : (
            <>
              <FlatList
                data={photos}
                numColumns={3}
                keyExtractor={(photo) => photo.uri}
                renderItem={({ item }) => (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Photo"
                    onPress={() => setSelected(item)}
                    style={{ width: tile - 2, height: tile - 2, margin: 1 }}
                  >
                    <Image source={{ uri: item.uri }} style={styles.fill} resizeMode="cover" />
                  </TouchableOpacity>
                )}
                onEndReachedThreshold={0.5}
                onEndReached={() => {
                  // While the first page is still on its way, page is null and nothing is
                  // requested.
                  if (page?.hasNextPage) void loadPage(page.endCursor);
                }}
                ListEmptyComponent={
                  page === null ? <LoadingIndicator /> : <AppText center>No photos found</AppText>
                }
              />
              <View style={styles.footer}>
                {permission === 'limited' ? (
                  <AppButton text="PICK MORE" outlinePacific onPress={() => void pickMore()} />
                ) : null}
                <AppButton text="CLOSE" onPress={forget} />
              </View>
            </>
          )}
        </View>
      </OverlayModal>
      <ErrorModal
        {...whoopsPage}
        error={error}
        goBack={false}
        onClose={() => {
          setError('');
          forget();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.snow },
  selected: { flex: 1, justifyContent: 'center', gap: Spacing.sm },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', gap: Spacing.sm, padding: Spacing.sm },
  button: { flex: 1 },
  footer: { padding: Spacing.sm, gap: Spacing.sm },
});
