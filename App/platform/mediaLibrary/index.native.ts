import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid } from 'react-native';
import { captureScreen } from 'react-native-view-shot';

import { appPlatform } from '../appPlatform';
import { device } from '../device';
import { photoReadPermissionFor, type MediaLibraryLayer } from './index';

// The phone side: react-native-view-shot for the capture, expo-media-library for the save, and on
// Android the photo-read permission of the phone's API level.

export { photoReadPermissionFor };

export const mediaLibrary = {
  captureScreen: () =>
    captureScreen({
      format: 'jpg',
      quality: 0.8,
      result: appPlatform() === 'android' ? 'tmpfile' : 'data-uri',
    }),
  ensurePhotoReadPermission: async () => {
    if (appPlatform() !== 'android') return true;
    const permission = PermissionsAndroid.PERMISSIONS[photoReadPermissionFor(Number(device.getApiLevel()))];
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  },
  savePhoto: async (uri: string) => {
    await MediaLibrary.saveToLibraryAsync(uri);
  },
} satisfies MediaLibraryLayer;
