import { CameraView } from 'expo-camera';
import { FlipType, SaveFormat, manipulateAsync, type Action } from 'expo-image-manipulator';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraHandle, CameraLayer, CameraPreviewProps } from './index';

// The phone side: expo-camera's preview and capture, then expo-image-manipulator for the width of
// 2560 pixels (the pixels turned upright, so no orientation tag is left to the reader). No maintained
// face detector serves this SDK (expo-camera dropped its own), so no face events come and the screens
// run without face boxes.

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
      const resized = await manipulateAsync(picture.uri, actions, {
        compress: 0.85,
        format: SaveFormat.JPEG,
      });
      return { uri: resized.uri };
    },
  }));
  return <CameraView ref={view} style={style} facing={facing} mute mode="picture" onCameraReady={onReady} />;
});

export const camera = { CameraPreview, detectsFaces: false } satisfies CameraLayer;
