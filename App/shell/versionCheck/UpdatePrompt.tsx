import { appPlatform } from '../../platform/appPlatform';
import { linking } from '../../platform/linking';
import { Images } from '../../theme/Images';
import { settings } from '../../config/settings';
import { FullScreenModal } from '../../ui/FullScreenModal';

// The version check's request to update, shown when the portal no longer supports this version.

type UpdatePromptProps = Readonly<{
  visible: boolean;
  /** The update cannot be put off: no LATER. */
  forced: boolean;
  onLater: () => void;
}>;

/** UPDATE NOW opens the app's page in the phone's store; LATER (unless forced) closes the prompt. */
export function UpdatePrompt({ visible, forced, onLater }: UpdatePromptProps) {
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
      secondaryButtonAction={onLater}
      secondaryButtonDisabled={forced}
    />
  );
}
