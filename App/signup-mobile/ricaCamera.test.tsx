/*
 * Tests the camera screen for identity photos, both when a picture is taken and when one is chosen
 * from the photo library. Permissions and orientation are read from the store and are set before
 * the screen opens, while the camera and the library are test doubles that also record what was
 * asked of them. Either way the picture ends up as a parameter of the preview screen, which the
 * tests read from the text of that route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { recordingStore, renderOnStack } from '../../test/renderOnStack';
import { demoDocumentKinds } from '../../sandbox/data/rica';
import { cameraCaptures, reportFaces, resetCamera, setCamera } from '../platform/camera/testing';
import { photoPagesAsked, resetMediaLibrary, setMediaLibrary } from '../platform/mediaLibrary/testing';
import type { PermissionResult } from '../state/domain/permissionSlugs';
import type { DocumentType } from '../services/api/records/ricaContact';
import { DeviceInfoActions } from '../state/deviceInfo/slice';
import { PermissionsActions } from '../state/permissions/slice';
import { RicaCameraViewScreen, SMILE_TEXT } from './RicaCameraViewScreen';

// The doubles keep their settings and records between tests, so both start anew each time.
beforeEach(() => {
  resetCamera();
  resetMediaLibrary();
});

/**
 * The cast hides a missing id: an unknown number would give the screen an undefined document type.
 * In these tests 3 is the selfie and 1 a document.
 */
const kind = (id: number) => demoDocumentKinds().find((k) => k.id === id) as unknown as DocumentType;
const CONTACT = { id: 4401, first_name: 'Thandi', last_name: 'Mokoena' };

/**
 * The last argument is the orientation the device reports, which is separate from the window's
 * size and may contradict it.
 */
const openCamera = (
  id: number,
  camera: PermissionResult = 'granted',
  photoLibrary: PermissionResult = 'granted',
  screenLandscape = false,
) => {
  const store = recordingStore();
  store.dispatch(PermissionsActions.successSystemPermissions({ camera, photoLibrary }));
  store.dispatch(DeviceInfoActions.setIsLandscape(screenLandscape));
  return renderOnStack(RicaCameraViewScreen, {
    store,
    initialParams: { documentType: kind(id), ricaContact: CONTACT },
    routes: ['RicaImagePreviewScreen'],
  });
};

const face = (smilingProbability: number) => ({
  bounds: { x: 10, y: 20, width: 100, height: 120 },
  smilingProbability,
});

describe('the camera', () => {
  it('boxes faces for a selfie and praises a smile above 0.6 only', async () => {
    openCamera(3);
    expect(await screen.findByText('Upload Selfie')).toBeTruthy();
    // Exactly 0.6 is not enough for the praise, though the face still gets its box.
    act(() => reportFaces([face(0.6)]));
    expect(screen.getAllByTestId('face-box')).toHaveLength(1);
    expect(screen.queryByText(SMILE_TEXT)).toBeNull();
    // One face just above the limit is enough here, although the other is at 0.1.
    act(() => reportFaces([face(0.61), face(0.1)]));
    expect(screen.getAllByTestId('face-box')).toHaveLength(2);
    expect(screen.getByText(SMILE_TEXT)).toBeTruthy();
    // An empty report must clear the boxes of the report before it.
    act(() => reportFaces([]));
    expect(screen.queryByTestId('face-box')).toBeNull();
  });

  it('boxes no faces for a document and takes a mirrored JPEG with the front camera first', async () => {
    setCamera({ picture: 'data:image/jpeg;base64,/9j/AA' });
    openCamera(1);
    // The same kind of report that draws a box for a selfie is ignored for a document.
    act(() => reportFaces([face(0.9)]));
    expect(screen.queryByTestId('face-box')).toBeNull();
    fireEvent.press(await screen.findByLabelText('Take the photo'));
    expect(await screen.findByText(/^RicaImagePreviewScreen /)).toBeTruthy();
    expect(screen.getByText(/^RicaImagePreviewScreen /).props.children).toContain(
      '{"uri":"data:image/jpeg;base64,/9j/AA","type":"image/jpeg"',
    );
    // The camera was not switched before the press, so a mirrored capture means the front one is
    // used at the start. The list also proves that one press takes one picture.
    expect(cameraCaptures()).toEqual([{ mirror: true }]);
  });

  describe('in a window', () => {
    const before = Dimensions.get('window');
    // Window sizes are global, so the old ones are put back. The change notifies mounted
    // components, hence the act.
    afterEach(() => act(() => Dimensions.set({ window: before, screen: before })));

    // The last number is the expected preview width, the shorter side of the window in each row.
    // The height is 0.4 of the window's: 800 gives 320 and 400 gives 160. The first and third rows
    // differ only in the reported orientation and must give the same size.
    it.each([
      ['tall, on a screen that reports landscape (a desktop)', 400, 800, true, 400],
      ['wide, on a screen that reports portrait', 800, 400, false, 400],
      ['tall, on a portrait screen', 400, 800, false, 400],
    ])('%s, sizes the preview by the window', async (_case, width, height, screenLandscape, shown) => {
      act(() =>
        Dimensions.set({ window: { ...before, width, height }, screen: { ...before, width, height } }),
      );
      openCamera(1, 'granted', 'granted', screenLandscape);
      // A style may be a nested array, so it is flattened into one object before comparing.
      const area = StyleSheet.flatten((await screen.findByTestId('camera-area')).props.style);
      expect(area).toMatchObject({ width: shown, height: height * 0.4 });
    });
  });

  it.each<[PermissionResult, string]>([
    ['denied', 'Camera access not granted'],
    ['blocked', 'Camera access not granted'],
    ['unavailable', 'Seems like we could not find a camera to use'],
  ])('with the camera %s shows %s and no capture', async (permission, text) => {
    openCamera(3, permission);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // The shutter button stays on the screen but is disabled.
    expect(screen.getByLabelText('Take the photo').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('the photo library', () => {
  // The index goes into the uri, so a test can tell which photo was used.
  const photos = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      uri: `data:image/png;base64,${i}`,
      height: 100,
      type: 'image/png',
    }));

  it('reads 50 photos a page as the grid scrolls, and no page after the last', async () => {
    // 120 photos make two full pages of 50 and a last one of 20.
    setMediaLibrary({ library: photos(120) });
    openCamera(3);
    fireEvent.press(await screen.findByLabelText('Choose a photo from the library'));
    await waitFor(() => expect(screen.getAllByLabelText('Photo').length).toBeGreaterThan(0));
    // The grid is recognised by its three columns and looked up on each use, because its data
    // grows with every page.
    const grid = () => screen.UNSAFE_getByProps({ numColumns: 3 });
    for (const asked of [2, 3]) {
      fireEvent(grid(), 'onEndReached');
      await waitFor(() => expect(photoPagesAsked()).toHaveLength(asked));
      // After the second page this expects 100 photos, and after the third 120 rather than 150.
      // Waiting for them keeps the next scroll from coming while a page is still loading.
      await waitFor(() => expect(grid().props.data).toHaveLength(Math.min(asked * 50, 120)));
    }
    // The third page was the last, so this scroll must not ask for a fourth. Each cursor below
    // equals the number of photos already read.
    fireEvent(grid(), 'onEndReached');
    expect(photoPagesAsked()).toEqual([
      { first: 50, after: undefined },
      { first: 50, after: '50' },
      { first: 50, after: '100' },
    ]);
    expect(screen.queryByText('PICK MORE')).toBeNull();
    // Index 3 is the fourth photo, whose uri ends in 3, so the preview must receive that very one.
    fireEvent.press(screen.getAllByLabelText('Photo')[3]);
    fireEvent.press(await screen.findByText('USE'));
    expect(await screen.findByText(/^RicaImagePreviewScreen /)).toBeTruthy();
    expect(screen.getByText(/^RicaImagePreviewScreen /).props.children).toContain(
      '{"uri":"data:image/png;base64,3","type":"image/png"',
    );
  });

  it('offers PICK MORE with limited access and says when the library is empty', async () => {
    // Limited access still opens the library but adds the button for picking more. No photos were
    // set, so the library is empty.
    openCamera(3, 'granted', 'limited');
    fireEvent.press(await screen.findByLabelText('Choose a photo from the library'));
    expect(await screen.findByText('No photos found')).toBeTruthy();
    expect(screen.getByText('PICK MORE')).toBeTruthy();
  });

  it('shows a page that fails after half a second, and opens from the first page again after BACK', async () => {
    jest.useFakeTimers();
    try {
      setMediaLibrary({ library: photos(3), listFails: true });
      openCamera(3);
      fireEvent.press(screen.getByLabelText('Choose a photo from the library'));
      await act(async () => {
        // One millisecond short of the half second nothing is shown yet; the single one added next
        // brings the message.
        await jest.advanceTimersByTimeAsync(499);
      });
      expect(screen.queryByText('Could not load images')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText('Could not load images')).toBeTruthy();
      // Only the failure is switched off; the three photos set earlier stay in the library.
      setMediaLibrary({ listFails: false });
      fireEvent.press(screen.getByText('BACK'));
      fireEvent.press(screen.getByLabelText('Choose a photo from the library'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getAllByLabelText('Photo')).toHaveLength(3);
      // Both requests lack a cursor: the failed page left none behind, and reopening starts from
      // the beginning.
      expect(photoPagesAsked().map((p) => p.after)).toEqual([undefined, undefined]);
    } finally {
      // Runs even if an expectation fails, so fake timers cannot stall the tests that follow.
      jest.useRealTimers();
    }
  });

  it('shows no library button when the library is unavailable', async () => {
    openCamera(3, 'granted', 'unavailable');
    // Waits for the screen to be drawn first; otherwise the missing button would prove nothing.
    expect(await screen.findByText('Upload Selfie')).toBeTruthy();
    expect(screen.queryByLabelText('Choose a photo from the library')).toBeNull();
  });
});
