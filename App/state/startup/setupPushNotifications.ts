import { call, delay } from 'redux-saga/effects';

import { appPlatform } from '../../platform/appPlatform';
import { device } from '../../platform/device';
import { push } from '../../platform/push';
import { pushTokenSource, type PushTokenSource } from '../../platform/push/pushTokenSource';
import { settings } from '../../config/settings';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import type { PortalClient } from '../../services/api/createPortalClient';

/**
 * Registers the device's push token with the portal for the signed-in customer. Never fails towards
 * its caller: a token service that throws is reported, and the portal's response is not read.
 */
export function* setupPushNotifications(api: Pick<PortalClient, 'postRegisterPushToken'>) {
  const platform = appPlatform();
  const source: PushTokenSource = yield call(pushTokenSource);

  let token = '';
  try {
    if (source === 'firebase') {
      token = yield call(push.getFirebaseToken);
    } else if (source === 'huawei') {
      yield call(push.initHMSPushToken, settings.huaweiPushAppId);
      yield delay(250);
      token = yield call(push.getHMSPushToken);
    }
  } catch (error) {
    CrashReporter.captureException(error);
    token = '';
  }
  if (!token || !source) return;

  const uid: string = yield call(device.getUniqueId);
  const name: string = yield call(() => Promise.resolve(device.getDeviceName()));
  yield call(api.postRegisterPushToken, token, platform, uid, name, source);
}
