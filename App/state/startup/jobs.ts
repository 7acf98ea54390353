import { call, put, select } from 'redux-saga/effects';

import { splashScreen } from '../../platform/splashScreen';
import type { PortalClient } from '../../services/api/createPortalClient';
import { recordIn } from '../../services/api/envelope';
import { Analytics } from '../../services/reporting/Analytics';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { PerformanceMonitor, type Trace } from '../../services/reporting/PerformanceMonitor';
import { forgetSignedInUser } from '../login/forgetSignedInUser';
import { LoginActions, LoginSelectors, type UserTokenData } from '../login/slice';
import { loginRoute } from '../login/loginRoute';
import { setupPushNotifications } from './setupPushNotifications';
import { StartupActions } from './slice';

/** The catalogue package whose running promotions are loaded at every start. */
export const STARTUP_PROMOTION_SOLUTION_ID = 1376811;

type StartupClient = Pick<
  PortalClient,
  | 'setHeader'
  | 'deleteHeader'
  | 'deleteAuthHeader'
  | 'getRefreshToken'
  | 'getClientContact'
  | 'postRegisterPushToken'
>;

// The initial requests are named by type so that start-up does not depend on each slice's module;
// every slice binds its own job to its type.
const initialRequests = [
  { type: 'CLIENT_CONTACT_GET_REQUEST' },
  { type: 'CLEAR_CLIENT_SOLUTIONS' },
  { type: 'REQUEST_CLIENT_SOLUTIONS' },
  { type: 'REQUEST_CLIENT_SOLUTIONS_QUOTAS' },
  { type: 'REQUEST_PENDING_CLIENT_CARTS' },
  { type: 'REQUEST_ALL_NOTICES' },
  { type: 'REQUEST_SUBSCRIPTIONS' },
  { type: 'REQUEST_PRODUCTS' },
  { type: 'REQUEST_ALL_MESSAGES' },
  { type: 'REQUEST_ALL_PAYMENT_DETAILS' },
  { type: 'REQUEST_ALL_BILLING_ACCOUNTS' },
  { type: 'DEPARTMENTS_REQUEST' },
  { type: 'REQUEST_ORDERS', limit: 10, direction: 'desc', offset: false },
  { type: 'SET_COUNTRY', country: 'ZAF' },
  { type: 'CLEAR_INVOICES' },
] as const;

export function* startupJob(api: StartupClient) {
  const trace: Trace = yield call(PerformanceMonitor.startTrace, 'startup_trace');
  yield call(PerformanceMonitor.incrementTraceMetric, trace, 'startup_initiated', 1);

  // Whoever the reporting services and headers named before (an account switch starts up here) is
  // forgotten until this start-up knows the contact.
  yield* forgetSignedInUser(api);
  const saved: { token?: string; expiry?: unknown } = yield select(LoginSelectors.getActiveUserTokenData);
  yield put({ type: 'REQUEST_SYSTEM_PERMISSIONS' });
  yield put({ type: 'GET_RUNNING_PROMOTIONS', id: STARTUP_PROMOTION_SOLUTION_ID });

  if (!saved.token) {
    yield call(splashScreen.hide);
    yield call(api.deleteAuthHeader);
    yield put(StartupActions.startupComplete('MainScreen'));
    yield call(PerformanceMonitor.putTraceMetric, trace, 'startup_stopped_no_user', 1);
    yield call(PerformanceMonitor.stopTrace, trace);
    return;
  }

  api.setHeader('Authorization', `Bearer ${saved.token}`);
  const refresh: Awaited<ReturnType<StartupClient['getRefreshToken']>> = yield call(api.getRefreshToken);
  const fresh = recordIn(refresh);

  // A 503 keeps the saved token, and so does a refresh that got no response at all: a launch without
  // network goes on with the saved session (the offline banner explains) instead of dropping the
  // bearer header, which would turn the next response into a 401 and forget every saved login.
  const noResponse = refresh.status === undefined || refresh.status === null;
  if (!fresh?.token && refresh.status !== 503 && !noResponse) {
    yield call(splashScreen.hide);
    if (refresh.status !== 511) yield call(api.deleteAuthHeader);
    yield put(StartupActions.startupComplete(loginRoute()));
    yield call(PerformanceMonitor.stopTrace, trace);
    return;
  }

  const tokenData: UserTokenData = fresh?.token ? fresh : saved;
  api.setHeader('Authorization', `Bearer ${tokenData.token}`);

  const contactResponse: Awaited<ReturnType<StartupClient['getClientContact']>> = yield call(
    api.getClientContact,
  );
  const contact = recordIn(contactResponse)?.client_contact;
  if (contact) {
    if (contact.username) api.setHeader('username', contact.username);
    yield put(LoginActions.oneTimePinTokenSuccess(tokenData, contact));
    yield call(PerformanceMonitor.putTraceAttribute, trace, 'userId', contact.username ?? '');
    yield call(Analytics.setUserId, contact.id);
    yield call(Analytics.logEvent, 'login', { method: 'auto' });
    CrashReporter.setUser(contact);
  }

  for (const request of initialRequests) yield put(request);

  yield call(setupPushNotifications, api);
  yield call(splashScreen.hide);
  yield put(StartupActions.startupComplete('Products'));
  yield call(PerformanceMonitor.incrementTraceMetric, trace, 'startup_complete', 1);
  yield call(PerformanceMonitor.stopTrace, trace);
}
