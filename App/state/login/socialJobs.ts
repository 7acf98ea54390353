/*
 * Redux-saga workers that report their outcome through LoginActions and unexpected failures
 * through CrashReporter. A provider job calls exchangeCredential, which calls completeSocialLogin
 * once the portal has returned a code. The boolean coming back means "handled", not "signed in":
 * on false the provider job throws its own text into its own catch, where it is reported and
 * shown. The API client is shared state, since a successful code login leaves its token in the
 * Authorization header. Logout is separate and ends in success even when the provider fails.
 */
import type { ApiResponse } from 'apisauce';
import { call, put } from 'redux-saga/effects';

import {
  socialSignIn,
  type AppleSignInResponse,
  type FederatedCredential,
} from '../../platform/socialSignIn';
import type { PortalClient } from '../../services/api/createPortalClient';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { settings } from '../../config/settings';
import { recordIn } from '../../services/api/envelope';
import { LoginActions, type OtpResponse } from './slice';

// Sign-in and sign-up with a Google, Facebook or Apple account. Each provider job signs the person in
// with the provider, turns the provider's token into a federated credential and hands it to the portal,
// which responds with a one-time oauth code and whether a client exists for the account; the shared
// tail then either starts a registration or signs in with the code.

export const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/userinfo.profile',
] as const;

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

/**
 * Some of these are put into the state directly, others are thrown as Error messages by the jobs;
 * failureText returns the message unchanged, so the thrown wording is what the person sees.
 */
export const SocialTexts = {
  google: 'Something went wrong with Google log in',
  facebook: 'Something went wrong with Facebook login',
  apple: 'Something went wrong with Apple log in',
  noProvider: 'No provider supplied',
  appleNoToken: 'Apple Sign-In failed - no identify token returned',
  appleICloud:
    'The operation could not be completed. Please ensure you are signed into iCloud on a physical device.',
  signupPrefix: 'Something went wrong - ',
  signupRetry: 'Something went wrong - please try again',
  signIn: 'Oops something went wrong trying to sign you in',
} as const;

/** Provider codes that mean the person stopped the sign-in: nothing is shown or reported. */
const GOOGLE_CANCELLED = '-5';
/**
 * Compared with the result of codeOf, which turns codes into text, so a numeric 1001 and the text
 * "1001" both match.
 */
const APPLE_CANCELLED = '1001';
/**
 * Unlike a cancel, this code is reported and shown, with the iCloud text in place of the
 * provider's message.
 */
const APPLE_NOT_SIGNED_IN = '1000';

type SocialClient = Pick<
  PortalClient,
  | 'postOAuthFirebaseAuthentication'
  | 'postOAuthFirebaseRegistration'
  | 'postSocialRegistration'
  | 'postSocialAuthLogin'
  | 'setHeader'
  | 'getClientContact'
>;

/**
 * Both flags may be absent: a missing showWelcomeBackModal counts as false and a missing signup as
 * a login.
 */
type SocialAction = { showWelcomeBackModal?: boolean; signup?: boolean };

/**
 * Only the Apple job supplies names; sign-ups through the other two hand over undefined ones.
 */
export type SocialNames = Readonly<{ firstName?: string; lastName?: string }>;

/**
 * Used for the registration call as well, so both endpoints must keep a compatible response type.
 */
type CodeResponse = Awaited<ReturnType<PortalClient['postOAuthFirebaseAuthentication']>>;

/**
 * Only proves that the key is present, inherited keys included. The value may still be null or
 * undefined, which is why the callers check it themselves.
 */
const hasField = (value: unknown, key: string): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && key in value;

/** The provider code of a raised value, as text ("" when none). */
const codeOf = (error: unknown): string =>
  hasField(error, 'code') && error.code !== undefined && error.code !== null ? String(error.code) : '';

/** The text shown for a raised value: its message, the text itself, else the extracted display text. */
export const failureText = (error: unknown): string => {
  // A message field wins even when it is null or undefined, and then gives an empty text: {
  // message: null } yields "" and never reaches the extraction below.
  if (hasField(error, 'message')) return String(error.message ?? '');
  if (typeof error === 'string') return error;
  return extractErrorMessage(error);
};

/** The portal's display text of a refused response, when it gives one. */
const refusalMessage = (response: ApiResponse<unknown>): string | undefined => {
  // An empty message is still a message: "" is returned as "", and only null, undefined or a
  // missing field gives undefined. Other values become text, so 5 gives "5".
  const data = response.data;
  return hasField(data, 'message') && data.message !== undefined && data.message !== null
    ? String(data.message)
    : undefined;
};

/**
 * Sign-up or login: the portal's word on whether a client exists wins; without it the flow that was
 * asked for goes on.
 */
export const isSocialSignup = (clientExist: unknown, signup: unknown): boolean =>
  typeof clientExist === 'boolean' ? !clientExist : signup === true;

/**
 * Hands the credential to the portal (registration when a sign-up was asked for) and goes on with the
 * code. Returns false when the portal gave no usable response, so the caller raises its own text.
 */
function* exchangeCredential(
  api: SocialClient,
  credential: FederatedCredential,
  { showWelcomeBackModal, signup }: SocialAction,
  names?: SocialNames,
) {
  // The endpoint follows what was asked for, as the portal's answer is not known yet. The function
  // is taken off the client and called without it, so these client functions must not rely on
  // "this".
  const exchange = signup ? api.postOAuthFirebaseRegistration : api.postOAuthFirebaseAuthentication;
  const args: [string, string, string?] = [credential.providerId, credential.token];
  // Without a secret the call gets two arguments, leaving the optional third one to the client
  // function.
  if (credential.secret !== undefined) args.push(credential.secret);
  const response: CodeResponse = yield call(exchange, ...args);
  const exchanged = recordIn(response);
  const oauthCode = exchanged?.oauth_code;
  // The code decides, not the response status; an empty code counts as none.
  if (oauthCode) {
    const decision = isSocialSignup(exchanged?.client_exist, signup);
    // Handles the refusals it meets itself, so true follows even when the sign-in was turned down.
    // An exception from its code login or contact call passes through here to the provider job's
    // catch.
    yield call(completeSocialLogin, api, oauthCode, showWelcomeBackModal === true, decision, names);
    return true;
  }
  // Only a refusal with a message is shown as the portal worded it, unreported. A successful
  // response without a code, or a refusal without a message, falls through to false.
  const message = response.ok ? undefined : refusalMessage(response);
  if (message !== undefined) {
    yield put(LoginActions.socialLoginFailed(message));
    return true;
  }
  return false;
}

/** The shared tail: a registration hand-over, or a sign-in with the one-time oauth code. */
export function* completeSocialLogin(
  api: SocialClient,
  oauthCode: string,
  showWelcomeBackModal: boolean,
  signup: boolean,
  names?: SocialNames,
) {
  // Stored before either branch runs, so the state already tells a sign-up from a login while the
  // requests are under way.
  yield put(LoginActions.setSocialAuthSignup(signup));
  if (signup) {
    // Errors are caught here so that they do not also reach the provider job's catch, which would
    // report and show them a second time.
    try {
      const response: Awaited<ReturnType<SocialClient['postSocialRegistration']>> = yield call(
        api.postSocialRegistration,
        oauthCode,
      );
      const email = recordIn(response)?.oauth_user?.email;
      // The e-mail address comes from the portal and is required; the names come from the provider
      // and may be missing.
      if (email) {
        yield put(
          LoginActions.signupSuccess({ email, firstName: names?.firstName, lastName: names?.lastName }),
        );
        return;
      }
      const message = refusalMessage(response);
      yield put(
        LoginActions.socialLoginFailed(
          message !== undefined ? `${SocialTexts.signupPrefix}${message}` : SocialTexts.signupRetry,
        ),
      );
    } catch (error) {
      yield put(LoginActions.socialLoginFailed(failureText(error)));
      CrashReporter.captureException(extractErrorMessage(error));
    }
    return;
  }

  const codeLogin: Awaited<ReturnType<SocialClient['postSocialAuthLogin']>> = yield call(
    api.postSocialAuthLogin,
    oauthCode,
  );
  const tokenData = recordIn(codeLogin);
  // The person sees a fixed text, while the portal's reason goes only to the report.
  if (!tokenData?.token) {
    yield put(LoginActions.socialLoginFailed(SocialTexts.signIn));
    CrashReporter.captureException(extractErrorMessage(codeLogin));
    return;
  }
  // Must precede the contact request, which is then sent with the new token. The header stays set
  // on the PIN and failure paths below.
  api.setHeader('Authorization', `Bearer ${tokenData.token}`);
  const contactResponse: Awaited<ReturnType<SocialClient['getClientContact']>> = yield call(
    api.getClientContact,
  );
  // Checked before the contact is read: a 511 is a request for a one-time PIN, and would otherwise
  // end as a failed sign-in if it held no contact. The whole response is kept for the PIN step.
  if (contactResponse.status === 511) {
    yield put(LoginActions.setOtpResponse(contactResponse as OtpResponse));
    return;
  }
  const contact = recordIn(contactResponse)?.client_contact;
  if (contact) {
    // Put ahead of loginSuccess, so the flag is already in the state when the login arrives.
    yield put(LoginActions.setWelcomeBackModal(showWelcomeBackModal));
    yield put(LoginActions.loginSuccess(tokenData, contact));
    return;
  }
  yield put(LoginActions.socialLoginFailed(SocialTexts.signIn));
  // Both responses are reported, because the failure lies between a code login that gave a token
  // and a contact request that gave no contact.
  CrashReporter.captureException(extractErrorMessage(contactResponse));
  CrashReporter.captureException(extractErrorMessage(codeLogin));
}

export function* socialLoginWithGoogle(api: SocialClient, action: SocialAction) {
  const { google, federated } = socialSignIn;
  try {
    // Google sign-in needs its configuration before signIn, so it is set on every run rather than
    // relying on earlier set-up.
    google.configure({ webClientId: settings.googleSignInWebClientId, scopes: GOOGLE_SCOPES });
    const response: { idToken?: string | null } = yield call(google.signIn);
    if (response?.idToken) {
      const credential = federated.googleCredential(response.idToken);
      if (credential.providerId && credential.token) {
        const done: boolean = yield call(exchangeCredential, api, credential, action);
        if (done) return;
      }
    }
    // Reached when the id token is missing, the credential is incomplete or the exchange returned
    // false. The catch below then reports and shows all three in the same way.
    throw new Error(SocialTexts.google);
  } catch (error) {
    // Tested before the capture, so a cancel clears the error state and leaves no report.
    if (codeOf(error) === GOOGLE_CANCELLED) {
      yield put(LoginActions.clearSocialLoginFailed());
      return;
    }
    CrashReporter.captureException(error);
    yield put(LoginActions.socialLoginFailed(failureText(error)));
  }
}

export function* socialLoginWithFacebook(api: SocialClient, action: SocialAction) {
  const { facebook, federated } = socialSignIn;
  try {
    // Drops any earlier Facebook session, so the token read further down belongs to this log-in.
    facebook.logOut();
    let login: { isCancelled?: boolean } | undefined;
    // A failed log-in ends the job here with its text and no report; only errors from the later
    // steps reach the outer catch.
    try {
      login = yield call(facebook.logInWithPermissions, FACEBOOK_PERMISSIONS);
    } catch (failure) {
      yield put(LoginActions.socialLoginFailed(extractErrorMessage(failure)));
      return;
    }
    // Facebook returns a cancel as a normal result, so it is checked here and not by an error
    // code.
    if (login?.isCancelled) {
      yield put(LoginActions.clearSocialLoginFailed());
      return;
    }
    // The log-in result is used only for its cancel flag; the token has to be fetched separately
    // and may be null.
    const current: { accessToken?: string | null } | null = yield call(facebook.getCurrentAccessToken);
    if (current?.accessToken) {
      const credential = federated.facebookCredential(current.accessToken);
      if (!credential.providerId) {
        yield put(LoginActions.socialLoginFailed(SocialTexts.noProvider));
      } else if (credential.token) {
        const done: boolean = yield call(exchangeCredential, api, credential, action);
        if (done) return;
      }
    }
    throw new Error(SocialTexts.facebook);
  } catch (error) {
    CrashReporter.captureException(error);
    yield put(LoginActions.socialLoginFailed(failureText(error)));
  }
}

/**
 * Turns null name parts into undefined to fit SocialNames: a given name "Zanele" with a null
 * family name gives { firstName: "Zanele", lastName: undefined }.
 */
const namesOf = (fullName: AppleSignInResponse['fullName']): SocialNames | undefined =>
  fullName
    ? { firstName: fullName.givenName ?? undefined, lastName: fullName.familyName ?? undefined }
    : undefined;

export function* socialLoginWithApple(api: SocialClient, action: SocialAction) {
  const { apple, federated } = socialSignIn;
  try {
    const response: AppleSignInResponse = yield call(apple.performLogin, ['email', 'fullName']);
    const names = namesOf(response?.fullName);
    if (!response?.identityToken) throw new Error(SocialTexts.appleNoToken);
    const credential = federated.appleCredential(response.identityToken, response.nonce ?? '');
    // Stricter than the other two jobs: the credential must also carry a non-empty secret, which
    // exchangeCredential passes on as the third argument.
    if (credential.providerId && credential.token && credential.secret) {
      const done: boolean = yield call(exchangeCredential, api, credential, action, names);
      if (done) return;
    }
    throw new Error(SocialTexts.apple);
  } catch (error) {
    // Three outcomes: 1001 clears quietly, 1000 is reported and shown with the iCloud text, and
    // any other code, or none, is reported and shown with the error's own message.
    const code = codeOf(error);
    if (code === APPLE_CANCELLED) {
      yield put(LoginActions.clearSocialLoginFailed());
      return;
    }
    CrashReporter.captureException(error);
    yield put(
      LoginActions.socialLoginFailed(
        code === APPLE_NOT_SIGNED_IN ? SocialTexts.appleICloud : failureText(error),
      ),
    );
  }
}

/** Signs out of a provider; a failure is only written to the console. */
export function* socialLogout(_api: unknown, { provider, id }: { provider?: string; id?: string }) {
  const { google, facebook, apple, federated } = socialSignIn;
  try {
    // A missing or unknown provider falls to the last branch, the federated sign-out. For Apple
    // without an id no provider call is made.
    if (provider === federated.providerIds.google) yield call(google.signOut);
    else if (provider === federated.providerIds.apple) {
      if (id) yield call(apple.performLogout, id);
    } else if (provider === federated.providerIds.facebook) facebook.logOut();
    else yield call(federated.signOut);
  } catch (error) {
    console.warn('Logout error: ', error);
  }
  // Stands outside the try, so the logout completes in the state even when the provider's sign-out
  // raised an error.
  yield put(LoginActions.socialLogoutSuccess());
}
