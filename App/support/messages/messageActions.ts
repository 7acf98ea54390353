import { isRecord } from '../../services/api/records/portalRecord';
import {
  checkNotificationRoute,
  type NotificationTarget,
} from '../../services/navigation/notificationRoutes';
import type { CentreMessageAction } from '../../services/api/records/centreMessage';

// What pressing a message's action button does. The actions come from the portal, so they are
// outside input: a "url" action opens only web, dialler and mail addresses, and a "mobile_navigation"
// action opens only a route of the notifications' allow-list with parameters it allows.

export type ActionTarget =
  | { kind: 'address'; url: string }
  | ({ kind: 'route' } & NotificationTarget)
  | { kind: 'notFound'; reason: string }
  | { kind: 'nothing' };

const OPENABLE_ADDRESS = /^(?:https?:\/\/[^\s/]|tel:|mailto:)/i;

/** Whether an address may be opened outside the app: http(s), tel: or mailto:, nothing else. */
export const isOpenableAddress = (url: unknown): url is string =>
  typeof url === 'string' && url === url.trim() && OPENABLE_ADDRESS.test(url);

/** Where an action leads; `ownsProduct` tells whether a product id in its parameters is the customer's. */
export const actionTarget = (
  action: CentreMessageAction,
  ownsProduct: (id: string) => boolean,
): ActionTarget => {
  if (action.type === 'url') {
    return isOpenableAddress(action.action) ? { kind: 'address', url: action.action } : { kind: 'nothing' };
  }
  if (action.type !== 'mobile_navigation' || !action.action) return { kind: 'nothing' };
  let name: string;
  let params: Record<string, unknown>;
  if (typeof action.action === 'string') {
    name = action.action;
    params = {};
  } else if (isRecord(action.action) && typeof action.action.screen === 'string') {
    name = action.action.screen;
    const props: unknown = action.action.props ?? {};
    if (!isRecord(props)) return { kind: 'notFound', reason: 'action props are not an object' };
    params = { ...props };
  } else {
    return { kind: 'nothing' };
  }
  const check = checkNotificationRoute(name, params, ownsProduct);
  return check.ok ? { kind: 'route', ...check.route } : { kind: 'notFound', reason: check.reason };
};
