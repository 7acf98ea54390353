import type { ApiResponse } from 'apisauce';
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { LoginActions } from '../login/slice';
import { StartupActions } from '../startup/slice';
import { ClientContactActions, type ClientContactAnswerData } from './slice';

type ContactAnswer = ApiResponse<{ data?: ClientContactAnswerData }>;

/** Loads the signed-in person's record and lays it over their saved login. */
export function* getClientContact(api: Pick<PortalClient, 'getClientContact'>) {
  const answer: ContactAnswer = yield call(api.getClientContact);
  const data = answer.ok ? answer.data?.data : undefined;
  if (data?.client_contact) {
    yield put(ClientContactActions.clientContactGetSuccess(data));
    yield put(LoginActions.userRequestSuccess(data.client_contact));
    return;
  }
  yield put(ClientContactActions.clientContactGetFailure(extractErrorMessage(answer)));
}

/** Sends the changed fields of the record; callers give only the keys they change. */
export function* updateClientContact(
  api: Pick<PortalClient, 'putClientContact'>,
  { user }: { user?: Readonly<Record<string, unknown>> },
) {
  const answer: ContactAnswer = yield call(api.putClientContact, user ?? {});
  if (answer.ok) {
    yield put(ClientContactActions.clientContactUpdateSuccess(answer.data?.data ?? {}));
    return;
  }
  yield put(ClientContactActions.clientContactGetFailure(extractErrorMessage(answer)));
}

type Registration = {
  firstName?: string;
  lastName?: string;
  idNumber?: string;
  idType?: string;
  cellNumber?: string;
  email?: string;
  password?: string;
  passport_country_code?: string;
};

/**
 * Registers a new portal account. A passport account is validated by e-mail before it can be used,
 * so only an ID registration goes on to sign the new customer in with the password just registered.
 */
export function* createClientContact(
  api: Pick<PortalClient, 'postNewClientContact'>,
  { firstName, lastName, idNumber, idType, cellNumber, email, password, passport_country_code }: Registration,
) {
  const answer: ApiResponse<unknown> = yield call(
    api.postNewClientContact,
    firstName ?? '',
    lastName ?? '',
    idNumber ?? '',
    idType ?? '',
    cellNumber ?? '',
    email ?? '',
    password ?? '',
    passport_country_code ?? '',
  );
  if (!answer.ok) {
    yield put(ClientContactActions.clientContactRegisterFail(extractErrorMessage(answer)));
    return;
  }
  yield put(ClientContactActions.clientContactRegisterSuccess());
  if (idType === 'passport') {
    yield put(StartupActions.startupComplete('PassportRegistrationScreen'));
    return;
  }
  yield put(StartupActions.startupComplete('WelcomeScreen'));
  yield put(LoginActions.loginRequest(email ?? '', password ?? '', false));
}
