import type { RouteName } from '../services/navigation/routes';
import type { NavigationShape } from '../ui/navigationShape';
import { navHandlerGeneric } from './navHandlerGeneric';

type Product = { readonly id?: number | string | null } | null | undefined;
type Route = { readonly params?: object | null } | null | undefined;

/**
 * Opens a screen about a product: its id goes into the route as `parentClientSolutionID` and
 * `clientSolutionId`. With transferParams the calling route's parameters ride along; parameters the
 * caller gives (or the calling route carries) win over the product's id.
 */
export function navHandler(
  clientSolution: Product,
  navigation: NavigationShape | null | undefined,
  screen: RouteName,
  screenParams: object | null = {},
  route: Route = {},
  transferParams = false,
): void {
  const id = clientSolution?.id;
  if (!clientSolution || !id || !navigation || !screen) return;
  const carried = transferParams && route?.params ? route.params : {};
  navHandlerGeneric(navigation, screen, {
    parentClientSolutionID: id,
    clientSolutionId: id,
    ...carried,
    ...(screenParams ?? {}),
  });
}
