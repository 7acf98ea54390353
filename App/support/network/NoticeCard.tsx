/*
 * Renders a notice as two separate press areas: the text part opens the notice through navigate,
 * and the tag pills below it report their own presses. The pills stay outside the touchable so
 * that pressing a tag does not open the notice. How many tags are drawn is state of the single
 * card, so expanding one leaves its neighbours as they are.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NetworkNotice } from '../../services/api/records/notices';
import { AppText } from '../../ui/AppText';
import { Divider } from '../../ui/Divider';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { NoticeImpactLabel } from './NoticeImpactLabel';
import { NoticeTagPills } from './NoticeTagPills';
import { cardDate } from './noticeRules';

/** How many tags a card shows before "ALL TAGS...". */
export const FIRST_TAGS = 10;

type Props = { item: NetworkNotice; navigate: () => void; onTagPress?: (tag: string) => void };

/** One notice in a list: impact, date, title, text, READ MORE... and its tags. */
export const NoticeCard = memo(function NoticeCard({ item, navigate, onTagPress = () => undefined }: Props) {
  // Anything but a list counts as no tags, and entries become text because the pills take strings.
  const tags = Array.isArray(item.tags) ? item.tags.map(String) : [];
  const [count, setCount] = useState(FIRST_TAGS);
  // With 11 tags and a count of 10 the first case applies, and its press sets the count to 11.
  // Then 11 === 11 and 11 > 10 choose the second, which returns to 10. Exactly 10 tags give
  // neither pill.
  const more =
    tags.length > count
      ? { text: 'ALL TAGS...', onPress: () => setCount(tags.length) }
      : count === tags.length && count > FIRST_TAGS
        ? { text: 'LESS TAGS...', onPress: () => setCount(FIRST_TAGS) }
        : null;
  return (
    <View style={styles.card}>
      <TouchableOpacity onPress={navigate} accessibilityRole="button">
        <View style={styles.top}>
          <NoticeImpactLabel item={item} enableAnimation />
          <AppText size={FontSizes.xxs} color={Colors.nobelGrey}>
            {cardDate(item.created_at)}
          </AppText>
        </View>
        <AppText bold size={FontSizes.lg} style={styles.line}>
          {item.title ?? ''}
        </AppText>
        <AppText book style={styles.line}>
          {item.description ?? ''}
        </AppText>
        <AppText size={FontSizes.sm} color={Colors.pacificBlue} style={styles.line}>
          READ MORE...
        </AppText>
      </TouchableOpacity>
      <NoticeTagPills tags={tags.slice(0, count)} onTagPress={onTagPress} more={more} />
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: Spacing.md, paddingTop: Spacing.sm, backgroundColor: Colors.white },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { marginTop: Spacing.xs },
});
