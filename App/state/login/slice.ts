/*
 * Keeps the saved logins, which of them is active, and the progress, errors and one-time PIN
 * answer of signing in. Actions reach the reducer, which stores a granted session as the contact
 * record merged with its token, under the contact's id as text. The selectors then resolve the
 * active id back to that entry and treat it as signed out unless its token is non-empty text. The
 * map and the active id therefore belong together: a handler that changes one has to keep the
 * other in step.
 */
import { createReducer } from 'reduxsauce';
import { createSelector } from 'reselect';

import type { ClientContact } from '../../services/api/records/clientContact';
import type { SessionToken } from '../../services/api/records/signIn';
import { createSliceActions, type ActionOf } from '../createSliceActions';
import { requestFailed, requestStarted } from '../requestReducers';

/** The data of every portal response that grants a session. */
export type UserTokenData = SessionToken;

/** A saved login: the contact record with the session token merged into it. */
export type SavedUser = ClientContact & Readonly<{ token?: string; expiry?: unknown }>;

/** The stored HTTP 511 response while a one-time PIN is asked for; {} when none. */
export type OtpResponse = Readonly<{
  ok?: boolean;
  /**
   * The only field the selectors here look at: 511 means that a PIN is being asked for.
   */
  status?: number;
  problem?: unknown;
  data?: {
    otp_details?: { methods?: readonly { friendly_name?: string; destination?: string }[] };
    [field: string]: unknown;
  };
  headers?: unknown;
  config?: unknown;
}>;

export type SocialSignupUser = Readonly<{ email?: string; firstName?: string; lastName?: string }>;

export type LoginState = Readonly<{
  showWelcomeBackModal: boolean;
  error: string;
  fetching: boolean;
  otpResponse: OtpResponse;
  /**
   * Saved logins by contact id as text; more than one can be kept at the same time.
   */
  user: Readonly<Record<string, SavedUser>>;
  /**
   * A number when taken from a contact, text after `remove` picked a remaining key, '' once the
   * last login is removed, and null at the start and after a logout. Compare it through `keyOf`,
   * not with ===.
   */
  activeUser: number | string | null;
  /**
   * Kept apart from `error`, so a failed social sign-in doesn't overwrite the message of a
   * password or PIN sign-in.
   */
  socialError: string;
  socialErrorModal: boolean;
  socialSignup: boolean;
  socialSignupUser: SocialSignupUser;
}>;

type Payloads = {
  setWelcomeBackModal: { isVisible: boolean };
  setSocialAuthSignup: { active: boolean };
  loginRequest: { username: string; password: string; showWelcomeBackModal: boolean };
  socialLoginWithGoogle: { showWelcomeBackModal: boolean; signup: boolean };
  socialLoginWithFacebook: { showWelcomeBackModal: boolean; signup: boolean };
  socialLoginWithApple: { showWelcomeBackModal: boolean; signup: boolean };
  socialLogout: { provider: string; id: string };
  socialLoginFailed: { error: string };
  loginSuccess: { userTokenData: UserTokenData; user: ClientContact };
  signupSuccess: { user: SocialSignupUser; firstName: string; lastName: string };
  loginFailure: { error: string };
  removeLogin: { userId: number | string };
  userRequestSuccess: { user: ClientContact };
  oneTimePinTokenRequest: { otp: string; showWelcomeBackModal: boolean };
  oneTimePinTokenSuccess: { userTokenData: UserTokenData; user: ClientContact };
  oneTimePinTokenFail: { error: string };
  setOtpResponse: { otpResponse: OtpResponse };
  setFetchingValue: { value: boolean };
};

/**
 * Each list gives the creator's positional arguments in order, and the names become the action's
 * fields. They must match the keys in `Payloads`, since the handlers below destructure the action
 * by those names.
 */
const { Types, Creators } = createSliceActions<Payloads>()({
  setWelcomeBackModal: ['isVisible'],
  setSocialAuthSignup: ['active'],
  loginRequest: ['username', 'password', 'showWelcomeBackModal'],
  socialLoginWithGoogle: ['showWelcomeBackModal', 'signup'],
  socialLoginWithFacebook: ['showWelcomeBackModal', 'signup'],
  socialLoginWithApple: ['showWelcomeBackModal', 'signup'],
  socialLogout: ['provider', 'id'],
  socialLogoutSuccess: [],
  socialLoginFailed: ['error'],
  clearSocialLoginFailed: [],
  loginSuccess: ['userTokenData', 'user'],
  signupSuccess: ['user', 'firstName', 'lastName'],
  loginFailure: ['error'],
  logout: [],
  removeLogin: ['userId'],
  userRequestSuccess: ['user'],
  oneTimePinTokenRequest: ['otp', 'showWelcomeBackModal'],
  oneTimePinTokenSuccess: ['userTokenData', 'user'],
  oneTimePinTokenFail: ['error'],
  clearError: [],
  setOtpResponse: ['otpResponse'],
  setFetchingValue: ['value'],
});

export const LoginTypes = Types;
export const LoginActions = Creators;

type A<K extends keyof typeof Creators> = ActionOf<(typeof Creators)[K]>;

/**
 * No active user and no stored PIN answer: the signed-out state. `logout` returns this same
 * object, so a field added here is also reset at sign-out.
 */
export const INITIAL_STATE: LoginState = {
  showWelcomeBackModal: false,
  error: '',
  fetching: false,
  otpResponse: {},
  user: {},
  activeUser: null,
  socialError: '',
  socialErrorModal: false,
  socialSignup: false,
  socialSignupUser: {},
};

/** Map keys are texts: a number and its text form name the same saved login. */
const keyOf = (id: unknown): string => String(id);

/**
 * Orders ids by value when both are numbers, so '20' comes before '300' and '1000', where plain
 * text order would put '1000' first. If either one isn't numeric, the pair is compared as text.
 */
const sortedKeys = (users: LoginState['user']): string[] =>
  Object.keys(users).sort((a, b) => {
    const na = Number(a);
    const nb = Number(b);
    return Number.isFinite(na) && Number.isFinite(nb) ? na - nb : a < b ? -1 : a > b ? 1 : 0;
  });

/**
 * Shared end of the three ways to store a login: it puts `entry` in the map under the contact's
 * id, makes that contact active, ends the request and clears the error. The callers differ only in
 * how they build `entry`; other saved logins stay untouched.
 */
const withUser = (state: LoginState, user: ClientContact | undefined, entry: SavedUser): LoginState => ({
  ...state,
  user: { ...state.user, [keyOf(user?.id)]: entry },
  activeUser: (user?.id ?? null) as LoginState['activeUser'],
  fetching: false,
  error: '',
});

/**
 * Token data is spread last, so it wins over a contact field of the same name. The previous entry
 * isn't read, so fields only it had are lost.
 */
export const success = (state: LoginState, { userTokenData, user }: A<'loginSuccess'>): LoginState =>
  withUser(state, user, { ...(user ?? {}), ...(userTokenData ?? {}) } as SavedUser);

/**
 * Takes just `token` and `expiry` from the answer; any other field of the token response is left
 * out of the saved entry.
 */
export const oneTimePinTokenSuccess = (
  state: LoginState,
  { userTokenData, user }: A<'oneTimePinTokenSuccess'>,
): LoginState =>
  withUser(state, user, {
    ...(user ?? {}),
    token: userTokenData?.token,
    expiry: userTokenData?.expiry,
  } as SavedUser);

/**
 * Refreshes the contact's details during a session: the saved entry is the base, so its token and
 * expiry survive when the contact brings none. It also makes this contact the active one, as
 * `withUser` does for each caller.
 */
export const userRequestSuccess = (state: LoginState, { user }: A<'userRequestSuccess'>): LoginState =>
  withUser(state, user, { ...(state.user[keyOf(user?.id)] ?? {}), ...(user ?? {}) } as SavedUser);

/**
 * Drops every saved login, not just the active one; `remove` is the way to take out a single one.
 */
export const logout = (): LoginState => INITIAL_STATE;

/**
 * Deletes one saved login and, if it was the active one, moves on to the lowest remaining id. With
 * 500, 300 and 120 saved and 500 active, removing 500 leaves '120' active.
 */
export const remove = (state: LoginState, { userId }: A<'removeLogin'>): LoginState => {
  // With nothing to remove, the very same state object is returned, so subscribers see no change.
  if (userId === undefined || userId === null || userId === '') return state;
  const key = keyOf(userId);
  if (!(key in state.user)) return state;
  // Copied before the delete, because the state's own map must not be changed in place.
  const user = { ...state.user };
  delete user[key];
  // Compared as text, so removing '42' also matches an active 42.
  const wasActive = state.activeUser !== null && keyOf(state.activeUser) === key;
  // Only removing the active login changes which login is active; any other removal keeps it.
  const activeUser = wasActive ? (sortedKeys(user)[0] ?? '') : state.activeUser;
  // After the last login `activeUser` is '', which finds no entry in the empty map, so
  // `getActiveUser` gives undefined.
  return { ...state, user, activeUser };
};

export const socialLogout = (state: LoginState): LoginState => ({ ...state, fetching: true });
export const socialLogoutSuccess = (state: LoginState): LoginState => ({ ...state, fetching: false });

/**
 * Sets the text and the modal flag together; `clearSocialLoginFailed` takes both back.
 */
export const socialLoginFailed = (state: LoginState, { error }: A<'socialLoginFailed'>): LoginState => ({
  ...state,
  fetching: false,
  socialError: error,
  socialErrorModal: true,
});

/**
 * Resets more than the social error: the general error, the welcome-back flag and a begun social
 * sign-up go as well. Saved logins, the active one and the PIN answer stay.
 */
export const clearSocialLoginFailed = (state: LoginState): LoginState => ({
  ...state,
  showWelcomeBackModal: false,
  error: '',
  socialError: '',
  fetching: false,
  socialErrorModal: false,
  socialSignup: false,
  socialSignupUser: {},
});

export const clearError = (state: LoginState): LoginState => ({ ...state, error: '' });

/**
 * The password sign-in job stops on a 511 without reporting success or failure, so storing that
 * answer is what ends the request here. Passing {} withdraws the PIN question, as the PIN job does
 * after a success.
 */
export const setOtpResponse = (state: LoginState, { otpResponse }: A<'setOtpResponse'>): LoginState => ({
  ...state,
  otpResponse: otpResponse as OtpResponse,
  fetching: false,
});

export const setFetchingValue = (state: LoginState, { value }: A<'setFetchingValue'>): LoginState => ({
  ...state,
  fetching: value,
});

export const setWelcomeBackModal = (
  state: LoginState,
  { isVisible }: A<'setWelcomeBackModal'>,
): LoginState => ({
  ...state,
  showWelcomeBackModal: isVisible,
});

export const setSocialAuthSignup = (state: LoginState, { active }: A<'setSocialAuthSignup'>): LoginState => ({
  ...state,
  socialSignup: active,
});

/**
 * Handles `signupSuccess`: keeps the user handed over by the sign-up, or {} when there is none,
 * and ends the request. It saves no login and leaves the active one alone.
 */
export const setSocialAuthSignupUser = (state: LoginState, { user }: A<'signupSuccess'>): LoginState => ({
  ...state,
  socialSignupUser: (user ?? {}) as SocialSignupUser,
  fetching: false,
});

/**
 * Ties each action type to its handler. The sign-in requests share `requestStarted`, and the
 * password and PIN failures share `requestFailed`; the social failure has its own handler because
 * it fills other fields.
 */
export const reducer = createReducer<LoginState>(INITIAL_STATE, {
  [Types.SET_WELCOME_BACK_MODAL]: setWelcomeBackModal,
  [Types.SET_SOCIAL_AUTH_SIGNUP]: setSocialAuthSignup,
  [Types.LOGIN_REQUEST]: requestStarted,
  [Types.SOCIAL_LOGIN_WITH_GOOGLE]: requestStarted,
  [Types.SOCIAL_LOGIN_WITH_FACEBOOK]: requestStarted,
  [Types.SOCIAL_LOGIN_WITH_APPLE]: requestStarted,
  [Types.SOCIAL_LOGOUT]: socialLogout,
  [Types.SOCIAL_LOGOUT_SUCCESS]: socialLogoutSuccess,
  [Types.SOCIAL_LOGIN_FAILED]: socialLoginFailed,
  [Types.CLEAR_SOCIAL_LOGIN_FAILED]: clearSocialLoginFailed,
  [Types.LOGIN_SUCCESS]: success,
  [Types.SIGNUP_SUCCESS]: setSocialAuthSignupUser,
  [Types.LOGIN_FAILURE]: requestFailed,
  [Types.LOGOUT]: logout,
  [Types.REMOVE_LOGIN]: remove,
  [Types.USER_REQUEST_SUCCESS]: userRequestSuccess,
  [Types.ONE_TIME_PIN_TOKEN_REQUEST]: requestStarted,
  [Types.ONE_TIME_PIN_TOKEN_SUCCESS]: oneTimePinTokenSuccess,
  [Types.ONE_TIME_PIN_TOKEN_FAIL]: requestFailed,
  [Types.CLEAR_ERROR]: clearError,
  [Types.SET_OTP_RESPONSE]: setOtpResponse,
  [Types.SET_FETCHING_VALUE]: setFetchingValue,
});

// Selectors take the whole store state; getActiveUser and getActiveUserTokenOnly also take the
// login slice's own state.

type WithLogin = { login?: LoginState };

/**
 * Tells the slice's own state from the whole store state by its keys. The absence of `login` is
 * part of the test, so an object that has that key is always read as the store.
 */
const isLoginState = (s: unknown): s is LoginState =>
  !!s && typeof s === 'object' && 'user' in s && 'activeUser' in s && !('login' in s);

/**
 * Gives undefined for a missing state or a store without the slice, which the selectors built on
 * it turn into "nobody signed in".
 */
const loginOf = (state: WithLogin | LoginState | undefined): LoginState | undefined =>
  isLoginState(state) ? state : (state as WithLogin | undefined)?.login;

/**
 * Looks up the entry without judging its token; the callers add that check. The id goes through
 * `keyOf`, so 42 and '42' find the same entry.
 */
const activeEntry = (login: LoginState | undefined): SavedUser | undefined => {
  if (!login || login.activeUser === null || login.activeUser === undefined) return undefined;
  return login.user?.[keyOf(login.activeUser)];
};

/**
 * One shared array, so callers get the same reference each time there is no user map.
 */
const EMPTY_USERS: readonly SavedUser[] = [];

/**
 * Recomputed only when the user map itself changes, so repeated calls return the same array and
 * don't trigger needless renders.
 */
const getUsers = createSelector(
  [(state: WithLogin | undefined) => state?.login?.user],
  (users): readonly SavedUser[] => {
    if (!users) return EMPTY_USERS;
    return sortedKeys(users)
      .map((k) => users[k])
      .filter((u) => !!u && 'token' in u && 'id' in u);
  },
);

const getActiveUserTokenData = (state: WithLogin | undefined): { token?: string; expiry?: unknown } => {
  // `isUsableToken` is declared further down, which works because it is read when the selector is
  // called and not while the module loads. The result is a new object on each call, unlike that of
  // `getUsers`.
  const entry = activeEntry(state?.login);
  return entry && isUsableToken(entry.token) ? { token: entry.token, expiry: entry.expiry } : {};
};

/** A session token the portal could accept: non-empty text. Without one a saved login is signed out. */
export const isUsableToken = (token: unknown): token is string => typeof token === 'string' && token !== '';

/** The active saved login; none when it holds no usable token (the root switch and start-up agree). */
const getActiveUser = (state: WithLogin | LoginState | undefined): SavedUser | undefined => {
  const entry = activeEntry(loginOf(state));
  return entry && isUsableToken(entry.token) ? entry : undefined;
};

/**
 * Goes through `getActiveUser`, so an empty token comes back as undefined, never as ''.
 */
const getActiveUserTokenOnly = (state: WithLogin | LoginState | undefined): string | undefined =>
  getActiveUser(state)?.token;

/**
 * Searches all saved logins, not only the active one, and gives the first match. An entry without
 * a `username` key is skipped even if its token matches.
 */
const getUserByToken = (state: WithLogin | undefined, token: string): SavedUser | undefined => {
  const users = state?.login?.user;
  if (!users) return undefined;
  return Object.values(users).find((u) => 'id' in u && 'username' in u && 'token' in u && u.token === token);
};

export const LoginSelectors = {
  /** The whole sign-in state: its request flags, error and saved logins. */
  getLogin: (state: { login: LoginState }) => state.login,
  isFetching: (state: { login: LoginState }) => state.login.fetching,
  getError: (state: { login: LoginState }) => state.login.error,
  isWelcomeBackShown: (state: { login: LoginState }) => !!state.login.showWelcomeBackModal,
  getUsers,
  getActiveUserTokenData,
  getActiveUser,
  getActiveUserTokenOnly,
  getUserByToken,
  /** The cell number of the active saved login. */
  getActiveCellNumber: (state: WithLogin | undefined) => getActiveUser(state)?.cell_number,
  /** The portal asked for a one-time PIN (its 511 answer is stored). */
  isOtpAsked: (state: { login: LoginState }) => state.login.otpResponse?.status === 511,
  /** A saved login with a usable token is active. */
  isSignedIn: (state: WithLogin | undefined) => getActiveUser(state) !== undefined,
  // Undefined once the active login has no usable token, even though `activeUser` still names it.
  getActiveUserId: (state: WithLogin | undefined) => getActiveUser(state)?.id,
  getSocialError: (state: { login: LoginState }) => state.login.socialError,
  isSocialErrorModalShown: (state: { login: LoginState }) => state.login.socialErrorModal,
};
