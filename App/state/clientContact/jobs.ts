import type { ApiResponse } from 'apisauce';
import { call, put } from 'redux-saga/effects';

import type { PortalClient } from '../../services/api/createPortalClient';
import { recordIn } from '../../services/api/envelope';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { responseAction, typedRecord } from '../responseAction';
import { LoginActions } from '../login/slice';
import { StartupActions } from '../startup/slice';
import { ClientContactActions } from './slice';

type ContactResponse = Awaited<ReturnType<PortalClient['getClientContact']>>;

/** Loads the signed-in person's record and lays it over their saved login. */
export function* getClientContact(api: Pick<PortalClient, 'getClientContact'>) {
  const response: ContactResponse = yield call(api.getClientContact);
  const data = recordIn(response);
  if (data?.client_contact) {
    yield put(ClientContactActions.clientContactGetSuccess(data));
    yield put(LoginActions.userRequestSuccess(data.client_contact));
    return;
  }
  yield put(ClientContactActions.clientContactGetFailure(extractErrorMessage(response)));
}

/** Sends the changed fields of the record; callers give only the keys they change. */
export function* updateClientContact(
  api: Pick<PortalClient, 'putClientContact'>,
  { user }: { user?: Readonly<Record<string, unknown>> },
) {
  const response: Awaited<ReturnType<PortalClient['putClientContact']>> = yield call(
    api.putClientContact,
    user ?? {},
  );
  yield put(
    responseAction(
      response,
      ClientContactActions.clientContactUpdateSuccess,
      ClientContactActions.clientContactGetFailure,
      typedRecord,
    ),
  );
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
  const response: ApiResponse<unknown> = yield call(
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
  if (!response.ok) {
    yield put(ClientContactActions.clientContactRegisterFail(extractErrorMessage(response)));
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
