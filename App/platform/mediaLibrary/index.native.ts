import * as MediaLibrary from 'expo-media-library';
import * as PhotoLibrary from 'expo-media-library/legacy';
import { PermissionsAndroid } from 'react-native';
import { captureScreen } from 'react-native-view-shot';

import { appPlatform } from '../appPlatform';
import { device } from '../device';
import { photoReadPermissionFor, type MediaLibraryLayer } from './index';

// The phone side: react-native-view-shot for the capture, expo-media-library for the save and for
// reading the library page by page (its classic calls), and on
// Android the photo-read permission of the phone's API level.

export { photoReadPermissionFor };

const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The MIME type a photo's file name tells, when it tells one. */
const mimeTypeOf = (fileName: string | undefined): string | undefined =>
  TYPES[(fileName ?? '').split('.').pop()?.toLowerCase() ?? ''];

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
  listPhotos: async (first, after) => {
    const page = await PhotoLibrary.getAssetsAsync({
      first,
      after,
      mediaType: PhotoLibrary.MediaType.photo,
      sortBy: [[PhotoLibrary.SortBy.creationTime, false]],
    });
    return {
      photos: page.assets.map((asset) => ({
        uri: asset.uri,
        height: asset.height || 0,
        type: mimeTypeOf(asset.filename),
      })),
      hasNextPage: page.hasNextPage,
      endCursor: page.endCursor,
    };
  },
  presentLimitedPicker: () => PhotoLibrary.presentPermissionsPickerAsync(),
} satisfies MediaLibraryLayer;
