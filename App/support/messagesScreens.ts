import type { messagesRoutes } from './messagesRoutes';
import { screenTable } from '../services/navigation/screenTable';
import { noBackGesture } from '../services/navigation/stackOptions';
import { MessageContentScreen } from './messages/MessageContentScreen';
import { MessagesHomeScreen } from './messages/MessagesHomeScreen';
import { NotFoundScreen } from './messages/NotFoundScreen';

/** The screens of the Messages tab by route name, loaded together when the first of them opens. */
export const messagesScreens = screenTable<typeof messagesRoutes>({
  MessagesHomeScreen: { component: MessagesHomeScreen, options: noBackGesture },
  MessageContentScreen: { component: MessageContentScreen },
  NotFoundScreen: { component: NotFoundScreen },
});
