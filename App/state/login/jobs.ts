import type { ApiResponse } from 'apisauce';
import { call, delay, put, spawn } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { navigate } from '../../services/navigation/navigationRef';
import type { ClientContact } from '../clientContact/ClientContact';
import { loginRoute } from '../startup/loginRoute';
import { StartupActions } from '../startup/slice';
import { LoginActions, type UserTokenData } from './slice';

type ContactAnswer = ApiResponse<{ data?: { client_contact?: ClientContact } }>;
type TokenAnswer = ApiResponse<{ data?: UserTokenData }>;

/** Password sign-in. */
export function* login(
  api: Pick<PortalClient, 'postUserLogin' | 'setHeader' | 'getClientContact'>,
  {
    username,
    password,
    showWelcomeBackModal,
  }: { username?: string; password?: string; showWelcomeBackModal?: boolean },
) {
  const answer: TokenAnswer = yield call(api.postUserLogin, username ?? '', password ?? '');
  if (!answer.ok) {
    yield put(
      LoginActions.loginFailure(
        answer.status === 401
          ? 'Invalid username or password'
          : 'Server communication error. Try again in a few minutes',
      ),
    );
    return;
  }
  const userTokenData: UserTokenData = answer.data?.data ?? {};
  api.setHeader('Authorization', `Bearer ${userTokenData.token}`);

  const contactAnswer: ContactAnswer = yield call(api.getClientContact);
  // 511: the root switch's monitor has stored the answer and shows the PIN screen.
  if (contactAnswer.status === 511) return;
  const contact = contactAnswer.ok ? contactAnswer.data?.data?.client_contact : undefined;
  if (contact) {
    yield put(LoginActions.loginSuccess(userTokenData, contact));
    yield put(LoginActions.setWelcomeBackModal(!!showWelcomeBackModal));
    return;
  }
  yield put(LoginActions.loginFailure(extractErrorMessage(contactAnswer)));
}

function* openProductsSoon() {
  yield delay(300);
  navigate('Products');
}

/** Verification of the one-time PIN the portal asked for with HTTP 511. */
export function* oneTimePinToken(
  api: Pick<PortalClient, 'postOneTimePinToken' | 'setHeader' | 'getClientContact'>,
  { otp, showWelcomeBackModal }: { otp?: string; showWelcomeBackModal?: boolean },
) {
  try {
    const answer: TokenAnswer = yield call(api.postOneTimePinToken, otp ?? '');
    if (answer.ok) {
      api.setHeader('Authorization', `Bearer ${answer.data?.data?.token}`);
      const contactAnswer: ContactAnswer = yield call(api.getClientContact);
      const contact = contactAnswer.ok ? contactAnswer.data?.data?.client_contact : undefined;
      if (contact) {
        yield put(LoginActions.oneTimePinTokenSuccess(answer.data?.data ?? {}, contact));
        yield put(LoginActions.setOtpResponse({}));
        yield put(LoginActions.setWelcomeBackModal(!!showWelcomeBackModal));
        yield put(StartupActions.startup());
        // detached: a newer PIN request does not cancel the navigation
        yield spawn(openProductsSoon);
        return;
      }
    }
    yield put(LoginActions.oneTimePinTokenFail(extractErrorMessage(answer)));
  } catch (error) {
    yield put(LoginActions.oneTimePinTokenFail(error instanceof Error ? error.message : String(error)));
  }
}

/** The client side of signing out; the store has already been reset by LOGOUT. */
export function* logout(api: Pick<PortalClient, 'deleteHeader'>) {
  api.deleteHeader('Authorization');
  yield put(StartupActions.startupComplete(loginRoute()));
}
