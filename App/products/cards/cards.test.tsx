/*
 * Exercises the product cards against a real store state, from the choice of card to the texts on
 * screen. Small builders make product records with predictable child ids, and tests store quotas,
 * wallets, telemetry or balances under those ids. Most tests fill the store, render one or more
 * cards and compare exact texts; others call the pure helpers directly. The store also records its
 * actions, which lets the airtime tests check what a card asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ClientSolutionsAirtimeActions } from '../../state/clientSolutionsAirtime/slice';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { CloudHostingTelemetryActions } from '../../state/cloudHostingTelemetry/slice';
import type { Quota } from '../../services/api/records/quota';
import { ClientSolutionsQuotasActions } from '../../state/clientSolutionsQuotas/slice';
import { ClientSolutionsWalletsActions } from '../../state/clientSolutionsWallets/slice';
import { useFixedClock } from '../../../test/useFixedClock';
import { Colors } from '../../theme/Colors';
import { recordingStore, renderOnStack, type RecordingStore } from '../../../test/renderOnStack';
import { cardFactory, cardTypeFor } from './cardFactory';
import { CloudHostingCard, memoryOf } from './CloudHostingCard';
import { DataTotalCard } from './DataTotalCard';
import { FixedLteCard } from './FixedLteCard';
import { fixedLteGroups } from '../../state/domain/fixedLteGroups';
import { MobileWalletCard } from './MobileWalletCard';
import { cardOffersTopUp } from './ProductCardTopUpButton';
import { ProductCard } from './ProductCard';
import { uptimeText } from './uptimeText';
import { VoiceProductCard } from './VoiceProductCard';
import { VoipCard } from './VoipCard';

/**
 * A gigabyte counted in powers of 1024, matching the units the cards print: 70 * GB appears as
 * 70.00GB.
 */
const GB = 1024 ** 3;

/**
 * The nickname equals the number by default, so a card shows the package as title unless a test
 * overrides it. The extra fields are spread last and replace whole values: passing a solution
 * drops the default one, including its display name.
 */
const line = (id: number, type: string, fields: Record<string, unknown> = {}) =>
  ({
    id,
    uid: `0821230${id}`,
    friendlyname: `0821230${id}`,
    status: 'active',
    solution_type: type,
    solution: { display_name: `Package ${id}`, solution_type: type, display_category_slug: 'mobile_x' },
    ...fields,
  }) as ClientSolution;

/**
 * Spread into a solution record, where the cards look for the flag.
 */
const capped = (capped_: boolean) => ({ is_capped_solution: capped_ });

/**
 * The cap flag sits on the child data line, not on the product. The child's id is the product's
 * plus one, so quotas for fibre(100, …) must be stored under 101.
 */
const fibre = (id: number, isCapped: boolean, fields: Record<string, unknown> = {}) =>
  line(id, 'composite_fibre', {
    solution: { display_name: 'Fibre 100Mbps', display_category_slug: 'fibre_home' },
    child_client_solutions: [
      line(id + 1, 'connectivity_dsl', {
        solution: { display_name: 'Fibre Data', solution_type: 'connectivity_dsl', ...capped(isCapped) },
      }),
    ],
    ...fields,
  });

/**
 * The data line has the product's id plus one and the airtime line plus two, so balances for
 * voice(1000) belong to 1002. The children come in that order, which the destructuring of
 * voiceData and voiceAirtime relies on.
 */
const voice = (id: number, fields: Record<string, unknown> = {}) =>
  line(id, 'composite_voice', {
    solution: { display_name: 'Voice 500', display_category_slug: 'mobile_voice' },
    child_client_solutions: [
      line(id + 1, 'connectivity_mobile', {
        solution: { display_name: 'Voice Data', solution_type: 'connectivity_mobile', ...capped(true) },
      }),
      line(id + 2, 'voice_airtime', {
        solution: { display_name: 'Airtime', solution_type: 'voice_airtime' },
      }),
    ],
    mobile_subscriber_detail: { status: 'active', sim_type: 'physical_sim' },
    ...fields,
  });

/**
 * Allocation and usage are in bytes. The last argument overrides the defaults, for instance to
 * mark a quota as uncapped.
 */
const quota = (id: number, name: string, allocation: number, used: number, extra: Partial<Quota> = {}) =>
  ({ id, name, allocation, used, is_uncapped: false, start: 1, expiry: 2, ...extra }) as Quota;

/**
 * The products must be in the store before a card is rendered, because ProductCard draws the
 * current product and shows nothing without one.
 */
const storeWith = (products: ClientSolution[]) => {
  const store = recordingStore();
  store.dispatch(ClientSolutionsActions.addSolutions(products));
  return store;
};

/**
 * Stores the quotas of a data line, so the id is that of the child and not of the product.
 */
const withQuotas = (store: RecordingStore, lineId: number, quotas: Quota[], lastUpdated = 1_700_000_000) =>
  act(() => {
    // The action carries the whole map, so the quotas already stored are spread in first; a second
    // call then keeps the lines of the first.
    store.dispatch(
      ClientSolutionsQuotasActions.clientSolutionsQuotasSuccess({
        ...store.getState().client_solutions_quotas.quotas,
        [lineId]: { client_solution: { id: lineId }, quotas, lastUpdated },
      }),
    );
  });

/**
 * The extra routes are the screens a press on a card may open, so navigation has somewhere to go.
 */
const renderCard = (store: RecordingStore, element: React.ReactElement) =>
  renderOnStack(() => element, { store, routes: ['TopupSelectionScreen', 'ClientSolutionComingSoonScreen'] });

describe('the card factory', () => {
  // The mobile data type appears twice because its section decides the card. The last three types
  // have no table entry and fall back to the plain card.
  it.each<[string, string, unknown]>([
    ['composite_fibre', 'fibre_home', DataTotalCard],
    ['composite_dsl', 'dsl_home', DataTotalCard],
    ['connectivity_dsl', 'dsl_home', DataTotalCard],
    ['connectivity_mobile', 'mobile_monthly_data_apn', DataTotalCard],
    ['connectivity_mobile', 'fixed_wireless_rain', FixedLteCard],
    ['composite_kovamobile', 'kovamobile', MobileWalletCard],
    ['composite_voice_prepaid', 'mobile_voice', VoiceProductCard],
    ['hosting_server_cloud', 'cloud', CloudHostingCard],
    ['voip', 'voip_monthly', VoipCard],
    ['fax_2_mail', 'fax_to_mail', ProductCard],
    ['dsl_line', 'dsl_line', ProductCard],
    ['provex_support', 'provex_support', ProductCard],
  ])('gives a %s product of %s its card', (type, category, card) => {
    // Compares the component itself, so nothing needs to be rendered.
    expect(cardTypeFor(line(1, type, { solution: { display_category_slug: category } }))).toBe(card);
  });

  it('gives no card to a record without a solution type', () => {
    // The factory stops before the type lookup, which on its own would have answered with the
    // plain card.
    expect(cardFactory({ id: 3 } as ClientSolution)).toBeNull();
  });
});

/**
 * Takes the two lines of a complete voice product so that one of them can be altered.
 */
const [voiceData, voiceAirtime] = voice(70).child_client_solutions!;
/**
 * The product and its data line stay active, so a refusal can come from the airtime line alone.
 */
const voiceWithSuspendedAirtime = voice(70, {
  child_client_solutions: [voiceData, { ...voiceAirtime, status: 'suspended' }],
});

describe('the product card', () => {
  // Fixes the time zone as well as the moment, since a cancellation date depends on the zone in
  // which it is written.
  useFixedClock('Africa/Johannesburg', '2024-05-10T12:00:00+02:00');

  // The first two cases expect the same texts: an empty nickname and one equal to the number both
  // count as none.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['without a nickname', {}, 'Ror2Ovir', '0865550100'],
    ['with its number as nickname', { friendlyname: '0865550100' }, 'Ror2Ovir', '0865550100'],
    ['with a nickname', { friendlyname: 'Office fax' }, 'Office fax', 'Ror2Ovir • 0865550100'],
  ])('%s shows its title and subtitle', (_case, fields, title, subtitle) => {
    // The case's fields come last, so they can replace the empty nickname set here.
    const product = line(8, 'fax_2_mail', {
      uid: '0865550100',
      friendlyname: '',
      solution: { display_name: 'Ror2Ovir', display_category_slug: 'fax_to_mail' },
      ...fields,
    });
    renderCard(storeWith([product]), cardFactory(product)!);
    expect(screen.getByTestId('card-title')).toHaveTextContent(title);
    expect(screen.getByTestId('card-subtitle')).toHaveTextContent(subtitle);
  });

  it('draws the stored product, so a status changed by a refresh shows on a card built earlier', () => {
    const product = line(9, 'fax_2_mail');
    const store = storeWith([product]);
    // The element holds the record as it was before the change. What follows passes only if the
    // card reads the store instead of its prop.
    renderCard(store, cardFactory(product)!);
    expect(screen.getByTestId('favourite-star-9')).toBeTruthy();
    // The dispatch is wrapped in act so that the mounted card has rendered again before the
    // checks.
    act(() => {
      store.dispatch(ClientSolutionsActions.mergeProduct({ ...product, status: 'suspended' }));
    });
    // The star gives way to the suspended icon, as the heading has room for one of them.
    expect(screen.queryByTestId('favourite-star-9')).toBeNull();
    // The trailing space belongs to the text: cardStatusText keeps it when there is no date.
    expect(screen.getByText('SUSPENDED ')).toBeTruthy();
    // Its exclaim icon is drawn white on the orange band, not orange on orange.
    expect(screen.getByTestId('card-suspended-icon')).toHaveStyle({ tintColor: Colors.white });
  });

  it('writes a pending cancellation with its date', () => {
    // The status field stays active; the pending state is derived from the unprocessed
    // cancellation. Its moment is 02:00 on 1 June 2024 in the fixed zone, hence 01/06/2024.
    const product = line(10, 'dsl_line', {
      client_solution_cancellations: [{ id: 4, processing_step: 'unprocessed', effective_at: 1_717_200_000 }],
    });
    renderCard(storeWith([product]), cardFactory(product)!);
    expect(screen.getByText('CANCELLATION PENDING 01/06/2024')).toBeTruthy();
  });

  it('offers the eSIM download in place of the status and footer of an eSIM awaiting activation', () => {
    // The embedded SIM that is still pending, on a pending order, is what makes the product count
    // as awaiting activation.
    const product = line(11, 'connectivity_mobile', {
      status: 'pending_order',
      mobile_subscriber_detail: { status: 'pending', sim_type: 'embedded_sim', iccid: '8927' },
    });
    renderCard(storeWith([product]), cardFactory(product)!);
    expect(screen.getByTestId('card-esim-icon')).toHaveStyle({ width: 32, height: 32 });
    expect(screen.getByText('DOWNLOAD AND ACTIVATE ESIM')).toBeTruthy();
    // VIEW is part of the footer, so its absence shows that the footer drew nothing.
    expect(screen.queryByTestId('card-view')).toBeNull();
  });

  it('stars and unstars a product without opening it', async () => {
    const product = line(12, 'fax_2_mail');
    const store = storeWith([product]);
    renderCard(store, cardFactory(product)!);
    fireEvent.press(screen.getByTestId('favourite-star-12'));
    await screen.findByTestId('favourite-star-12');
    // The favourite is dispatched when the star's turn has ended, not on the press, so the store
    // has to be waited for.
    await waitFor(() => expect(store.getState().favourites.items).toEqual([12]));
    // The second press must follow that wait: the star decides between adding and removing by the
    // value of its latest render.
    fireEvent.press(screen.getByTestId('favourite-star-12'));
    await waitFor(() => expect(store.getState().favourites.items).toEqual([]));
    // The destination screen must not have appeared, which shows that the press on the star did
    // not reach the card around it.
    expect(screen.queryByText(/ClientSolutionComingSoonScreen/)).toBeNull();
  });

  // The fibre product has a data line but no airtime line and is still offered a top-up, so one
  // capped line is enough. The fax product has neither and is refused.
  it.each<[string, boolean, ClientSolution]>([
    ['a capped voice product', true, voice(20)],
    ['an uncapped data line', false, fibre(30, false)],
    ['a capped fibre line', true, fibre(40, true)],
    ['a product without data or airtime lines', false, line(50, 'fax_2_mail')],
    ['a suspended product', false, voice(60, { status: 'suspended' })],
    ['a product whose airtime line is suspended', false, voiceWithSuspendedAirtime],
  ])('offers TOP UP for %s: %p', (_case, offered, product) => {
    expect(cardOffersTopUp(product)).toBe(offered);
  });
});

describe('the card bodies', () => {
  it('show the data left of a capped line and the data used of an uncapped one', () => {
    const cappedFibre = fibre(100, true);
    const uncappedFibre = fibre(200, false);
    const store = storeWith([cappedFibre, uncappedFibre]);
    // Capped: 100 GB less 30 GB used leaves the 70.00GB expected below.
    withQuotas(store, 101, [quota(1, 'Normal', 100 * GB, 30 * GB)]);
    // Uncapped: the allocation is zero and plays no part, so the 12.5 GB used is shown as it is.
    withQuotas(store, 201, [quota(2, 'Normal', 0, 12.5 * GB, { is_uncapped: true })]);
    renderCard(
      store,
      <>
        <DataTotalCard clientSolution={cappedFibre} />
        <DataTotalCard clientSolution={uncappedFibre} />
      </>,
    );
    // The blocks are found in the order the cards are rendered, so the capped one comes first.
    const [left, used] = screen.getAllByTestId('quota-total-block');
    expect(within(left).getByText('70.00GB')).toBeTruthy();
    expect(within(left).getByText('TOTAL DATA LEFT')).toBeTruthy();
    expect(within(used).getByText('12.50GB')).toBeTruthy();
    expect(within(used).getByText('TOTAL DATA USED')).toBeTruthy();
  });

  it('show no body for a data line outside a top-up status, and a notice without quotas', () => {
    // The override lands on the product, while its child data line stays active.
    const suspended = fibre(300, true, { status: 'suspended' });
    const empty = fibre(400, true);
    renderCard(
      storeWith([suspended, empty]),
      <>
        <DataTotalCard clientSolution={suspended} />
        <DataTotalCard clientSolution={empty} />
      </>,
    );
    expect(screen.queryAllByTestId('quota-total-block')).toHaveLength(0);
    // Neither line has stored quotas, so a single notice shows that the suspended card left its
    // body out instead of reporting missing usage.
    expect(screen.getAllByText('NO USAGE INFORMATION FOUND')).toHaveLength(1);
  });

  // Each case pairs quota names with the expected main groups. A top-up joins the Anytime quotas;
  // with Off Peak alone it is in no main group, and top-ups alone give none. The second case shows
  // that the order of the groups does not follow the input, and the last that the case of "topup"
  // does not matter.
  it.each<[string[], string[][]]>([
    [
      ['Anytime', 'Off Peak', 'Topup 2GB'],
      [['Anytime', 'Topup 2GB'], ['Off Peak']],
    ],
    [
      ['Night Time', 'Peak', 'Off Peak', 'Bonus'],
      [['Bonus'], ['Peak'], ['Off Peak'], ['Night Time']],
    ],
    [['Off Peak', 'Topup'], [['Off Peak']]],
    [['Topup 1GB', 'topup 2GB'], []],
  ])('group fixed-LTE quotas %p as %p', (names, groups) => {
    // Allocation and usage are the same for all, so the names alone determine the grouping.
    const { main } = fixedLteGroups(names.map((name, i) => quota(i, name, GB, 0)));
    expect(main.map((group) => group.quotas.map((q) => q.name))).toEqual(groups);
  });

  it('label the fixed-LTE groups, and a line of top-ups only with DATA LEFT', () => {
    // Both lines are capped and carry a fixed wireless section. They have no child lines, so the
    // quotas below are stored under the product's own id.
    const lte = (id: number) =>
      line(id, 'connectivity_mobile', {
        solution: {
          display_name: 'LTE',
          solution_type: 'connectivity_mobile',
          display_category_slug: 'fixed_wireless_x',
          ...capped(true),
        },
      });
    const store = storeWith([lte(500), lte(600)]);
    // The top-up is added to the Anytime group: 10 GB and 2 GB make the 12.00GB expected below,
    // next to 10 GB for Off Peak.
    withQuotas(store, 500, [
      quota(1, 'Anytime', 10 * GB, 0),
      quota(2, 'Off Peak', 10 * GB, 0),
      quota(3, 'Topup 2GB', 2 * GB, 0),
    ]);
    // With a top-up alone there is no main group, and 2 GB less 1 GB used leaves 1.00GB.
    withQuotas(store, 600, [quota(4, 'Topup 2GB', 2 * GB, GB)]);
    renderCard(
      store,
      <>
        <FixedLteCard clientSolution={lte(500)} />
        <FixedLteCard clientSolution={lte(600)} />
      </>,
    );
    // The group's name is "Anytime"; the capitals come from QuotaTotalBlock.
    expect(screen.getByText('ANYTIME LEFT')).toBeTruthy();
    expect(screen.getByText('12.00GB')).toBeTruthy();
    expect(screen.getByText('OFF PEAK LEFT')).toBeTruthy();
    // A string query matches the whole text, so the labels of the other line cannot satisfy it.
    expect(screen.getByText('DATA LEFT')).toBeTruthy();
    expect(screen.getByText('1.00GB')).toBeTruthy();
  });

  // The pairs mark where the wording changes: 44 is still counted in minutes while 45 is already
  // an hour, and 90 minutes, an hour and a half, round up to two hours. A missing or non-numeric
  // value is told as unknown.
  it.each<[string | undefined, string]>([
    ['0', 'A FEW SECONDS'],
    ['1', 'A MINUTE'],
    ['44', '44 MINUTES'],
    ['45', 'AN HOUR'],
    ['90', '2 HOURS'],
    ['1440', 'A DAY'],
    ['43200', 'A MONTH'],
    [undefined, 'UNKNOWN'],
    ['soon', 'UNKNOWN'],
  ])('tell an uptime of %p minutes as %p', (minutes, text) => {
    expect(uptimeText(minutes)).toBe(text);
  });

  // Values are strings, as the uptime texts above are. Leaving out the used amount omits its entry
  // altogether instead of sending an empty one.
  const telemetry = (used?: string, total = '800') => [
    { instance_telemetry_type: { slug: 'total_memory_mb' }, value: total },
    ...(used === undefined ? [] : [{ instance_telemetry_type: { slug: 'memory_used_mb' }, value: used }]),
  ];
  // Of 800 MB, 600 is 75 percent and red, 450 is 56.25 percent and orange, and 400 is exactly half
  // and still green. Without a used amount the colour is green too, so the known flag is what
  // tells the two apart.
  it.each<[string | undefined, boolean, keyof typeof Colors]>([
    ['600', true, 'vividRed'],
    ['450', true, 'vividOrange'],
    ['400', true, 'strongGreen'],
    [undefined, false, 'strongGreen'],
  ])('colour %p MB of 800 in use', (used, known, colour) => {
    const memory = memoryOf(telemetry(used));
    expect(memory.known).toBe(known);
    expect(memory.color).toBe(Colors[colour]);
  });

  it('show a cloud server powered off', () => {
    const server = line(700, 'hosting_server_cloud', { solution: { display_category_slug: 'cloud' } });
    const store = storeWith([server]);
    // The uptime of 90 minutes is sent on purpose: it would read "2 HOURS", and the last check
    // shows that the power state takes its place.
    store.dispatch(
      CloudHostingTelemetryActions.successCloudHostingTelemetry(700, [
        ...telemetry('600'),
        { instance_telemetry_type: { slug: 'power_state' }, value: 'Off' },
        { instance_telemetry_type: { slug: 'uptime_minutes' }, value: '90' },
      ]),
    );
    renderCard(store, <CloudHostingCard clientSolution={server} />);
    expect(screen.getByText('600MB')).toBeTruthy();
    expect(screen.getByText('POWER OFF')).toBeTruthy();
    expect(screen.queryByText('2 HOURS')).toBeNull();
  });

  it('show the KovaMobile wallet totals', () => {
    const kova = (id: number) =>
      line(id, 'composite_kovamobile', { solution: { display_category_slug: 'kovamobile' } });
    const store = storeWith([kova(800), kova(900)]);
    // The arguments are airtime, data and product id. Product 800 gets no summary, so the two
    // cards show a missing summary beside one with zero airtime.
    store.dispatch(ClientSolutionsWalletsActions.clientSolutionWalletsSummarySuccess(0, 1.5 * GB, 900));
    renderCard(
      store,
      <>
        <MobileWalletCard clientSolution={kova(800)} />
        <MobileWalletCard clientSolution={kova(900)} />
      </>,
    );
    // Comes from the card without a summary, whose data figure falls back to the fixed zero text.
    expect(screen.getByText('0.00MB')).toBeTruthy();
    expect(screen.getByText('1.50GB')).toBeTruthy();
    // One label for two cards: the missing airtime total leaves its half blank, while the zero
    // total is still drawn as R0.00.
    expect(screen.getAllByText('AIRTIME LEFT')).toHaveLength(1);
    expect(screen.getByText('R0.00')).toBeTruthy();
  });
});

describe('the airtime balance of a card', () => {
  // Builds a response with a single wallet; the slug decides how a card reads the balance.
  const balances = (slug: string, balance: number) => ({
    balances: [{ airtime_wallet_type: { slug }, balance, expiry_date: null }],
  });

  it('asks for the live balance and shows airtime in rand', () => {
    const product = voice(1000);
    const store = storeWith([product]);
    renderCard(store, <VoiceProductCard clientSolution={product} />);
    const asked = store.actions.filter((a) => a.type === 'REQUEST_CLIENT_SOLUTIONS_AIRTIME_BY_ID');
    // The action carries the whole line record under airtime_solution_id, hence the cast before
    // reading its id. 1002 is the airtime child of product 1000, and a single entry means that it
    // was asked for once.
    expect(asked.map((a) => (a.airtime_solution_id as ClientSolution).id)).toEqual([1002]);
    act(() => {
      // An airtime balance arrives in cents, so 995 becomes R9.95.
      store.dispatch(
        ClientSolutionsAirtimeActions.clientSolutionsAirtimeSuccess(balances('summary_airtime', 995), 1002),
      );
    });
    expect(screen.getByText('R9.95')).toBeTruthy();
    expect(screen.getByText('AIRTIME LEFT')).toBeTruthy();
  });

  it('keeps loading while its own request runs, after another line cleared the shared flag', () => {
    const first = voice(1100);
    const second = voice(1200);
    const store = storeWith([first, second]);
    renderCard(
      store,
      <>
        <VoiceProductCard clientSolution={first} />
        <VoiceProductCard clientSolution={second} />
      </>,
    );
    // Answers the first card's airtime line alone; the request for 1202 is still open.
    act(() => {
      store.dispatch(
        ClientSolutionsAirtimeActions.clientSolutionsAirtimeSuccess(balances('summary_airtime', 500), 1102),
      );
    });
    // Confirms the situation under test: the flag common to all lines is already false although
    // one request is still running.
    expect(store.getState().client_solutions_airtime.fetching).toBe(false);
    expect(screen.getByText('R5.00')).toBeTruthy();
    expect(screen.queryByText('COULD NOT LOAD BALANCE')).toBeNull();
    // The one indicator left belongs to the second card, which therefore cannot be relying on the
    // common flag.
    expect(screen.getAllByTestId('loading-indicator')).toHaveLength(1);
  });

  // Each case sends another response to the same airtime line, 1302. A proper message is shown in
  // capitals, a message of one character is replaced by the general text, and a balance from
  // another kind of wallet counts as unavailable.
  it.each<[string, (store: RecordingStore) => void, string]>([
    [
      'an error with a message',
      (store) =>
        store.dispatch(
          ClientSolutionsAirtimeActions.clientSolutionsAirtimeError(
            { message: 'Consent needed', error_slug: 'mtn_pii_consent_failure' },
            1302,
          ),
        ),
      'CONSENT NEEDED',
    ],
    [
      'an error with a short message',
      (store) =>
        store.dispatch(
          ClientSolutionsAirtimeActions.clientSolutionsAirtimeError(
            { message: 'x', error_slug: 'system' },
            1302,
          ),
        ),
      'COULD NOT LOAD BALANCE',
    ],
    [
      'a balance of another wallet',
      (store) =>
        store.dispatch(
          ClientSolutionsAirtimeActions.clientSolutionsAirtimeSuccess(balances('sms', 20), 1302),
        ),
      'BALANCE UNAVAILABLE',
    ],
  ])('tells %s', (_case, response, text) => {
    const product = voice(1300);
    const store = storeWith([product]);
    renderCard(store, <VoiceProductCard clientSolution={product} />);
    // The response is dispatched after the card is mounted, so it answers the request the card has
    // made.
    act(() => response(store));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the call time of a VoIP line, and BALANCE UNAVAILABLE without a live SIM', () => {
    // A VoIP product has no child lines here and serves as its own airtime line, so its balance is
    // stored under the product's id.
    const voip = (id: number, sim?: object) =>
      line(id, 'voip', {
        solution: { display_category_slug: 'voip_monthly', solution_type: 'voip' },
        mobile_subscriber_detail: sim,
      });
    const store = storeWith([voip(1400, { status: 'active' }), voip(1500)]);
    renderCard(
      store,
      <>
        <VoipCard clientSolution={voip(1400, { status: 'active' })} />
        <VoipCard clientSolution={voip(1500)} />
      </>,
    );
    act(() => {
      // Call time is not divided by 100 as airtime is: 12.5 reads R12.50.
      store.dispatch(
        ClientSolutionsAirtimeActions.clientSolutionsAirtimeSuccess(balances('call_time', 12.5), 1400),
      );
    });
    expect(screen.getByText('R12.50')).toBeTruthy();
    expect(screen.getByText('CALLTIME LEFT')).toBeTruthy();
    // Belongs to product 1500, which has no SIM detail.
    expect(screen.getByText('BALANCE UNAVAILABLE')).toBeTruthy();
    // The product without a SIM must not appear among the requests: its text is shown without
    // asking for a balance.
    expect(
      store.actions
        .filter((a) => a.type === 'REQUEST_CLIENT_SOLUTIONS_AIRTIME_BY_ID')
        .map((a) => (a.airtime_solution_id as ClientSolution).id),
    ).toEqual([1400]);
  });
});
