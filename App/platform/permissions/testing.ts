// Test seams of the permissions web implementation; never imported by the shipped app.
import { freshStandIn, standIn, type PermissionResponse, type PermissionKind } from './index';

/** Sets the system's current responses (kinds left out keep theirs). */
export const setPermissionResponsesForTests = (
  next: Partial<Record<PermissionKind, PermissionResponse>>,
): void => {
  standIn.responses = { ...standIn.responses, ...next };
};

/** Sets what the user picks when a dialog is shown (kinds left out keep theirs). */
export const setPermissionChoicesForTests = (
  next: Partial<Record<PermissionKind, PermissionResponse>>,
): void => {
  standIn.choices = { ...standIn.choices, ...next };
};

/** Makes every call fail, as a platform without the service would. */
export const failPermissionsForTests = (fail: boolean): void => {
  standIn.failing = fail;
};

/** The kinds whose dialog was shown, and every call the system received, oldest first. */
export const permissionLogForTests = () => ({
  dialogs: [...standIn.dialogs],
  calls: [...standIn.systemCalls],
});

export const resetPermissionsForTests = (): void => {
  Object.assign(standIn, freshStandIn());
};
