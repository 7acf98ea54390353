/*
 * Turns a tap on a permission switch into one of two modals and holds the state that the toggle
 * and the modals share. The toggle looks up the stored result of the tapped kind and sets the
 * flags and the pending kind; closing or allowing then resets that state and asks the store to
 * read the system permissions again. The caller has to render the returned modals, or a toggle
 * changes state with nothing to see.
 */
import { useCallback, useState } from 'react';

import { PermissionRequestModal } from '../productKit/PermissionRequestModal';
import { PermissionSettingsModal } from '../productKit/PermissionSettingsModal';
import type { PermissionType } from '../state/domain/permissionSlugs';
import { PermissionsActions, PermissionsSelectors } from '../state/permissions/slice';
import { useAppDispatch, useAppSelector } from '../state/storeHooks';
import { togglePermissions } from './togglePermissions';

/** The permission results, the toggle of one kind, and the two modals it may open. */
export function usePermissionToggle() {
  const dispatch = useAppDispatch();
  const results = useAppSelector(PermissionsSelectors.getPermissions);
  const [pendingKind, setPendingKind] = useState<PermissionType | ''>('');
  const [requestModal, setRequestModal] = useState(false);
  const [settingsModal, setSettingsModal] = useState(false);
  const [loading, setLoading] = useState(false);

  // The toggle decides from the results it captured, so it is rebuilt when they change; state
  // setters keep their identity and need no place in the list.
  const toggle = useCallback(
    (kind: PermissionType) =>
      togglePermissions(kind, results, setLoading, setSettingsModal, setRequestModal, setPendingKind),
    [results],
  );

  // With the pending kind cleared both modals show nothing, so closing one hides both.
  const close = () => {
    setSettingsModal(false);
    setLoading(false);
    setPendingKind('');
    dispatch(PermissionsActions.requestSystemPermissions());
  };
  const allow = () => {
    // The request is dispatched ahead of the refresh that close sends. With no pending kind
    // nothing is asked, but the modals still close.
    if (pendingKind) dispatch(PermissionsActions.askSystemPermission(pendingKind));
    close();
  };

  const modals = (
    <>
      <PermissionRequestModal
        type={pendingKind}
        visible={requestModal}
        allowPress={allow}
        denyPress={close}
      />
      <PermissionSettingsModal type={pendingKind} visible={settingsModal} closePress={close} />
    </>
  );
  return { results, toggle, loading, modals };
}
