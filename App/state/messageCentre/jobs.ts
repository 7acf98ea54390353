import { call, put, select } from 'redux-saga/effects';

import { push } from '../../platform/push';
import type { PortalClient } from '../../services/api/createPortalClient';
import { recordIn } from '../../services/api/envelope';
import { extractErrorMessage } from '../../services/api/extractErrorMessage';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { activeContactId, isStillActive } from '../activeContactId';
import { countUnread, MessageCentreActions, MessageCentreSelectors } from './slice';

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
  const response: Awaited<ReturnType<PortalClient['getMessageCentreMessages']>> = yield call(
    api.getMessageCentreMessages,
  );
  if (!response.ok) {
    yield put(MessageCentreActions.responseMessagesFail(extractErrorMessage(response)));
    return;
  }
  const data = recordIn(response) ?? {};
  yield call(setIconBadge, countUnread(data.messages));
  yield put(MessageCentreActions.responseMessagesSuccess(data));
}

type MarkRead = ReturnType<typeof MessageCentreActions.requestMarkMessageRead>;

/**
 * Marks one message read on the portal. The reducer has already marked it read in the list, so the
 * badges drop at once; the icon badge follows the same count. The portal's record then replaces that
 * message only; a failure puts it back to unread and the icon badge back up. A response that arrives
 * after another login became active changes nothing.
 */
export function* markMessageRead(
  api: Pick<PortalClient, 'postMessageCentreReadMessage'>,
  { message }: MarkRead,
) {
  const askedFor: string | null = yield select(activeContactId);
  const lowered: number = yield select(MessageCentreSelectors.unreadCount);
  yield call(setIconBadge, lowered);
  const response: Awaited<ReturnType<PortalClient['postMessageCentreReadMessage']>> = yield call(
    api.postMessageCentreReadMessage,
    message.id,
    {
      ...message,
      read: true,
    },
  );
  const stillActive: boolean = yield call(isStillActive, askedFor);
  if (!stillActive) return;
  if (response.ok) {
    const data = recordIn(response);
    // The portal answers with the message under `message`, or with the message itself.
    const record = data?.message ?? data;
    yield put(MessageCentreActions.responseMarkMessageRead(message.id, record));
    return;
  }
  yield put(MessageCentreActions.undoMarkMessageRead(message.id));
  const restored: number = yield select(MessageCentreSelectors.unreadCount);
  yield call(setIconBadge, restored);
}
