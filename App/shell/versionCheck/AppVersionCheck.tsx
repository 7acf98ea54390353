import { useState } from 'react';

import { appPlatform } from '../../platform/appPlatform';
import { linking } from '../../platform/linking';
import { deviceStorage } from '../../platform/storage';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { Images } from '../../theme/Images';
import { globalAppVersion, settings } from '../../config/settings';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { recordIn } from '../../services/api/envelope';
import { webApi } from '../../services/api/portalClients';
import { useScreenSequence } from '../../services/api/useScreenSequence';
import type { VersionVerdict } from './judgeVersion';
import { LAST_CHECKED_KEY, todayKey } from './versionCheck';

/**
 * The verdict on this version, at most once a day: none when today's check was done, the portal gave
 * no usable answer or the check failed. A verdict that can be put off is remembered after it is shown.
 */
async function* versionCheckSteps(): AsyncGenerator<VersionVerdict> {
  try {
    const today = todayKey();
    if ((await deviceStorage.getItem(LAST_CHECKED_KEY)) === today) return;
    const response = await webApi.api.getAppVersionCheck();
    const data = recordIn(response);
    if (typeof data?.minimum_version !== 'string' || typeof data?.deprecation_version !== 'string') return;
    const { judgeVersion } = await import('./judgeVersion');
    const verdict = judgeVersion(globalAppVersion, data.minimum_version, data.deprecation_version);
    yield verdict;
    // A forced update is asked for at every launch: only a check that can be put off is remembered.
    if (!verdict.forced) await deviceStorage.setItem(LAST_CHECKED_KEY, today);
  } catch (error) {
    CrashReporter.captureException(error);
  }
}

/** Asks the user to update when the portal no longer supports this version; once a day at most. */
export function AppVersionCheck() {
  const verdict = useScreenSequence(['app version check'], versionCheckSteps).data;
  const [later, setLater] = useState(false);
  const visible = !later && (verdict?.showModal ?? false);
  const forced = verdict?.forced ?? false;

  const openStore = () => {
    const url = appPlatform() === 'ios' ? settings.appStorePageUrl : settings.playStorePageUrl;
    linking.openURL(url).catch(() => undefined);
  };

  return (
    <FullScreenModal
      visible={visible}
      modalImage={Images.updateBlueCircle}
      title="Don’t miss out! Get the latest app version."
      description="There is a new update available."
      descriptionBold
      secondaryDescription="Make sure you get the latest update on the app store to take advantage of all the features of the Quelmora App - Ostrevane in your pocket!"
      primaryButtonText="UPDATE NOW"
      primaryButtonAction={openStore}
      secondaryButtonText="LATER"
      secondaryButtonAction={() => setLater(true)}
      secondaryButtonDisabled={forced}
    />
  );
}
