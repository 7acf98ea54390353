import type { PermissionType } from '../state/domain/permissionSlugs';
import type { PermissionsState } from '../state/permissions/slice';

type Setter<T> = (value: T) => void;

const TO_SETTINGS = new Set(['granted', 'limited', 'blocked']);
const TO_REQUEST = new Set(['denied', 'unavailable']);

/**
 * What a permission switch does: a permission the app holds, or one the system no longer lets it ask
 * for, is changed in the system settings (the settings modal); one that can still be asked for is
 * requested (the request modal). A result not yet known changes nothing.
 */
export function togglePermissions(
  kind: PermissionType,
  results: PermissionsState,
  setLoading: Setter<boolean>,
  setSettingsModal: Setter<boolean>,
  setRequestModal: Setter<boolean>,
  setPendingKind: Setter<PermissionType | ''>,
): void {
  setLoading(true);
  const result = (results as Readonly<Record<string, unknown>>)[kind];
  if (typeof result === 'string' && result !== '') {
    if (TO_SETTINGS.has(result)) {
      setSettingsModal(true);
      setRequestModal(false);
      setPendingKind(kind);
    } else if (TO_REQUEST.has(result)) {
      setSettingsModal(false);
      setRequestModal(true);
      setPendingKind(kind);
    }
  }
  setLoading(false);
}
