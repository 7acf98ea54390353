/*
 * Turns opened push notifications into navigation and draws nothing. Two sources, the listener for
 * taps while the app runs and the notification that launched it, feed one inner function, which
 * parses the payload, has the target checked against the user's products and then opens it.
 * Refusals and errors go to the crash reporter.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { push, type OpenedNotification } from '../../platform/push';
import { openRoute, type AppNavigation } from '../../services/navigation/routes';
import { Analytics } from '../../services/reporting/Analytics';
import { CrashReporter } from '../../services/reporting/CrashReporter';
import { checkNotificationRoute } from '../../services/navigation/notificationRoutes';

type Props = { clientSolutions: Readonly<Record<string, unknown>> | null | undefined };

/** The notification that launched the app is opened at most once per process (testing.ts starts anew). */
export const launchNotification = { handled: false };

const dataOf = (opened: OpenedNotification | null | undefined) => opened?.notification?.data ?? opened?.data;

/** Opens the screen that a tapped push notification names, when this user may see it. */
export function PushNotificationRouter({ clientSolutions }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const products = useRef(clientSolutions);
  // Runs after every render and stands before the subscribing effect, so the check reads the
  // latest products without the listener being added again.
  useEffect(() => {
    products.current = clientSolutions;
  });

  useEffect(() => {
    const route = (opened: OpenedNotification | null | undefined) => {
      try {
        const data = dataOf(opened);
        if (!data || !('screen' in data)) return;
        const parsed: unknown = typeof data.props === 'string' ? JSON.parse(data.props) : {};
        // JSON text such as null, 5 or [1] parses without an error but holds no named parameters.
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
          throw new Error('notification props are not an object');
        }
        const params = parsed as Record<string, unknown>;
        if (typeof data.screen !== 'string') return;
        // With no products loaded nothing counts as owned, and hasOwnProperty keeps inherited
        // names like toString from passing as ids.
        const owned = products.current ?? {};
        const check = checkNotificationRoute(data.screen, params, (id) =>
          Object.prototype.hasOwnProperty.call(owned, id),
        );
        if (!check.ok) {
          CrashReporter.captureMessage(`notification ignored: ${check.reason}`);
          return;
        }
        openRoute(navigation, check.route);
      } catch (error) {
        CrashReporter.captureException(error);
      }
    };

    const stop = push.addNotificationOpenedListener((opened) => {
      void Analytics.logEvent('onNotificationOpened');
      route(opened);
    });
    void push.getInitialNotification().then((opened) => {
      if (!opened || launchNotification.handled) return;
      void Analytics.logEvent('getInitialNotification');
      // Set before routing, so a launch notification that is refused is not tried again either.
      launchNotification.handled = true;
      route(opened);
    });
    return stop;
  }, [navigation]);

  return null;
}
