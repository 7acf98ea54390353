/*
 * Exercises the login reducer and selectors as plain functions, without a store or jobs. States
 * are built by spreading over the initial state, so a case spells out only the fields it depends
 * on. The cases pin down which saved login is active after a change, which fields of an entry
 * survive it, and how the selectors treat a missing or empty token.
 */
import { LoginActions, LoginSelectors, INITIAL_STATE, reducer, type LoginState } from './slice';

/**
 * Builds one saved login per id, each with a non-empty token, so whichever is active counts as
 * signed in. `active` may be a number or text, as in the real state.
 */
const withUsers = (ids: number[], active: number | string | null): LoginState => ({
  ...INITIAL_STATE,
  user: Object.fromEntries(
    ids.map((id) => [String(id), { id, username: `u${id}`, token: `t${id}`, expiry: 1 }]),
  ),
  activeUser: active,
});

describe('removing a saved login', () => {
  // Each row gives the name, the starting state, the id to remove, the expected active login and
  // the ids expected to remain. With 500 active among 500, 300 and 120, removing 500 makes '120'
  // active; it is text because it comes from a map key.
  it.each<[string, LoginState, number | string, LoginState['activeUser'], string[]]>([
    ['an unknown id', withUsers([120, 300], 120), 999, 120, ['120', '300']],
    ['an empty id', withUsers([120, 300], 120), '', 120, ['120', '300']],
    [
      'the active one: the lowest remaining id, as text',
      withUsers([500, 300, 120], 500),
      500,
      '120',
      ['120', '300'],
    ],
    ['one that is not active: the active one stays', withUsers([120, 300], 300), 120, 300, ['300']],
    ['the last one', withUsers([42], 42), '42', '', []],
  ])('%s', (_name, state, userId, active, remaining) => {
    const next = reducer(state, LoginActions.removeLogin(userId));
    expect(next.activeUser).toBe(active);
    expect(Object.keys(next.user).sort()).toEqual(remaining);
  });

  // The reducer leaves '' here rather than null, and the selector has to treat both as no active
  // user.
  it('leaves nothing active after the last one, so the login stack shows', () => {
    const next = reducer(withUsers([42], 42), LoginActions.removeLogin(42));
    expect(LoginSelectors.getActiveUser({ login: next })).toBeUndefined();
  });
});

describe('storing a login', () => {
  const saved: LoginState = {
    ...INITIAL_STATE,
    user: { '7': { id: 7, username: 'old', only_before: true, token: 'old-token', expiry: 5 } },
    activeUser: 7,
  };

  it('loginSuccess replaces the entry: fields only the earlier entry had are gone', () => {
    const next = reducer(
      saved,
      LoginActions.loginSuccess({ token: 'new', expiry: 9, extra: 'x' }, { id: 7, username: 'new' }),
    );
    // `only_before` is gone because the entry is built anew from the contact and the token data,
    // while `extra` stays because a password sign-in merges the whole token response.
    expect(next.user['7']).toEqual({ id: 7, username: 'new', token: 'new', expiry: 9, extra: 'x' });
  });

  it('oneTimePinTokenSuccess keeps only token and expiry of the token response', () => {
    const next = reducer(
      INITIAL_STATE,
      LoginActions.oneTimePinTokenSuccess({ token: 'p', expiry: 3, extra: 'x' }, { id: 8 }),
    );
    // Unlike after `loginSuccess`, `extra` is dropped here.
    expect(next.user['8']).toEqual({ id: 8, token: 'p', expiry: 3 });
    expect(next.activeUser).toBe(8);
  });

  it('userRequestSuccess lays the contact over the saved entry and keeps its token', () => {
    const next = reducer(saved, LoginActions.userRequestSuccess({ id: 7, username: 'renamed' }));
    expect(next.user['7']).toMatchObject({
      username: 'renamed',
      token: 'old-token',
      expiry: 5,
      only_before: true,
    });
  });

  it.each([
    ['loginFailure', LoginActions.loginFailure('Invalid username or password')],
    ['setOtpResponse', LoginActions.setOtpResponse({ status: 511 })],
    ['clearSocialLoginFailed', LoginActions.clearSocialLoginFailed()],
    ['signupSuccess', LoginActions.signupSuccess({ email: 'e' }, 'A', 'B')],
  ])('%s ends a sign-in request', (_name, action) => {
    // Checked first so that the false below is a real change and not the initial value.
    const busy = reducer(INITIAL_STATE, LoginActions.loginRequest('u', 'p', false));
    expect(busy.fetching).toBe(true);
    expect(reducer(busy, action).fetching).toBe(false);
  });

  it('LOGOUT returns the slice to its initial state', () => {
    expect(reducer(saved, LoginActions.logout())).toEqual(INITIAL_STATE);
  });
});

describe('login selectors', () => {
  const state = (login: Partial<LoginState>) => ({ login: { ...INITIAL_STATE, ...login } });

  it('getUsers lists entries with a token and an id, in ascending id order', () => {
    const login = state({
      user: {
        '300': { id: 300, token: 'a' },
        '20': { id: 20, token: '' },
        '5': { id: 5 },
      },
    });
    // An empty token still counts as present here: 20 is listed, while 5 is left out because it
    // has no `token` key at all.
    expect(LoginSelectors.getUsers(login).map((u) => u.id)).toEqual([20, 300]);
    // The same array must come back for an unchanged state, so `toBe` compares identity and not
    // contents.
    expect(LoginSelectors.getUsers(login)).toBe(LoginSelectors.getUsers(login));
  });

  it.each([
    ['no active user', state({ user: { '1': { id: 1, token: 't' } }, activeUser: null })],
    ['a missing active entry', state({ user: {}, activeUser: 4 })],
    ['an empty token', state({ user: { '1': { id: 1, token: '' } }, activeUser: 1 })],
    ['no login slice', {}],
    ['no state', undefined],
  ])('getActiveUserTokenData is {} with %s', (_name, s) => {
    expect(LoginSelectors.getActiveUserTokenData(s as never)).toEqual({});
  });

  it('finds the active login by a number or its text form, from the store or the slice', () => {
    const s = state({ user: { '42': { id: 42, token: 'tok', expiry: 2 } }, activeUser: '42' });
    expect(LoginSelectors.getActiveUserTokenData(s)).toEqual({ token: 'tok', expiry: 2 });
    // Passes the slice itself instead of the store state.
    expect(LoginSelectors.getActiveUserTokenOnly(s.login)).toBe('tok');
    expect(LoginSelectors.getUserByToken(s, 'tok')).toBeUndefined(); // no username key
  });
});
