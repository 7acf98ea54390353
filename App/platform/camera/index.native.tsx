import { CameraView } from 'expo-camera';
import { FlipType, SaveFormat, manipulateAsync, type Action } from 'expo-image-manipulator';
import { Directory, File, Paths } from 'expo-file-system';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraHandle, CameraLayer, CameraPreviewProps } from './index';

// The phone side: expo-camera's preview and capture, then expo-image-manipulator for the width of
// 2560 pixels (the pixels turned upright, so no orientation tag is left to the reader). No maintained
// face detector serves this SDK (expo-camera dropped its own), so no face events come and the screens
// run without face boxes. The camera writes its picture to the cache's "Camera" folder and the
// manipulator its copy to "ImageManipulator": the first is deleted once the copy is made, the copy when
// the screen is done with it, and both folders at sign-out.

export type { CameraFacing, DetectedFace } from './index';

const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { facing, onReady, style },
  ref,
) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    takePicture: async (options) => {
      const picture = await view.current?.takePictureAsync({ quality: 0.85, exif: false });
      if (!picture?.uri) throw new Error('The picture could not be taken');
      const actions: Action[] = [
        ...(options.mirror ? [{ flip: FlipType.Horizontal }] : []),
        { resize: { width: 2560 } },
      ];
      try {
        const resized = await manipulateAsync(picture.uri, actions, {
          compress: 0.85,
          format: SaveFormat.JPEG,
        });
        return { uri: resized.uri };
      } finally {
        deleteFile(picture.uri);
      }
    },
  }));
  return <CameraView ref={view} style={style} facing={facing} mute mode="picture" onCameraReady={onReady} />;
});

const deleteFile = (uri: string) => {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // A picture that cannot be deleted now is deleted at the next sign-out.
  }
};

const PICTURE_FOLDERS = ['Camera', 'ImageManipulator'];

export const camera = {
  CameraPreview,
  detectsFaces: false,
  discard: async (uri: string) => {
    if (uri.startsWith('file:')) deleteFile(uri);
  },
  discardAll: async () => {
    for (const name of PICTURE_FOLDERS) {
      try {
        const folder = new Directory(Paths.cache, name);
        if (folder.exists) folder.delete();
      } catch {
        // Nothing to delete, or the folder cannot be read: sign-out goes on.
      }
    }
  },
} satisfies CameraLayer;
