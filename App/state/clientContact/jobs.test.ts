/*
 * Drives registration and the contact record through a launched store: a case dispatches an
 * action, waits until the state meets a condition, then checks both the state and the requests the
 * sandbox recorded. The condition waited for matters, since the jobs put several actions in a row
 * and an early stop would see a half-finished result. Failures are produced either by data the
 * sandbox refuses or by a scripted response. The last case calls the reducer directly, as it needs
 * no request.
 */
import { launchStore, sessionFor, storeReaches } from '../../../test/appHarness';
import { LoginActions, LoginSelectors } from '../login/slice';
import { ClientContactActions, ClientContactSelectors, INITIAL_STATE, reducer } from './slice';
import { useSandbox } from '../../../test/useSandbox';
import { portalAnswered } from '../../../test/signedInStore';

const sandbox = useSandbox();

const REGISTRATION = '/en/api/public/v1/client-contact';
/**
 * Filters the recorded requests anew at each call, so it has to be called after the wait for the
 * state.
 */
const registrations = () => sandbox.requests.filter((r) => r.path === REGISTRATION);
let serial = 0;
/**
 * The counter keeps two addresses apart when they are made in the same millisecond, and the time
 * keeps them apart between runs.
 */
const newEmail = () => `new.customer.${Date.now()}.${(serial += 1)}@quelmora.test`;

/** A launch with a signed-in customer's token in the client, as a stale session would leave it. */
const launchWithToken = async () => {
  // The token goes straight onto the client's header and no login action is dispatched. The store
  // therefore has no active user from this step, which lets a case wait for one to appear.
  const launched = await launchStore(sandbox);
  const { token } = await sessionFor(sandbox);
  launched.client.setHeader('Authorization', `Bearer ${token}`);
  return launched;
};

describe('registration', () => {
  it('sends the eight keys with "ZAF" and no token, routes to the welcome and signs the new customer in', async () => {
    const { store, client } = await launchWithToken();
    const email = newEmail();
    store.dispatch(
      ClientContactActions.clientContactRegisterRequest(
        'Ayanda',
        'Zulu',
        '9505055009083',
        'id_number',
        '0851234567',
        email,
        'secret-5',
        'ZAF',
      ),
    );
    // Signing in is the last step of the registration job, so waiting for the active user covers
    // the routing before it as well. Waiting for `fetching` to drop would stop before the login.
    const state = await storeReaches(store, (s) => LoginSelectors.getActiveUser(s) !== undefined);
    const [request] = registrations();
    expect(Object.keys(request.body as object)).toEqual([
      'first_name',
      'last_name',
      'id_number',
      'identity_type',
      'cell_number',
      'email',
      'password',
      'passport_country_code',
    ]);
    expect(request.body).toMatchObject({ identity_type: 'id_number', passport_country_code: 'ZAF', email });
    // The launch did set a token on the client, so its absence here shows that registration is
    // sent without it.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(state.startup.navigate_to).toBe('WelcomeScreen');
    expect(state.login.showWelcomeBackModal).toBe(false);
    expect(LoginSelectors.getActiveUser(state)?.username).toBe(email);
    expect(state.clientContact).toMatchObject({ fetching: false, error: '' });
    // the sign-in set a token again
    expect(client.getHeader().Authorization).toMatch(/^Bearer ./);
  });

  it('a passport registration routes to its notice, signs nobody in and leaves the header off', async () => {
    const { store, client } = await launchWithToken();
    store.dispatch(
      ClientContactActions.clientContactRegisterRequest(
        'Busi',
        'Khumalo',
        'AB123456',
        'passport',
        '27861234567',
        newEmail(),
        'secret-5',
        'NAM',
      ),
    );
    // The passport branch ends with the route and never logs in, so the route is the last thing
    // that can be waited for.
    const state = await storeReaches(store, (s) => s.startup.navigate_to !== '');
    // The checks below include one that no login request was made, which means little until
    // outstanding traffic has had time to arrive.
    await portalAnswered(sandbox);
    expect(state.startup.navigate_to).toBe('PassportRegistrationScreen');
    expect(registrations()[0].body).toMatchObject({
      identity_type: 'passport',
      passport_country_code: 'NAM',
    });
    expect(sandbox.requests.filter((r) => r.path === '/en/api/jwt_login_check')).toHaveLength(0);
    // The stale token is gone and, unlike after an ID registration, no login follows to set a new
    // one.
    expect(client.getHeader()).not.toHaveProperty('Authorization');
  });

  it('a refusal stores the portal text, sets no route and signs nobody in', async () => {
    const { store } = await launchStore(sandbox);
    const register = () =>
      store.dispatch(
        ClientContactActions.clientContactRegisterRequest(
          'Thandi',
          'Mokoena',
          '8001015009087',
          'id_number',
          '0821234567',
          'demo@quelmora.test',
          'secret-5',
          'ZAF',
        ),
      );
    register();
    // The dispatch has already set `fetching` to true, so this cannot match the state from before
    // the request.
    const state = await storeReaches(store, (s) => !s.clientContact.fetching);
    expect(state.clientContact.error).toBe('An account with this e-mail address already exists.');
    expect(state.startup.navigate_to).toBe('');
    expect(sandbox.requests.filter((r) => r.path === '/en/api/jwt_login_check')).toHaveLength(0);
    // a second attempt empties the error first
    register();
    // Read straight after the dispatch, before an answer can arrive, to catch the state that the
    // request action itself produces.
    expect(store.getState().clientContact).toMatchObject({ fetching: true, error: '' });
  });
});

describe('the contact record', () => {
  it('a good get stores the record and lays it over the saved login; one without the record is a failure', async () => {
    const { store, client } = await launchStore(sandbox);
    const { account, token, expiry } = await sessionFor(sandbox);
    // The saved login starts with an id and no username, so the username waited for below can only
    // come from the fetched record.
    store.dispatch(LoginActions.loginSuccess({ token, expiry }, { id: account.contact.id }));
    client.setHeader('Authorization', `Bearer ${token}`);

    store.dispatch(ClientContactActions.clientContactGetRequest());
    let state = await storeReaches(store, (s) => !!LoginSelectors.getActiveUser(s)?.username);
    expect(ClientContactSelectors.getUser(state)).toMatchObject({ username: 'demo@quelmora.test' });
    // The token is not part of the expected contact record; finding it still there shows that the
    // record was merged over the login and did not replace it.
    expect(LoginSelectors.getActiveUser(state)).toMatchObject({ username: 'demo@quelmora.test', token });

    // The status is 200 but `client_contact` is missing. The job decides by the record and not by
    // the status, so it takes the failure branch.
    sandbox.script({ path: '/en/api/v1/client-contact', status: 200, body: { data: {} } });
    store.dispatch(ClientContactActions.clientContactGetRequest());
    state = await storeReaches(store, (s) => !s.clientContact.fetching);
    expect(state.clientContact.error).toBe('Server error occurred');
    // The failure sets the error and leaves the record from the first response in place.
    expect(ClientContactSelectors.getUser(state)).toMatchObject({ username: 'demo@quelmora.test' });
  });

  it('an update failure is stored as a get failure', async () => {
    const { store } = await launchStore(sandbox);
    // Only the PUT is scripted, as reading and updating share this path.
    sandbox.script({
      path: '/en/api/v1/client-contact',
      method: 'PUT',
      status: 422,
      body: { message: 'Bad name' },
    });
    // The update job passes clientContactGetFailure as its failure action, so the portal's message
    // ends up in the same `error` field as that of a failed get.
    store.dispatch(ClientContactActions.clientContactUpdateRequest({ first_name: '' }));
    const state = await storeReaches(store, (s) => !s.clientContact.fetching);
    expect(state.clientContact.error).toBe('Bad name');
  });

  it('an update response without the record changes nothing', () => {
    const running = reducer(INITIAL_STATE, ClientContactActions.clientContactUpdateRequest({}));
    // toBe compares references: the reducer has to hand back the same object, not an equal copy.
    expect(reducer(running, ClientContactActions.clientContactUpdateSuccess({}))).toBe(running);
  });
});
