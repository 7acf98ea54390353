/*
 * Renders the auto top-up screens against a sandbox portal and checks three things: what the
 * customer sees, which requests go out and where a press leads. Tests open a single step through
 * `open`, handing it the route parameters that the step before would have passed. A destination
 * listed in `routes` shows as its route name followed by its parameters as JSON, which is why many
 * expectations match a text from its start. Requests are judged from the sandbox's log, and
 * scripted answers must be set before the screen opens, because the screens read as they open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { demoAutoTopupInfo } from '../../../sandbox/data/mobileLines';
import { demoProduct, renderSignedIn } from '../../../test/renderSignedIn';
import { useBackPresses } from '../../../test/stackBack';
import { useSandbox } from '../../../test/useSandbox';
import { portalQuiet } from '../../../test/signedInStore';
import { ATUContext, ATUProvider } from '../../productKit/ATUContext';
import { AutoTopupOverviewBox } from '../AutoTopupOverviewBox';
import { AutoTopupScreen } from './AutoTopupScreen';
import { AutoTopupSelectIncrementScreen } from './AutoTopupSelectIncrementScreen';
import { AutoTopupSelectLimitScreen } from './AutoTopupSelectLimitScreen';
import { AutoTopupSelectScreen } from './AutoTopupSelectScreen';
import { AutoTopupSummaryScreen } from './AutoTopupSummaryScreen';
import { pressTwiceInOneFrame } from '../../../test/pressTwiceInOneFrame';

const sandbox = useSandbox();
/**
 * `reachedStack` is called for a back press that no screen kept; `pressBack` sends one such press.
 */
const { reachedStack, pressBack } = useBackPresses();

// The KovaMobile SIM 2021 has one airtime line (2022); the prepaid KovaMobile voice SIM 2401 a data
// line (2402) and an airtime line (2403).
const kovaAirtime = demoAutoTopupInfo({ id: 2022, kind: 'airtime', network: 'kovamobile' });
const voiceData = demoAutoTopupInfo({ id: 2402, kind: 'data', network: 'mtn' });
const voiceAirtime = demoAutoTopupInfo({ id: 2403, kind: 'airtime', network: 'mtn' });
/**
 * Yields undefined for an id the record does not have, so callers that read a field of the option
 * assert it with `!`.
 */
const optionOf = (info: typeof kovaAirtime, id: string) => info.auto_topup_options.find((o) => o.id === id);

/**
 * Opens one step on top of a screen called `Before`, so a step that closes by mistake becomes
 * visible. The product id goes in as `parentClientSolutionID`, the parameter the flow looks its
 * product up by; `params` is spread last and so wins over the ids.
 */
const open = (
  ui: Parameters<typeof renderSignedIn>[1],
  productId: number,
  params: object,
  routes: string[],
) =>
  renderSignedIn(sandbox, ui, {
    firstRoute: 'Step',
    initialParams: { parentClientSolutionID: productId, clientSolutionId: productId, ...params },
    below: 'Before',
    routes,
  });

/**
 * Pairs of path and body in the order sent, so one comparison covers the line written to, the
 * choice sent and the number of writes.
 */
const puts = () =>
  sandbox.requests
    .filter((r) => r.method === 'PUT' && r.path.endsWith('/auto-topup'))
    .map((r) => [r.path, r.body]);

describe('the auto top-up summary', () => {
  // Each case opens on the product but writes to the line: 2021 leads to a PUT on 2022. The last
  // amount is the increment times the count, 500 cents × 3 = R15.00 or 500 MB × 2 = 1000 MB, and
  // the count travels as text, 3 becoming '3'. In-bundle only is a write too, with the disable
  // option and '0'.
  it.each([
    {
      name: 'an airtime increment of 500 cents three times',
      product: 2021,
      info: kovaAirtime,
      option: 'kovamobile_airtime_500',
      count: 3,
      texts: ['Confirm airtime usage limit', 'Auto-Topup Airtime', 'R5.00', 'R15.00'],
      button: 'ENABLE AUTO-TOPUP AIRTIME',
      payment: 'Pay with card ending 1111',
      sent: [
        '/en/api/v1/client-solution/2022/auto-topup',
        { auto_topup_option_id: 'kovamobile_airtime_500', auto_topups_per_month: '3' },
      ],
    },
    {
      name: 'a data increment of 500 MB twice',
      product: 2401,
      info: voiceData,
      option: 'mtn_data_500mb',
      count: 2,
      texts: ['Confirm data usage limit', 'Auto-Topup Data', '500 MB', '1000 MB'],
      button: 'ENABLE AUTO-TOPUP DATA',
      payment: 'Pay with card ending 1111',
      sent: [
        '/en/api/v1/client-solution/2402/auto-topup',
        { auto_topup_option_id: 'mtn_data_500mb', auto_topups_per_month: '2' },
      ],
    },
    {
      name: 'in-bundle only for a data line',
      product: 2401,
      info: voiceData,
      option: 'mtn_data_disable',
      count: 0,
      texts: ['In-Bundle Only Data', 'Once your data is finished, you’ll need to manually top up your data.'],
      button: 'ENABLE IN-BUNDLE DATA',
      payment: '',
      sent: [
        '/en/api/v1/client-solution/2402/auto-topup',
        { auto_topup_option_id: 'mtn_data_disable', auto_topups_per_month: '0' },
      ],
    },
  ])('$name: its texts, then the write once the terms are ticked', async (c) => {
    await open(
      AutoTopupSummaryScreen,
      c.product,
      {
        autoTopupInfo: c.info,
        selectedOption: optionOf(c.info, c.option),
        selectableOccurrencesValue: c.count,
      },
      ['AutoTopupScreen'],
    );
    for (const text of c.texts) expect(await screen.findByText(text)).toBeTruthy();
    // An empty `payment` marks the case that charges nothing: there the payment box must be
    // absent, not merely blank.
    if (c.payment) expect(screen.getByTestId('auto-topup-payment-box')).toHaveTextContent(c.payment);
    else expect(screen.queryByTestId('auto-topup-payment-box')).toBeNull();
    // Pressed before the terms are ticked, the button must send nothing.
    fireEvent.press(screen.getByText(c.button));
    expect(puts()).toEqual([]);
    fireEvent.press(screen.getByTestId('terms-tick'));
    // Two presses before the screen can render again must still give one PUT; a guard that waits
    // for the next render would let the second through.
    await pressTwiceInOneFrame(screen.getByText(c.button));
    // Waiting for the success text first makes sure that the write has been answered before the
    // writes are counted.
    expect(await screen.findByText('Your Auto Top Up settings have been updated.')).toBeTruthy();
    expect(puts()).toEqual([c.sent]);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText(/^AutoTopupScreen/)).toBeTruthy();
  });

  it('shows the portal message of a refused write and lets the customer try again', async () => {
    // The id is not one of the portal's options, so the portal refuses the write. With `terms`
    // cleared, the tick is expected to carry the general label 'Accept changes'.
    const bogus = { ...optionOf(voiceData, 'mtn_data_500mb')!, id: 'mtn_data_bogus', terms: undefined };
    await open(
      AutoTopupSummaryScreen,
      2401,
      {
        autoTopupInfo: voiceData,
        selectedOption: bogus,
        selectableOccurrencesValue: 2,
      },
      [],
    );
    expect(await screen.findByText('Accept changes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-tick'));
    fireEvent.press(screen.getByText('ENABLE AUTO-TOPUP DATA'));
    expect(await screen.findByText('Failed to change')).toBeTruthy();
    expect(screen.getByText('Please choose one of the automatic top-up options.')).toBeTruthy();
    fireEvent.press(screen.getByText('DISMISS'));
    await waitFor(() => expect(screen.queryByText('Failed to change')).toBeNull());
  });
});

describe('the list of settings and the selection screens', () => {
  /** Stands in for DONE of the summary screen: a change was made, the lines are to be read again. */
  function ChangeMade() {
    // The setter is optional in the context's value; where it is absent the press does nothing.
    const { setReloadNeeded } = useContext(ATUContext);
    return <Text onPress={() => setReloadNeeded?.(true)}>change made</Text>;
  }
  // The write uses the same path, so the method is what keeps PUTs out of this count.
  const reads = () => sandbox.requests.filter((r) => r.method === 'GET' && r.path.endsWith('/auto-topup'));

  it.each<[string, boolean, number]>([
    ['with the overview box below, the box', true, 2],
    ['without a box, the screen', false, 2],
  ])('after a change each line is read once: %s reads them', async (_case, withBox, lines) => {
    // The three must sit under one provider, because the reload flag set by `ChangeMade` reaches
    // the box and the screen through that context.
    await open(
      <ATUProvider>
        {withBox ? <AutoTopupOverviewBox clientSolution={demoProduct(2401)} /> : null}
        <AutoTopupScreen />
        <ChangeMade />
      </ATUProvider>,
      2401,
      {},
      [],
    );
    expect((await screen.findAllByTestId('auto-topup-item-card')).length).toBe(lines);
    await portalQuiet(sandbox);
    // Taken only once the opening reads have settled; a late one would otherwise be counted as
    // part of the reload.
    const before = reads().length;
    fireEvent.press(screen.getByText('change made'));
    // A first new read has to be seen before waiting for quiet again, since the portal is still
    // quiet right after the press and the count would be taken too early.
    await waitFor(() => expect(reads().length).toBeGreaterThan(before));
    await portalQuiet(sandbox);
    expect(reads().length - before).toBe(lines);
  });

  it('reads the lines itself when the context is empty, and opens a disabled line at its increments', async () => {
    await open(AutoTopupScreen, 2401, {}, ['AutoTopupSelectScreen', 'AutoTopupSelectIncrementScreen']);
    const cards = await screen.findAllByTestId('auto-topup-item-card');
    expect(cards).toHaveLength(2);
    // The airtime line has no setting: its card shows only the title and the settings line.
    expect(screen.getByText('Current  limit settings')).toBeTruthy();
    // Both following steps are registered, so a card that wrongly opened the choice would land on
    // `AutoTopupSelectScreen` and fail the next expectation.
    fireEvent.press(cards[1]);
    expect(await screen.findByText(/^AutoTopupSelectIncrementScreen .*"autoTopupInfo"/)).toBeTruthy();
  });

  it('lists an enabled line with its increment and monthly limit and opens the choice', async () => {
    await open(AutoTopupScreen, 2021, {}, ['AutoTopupSelectScreen']);
    expect(await screen.findByText('R5 Airtime')).toBeTruthy();
    expect(screen.getByText('R15.00')).toBeTruthy();
    // `getByTestId` throws on more than one match, so this press also proves that product 2021
    // lists a single card.
    fireEvent.press(screen.getByTestId('auto-topup-item-card'));
    expect(await screen.findByText(/^AutoTopupSelectScreen/)).toBeTruthy();
  });

  it('shows the extracted error of a failed line read', async () => {
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/client-solution/2022/auto-topup',
      status: 500,
      body: { message: 'Down for a while' },
    });
    await open(AutoTopupScreen, 2021, {}, []);
    expect(await screen.findByText('Down for a while')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  // The options are taken out of the record so that each case puts its own back; with `{}` the key
  // is then truly absent, not just undefined.
  const { auto_topup_options: kovaOptions, ...kovaWithoutOptions } = kovaAirtime;
  // Completeness is tested with `key in info`, so null, an empty list or a text all pass, and only
  // the missing key turns a 200 answer into an error.
  it.each<[string, object, 'card' | 'error']>([
    ['its options', { auto_topup_options: kovaOptions }, 'card'],
    ['an empty list of options', { auto_topup_options: [] }, 'card'],
    ['no options key', {}, 'error'],
    ['options that are no list', { auto_topup_options: null }, 'card'],
    ['a text in the options’ place', { auto_topup_options: 'none' }, 'card'],
  ])(
    'a line read with %s: the answer is whole by its keys, whatever they hold',
    async (_case, options, shown) => {
      sandbox.script({
        method: 'GET',
        path: '/en/api/v1/client-solution/2022/auto-topup',
        status: 200,
        body: { auto_topup_info: { ...kovaWithoutOptions, ...options } },
      });
      await open(AutoTopupScreen, 2021, {}, []);
      if (shown === 'card') {
        expect(await screen.findByTestId('auto-topup-item-card')).toBeTruthy();
        // The title appears even when the options are null or a text, so it must not depend on
        // that list.
        expect(screen.getByText('R5 Airtime')).toBeTruthy();
        expect(screen.queryByText('Something went wrong')).toBeNull();
      } else {
        expect(await screen.findByText('Something went wrong')).toBeTruthy();
        // The scripted body carries no message, so the general error text is expected.
        expect(screen.getByText('Server error occurred')).toBeTruthy();
      }
    },
  );

  it('offers in-bundle only when the line has a disable option, with the disable option and 0', async () => {
    await open(AutoTopupSelectScreen, 2401, { autoTopupInfo: voiceData }, [
      'AutoTopupSummaryScreen',
      'AutoTopupSelectIncrementScreen',
    ]);
    expect(await screen.findByText('Choose data usage type')).toBeTruthy();
    fireEvent.press(screen.getByText('In-Bundle Only'));
    const shown = await screen.findByText(/^AutoTopupSummaryScreen/);
    // Cuts the route name and the space after it: `AutoTopupSummaryScreen {"a":1}` leaves
    // `{"a":1}` to parse.
    const params = JSON.parse(String(shown.props.children).replace(/^\S+ /, ''));
    expect(params).toMatchObject({
      selectedOption: { id: 'mtn_data_disable' },
      selectableOccurrencesValue: 0,
    });
  });

  it('offers only auto top-up for a line without a disable option', async () => {
    // Dropping the first option relies on the demo record listing its disable option first.
    const noDisable = { ...voiceAirtime, auto_topup_options: voiceAirtime.auto_topup_options.slice(1) };
    await open(AutoTopupSelectScreen, 2401, { autoTopupInfo: noDisable }, ['AutoTopupSelectIncrementScreen']);
    expect(await screen.findByText('Choose airtime usage type')).toBeTruthy();
    expect(screen.queryByText('In-Bundle Only')).toBeNull();
    fireEvent.press(screen.getByText('Auto-Topup'));
    expect(await screen.findByText(/^AutoTopupSelectIncrementScreen/)).toBeTruthy();
  });

  it('tiles only the increments of the record type, read again for every line, never the disable one', async () => {
    await open(AutoTopupSelectIncrementScreen, 2401, { autoTopupInfo: voiceAirtime }, [
      'AutoTopupSelectLimitScreen',
    ]);
    expect(await screen.findByTestId('tile-mtn_airtime_500')).toBeTruthy();
    expect(screen.getByTestId('tile-mtn_airtime_2000')).toBeTruthy();
    expect(screen.queryByText('Topup Data')).toBeNull();
    // The absence checks mean something only after a tile has been awaited; on a screen still
    // loading they would pass trivially.
    expect(screen.queryByTestId('tile-mtn_airtime_disable')).toBeNull();
    // Although opened for 2403 alone, the screen reads both lines of the product, once each and in
    // line order.
    expect(sandbox.requests.filter((r) => r.path.endsWith('/auto-topup')).map((r) => r.path)).toEqual([
      '/en/api/v1/client-solution/2402/auto-topup',
      '/en/api/v1/client-solution/2403/auto-topup',
    ]);
    fireEvent.press(screen.getByTestId('tile-mtn_airtime_500'));
    expect(await screen.findByText(/^AutoTopupSelectLimitScreen .*"mtn_airtime_500"/)).toBeTruthy();
  });

  // Formatted as the tile shows it: a price of 49 would give `R49.00`.
  const dataPrice = `R${Number(optionOf(voiceData, 'mtn_data_500mb')!.price).toFixed(2)}`;
  it.each<[string, typeof voiceData, string, string[]]>([
    [
      'airtime: the amount and "Airtime", no price under it',
      voiceAirtime,
      'mtn_airtime_500',
      ['R5.00', 'Airtime'],
    ],
    [
      'data: the size, "Topup Data" and the price',
      voiceData,
      'mtn_data_500mb',
      ['500MB', 'Topup Data', dataPrice],
    ],
  ])('an increment tile of %s', async (_case, info, id, texts) => {
    await open(AutoTopupSelectIncrementScreen, 2401, { autoTopupInfo: info }, []);
    const tile = await screen.findByTestId(`tile-${id}`);
    // Collects every non-empty text of the tile in order, so an extra one, such as a price on the
    // airtime tile, fails as well as a missing one.
    expect(
      within(tile)
        .queryAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(texts);
  });

  it('says so when the record has no options', async () => {
    await open(
      AutoTopupSelectIncrementScreen,
      2401,
      { autoTopupInfo: { ...voiceData, auto_topup_options: [] } },
      [],
    );
    expect(await screen.findByText('No Selectable Options')).toBeTruthy();
  });

  it('offers ten monthly counts and passes the chosen one on', async () => {
    await open(AutoTopupSelectLimitScreen, 2401, { autoTopupInfo: voiceData, selectedItem: { id: 'x' } }, [
      'AutoTopupSummaryScreen',
    ]);
    expect(await screen.findByText('1x')).toBeTruthy();
    // Ten comes from the fixed length of `MONTHLY_LIMIT_TILES`, not from the record.
    expect(screen.getAllByText('Per month')).toHaveLength(10);
    fireEvent.press(screen.getByText('3x'));
    // The count is passed on as a number, unquoted in the JSON; it becomes text only in the write.
    expect(await screen.findByText(/^AutoTopupSummaryScreen .*"selectableOccurrencesValue":3/)).toBeTruthy();
  });
});

describe('the Android back button', () => {
  const failRead = (line: number) =>
    sandbox.script({
      method: 'GET',
      path: `/en/api/v1/client-solution/${line}/auto-topup`,
      status: 500,
      body: { message: 'Down for a while' },
    });
  // The tick has to come before the button, which sends nothing while the terms are open.
  const write = async (button: string) => {
    fireEvent.press(await screen.findByTestId('terms-tick'));
    fireEvent.press(screen.getByText(button));
  };
  const summaryOf = (option: object | undefined) => ({
    autoTopupInfo: kovaAirtime,
    selectedOption: option,
    selectableOccurrencesValue: 3,
  });

  // Every modal of the flow keeps the press: only its own buttons lead on.
  it.each([
    {
      name: 'the failed read of the list',
      ui: AutoTopupScreen,
      // Wrapped in a function so that the answer is scripted when the test runs, not while the
      // table is being built.
      before: () => failRead(2022),
      shown: 'Something went wrong',
    },
    {
      name: 'a record without options',
      ui: AutoTopupSelectIncrementScreen,
      params: { autoTopupInfo: { ...kovaAirtime, auto_topup_options: [] } },
      shown: 'No Selectable Options',
    },
    {
      name: 'the failed read of the increments',
      ui: AutoTopupSelectIncrementScreen,
      params: { autoTopupInfo: kovaAirtime },
      before: () => failRead(2022),
      shown: 'Something went wrong.',
    },
    {
      name: 'a refused write',
      ui: AutoTopupSummaryScreen,
      params: summaryOf({ ...optionOf(kovaAirtime, 'kovamobile_airtime_500'), id: 'bogus' }),
      // Needs the opened screen, hence a separate step from `before`. A property called `then`
      // makes the case object a thenable, so destructure it as below and do not await or return it
      // whole.
      then: () => write('ENABLE AUTO-TOPUP AIRTIME'),
      shown: 'Failed to change',
    },
    {
      name: 'the saved setting',
      ui: AutoTopupSummaryScreen,
      params: summaryOf(optionOf(kovaAirtime, 'kovamobile_airtime_500')),
      then: () => write('ENABLE AUTO-TOPUP AIRTIME'),
      shown: 'Your Auto Top Up settings have been updated.',
    },
  ])('$name: the modal stays', async ({ ui, params = {}, before, then, shown }) => {
    before?.();
    await open(ui, 2021, params, []);
    await then?.();
    expect(await screen.findByText(shown)).toBeTruthy();
    // Three things must hold after the press: the modal is still there, the screen below has not
    // appeared, and the press never got as far as the stack.
    pressBack();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/^Before/)).toBeNull();
    expect(reachedStack).not.toHaveBeenCalled();
  });

  it.each([
    ['the list', AutoTopupScreen, {}, 'R5 Airtime'],
    ['the choice', AutoTopupSelectScreen, { autoTopupInfo: kovaAirtime }, 'Auto-Topup'],
    ['the monthly limit', AutoTopupSelectLimitScreen, { autoTopupInfo: kovaAirtime }, '1x'],
  ])('%s without a modal leaves the press to the stack', async (_name, ui, params, shown) => {
    await open(ui, 2021, params, []);
    // Waits for the content first, so that the press meets the settled screen and not one still
    // loading.
    expect(await screen.findByText(shown)).toBeTruthy();
    pressBack();
    expect(reachedStack).toHaveBeenCalledTimes(1);
  });
});
