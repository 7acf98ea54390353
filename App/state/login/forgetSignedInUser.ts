import { call } from 'redux-saga/effects';

import { camera } from '../../platform/camera';
import { documentPicker } from '../../platform/documentPicker';
import { print } from '../../platform/print';
import { push } from '../../platform/push';
import type { PortalClient } from '../../services/api/createPortalClient';
import { forgetScreenQueries } from '../../services/api/forgetScreenQueries';
import { Analytics } from '../../services/reporting/Analytics';
import { CrashReporter } from '../../services/reporting/CrashReporter';

/**
 * Forgets who was signed in wherever the app told it outside the store: the analytics and crash
 * reporting users, the `username` header (which names the person on every request metric), the
 * app-icon badge of their unread messages and every screen's own portal reads and writes; the
 * invoice documents written for sharing, and the copies of picked files and photos taken for RICA, are
 * deleted. Run at sign-out and before a start-up signs
 * another login in. The push registration stays at the portal: until the next customer signs in, the device
 * may still get the previous account's notices.
 */
export function* forgetSignedInUser(api: Pick<PortalClient, 'deleteHeader'>) {
  api.deleteHeader('username');
  forgetScreenQueries();
  CrashReporter.clearUser();
  yield call([Analytics, Analytics.setUserId], null);
  try {
    yield call(push.setBadgeCount, 0);
  } catch {
    // A badge the platform refuses to clear is no reason to stop signing out.
  }
  yield call([print, print.discardAll]);
  yield call([documentPicker, documentPicker.discardAll]);
  yield call([camera, camera.discardAll]);
}
