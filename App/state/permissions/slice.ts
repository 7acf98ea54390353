import { createReducer } from 'reduxsauce';

import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted, requestSucceeded } from '../requestReducers';
import { isRecord } from '../../services/api/records/portalRecord';
import type { PermissionResult, PermissionType } from '../domain/permissionSlugs';

/** Held before any check for notifications and contacts; no screen treats it as allowed. */
export const UNDETERMINED = 'undetermined';

type PermissionStatus = PermissionResult | typeof UNDETERMINED;

export type PermissionsState = Readonly<{
  fetching: boolean;
  error: string;
  notification: PermissionStatus;
  contacts: PermissionStatus;
  location?: PermissionResult;
  camera?: PermissionResult;
  photoLibrary?: PermissionResult;
}>;

const { Types, Creators } = createSliceActions<{
  askSystemPermission: { key: PermissionType };
  successSystemPermission: { key: PermissionType; value: PermissionResult };
  successSystemPermissions: { responses: Partial<Record<PermissionType, PermissionResult>> };
  /** A check or request that got no answer (an unknown kind, or the platform failed). */
  failSystemPermission: { error: string };
}>()({
  requestSystemPermissions: [],
  askSystemPermission: ['key'],
  successSystemPermission: ['key', 'value'],
  successSystemPermissions: ['responses'],
  failSystemPermission: ['error'],
});

export const PermissionsTypes = Types;
export const PermissionsActions = Creators;

type WithPermissions = { permissions: PermissionsState };

export const PermissionsSelectors = {
  /** Every kind's answer, with the request flag and error. */
  getPermissions: (state: WithPermissions) => state.permissions,
  getContacts: (state: WithPermissions) => state.permissions.contacts,
  getNotification: (state: WithPermissions) => state.permissions.notification,
  getPhotoLibrary: (state: WithPermissions) => state.permissions.photoLibrary,
};

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

export const INITIAL_STATE: PermissionsState = {
  fetching: false,
  error: '',
  notification: UNDETERMINED,
  contacts: UNDETERMINED,
};

const KINDS: readonly string[] = ['notification', 'contacts', 'location', 'camera', 'photoLibrary'];

// Only the five kinds are ever written: a response names no other member of the slice.
const isKind = (key: unknown): key is PermissionType => typeof key === 'string' && KINDS.includes(key);

export const reducer = createReducer<PermissionsState>(INITIAL_STATE, {
  [Types.REQUEST_SYSTEM_PERMISSIONS]: requestStarted,
  [Types.ASK_SYSTEM_PERMISSION]: requestStarted,
  [Types.SUCCESS_SYSTEM_PERMISSION]: (state, { key, value }: A<'successSystemPermission'>) =>
    isKind(key) ? { ...state, [key]: value, fetching: false } : { ...state, fetching: false },
  [Types.SUCCESS_SYSTEM_PERMISSIONS]: (state, { responses }: A<'successSystemPermissions'>) =>
    requestSucceeded(
      state,
      isRecord(responses) ? Object.fromEntries(Object.entries(responses).filter(([key]) => isKind(key))) : {},
    ),
  [Types.FAIL_SYSTEM_PERMISSION]: requestFailed,
});
