import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AreaImages } from '../../theme/images/AreaImages';
import { InitialsAvatar } from '../../ui/InitialsAvatar';

export type RecipientAvatarProps = {
  /** The contact's image on the device; empty draws the initials. */
  thumbnailPath?: string;
  /** The name whose initials stand in for a missing image. */
  name: string;
  size?: number;
  /** Rounds the image (the lists do, the confirmation cards do not). */
  round?: boolean;
  index?: number;
};

/** A recipient's image (the person icon until it loads), or the initials of their name. */
export function RecipientAvatar({
  thumbnailPath = '',
  name,
  size = 35,
  round = false,
  index,
}: RecipientAvatarProps) {
  const [loaded, setLoaded] = useState(false);
  if (thumbnailPath === '') return <InitialsAvatar text={name} size={size} index={index} />;
  const frame = { width: size, height: size, borderRadius: round ? size / 2 : 0 };
  return (
    <>
      {loaded ? null : <Image source={AreaImages.person} style={[frame, styles.placeholder]} alt="" />}
      <Image
        source={{ uri: thumbnailPath }}
        style={[frame, loaded ? null : styles.loading]}
        onLoad={() => setLoaded(true)}
        alt={name}
      />
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { position: 'absolute' },
  loading: { opacity: 0 },
});
