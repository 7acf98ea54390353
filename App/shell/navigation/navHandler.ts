type Product = { readonly id?: number | string | null } | null | undefined;
type Navigation = { navigate(screen: string, params?: object): void } | null | undefined;
type Route = { readonly params?: object | null } | null | undefined;

/**
 * Opens a screen about a product: its id goes into the route as `parentClientSolutionID` and
 * `clientSolutionId`. With transferParams the calling route's parameters ride along; parameters the
 * caller gives (or the calling route carries) win over the product's id.
 */
export function navHandler(
  clientSolution: Product,
  navigation: Navigation,
  screen: string,
  screenParams: object | null = {},
  route: Route = {},
  transferParams = false,
): void {
  const id = clientSolution?.id;
  if (!clientSolution || !id || !navigation || !screen) return;
  const own = { ...(screenParams ?? {}) };
  const params = transferParams && route?.params ? { ...route.params, ...own } : own;
  navigation.navigate(screen, { parentClientSolutionID: id, clientSolutionId: id, ...params });
}
