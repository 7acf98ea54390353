// The tiles of the product selection, switched by remote configuration.
import { BaseOrderFormURL } from '../services/api/cartConstants';
import { settings } from '../config/settings';
import { SolutionTypeSlug } from '../state/domain/solutionSlugs';
import type { RouteWithParams } from '../services/navigation/routes';
import type { AreaImageKey } from '../theme/images/AreaImages';

/**
 * One product tile and its destination. The builder below fills exactly one of the route, the
 * order form address and the web view page for a tile; the other two keep their null or empty
 * defaults.
 */
export type SolutionTile = Readonly<{
  id: number;
  title: string;
  image: AreaImageKey;
  /** The sign-up type recorded when the tile starts an in-app sign-up. */
  type: string | null;
  /** The route to open with its parameters, or none. */
  route: RouteWithParams | null;
  /** An order form opened outside the app, or empty. */
  url: string;
  /** A page for the in-app web view, or empty. */
  openWebViewScreenURL: string;
}>;

/**
 * The first two switches change where a tile leads, and the mobile one also changes its title. The
 * last decides whether the eighth tile exists.
 */
export type SolutionSwitches = Readonly<{
  allow_fibre_signup_3366: boolean;
  allow_kova_mobile_monthly_signup: boolean;
  allow_other_signup: boolean;
}>;

/**
 * The given fields are spread last so that they win over the defaults. A field passed explicitly
 * as undefined would therefore replace its default too.
 */
const tile = (
  fields: Partial<SolutionTile> & Pick<SolutionTile, 'id' | 'title' | 'image'>,
): SolutionTile => ({
  type: null,
  route: null,
  url: '',
  openWebViewScreenURL: '',
  ...fields,
});

/**
 * The parts are joined without a separator, so a path brings its own leading slash, as in
 * '/hosting'.
 */
const orderForm = (path: string) => `${BaseOrderFormURL}${path}`;

/**
 * Builds a new array on each call, in display order. The fibre tile keeps its sign-up type
 * whichever way its switch stands, and the mobile tile keeps id 4 in both forms.
 */
export function solutionTiles(switches: SolutionSwitches): SolutionTile[] {
  const tiles = [
    tile({
      id: 1,
      title: 'Velto Fibre',
      image: 'lightningBlueBigger',
      type: SolutionTypeSlug.composite_fibre,
      ...(switches.allow_fibre_signup_3366
        ? { route: { name: 'CoverageAddressScreen' } }
        : { url: orderForm('/fibre/products') }),
    }),
    tile({
      id: 2,
      title: 'Fixed LTE',
      image: 'wifiBlueBigger',
      type: SolutionTypeSlug.connectivity_mobile,
      url: orderForm('/mobile/fixed-wireless'),
    }),
    tile({
      id: 3,
      title: 'Velto VoIP',
      image: 'phoneBlue',
      type: SolutionTypeSlug.connectivity_voip,
      route: {
        name: 'VoipPackageSelectScreen',
        params: { solution_type: SolutionTypeSlug.connectivity_voip },
      },
    }),
    switches.allow_kova_mobile_monthly_signup
      ? tile({
          id: 4,
          title: 'Kova Mobile',
          image: 'simCardBlueBigger',
          route: { name: 'SelectAnExperienceScreen' },
        })
      : tile({
          id: 4,
          title: 'KovaMobile',
          image: 'simCardBlueBigger',
          openWebViewScreenURL: settings.mobileBrandPageUrl,
        }),
    tile({
      id: 5,
      title: 'Velto DSL',
      image: 'globeBlueBigger',
      url: orderForm('/velto-dsl/address-lookup'),
    }),
    tile({ id: 6, title: 'Web Domains', image: 'earth', url: orderForm('/web-domains') }),
    tile({ id: 7, title: 'Hosting', image: 'serverBlueBigger', url: orderForm('/hosting') }),
  ];
  // Added at the end, so the ids run from 1 to 8 with the switch on and from 1 to 7 with it off.
  if (switches.allow_other_signup) {
    tiles.push(
      tile({ id: 8, title: 'Other', image: 'blueSquares', route: { name: 'ChooseOtherPackageScreen' } }),
    );
  }
  return tiles;
}
