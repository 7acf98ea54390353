/*
 * Draws one menu line: an icon, a title with an optional subtitle, and an arrow on the right. The
 * props alone decide the look and nothing is stored, so the parent has to say which row is the
 * last.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppImage } from '../ui/AppImage';
import { AppText } from '../ui/AppText';
import { Colors } from '../theme/Colors';
import { AreaImages } from '../theme/images/AreaImages';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';
import { accessibleState } from '../ui/accessibleState';

export type ProductMenuRowProps = {
  title: string;
  /**
   * Falls back to the edit icon when left out.
   */
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Drops the bottom divider, so that the last row does not draw a line against the edge of its
   * card.
   */
  last?: boolean;
  subTitle?: string;
  disabled?: boolean;
  /**
   * Cuts the title to one line and the subtitle to two; otherwise both wrap freely inside a row of
   * fixed height.
   */
  limitNumberOfLines?: boolean;
  testID?: string;
};

/** One touchable row of a product page card; a disabled row has no arrow and ignores taps. */
export function ProductMenuRow({
  title,
  icon = AreaImages.edit,
  onPress = () => undefined,
  last = false,
  subTitle = '',
  disabled = false,
  limitNumberOfLines = false,
  testID,
}: ProductMenuRowProps) {
  // The height follows the subtitle: 80 with one, 60 when it is empty, which is also the default.
  return (
    <TouchableOpacity
      testID={testID}
      {...accessibleState('button', { disabled })}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.row,
        { height: subTitle !== '' ? 80 : 60, backgroundColor: disabled ? Colors.snow : Colors.white },
        last ? null : styles.divider,
      ]}
    >
      <AppImage source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText primary bold size={FontSizes.md} numberOfLines={limitNumberOfLines ? 1 : undefined}>
          {title}
        </AppText>
        {subTitle !== '' ? (
          <AppText primary book size={FontSizes.sm} numberOfLines={limitNumberOfLines ? 2 : undefined}>
            {subTitle}
          </AppText>
        ) : null}
      </View>
      {disabled ? null : <AppImage testID="row-arrow" source={AreaImages.rightArrowGrey} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.lg,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.lightGrey },
  icon: { width: 20, height: 20 },
  texts: { flex: 1, marginHorizontal: Spacing.md },
});
