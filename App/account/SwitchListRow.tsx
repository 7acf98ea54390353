/*
 * Wraps ListRow with a controlled switch, so the switch moves only when the caller passes a new
 * checked value. Changing the switch and pressing the row are separate callbacks, and a caller
 * that wants both to act must supply both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { ListRow } from '../ui/ListRow';
import { Colors } from '../theme/Colors';
import { LineHeights } from '../theme/Typography';

export type SwitchListRowProps = {
  leftItem?: ReactNode;
  checked?: boolean;
  heading?: string;
  subHeading?: string;
  onValueChange?: (value: boolean) => void;
  /**
   * Sets the height too: one line gives 60, otherwise 30 per line, so 5 lines give 150. Two lines
   * therefore also give 60.
   */
  numberOfLines?: number;
  /** While true the switch takes no changes. */
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * Shared default for both callbacks, so they can be called without a check.
 */
const nothing = () => undefined;

/** A borderless list row with a switch at its top right. */
export function SwitchListRow({
  leftItem = <View />,
  checked = false,
  heading = '',
  subHeading = '',
  onValueChange = nothing,
  numberOfLines = 1,
  loading = false,
  onPress = nothing,
  testID,
}: SwitchListRowProps) {
  // A subheading of only spaces is passed as undefined, the same as having none. The heading
  // doubles as the switch's accessibility label, which is how tests find it.
  return (
    <ListRow
      testID={testID}
      border={0}
      backgroundColor={Colors.snow}
      marginBottom={0}
      lineHeight={LineHeights.lg}
      height={numberOfLines === 1 ? 60 : 30 * numberOfLines}
      numberOfLines={numberOfLines}
      headingSize={13}
      bold
      heading={heading}
      subHeading={subHeading.trim() === '' ? undefined : subHeading}
      leftItem={leftItem}
      LeftItemTop
      rightItemTop
      onPress={onPress}
      rightItem={
        <Switch
          accessibilityLabel={heading}
          value={checked}
          disabled={loading}
          onValueChange={onValueChange}
          thumbColor={Colors.white}
          trackColor={{ true: Colors.pacificBlue, false: Colors.grey80 }}
          ios_backgroundColor={Colors.grey80}
          style={styles.switch}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ switch: { transform: [{ scale: 0.8 }] } });
