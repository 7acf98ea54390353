/*
 * Checks the choices that follow the number or SIM option: extra airtime and data for prepaid, the
 * month-to-month packages, and where a new SIM comes from. A test renders one screen, presses a
 * tile or button, waits for the route it leads to and then reads what the signup part of the store
 * holds. The recorded sandbox requests show how often options were read, and the analytics records
 * show what was reported as added to the cart. Those records are cleared before every test, since
 * the cart checks compare the full list of events.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import { demoCatalogue, KOVA_MOBILE_PREPAID_ID } from '../../sandbox/data/catalogue';
import { analyticsRecords, clearAnalyticsRecordsForTests } from '../platform/analytics/testing';
import type { AppNavigation } from '../services/navigation/routes';
import { CartActions } from '../state/cart/slice';
import { Colors } from '../theme/Colors';
import type { Solution } from '../services/api/records/clientSolution';
import { AirtimeAndDataSelectionScreen } from './AirtimeAndDataSelectionScreen';
import { AirtimeSelectionScreen, MISSING_PACKAGE_TEXT } from './AirtimeSelectionScreen';
import { BuySimFromMTNScreen } from './BuySimFromMTNScreen';
import { DataSelectionScreen } from './DataSelectionScreen';
import { GetANewSimScreen } from './GetANewSimScreen';
import { MobileNumberScreen } from './MobileNumberScreen';

const sandbox = useSandbox();
beforeEach(() => clearAnalyticsRecordsForTests());

const prepaid = demoCatalogue().find((s) => s.id === KOVA_MOBILE_PREPAID_ID) as unknown as Solution;
/**
 * Part ids are the package id with one more digit: package 1376811 has airtime part 13768111 and
 * data part 13768112. Option ids add a further digit, so the first data option is 137681121.
 */
const AIRTIME_PART = KOVA_MOBILE_PREPAID_ID * 10 + 1;
const DATA_PART = KOVA_MOBILE_PREPAID_ID * 10 + 2;
const optionReads = (part: number) =>
  sandbox.requests.filter((r) => r.path === `/en/api/public/v1/solution/${part}/topup-options`);
/**
 * For a logged event the first argument is its name and the second its details. The result holds
 * the details alone, in the order they were recorded.
 */
const addedToCart = () =>
  analyticsRecords()
    .filter((r) => r.operation === 'logEvent' && r.args[0] === 'add_to_cart')
    .map((r) => r.args[1]);

describe('the prepaid extras', () => {
  it('offers the airtime options after "No, thanks", and "No, thanks" stores option 0', async () => {
    const { store } = await renderSignedIn(sandbox, AirtimeSelectionScreen, {
      initialParams: { solution: prepaid },
      routes: ['DataSelectionScreen'],
    });
    expect(await screen.findByText('R50.00')).toBeTruthy();
    expect(screen.getByText('R100.00')).toBeTruthy();
    expect(screen.getByText(/You can add extra airtime to your order/)).toBeTruthy();
    // "No, thanks" is an option with id 0, so its tile id is tile-0 and it goes through the same
    // storing and reporting as a paid option.
    fireEvent.press(screen.getByTestId('tile-0'));
    expect(await screen.findByText(/^DataSelectionScreen \{"solution":\{"id":1376811,/)).toBeTruthy();
    expect(store.getState().signup.items.airtime_topup).toMatchObject({
      id: 0,
      price: 0,
      title: 'No, thanks',
    });
    // An exact comparison: one event and no further fields. The reported name is longer than the
    // stored title and ends in a space, which has to match as well.
    expect(addedToCart()).toEqual([
      {
        item_id: 0,
        item_name: 'No, thanks I will top up later ',
        item_category: 'KovaMobile Prepaid Airtime Top up',
        quantity: 1,
        price: 0,
        currency: 'ZAR',
      },
    ]);
    // One read covers the whole visit; neither rendering again nor choosing a tile may ask for the
    // options a second time.
    expect(optionReads(AIRTIME_PART)).toHaveLength(1);
  });

  it('offers the data options with the promotional line and goes on to the payment step', async () => {
    const { store } = await renderSignedIn(sandbox, DataSelectionScreen, {
      initialParams: { solution: prepaid },
      routes: ['SelectAPaymentMethodScreen'],
    });
    expect(await screen.findByText('1GB')).toBeTruthy();
    expect(screen.getByText(/you get 1GB FREE mobile data every month/)).toBeTruthy();
    expect(screen.getByText('5GB')).toBeTruthy();
    // The airtime price must be absent, which shows that this screen reads the data part and not
    // the airtime part of the same package.
    expect(screen.queryByText('R50.00')).toBeNull();
    fireEvent.press(screen.getByText('1GB'));
    expect(await screen.findByText(/^SelectAPaymentMethodScreen /)).toBeTruthy();
    // The value is in bytes: 1024 ** 3 is 1073741824, shown on the tile as 1GB.
    expect(store.getState().signup.items.data_topup).toMatchObject({
      id: DATA_PART * 10 + 1,
      price: 49,
      value: 1024 ** 3,
    });
  });

  // A copy of the package with no child parts, so there is no part id to ask options for.
  const withoutParts = { ...prepaid, solution_composite_child_metas: [] } as Solution;
  // The last column is the number of option reads. A failed read is counted once, so it is not
  // repeated, and a package without the part sends no request at all. In both cases the user can
  // still go on.
  it.each([
    ['the options cannot be read', prepaid, { status: 500, body: {} }, 1],
    ['the package has no data part', withoutParts, null, 0],
  ])('offers only "No, thanks" when %s', async (_, solution, scripted, reads) => {
    if (scripted)
      sandbox.script({ path: `/en/api/public/v1/solution/${DATA_PART}/topup-options`, ...scripted });
    const { store } = await renderSignedIn(sandbox, DataSelectionScreen, {
      initialParams: { solution },
      routes: ['SelectAPaymentMethodScreen'],
    });
    expect(await screen.findByText('No, thanks')).toBeTruthy();
    expect(screen.queryByText('1GB')).toBeNull();
    // The line that invites the user to add data must go too, as there is nothing to add.
    expect(screen.queryByText(/If you’d like to add extra mobile data/)).toBeNull();
    expect(optionReads(DATA_PART)).toHaveLength(reads);
    fireEvent.press(screen.getByTestId('tile-0'));
    expect(await screen.findByText(/^SelectAPaymentMethodScreen /)).toBeTruthy();
    expect(store.getState().signup.items.data_topup).toMatchObject({ id: 0, price: 0 });
  });

  it('asks for a restart when the package is missing', async () => {
    // No package is passed. The screen named as below lies under this one, so that GO BACK has
    // somewhere to return to.
    await renderSignedIn(sandbox, AirtimeSelectionScreen, { below: 'MobileNumberScreen' });
    expect(await screen.findByText(MISSING_PACKAGE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(await screen.findByText(/^MobileNumberScreen /)).toBeTruthy();
  });
});

describe('AirtimeAndDataSelectionScreen', () => {
  // The three SIM options share this grid and differ in where a chosen package leads. Opting in
  // skips the question about the SIM's source.
  it.each([
    ['an opt in goes to the payment step', 'opt_in', 'SelectAPaymentMethodScreen'],
    ['a new number asks where the SIM comes from', 'get_a_new_number', 'GetANewSimScreen'],
    ['a port asks where the SIM comes from', 'port', 'GetANewSimScreen'],
  ])('%s', async (_, kind, route) => {
    const { store } = await renderSignedIn(sandbox, AirtimeAndDataSelectionScreen, {
      routes: ['SelectAPaymentMethodScreen', 'GetANewSimScreen'],
    });
    // The option is stored after the screen has rendered, so the route must follow the store as it
    // stands later and not just its value at the first render. The act wrapper lets that update
    // settle before the press.
    act(() => {
      store.dispatch(CartActions.addItem('kovaMobileSignupSpecific', kind));
    });
    expect(await screen.findByText('5GB')).toBeTruthy();
    expect(screen.getByText('+ 200 Minutes')).toBeTruthy();
    expect(screen.getByText('R249.00 pm')).toBeTruthy();
    fireEvent.press(screen.getByText('1GB'));
    expect(await screen.findByText(new RegExp(`^${route} `))).toBeTruthy();
    expect(store.getState().signup.solution).toMatchObject({ id: 3320 });
    // Choosing a package here leaves the confirm screen empty.
    expect(store.getState().signup.confirmScreen).toBe('');
    expect(addedToCart()).toEqual([expect.objectContaining({ item_id: 3320, price: 99 })]);
  });
});

// Coming back to a grid shows what was chosen on it.
describe('the chosen tile of each grid', () => {
  // The airtime tile id is worked out from its part: 13768111 * 10 + 1 gives tile-137681111. The
  // option for no extra has id 0 and must be outlined like any other choice.
  it.each([
    ['the month-to-month packages', AirtimeAndDataSelectionScreen, {}, '1GB', 'tile-3320'],
    [
      'the extra airtime',
      AirtimeSelectionScreen,
      { solution: prepaid },
      'R50.00',
      `tile-${AIRTIME_PART * 10 + 1}`,
    ],
    ['the extra data', DataSelectionScreen, { solution: prepaid }, 'No, thanks', 'tile-0'],
  ])('is outlined on %s', async (_, ui, initialParams, text, testID) => {
    await renderSignedIn(sandbox, ui, {
      initialParams,
      routes: ['SelectAPaymentMethodScreen', 'GetANewSimScreen', 'DataSelectionScreen'],
    });
    fireEvent.press(await screen.findByText(text));
    // The rows lead to different screens, so one pattern accepts the three routes. Waiting for it
    // makes sure the choice has been stored before the outline is checked.
    await screen.findByText(/^(SelectAPaymentMethodScreen|GetANewSimScreen|DataSelectionScreen) /);
    // The grid now lies beneath the screen that was opened, and queries skip hidden elements
    // unless told otherwise.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toHaveStyle({
      borderColor: Colors.pacificBlue,
    });
  });
});

describe('AirtimeAndDataSelectionScreen with an unusual answer', () => {
  // Builds a package whose texts reveal its id: package 2048 has parts 20480 and 20481, both named
  // "2048 minutes". The id also serves as the data limit in bytes.
  const pkg = (id: number, category: string, parts: string[]) => ({
    id,
    price: 10,
    display_category_slug: category,
    solution_composite_child_metas: parts.map((type, n) => ({
      child_solution: {
        id: id * 10 + n,
        solution_type: type,
        name: `${id} minutes`,
        bandwidth_limit_bytes: id,
      },
    })),
  });

  // Package 4096 lacks the airtime part and is not listed. Package 1024 has both parts and is
  // listed, but its category is prepaid, so pressing it neither moves on nor stores anything.
  it('lists only the packages with both parts and ignores a package of another category', async () => {
    sandbox.script({
      path: '/en/api/public/v1/solutions',
      status: 200,
      body: {
        data: {
          solutions: [
            pkg(2048, 'mobile_voice_monthly', ['connectivity_mobile', 'voice_airtime']),
            pkg(4096, 'mobile_voice_monthly', ['connectivity_mobile']),
            pkg(1024, 'mobile_voice_prepaid', ['connectivity_mobile', 'voice_airtime']),
          ],
        },
      },
    });
    const { store } = await renderSignedIn(sandbox, AirtimeAndDataSelectionScreen, {
      routes: ['SelectAPaymentMethodScreen', 'GetANewSimScreen'],
    });
    expect(await screen.findByText('+ 2048 minutes')).toBeTruthy();
    expect(screen.queryByText('+ 4096 minutes')).toBeNull();
    fireEvent.press(screen.getByText('+ 1024 minutes'));
    expect(screen.queryByText(/^GetANewSimScreen /)).toBeNull();
    expect(store.getState().signup.solution).toEqual({});
    fireEvent.press(screen.getByText('+ 2048 minutes'));
    expect(await screen.findByText(/^GetANewSimScreen /)).toBeTruthy();
    expect(store.getState().signup.solution).toMatchObject({ id: 2048 });
  });
});

describe('GetANewSimScreen', () => {
  // Filled by the wrapper below while it renders, because the navigation hook works only inside a
  // component. The test needs the object to go back from outside the screen.
  let navigation: AppNavigation | undefined;
  function Shown() {
    navigation = useNavigation<AppNavigation>();
    return <GetANewSimScreen />;
  }
  const routes = ['BuySimFromMTNScreen', 'RicaKovaMobileStartMessageScreen'];

  // The last column says whether a SIM has to be supplied. Buying one from the network goes
  // straight to confirmation after payment, while the other source first asks who collects or
  // receives the order.
  it.each([
    ['mtn', 'BuySimFromMTNScreen', 'ConfirmKovaMobileMonthlyScreen', false],
    ['quelmora', 'RicaKovaMobileStartMessageScreen', 'WhoIsCollectingReceivingOrderScreen', true],
  ])('the %s SIM stores its road and opens %s', async (key, route, afterPayment, needSim) => {
    const { store } = await renderSignedIn(sandbox, Shown, { routes });
    fireEvent.press(await screen.findByTestId(`sim-source-${key}`));
    expect(await screen.findByText(new RegExp(`^${route} `))).toBeTruthy();
    const signup = store.getState().signup;
    expect(signup.afterPaymentScreen).toBe(afterPayment);
    // Compares the items exactly, so the delivery details must be present as an empty object and
    // nothing else may have been stored.
    expect(signup.items).toEqual({ deliveryDetails: {}, needQuelmoraSim: needSim });
  });

  it('drops a delivery chosen on an earlier pass when it shows again', async () => {
    const { store } = await renderSignedIn(sandbox, Shown, { routes });
    fireEvent.press(await screen.findByTestId('sim-source-quelmora'));
    await screen.findByText(/^RicaKovaMobileStartMessageScreen /);
    // Stores a delivery while the next screen is showing, as a later step of the sign-up would, so
    // there is something to drop on the return.
    act(() => {
      store.dispatch(
        CartActions.addItemToKey('deliveryDetails', {
          chosenOption: 'delivery',
          deliveryRecipient: { full_name: 'T' },
        }),
      );
    });
    act(() => navigation?.goBack());
    // Returning must empty the details, or a delivery from the earlier pass would stay attached to
    // whichever SIM source is chosen next. The clearing follows the navigation, so the test waits
    // for it.
    await waitFor(() => expect(store.getState().signup.items.deliveryDetails).toEqual({}));
  });
});

describe('BuySimFromMTNScreen', () => {
  it('goes on to the payment step', async () => {
    await renderSignedIn(sandbox, BuySimFromMTNScreen, { routes: ['SelectAPaymentMethodScreen'] });
    fireEvent.press(await screen.findByTestId('buy-sim-next'));
    expect(await screen.findByText(/^SelectAPaymentMethodScreen /)).toBeTruthy();
  });
});

describe('MobileNumberScreen while the 1GB promotion runs', () => {
  // Here one press on NEXT is enough to move on, with a single check sent for the number. The
  // typed 0761234567 is stored as 27761234567, and the params pass the prepaid package on to the
  // airtime step.
  it('continues on the first acceptance of a number', async () => {
    const { store } = await renderSignedIn(sandbox, MobileNumberScreen, {
      initialParams: { solution: prepaid, nextScreen: 'AirtimeSelectionScreen' },
      routes: ['AirtimeSelectionScreen'],
    });
    fireEvent.changeText(await screen.findByTestId('mobile-number-input'), '0761234567');
    fireEvent.press(screen.getByTestId('mobile-number-next'));
    expect(await screen.findByText(/^AirtimeSelectionScreen \{"solution":\{"id":1376811,/)).toBeTruthy();
    expect(store.getState().signup.items).toMatchObject({ mobile_number: '27761234567' });
    expect(sandbox.requests.filter((r) => r.path.includes('/uid-availability/27761234567'))).toHaveLength(1);
  });
});
