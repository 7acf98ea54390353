/*
 * Drives the permission notice and its two modals with a small Redux store in place of the app's
 * own. A test sets the permission states, presses buttons and then checks both the texts on screen
 * and the actions that were dispatched. No reducer reacts to those actions here, so a permission
 * changes only when the test sets it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import { PermissionNotice } from './PermissionNotice';
import { PermissionRequestModal } from './PermissionRequestModal';
import { PermissionSettingsModal } from './PermissionSettingsModal';

type Permissions = Record<string, string>;

/** A store with a permissions slice that the test sets, and a log of what the notice dispatched. */
const permissionsStore = (initial: Permissions) => {
  const sent: UnknownAction[] = [];
  const store = createStore(
    (state: { permissions: Permissions } = { permissions: initial }, action: UnknownAction) => {
      // SET is the test's own action: it merges over the present permissions and returns before
      // the log, so it never appears among the sent actions.
      if (action.type === 'SET')
        return { permissions: { ...state.permissions, ...(action.permissions as Permissions) } };
      // Redux starts a store with an internal action whose type begins with "@@"; leaving it out
      // lets tests compare the whole log with toEqual.
      if (!action.type.startsWith('@@')) sent.push(action);
      return state;
    },
  );
  // Wrapped in act so that the notice has redrawn before the next check.
  const set = (permissions: Permissions) => act(() => void store.dispatch({ type: 'SET', permissions }));
  return { store, sent, set };
};

const renderNotice = (
  initial: Permissions,
  props: Partial<React.ComponentProps<typeof PermissionNotice>> = {},
) => {
  const harness = permissionsStore(initial);
  render(
    <Provider store={harness.store}>
      <PermissionNotice permissionType="contacts" {...props} />
    </Provider>,
  );
  return harness;
};

describe('PermissionNotice', () => {
  // The notice hides its explanation after a delay, so the tests move the clock by hand; real
  // timers come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows after a denial and hides once granted; undetermined shows nothing', () => {
    const { set } = renderNotice({ contacts: 'undetermined' });
    expect(screen.queryByText('Permissions')).toBeNull();
    set({ contacts: 'denied' });
    expect(screen.getByText('Permissions')).toBeTruthy();
    // Limited access does not count as granted: the notice remains.
    set({ contacts: 'limited' });
    expect(screen.getByText('Permissions')).toBeTruthy();
    set({ contacts: 'granted' });
    expect(screen.queryByText('Permissions')).toBeNull();
  });

  it('denied: the card opens and its button asks through the request modal', () => {
    const { sent } = renderNotice({ camera: 'denied' }, { permissionType: 'camera' });
    fireEvent.press(screen.getByTestId('permission-notice-card'));
    expect(screen.getByText('Allow Permissions by clicking on the button below')).toBeTruthy();
    fireEvent.press(screen.getByText('CHANGE PERMISSIONS'));
    expect(screen.getByText('Camera Access')).toBeTruthy();
    expect(screen.queryByText('Set in system settings')).toBeNull();
    fireEvent.press(screen.getByText('ALLOW'));
    // The order counts: the permission is marked as asked for by its key first, then the system
    // request goes out.
    expect(sent).toEqual([
      { type: 'ASK_SYSTEM_PERMISSION', key: 'camera' },
      { type: 'REQUEST_SYSTEM_PERMISSIONS' },
    ]);
    expect(screen.queryByText('Camera Access')).toBeNull();
  });

  it('blocked: the button leads to the settings modal, whose CLOSE checks every permission again', () => {
    const { sent } = renderNotice({ camera: 'blocked' }, { permissionType: 'camera', expanded: true });
    fireEvent.press(screen.getByText('CHANGE PERMISSIONS'));
    expect(screen.getByText('Set in system settings')).toBeTruthy();
    expect(
      screen.getByText('Please enable or disable Camera Permissions in your device settings.'),
    ).toBeTruthy();
    expect(screen.queryByText('Camera Access')).toBeNull();
    fireEvent.press(screen.getByText('CLOSE'));
    // Exactly one action, without a key: unlike ALLOW, closing the settings modal marks no
    // permission as asked for.
    expect(sent).toEqual([{ type: 'REQUEST_SYSTEM_PERMISSIONS' }]);
    expect(screen.queryByText('Set in system settings')).toBeNull();
  });

  it('hides the explanation 300 ms after the card closes, unless it is opened again', () => {
    renderNotice({ contacts: 'denied' });
    const card = () => screen.getByTestId('permission-notice-card');
    // The first press opens the card, the second closes it and starts the 300 ms: at 299 the
    // button is still there, one more millisecond removes it.
    fireEvent.press(card());
    fireEvent.press(card());
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByText('CHANGE PERMISSIONS')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('CHANGE PERMISSIONS')).toBeNull();
    // Open, close, open again: the hide started by the second press must not take effect on the
    // reopened card, even after 1000 ms.
    fireEvent.press(card());
    fireEvent.press(card());
    fireEvent.press(card());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('CHANGE PERMISSIONS')).toBeTruthy();
  });

  // The kind is camera, yet the contacts text is expected; the blocked state still decides that
  // the button leads to the settings modal.
  it('the full page shows the contacts texts whatever the kind', () => {
    renderNotice({ camera: 'blocked' }, { permissionType: 'camera', showModal: true });
    expect(screen.getByText("You didn't grant the Quelmora App access to your contacts.")).toBeTruthy();
    fireEvent.press(screen.getByText('CHANGE PERMISSION'));
    expect(screen.getByText('Set in system settings')).toBeTruthy();
  });
});

describe('permission modals', () => {
  it('draw nothing for a kind outside the table', () => {
    render(
      <>
        <PermissionRequestModal type="microphone" visible />
        <PermissionSettingsModal type="microphone" visible />
      </>,
    );
    // Null for the whole tree means that neither modal drew even an empty frame, although both are
    // visible.
    expect(screen.toJSON()).toBeNull();
  });

  it('"GO TO SETTINGS" leaves the settings modal on screen; a failure to open them is only logged', async () => {
    const closePress = jest.fn();
    // Replaced so that the expected warning is recorded without being printed.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<PermissionSettingsModal type="location" visible closePress={closePress} />);
    fireEvent.press(screen.getByText('GO TO SETTINGS'));
    // The empty async act lets pending promise callbacks run, so the failure has been logged
    // before it is checked.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('cannot open settings');
    expect(screen.getByText('Set in system settings')).toBeTruthy();
    // Closing belongs to the CLOSE button: going to the settings must not call closePress.
    expect(closePress).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
