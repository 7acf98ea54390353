/*
 * Renders the fibre sign-up screens one at a time on a test navigation stack and checks what the
 * customer sees, where each press leads and what the sign-up state holds. A route listed in
 * `routes` shows up as text made of its name and its params as JSON, so a navigation is proved by
 * finding that text. Remote config switches and store contents are put in place before a screen is
 * rendered. The coverage search talks to a sandbox portal whose recorded requests can be
 * inspected, while the suggestion tests run on fake timers and dispatch the portal's outcome
 * themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useSandbox } from '../../test/useSandbox';
import { recordingStore, renderOnStack } from '../../test/renderOnStack';
import { unixAt, useFixedClock } from '../../test/useFixedClock';
import { remoteConfig } from '../platform/remoteConfig';
import { resetRemoteConfigForTests } from '../platform/remoteConfig/testing';
import { linking } from '../platform/linking';
import { create } from '../services/api/createPortalClient';
import { setPortalClientForTests } from '../services/api/testing';
import { remoteConfigDefaults } from '../services/remoteConfigDefaults';
import { CartActions } from '../state/cart/slice';
import { GooglePlaceActions, GooglePlaceTypes } from '../state/googlePlaces/slice';
import { ChooseCoverageProviderScreen } from './ChooseCoverageProviderScreen';
import { CoverageAddressScreen } from './CoverageAddressScreen';
import { keyboard } from '../platform/keyboard';
import { CoverageAddressConfirmScreen } from './CoverageAddressConfirmScreen';
import { CoveragePlacesAutocomplete, SUGGESTIONS_FAILED_TEXT } from './CoveragePlacesAutocomplete';
import { SolutionSelectScreen } from './SolutionSelectScreen';
import { portalAnswered } from '../../test/signedInStore';
import { SIGNUP_PAGE_REFUSED_TEXT, SolutionSignupWebviewScreen } from './SolutionSignupWebviewScreen';
import { settings } from '../config/settings';

/**
 * Lays the given values over the full set of defaults, so a test names just the switches it
 * depends on. Await it before rendering, or the screen may open with the earlier values.
 */
const switches = (values: Record<string, boolean>) =>
  remoteConfig.setDefaults({ ...remoteConfigDefaults, ...values });

// The config object is shared by the whole module, so switches set in one test would otherwise
// still hold in the next.
afterEach(() => resetRemoteConfigForTests());

describe('the product selection', () => {
  // The spy keeps a press from opening a real link and records the address. It is made afresh for
  // each test, which is what lets a later test assert that nothing was opened.
  beforeEach(() => jest.spyOn(linking, 'openURL').mockResolvedValue());
  afterEach(() => jest.restoreAllMocks());

  it('with the default switches opens the fibre order form outside, starts the mobile sign-up and has no "Other" tile', async () => {
    await switches({});
    const { store } = renderOnStack(SolutionSelectScreen, { routes: ['SelectAnExperienceScreen'] });
    expect(await screen.findByText('Kova Mobile')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.press(screen.getByText('Velto Fibre'));
    // Only the end of the address is matched, so the host may follow the settings.
    expect(linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/#!\/fibre\/products$/));
    // Leaving for the outside order form must not begin a sign-up here, so the type is still the
    // empty string after the fibre press.
    expect(store.getState().signup.type).toBe('');
    fireEvent.press(screen.getByText('Kova Mobile'));
    expect(await screen.findByText('SelectAnExperienceScreen {}')).toBeTruthy();
    // The tile tapped last stays marked for when the customer comes back.
    const tiles = screen.getAllByRole('button', { selected: true, includeHiddenElements: true });
    // Two tiles have been pressed by now, so a length of one shows that the marks do not add up.
    // Hidden elements are part of the query because the opened route now covers this screen.
    expect(tiles).toHaveLength(1);
    expect(within(tiles[0]).getByText('Kova Mobile', { includeHiddenElements: true })).toBeTruthy();
  });

  it('with the switches on starts the coverage check with the fibre sign-up type and shows "Other"', async () => {
    await switches({
      allow_fibre_signup_3366: true,
      allow_other_signup: true,
      allow_kova_mobile_monthly_signup: false,
    });
    const { store } = renderOnStack(SolutionSelectScreen, {
      routes: ['CoverageAddressScreen', 'SolutionSignupWebviewScreen'],
    });
    expect(await screen.findByText('Other')).toBeTruthy();
    // Under these switches the mobile tile reads "KovaMobile" in one word, where the default case
    // finds "Kova Mobile".
    expect(screen.getByText('KovaMobile')).toBeTruthy();
    fireEvent.press(screen.getByText('Velto Fibre'));
    expect(await screen.findByText('CoverageAddressScreen {}')).toBeTruthy();
    // The same tile that left the app in the default case now records a type and stays inside,
    // which the untouched `openURL` spy confirms.
    expect(store.getState().signup.type).toBe('composite_fibre');
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

describe('the sign-up web page', () => {
  // The addresses are functions so that the settings are read when the case runs, not when the
  // table is built. The last column says whether the page may load.
  it.each([
    ['the brand page', () => settings.mobileBrandPageUrl, true],
    ['a page of another host', () => 'https://evil.example/kova-mobile', false],
    ['a script address', () => 'javascript:alert(1)', false],
  ])('%s is loaded: %s', (_case, url, loads) => {
    renderOnStack(SolutionSignupWebviewScreen, { initialParams: { url: url() } });
    expect(screen.getByText('Get KovaMobile')).toBeTruthy();
    // Comparing both queries with `loads` checks each row from two sides: an accepted address
    // shows the loading indicator and no refusal, a refused one shows the refusal and no
    // indicator.
    expect(screen.queryByLabelText('Loading') !== null).toBe(loads);
    expect(screen.queryByText(SIGNUP_PAGE_REFUSED_TEXT) === null).toBe(loads);
  });
});

describe('the typed address form', () => {
  it('closes the keyboard on a tap outside its fields', () => {
    // The empty implementation keeps the real keyboard call out of the test and leaves only the
    // record that it was made.
    const dismiss = jest.spyOn(keyboard, 'dismiss').mockImplementation(() => undefined);
    renderOnStack(CoverageAddressScreen, { store: recordingStore() });
    fireEvent.press(screen.getByTestId('coverage-address-form'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('suggestions that could not be loaded', () => {
  // Typing starts a 1000 ms wait before a search. Under fake timers that wait does not run out by
  // itself, so the actions dispatched below are not mixed with a search of the box's own.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are told under the address box only, without the error modal', () => {
    const store = recordingStore();
    renderOnStack(CoverageAddressScreen, { store });
    fireEvent.changeText(screen.getByLabelText('Enter your address to check coverage'), 'Kloof');
    // Replays a failed search in order: the request, an empty result, then the failure with its
    // raw message.
    act(() => {
      store.dispatch(GooglePlaceActions.requestPlaceAutocomplete({ types: 'address', input: 'Kloof' }));
      store.dispatch(GooglePlaceActions.successPlaceAutocomplete([]));
      store.dispatch(GooglePlaceActions.failPlaceRequest('Server error occurred'));
    });
    expect(screen.getByTestId('coverage-suggestions-failed')).toHaveTextContent(SUGGESTIONS_FAILED_TEXT);
    // The failure reaches the store with a message, yet neither the modal's title nor that raw
    // message may appear; the box's own text is the one notice.
    expect(screen.queryByText('Error Occurred')).toBeNull();
    expect(screen.queryByText('Server error occurred')).toBeNull();
  });
});

describe('the address box', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says so when the suggestions could not be loaded, and not while a new search runs', () => {
    const store = recordingStore();
    renderOnStack(<CoveragePlacesAutocomplete onSelected={() => undefined} inputText="Kloof" />, { store });
    // Text without a failed search is no reason for the notice, so it has to be absent before the
    // failure is dispatched.
    expect(screen.queryByText(SUGGESTIONS_FAILED_TEXT)).toBeNull();
    act(() => {
      store.dispatch(GooglePlaceActions.successPlaceAutocomplete([]));
      store.dispatch(GooglePlaceActions.failPlaceRequest('Server error occurred'));
    });
    expect(screen.getByText(SUGGESTIONS_FAILED_TEXT)).toBeTruthy();
    // A new request takes the notice away at once, before any answer, so a running search does not
    // look like a failed one.
    act(() => {
      store.dispatch(GooglePlaceActions.requestPlaceAutocomplete({ types: 'address', input: 'Kloof St' }));
    });
    expect(screen.queryByText(SUGGESTIONS_FAILED_TEXT)).toBeNull();
  });

  it('asks for suggestions once, 1000 ms after the last letter, with the whole text', () => {
    const store = recordingStore();
    renderOnStack(<CoveragePlacesAutocomplete onSelected={() => undefined} />, { store });
    const box = screen.getByLabelText('Enter your address to check coverage');
    // Reads the recorded actions again on each call, so the same helper serves before and after
    // the timers move.
    const asked = () => store.actions.filter((a) => a.type === GooglePlaceTypes.REQUEST_PLACE_AUTOCOMPLETE);
    fireEvent.changeText(box, 'Kloof Stree');
    act(() => jest.advanceTimersByTime(900));
    // The second change restarts the wait. At 900 + 999 = 1899 ms after the first text, nothing
    // has been asked yet; one millisecond more completes 1000 ms since the last change and sends
    // "Kloof Street", never "Kloof Stree".
    fireEvent.changeText(box, 'Kloof Street');
    act(() => jest.advanceTimersByTime(999));
    expect(asked()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(asked()).toEqual([
      expect.objectContaining({ params: { types: 'address', input: 'Kloof Street' } }),
    ]);
    // Emptying the box clears the stored place instead of searching: after twice the wait the
    // count is still 1.
    fireEvent.changeText(box, '');
    act(() => jest.advanceTimersByTime(2000));
    expect(asked()).toHaveLength(1);
    expect(store.actions.map((a) => a.type)).toContain(GooglePlaceTypes.CLEAR_PLACE);
  });

  it('shows a picked place without asking for suggestions again, and asks once the text is edited', () => {
    const store = recordingStore();
    const picked = jest.fn();
    renderOnStack(<CoveragePlacesAutocomplete onSelected={picked} />, { store });
    const box = screen.getByLabelText('Enter your address to check coverage');
    const asked = () => store.actions.filter((a) => a.type === GooglePlaceTypes.REQUEST_PLACE_AUTOCOMPLETE);
    fireEvent.changeText(box, '120 Kloof');
    act(() => jest.advanceTimersByTime(1000));
    expect(asked()).toHaveLength(1);
    // Holds just the two fields this test needs, hence the cast when it is dispatched.
    const place = { street_name: 'Kloof Street', fully_formatted_address: '120 Kloof Street, Gardens' };
    act(() => {
      store.dispatch(GooglePlaceActions.successAutoCompletePlace(place as never, false));
    });
    expect(box.props.value).toBe('120 Kloof Street, Gardens');
    expect(picked).toHaveBeenCalledWith(place);
    // The box was filled by the picked place, not by typing. Waiting 2000 ms, double the delay,
    // shows that this change of text starts no search.
    act(() => jest.advanceTimersByTime(2000));
    expect(asked()).toHaveLength(1);
    // Removing one letter is an edit by the customer, so the usual wait applies again and the
    // count goes from 1 to 2.
    fireEvent.changeText(box, '120 Kloof Street, Garden');
    act(() => jest.advanceTimersByTime(1000));
    expect(asked()).toHaveLength(2);
  });
});

describe('the coverage result', () => {
  const sandbox = useSandbox();
  // Points the portal client at the sandbox under the English path, so the screen's requests reach
  // it and are recorded in `sandbox.requests`.
  beforeEach(() => setPortalClientForTests(create(`${sandbox.portalBaseUrl}en/`)));

  // Puts the sign-up type and the address in the store before rendering, because the confirmation
  // screen is given no params here. The store is returned for checks on what the search saved.
  const at = (latitude: number, longitude: number) => {
    const store = recordingStore();
    store.dispatch(CartActions.setSignupType('composite_fibre'));
    store.dispatch(
      CartActions.addItemToKey('coverageLocation', { street_name: 'Kloof Street', latitude, longitude }),
    );
    renderOnStack(CoverageAddressConfirmScreen, {
      store,
      routes: ['FibreChoosePackageScreen', 'ChooseCoverageProviderScreen'],
    });
    return store;
  };
  // Call it after `at`, which renders the screen. Asking for `checked: false` also proves that the
  // terms start out unaccepted.
  const search = async () => {
    // The tick box is found as a screen reader finds it: a checkbox named by its heading.
    fireEvent.press(
      await screen.findByRole('checkbox', { name: 'Please accept the following terms:', checked: false }),
    );
    fireEvent.press(screen.getByText('SEARCH PROVIDERS'));
  };

  it('stores the one fibre vendor and goes straight on to the packages', async () => {
    // The coordinates decide what the sandbox answers: this point has one fibre vendor, the other
    // tests use points with several, with LTE only and with nothing.
    const store = at(-33.9806, 18.4653);
    await search();
    expect(await screen.findByText(/^FibreChoosePackageScreen .*"slug":"frogfoot"/)).toBeTruthy();
    expect(store.getState().signup.items.coverageVendor).toMatchObject({ vendor: { slug: 'frogfoot' } });
    // Matched by the end of the path, since the language comes before it. The query is then
    // compared as a whole, so the order of its parts counts too.
    const asked = sandbox.requests.find((r) => r.path.endsWith('coverage/vendors'));
    expect(asked?.query).toBe(
      'latitude=-33.9806&longitude=18.4653&solution_types[]=composite_fibre&solution_types[]=connectivity_mobile&with[]=max_download_speed',
    );
  });

  it('lists several fibre vendors without the LTE record', async () => {
    at(-33.9321, 18.4105);
    await search();
    const shown = await screen.findByText(/^ChooseCoverageProviderScreen/);
    // Cutting the route name and its space off the shown text leaves plain JSON, which gives the
    // params back as an object.
    const params = JSON.parse(String(shown.props.children).replace('ChooseCoverageProviderScreen ', ''));
    // The vendors are passed on unsorted; the provider choice puts them in name order itself.
    expect(params.coverageOptions.map((r: { vendor: { slug: string } }) => r.vendor.slug)).toEqual([
      'vumatel',
      'openserve',
      'frogfoot',
    ]);
  });

  it.each([
    ['LTE only', -29.8317, 31.0115, true],
    ['nothing', -25.7461, 28.2048, false],
  ])('with %s opens the no-coverage modal', async (_case, latitude, longitude, offersLte) => {
    at(latitude, longitude);
    await search();
    expect(await screen.findByText('Your area does not have Fibre coverage.')).toBeTruthy();
    // The LTE offer appears only in the row where the search found LTE, while the "I AM SURE"
    // button is there in both.
    expect(!!screen.queryByText('SIGN UP FOR VELTO LTE')).toBe(offersLte);
    expect(screen.getByText('I AM SURE I HAVE FIBRE IN MY AREA')).toBeTruthy();
  });

  it('keeps the customer on the screen when the catalogue has no packages after "I AM SURE"', async () => {
    const store = at(-25.7461, 28.2048);
    await search();
    // Scripted before the press, so that the catalogue request it causes meets the empty list.
    sandbox.script({ path: '/en/api/public/v1/solutions', status: 200, body: { data: { solutions: [] } } });
    fireEvent.press(await screen.findByText('I AM SURE I HAVE FIBRE IN MY AREA'));
    // The checks below are mostly for absence and would pass too early if they ran before the
    // portal had answered.
    await portalAnswered(sandbox);
    expect(store.getState().signup.items.iAmSure).toBeUndefined();
    expect(screen.queryByText(/^ChooseCoverageProviderScreen/)).toBeNull();
    expect(screen.getByText('SEARCH PROVIDERS')).toBeTruthy();
  });
});

describe('the provider choice', () => {
  // Noon on the day before the date named in the banner, so the offer still runs under the default
  // expiry.
  useFixedClock('Africa/Johannesburg', '2023-10-30 12:00');
  // Deliberately not in name order, and only frogfoot is a pre-order vendor, so both the sorting
  // and the choice of the next route can be told apart.
  const vendors = [
    { solution_type_slug: 'composite_fibre', pre_order: false, vendor: { slug: 'vumatel', name: 'Vumatel' } },
    {
      solution_type_slug: 'composite_fibre',
      pre_order: true,
      vendor: { slug: 'frogfoot', name: 'Frogfoot' },
    },
    {
      solution_type_slug: 'composite_fibre',
      pre_order: false,
      vendor: { slug: 'openserve', name: 'Openserve' },
    },
  ];
  const open = (coverageOptions: object[]) => {
    const store = recordingStore();
    store.dispatch(CartActions.setSignupType('composite_fibre'));
    renderOnStack(ChooseCoverageProviderScreen, {
      store,
      initialParams: { coverageOptions, address: { id: 1 } },
      routes: ['FibreChoosePackageScreen', 'FibrePreOrderPhaseScreen'],
    });
    return store;
  };

  it('lists the vendors by name under the promotion banner while the offer runs', async () => {
    await remoteConfig.setDefaults({ ...remoteConfigDefaults });
    open(vendors);
    const cards = await screen.findAllByTestId(/^vendor-select-/);
    // Given as vumatel, frogfoot, openserve, the cards come out by name.
    expect(cards.map((card) => card.props.testID)).toEqual([
      'vendor-select-frogfoot',
      'vendor-select-openserve',
      'vendor-select-vumatel',
    ]);
    expect(
      screen.getByText(
        'Sign up for any Openserve or Openserve Web Connect package before 31 October 2023 and get a discounted package price for the next 6 months.*',
      ),
    ).toBeTruthy();
  });

  it('shows no banner after the expiry and opens the pre-order notice for a pre-order vendor', async () => {
    // The expiry lies one minute before the fixed clock, so the offer has just ended.
    await remoteConfig.setDefaults({
      ...remoteConfigDefaults,
      openserve_promo_expiry: unixAt('2023-10-30 11:59'),
    });
    const store = open(vendors);
    fireEvent.press(await screen.findByTestId('vendor-select-frogfoot'));
    // The next route must receive the chosen vendor together with the address this screen was
    // opened with.
    expect(
      await screen.findByText(/^FibrePreOrderPhaseScreen .*"frogfoot".*"address":\{"id":1\}/),
    ).toBeTruthy();
    expect(store.getState().signup.items.coverageVendor).toMatchObject({ vendor: { slug: 'frogfoot' } });
    expect(screen.queryByTestId('openserve-promo-banner')).toBeNull();
  });

  it('passes straight on with one vendor', async () => {
    // The single vendor is not a pre-order one, so no card is pressed and the packages open
    // directly.
    open([vendors[0]]);
    expect(await screen.findByText(/^FibreChoosePackageScreen .*"vumatel"/)).toBeTruthy();
  });
});
