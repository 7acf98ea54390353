import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Colors } from '../theme/Colors';
import { AppImage } from '../ui/AppImage';
import { ListRow } from '../ui/ListRow';

type Props = {
  picture: ImageSourcePropType;
  heading: string;
  subHeading: string;
  onPress: () => void;
  /** An undo row: its texts in the warning orange. */
  warning?: boolean;
  disabled?: boolean;
  testID?: string;
};

/** One row of the manage menu: a picture, a heading, a sub-heading and the forward arrow. */
export function ManageEntryRow({
  picture,
  heading,
  subHeading,
  onPress,
  warning = false,
  disabled,
  testID,
}: Props) {
  return (
    <ListRow
      testID={testID}
      height={80}
      leftItem={<AppImage source={picture} style={styles.picture} resizeMode="contain" />}
      heading={heading}
      subHeading={subHeading}
      bold
      textColor={warning ? Colors.vividOrange : undefined}
      rightArrowForward
      disabled={disabled}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 30, height: 30 },
});
