import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The camera: a live preview, its face events and a capture. Phones use expo-camera (index.native.tsx).
// A browser here has no camera, so this web implementation draws an empty preview, reports the faces
// a test gives it (testing.ts, or a "camera:faces" event on the window) and captures a small JPEG
// drawn by the browser (or the image a test sets).

export type FaceBounds = Readonly<{ x: number; y: number; width: number; height: number }>;

/** A face in the preview: its bounds in the preview's coordinates and how likely it is smiling. */
export type DetectedFace = Readonly<{ bounds: FaceBounds; smilingProbability?: number }>;

export type CameraFacing = 'front' | 'back';

export type CameraPreviewProps = {
  facing: CameraFacing;
  /** Face events are wanted (accurate mode, every classification). */
  detectFaces: boolean;
  onFaces?: (faces: readonly DetectedFace[]) => void;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
};

export type CameraHandle = {
  /**
   * A JPEG of quality 0.85, 2560 pixels wide, upright, mirrored when `mirror` is set; its local address.
   * Rejects when nothing could be taken.
   */
  takePicture(options: { mirror: boolean }): Promise<{ uri: string }>;
};

export type CameraLayer = {
  CameraPreview: ForwardRefExoticComponent<CameraPreviewProps & RefAttributes<CameraHandle>>;
  /** Whether face events come at all (false where no maintained detector serves the phone). */
  detectsFaces: boolean;
  /** Deletes a picture this layer took, once it is no longer needed. */
  discard(uri: string): Promise<void>;
  /** Deletes every picture this layer took (at sign-out): a selfie or an identity document is the customer's. */
  discardAll(): Promise<void>;
};

const FALLBACK_PICTURE =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAAA//EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AN//Z';

/** What the web implementation does; testing.ts sets and reads it. */
export const webImplementation = {
  picture: null as string | null,
  captureFails: false,
  captures: [] as { mirror: boolean }[],
  /** The pictures discarded, oldest first ("*" for all of them). */
  discarded: [] as string[],
  listeners: new Set<(faces: readonly DetectedFace[]) => void>(),
};

const drawnPicture = (): string => {
  if (typeof document === 'undefined' || typeof document.createElement !== 'function')
    return FALLBACK_PICTURE;
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 48;
  const context = canvas.getContext?.('2d');
  if (!context) return FALLBACK_PICTURE;
  context.fillStyle = '#c8a27a';
  context.fillRect(0, 0, 64, 48);
  const uri = canvas.toDataURL('image/jpeg', 0.85);
  return uri.startsWith('data:image/jpeg') ? uri : FALLBACK_PICTURE;
};

const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { detectFaces, onFaces, onReady, style },
  ref,
) {
  useImperativeHandle(ref, () => ({
    takePicture: async ({ mirror }) => {
      webImplementation.captures.push({ mirror });
      if (webImplementation.captureFails) throw new Error('The picture could not be taken');
      return { uri: webImplementation.picture ?? drawnPicture() };
    },
  }));
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  useEffect(() => {
    if (!detectFaces || !onFaces) return undefined;
    webImplementation.listeners.add(onFaces);
    const fromWindow = (event: Event) => {
      const detail = (event as CustomEvent).detail;
      onFaces(Array.isArray(detail) ? (detail as DetectedFace[]) : []);
    };
    const target =
      typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
    target?.addEventListener('camera:faces', fromWindow);
    return () => {
      webImplementation.listeners.delete(onFaces);
      target?.removeEventListener('camera:faces', fromWindow);
    };
  }, [detectFaces, onFaces]);
  return (
    <View
      style={[styles.preview, style]}
      accessibilityRole="image"
      accessibilityLabel="Camera preview"
      testID="camera-preview"
    />
  );
});

const styles = StyleSheet.create({ preview: { backgroundColor: '#222' } });

export const camera = {
  CameraPreview,
  detectsFaces: true,
  // A picture here is a data address in memory: nothing is written to keep or delete.
  discard: async (uri: string) => {
    webImplementation.discarded.push(uri);
  },
  discardAll: async () => {
    webImplementation.discarded.push('*');
  },
} satisfies CameraLayer;
