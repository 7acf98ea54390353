import { unixAt, useFixedClock } from '../../../test/useFixedClock';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import {
  checkNotificationState,
  getCategoryForClientSolution,
  getClientSolutionPrice,
  getNightTimeDataValue,
  getStatusForClientSolution,
  getUnixCancellationDateForClientSolution,
  getVendorFromSolution,
  hasNightTimeDataAttribute,
  hasPendingStatus,
  hasPriceOverride,
  hasValidStatus,
  hasValidStatusForTopUp,
  isCompositeSolution,
  isDslSolution,
  isFixedLTESolution,
  isOpenserveSolution,
  isVoipSolution,
  isVumaReachClientSolution,
} from './solutionPredicates';

const product = (fields: Partial<ClientSolution> = {}): ClientSolution => ({ id: 1, ...fields });
const inCategory = (slug: string | null) => product({ solution: { display_category_slug: slug } });
const withVendor = (slug: string, fields: Partial<ClientSolution> = {}) =>
  product({ solution: { vendor: { slug } }, ...fields });

describe('the category of a product', () => {
  it.each<[string | null, string]>([
    ['fibre_uncapped_home', 'fibre'],
    ['dsl_monthly', 'dsl'],
    ['fixed_wireless_rain', 'fixed'],
    ['mobile_prepaid_data', 'mobile'],
    ['voip_monthly', 'voip'],
    ['cloud_managed', 'hosting'],
    ['domain_email', 'hosting'],
    ['hosting_shared', 'hosting'],
    ['kovamobile_airtime', 'mobile'],
    ['composite_kovamobile', 'other'],
    ['airtime', 'other'],
    ['voice_sms', 'other'],
    ['quelmora_plus', 'other'],
    ['provex_support', 'other'],
    ['eset', 'other'],
    ['fibre', 'fibre'],
    [null, 'other'],
  ])('%s gives %s', (slug, category) => {
    expect(getCategoryForClientSolution(inCategory(slug))).toBe(category);
  });

  it.each([
    ['no product', undefined],
    ['a product without a package', product()],
    ['a package without a category', product({ solution: {} })],
  ])('%s gives other', (_name, subject) => {
    expect(getCategoryForClientSolution(subject)).toBe('other');
  });
});

describe('the effective status of a product', () => {
  const cancellation = (processing_step: string | undefined, id: number | null = 9) => ({
    ...(id === null ? {} : { id }),
    ...(processing_step === undefined ? {} : { processing_step }),
  });

  it.each<[string, Partial<ClientSolution>, string | null]>([
    ['active, nothing pending', { status: 'active' }, 'active'],
    [
      'active with a scheduled cancellation',
      { status: 'active', client_solution_cancellations: [cancellation('scheduled')] },
      'cancellation_pending',
    ],
    [
      'active with a processed cancellation',
      { status: 'active', client_solution_cancellations: [cancellation('processed')] },
      'active',
    ],
    [
      'active with only closed cancellations',
      {
        status: 'active',
        client_solution_cancellations: ['processed', 'cancelled', 'archived', 'dormant'].map((step) =>
          cancellation(step),
        ),
      },
      'active',
    ],
    [
      'a cancellation without a step counts as open',
      { status: 'suspended', client_solution_cancellations: [cancellation(undefined)] },
      'cancellation_pending',
    ],
    [
      'the first open cancellation has no id',
      {
        status: 'active',
        client_solution_cancellations: [cancellation('scheduled', null), cancellation('scheduled')],
      },
      'active',
    ],
    [
      'cancellation_pending_connectivity',
      { status: 'cancellation_pending_connectivity' },
      'cancellation_pending',
    ],
    ['an empty cancellation list', { status: 'capped', client_solution_cancellations: [] }, 'capped'],
    ['a null status stays null', { status: null }, null],
    ['no status at all', {}, 'none'],
  ])('%s', (_name, fields, expected) => {
    expect(getStatusForClientSolution(product(fields))).toBe(expected);
  });

  it('gives "none" for no product', () => {
    expect(getStatusForClientSolution(undefined)).toBe('none');
  });

  it('reads the raw status for a valid product page and the effective one for top-ups', () => {
    const cancelling = product({
      status: 'active',
      client_solution_cancellations: [cancellation('scheduled')],
    });
    expect(hasValidStatus(cancelling)).toBe(true);
    expect(hasValidStatusForTopUp(cancelling)).toBe(true);
    expect(hasValidStatus(product({ status: 'suspended' }))).toBe(false);
    expect(hasValidStatusForTopUp(product({ status: 'testing' }))).toBe(false);
    expect(hasValidStatusForTopUp(product({ status: 'cancellation_pending_connectivity' }))).toBe(true);
    expect(hasValidStatusForTopUp(product())).toBe(false);
    expect(hasPendingStatus(product({ status: 'pending_order' }))).toBe(true);
    expect(hasPendingStatus(product({ status: 'pending' }))).toBe(false);
    expect([hasValidStatus(null), hasPendingStatus(undefined), hasValidStatusForTopUp(null)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('dates a pending cancellation by its first unprocessed entry', () => {
    expect(
      getUnixCancellationDateForClientSolution(
        product({
          client_solution_cancellations: [
            { id: 1, processing_step: 'scheduled', effective_at: 100 },
            { id: 2, processing_step: 'unprocessed', effective_at: 200 },
            { id: 3, processing_step: 'unprocessed', effective_at: 300 },
          ],
        }),
      ),
    ).toBe(200);
    expect(
      getUnixCancellationDateForClientSolution(
        product({ client_solution_cancellations: [{ id: 1, processing_step: 'unprocessed' }] }),
      ),
    ).toBeNull();
    expect(getUnixCancellationDateForClientSolution(product())).toBeNull();
  });
});

describe('kind and vendor', () => {
  it.each<[string, (p: ClientSolution) => boolean, ClientSolution, boolean]>([
    ['openserve', isOpenserveSolution, withVendor('openserve'), true],
    ['openserve without a vendor', isOpenserveSolution, product({ solution: {} }), false],
    ['vuma reach prepaid', isVumaReachClientSolution, withVendor('vuma_reach_prepaid'), true],
    ['telkom LTE is fixed LTE', isFixedLTESolution, withVendor('telkom_lte'), true],
    [
      'an MTN LTE subscriber is fixed LTE',
      isFixedLTESolution,
      product({ mobile_subscriber_detail: { subscriber_type: 'mtn_lte' } }),
      true,
    ],
    ['mtn mobile is not fixed LTE', isFixedLTESolution, withVendor('mtn'), false],
    ['voip needs a vendor slug', isVoipSolution, product({ solution_type: 'voip' }), false],
    ['voip with any vendor slug', isVoipSolution, withVendor('x', { solution_type: 'voip' }), true],
    ['dsl by its own type', isDslSolution, withVendor('x', { solution_type: 'connectivity_dsl' }), true],
    ['composite by the key alone', isCompositeSolution, product({ child_client_solutions: null }), true],
    ['not composite without the key', isCompositeSolution, product(), false],
  ])('%s', (_name, predicate, subject, expected) => {
    expect(predicate(subject)).toBe(expected);
  });

  it('gives the vendor of a package, or its slug, or null', () => {
    const vendor = { slug: 'rain', name: 'Rain' };
    expect(getVendorFromSolution({ vendor })).toBe(vendor);
    expect(getVendorFromSolution({ vendor }, true)).toBe('rain');
    expect(getVendorFromSolution({ vendor: { name: 'x' } })).toBeNull();
    expect(getVendorFromSolution(undefined, true)).toBeNull();
  });
});

describe('the price of a product', () => {
  useFixedClock(undefined, '2024-07-17 10:00');
  const priced = (expiry_date: number | null | undefined) =>
    product({
      solution: { price: 399 },
      client_solution_price_override:
        expiry_date === undefined ? { price: 299 } : { price: 299, expiry_date },
    });

  it.each<[string, number | null | undefined, boolean, string]>([
    ['an override without end', null, true, '299.00'],
    ['an override ending tomorrow', unixAt('2024-07-18 10:00'), true, '299.00'],
    ['an override that ended', unixAt('2024-07-16 10:00'), false, '399.00'],
    ['an override ending right now', unixAt('2024-07-17 10:00'), false, '399.00'],
    ['an override without an expiry field', undefined, false, '399.00'],
  ])('%s', (_name, expiry, inForce, price) => {
    expect(hasPriceOverride(priced(expiry))).toBe(inForce);
    expect(getClientSolutionPrice(priced(expiry))).toBe(price);
  });

  it('gives "unknown" without a price', () => {
    expect(getClientSolutionPrice(product())).toBe('unknown');
    expect(getClientSolutionPrice(undefined)).toBe('unknown');
  });
});

describe('night-time data', () => {
  it('writes the first night-time allowance as a byte text', () => {
    const solution = {
      attributes: [
        { detail_type: { slug: 'other' }, value: 1 },
        { detail_type: { slug: 'night_time_allocation' }, value: String(50 * 1024 ** 3) },
        { detail_type: { slug: 'night_time_allocation' }, value: 1024 },
      ],
    };
    expect(hasNightTimeDataAttribute(solution)).toBe(true);
    expect(getNightTimeDataValue(solution)).toBe('50GB');
  });

  it.each([undefined, {}, { attributes: [] }, { attributes: [null, { detail_type: null }] }])(
    'has none in %p',
    (solution) => {
      expect(hasNightTimeDataAttribute(solution as never)).toBe(false);
      expect(getNightTimeDataValue(solution as never)).toBe('');
    },
  );
});

describe('notification state', () => {
  it('marks the current options active and renames the APN options', () => {
    const state = checkNotificationState({
      available_notification_settings: [
        { id: 1, type: 'sms', display_name: 'SMS at 80 %' },
        { id: 2, type: 'apn', display_name: 'Notify me at 80 % used' },
        { id: 3, type: 'apn', display_name: 'Never notify me' },
        { id: 4, type: 'apn', display_name: 'Too short' },
        { id: 5, type: 'email', display_name: 'Never e-mail' },
      ],
      current_notification_settings: [{ id: 2 }, { id: 5 }, {}],
    });
    expect(state.map(({ id, display_name, active }) => [id, display_name, active])).toEqual([
      [1, 'SMS at 80 %', false],
      [2, '80%', true],
      [3, 'dont', false],
      [4, 'Too short', false],
      [5, 'Never e-mail', true],
    ]);
  });

  it('gives an empty list without options, and all inactive without current settings', () => {
    expect(checkNotificationState(undefined)).toEqual([]);
    expect(checkNotificationState({})).toEqual([]);
    expect(
      checkNotificationState({
        available_notification_settings: [{ id: 1, type: 'push', display_name: 'x' }],
      }),
    ).toEqual([{ id: 1, type: 'push', display_name: 'x', active: false }]);
  });
});
