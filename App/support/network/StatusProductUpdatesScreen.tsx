/*
 * Finds one notice in the store from the route parameters and lists its updates, with the impact
 * and title above and the tags below. The notice is not passed in by the previous screen, so the
 * screen also works when opened directly, before any notices are loaded. In that case it requests
 * them on mount, and the lookup succeeds on a later render once the store holds the notice.
 * Pulling the list and the RELOAD button send the same request, and the header's share button
 * sends the notice's text to the platform's share function.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { share } from '../../platform/share';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { NetworkNoticesActions, NetworkNoticesSelectors } from '../../state/networkNotices/slice';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { ImageButton } from '../../ui/ImageButton';
import { ListRefreshControl } from '../../ui/ListRefreshControl';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Colors } from '../../theme/Colors';
import { AreaImages } from '../../theme/images/AreaImages';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { NoticeImpactLabel } from './NoticeImpactLabel';
import { NoticeTagPills } from './NoticeTagPills';
import { findNotice, noticeShareText, updateTime } from './noticeRules';

/**
 * The shape the list expects of an update. As each field may be missing, the index stands in for a
 * missing id as the key, and missing content is drawn as empty text.
 */
type Update = { id?: string; content?: string; created_at?: number };

/** One notice with its updates; opened from a notice card or a notification. */
export function StatusProductUpdatesScreen({ navigation, route }: ScreenProps<'StatusProductUpdatesScreen'>) {
  const dispatch = useAppDispatch();
  const notices = useAppSelector(NetworkNoticesSelectors.getNotices);
  const fetching = useAppSelector(NetworkNoticesSelectors.isFetching);
  // Looked up again on each render, so a notice that arrives or changes while the screen is open
  // appears without further steps. The whole params object is handed over because the id may come
  // under different names: a card passes notice_id.
  const notice = findNotice(notices, route.params);
  const refresh = () => dispatch(NetworkNoticesActions.requestAllNotices());

  // Opened before the notices loaded (from a notification): ask for them once.
  useEffect(() => {
    // Runs on mount only. If the answer is empty too, an effect that followed the notices could
    // ask again and again; here the next request waits for the user. A store that holds other
    // notices but not this one sends no request either.
    if (notices.length === 0) dispatch(NetworkNoticesActions.requestAllNotices());
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button stays active without a notice, and the shared text is then empty. A failed share is
  // reported here because nothing awaits the promise, and it would otherwise end as an unhandled
  // rejection.
  const shareNotice = () => {
    share
      .shareMessage(noticeShareText(notice))
      .catch((error: unknown) => CrashReporter.captureException(error));
  };

  // The optional chaining covers a missing notice and Array.isArray covers a field that is not a
  // list, so the code below can rely on having arrays.
  const updates: readonly Update[] = Array.isArray(notice?.updates) ? notice.updates : [];
  const tags = Array.isArray(notice?.tags) ? notice.tags.map(String) : [];

  // The header and footer need a notice, so without one only the message and its RELOAD button
  // remain in the list. Updates are drawn in stored order, and the UPDATE: prefix marks the one at
  // index 0. The tags get no press handler here and are plain labels.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        left={<BackButton goBack={navigation} />}
        heading={notice?.product_name || 'Notice not found'}
        right={
          <ImageButton
            source={AreaImages.shareWhite}
            imageStyle={styles.share}
            onPress={shareNotice}
            accessibilityLabel="Share"
            testID="share-notice"
          />
        }
      />
      <FlatList
        data={updates}
        keyExtractor={(update, index) => String(update.id ?? index)}
        refreshControl={<ListRefreshControl refreshing={fetching} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          notice ? (
            <View style={styles.header}>
              <NoticeImpactLabel item={notice} />
              <AppText bold size={FontSizes.xxl} color={Colors.screenTitleBlue} style={styles.title}>
                {notice.title ?? ''}
              </AppText>
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <View style={styles.update}>
            <AppText bold color={Colors.nobelGrey}>
              {`${index === 0 ? 'UPDATE: ' : ''}${updateTime(item.created_at)}`}
            </AppText>
            <AppText book style={styles.updateText}>
              {item.content ?? ''}
            </AppText>
          </View>
        )}
        ListFooterComponent={
          notice ? (
            <View>
              <Divider />
              {tags.length > 0 ? <NoticeTagPills tags={tags} /> : null}
            </View>
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.notFound}>
            <AppText center book>
              We could not find the notice you were looking for. Please hit reload to try again.
            </AppText>
            <AppButton text="RELOAD" loading={fetching} onPress={refresh} buttonStyle={styles.reload} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  share: { width: 18, height: 18 },
  content: { paddingHorizontal: Spacing.md, paddingBottom: Spacing.xl },
  header: { paddingVertical: Spacing.md },
  title: { marginTop: Spacing.xs },
  update: { borderTopWidth: 1, borderTopColor: Colors.lightGrey, paddingVertical: Spacing.sm },
  updateText: { marginTop: Spacing.xs },
  notFound: { marginTop: Spacing.xl, gap: Spacing.lg, alignItems: 'center' },
  reload: { alignSelf: 'stretch' },
});
