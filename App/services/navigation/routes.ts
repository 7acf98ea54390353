import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PaymentDetail } from '../api/records/paymentDetail';
import type { ConfirmScreenName } from './flowStepRoutes';

// The app's routes as one list, and the parameter types that several areas' routes share. Each area
// lists its own routes in its route file (`<area>/<area>Routes.ts`). A parameter the screen cannot work
// without is required; one it has a default for, or that outside input (push data, a message's action)
// may leave out, is optional, and a route whose parameters are all optional may be opened without any.
// A route of another navigator is opened by its bare name (the tab stacks are all mounted), which is why
// screens navigate on `RootParamList`, every route of the app.

/** A portal record id as routes carry it. */
export type Id = number | string;

/** What every page about one product is opened with. */
export type ProductRouteParams = { parentClientSolutionID?: Id; clientSolutionId?: Id } | undefined;

/**
 * The payment-method capture screens: `confirmScreen`, where they return to (false or null: nowhere set
 * here), and the parameters of the page that opened them, carried along to be handed back.
 */
export type PaymentCaptureParams =
  (NonNullable<ProductRouteParams> & { confirmScreen?: ConfirmScreenName | false | null }) | undefined;

/**
 * The removal of a payment method: the method to delete, the replacement chosen, whether no product is
 * billed to the method (a direct deletion), and whether the flow ends on the products home. A method
 * added on the way (the capture screens) carries them back to the flow.
 */
export type DeleteFlowParams =
  | {
      paymentToDelete?: PaymentDetail;
      selectedPayment?: PaymentDetail;
      deleteProcess?: boolean;
      goHomeAfterDelete?: boolean;
    }
  | undefined;

// Each area writes its routes once, in `<area>/<area>Routes.ts`: the parameters of each route (a type)
// and the stacks that hold it (a value the navigators read before the area's code arrives). The file
// enters both into `AppRouteRegistry`, the app's one list of routes, which the navigators' param lists
// are derived from.

/** A stack navigator of the app. */
export type StackName =
  'Login' | 'One-time PIN' | 'Products' | 'Account' | 'Network' | 'Get Help' | 'Messages';

/** An area's routes with the stacks that hold each. */
export type AreaRoutes = Readonly<Record<string, readonly StackName[]>>;

/** An area's routes as the app's route registry holds them: each route's parameters and stacks. */
export type RegisteredRoutes<P, R extends AreaRoutes> = {
  [Name in keyof P & keyof R]: { params: P[Name]; stacks: R[Name][number] };
};

declare global {
  /**
   * Every route of the areas with its parameters and stacks. Each area's route file adds its own
   * (`interface AppRouteRegistry extends RegisteredRoutes<...> {}`).
   */
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry {}
}

/** The routes of the areas' files with their parameters. */
type RegisteredParamList = { [Name in keyof AppRouteRegistry]: AppRouteRegistry[Name]['params'] };

/** The param list of one stack: the registered routes that name it. */
export type StackParamList<S extends StackName> = {
  [
    Name in keyof AppRouteRegistry as S extends AppRouteRegistry[Name]['stacks'] ? Name : never
  ]: AppRouteRegistry[Name]['params'];
};

export type MainTabParamList = {
  Products: NavigatorScreenParams<StackParamList<'Products'>> | undefined;
  Account: NavigatorScreenParams<StackParamList<'Account'>> | undefined;
  Network: NavigatorScreenParams<StackParamList<'Network'>> | undefined;
  'Get Help': NavigatorScreenParams<StackParamList<'Get Help'>> | undefined;
  Messages: NavigatorScreenParams<StackParamList<'Messages'>> | undefined;
};

/**
 * Routes the app already leads to whose screens are still to come. Until a navigator registers one,
 * opening it shows the coming-soon page; a screen that lands moves its route from here to its stack.
 */
export type RoutesToComeParamList = Record<never, never>;

/** The names of `RoutesToComeParamList`, for code that must know them when the app runs. */
export const ROUTES_TO_COME: readonly (keyof RoutesToComeParamList)[] = Object.keys(
  {} satisfies Record<keyof RoutesToComeParamList, true>,
) as never[];

/** Every route of the app: what `navigate` accepts. */
export type RootParamList = RegisteredParamList & MainTabParamList & RoutesToComeParamList;

export type RouteName = keyof RootParamList;

/** The routes opened with a product's ids (`ProductRouteParams`): what a product page's pieces read. */
export type ProductRouteName = {
  [K in RouteName]: 'clientSolutionId' extends keyof NonNullable<RootParamList[K]> ? K : never;
}[RouteName];

/** The navigation object screens get: typed on every route of the app. */
export type AppNavigation = NativeStackNavigationProp<RootParamList>;

declare global {
  // React Navigation reads the app's routes from this interface (for `useNavigation` and links).
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;

/** The routes that may be opened without parameters. */
export type RouteWithoutParams = {
  [K in RouteName]: undefined extends RootParamList[K] ? K : never;
}[RouteName];

/**
 * What every route of `N` takes: a name known only as the app runs may be any of them, so its
 * parameters must fit each.
 */
type ParamsOfEvery<N extends RouteName> = (
  N extends RouteName ? (params: RootParamList[N]) => void : never
) extends (params: infer P) => void
  ? P
  : never;

/** The parameters route `N` is opened with: optional where the route may be opened without any. */
export type RouteParamsArg<N extends RouteName> =
  undefined extends ParamsOfEvery<N> ? [params?: ParamsOfEvery<N>] : [params: ParamsOfEvery<N>];

/** A route with its own parameters, as one value: what a check of input from outside gives. */
export type RouteWithParams<N extends RouteName = RouteName> = {
  [K in N]: { readonly name: K } & (undefined extends RootParamList[K]
    ? { readonly params?: RootParamList[K] }
    : { readonly params: RootParamList[K] });
}[N];

/** The routes that may be opened with parameters `P`. */
export type RouteTaking<P> = { [K in RouteName]: P extends RootParamList[K] ? K : never }[RouteName];

/**
 * Opens a route whose name is only known as the app runs (start-up's route, the platform's login
 * route): the name is one of the app's routes and the parameters fit it. A route from outside (push
 * data, a message) is opened as the one value its check gave.
 */
export function openRoute<N extends RouteName>(
  navigation: Pick<AppNavigation, 'navigate'>,
  name: N,
  ...params: RouteParamsArg<N>
): void;
export function openRoute(navigation: Pick<AppNavigation, 'navigate'>, route: RouteWithParams): void;
export function openRoute(
  navigation: Pick<AppNavigation, 'navigate'>,
  nameOrRoute: RouteName | RouteWithParams,
  ...rest: [params?: unknown]
): void {
  const [name, params] =
    typeof nameOrRoute === 'string' ? [nameOrRoute, rest[0]] : [nameOrRoute.name, nameOrRoute.params];
  (navigation.navigate as (name: RouteName, params?: unknown) => void).call(navigation, name, params);
}
