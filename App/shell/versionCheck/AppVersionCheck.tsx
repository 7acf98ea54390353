import { useEffect, useState } from 'react';

import { appPlatform } from '../../platform/appPlatform';
import { linking } from '../../platform/linking';
import { deviceStorage } from '../../platform/storage';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { Images } from '../../theme/Images';
import { globalAppVersion, settings } from '../../config/settings';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { recordIn } from '../../services/api/envelope';
import { webApi } from '../../services/api/portalClients';
import { LAST_CHECKED_KEY, todayKey } from './versionCheck';

/** Asks the user to update when the portal no longer supports this version; once a day at most. */
export function AppVersionCheck() {
  const [visible, setVisible] = useState(false);
  const [forced, setForced] = useState(false);

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      try {
        const today = todayKey();
        if ((await deviceStorage.getItem(LAST_CHECKED_KEY)) === today) return;
        const response = await webApi.api.getAppVersionCheck();
        const data = recordIn(response);
        if (typeof data?.minimum_version !== 'string' || typeof data?.deprecation_version !== 'string')
          return;
        const { judgeVersion } = await import('./judgeVersion');
        const verdict = judgeVersion(globalAppVersion, data.minimum_version, data.deprecation_version);
        if (!mounted) return;
        setForced(verdict.forced);
        setVisible(verdict.showModal);
        // A forced update is asked for at every launch: only a check that can be put off is remembered.
        if (!verdict.forced) await deviceStorage.setItem(LAST_CHECKED_KEY, today);
      } catch (error) {
        CrashReporter.captureException(error);
      }
    };
    void check();
    return () => {
      mounted = false;
    };
  }, []);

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
      secondaryButtonAction={() => setVisible(false)}
      secondaryButtonDisabled={forced}
    />
  );
}
