/*
 * Maps a provider name to the matching colour flag and image of AppButton, leaving the press and
 * its consequences to the caller.
 */
import { AppButton } from '../ui/AppButton';
import { Images } from '../theme/Images';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * Indexed by provider, so a name added to SocialProvider needs an entry here to compile.
 */
const IMAGES = {
  google: Images.googleCircle,
  facebook: Images.facebookCircle,
  apple: Images.appleCircle,
} as const;

type Props = {
  provider: SocialProvider;
  text: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
};

/** A full-width button in the provider's colour with the provider's image at its left. */
export function SocialProviderButton({ provider, text, onPress, loading = false, disabled = false }: Props) {
  // The three comparisons make sure that exactly one colour flag is true.
  return (
    <AppButton
      google={provider === 'google'}
      facebook={provider === 'facebook'}
      apple={provider === 'apple'}
      image={IMAGES[provider]}
      imageLeft
      text={text}
      loading={loading}
      disabled={disabled}
      onPress={onPress}
    />
  );
}
