/*
 * Shows the day sections as a scrolling list, with the total above them and a text when there are
 * none. It does no sorting or grouping: sections and rows appear in the order given. Each record
 * is turned into the row's texts by the helpers of voipCallHistory as the row is drawn.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { AppText } from '../../ui/AppText';
import { SelectionBlock } from '../../ui/SelectionBlock';
import { CallHistoryItem } from '../../productKit/CallHistoryItem';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { costText, dialNumberOf, durationText, lineText, type CallDaySection } from './voipCallHistory';

export type VoipCallHistoryListProps = {
  /**
   * Each section must hold at least one call to be of use: the text for an empty list depends on
   * there being no sections at all.
   */
  data?: readonly CallDaySection[];
  /**
   * Already formatted, symbol included; an empty text means there is no total to show.
   */
  summedCalltimeUsed?: string;
};

/** The calls by day under the CallTime used in all (hidden for a plain 0.00). */
export function VoipCallHistoryList({ data = [], summedCalltimeUsed = '' }: VoipCallHistoryListProps) {
  // Compared as text, so "R0.00" is still shown while "0.00" is not. The total can also stand
  // above "No history found", because it counts records of every kind while the sections hold
  // calls only. The row keys below add the index since two calls of a day may share a start time.
  const showTotal = summedCalltimeUsed !== '' && summedCalltimeUsed !== '0.00';
  return (
    <SectionList
      testID="voip-call-history"
      sections={data}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={12}
      keyExtractor={(item, index) => `${item.start_time ?? ''}-${index}`}
      ListHeaderComponent={
        showTotal ? (
          <View style={styles.total}>
            <SelectionBlock
              blockStyle="titleSubtitleBox"
              height={80}
              width="100%"
              primaryText={summedCalltimeUsed}
              secondaryText="Total CallTime Used"
            />
          </View>
        ) : null
      }
      ListEmptyComponent={
        <AppText center titleBlue bold size={FontSizes.xxl} style={styles.empty}>
          No history found
        </AppText>
      }
      renderSectionHeader={({ section }) => (
        <AppText primary book size={FontSizes.xxs} letterSpacing={2} style={styles.sectionTitle}>
          {section.title.toUpperCase()}
        </AppText>
      )}
      renderItem={({ item, index, section }) => (
        <CallHistoryItem
          cost={costText(item)}
          line={lineText(item)}
          dialNumber={dialNumberOf(item)}
          startTime={Number(item.start_time)}
          index={index}
          totalLength={section.data.length}
          durationText={durationText(item)}
          testID="voip-call-row"
        />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xl },
  total: { padding: Spacing.sm },
  empty: { marginTop: 40 },
  sectionTitle: { marginHorizontal: Spacing.sm, marginTop: Spacing.lg, marginBottom: 8 },
});
