import type { Id, RootParamList, RouteName } from '../services/navigation/routes';
import type { NavigationShape } from '../ui/navigationShape';

type Product = { readonly id?: number | string | null } | null | undefined;
type Route = { readonly params?: object | null } | null | undefined;

/** The keys under which `navHandler` puts the product's id. */
type ProductIdKey = 'parentClientSolutionID' | 'clientSolutionId';

/**
 * What a caller of `navHandler` gives route `N`: its parameters, with the product's ids optional (the
 * product's own fill them in); an id given here replaces the product's under its key.
 */
export type ProductScreenParams<N extends RouteName> =
  NonNullable<RootParamList[N]> extends infer P
    ? P extends object
      ? Omit<P, ProductIdKey> & { readonly [K in ProductIdKey]?: Id }
      : never
    : never;

/**
 * The arguments of `navHandler` after the route's name: the route's own parameters may be left out
 * only when it requires none, or when the calling route's ride along (`transferParams`) to supply them.
 */
type NavHandlerRest<N extends RouteName> = [ProductScreenParams<N>] extends [never]
  ? [screenParams?: null, route?: Route, transferParams?: boolean]
  : Record<never, never> extends ProductScreenParams<N>
    ? [screenParams?: ProductScreenParams<N> | null, route?: Route, transferParams?: boolean]
    : | [screenParams: ProductScreenParams<N>, route?: Route, transferParams?: boolean]
      | [screenParams: Partial<ProductScreenParams<N>> | null, route: Route, transferParams: true];

/**
 * Opens a screen about a product: its id goes into the route as `parentClientSolutionID` and
 * `clientSolutionId`. With transferParams the calling route's parameters ride along; parameters the
 * caller gives (or the calling route carries) win over the product's id.
 */
export function navHandler<N extends RouteName>(
  clientSolution: Product,
  navigation: NavigationShape | null | undefined,
  screen: N,
  ...rest: NavHandlerRest<N>
): void;
export function navHandler(
  clientSolution: Product,
  navigation: NavigationShape | null | undefined,
  screen: RouteName,
  screenParams: object | null = null,
  route: Route = {},
  transferParams = false,
): void {
  const id = clientSolution?.id;
  if (!clientSolution || !id || !navigation || !screen) return;
  const carried = transferParams && route?.params ? route.params : {};
  navigation.navigate(screen, {
    parentClientSolutionID: id,
    clientSolutionId: id,
    ...carried,
    ...(screenParams ?? {}),
  });
}
