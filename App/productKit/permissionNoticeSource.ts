import type { UnknownAction } from 'redux';

import type { PermissionResult, PermissionType } from '../state/domain/permissionSlugs';
import { PermissionsActions } from '../state/permissions/slice';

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
  result: (state, kind) => {
    const permissions = (state as { permissions?: Partial<Record<PermissionType, string>> }).permissions;
    return permissions ? permissions[kind] : undefined;
  },
  askSystemPermission: (kind) => PermissionsActions.askSystemPermission(kind),
  requestSystemPermissions: () => PermissionsActions.requestSystemPermissions(),
};
