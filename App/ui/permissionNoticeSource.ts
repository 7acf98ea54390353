import type { UnknownAction } from 'redux';

import type { PermissionResult, PermissionType } from '../state/domain/permissionSlugs';

/**
 * Where the permission notice reads the stored results and which actions it dispatches. The default
 * follows the permissions slice (one result per kind under `permissions`) and its creators
 * `askSystemPermission` (kind) and `requestSystemPermissions` (); a screen or test may pass another.
 */
export type PermissionNoticeSource = {
  result: (state: unknown, kind: PermissionType) => PermissionResult | string | undefined;
  askSystemPermission: (kind: PermissionType) => UnknownAction;
  requestSystemPermissions: () => UnknownAction;
};

export const permissionNoticeSource: PermissionNoticeSource = {
  result: (state, kind) => (state as { permissions?: Partial<Record<string, string>> }).permissions?.[kind],
  askSystemPermission: (kind) => ({ type: 'ASK_SYSTEM_PERMISSION', kind }),
  requestSystemPermissions: () => ({ type: 'REQUEST_SYSTEM_PERMISSIONS' }),
};
