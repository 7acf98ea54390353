import type { RouteName } from '../services/navigation/routes';
import { navHandler } from './navHandler';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { getCategoryForClientSolution } from '../state/domain/solutionPredicates';
import { SectionCategorySlugEnum, SolutionTypeSlug } from '../state/domain/solutionSlugs';

export const COMING_SOON_ROUTE = 'ClientSolutionComingSoonScreen' satisfies RouteName;

/** The pages of the products: each is opened with the product's ids. */
type ProductPageRoute =
  | typeof COMING_SOON_ROUTE
  | 'ClientSolutionCompositeFibreScreen'
  | 'ClientSolutionConnectivityDSLScreen'
  | 'ClientSolutionCompositeVoiceScreen'
  | 'ClientSolutionCompositeKovaMobileScreen'
  | 'ClientSolutionRor2OvirScreen'
  | 'ClientSolutionCloudHostingScreen'
  | 'ClientSolutionDSLLineScreen'
  | 'ClientSolutionVoipScreen'
  | 'ClientSolutionProvexSupportScreen'
  | 'ClientSolutionFixedLTEScreen'
  | 'ClientSolutionConnectivityMobileScreen';

const PAGE_BY_TYPE: Readonly<Record<string, ProductPageRoute>> = {
  [SolutionTypeSlug.composite_fibre]: 'ClientSolutionCompositeFibreScreen',
  [SolutionTypeSlug.connectivity_dsl]: 'ClientSolutionConnectivityDSLScreen',
  [SolutionTypeSlug.composite_dsl]: 'ClientSolutionConnectivityDSLScreen',
  [SolutionTypeSlug.composite_voice_prepaid]: 'ClientSolutionCompositeVoiceScreen',
  [SolutionTypeSlug.composite_voice]: 'ClientSolutionCompositeVoiceScreen',
  [SolutionTypeSlug.composite_voice_prepaid_kova_mobile]: 'ClientSolutionCompositeVoiceScreen',
  [SolutionTypeSlug.composite_kovamobile]: 'ClientSolutionCompositeKovaMobileScreen',
  [SolutionTypeSlug.fax_2_mail]: 'ClientSolutionRor2OvirScreen',
  [SolutionTypeSlug.hosting_server_cloud]: 'ClientSolutionCloudHostingScreen',
  [SolutionTypeSlug.dsl_line]: 'ClientSolutionDSLLineScreen',
  [SolutionTypeSlug.voip]: 'ClientSolutionVoipScreen',
  [SolutionTypeSlug.provex_support]: 'ClientSolutionProvexSupportScreen',
};

/** The page route of a product, by its solution type (a mobile data line by its section too). */
export function productPageRoute(clientSolution: ClientSolution | null | undefined): ProductPageRoute {
  const type = clientSolution?.solution_type ?? '';
  if (type === SolutionTypeSlug.connectivity_mobile) {
    return getCategoryForClientSolution(clientSolution) === SectionCategorySlugEnum.fixed
      ? 'ClientSolutionFixedLTEScreen'
      : 'ClientSolutionConnectivityMobileScreen';
  }
  return Object.prototype.hasOwnProperty.call(PAGE_BY_TYPE, type) ? PAGE_BY_TYPE[type] : COMING_SOON_ROUTE;
}

type Navigation = {
  navigate(screen: string, params?: object): void;
  getState?: () => { routeNames?: readonly string[] } | undefined;
};

/**
 * Opens the page of a product. A page the navigator does not hold (not built into this version of the
 * app) gives way to the coming-soon page, which keeps the product's status gate.
 */
export function widgetNavHandler(
  clientSolution: ClientSolution | null | undefined,
  navigation: Navigation | null | undefined,
): void {
  let route: ProductPageRoute = productPageRoute(clientSolution);
  const known = navigation?.getState?.()?.routeNames;
  if (Array.isArray(known) && !known.includes(route)) route = COMING_SOON_ROUTE;
  navHandler(clientSolution, navigation, route);
}
