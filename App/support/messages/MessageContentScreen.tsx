/*
 * Shows the one message named by the route's `messageID`, read from the message list in the store.
 * On mount it asks for the list when the message is not in it, or has an unread message marked
 * read. The id found is kept in state and looked up again on each render; when a fetch ends with a
 * non-empty list that still lacks the message, the page pops itself. The body is a spinner, a web
 * page or Markdown, and each button press goes through `actionTarget`, which chooses between an
 * outside address, a route and the not-found page.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { linking } from '../../platform/linking';
import { WebPage } from '../../platform/webview';
import { isAllowedWebPage } from '../../productKit/isAllowedWebPage';
import { openRoute } from '../../services/navigation/routes';
import type { ScreenProps } from '../../services/navigation/screenProps';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { ClientSolutionsSelectors } from '../../state/clientSolutions/slice';
import { MessageCentreActions, MessageCentreSelectors } from '../../state/messageCentre/slice';
import type { CentreMessageAction } from '../../services/api/records/centreMessage';
import { useAppDispatch, useAppSelector } from '../../state/storeHooks';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { BackButton } from '../../ui/BackButton';
import { Divider } from '../../ui/Divider';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { Pill } from '../../ui/Pill';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { Colors } from '../../theme/Colors';
import { Spacing } from '../../theme/Spacing';
import { FontSizes } from '../../theme/Typography';
import { actionTarget, isOpenableAddress } from './messageActions';
import { findMessage, messageDate } from './messageRules';

// The Markdown renderer comes with the first message that has a Markdown body.
const MessageMarkdown = lazy(() => import('./MessageMarkdown'));

/**
 * Serves both the action buttons and the links in a Markdown body. An action's address has already
 * passed this check in `actionTarget`, but a body link arrives here straight from the message, so
 * for links this is the only gate.
 */
const openAddress = (url: string) => {
  if (!isOpenableAddress(url)) {
    console.warn('address not opened', url);
    return;
  }
  // Opening is asynchronous; without the catch a failure would surface as an unhandled rejection.
  linking.openURL(url).catch((error: unknown) => console.warn('address not opened', error));
};

/** One message: marks it read, shows its web page or Markdown body, and its action buttons. */
export function MessageContentScreen({ navigation, route }: ScreenProps<'MessageContentScreen'>) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector(MessageCentreSelectors.getMessages);
  const fetching = useAppSelector(MessageCentreSelectors.isFetching);
  const products = useAppSelector(ClientSolutionsSelectors.getClientSolutions);
  const wanted = route.params?.messageID ?? '';
  // The id of the message this page shows, once one was found.
  const [shownId, setShownId] = useState(() => findMessage(messages, wanted)?.id);
  // Looked up afresh by id, so a record that changes in the store, such as its `read` flag, shows
  // at once.
  const message = shownId === undefined ? undefined : findMessage(messages, shownId);
  const busy = useAppSelector(
    (state) => shownId !== undefined && MessageCentreSelectors.isMarkingRead(state, shownId),
  );

  // Created: a message not in the list asks for the list; an unread one is marked read, once.
  useEffect(() => {
    // Compares with `false` itself, so a message that has no `read` value is shown but not posted
    // as read.
    const found = findMessage(messages, wanted);
    if (!found) dispatch(MessageCentreActions.requestAllMessages());
    else if (found.read === false) dispatch(MessageCentreActions.requestMarkMessageRead(found));
    // Only when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A reload that ends while nothing is shown: show the message now, or close when it is not there.
  const [seenFetching, setSeenFetching] = useState(fetching);
  const [missing, setMissing] = useState(false);
  // Compares with the previous render's value during render, so React renders again with the new
  // state before anything is painted. Storing the new value first makes the condition false on
  // that second pass; without it the renders would loop.
  if (seenFetching !== fetching) {
    setSeenFetching(fetching);
    // Holds only on the step from fetching to done. Opened with no match, `fetching` goes false,
    // true, false, and the last step decides.
    if (seenFetching && !fetching && shownId === undefined && messages.length > 0) {
      const found = findMessage(messages, wanted);
      if (found) setShownId(found.id);
      else setMissing(true);
    }
  }
  // Popping is a side effect, so it waits for an effect instead of happening in the render that
  // found the message missing.
  useEffect(() => {
    if (missing) navigation.pop();
  }, [missing, navigation]);

  const press = (action: CentreMessageAction) => {
    // Tests own keys only, so an id such as "constructor", which objects inherit, does not count
    // as a product. A target of kind `nothing` matches no branch below, and the press has no
    // effect.
    const target = actionTarget(action, (id) => Object.prototype.hasOwnProperty.call(products, id));
    if (target.kind === 'address') openAddress(target.url);
    else if (target.kind === 'notFound') {
      CrashReporter.captureMessage(`message action refused: ${target.reason}`);
      navigation.navigate('NotFoundScreen');
    } else if (target.kind === 'route') {
      try {
        openRoute(navigation, target);
      } catch (error) {
        // A route that passed the check can still throw when opened; it then ends on the same page
        // as a refused one.
        CrashReporter.captureException(error);
        navigation.navigate('NotFoundScreen');
      }
    }
  };

  // Body and buttons both wait until the read mark has settled and no fetch is running.
  const loading = busy || fetching;
  const url = typeof message?.url === 'string' ? message.url : '';
  const actions = Array.isArray(message?.actions) ? message.actions : [];

  let body = null;
  // The order matters: loading hides everything else, and a message with a `url` shows that page
  // and not its `content`.
  if (loading) body = <LoadingIndicator />;
  else if (message && url !== '') {
    body = isAllowedWebPage(url) ? (
      <WebPage uri={url} spinnerColor={Colors.strongRed} testID="message-webview" />
    ) : (
      <AppText size={FontSizes.xxl} color={Colors.vividOrange} center style={styles.page}>
        Could not load content.
      </AppText>
    );
  } else if (message) {
    body = (
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <Pill text={String(message.type ?? '')} />
          <AppText size={FontSizes.xs} secondary>
            {messageDate(message.created_at)}
          </AppText>
        </View>
        <Divider />
        <AppText bold size={FontSizes.xxl} color={Colors.pacificBlue} style={styles.subject}>
          {message.subject ?? ''}
        </AppText>
        <Suspense fallback={<LoadingIndicator />}>
          <MessageMarkdown content={String(message.content ?? '')} onLinkPress={openAddress} />
        </Suspense>
      </ScrollView>
    );
  }

  // In the button list, `map` builds a new array before `reverse`, which works in place and would
  // otherwise reorder the store's own array. The index is taken before reversing, so it keeps two
  // actions with the same label apart in their keys.
  return (
    <View style={styles.screen}>
      <ScreenHeader left={<BackButton goBack={navigation} />} heading="Message Centre" />
      <View style={styles.body}>{body}</View>
      {!loading && actions.length > 0 ? (
        <View style={styles.actions}>
          {actions
            .map((action, index) => ({ action, index }))
            .reverse()
            .map(({ action, index }) => (
              <AppButton
                key={`${action.label ?? ''}-${index}`}
                text={action.label ?? ''}
                onPress={() => press(action)}
                buttonStyle={styles.action}
              />
            ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  page: { padding: Spacing.md },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Spacing.sm,
  },
  subject: { marginVertical: Spacing.sm },
  // The first action is the lowest button, each next one above it.
  actions: { padding: Spacing.md, gap: Spacing.sm },
  action: { alignSelf: 'stretch' },
});
