import { Alert, ToastAndroid } from 'react-native';

import type { Notice, NotifyLayer } from './index';

// The phone side: Android's short toast and the system alert. The phones draw these themselves, so
// nothing in the page listens.

export const onNotice =
  (_listener: (notice: Notice) => void): (() => void) =>
  () =>
    undefined;

export const notify = {
  toast: (message: string) => ToastAndroid.show(message, ToastAndroid.SHORT),
  alert: (message: string) => Alert.alert(message),
} satisfies NotifyLayer;
