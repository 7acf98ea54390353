import * as Camera from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';

import type { DevicePermission, NotificationOption, PermissionResponse, PermissionsLayer } from './index';

// The phone side through the expo modules. Their responses (status, whether the system may still ask,
// limited access) are turned into the app's five words.

type ExpoResponse = { status: string; granted?: boolean; canAskAgain?: boolean; accessPrivileges?: string };

const answerOf = (response: ExpoResponse): PermissionResponse => {
  if (response.status === 'granted' || response.granted) {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  // Asked and refused for good: only the system settings can change it.
  if (response.status === 'denied' && response.canAskAgain === false) return 'blocked';
  // Refused, or not asked yet: the app may still ask.
  return 'denied';
};

const PROVISIONAL = Notifications.IosAuthorizationStatus.PROVISIONAL;

const notificationResponseOf = (response: Notifications.NotificationPermissionsStatus): PermissionResponse =>
  response.ios?.status === PROVISIONAL ? 'granted' : answerOf(response);

const modules: Record<
  DevicePermission,
  { check(): Promise<ExpoResponse>; request(): Promise<ExpoResponse> }
> = {
  contacts: { check: Contacts.getPermissionsAsync, request: Contacts.requestPermissionsAsync },
  location: {
    check: Location.getForegroundPermissionsAsync,
    request: Location.requestForegroundPermissionsAsync,
  },
  camera: {
    check: Camera.Camera.getCameraPermissionsAsync,
    request: Camera.Camera.requestCameraPermissionsAsync,
  },
  photoLibrary: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
};

export const permissions = {
  checkNotifications: async () => ({
    status: notificationResponseOf(await Notifications.getPermissionsAsync()),
  }),
  requestNotifications: async (options: readonly NotificationOption[]) => ({
    status: notificationResponseOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: options.includes('alert'), allowSound: options.includes('sound') },
      }),
    ),
  }),
  check: async (kind) => answerOf(await modules[kind].check()),
  request: async (kind) => answerOf(await modules[kind].request()),
} satisfies PermissionsLayer;
