// The routes a push notification or a message-centre action may open, with the parameters each may
// carry. Anything else is refused (and reported): both are outside input and must not be able to open
// arbitrary screens or hand a screen parameters it does not expect.

import type { RouteName, RouteWithParams } from './routes';

type ParamRule = 'id' | 'text';

const PRODUCT_PARAMS = { parentClientSolutionID: 'id', clientSolutionId: 'id' } as const;

export const NOTIFICATION_ROUTES = {
  // tab homes
  HomeScreen: {},
  AccountHomeScreen: {},
  NetworkHomeScreen: {},
  GetHelpHomeScreen: {},
  MessagesHomeScreen: {},
  // screens only a notification leads to
  MessageContentScreen: { messageID: 'id' },
  StatusProductUpdatesScreen: { noticeID: 'id', notice_id: 'id' },
  // the in-app web page checks its address itself (https on the provider's hosts only)
  MessageCenterWebviewScreen: {
    url: 'text',
    statusColour: 'text',
    footerColour: 'text',
    contrastColour: 'text',
  },
  SecuritySettingsScreen: {},
  // product pages and their usage
  ClientSolutionCompositeFibreScreen: PRODUCT_PARAMS,
  ClientSolutionConnectivityDSLScreen: PRODUCT_PARAMS,
  ClientSolutionDSLLineScreen: PRODUCT_PARAMS,
  ClientSolutionFixedLTEScreen: PRODUCT_PARAMS,
  ClientSolutionCompositeKovaMobileScreen: PRODUCT_PARAMS,
  ClientSolutionCompositeVoiceScreen: PRODUCT_PARAMS,
  ClientSolutionConnectivityMobileScreen: PRODUCT_PARAMS,
  ClientSolutionVoipScreen: PRODUCT_PARAMS,
  ClientSolutionCloudHostingScreen: PRODUCT_PARAMS,
  ClientSolutionRor2OvirScreen: PRODUCT_PARAMS,
  ClientSolutionProvexSupportScreen: PRODUCT_PARAMS,
  DetailedUsageScreen: PRODUCT_PARAMS,
  KovaMobileDetailedUsageScreen: PRODUCT_PARAMS,
  TopupSelectionScreen: PRODUCT_PARAMS,
  AutoTopupScreen: PRODUCT_PARAMS,
  DataUsageNotificationScreen: PRODUCT_PARAMS,
  KovaMobileUsageNotificationsScreen: PRODUCT_PARAMS,
} as const satisfies Partial<Record<RouteName, Readonly<Record<string, ParamRule>>>>;

export type NotificationRoute = keyof typeof NOTIFICATION_ROUTES;

const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value));

/** A route a notification may open with its parameters, once checked against its rules. */
export type NotificationTarget = RouteWithParams<NotificationRoute>;

export type RouteCheck = { ok: true; route: NotificationTarget } | { ok: false; reason: string };

/** Whether the route may be opened from a notification or a message with these parameters. */
export const checkNotificationRoute = (
  screen: string,
  params: Record<string, unknown>,
  ownsProduct: (id: string) => boolean,
): RouteCheck => {
  if (!Object.prototype.hasOwnProperty.call(NOTIFICATION_ROUTES, screen)) {
    return { ok: false, reason: `route not allowed from a notification: ${screen}` };
  }
  const rules: Readonly<Record<string, ParamRule>> = NOTIFICATION_ROUTES[screen as NotificationRoute];
  for (const [key, value] of Object.entries(params)) {
    const rule = Object.prototype.hasOwnProperty.call(rules, key) ? rules[key] : undefined;
    if (!rule) return { ok: false, reason: `parameter not allowed for ${screen}: ${key}` };
    if (rule === 'id' && !isId(value)) return { ok: false, reason: `parameter ${key} is not an id` };
    if (rule === 'text' && typeof value !== 'string')
      return { ok: false, reason: `parameter ${key} is not text` };
  }
  for (const key of ['parentClientSolutionID', 'clientSolutionId'] as const) {
    if (key in params && !ownsProduct(String(params[key]))) {
      return { ok: false, reason: `product not on this account: ${String(params[key])}` };
    }
  }
  // Every key has passed its route's rule: the parameters are the route's own.
  return { ok: true, route: { name: screen, params } as NotificationTarget };
};
