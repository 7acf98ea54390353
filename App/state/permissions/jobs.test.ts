/*
 * Tests of the system permission checks and requests, run against a simulated platform whose
 * answers are set beforehand and whose calls and dialogs are logged. Most tests launch a store,
 * dispatch an action and wait until the slice is no longer fetching, then compare the state and
 * the log. Two run the check job directly through `runJob` to see exactly which actions it
 * dispatches.
 */
import { setAppPlatform } from '../../platform/appPlatform/testing';
import {
  failPermissionsForTests,
  permissionLogForTests,
  resetPermissionsForTests,
  setPermissionResponsesForTests,
  setPermissionChoicesForTests,
} from '../../platform/permissions/testing';
import { launchStore, storeReaches } from '../../../test/appHarness';
import { runJob } from '../../../test/runJob';
import { getAllSystemPermissions, PERMISSION_CHECK_FAILED } from './jobs';
import { PermissionsActions, PermissionsTypes } from './slice';
import { useSandbox } from '../../../test/useSandbox';

const sandbox = useSandbox();
// Clears the simulated answers and the log so that no test sees those of another. Android is the
// default here; the iOS test switches the platform itself.
beforeEach(() => {
  resetPermissionsForTests();
  setAppPlatform('android');
});

/**
 * Call this after dispatching the request: a store that is not fetching already meets the
 * condition.
 */
const checked = (store: Awaited<ReturnType<typeof launchStore>>['store']) =>
  storeReaches(store, (s) => !s.permissions.fetching);

describe('system permissions', () => {
  it('on Android the check leaves a stored "undetermined" notification response as it is', async () => {
    // The platform would answer "granted" for notifications, so a state that stays "undetermined"
    // shows that the answer was not taken over.
    setPermissionResponsesForTests({ notification: 'granted', contacts: 'granted', camera: 'blocked' });
    const { store } = await launchStore(sandbox);
    expect(store.getState().permissions).toMatchObject({
      notification: 'undetermined',
      contacts: 'undetermined',
    });

    store.dispatch(PermissionsActions.requestSystemPermissions());
    const state = await checked(store);
    // Location and photo library were given no answer above and come back as "denied".
    expect(state.permissions).toEqual({
      fetching: false,
      error: '',
      notification: 'undetermined',
      contacts: 'granted',
      location: 'denied',
      camera: 'blocked',
      photoLibrary: 'denied',
    });
    // The log holds no notification check, which is why the stored value could not change.
    expect(permissionLogForTests().calls).toEqual([
      'check:contacts',
      'check:location',
      'check:camera',
      'check:photoLibrary',
    ]);
  });

  it('on iOS one check stores all five kinds in one action, without asking', async () => {
    setAppPlatform('ios');
    setPermissionResponsesForTests({ notification: 'granted', photoLibrary: 'limited' });
    const { store } = await launchStore(sandbox);
    const run = runJob(store, getAllSystemPermissions);
    await run.done;
    // Comparing the whole list also proves that there is no second action, such as one per kind.
    expect(run.dispatched).toEqual([
      {
        type: 'SUCCESS_SYSTEM_PERMISSIONS',
        responses: {
          notification: 'granted',
          contacts: 'denied',
          location: 'denied',
          camera: 'denied',
          photoLibrary: 'limited',
        },
      },
    ]);
    // Checking only reads the current status; a dialog belongs to asking.
    expect(permissionLogForTests().dialogs).toEqual([]);
  });

  it('asking for the camera when it is blocked stores blocked again without a dialog', async () => {
    setPermissionResponsesForTests({ camera: 'blocked' });
    const { store } = await launchStore(sandbox);
    store.dispatch(PermissionsActions.askSystemPermission('camera'));
    const state = await checked(store);
    expect(state.permissions.camera).toBe('blocked');
    // The request does reach the platform, but a blocked permission is answered without a dialog.
    expect(permissionLogForTests()).toEqual({ dialogs: [], calls: ['request:camera'] });
  });

  it('asking for notifications shows the dialog once and stores the response', async () => {
    // A choice is what the user picks in the dialog, unlike a response, which is the status the
    // platform already holds.
    setPermissionChoicesForTests({ notification: 'denied' });
    const { store } = await launchStore(sandbox);
    store.dispatch(PermissionsActions.askSystemPermission('notification'));
    const state = await checked(store);
    expect(state.permissions.notification).toBe('denied');
    expect(permissionLogForTests()).toEqual({ dialogs: ['notification'], calls: ['request:notification'] });
  });

  it('of two asks in quick succession only the second kind’s response is stored', async () => {
    const { store } = await launchStore(sandbox);
    // Both asks are dispatched without waiting in between, so the second arrives before the first
    // has stored anything.
    store.dispatch(PermissionsActions.askSystemPermission('location'));
    store.dispatch(PermissionsActions.askSystemPermission('camera'));
    const state = await checked(store);
    expect(state.permissions.camera).toBe('granted');
    // Undefined rather than "denied": the first ask left no value at all.
    expect(state.permissions.location).toBeUndefined();
  });

  it('a platform that cannot check keeps the earlier responses and ends with an error', async () => {
    setPermissionResponsesForTests({ contacts: 'granted' });
    const { store } = await launchStore(sandbox);
    store.dispatch(PermissionsActions.requestSystemPermissions());
    // The first check must finish before the platform is made to fail, since its stored "granted"
    // is what the failed check has to preserve.
    await checked(store);
    failPermissionsForTests(true);
    const run = runJob(store, getAllSystemPermissions);
    await run.done;
    // The failure is the only action, so no partial set of responses is stored before it.
    expect(run.types()).toEqual([PermissionsTypes.FAIL_SYSTEM_PERMISSION]);
    expect(store.getState().permissions).toMatchObject({
      contacts: 'granted',
      fetching: false,
      error: PERMISSION_CHECK_FAILED,
    });
  });

  it('an unknown kind asks nothing and ends with an error', async () => {
    const { store } = await launchStore(sandbox);
    // The cast gets a kind past the compiler that the action's type does not allow, to reach the
    // runtime check.
    store.dispatch(PermissionsActions.askSystemPermission('microphone' as never));
    // The job ends with its failure; any question it asked the platform came before.
    await storeReaches(store, (s) => Boolean(s.permissions.error));
    // An empty log shows that the kind was rejected before the platform was called.
    expect(permissionLogForTests().calls).toEqual([]);
    expect(store.getState().permissions).toMatchObject({
      fetching: false,
      error: 'Unknown permission: microphone',
    });
  });
});
