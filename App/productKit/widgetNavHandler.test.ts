/*
 * Checks which page a product opens, by handing `widgetNavHandler` a stub product and a mock
 * navigation object and reading what reaches `navigate`. The table pins the route for each
 * solution type, and the later cases cover a navigator that lists its routes and input that must
 * open nothing. Each test builds its own mock, so recorded calls do not carry over.
 */
import type { ClientSolution } from '../services/api/records/clientSolution';
import { widgetNavHandler } from './widgetNavHandler';

/**
 * Without `routeNames` there is no `getState`, so the handler cannot tell which pages exist and
 * keeps the mapped route.
 */
const navigation = (routeNames?: string[]) => ({
  navigate: jest.fn(),
  getState: routeNames ? () => ({ routeNames }) : undefined,
});

const product = (solution_type: string | undefined, category = 'fibre_home') =>
  ({ id: 77, solution_type, solution: { display_category_slug: category } }) as ClientSolution;

describe('widgetNavHandler', () => {
  // The category decides the page just for `connectivity_mobile`, hence its two rows. An undefined
  // type is looked up as an empty string, matches no entry and ends on the coming-soon page.
  it.each<[string | undefined, string, string]>([
    ['composite_fibre', 'fibre_home', 'ClientSolutionCompositeFibreScreen'],
    ['connectivity_dsl', 'dsl_home', 'ClientSolutionConnectivityDSLScreen'],
    ['composite_dsl', 'dsl_home', 'ClientSolutionConnectivityDSLScreen'],
    ['composite_voice', 'mobile_voice', 'ClientSolutionCompositeVoiceScreen'],
    ['composite_voice_prepaid', 'mobile_voice', 'ClientSolutionCompositeVoiceScreen'],
    ['composite_voice_prepaid_kova_mobile', 'kovamobile', 'ClientSolutionCompositeVoiceScreen'],
    ['composite_kovamobile', 'kovamobile', 'ClientSolutionCompositeKovaMobileScreen'],
    ['fax_2_mail', 'fax_to_mail', 'ClientSolutionRor2OvirScreen'],
    ['hosting_server_cloud', 'cloud', 'ClientSolutionCloudHostingScreen'],
    ['dsl_line', 'dsl_line', 'ClientSolutionDSLLineScreen'],
    ['connectivity_mobile', 'fixed_wireless_rain', 'ClientSolutionFixedLTEScreen'],
    ['connectivity_mobile', 'mobile_data', 'ClientSolutionConnectivityMobileScreen'],
    ['voip', 'voip_monthly', 'ClientSolutionVoipScreen'],
    ['provex_support', 'provex_support', 'ClientSolutionProvexSupportScreen'],
    ['voice_airtime', 'voice_airtime', 'ClientSolutionComingSoonScreen'],
    ['voice_sms', 'voice_sms', 'ClientSolutionComingSoonScreen'],
    ['fibre_line', 'fibre_line', 'ClientSolutionComingSoonScreen'],
    ['kovamobile_airtime', 'kovamobile_airtime', 'ClientSolutionComingSoonScreen'],
    [undefined, 'other', 'ClientSolutionComingSoonScreen'],
  ])('opens a %s product (%s) on %s', (type, category, route) => {
    const nav = navigation();
    widgetNavHandler(product(type, category), nav);
    expect(nav.navigate).toHaveBeenCalledWith(route, { parentClientSolutionID: 77, clientSolutionId: 77 });
  });

  it('opens the coming-soon page for a page the navigator does not hold', () => {
    // The fibre page is absent from this list and is replaced, while the VoIP page is present and
    // stays.
    const nav = navigation(['HomeScreen', 'ClientSolutionComingSoonScreen', 'ClientSolutionVoipScreen']);
    widgetNavHandler(product('composite_fibre'), nav);
    widgetNavHandler(product('voip', 'voip_monthly'), nav);
    expect(nav.navigate.mock.calls.map(([route]) => route)).toEqual([
      'ClientSolutionComingSoonScreen',
      'ClientSolutionVoipScreen',
    ]);
  });

  it('goes nowhere without a product id or a navigation object', () => {
    const nav = navigation();
    // This product has a type that maps to a page but no id, so it is the missing id that stops
    // it.
    widgetNavHandler({ solution_type: 'voip' } as ClientSolution, nav);
    widgetNavHandler(null, nav);
    widgetNavHandler(product('voip'), null);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
