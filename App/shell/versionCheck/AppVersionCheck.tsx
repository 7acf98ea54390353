import { useState } from 'react';

import { appPlatform } from '../../platform/appPlatform';
import { linking } from '../../platform/linking';
import { FullScreenModal } from '../../ui/FullScreenModal';
import { Images } from '../../theme/Images';
import { settings } from '../../config/settings';
import { useVersionVerdict } from './useVersionVerdict';

/** Asks the user to update when the portal no longer supports this version; once a day at most. */
export function AppVersionCheck() {
  const verdict = useVersionVerdict();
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
