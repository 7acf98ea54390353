import { call, put } from 'redux-saga/effects';

import { appPlatform } from '../../platform/appPlatform';
import { permissions, type DevicePermission, type PermissionAnswer } from '../../platform/permissions';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { PermissionTypeSlug, type PermissionType } from '../domain/permissionSlugs';
import { PermissionsActions } from './slice';

const DEVICE_KINDS: readonly DevicePermission[] = ['contacts', 'location', 'camera', 'photoLibrary'];

/** The kinds read at a check: on Android the notification answer is not read and keeps its value. */
export const kindsToCheck = (): readonly PermissionType[] =>
  appPlatform() === 'ios' ? [PermissionTypeSlug.notification, ...DEVICE_KINDS] : DEVICE_KINDS;

const isDeviceKind = (key: unknown): key is DevicePermission =>
  typeof key === 'string' && (DEVICE_KINDS as readonly string[]).includes(key);

/** Reads every answer without asking the user, one kind after the other, and stores them at once. */
export function* getAllSystemPermissions() {
  const responses: Partial<Record<PermissionType, PermissionAnswer>> = {};
  try {
    for (const kind of kindsToCheck()) {
      if (kind === PermissionTypeSlug.notification) {
        const answer: { status: PermissionAnswer } = yield call(permissions.checkNotifications);
        responses[kind] = answer.status;
      } else {
        responses[kind] = (yield call(permissions.check, kind as DevicePermission)) as PermissionAnswer;
      }
    }
  } catch (error) {
    // A platform that cannot check stores nothing; the earlier answers stay.
    CrashReporter.captureException(error);
    return;
  }
  yield put(PermissionsActions.successSystemPermissions(responses));
}

/** Asks the user for one kind (the system answers at once when it may no longer ask). */
export function* askSystemPermission(_api: unknown, { key }: { key?: unknown }) {
  let value: PermissionAnswer;
  try {
    if (key === PermissionTypeSlug.notification) {
      const answer: { status: PermissionAnswer } = yield call(permissions.requestNotifications, [
        'alert',
        'sound',
      ]);
      value = answer.status;
    } else if (isDeviceKind(key)) {
      value = yield call(permissions.request, key);
    } else {
      return;
    }
  } catch (error) {
    CrashReporter.captureException(error);
    return;
  }
  yield put(PermissionsActions.successSystemPermission(key, value));
}
