/*
 * Drives the fibre product page and the speed-upgrade confirmation as rendered screens against a
 * sandbox portal, checking what the customer sees and which requests go out. The open helper signs
 * in, renders a page for a product id and can add a product to the store afterwards. Where a test
 * needs a particular portal answer, it scripts one for a method and path before the page opens,
 * because the page reads it while loading. The custom-pricing test prepares its store by hand, as
 * its product must be there before the first render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { demoDoubleSpeedOffer, DOUBLE_SPEED_REFUSED } from '../../../sandbox/data/fixedLines';
import { demoProduct, renderSignedIn } from '../../../test/renderSignedIn';
import { onStack, type RecordingStore } from '../../../test/renderOnStack';
import { signedInStore } from '../../../test/signedInStore';
import { useSandbox } from '../../../test/useSandbox';
import { analyticsRecords, clearAnalyticsRecordsForTests } from '../../platform/analytics/testing';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { ClientSolutionCompositeFibreScreen } from './ClientSolutionCompositeFibreScreen';
import { FibreUpgradePromotionConfirmationScreen } from './FibreUpgradePromotionConfirmationScreen';

const sandbox = useSandbox();
/**
 * The offer is read with GET and claimed with POST on this same path, so a script has to name the
 * method as well.
 */
const PROMOTION = (id: number) => `/en/api/v1/client-solution/${id}/promotion/fibre_double_speed_upsell`;

/**
 * A given product is added only after the page has rendered, so the page's first render runs
 * without it.
 */
const open = async (page: Parameters<typeof renderSignedIn>[1], id: number, product?: ClientSolution) => {
  // HomeScreen lies below the page so that leaving it has somewhere to land. The listed routes
  // show their name and parameters as text, which the tests match on.
  const rendered = await renderSignedIn(sandbox, page, {
    firstRoute: 'Page',
    initialParams: { clientSolutionId: id, parentClientSolutionID: id },
    below: 'HomeScreen',
    routes: ['FibreUpgradePromotionConfirmationScreen', 'FibreLineRelocationScreen'],
  });
  // act flushes the render that the dispatch causes, so the caller queries a page that already has
  // the product.
  if (product)
    act(() => {
      rendered.store.dispatch(ClientSolutionsActions.addSolutions([product]));
    });
  return rendered;
};

/**
 * Returns the known titles in the order they are rendered, so toEqual checks order and absence
 * too. A row whose title is not in the pattern goes unnoticed, so a new row must be added here.
 * With no match the result is an empty list, not an error.
 */
const menuTitles = () =>
  screen
    .queryAllByText(
      /^(Detailed usage|Manage usage limits|Usage notifications|Manage package|Relocate Fibre)$/,
    )
    .map((node) => node.props.children);

describe('the fibre page', () => {
  it('shows an active line’s usage, speeds, identity, offer and rows', async () => {
    await open(ClientSolutionCompositeFibreScreen, 2001);
    // Waits for the page to load; the getBy checks that follow look only once.
    expect(await screen.findByText('Total Data Used')).toBeTruthy();
    expect(screen.getByTestId('fibre-download-speed')).toHaveTextContent('50Mbps');
    expect(screen.getByTestId('fibre-upload-speed')).toHaveTextContent('50Mbps');
    expect(screen.getByTestId('product-banner-text')).toHaveTextContent(demoProduct(2001).uid as string);
    expect(await screen.findByText('Upgrade your speed for FREE')).toBeTruthy();
    expect(screen.queryByTestId('fibre-order-status')).toBeNull();
    // The pattern also knows "Manage usage limits" and "Usage notifications", so this proves that
    // they are absent for this product.
    expect(menuTitles()).toEqual(['Detailed usage', 'Manage package', 'Relocate Fibre']);
  });

  it('shows a product of its own name with its package name and uid', async () => {
    await open(ClientSolutionCompositeFibreScreen, 2391);
    expect(await screen.findByTestId('product-banner-text')).toHaveTextContent(
      `Vumatel 50/50Mbps Uncapped • ${demoProduct(2391).uid}`,
    );
  });

  it('shows a product being installed with its order timeline and no usage', async () => {
    await open(ClientSolutionCompositeFibreScreen, 2431);
    const timeline = await screen.findByTestId('fibre-order-status');
    // The step text is awaited inside the timeline first, because getAllByTestId below does not
    // wait for steps to arrive.
    expect(await within(timeline).findByText('Your installation has been scheduled.')).toBeTruthy();
    const steps = within(timeline).getAllByTestId('timeline-step');
    // The first non-empty text of a step is its title. "Installation Complete" closes the list
    // although the installation is only scheduled, the same title that determineInstalledNode
    // appends.
    expect(steps.map((step) => within(step).getAllByText(/./)[0].props.children)).toEqual([
      'Order Submitted',
      'Order Accepted',
      'Installation Scheduled',
      'Installation Complete',
    ]);
    expect(within(timeline).getAllByTestId('timeline-circle-active')).toHaveLength(1);
    // queryBy returns null where getBy would throw, so it is the form to use for things that must
    // be absent.
    expect(screen.queryByTestId('data-usage-card')).toBeNull();
    expect(screen.queryByTestId('last-updated-text')).toBeNull();
    expect(menuTitles()).toEqual(['Manage package']);
    expect(screen.queryByTestId('fibre-upgrade-card')).toBeNull();
  });

  it('explains a pre-order; a package without a provider name is "The Fibre Provider"', async () => {
    await open(ClientSolutionCompositeFibreScreen, 2441);
    expect(
      await screen.findByText('The Fibre Provider is busy completing infrastructure in your area.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW PRODUCT'));
    expect(
      screen.queryByText('The Fibre Provider is busy completing infrastructure in your area.'),
    ).toBeNull();
  });

  it('shows the error text when the line has no open installation', async () => {
    // A copy under its own id leaves the shared demo record as it is; it reaches the page through
    // the store.
    const product = { ...demoProduct(2001), id: 9001, status: 'capped' } as ClientSolution;
    await open(ClientSolutionCompositeFibreScreen, 9001, product);
    expect(
      await screen.findByText('Something went wrong trying to fetch your fibre line status'),
    ).toBeTruthy();
    // A capped product shows both cards, so "Manage package" twice.
    expect(menuTitles().filter((t) => t === 'Manage package')).toHaveLength(2);
  });

  it('passes its own route parameters to the relocation flow', async () => {
    await open(ClientSolutionCompositeFibreScreen, 2001);
    fireEvent.press(await screen.findByText('Relocate Fibre'));
    // The text is the route name, a blank and the parameters as JSON, so removing the name leaves
    // something that parses.
    const shown = await screen.findByText(/^FibreLineRelocationScreen/);
    const params = JSON.parse(String(shown.props.children).replace('FibreLineRelocationScreen ', ''));
    expect(params).toMatchObject({ clientSolutionId: 2001, parentClientSolutionID: 2001 });
    // 2002, not 2001, shows that the fibre line inside the product was passed on rather than the
    // product itself.
    expect(params.existingFibreLineObject.id).toBe(2002);
  });
});

describe('the speed-upgrade card', () => {
  // The records outlive a test, so an event left by an earlier one could otherwise satisfy the
  // check below.
  beforeEach(clearAnalyticsRecordsForTests);

  it('opens the offer and leads to the confirmation', async () => {
    await open(ClientSolutionCompositeFibreScreen, 2001);
    fireEvent.press(await screen.findByTestId('fibre-upgrade-card'));
    expect(await screen.findByText('Upgrade your Fibre speed for FREE!')).toBeTruthy();
    fireEvent.press(screen.getByText('GET STARTED'));
    expect(await screen.findByText(/^FibreUpgradePromotionConfirmationScreen/)).toBeTruthy();
    // toContain leaves room for other events recorded on the way; the first argument of a record
    // is the event's name.
    expect(analyticsRecords().map((r) => r.args[0])).toContain('fibreUpgradeGetStartedPressed');
  });

  it('explains a claimed upgrade on a grey card', async () => {
    // The offer is refused but already applied, which must give an explaining card rather than no
    // card. The explanation sent here differs from the text expected below, so the test also shows
    // that the page uses its own wording.
    sandbox.script({
      method: 'GET',
      path: PROMOTION(2001),
      status: 200,
      body: {
        data: {
          availability: {
            allowed: false,
            already_applied: true,
            explanation: 'Promotion already active on this product',
          },
          solution_promotion: { status: 'active' },
        },
      },
    });
    await open(ClientSolutionCompositeFibreScreen, 2001);
    fireEvent.press(await screen.findByText('Promotion already applied'));
    expect(await screen.findByText('You already claimed your speed upgrade.')).toBeTruthy();
    expect(screen.getByText('Promotion already applied until end March 2021')).toBeTruthy();
    fireEvent.press(screen.getByText('GO BACK'));
    // Polls for the absence, since the modal need not be gone right after the press.
    await waitFor(() => expect(screen.queryByText('You already claimed your speed upgrade.')).toBeNull());
  });

  // The promotion is still marked as allowed here, so the status "ended" alone has to hide the
  // card.
  it.each<[string, object]>([
    [
      'an ended promotion',
      { data: { availability: { allowed: true }, solution_promotion: { status: 'ended' } } },
    ],
  ])('is hidden for %s', async (_name, body) => {
    sandbox.script({ method: 'GET', path: PROMOTION(2001), status: 200, body });
    await open(ClientSolutionCompositeFibreScreen, 2001);
    // An absence check would also pass on a screen that is still empty, so the page has to show
    // its usage first.
    expect(await screen.findByText('Total Data Used')).toBeTruthy();
    expect(screen.queryByTestId('fibre-upgrade-card')).toBeNull();
  });
});

const openConfirmation = (id = 2001, product?: ClientSolution) =>
  open(FibreUpgradePromotionConfirmationScreen, id, product);

// The sandbox keeps a claim for the rest of the suite: only the first test claims 2001.
describe('the speed-upgrade confirmation', () => {
  it('claims the upgrade once the terms are accepted, and asks for the product again', async () => {
    await openConfirmation();
    expect(await screen.findByText('Vumatel 100/100Mbps Uncapped')).toBeTruthy();
    expect(screen.getByText('R899.00')).toBeTruthy();
    expect(screen.getByText('R1099.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upgrade-my-fibre'));
    // Searches the whole request log, not just the promotion path, so a POST to anywhere before
    // the terms are ticked fails the test.
    expect(sandbox.requests.some((r) => r.method === 'POST')).toBe(false);
    fireEvent.press(screen.getByTestId('terms-tick'));
    fireEvent.press(screen.getByTestId('upgrade-my-fibre'));
    expect(await screen.findByText('Great! Enjoy your upgrade!')).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^HomeScreen/)).toBeTruthy();
    // Nothing on the home screen tells that the product was asked for, so the log is polled. The
    // path is compared in full, which keeps the longer promotion path of the same product from
    // counting.
    await waitFor(() =>
      expect(sandbox.requests.some((r) => r.path === '/en/api/v1/client-solution/2001')).toBe(true),
    );
  });

  it('shows the portal’s refusal under the claim error title', async () => {
    // The sandbox refuses this product without a script, and the expected text is looked up by the
    // same id, so the screen must show the portal's own words.
    await openConfirmation(2391);
    fireEvent.press(await screen.findByTestId('terms-tick'));
    fireEvent.press(screen.getByTestId('upgrade-my-fibre'));
    expect(await screen.findByText('Unable to claim your speed upgrade.')).toBeTruthy();
    expect(screen.getByText(DOUBLE_SPEED_REFUSED[2391])).toBeTruthy();
  });

  // A 422 passes the portal's message on. A 500 hides its message, "Boom", behind the general
  // text, and a 422 without a message falls back to that text as well.
  it.each<[string, number, object, string]>([
    ['HTTP 500 with a message', 500, { message: 'Boom' }, 'The promotion could not be applied'],
    ['HTTP 422 with a message', 422, { message: 'Not today' }, 'Not today'],
    ['no message', 422, {}, 'The promotion could not be applied'],
  ])('maps an opt-in failure with %s', async (_name, status, body, message) => {
    // Only the POST is scripted. The sandbox still answers the GET itself, which brings up the
    // terms and the button that the test presses.
    sandbox.script({ method: 'POST', path: PROMOTION(2391), status, body });
    await openConfirmation(2391);
    fireEvent.press(await screen.findByTestId('terms-tick'));
    fireEvent.press(screen.getByTestId('upgrade-my-fibre'));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  // One linked solution serves as the upgrade path; the cases using it show that having an upgrade
  // is not enough to open the claim.
  const linked = { linked_solutions: [{ solution: { id: 3110, display_name: 'Faster', price: 1 } }] };
  // Each row gives the status, the body and the text expected. Being allowed without an upgrade,
  // and having an upgrade without being allowed, both end in a message. An explicit refusal shows
  // the portal's explanation, while missing availability shows the general "not available" text. A
  // failure shows the portal's message if the body has one, and otherwise the loading error.
  it.each<[string, number, object, string]>([
    [
      'allowed without an upgrade',
      200,
      { data: { availability: { allowed: true }, solution_promotion: {} } },
      'There is no upgrade path for your current product',
    ],
    [
      'refused with an upgrade',
      200,
      {
        data: {
          availability: { allowed: false, explanation: 'Not on this line' },
          solution_promotion: linked,
        },
      },
      'Not on this line',
    ],
    [
      'no promotion',
      200,
      { data: { solution_promotion: null } },
      'The promotion is not available for this product',
    ],
    [
      'neither allowed nor refused',
      200,
      { data: { solution_promotion: linked } },
      'The promotion is not available for this product',
    ],
    ['a failure with the portal’s record', 400, { error_slug: 'x', message: 'Closed' }, 'Closed'],
    ['a failure without one', 500, {}, 'There was a problem loading the promotion'],
  ])('reads a promotion response: %s', async (_name, status, body, message) => {
    // The scripted GET also keeps the claim that the first confirmation test left on 2001 from
    // reaching these cases.
    sandbox.script({ method: 'GET', path: PROMOTION(2001), status, body });
    await openConfirmation();
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(await screen.findByText(/^HomeScreen/)).toBeTruthy();
  });

  it('warns a product on custom pricing and adds the pricing term', async () => {
    // The flag is taken when the screen opens: a product the store holds only after that counts.
    const product = {
      ...demoProduct(2391),
      id: 9391,
      client_solution_price_override: { price: 650, expiry_date: null },
    } as ClientSolution;
    // The id was made up for this test, so its offer is scripted from the demo one.
    sandbox.script({
      method: 'GET',
      path: PROMOTION(9391),
      status: 200,
      body: { data: demoDoubleSpeedOffer(false) },
    });
    // Takes the place of open, which would add the product only after the first render.
    const { store } = await signedInStore(sandbox);
    store.dispatch(ClientSolutionsActions.addSolutions([product]));
    // The double cast is for the type checker alone; the store is passed on unchanged.
    render(
      onStack(FibreUpgradePromotionConfirmationScreen, {
        store: store as unknown as RecordingStore,
        initialParams: { clientSolutionId: 9391 },
      }),
    );
    expect(await screen.findByText(/IMPORTANT: You’re currently on custom pricing/)).toBeTruthy();
    // Comes from the override's price of 650, so the screen shows what this customer pays and not
    // the package price.
    expect(screen.getByText('R650.00')).toBeTruthy();
    expect(
      screen.getByText('I understand that my custom pricing will be voided after the promotion ends. '),
    ).toBeTruthy();
  });
});
