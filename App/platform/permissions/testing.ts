// Test seams of the permissions web implementation; never imported by the shipped app.
import {
  freshWebImplementation,
  webImplementation,
  type PermissionResponse,
  type PermissionKind,
} from './index';

/** Sets the system's current responses (kinds left out keep theirs). */
export const setPermissionResponsesForTests = (
  next: Partial<Record<PermissionKind, PermissionResponse>>,
): void => {
  webImplementation.responses = { ...webImplementation.responses, ...next };
};

/** Sets what the user picks when a dialog is shown (kinds left out keep theirs). */
export const setPermissionChoicesForTests = (
  next: Partial<Record<PermissionKind, PermissionResponse>>,
): void => {
  webImplementation.choices = { ...webImplementation.choices, ...next };
};

/** Makes every call fail, as a platform without the service would. */
export const failPermissionsForTests = (fail: boolean): void => {
  webImplementation.failing = fail;
};

/** The kinds whose dialog was shown, and every call the system received, oldest first. */
export const permissionLogForTests = () => ({
  dialogs: [...webImplementation.dialogs],
  calls: [...webImplementation.systemCalls],
});

export const resetPermissionsForTests = (): void => {
  Object.assign(webImplementation, freshWebImplementation());
};
