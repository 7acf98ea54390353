import type { Id, RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `messagesScreens` table, with the parameters each takes. */
export type MessagesParamList = {
  MessagesHomeScreen: undefined;
  MessageContentScreen: { messageID?: Id } | undefined;
  NotFoundScreen: undefined;
};

/** The stacks that hold each route of the `messagesScreens` table: the navigators read them before the screens' code arrives. */
export const messagesRoutes = {
  MessagesHomeScreen: ['Messages'],
  MessageContentScreen: ['Messages'],
  NotFoundScreen: ['Messages'],
} as const satisfies StacksOf<MessagesParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<MessagesParamList, typeof messagesRoutes> {}
}
