import { StyleSheet } from 'react-native';

import { AppImage } from '../../ui/AppImage';
import { ListRow } from '../../ui/ListRow';
import { AreaImages, type AreaImageKey } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';

export type HelpMenuRowProps = {
  heading: string;
  subHeading: string;
  image: AreaImageKey;
  onPress: () => void;
};

/** One row of the Get Help menus: a blue image, the texts and the forward arrow, 80 high. */
export function HelpMenuRow({ heading, subHeading, image, onPress }: HelpMenuRowProps) {
  return (
    <ListRow
      height={80}
      marginBottom={Spacing.sm}
      heading={heading}
      subHeading={subHeading}
      leftItem={<AppImage source={AreaImages[image]} style={styles.image} resizeMode="contain" />}
      rightArrowForward
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ image: { width: 24, height: 24 } });
