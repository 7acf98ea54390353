/*
 * Looks up the heading, description and image of a permission type and hands them to a two-button
 * status modal. Visibility and both button handlers belong to the parent, so a press changes
 * nothing here by itself.
 */
import { AppImage } from '../ui/AppImage';
import { StatusModal } from '../ui/StatusModal';
import { AreaImages } from '../theme/images/AreaImages';
import { hasEntry, lookupTable } from '../state/domain/slugTable';

/**
 * A missing image is meaningful: it selects the modal's success variant instead of a picture.
 */
type RequestTexts = { heading: string; description: string; image?: keyof typeof AreaImages };

/**
 * Keyed by permission type. Only notification has no image, so it is the one entry that gets the
 * success flag; contacts, for example, passes its contactCircleLarge picture and a false flag.
 */
const REQUESTS = lookupTable<Record<string, RequestTexts>>({
  notification: {
    heading: 'Push Notifications',
    description:
      'Allow the Quelmora app to send you push notifications. These permissions are needed to send you notifications about outages in your area.',
  },
  contacts: {
    heading: 'Allow the Quelmora app to access your contacts?',
    description: 'This permission is needed to easily search for contacts already on your device.',
    image: 'contactCircleLarge',
  },
  location: {
    heading: 'Location Access',
    description:
      'Allow the Quelmora app to get your device location. These permissions are needed to get your device coordinates when entering your address.',
    image: 'locationCircleBlue',
  },
  camera: {
    heading: 'Camera Access',
    description:
      'You have not given the Quelmora App access to your camera. This permission is needed to easily take photos of your documents during the RICA process.',
    image: 'cameraBlueCircle',
  },
  photoLibrary: {
    heading: 'Photo Access',
    description: 'This permission is needed to easily upload images from your photo gallery.',
    image: 'documentBlueCircle',
  },
});

type Props = { type: string; visible?: boolean; allowPress?: () => void; denyPress?: () => void };

/** Explains why the app wants a device permission before it asks the system: "ALLOW" or "DON'T ALLOW". */
export function PermissionRequestModal({ type, visible = false, allowPress, denyPress }: Props) {
  // A type without texts renders nothing, even when visible is true. The check must come before
  // the destructuring below, which would throw on an undefined entry.
  if (!hasEntry(REQUESTS, type)) return null;
  const { heading, description, image } = REQUESTS[type];
  return (
    <StatusModal
      visible={visible}
      rowButton
      success={image === undefined}
      image={image ? <AppImage source={AreaImages[image]} /> : undefined}
      heading={heading}
      description={description}
      buttonText="ALLOW"
      onButtonPress={allowPress}
      secondaryButtonText="DON'T ALLOW"
      onSecondaryButtonPress={denyPress}
    />
  );
}
