/*
 * Draws call records grouped by day in a virtualised section list. The caller's header and the
 * contacts notice scroll along above the calls, and each section supplies its day heading and its
 * rows. When there are no sections, the space holds either the load error with its retry or a
 * plain text saying that nothing was found. A failure therefore never hides calls that are already
 * held.
 */
import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { SectionList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import {
  callRowNumber,
  isSectionList,
  recordDurationText,
  type HistorySection,
} from '../state/domain/callHistory';
import type { CallHistoryRecord } from '../services/api/records/callHistory';
import { AppText } from '../ui/AppText';
import { CallHistoryItem } from '../productKit/CallHistoryItem';
import { HistoryDayHeading } from './HistoryDayHeading';
import { HistoryLoadError } from './HistoryLoadError';
import { PermissionNotice } from '../productKit/PermissionNotice';
import { Spacing } from '../theme/Spacing';
import { FontSizes } from '../theme/Typography';

/**
 * Joined with blank lines into one string, since the notice takes its subtitle as a single text.
 */
const CONTACTS_SUBTITLE = [
  'You didn’t grant the Quelmora app access to your contacts.',
  'This permission is needed to easily see who (the name) the call was made to. This data is kept local and fetched from contacts already on your device.',
  'Click on the button below to change your contacts permission settings.',
].join('\n\n');

export type CallHistoryListProps = {
  /** Day sections, or an empty record before the first load; null draws nothing. */
  data?: readonly HistorySection[] | Readonly<Record<string, never>> | null;
  fetchingHistory: boolean;
  /** Drawn above the permission notice, scrolling with the list (the tab's balance box). */
  header?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Why the history did not load; with nothing held it replaces the empty text, with a retry. */
  loadError?: string;
  onRetry?: () => void;
};

/**
 * One shared array, used for missing data and for the empty record, so that an empty list keeps
 * the same `sections` reference from render to render.
 */
const EMPTY: readonly HistorySection[] = [];

/** The calls by day under the contacts notice; the rows are drawn as they scroll into view. */
export const CallHistoryList = memo(function CallHistoryList({
  data = EMPTY,
  header,
  refreshControl,
  loadError = '',
  onRetry,
}: CallHistoryListProps) {
  // Uses nothing from the props, so the empty dependency list is correct and the function stays
  // the same between renders. Index and section length tell a row its place within its day, not
  // within the whole list. A cost of 0 is kept as '0'; only null or undefined becomes an empty
  // text.
  const renderItem = useCallback(
    ({ item, index, section }: { item: CallHistoryRecord; index: number; section: HistorySection }) => (
      <CallHistoryItem
        cost={String(item.cost ?? '')}
        line={item.description}
        dialNumber={callRowNumber(item.description)}
        startTime={item.start_time}
        index={index}
        totalLength={section.data.length}
        durationText={recordDurationText(item)}
      />
    ),
    [],
  );
  // The default value replaces undefined but not null, so null still gets this far and draws
  // nothing, not even the header. The check stands after `useCallback` so that the hook runs in
  // every render.
  if (data === null) return null;
  // The list needs an array, so the empty record used before the first load is swapped for
  // `EMPTY`. In the list below, row keys join start time and index, because two calls of a day may
  // share a start time.
  const sections = isSectionList(data) ? data : EMPTY;
  return (
    <SectionList
      testID="call-history-list"
      tabIndex={0}
      sections={sections}
      keyExtractor={(item, index) => `${item.start_time}-${index}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <HistoryDayHeading title={section.title} />}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      initialNumToRender={15}
      windowSize={7}
      ListHeaderComponent={
        <>
          {header}
          <PermissionNotice
            permissionType="contacts"
            title="Contacts access not granted"
            subtitle={CONTACTS_SUBTITLE}
          />
        </>
      }
      ListEmptyComponent={
        loadError !== '' ? (
          <HistoryLoadError text={loadError} onRetry={onRetry} />
        ) : (
          <AppText titleBlue bold size={FontSizes.xxl} center style={styles.empty}>
            No history found
          </AppText>
        )
      }
      ListFooterComponent={<View style={styles.spacer} />}
    />
  );
});

/**
 * The spacer is the list's footer and leaves 20 units free below the last call.
 */
const styles = StyleSheet.create({ empty: { marginTop: Spacing.xl }, spacer: { height: 20 } });
