/*
 * Renders the cards and rows of a product page one at a time and checks what each shows for a
 * given product, and which screen a press opens. Small builders make the products and quotas, so a
 * case states only the fields it depends on. Each piece is drawn on a navigation stack with a
 * recording store, which lets a test read the dispatched actions as well as the parameters the
 * opened screen received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ClientSolution } from '../services/api/records/clientSolution';
import { PromotionsActions } from '../state/promotions/slice';
import type { Quota } from '../services/api/records/quota';
import { recordingStore, renderOnStack, shownParams } from '../../test/renderOnStack';
import { useFixedClock } from '../../test/useFixedClock';
import { Colors } from '../theme/Colors';
import { CancellationPendingBanner } from './CancellationPendingBanner';
import { DataUsageCard } from './DataUsageCard';
import { ManageUsageLimitsRow } from './ManageUsageLimitsRow';
import { ProductBannerText } from './ProductBannerText';
import { ProductMenuRow } from './ProductMenuRow';
import { TopUpButton } from './TopUpButton';
import { UsageNotificationsRow } from './UsageNotificationsRow';

/**
 * Quota sizes are in bytes, with 1024-based units.
 */
const GB = 1024 ** 3;

/**
 * An active mobile data line. The extra fields are spread last and only one level deep, so a given
 * solution replaces the whole default package, display name included.
 */
const dataLine = (id: number, isCapped: boolean, fields: Record<string, unknown> = {}) =>
  ({
    id,
    uid: '0831234567',
    status: 'active',
    solution_type: 'connectivity_mobile',
    solution: {
      display_name: 'Mobile Data',
      solution_type: 'connectivity_mobile',
      display_category_slug: 'mobile_data',
      is_capped_solution: isCapped,
    },
    ...fields,
  }) as ClientSolution;

/**
 * A product with two child lines, data (id 41) and airtime (id 42). The parent's id 40 differs
 * from both, so an expected id shows which of the three was used.
 */
const voice = (type: string, dataCapped: boolean) =>
  ({
    id: 40,
    status: 'active',
    solution_type: type,
    solution: { display_category_slug: 'mobile_voice' },
    child_client_solutions: [
      dataLine(41, dataCapped),
      {
        id: 42,
        status: 'active',
        solution_type: 'voice_airtime',
        solution: { solution_type: 'voice_airtime' },
      },
    ],
  }) as ClientSolution;

const quota = (id: number, allocation: number, used: number) =>
  ({ id, name: 'Normal', allocation, used, is_uncapped: false }) as Quota;

/**
 * The screens a press may open; they are registered for every piece, so a row that picks the wrong
 * one lands there and fails the test.
 */
const ROUTES = [
  'TopupSelectionScreen',
  'DataUsageNotificationScreen',
  'KovaMobileUsageNotificationsScreen',
  'DetailedUsageScreen',
  'CompositeVoiceDetailedUsageScreen',
  'ManageSolution',
];
/**
 * The default store is created anew on each call, so recorded actions do not leak between tests.
 * Pass a store to prepare its state beforehand.
 */
const renderPiece = (element: React.ReactElement, store = recordingStore()) =>
  renderOnStack(() => element, { store, routes: ROUTES });

describe('the data usage card', () => {
  it('shows what is left of two capped quotas, asks for fresh quotas and opens the detailed usage', async () => {
    const line = dataLine(7, true);
    const { store } = renderPiece(
      <DataUsageCard
        clientSolution={line}
        quotas={[quota(1, 10 * GB, 3 * GB), quota(2, 10 * GB, GB)]}
        description="TOTAL DATA LEFT"
      />,
    );
    // 10 − 3 = 7 GB and 10 − 1 = 9 GB are left, 16 GB together.
    expect(screen.getByTestId('data-usage-amount')).toHaveTextContent('16.00GB');
    expect(screen.getByText('Total Data Left')).toBeTruthy();
    // The card asks for fresh quotas even though it was given some; the id is that of the line.
    expect(store.actions).toContainEqual({
      type: 'REQUEST_CLIENT_SOLUTIONS_QUOTAS_BY_ID',
      client_solution_id: 7,
    });
    fireEvent.press(screen.getByTestId('data-usage-card'));
    // The pattern is anchored at the start because CompositeVoiceDetailedUsageScreen is registered
    // too and ends in the same words.
    expect(await screen.findByText(/^DetailedUsageScreen/)).toBeTruthy();
  });

  // The first line has an untouched 1 GB quota, which shows that the status message takes
  // precedence over the quotas.
  it.each<[string, ClientSolution, readonly Quota[], string]>([
    [
      'a line that is not in a usable status',
      dataLine(8, true, { status: 'awaiting_port_in' }),
      [quota(1, GB, 0)],
      'COULD NOT LOAD DATA DUE TO THE PRODUCTS STATUS: AWAITING PORT_IN',
    ],
    ['a line without quotas', dataLine(9, false), [], 'NO DATA USAGE INFORMATION FOUND'],
  ])('tells of %s', (_case, line, quotas, text) => {
    renderPiece(<DataUsageCard clientSolution={line} quotas={quotas} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the top-up row', () => {
  // The promotion is put into the store before rendering, so the row already finds it on its first
  // draw.
  const withPromotion = (status: string) => {
    const store = recordingStore();
    store.dispatch(
      PromotionsActions.successRunningPromotions([{ slug: 'kova_mobile_staycation_promotion', status }]),
    );
    return store;
  };
  // Capped and active like the other lines, but its package has a fixed-LTE vendor and category,
  // so those must be what keeps the promotion row away.
  const fixedLte = dataLine(50, true, {
    solution: {
      solution_type: 'connectivity_mobile',
      is_capped_solution: true,
      vendor: { slug: 'telkom_lte' },
      display_category_slug: 'fixed_wireless_telkom_lte',
    },
  });

  // The last column is the one row expected, or null for none. The uncapped and KovaMobile cases
  // each change one trait of the first case, data cap or product type, and that alone removes the
  // row.
  it.each<[string, ClientSolution, string, string | null]>([
    ['a voice product while the promotion runs', voice('composite_voice', true), 'active', 'top-up-and-win'],
    ['a voice product after the promotion', voice('composite_voice', true), 'ended', 'top-up-row'],
    ['a fixed-LTE line while the promotion runs', fixedLte, 'active', 'top-up-row'],
    ['a voice product with uncapped data', voice('composite_voice', false), 'active', null],
    ['a KovaMobile product', { ...voice('composite_kovamobile', true) }, 'active', null],
    ['a suspended line', dataLine(60, true, { status: 'suspended' }), 'active', null],
  ])('for %s', (_case, product, promotion, shown) => {
    renderPiece(<TopUpButton clientSolution={product} />, withPromotion(promotion));
    // Both ids are checked each time, so showing the two rows together fails as well.
    for (const id of ['top-up-and-win', 'top-up-row']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });
});

describe('the product page rows', () => {
  // Noon on 10 May 2024 lies before the cancellation date used below, so that cancellation is
  // still to come whenever the tests run.
  useFixedClock('Africa/Johannesburg', '2024-05-10 12:00');

  // The height follows from the character count, and these two lengths sit on either side of the
  // step: 55 is the last at 40, 56 the first at 50.
  it.each([
    [55, 40],
    [56, 50],
  ])('a banner text of %i characters is %i high', (length, height) => {
    renderPiece(<ProductBannerText text={'x'.repeat(length)} />);
    expect(screen.getByTestId('product-banner-text')).toHaveStyle({ height });
  });

  // Both rows get the same capped, active line, so the payment method is what separates them.
  it('leave out usage limits for a prepaid account, but keep the usage notifications', () => {
    const line = dataLine(70, true, { payment_detail: { payment_method: 'PP' } });
    renderPiece(
      <>
        <ManageUsageLimitsRow clientSolution={line} />
        <UsageNotificationsRow clientSolution={line} />
      </>,
    );
    expect(screen.queryByTestId('usage-limits-row')).toBeNull();
    expect(screen.getByTestId('usage-notifications-row')).toBeTruthy();
  });

  it.each<[string, ClientSolution, string, Record<string, unknown>]>([
    [
      'a voice product: the data line settings, with the data line',
      voice('composite_voice', true),
      'DataUsageNotificationScreen',
      { clientSolutionId: 40, parentClientSolutionID: 40, clientSolution: dataLine(41, true) },
    ],
    [
      'a data SIM: the data line settings, with the line itself',
      dataLine(43, true),
      'DataUsageNotificationScreen',
      { clientSolutionId: 43, parentClientSolutionID: 43, clientSolution: dataLine(43, true) },
    ],
    [
      'a KovaMobile product: its own settings, with the product id',
      voice('composite_kovamobile', true),
      'KovaMobileUsageNotificationsScreen',
      { clientSolutionId: 40, parentClientSolutionID: 40 },
    ],
  ])('the usage notifications row of %s', async (_case, product, route, params) => {
    renderPiece(<UsageNotificationsRow clientSolution={product} />);
    fireEvent.press(screen.getByTestId('usage-notifications-row'));
    expect(await shownParams(route)).toEqual(params);
  });

  // The press handler is supplied on purpose: the row must ignore it while disabled, not merely
  // lack one.
  it('a disabled row has no arrow and ignores taps', () => {
    const press = jest.fn();
    renderPiece(<ProductMenuRow testID="row" title="Manage package" disabled onPress={press} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(press).not.toHaveBeenCalled();
    expect(screen.queryByTestId('row-arrow')).toBeNull();
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: Colors.snow });
  });

  // effective_at is in seconds: 1,717,200,000 is midnight UTC on 1 June 2024, 02:00 in
  // Johannesburg, shown day first as 01/06/2024. Without an unprocessed entry the banner still
  // appears, but with no date.
  it.each<[string, unknown[], string]>([
    [
      'with its date',
      [{ id: 1, processing_step: 'unprocessed', effective_at: 1_717_200_000 }],
      'CANCELLATION PENDING : 01/06/2024',
    ],
    [
      'without an unprocessed cancellation',
      [{ id: 1, processing_step: 'in_progress' }],
      'CANCELLATION PENDING ',
    ],
  ])('tell a pending cancellation %s', (_case, cancellations, text) => {
    renderPiece(
      <CancellationPendingBanner
        clientSolution={dataLine(80, true, { client_solution_cancellations: cancellations })}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
