/*
 * Lists the stored subscriptions in sections and offers a subscribe button when there are none.
 * Mounting or pulling the list down dispatches a request; the answer is read back through the
 * store's selectors, and the sections are derived from it. The tab changes no subscription itself:
 * a row's bin opens the deletion screen with that subscription, and subscribing is left to the
 * callback passed in.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../../services/navigation/routes';
import { NetworkNoticesActions, NetworkNoticesSelectors } from '../../../state/networkNotices/slice';
import { PermissionsActions } from '../../../state/permissions/slice';
import { useAppDispatch, useAppSelector } from '../../../state/storeHooks';
import { AppText } from '../../../ui/AppText';
import { ButtonBlock } from '../../../ui/ButtonBlock';
import { ListRefreshControl } from '../../../ui/ListRefreshControl';
import { SectionHeading } from '../../../ui/SectionHeading';
import { Colors } from '../../../theme/Colors';
import { AreaImages } from '../../../theme/images/AreaImages';
import { Spacing } from '../../../theme/Spacing';
import { SubscriptionRow } from './SubscriptionRow';
import { subscriptionSections } from './subscriptionSections';

/**
 * Called only from the button of the empty list; once there are rows, nothing here uses it.
 */
type Props = { subscribeButtonPressed: () => void };

/** The Subscriptions tab: the customer's notice subscriptions by category. */
export function SubscriptionsTab({ subscribeButtonPressed }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const subscriptions = useAppSelector(NetworkNoticesSelectors.getSubscriptions);
  const fetching = useAppSelector(NetworkNoticesSelectors.isFetching);
  const error = useAppSelector(NetworkNoticesSelectors.getError);
  // Grouping sorts and rebuilds every section, so it is redone only when the stored list changes,
  // not when `fetching` flips.
  const sections = useMemo(() => subscriptionSections(subscriptions), [subscriptions]);

  // Runs on mount, and again only if `dispatch` itself changes.
  useEffect(() => {
    dispatch(NetworkNoticesActions.requestSubscriptions());
    dispatch(PermissionsActions.requestSystemPermissions());
  }, [dispatch]);

  // The error takes the place of the whole list, even of rows already stored. This return has to
  // stay below the hooks, since React needs the same hooks to run on every render.
  if (error) {
    return (
      <View style={styles.centred}>
        <AppText bold center>
          Error
        </AppText>
      </View>
    );
  }

  // The id alone is no unique key, because one subscription can appear under two categories; the
  // category and the index within the section tell such rows apart. A section exists only if it
  // has an entry, so no sections means no subscriptions, and the content style then centres the
  // invitation.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(subscription, index) => `${String(subscription.id)}-${subscription.category}-${index}`}
      style={styles.list}
      contentContainerStyle={sections.length === 0 ? styles.emptyContent : styles.content}
      refreshControl={
        <ListRefreshControl
          refreshing={fetching}
          onRefresh={() => dispatch(NetworkNoticesActions.requestSubscriptions())}
        />
      }
      renderSectionHeader={({ section }) => <SectionHeading title={section.title} image={section.image} />}
      renderItem={({ item, index, section }) => (
        <SubscriptionRow
          subscription={item}
          first={index === 0}
          last={index === section.data.length - 1}
          onDelete={() => navigation.navigate('DeleteSubscriptionScreen', { subscription: item })}
        />
      )}
      ListEmptyComponent={
        <View style={styles.empty}>
          <AppText bold center>
            Get product specific push notifications when there is a problem in your area
          </AppText>
          <AppText book center>
            Start by adding your first network status subscription below.
          </AppText>
          <ButtonBlock
            white
            width="45%"
            image={AreaImages.notificationBellActive}
            imageLeft
            text="Subscribe"
            onPress={subscribeButtonPressed}
            testID="subscriptions-subscribe"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.snow },
  content: { padding: Spacing.sm, paddingBottom: Spacing.xl },
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: Spacing.lg },
  empty: { alignItems: 'center', gap: Spacing.md },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
