import type { ComponentType, ReactNode } from 'react';

import type { RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';
import { HelpChecksProvider } from './help/helpChecks';

/** The routes of the `getHelpScreens` table, with the parameters each takes. */
export type GetHelpParamList = {
  GetHelpHomeScreen: undefined;
};

/** The stacks that hold each route of the `getHelpScreens` table: the navigators read them before the screens' code arrives. */
export const getHelpRoutes = {
  GetHelpHomeScreen: ['Get Help'],
} as const satisfies StacksOf<GetHelpParamList>;

/**
 * The work of the Get Help home that starts when the tabs are made, before the home is first drawn:
 * its checks (Google's services, then the chat's availability), which hold the home once it is drawn.
 * It comes with the signed-in start; the home itself is fetched when its tab is first opened.
 */
export const getHelpMadeWithTheTabs = {
  GetHelpHomeScreen: HelpChecksProvider,
} as const satisfies Partial<Record<keyof GetHelpParamList, ComponentType<{ children: ReactNode }>>>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<GetHelpParamList, typeof getHelpRoutes> {}
}
