import { StyleSheet } from 'react-native';

import { AppImage } from '../ui/AppImage';
import { ListRow } from '../ui/ListRow';
import { Images, type ImageKey } from '../theme/Images';

export type AccountMenuRowProps = {
  heading: string;
  subHeading?: string;
  picture: ImageKey;
  onPress: () => void;
  disabled?: boolean;
  height?: number;
  marginBottom?: number;
};

/** One row of the account menus: a picture, the texts and a forward arrow. */
export function AccountMenuRow({
  heading,
  subHeading,
  picture,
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
      leftItem={<AppImage source={Images[picture]} style={styles.picture} resizeMode="contain" />}
      rightArrowForward
      onPress={onPress}
      disabled={disabled}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: 24, height: 24 } });
