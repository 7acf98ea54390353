import { call, put } from 'redux-saga/effects';

import { appPlatform } from '../../platform/appPlatform';
import { permissions, type DevicePermission, type PermissionResponse } from '../../platform/permissions';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { PermissionTypeSlug, type PermissionType } from '../domain/permissionSlugs';
import { PermissionsActions } from './slice';

export const PERMISSION_CHECK_FAILED = 'The permission could not be checked';
export const UNKNOWN_PERMISSION = 'Unknown permission';

const DEVICE_KINDS: readonly DevicePermission[] = ['contacts', 'location', 'camera', 'photoLibrary'];

/** The kinds read at a check: on Android the notification response is not read and keeps its value. */
export const kindsToCheck = (): readonly PermissionType[] =>
  appPlatform() === 'ios' ? [PermissionTypeSlug.notification, ...DEVICE_KINDS] : DEVICE_KINDS;

const isDeviceKind = (key: unknown): key is DevicePermission =>
  typeof key === 'string' && (DEVICE_KINDS as readonly string[]).includes(key);

/** Reads every response without asking the user, one kind after the other, and stores them at once. */
export function* getAllSystemPermissions() {
  const responses: Partial<Record<PermissionType, PermissionResponse>> = {};
  try {
    for (const kind of kindsToCheck()) {
      if (kind === PermissionTypeSlug.notification) {
        const response: { status: PermissionResponse } = yield call(permissions.checkNotifications);
        responses[kind] = response.status;
      } else {
        responses[kind] = (yield call(permissions.check, kind as DevicePermission)) as PermissionResponse;
      }
    }
  } catch (error) {
    // A platform that cannot check stores nothing; the earlier responses stay.
    CrashReporter.captureException(error);
    yield put(PermissionsActions.failSystemPermission(PERMISSION_CHECK_FAILED));
    return;
  }
  yield put(PermissionsActions.successSystemPermissions(responses));
}

/** Asks the user for one kind (the system responds at once when it may no longer ask). */
export function* askSystemPermission(_api: unknown, { key }: { key?: unknown }) {
  let value: PermissionResponse;
  try {
    if (key === PermissionTypeSlug.notification) {
      const response: { status: PermissionResponse } = yield call(permissions.requestNotifications, [
        'alert',
        'sound',
      ]);
      value = response.status;
    } else if (isDeviceKind(key)) {
      value = yield call(permissions.request, key);
    } else {
      yield put(PermissionsActions.failSystemPermission(`${UNKNOWN_PERMISSION}: ${String(key)}`));
      return;
    }
  } catch (error) {
    CrashReporter.captureException(error);
    yield put(PermissionsActions.failSystemPermission(PERMISSION_CHECK_FAILED));
    return;
  }
  yield put(PermissionsActions.successSystemPermission(key, value));
}
