import { call, put } from 'redux-saga/effects';

import { push } from '../../platform/push';
import type { PortalClient } from '../../services/api/createPortalClient';
import type { EnvelopeResponse, PortalRecord } from '../../services/api/envelope';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { countUnread, MessageCentreActions } from './slice';

function* setIconBadge(count: number) {
  try {
    yield call(push.setBadgeCount, count);
  } catch (error) {
    // A badge the platform refuses must not keep the messages from being stored.
    CrashReporter.captureException(error);
  }
}

/** Loads the messages and puts the number of unread ones on the app icon before storing them. */
export function* messageCentreMessages(api: Pick<PortalClient, 'getMessageCentreMessages'>) {
  const response: EnvelopeResponse<PortalRecord> = yield call(api.getMessageCentreMessages);
  if (!response.ok) {
    yield put(MessageCentreActions.responseMessagesFail(extractErrorMessage(response)));
    return;
  }
  const data = response.data?.data ?? {};
  yield call(setIconBadge, countUnread(data.messages));
  yield put(MessageCentreActions.responseMessagesSuccess(data));
}
