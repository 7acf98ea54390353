/*
 * Shows a type-specific instruction with one button that opens the system settings and one that
 * calls the parent's close handler.
 */
import { linking } from '../platform/linking';
import { hasEntry, lookupTable } from '../state/domain/slugTable';
import { FullScreenModal } from '../ui/FullScreenModal';
import { AreaImages } from '../theme/images/AreaImages';

/**
 * Needs an entry for each type that should be able to show this modal, since a type without one
 * renders nothing.
 */
const DESCRIPTIONS = lookupTable<Record<string, string>>({
  notification: 'Please enable or disable Push Notification Permissions in your device settings.',
  contacts: 'Please enable or disable Contact Read Permissions in your device settings.',
  location: 'Please enable or disable Location Permissions in your device settings.',
  camera: 'Please enable or disable Camera Permissions in your device settings.',
  photoLibrary: 'Please enable or disable Photo Library Permissions in your device settings.',
});

type Props = { type: string; visible?: boolean; closePress?: () => void };

/**
 * Does not close the modal: visibility is the parent's, so it is still there when the user returns
 * and presses CLOSE. A rejected call ends in a console warning instead of an unhandled rejection.
 */
const openSettings = () => {
  linking.openSettings().catch(() => {
    console.warn('cannot open settings');
  });
};

/** Says that a blocked permission can only be changed in the system settings, and leads there. */
export function PermissionSettingsModal({ type, visible = false, closePress }: Props) {
  // Keeps an unknown type from showing a modal with an undefined description.
  if (!hasEntry(DESCRIPTIONS, type)) return null;
  return (
    <FullScreenModal
      visible={visible}
      slide
      modalImage={AreaImages.warningCircleOrange}
      title="Set in system settings"
      description={DESCRIPTIONS[type]}
      descriptionBold
      primaryButtonText="GO TO SETTINGS"
      primaryButtonWarning
      primaryButtonAction={openSettings}
      secondaryButtonText="CLOSE"
      secondaryButtonAction={closePress}
    />
  );
}
