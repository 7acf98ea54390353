import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { forgetSignedInUser } from './forgetSignedInUser';
import { loginRoute } from './loginRoute';
import { startupCompleteAt, startupRequest } from './startupRequests';
import { recordIn } from '../../services/api/envelope';
import { isUsableToken, LoginActions, type UserTokenData } from './slice';

export const SERVER_COMMUNICATION_ERROR = 'Server communication error. Try again in a few minutes';

type ContactResponse = Awaited<ReturnType<PortalClient['getClientContact']>>;
type TokenResponse = Awaited<ReturnType<PortalClient['postUserLogin']>>;

/** Password sign-in. */
export function* login(
  api: Pick<PortalClient, 'postUserLogin' | 'setHeader' | 'getClientContact'>,
  {
    username,
    password,
    showWelcomeBackModal,
  }: { username?: string; password?: string; showWelcomeBackModal?: boolean },
) {
  const response: TokenResponse = yield call(api.postUserLogin, username ?? '', password ?? '');
  const userTokenData: UserTokenData = recordIn(response) ?? {};
  // An ok response without a token is a failed sign-in: sending "Bearer undefined" would end in a 401.
  if (!response.ok || !isUsableToken(userTokenData.token)) {
    yield put(
      LoginActions.loginFailure(
        response.status === 401 ? 'Invalid username or password' : SERVER_COMMUNICATION_ERROR,
      ),
    );
    return;
  }
  api.setHeader('Authorization', `Bearer ${userTokenData.token}`);

  const contactResponse: ContactResponse = yield call(api.getClientContact);
  // 511: the root switch's monitor has stored the response and shows the PIN screen.
  if (contactResponse.status === 511) return;
  const contact = recordIn(contactResponse)?.client_contact;
  if (contact) {
    yield put(LoginActions.loginSuccess(userTokenData, contact));
    yield put(LoginActions.setWelcomeBackModal(!!showWelcomeBackModal));
    return;
  }
  yield put(LoginActions.loginFailure(extractErrorMessage(contactResponse)));
}

/** Verification of the one-time PIN the portal asked for with HTTP 511. */
export function* oneTimePinToken(
  api: Pick<PortalClient, 'postOneTimePinToken' | 'setHeader' | 'getClientContact'>,
  { otp, showWelcomeBackModal }: { otp?: string; showWelcomeBackModal?: boolean },
) {
  try {
    const response: TokenResponse = yield call(api.postOneTimePinToken, otp ?? '');
    const tokenData = recordIn(response);
    if (response.ok && !isUsableToken(tokenData?.token)) {
      yield put(LoginActions.oneTimePinTokenFail(SERVER_COMMUNICATION_ERROR));
      return;
    }
    if (response.ok) {
      api.setHeader('Authorization', `Bearer ${tokenData?.token}`);
      const contactResponse: ContactResponse = yield call(api.getClientContact);
      const contact = recordIn(contactResponse)?.client_contact;
      if (contact) {
        yield put(LoginActions.oneTimePinTokenSuccess(tokenData ?? {}, contact));
        yield put(LoginActions.setOtpResponse({}));
        yield put(LoginActions.setWelcomeBackModal(!!showWelcomeBackModal));
        // The root switch shows the tab bar, which opens at Products, and the start-up below ends
        // with "Products" as its route: jobs name routes through the start-up slice only.
        yield put(startupRequest());
        return;
      }
    }
    yield put(LoginActions.oneTimePinTokenFail(extractErrorMessage(response)));
  } catch (error) {
    yield put(LoginActions.oneTimePinTokenFail(error instanceof Error ? error.message : String(error)));
  }
}

/** The client side of signing out; the store has already been reset by LOGOUT. */
export function* logout(api: Pick<PortalClient, 'deleteHeader'>) {
  api.deleteHeader('Authorization');
  yield* forgetSignedInUser(api);
  yield put(startupCompleteAt(loginRoute()));
}
