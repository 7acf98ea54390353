/*
 * Obtains a photo of one RICA document, from the camera or the photo library, and sends it to
 * RicaImagePreviewScreen. The permissions in the store decide whether the upper area holds a
 * notice, a message that no camera was found, the live preview or nothing. Taking a picture
 * navigates away and unmounts the preview; coming back into focus mounts it again. Capturing is
 * possible only after the mounted preview has reported itself ready. For a document about a
 * person, the preview also reports faces, which are drawn as boxes and checked for a smile.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { camera, type CameraFacing, type CameraHandle, type DetectedFace } from '../platform/camera';
import { PermissionNotice } from '../productKit/PermissionNotice';
import type { AppNavigation } from '../services/navigation/routes';
import type { ScreenProps } from '../services/navigation/screenProps';
import { PermissionsActions, PermissionsSelectors } from '../state/permissions/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { AppText } from '../ui/AppText';
import { BackButton } from '../ui/BackButton';
import { ScreenHeader } from '../ui/ScreenHeader';
import { ImageLabelButton } from './ImageLabelButton';
import { PhotoLibraryPickerModal } from './PhotoLibraryPickerModal';

/** Green large text: large enough for its contrast on the page. */
export const SMILE_TEXT = 'What a great smile! 😃';

/** The camera for one RICA document: face boxes for a selfie, the photo library and a camera switch. */
export function RicaCameraViewScreen({ route }: ScreenProps<'RicaCameraViewScreen'>) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const params = route.params;
  // The route may come without params. The screen still works then, with a general heading, no
  // face detection and undefined values passed on.
  const documentType = params?.documentType;
  const ricaContact = params?.ricaContact;
  const window = useWindowDimensions();
  // Judged by the window, not by the screen: a browser window on a desktop (whose screen is always
  // landscape) is often taller than wide, and a phone's window turns with it.
  const isLandscape = window.width > window.height;
  const { camera: cameraPermission, photoLibrary } = useAppSelector(PermissionsSelectors.getPermissions);
  const [facing, setFacing] = useState<CameraFacing>('front');
  // The latest list from the preview, replaced as a whole at each report.
  const [faces, setFaces] = useState<readonly DetectedFace[]>([]);
  // Whether the preview should be mounted. It is false from a successful capture until the screen
  // is focused again.
  const [wanted, setWanted] = useState(true);
  // Set by the preview and cleared together with wanted, so a newly mounted camera must report
  // again before the capture button works.
  const [ready, setReady] = useState(false);
  const preview = useRef<CameraHandle>(null);
  const person = documentType?.subject === 'person';

  useEffect(() => {
    // Either missing answer leads to a request, since the library button below depends on the
    // second permission.
    if (cameraPermission === undefined || photoLibrary === undefined) {
      dispatch(PermissionsActions.requestSystemPermissions());
    }
    // Only when first shown: the answers then stay in the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The screen stays mounted beneath the image preview and keeps its state, so without this a
  // return would show an empty area. The callback must be stable: a new function on each render
  // would run the effect again while in focus and undo the setWanted(false) of a capture.
  useFocusEffect(
    useCallback(() => {
      setWanted(true);
    }, []),
  );

  const granted = cameraPermission === 'granted';
  const showPreview = granted && wanted;

  const capture = async () => {
    // The ref is null while no preview is mounted.
    if (!preview.current) return;
    try {
      // Front pictures are requested mirrored, back pictures are not.
      const { uri } = await preview.current.takePicture({ mirror: facing === 'front' });
      // The taken flag marks a picture made here. A photo from the library goes to the same screen
      // without it and with its own type.
      navigation.navigate('RicaImagePreviewScreen', {
        uri,
        type: 'image/jpeg',
        documentType,
        ricaContact,
        taken: true,
      });
      // Reached only after the picture was taken and navigation requested, so a failed capture
      // keeps the preview mounted and ready for another try.
      setWanted(false);
      setReady(false);
    } catch {
      // A capture that fails leaves the screen as it was.
    }
  };

  const heading = documentType?.name ? `Upload ${documentType.name}` : 'Upload Item';
  // Landscape gives the preview half the window's width; the height is 40% in both cases. A window
  // of 1200 by 800 gets 600 by 320, one of 400 by 800 gets 400 by 320.
  const width = isLandscape ? window.width / 2 : window.width;
  const height = window.height * 0.4;
  // Only the first face counts, and it must exceed 0.6. A face without a probability becomes NaN,
  // which fails the comparison, so no smile is claimed.
  const smiling = faces.length > 0 && Number(faces[0].smilingProbability) > 0.6;

  // Stays null while the permission is unanswered, and after a capture while the preview is
  // unmounted.
  let area = null;
  // The notice replaces just the camera area; the library button remains below it as another way
  // to supply the document.
  if (cameraPermission === 'blocked' || cameraPermission === 'denied') {
    area = (
      <PermissionNotice
        permissionType="camera"
        expanded
        title="Camera access not granted"
        subtitle={
          'You have not given the Quelmora App access to your camera.\n\n This permission is needed to easily take photos of your documents during the RICA process.'
        }
      />
    );
  } else if (cameraPermission === 'unavailable') {
    area = (
      <View style={styles.missing}>
        <AppText warning size={FontSizes.xxl}>
          Whoops!
        </AppText>
        <AppText>Seems like we could not find a camera to use</AppText>
      </View>
    );
  } else if (showPreview) {
    // Face bounds are used directly as offsets within this view, so they must be measured in the
    // preview's own layout units. The frame and the boxes let touches through.
    area = (
      <View style={{ width, height }} testID="camera-area">
        <camera.CameraPreview
          ref={preview}
          facing={facing}
          detectFaces={person}
          onFaces={setFaces}
          onReady={() => setReady(true)}
          style={StyleSheet.absoluteFill}
        />
        <View pointerEvents="none" style={styles.frame} testID="camera-frame" />
        {person
          ? faces.map((face, index) => (
              <View
                key={index}
                pointerEvents="none"
                testID="face-box"
                style={[
                  styles.face,
                  {
                    left: face.bounds.x,
                    top: face.bounds.y,
                    width: face.bounds.width,
                    height: face.bounds.height,
                  },
                ]}
              />
            ))
          : null}
      </View>
    );
  }

  // Needs both: a preview that should be mounted and its ready report. Until then the capture
  // button is disabled and an empty placeholder stands in for the camera switch, keeping three
  // items in the row.
  const cameraExists = showPreview && ready;
  return (
    <View style={styles.screen} testID="rica-camera-view">
      <ScreenHeader left={<BackButton goBack={navigation} />} heading={heading} />
      <View style={styles.area}>{area}</View>
      <View style={styles.texts}>
        <AppText size={FontSizes.xl} bold center>
          {documentType?.display_name ?? ''}
        </AppText>
        <AppText center>{documentType?.display_description ?? ''}</AppText>
        {smiling ? (
          <AppText color={Colors.cyanGreen} size={24} bold center>
            {SMILE_TEXT}
          </AppText>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <PhotoLibraryPickerModal
          handleSelectedItem={(photo) =>
            navigation.navigate('RicaImagePreviewScreen', {
              uri: photo.uri,
              type: photo.type,
              documentType,
              ricaContact,
            })
          }
        />
        <ImageLabelButton
          mode="primary"
          type="rounded"
          image={AreaImages.cameraWhite}
          accessibilityLabel="Take the photo"
          disabled={!cameraExists}
          onPress={() => void capture()}
          testID="camera-capture"
        />
        {granted && cameraExists ? (
          <ImageLabelButton
            mode="transparent"
            type="none"
            image={AreaImages.refreshBlueCircle}
            accessibilityLabel="Switch camera"
            onPress={() => setFacing((before) => (before === 'front' ? 'back' : 'front'))}
          />
        ) : (
          <View style={styles.placeholder} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.snow },
  area: { alignItems: 'center' },
  missing: { padding: Spacing.xl, alignItems: 'center', gap: Spacing.sm },
  // 95% of the preview each way, by its four insets: an absolute box centred by alignSelf shrinks to
  // its content's height in a browser, which drew the frame as a line.
  frame: {
    position: 'absolute',
    top: '2.5%',
    bottom: '2.5%',
    left: '2.5%',
    right: '2.5%',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 10,
  },
  face: { position: 'absolute', borderWidth: 2, borderColor: Colors.busYellow, borderRadius: 10 },
  texts: { padding: Spacing.md, gap: Spacing.xs },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    padding: Spacing.md,
  },
  placeholder: { width: 50 },
});
