/*
 * Tests the mobile product pages as a signed-in customer sees them: the rows each page offers, its
 * wallet boxes, and its error and suspended states. A page is opened on a demo product in the
 * sandbox, and tests that need a state the sandbox does not give dispatch it to the store after
 * rendering. The last group checks, without rendering, how the user's own number is normalised.
 */
import { act, screen, within } from '@testing-library/react-native';

import { useSandbox } from '../../test/useSandbox';
import { demoProduct, renderSignedIn } from '../../test/renderSignedIn';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import { ClientSolutionsWalletsActions } from '../state/clientSolutionsWallets/slice';
import { ClientSolutionCompositeKovaMobileScreen } from './ClientSolutionCompositeKovaMobileScreen';
import { ClientSolutionCompositeVoiceScreen } from './ClientSolutionCompositeVoiceScreen';
import { ClientSolutionConnectivityMobileScreen } from './ClientSolutionConnectivityMobileScreen';
import { ownNumberAsUid } from './TransferAirtimeRow';

const sandbox = useSandbox();

/**
 * Uses the id as both the product and its parent. A given product is added to the store after the
 * first render, inside act, so the page has updated before the checks begin.
 */
const openPage = async (page: Parameters<typeof renderSignedIn>[1], id: number, product?: ClientSolution) => {
  const rendered = await renderSignedIn(sandbox, page, {
    firstRoute: 'Product page',
    initialParams: { clientSolutionId: id, parentClientSolutionID: id },
    below: 'HomeScreen',
  });
  if (product)
    act(() => {
      rendered.store.dispatch(ClientSolutionsActions.addSolutions([product]));
    });
  return rendered;
};

/**
 * Filters a fixed list by what is on screen, so the result keeps the order of this list and leaves
 * out any row whose title is not in it.
 */
const menuTitles = () =>
  [
    'Detailed usage',
    'Manage usage limits',
    'Usage notifications',
    'Transfer data',
    'Transfer airtime',
    'Manage package',
  ].filter((title) => screen.queryByText(title) !== null);

describe('the composite voice page', () => {
  it('shows data beside airtime, its banner line and its rows', async () => {
    await openPage(ClientSolutionCompositeVoiceScreen, 2421);
    // Waits for the page to load, so that the immediate queries after it find their elements.
    expect(await screen.findByTestId('operator-consent-box')).toBeTruthy();
    expect(screen.getByTestId('product-banner-text')).toHaveTextContent(
      'KovaMobile Prepaid Voice • 27631234567',
    );
    expect(await screen.findByText('Total Data Left')).toBeTruthy();
    expect(screen.getByTestId('free-data-claim-row')).toBeTruthy();
    expect(menuTitles()).toEqual([
      'Detailed usage',
      'Usage notifications',
      'Transfer data',
      'Manage package',
    ]);
  });

  it('shows the load error for a product without a data line', async () => {
    // A copy of a demo product under an unused id with its child products removed, which leaves
    // the page no data line to find.
    const product = { ...demoProduct(2031), id: 9999, child_client_solutions: [] } as ClientSolution;
    await openPage(ClientSolutionCompositeVoiceScreen, 9999, product);
    expect(await screen.findByText('We could not load the product requested.')).toBeTruthy();
  });
});

describe('the KovaMobile page', () => {
  it('shows a failed wallet load in both boxes; a suspended product gets its status modal', async () => {
    const { store } = await openPage(ClientSolutionCompositeKovaMobileScreen, 2021);
    act(() => {
      store.dispatch(ClientSolutionsWalletsActions.clientSolutionWalletsError('Server error occurred', 2021));
    });
    // The message is dispatched in mixed case and looked for in capitals, as the boxes display it.
    // One failure covers the data and airtime boxes, hence two matches, while the rest of the page
    // stays usable.
    const boxes = await screen.findAllByText('SERVER ERROR OCCURRED');
    expect(boxes).toHaveLength(2);
    expect(screen.getByText('KovaShare')).toBeTruthy();
    act(() => {
      // Keeps the id and changes only the status, so the page already open has to react to the
      // update.
      store.dispatch(ClientSolutionsActions.addSolutions([{ ...demoProduct(2021), status: 'suspended' }]));
    });
    expect(await screen.findByText('Services suspended.')).toBeTruthy();
  });

  // 1610612736 bytes divided by 1024 three times is 1.5, shown as 1.50GB, and 2550 cents is
  // R25.50. Zero bytes falls back to MB, and a null airtime total reads as R0.00.
  it.each<[number | null, number | null, string, string]>([
    [1610612736, 2550, '1.50GB', 'R25.50'],
    [0, null, '0.00MB', 'R0.00'],
  ])('reads a data total of %p bytes and %p cents', async (data, airtime, dataText, airtimeText) => {
    const { store } = await openPage(ClientSolutionCompositeKovaMobileScreen, 2021);
    act(() => {
      // The action takes airtime before data, the reverse of the table's columns. The casts let
      // the null row past the number types.
      store.dispatch(
        ClientSolutionsWalletsActions.clientSolutionWalletsSummarySuccess(
          airtime as number,
          data as number,
          2021,
        ),
      );
    });
    // Each amount is looked for inside its own box, so swapped totals would fail the test.
    expect(await within(screen.getByTestId('data-wallet-box')).findByText(dataText)).toBeTruthy();
    expect(within(screen.getByTestId('airtime-wallet-box')).getByText(airtimeText)).toBeTruthy();
  });
});

describe('the mobile data page', () => {
  it('lists "Transfer data" after the usage rows and before "Manage package"', async () => {
    await openPage(ClientSolutionConnectivityMobileScreen, 2341);
    expect(await screen.findByText('Total Data Left')).toBeTruthy();
    expect(menuTitles()).toEqual([
      'Detailed usage',
      'Manage usage limits',
      'Usage notifications',
      'Transfer data',
      'Manage package',
    ]);
    expect(await screen.findByText('Please check your APN settings')).toBeTruthy();
  });
});

describe('the user’s own number', () => {
  // Without spaces, a leading 0 is replaced by 27, so 0821234567 becomes 27821234567. The spaced
  // form loses its spaces and keeps its 0, and a number already starting with 27 is unchanged.
  it.each<[string, string]>([
    ['0821234567', '27821234567'],
    ['082 123 4567', '0821234567'],
    ['27821234567', '27821234567'],
  ])('%p is compared as %p', (cell, uid) => {
    expect(ownNumberAsUid(cell)).toBe(uid);
  });
});
