/*
 * Renders the real fixed-LTE page against a sandboxed portal and checks its captions, amounts,
 * notices and load error. The usage tests script the quota answer first and open the page
 * afterwards, so the page's first request already meets it. They then wait for a caption or box
 * before reading the whole row or column at once. The later groups script nothing and rely on the
 * sandbox's own demo data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { demoProduct, renderSignedIn } from '../../../test/renderSignedIn';
import { useSandbox } from '../../../test/useSandbox';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { ClientSolutionFixedLTEScreen } from './ClientSolutionFixedLTEScreen';

const sandbox = useSandbox();
/**
 * Binary gigabytes, to match the units on the page: a quarter of one reads 256.00MB.
 */
const GB = 1024 ** 3;

/**
 * The dates and the uncapped flag are the same for every quota, so only name, allocation and used
 * make a difference between cases.
 */
const quota = (id: number, name: string, allocation: number, used: number) => ({
  id,
  name,
  allocation,
  used,
  is_uncapped: false,
  start: 1766000000,
  expiry: 1768000000,
  updated_at: 1766900000,
});

/** The line's quotas as the portal answers them, for every quota request of the page. */
const scriptQuotas = (lineId: number, quotas: object[]) =>
  sandbox.script({
    method: 'GET',
    path: '/en/api/v1/client-solutions/quotas',
    status: 200,
    body: {
      data: {
        client_solution_quotas: [
          { id: lineId, client_solution_id: lineId, client_solution: { id: lineId }, quotas },
        ],
      },
    },
  });

/**
 * The product is looked up by id from the route parameters, so an id that the store does not know
 * leads to the load error.
 */
const openPage = async (id: number, product?: ClientSolution) => {
  const rendered = await renderSignedIn(sandbox, ClientSolutionFixedLTEScreen, {
    firstRoute: 'Product page',
    initialParams: { clientSolutionId: id, parentClientSolutionID: id },
    below: 'HomeScreen',
  });
  // The store comes from the rendered result, so a changed product can only be added after the
  // first render. The act call lets the page redraw before the test goes on.
  if (product)
    act(() => {
      rendered.store.dispatch(ClientSolutionsActions.addSolutions([product]));
    });
  return rendered;
};

/**
 * Returns captions in drawing order, so the expectations also check the order of the kinds. The
 * pattern is case-sensitive and matches the start-cased text on screen, not the upper-case words
 * passed as descriptions.
 */
const captions = (container: string) =>
  within(screen.getByTestId(container))
    .getAllByText(/Left|Used/)
    .map((node) => node.props.children);

const amounts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children);

/**
 * Copies both the product and its nested solution, which leaves the shared demo record unchanged
 * for other tests.
 */
const uncapped = (id: number): ClientSolution => {
  const product = demoProduct(id);
  return { ...product, solution: { ...product.solution, is_capped_solution: false } } as ClientSolution;
};

describe('the fixed LTE usage', () => {
  it('shows anytime (with the top-up) beside night time on a capped package', async () => {
    // Anytime is 60 + 1 - 10 = 51 GB left with the top-up, and night time 60 - 4 = 56 GB. Night
    // time is scripted first to show that the page sets its own order.
    scriptQuotas(2041, [
      quota(1, 'Night Time', 60 * GB, 4 * GB),
      quota(2, 'Anytime', 60 * GB, 10 * GB),
      quota(3, 'Topup 1GB', GB, 0),
    ]);
    await openPage(2041);
    await screen.findAllByText('Anytime Left');
    expect(captions('fixed-lte-card-row')).toEqual(['Anytime Left', 'Night Time Left']);
    expect(amounts('data-usage-amount')).toEqual(['51.00GB', '56.00GB']);
  });

  it('leaves the top-up out when no kind is an anytime one', async () => {
    // The 1 GB top-up has no anytime kind to join, so night time stays at 56 GB and no second card
    // appears.
    scriptQuotas(2041, [quota(1, 'Night Time', 60 * GB, 4 * GB), quota(3, 'Topup 1GB', GB, 0)]);
    await openPage(2041);
    await screen.findAllByText('Night Time Left');
    expect(captions('fixed-lte-card-row')).toEqual(['Night Time Left']);
    expect(amounts('data-usage-amount')).toEqual(['56.00GB']);
  });

  it('shows three kinds or more as a column, unknown kinds first, the top-up with anytime', async () => {
    // Five quotas make four kinds, enough for the column. Anytime takes the top-up: 20 + 1 - 5 =
    // 16 GB.
    scriptQuotas(2041, [
      quota(1, 'Night Time Data', 10 * GB, 0),
      quota(2, 'Anytime', 20 * GB, 5 * GB),
      quota(3, 'Roll Over', 2 * GB, 0),
      quota(4, 'Topup 1GB', GB, 0),
      quota(5, 'Bonus', GB, 0),
    ]);
    await openPage(2041);
    await screen.findAllByTestId('fixed-lte-quota-box');
    expect(captions('fixed-lte-quota-column')).toEqual([
      'Bonus Left',
      'Roll Over Left',
      'Anytime Left',
      'Night Time Data Left',
    ]);
    expect(amounts('fixed-lte-quota-amount')).toEqual(['1.00GB', '2.00GB', '16.00GB', '10.00GB']);
  });

  it.each<[string, boolean, string]>([
    ['capped', true, 'Data Left'],
    ['uncapped', false, 'Total Data Used'],
  ])('shows top-ups alone in one card on a %s package', async (_name, capped, caption) => {
    // With a quarter of 1 GB used, the capped card shows the 768 MB left and the uncapped one the
    // 256 MB used.
    scriptQuotas(2041, [quota(3, 'Topup 1GB', GB, GB / 4)]);
    await openPage(2041, capped ? undefined : uncapped(2041));
    expect(await screen.findByText(caption)).toBeTruthy();
    expect(amounts('data-usage-amount')).toEqual([capped ? '768.00MB' : '256.00MB']);
  });

  it('reads Total Data Used on every card of an uncapped package', async () => {
    scriptQuotas(2041, [quota(1, 'Night Time', 60 * GB, 4 * GB), quota(2, 'Anytime', 60 * GB, 10 * GB)]);
    await openPage(2041, uncapped(2041));
    await screen.findAllByText('Total Data Used');
    expect(captions('fixed-lte-card-row')).toEqual(['Total Data Used', 'Total Data Used']);
    // These are the used figures, 10 and 4 GB, with the 60 GB allocations playing no part.
    expect(amounts('data-usage-amount')).toEqual(['10.00GB', '4.00GB']);
  });
});

describe('the demo fixed LTE packages', () => {
  it.each<[string, number, string[], string[]]>([
    [
      'Telkom LTE 60GB: anytime with its top-up, and night time',
      2041,
      ['Anytime Left', 'Night Time Left'],
      ['62.00GB', '56.00GB'],
    ],
    ['Rain Uncapped LTE: one total, no night time', 2301, ['Total Data Used'], ['2.00GB']],
  ])('%s', async (_name, id, shownCaptions, shownAmounts) => {
    await openPage(id);
    await screen.findAllByText(shownCaptions[0]);
    expect(captions('fixed-lte-card-row')).toEqual(shownCaptions);
    expect(amounts('data-usage-amount')).toEqual(shownAmounts);
  });
});

describe('the fixed LTE page', () => {
  it('shows the identity line, the Telkom notice and its rows', async () => {
    await openPage(2041);
    expect(screen.getByTestId('product-banner-text')).toHaveTextContent(demoProduct(2041).uid as string);
    fireEvent.press(await screen.findByTestId('telkom-lte-notice'));
    expect(await screen.findByText('Telkom LTE usage updates are NOT real-time.')).toBeTruthy();
    fireEvent.press(screen.getByText('BACK'));
    expect(screen.queryByText('Manage usage limits')).toBeNull();
    expect(screen.getByText('Manage package')).toBeTruthy();
  });

  it('shows no Telkom notice for another network', async () => {
    await openPage(2301);
    // Waits for the page first, as a missing notice would prove nothing before the page is drawn.
    expect(await screen.findByTestId('fixed-lte-page')).toBeTruthy();
    expect(screen.queryByTestId('telkom-lte-notice')).toBeNull();
  });

  it('shows the load error for a product that is not in the store', async () => {
    await openPage(99999);
    expect(await screen.findByText('We could not load the product requested.')).toBeTruthy();
  });
});
