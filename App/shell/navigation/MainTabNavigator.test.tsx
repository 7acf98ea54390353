import { screen, waitFor, within } from '@testing-library/react-native';

import { launchStore, renderApp, storeReaches } from '../../../test/appHarness';
import { useSandbox } from '../../../test/useSandbox';
import { LoginActions } from '../../state/login/slice';

const sandbox = useSandbox();

/** A customer who registered just now, with a session of their own. */
const registeredCustomer = async (email: string) => {
  const { client } = await launchStore(sandbox);
  const response = await client.postNewClientContact(
    'Ayanda',
    'Zulu',
    '9505055009083',
    'id_number',
    '0851234567',
    email,
    'new-customer',
    'ZAF',
  );
  const { client_contact: contact } = (response.data as { data: { client_contact: { id: number } } }).data;
  return {
    contact: { ...contact, username: email },
    ...(await sandbox.context.signer.sign({ sub: String(contact.id), username: email, otpVerified: true })),
  };
};

const demoCustomer = async () => {
  const [account] = sandbox.accounts;
  const session = await sandbox.context.signer.sign({
    sub: String(account.contact.id),
    username: account.contact.username,
    otpVerified: true,
  });
  return { contact: account.contact, ...session };
};

describe('the Messages tab badge', () => {
  it.each([
    ['the demo customer: two unread messages', demoCustomer, 2],
    ['a customer who registered just now: none', () => registeredCustomer('badge.new@quelmora.test'), null],
  ])('%s', async (_name, customer, badge) => {
    const { contact, token, expiry } = await customer();
    const launched = await launchStore(sandbox);
    launched.store.dispatch(LoginActions.loginSuccess({ token, expiry }, contact));
    launched.client.setHeader('Authorization', `Bearer ${token}`);
    renderApp(launched);
    const messageLoads = () =>
      sandbox.requests.filter((r) => r.path === '/en/api/v1/message-centre/messages');
    await waitFor(() => expect(messageLoads()).toHaveLength(1));
    await storeReaches(launched.store, (s) => !s.messageCentre.fetching);

    const tab = await screen.findByRole('button', { name: /Messages/ });
    expect(within(tab).queryByText(/^\d+$/)?.props.children ?? null).toBe(badge);
  });
});
