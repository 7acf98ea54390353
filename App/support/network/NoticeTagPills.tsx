/*
 * Lays out tags as small pills in a wrapping row, with an optional last pill in a different colour
 * that the caller uses to show more or fewer tags. The caller decides which tags to pass; nothing
 * is cut off here.
 */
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

/**
 * Without an onPress the pill is disabled, so the same component serves as a plain label where
 * tags lead nowhere.
 */
function TagPill({ text, colour, onPress }: { text: string; colour: string; onPress?: () => void }) {
  return (
    <Pill
      text={text}
      customPillColor={Colors.white}
      customTextColor={colour}
      border
      height={25}
      textSize={8}
      style={styles.pill}
      onPressDisabled={!onPress}
      onPress={onPress}
    />
  );
}

/** A notice's tags as small grey pills that wrap over lines. */
export function NoticeTagPills({ tags, onTagPress, more = null }: Props) {
  // The index is part of the key because a notice may carry the same tag twice, and the text alone
  // would then give duplicate keys.
  return (
    <View style={styles.row}>
      {tags.map((tag, index) => (
        <TagPill
          key={`${index}-${tag}`}
          text={tag}
          colour={Colors.dimGrey}
          onPress={onTagPress ? () => onTagPress(tag) : undefined}
        />
      ))}
      {more ? <TagPill text={more.text} colour={Colors.pacificBlue} onPress={more.onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: Spacing.xs },
  pill: { marginRight: Spacing.xs, marginBottom: Spacing.xs },
});
