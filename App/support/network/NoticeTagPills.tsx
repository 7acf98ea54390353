import { StyleSheet, View } from 'react-native';

import { Pill } from '../../ui/Pill';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';

type Props = {
  tags: readonly string[];
  onTagPress?: (tag: string) => void;
  /** A last pill after the tags ("ALL TAGS..." / "LESS TAGS..."). */
  more?: { text: string; onPress: () => void } | null;
};

/** A notice's tags as small grey pills that wrap over lines. */
export function NoticeTagPills({ tags, onTagPress, more = null }: Props) {
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <Pill
          key={`${index}-${tag}`}
          text={tag}
          customPillColor={Colors.white}
          customTextColor={Colors.dimGrey}
          border
          height={25}
          textSize={8}
          style={styles.pill}
          onPressDisabled={!onTagPress}
          onPress={() => onTagPress?.(tag)}
        />
      ))}
      {more ? (
        <Pill
          text={more.text}
          customPillColor={Colors.white}
          customTextColor={Colors.pacificBlue}
          border
          height={25}
          textSize={8}
          style={styles.pill}
          onPress={more.onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: Spacing.xs },
  pill: { marginRight: Spacing.xs, marginBottom: Spacing.xs },
});
