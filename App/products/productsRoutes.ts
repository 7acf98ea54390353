import type { ProductRouteParams, RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

export type MessageCenterWebviewParams = {
  url?: string;
  statusColour?: string;
  footerColour?: string;
  contrastColour?: string;
};

/** The routes of the `productsScreens` table, with the parameters each takes. */
export type ProductsParamList = {
  /** `comingSoonFor`: the route the customer asked for, when it is not in this version of the app. */
  ClientSolutionComingSoonScreen: (ProductRouteParams & { comingSoonFor?: string }) | undefined;
  MessageCenterWebviewScreen: MessageCenterWebviewParams | undefined;
  SolutionSearchScreen: undefined;
};

/** The stacks that hold each route of the `productsScreens` table: the navigators read them before the screens' code arrives. */
export const productsRoutes = {
  ClientSolutionComingSoonScreen: ['Products'],
  MessageCenterWebviewScreen: ['Products', 'Messages'],
  SolutionSearchScreen: ['Products'],
} as const satisfies StacksOf<ProductsParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<ProductsParamList, typeof productsRoutes> {}
}
