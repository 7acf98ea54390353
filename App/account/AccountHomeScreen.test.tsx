/*
 * Drives the mounted account home by pressing its rows, tabs and dialog buttons, with the sandbox
 * standing in for the portal. Each test opens the screen afresh, then changes the store or presses
 * something, and reads the outcome from the screen's text, the store or the sandbox's request
 * list. A reached route shows up as its name followed by its params, so "PermissionSettingsScreen
 * {}" on screen is the proof that a press navigated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import { BillingAccountsActions } from '../state/billingAccounts/slice';
import { DeviceInfoActions } from '../state/deviceInfo/slice';
import { LoginSelectors } from '../state/login/slice';
import { AccountHomeScreen, versionLine } from './AccountHomeScreen';

const sandbox = useSandbox();

/**
 * Holds the targets of the Billing and Profile rows, plus the permissions and survey screens. A
 * new menu row needs its route added here before a test can find that screen by name.
 */
const ROUTES = [
  'PaymentDetailsScreen',
  'MakeAPaymentScreen',
  'InvoicesAndAccountHistoryScreen',
  'PersonalDetailsScreen',
  'POPIRemoveScreen',
  'LoginDetailsScreen',
  'RicaContactListScreen',
  'OrderListScreen',
  'AccountSwitchScreen',
  'PermissionSettingsScreen',
  'SelectSurveyScreen',
];

const open = () => renderSignedIn(sandbox, AccountHomeScreen, { routes: ROUTES });
const showTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

describe('the account home', () => {
  it('offers payments only, without a billing account; with one also the account payment and invoices', async () => {
    const { store } = await open();
    expect(screen.getByText('Payment Details')).toBeTruthy();
    expect(screen.queryByText('Make Account Payment')).toBeNull();
    expect(screen.queryByText('Statements')).toBeNull();

    // The account arrives after the first render, so the extra rows have to appear through the
    // store subscription.
    act(() => {
      store.dispatch(
        BillingAccountsActions.SuccessAllBillingAccounts([
          { id: 5001, account_number: 'QLM5001', balance: 0 },
        ]),
      );
    });
    expect(screen.getByText('Make Account Payment')).toBeTruthy();
    fireEvent.press(screen.getByText('View Invoices'));
    expect(await screen.findByText('InvoicesAndAccountHistoryScreen {}')).toBeTruthy();
  });

  it('greys out the Billing and Profile rows offline, but not Log out, the settings or RATE US', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(DeviceInfoActions.setOffline(true));
    });
    // The header's RATE US shows in every network state.
    expect(screen.getByText('RATE US')).toBeTruthy();
    fireEvent.press(screen.getByText('Payment Details'));
    showTab('Profile');
    for (const row of ['Personal details', 'Manage your orders', 'Switch accounts']) {
      fireEvent.press(screen.getByText(row));
    }
    // One pattern covers the four presses above, since any opened screen would match it.
    expect(screen.queryByText(/Screen \{\}/)).toBeNull();
    fireEvent.press(screen.getByText('Log out'));
    expect(screen.getByText('Log out of the Quelmora App?')).toBeTruthy();
    // Closes the dialog without logging out, so the Settings part still runs signed in.
    fireEvent.press(screen.getByText('BACK'));

    showTab('Settings');
    fireEvent.press(screen.getByText('Permissions'));
    expect(await screen.findByText('PermissionSettingsScreen {}')).toBeTruthy();
  });

  it('shows the version at the foot of the Profile page', async () => {
    await open();
    showTab('Profile');
    // The page calls versionLine without an argument, so this text follows globalAppVersion and
    // changes with it.
    expect(screen.getByText('QUELMORA APP (V3.3.62)')).toBeTruthy();
    expect(versionLine('')).toBe('QUELMORA APP');
  });

  it.each([
    ['answers', undefined],
    ['fails', { method: 'POST', path: '/en/api/of/logout', status: 500 }],
    ['does not answer', { method: 'POST', path: '/en/api/of/logout', drop: true }],
  ])('logs out on this device when the portal %s', async (_case, rule) => {
    // Scripted before the screen opens, so the rule is in place when the logout is posted; the
    // first case leaves the sandbox to its own answer.
    if (rule) sandbox.script(rule);
    const { store } = await open();
    showTab('Profile');
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('LOG OUT'));
    await waitFor(() => expect(LoginSelectors.getUsers(store.getState())).toHaveLength(0));
    // Exactly one request, also after a 500 or a dropped connection: the logout is not retried.
    expect(sandbox.requests.filter((r) => r.path === '/en/api/of/logout')).toHaveLength(1);
  });
});
