/*
 * Turns one menu entry into a ListRow of the kit, looking its picture up by key so that menu
 * tables hold names and not image sources.
 */
import { StyleSheet } from 'react-native';

import { AppImage } from '../ui/AppImage';
import { ListRow } from '../ui/ListRow';
import { AreaImages, type AreaImageKey } from '../theme/images/AreaImages';

export type AccountMenuRowProps = {
  heading: string;
  subHeading?: string;
  /**
   * Must be a key of AreaImages; a misspelt name fails the type check.
   */
  image: AreaImageKey;
  onPress: () => void;
  /**
   * Left out, the row stays pressable, as the Log out row needs.
   */
  disabled?: boolean;
  height?: number;
  marginBottom?: number;
};

/** One row of the account menus: an image, the texts and a forward arrow. */
export function AccountMenuRow({
  heading,
  subHeading,
  image,
  onPress,
  disabled,
  height = 80,
  marginBottom = 10,
}: AccountMenuRowProps) {
  return (
    <ListRow
      height={height}
      marginBottom={marginBottom}
      heading={heading}
      subHeading={subHeading}
      leftItem={<AppImage source={AreaImages[image]} style={styles.image} resizeMode="contain" />}
      rightArrowForward
      onPress={onPress}
      disabled={disabled}
    />
  );
}

const styles = StyleSheet.create({ image: { width: 24, height: 24 } });
