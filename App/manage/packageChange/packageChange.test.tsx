/*
 * Exercises the package change from the grid of options, through the confirmation screens, to the
 * result, against a sandbox portal that records requests and can be told how to answer. Each test
 * opens one screen for a product id, with the chosen option in the route params, acts as the
 * customer would, and then checks the texts shown or the requests sent. The clock is fixed because
 * pro-rata amounts and dates depend on the day. The cases on lost answers matter most: they hold
 * the screens to reading the product again and to not sending a change twice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoSolutionChangeOptions, nextBillingDay } from '../../../sandbox/data/packageChanges';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { useFixedClock } from '../../../test/useFixedClock';
import { useSandbox } from '../../../test/useSandbox';
import { webApi } from '../../services/api/portalClients';
import { BillingAccountsActions } from '../../state/billingAccounts/slice';
import type { SolutionChangeOption } from '../../services/api/records/solutionChange';
import { convertUnixTimeToHumanReadable } from '../../state/domain/quotaDateTexts';
import {
  ChangeSolutionCompositeMobileConfirmationScreen,
  ChangeSolutionDSLConfirmationScreen,
  ChangeSolutionFibreConfirmationScreen,
  ChangeSolutionFixedWirelessConfirmationScreen,
  ChangeSolutionVoipConfirmationScreen,
} from './ChangeSolutionConfirmationScreens';
import { ChangeSolutionGenericDataScreen } from './ChangeSolutionGenericDataScreen';
import { ChangeSolutionKovaMobileConfirmationScreen } from './ChangeSolutionKovaMobileConfirmationScreen';
import { endOfMonthUnix } from './packageSummaryRows';

/**
 * Shared by all tests here: they script answers on it, and read the requests it has recorded.
 */
const sandbox = useSandbox();
// The 11th of a 31-day month: without a multiplier of its own an option charges 21/31 of the month.
useFixedClock(undefined, '2027-01-11 10:00');

const FIBRE = 2001;
const CLOUD_SERVER = 2061;
/**
 * Reading the options (GET) and making the change (POST) use this same path, so scripts and
 * filters on it also name or check the method where the two must be told apart.
 */
const CHANGE = (id: number) => `/en/api/v1/client-solution/${id}/solution-change`;
/**
 * Counts the posts a test makes directly through webApi as well as those of the screen. Tests that
 * mix the two take the count beforehand and look at the difference.
 */
const posted = (id: number) => sandbox.requests.filter((r) => r.method === 'POST' && r.path === CHANGE(id));
/**
 * Whole seconds, since Date.now() gives milliseconds. It is a function so that the clock is read
 * at the time of the call.
 */
const nowUnix = () => Math.floor(Date.now() / 1000);
/**
 * The `!` hides a miss from the type checker: an id that is not among the demo fibre options gives
 * undefined, and the test then fails further on.
 */
const fibreOption = (id: number) =>
  demoSolutionChangeOptions('composite_fibre', nowUnix()).find((option) => option.solution.id === id)!;

/**
 * Opens a screen as the first route with the same id for the product and its parent; params are
 * spread last, so a test can override either. The listed routes show their name and params as
 * text, which lets a test see where a press led. The screen under test is filtered out of them, so
 * its name stands for the real component.
 */
const open = (screenOf: ComponentType<never>, name: string, id: number, params: object = {}) =>
  renderSignedIn(sandbox, screenOf as ComponentType<object>, {
    firstRoute: name,
    initialParams: { clientSolutionId: id, parentClientSolutionID: id, ...params },
    below: ['HomeScreen', 'ManageSolution'],
    routes: [
      'ChangeSolutionFibreConfirmationScreen',
      'ChangeSolutionDSLConfirmationScreen',
      'ChangeSolutionGenericDataScreen',
    ].filter((route) => route !== name),
  });

/** The texts of a box, in order: its heading lines, then each row's title and value. */
const rowsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

/**
 * Waits for the terms tick, because the screen has to load first, and ticks it before pressing
 * confirm. It returns without waiting for the portal's answer, so the caller has to await the
 * outcome.
 */
const confirm = async () => {
  fireEvent.press(await screen.findByTestId('terms-tick'));
  fireEvent.press(screen.getByTestId('confirm-package-change'));
};

describe('the package grid', () => {
  // The list is not in the route params here, so the tile can appear only after the portal has
  // answered the screen's own request.
  it('asks for the fibre product’s options and opens the fibre confirmation with the tapped one', async () => {
    await open(ChangeSolutionGenericDataScreen, 'ChangeSolutionGenericDataScreen', FIBRE);
    fireEvent.press(await screen.findByTestId('package-tile-3110'));
    const shown = await screen.findByText(/^ChangeSolutionFibreConfirmationScreen /);
    // The opened route prints its name, a space and its params as JSON. Cutting the name off
    // leaves text that can be parsed back into an object.
    const params = JSON.parse(
      String(shown.props.children).replace('ChangeSolutionFibreConfirmationScreen ', ''),
    );
    // The outer object must match key for key, so a param added to the navigation fails here. The
    // option is matched loosely, on the id and price of its package.
    expect(params).toEqual({
      parentClientSolutionID: FIBRE,
      clientSolutionId: FIBRE,
      selectedOption: expect.objectContaining({
        solution: expect.objectContaining({ id: 3110, price: 1099 }),
      }),
      vendor: { slug: 'vumatel', name: 'Vumatel' },
    });
  });

  // An empty list comes with status 200, so the status alone must not count as success. The
  // answer's own message is shown if it has one, otherwise the general text.
  it.each([
    ['without a message', {}, 'Server error occurred'],
    [
      'with the portal’s words',
      { message: 'No packages are offered for this line.' },
      'No packages are offered for this line.',
    ],
  ])('shows an empty answer %s as an error with its text', async (_what, more, text) => {
    sandbox.script({
      method: 'GET',
      path: CHANGE(FIBRE),
      status: 200,
      body: { data: { solution_change_options: [] }, ...more },
    });
    await open(ChangeSolutionGenericDataScreen, 'ChangeSolutionGenericDataScreen', FIBRE);
    const modal = await screen.findByLabelText('Error occurred');
    // Looks inside the modal, so the same words elsewhere on the screen would not satisfy the
    // test.
    expect(within(modal).getByText(text)).toBeTruthy();
  });

  // With capped options already in the route params, the screen splits them by category instead of
  // loading a list.
  it('shows a route list of capped DSL packages in shaped and unshaped tabs', async () => {
    const options = demoSolutionChangeOptions('connectivity_dsl', nowUnix()).filter(
      (o) => o.solution.is_capped_solution,
    );
    await open(ChangeSolutionGenericDataScreen, 'ChangeSolutionGenericDataScreen', 2451, { options });
    expect(await screen.findByRole('tab', { name: 'Shaped' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Unshaped' })).toBeTruthy();
    // The shaped tab shows first; the unshaped package is on the other tab.
    expect(await screen.findByTestId('package-tile-3220')).toBeTruthy();
    // No request of either method went to the change path: the list given in the params was used
    // as it was.
    expect(sandbox.requests.filter((r) => r.path === CHANGE(2451))).toEqual([]);
  });

  // The tabs are a layout of their own beside the single grid, so the banner is checked here too.
  it('shows the arrears banner under the shaped and unshaped tabs', async () => {
    const options = demoSolutionChangeOptions('connectivity_dsl', nowUnix()).filter(
      (o) => o.solution.is_capped_solution,
    );
    const { store } = await open(ChangeSolutionGenericDataScreen, 'ChangeSolutionGenericDataScreen', 2451, {
      options,
    });
    // The accounts are requested by the test once the screen is up, so the banner has to appear on
    // a screen that is already drawn.
    store.dispatch(BillingAccountsActions.RequestAllBillingAccounts());
    expect(await screen.findByText('Account QLM5002 is in arrears')).toBeTruthy();
  });

  // The options are the same as in the tab tests and the product id alone differs, which shows
  // that the product also decides between tabs and one grid.
  it('shows a route list in one grid, without tabs, for a product that has no data line', async () => {
    const options = demoSolutionChangeOptions('connectivity_dsl', nowUnix()).filter(
      (o) => o.solution.is_capped_solution,
    );
    await open(ChangeSolutionGenericDataScreen, 'ChangeSolutionGenericDataScreen', CLOUD_SERVER, { options });
    // Every package of the list, shaped or not, is in the one grid.
    expect(await screen.findByTestId('package-tile-3222')).toBeTruthy();
    expect(screen.getByTestId('package-tile-3220')).toBeTruthy();
    // queryByRole gives null for a missing tab, where getByRole would throw. The tiles awaited
    // above show that the grid is drawn by now, so the absence means something.
    expect(screen.queryByRole('tab', { name: 'Shaped' })).toBeNull();
  });
});

describe('the pro-rata confirmations', () => {
  // The price difference is 1099 - 899 = 200 and half of it is due, so R100 is paid today. The
  // rows add up to the same: 1099 - 899 - 100 = 100.
  it('shows an upgrade of the fibre package with what was paid and what is paid today', async () => {
    // From the product's R899 package to R1099, half the month left.
    await open(ChangeSolutionFibreConfirmationScreen, 'ChangeSolutionFibreConfirmationScreen', FIBRE, {
      selectedOption: fibreOption(3110),
      vendor: { slug: 'vumatel', name: 'Vumatel' },
    });
    expect(await screen.findByText('Order summary')).toBeTruthy();
    expect(rowsOf('package-summary-box')).toEqual(['Vumatel 100/100Mbps Uncapped', 'R1099.00 pm']);
    // Texts are matched whole, so 'R1099.00' finds the total and does not collide with 'R1099.00
    // pm' in the package box. getByText also throws on a second match, so each title and value
    // must appear once.
    for (const [title, value] of [
      ['Monthly total', 'R1099.00'],
      ['Less previous payment', '-R899.00'],
      ['Pro-rata discount', 'R-100.00'],
      ['What you pay today', 'R100.00'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    // The whole text is compared after trimming, so a sentence with an account number at its end
    // would not match.
    expect(screen.getByText('Pay by debit order')).toBeTruthy();
  });

  // What is received today is the monthly amount times the rate. 10 GB x 0.04 is 0.4 GB, shown as
  // 409.6 MB, and 20 GB gives 819.2 MB. Without a rate the 11th of 31 days counts itself, leaving
  // 21 days: 31 GB x 21/31 = 21 GB. Voice airtime is in cents: 5000 reads R50.00, and at 0.3
  // R15.00 comes today beside 3 GB of data. VoIP airtime of 100 is already rand and reads R100.00.
  it.each<[string, ComponentType<never>, string, number, SolutionChangeOption, string[]]>([
    [
      'capped DSL data at the rate 0.04',
      ChangeSolutionDSLConfirmationScreen,
      'ChangeSolutionDSLConfirmationScreen',
      2451,
      {
        pro_rata_multiplier: 0.04,
        solution: {
          id: 3220,
          display_name: 'Shaped DSL 10GB',
          price: 100,
          bill_recurrence_unit: 'month',
          solution_type: 'connectivity_dsl',
          is_capped_solution: true,
          bandwidth_limit_bytes: 10 * 1024 ** 3,
        },
      },
      ['Shaped DSL 10GB', 'R100.00 pm', 'Monthly Data', '10 GB', "Data you'll receive today", '409.6 MB'],
    ],
    [
      'a composite DSL package capped on its data part',
      ChangeSolutionDSLConfirmationScreen,
      'ChangeSolutionDSLConfirmationScreen',
      2451,
      {
        pro_rata_multiplier: 0.04,
        solution: {
          id: 3230,
          display_name: 'DSL Line and 20GB',
          price: 300,
          bill_recurrence_unit: 'month',
          solution_type: 'composite_dsl',
          solution_composite_child_metas: [
            { child_solution: { id: 1, solution_type: 'dsl_line' } },
            {
              child_solution: {
                id: 2,
                solution_type: 'connectivity_dsl',
                is_capped_solution: true,
                bandwidth_limit_bytes: 20 * 1024 ** 3,
              },
            },
          ],
        },
      },
      ['DSL Line and 20GB', 'R300.00 pm', 'Monthly Data', '20 GB', "Data you'll receive today", '819.2 MB'],
    ],
    [
      'capped fixed LTE without a multiplier on the 11th of 31 days',
      ChangeSolutionFixedWirelessConfirmationScreen,
      'ChangeSolutionFixedWirelessConfirmationScreen',
      2341,
      {
        solution: {
          id: 3552,
          display_name: 'MTN LTE 31GB',
          price: 310,
          bill_recurrence_unit: 'month',
          solution_type: 'connectivity_mobile',
          vendor: { slug: 'mtn', name: 'MTN' },
          is_capped_solution: true,
          bandwidth_limit_bytes: 31 * 1024 ** 3,
        },
      },
      ['MTN LTE 31GB', 'R310.00 pm', 'Anytime monthly data', '31 GB', "Data you'll receive today", '21 GB'],
    ],
    [
      'capped Telkom LTE, which grants nothing today',
      ChangeSolutionFixedWirelessConfirmationScreen,
      'ChangeSolutionFixedWirelessConfirmationScreen',
      2041,
      {
        pro_rata_multiplier: 0.5,
        solution: {
          id: 3550,
          display_name: 'Telkom LTE 30GB',
          price: 249,
          bill_recurrence_unit: 'month',
          solution_type: 'connectivity_mobile',
          vendor: { slug: 'telkom_lte', name: 'Telkom' },
          is_capped_solution: true,
          bandwidth_limit_bytes: 30 * 1024 ** 3,
          attributes: [{ detail_type: { slug: 'night_time_allocation' }, value: String(30 * 1024 ** 3) }],
        },
      },
      ['Telkom LTE 30GB', 'R249.00 pm', 'Anytime monthly data', '30 GB', 'Night Time monthly data', '30GB'],
    ],
    [
      'a voice package with airtime in cents',
      ChangeSolutionCompositeMobileConfirmationScreen,
      'ChangeSolutionCompositeMobileConfirmationScreen',
      2331,
      {
        pro_rata_multiplier: 0.3,
        solution: {
          id: 3421,
          display_name: 'Kova Mobile 10GB',
          price: 399,
          bill_recurrence_unit: 'month',
          solution_type: 'composite_voice',
          solution_composite_child_metas: [
            {
              child_solution: {
                id: 1,
                solution_type: 'connectivity_mobile',
                bandwidth_limit_bytes: 10 * 1024 ** 3,
              },
            },
            { child_solution: { id: 2, solution_type: 'voice_airtime', asap_transaction_amount: 5000 } },
          ],
        },
      },
      [
        'Kova Mobile 10GB',
        'R399.00 pm',
        'Monthly Data',
        '10GB',
        'Monthly Airtime',
        'R50.00',
        "Data you'll receive today",
        '3 GB',
        "Airtime you'll receive today",
        'R15.00',
      ],
    ],
    [
      'VoIP airtime read in rand',
      ChangeSolutionVoipConfirmationScreen,
      'ChangeSolutionVoipConfirmationScreen',
      2051,
      {
        pro_rata_multiplier: 0.004,
        solution: {
          id: 3611,
          display_name: 'VoIP Plus',
          price: 99,
          bill_recurrence_unit: 'month',
          solution_type: 'voip',
          asap_transaction_amount: 100,
        },
      },
      ['VoIP Plus', 'R99.00 pm', 'Monthly Airtime', 'R100.00'],
    ],
  ])('shows %s', async (_what, screenOf, name, id, selectedOption, rows) => {
    // No vendor param is passed, so the package name in the box comes from the option itself.
    await open(screenOf, name, id, { selectedOption });
    expect(await screen.findByText('Order summary')).toBeTruthy();
    // The full list is compared in order, so an extra row fails as well. That is how the Telkom
    // and VoIP cases prove that no row for today is shown. Spacing counts too: '10 GB' and '10GB'
    // are different texts.
    expect(rowsOf('package-summary-box')).toEqual(rows);
  });

  // Two separate reasons hide the pro-rata rows: the Telkom LTE vendor, and a date at the very end
  // of the month. The date is wrapped in a function so that endOfMonthUnix runs inside the test
  // and not while the table is being built.
  it.each([
    ['a Telkom LTE package', { vendor: { slug: 'telkom_lte' } }, () => ({}), []],
    [
      'a change effective from the last second of the month',
      { vendor: { slug: 'mtn' }, is_capped_solution: true, bandwidth_limit_bytes: 10 * 1024 ** 3 },
      () => ({ effective_date: endOfMonthUnix() }),
      // What is granted today still follows the rate.
      ["Data you'll receive today", '5 GB'],
    ],
  ])('shows only the monthly total for %s', async (_what, more, dated, todayRow) => {
    await open(
      ChangeSolutionFixedWirelessConfirmationScreen,
      'ChangeSolutionFixedWirelessConfirmationScreen',
      2041,
      {
        selectedOption: {
          pro_rata_multiplier: 0.5,
          ...dated(),
          solution: {
            id: 3550,
            display_name: 'LTE',
            price: 249,
            bill_recurrence_unit: 'month',
            solution_type: 'connectivity_mobile',
            ...more,
          },
        },
      },
    );
    expect(await screen.findByText('Monthly total')).toBeTruthy();
    // The multiplier of 0.5 is present in both cases, so the row is missing because of the vendor
    // or the date and not for want of a rate.
    expect(screen.queryByText('What you pay today')).toBeNull();
    // The first four texts are skipped; in the capped case these are the name, the price and the
    // monthly data with its amount. What remains is today's grant, 10 GB x 0.5 = 5 GB, or nothing
    // for Telkom.
    expect(rowsOf('package-summary-box').slice(4)).toEqual(todayRow);
  });
});

describe('the result of a change', () => {
  // Covers a customer who presses confirm twice before the answer is shown.
  it('sends the change once and shows the new package with its date', async () => {
    await open(ChangeSolutionFibreConfirmationScreen, 'ChangeSolutionFibreConfirmationScreen', FIBRE, {
      selectedOption: fibreOption(3110),
    });
    await confirm();
    // The second press follows at once, with no wait for the first one's result.
    fireEvent.press(screen.getByTestId('confirm-package-change'));
    expect(await screen.findByText('Package successfully changed')).toBeTruthy();
    expect(screen.getByText('NEW PACKAGE: Vumatel 100/100Mbps Uncapped')).toBeTruthy();
    // Worked out from the same fixed clock and with the same formatter, so the test does not
    // depend on how a date is written.
    const date = convertUnixTimeToHumanReadable(nextBillingDay(nowUnix()), 'full');
    expect(screen.getByText(`Effective from ${date}`)).toBeTruthy();
    // Comparing the list of bodies checks two things together: there was exactly one post, and it
    // carried nothing but the new package's id.
    expect(posted(FIBRE).map((r) => r.body)).toEqual([{ to_solution_id: 3110 }]);
  });

  // An ok status is not enough for success here: a 200 whose data lacks the list of changes ends
  // in the error modal, just as a 409 does. The portal's message is shown word for word if there
  // is one.
  it.each([
    ['a refusal without a message', undefined, 'Server error occurred'],
    [
      'an ok answer without the change list',
      { status: 200, body: { data: { result: { executed: false, explanation: 'Queued' } } } },
      'Server error occurred',
    ],
    [
      'a refusal with the portal’s words',
      { status: 409, body: { message: 'Already pending' } },
      'Already pending',
    ],
  ])('shows %s in the error modal and lets the customer confirm again', async (_what, scripted, text) => {
    // Scripted for one answer. With nothing scripted, the sandbox itself refuses the unknown
    // package id 999.
    if (scripted) sandbox.script({ method: 'POST', path: CHANGE(FIBRE), times: 1, ...scripted });
    // A package the product is not offered is refused with only the field's error.
    const option = scripted
      ? fibreOption(3110)
      : { ...fibreOption(3110), solution: { ...fibreOption(3110).solution, id: 999 } };
    await open(ChangeSolutionFibreConfirmationScreen, 'ChangeSolutionFibreConfirmationScreen', FIBRE, {
      selectedOption: option,
    });
    await confirm();
    const modal = await screen.findByLabelText('Error occurred');
    expect(within(modal).getByText(text)).toBeTruthy();
    expect(screen.queryByText('Package successfully changed')).toBeNull();
    fireEvent.press(within(modal).getByText('DISMISS'));
    // The modal has to be gone before the button is checked, because dismissing it is what gives
    // the customer the screen back.
    await waitFor(() => expect(screen.queryByLabelText('Error occurred')).toBeNull());
    expect(screen.getByTestId('confirm-package-change')).toBeEnabled();
  });

  // The change is made behind the screen's back, after it has opened, so the screen can learn of
  // it only by reading the product again.
  it('after no answer reads the product and shows the change the portal made, sending nothing twice', async () => {
    await open(ChangeSolutionFibreConfirmationScreen, 'ChangeSolutionFibreConfirmationScreen', FIBRE, {
      selectedOption: fibreOption(3110),
    });
    // The portal takes the change, but its answer never arrives.
    const taken = await webApi.api.postSolutionChange(FIBRE, 3110);
    // Guards the setup: if this change had been refused, the rest of the test would be checking a
    // different case.
    expect(taken.ok).toBe(true);
    // Scripted after the direct post above; set earlier, its single use would have been spent on
    // that post instead of the screen's.
    sandbox.script({ method: 'POST', path: CHANGE(FIBRE), drop: true, times: 1 });
    // The direct post is already among the recorded requests, so it is taken off the count below.
    const sentBefore = posted(FIBRE).length;
    await confirm();
    expect(await screen.findByText('Package successfully changed')).toBeTruthy();
    expect(screen.getByText('NEW PACKAGE: Vumatel 100/100Mbps Uncapped')).toBeTruthy();
    // The screen's one press reached the portal at most once, and the portal holds the one change.
    expect(posted(FIBRE).length - sentBefore).toBeLessThanOrEqual(1);
    const held = await webApi.api.getClientSolution(FIBRE, '');
    // An array inside toMatchObject must have the same length, so a second change held by the
    // portal would fail here.
    expect(held.data?.data.client_solution).toMatchObject({
      client_solution_solution_changes: [{ to_solution_id: 3110, processing_step: 'scheduled' }],
    });
  });

  // Reading the product finds no new change this time, so the screen reports an error and leaves
  // the decision to the customer. The repeat must carry the same key, or a portal that did take
  // the first request could make the change twice.
  it('after no answer and no change made, a new press sends it again with the first press’s key', async () => {
    await open(ChangeSolutionFibreConfirmationScreen, 'ChangeSolutionFibreConfirmationScreen', FIBRE, {
      selectedOption: fibreOption(3110),
    });
    sandbox.script({ method: 'POST', path: CHANGE(FIBRE), drop: true, times: 1 });
    const sentBefore = posted(FIBRE).length;
    await confirm();
    const modal = await screen.findByLabelText('Error occurred');
    fireEvent.press(within(modal).getByText('DISMISS'));
    // A press on a disabled button would do nothing, so the test waits for the screen to finish
    // with the first attempt.
    await waitFor(() => expect(screen.getByTestId('confirm-package-change')).toBeEnabled());
    fireEvent.press(screen.getByTestId('confirm-package-change'));
    expect(await screen.findByText('Package successfully changed')).toBeTruthy();
    // Keeps the posts sent since the screen opened, the dropped one included, and reads the key of
    // each.
    const keys = posted(FIBRE)
      .slice(sentBefore)
      .map((r) => r.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    // A portal that took the first after all answers the second as it did then.
    expect(new Set(keys).size).toBe(1);
  });
});

describe('the prepaid confirmation', () => {
  // Chosen by its type and not by an id: it is the prepaid package among the options for a voice
  // product.
  const prepaid = demoSolutionChangeOptions('composite_voice', nowUnix()).find(
    (option) => option.solution.solution_type === 'composite_voice_prepaid_kova_mobile',
  )!;
  // This screen takes its option under a param name of its own, selectedPrepaidOption. The promo
  // flag is on, which the free data line in the first success test relies on.
  const openPrepaid = () =>
    open(ChangeSolutionKovaMobileConfirmationScreen, 'ChangeSolutionKovaMobileConfirmationScreen', 2331, {
      selectedPrepaidOption: prepaid,
      kovaMobilePromoActive: true,
    });

  // Each case lacks one of the two things the screen needs: the product in the store, or the
  // option in the params. Either gap gives the error text and no confirm button.
  it.each([
    ['a product the store does not hold', 9999, { selectedPrepaidOption: prepaid }],
    ['no package', 2331, {}],
  ])('shows the product-load error for %s', async (_what, id, params) => {
    await open(
      ChangeSolutionKovaMobileConfirmationScreen,
      'ChangeSolutionKovaMobileConfirmationScreen',
      id,
      params,
    );
    expect(await screen.findByText('We could not load the product requested.')).toBeTruthy();
    expect(screen.queryByTestId('confirm-prepaid-change')).toBeNull();
  });

  // A prepaid change is carried out immediately, so the success text names the package without an
  // effective date.
  it('changes at once and says so', async () => {
    await openPrepaid();
    expect(await screen.findByText('Plus, get 1GB FREE mobile data every month.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-tick'));
    // Pressed by its label, which also checks that the package's name and size are written into
    // the button.
    fireEvent.press(screen.getByText('CHANGE TO KOVA MOBILE PREPAID 1 GB PLAN'));
    expect(await screen.findByText('Successfully changed to Kova Mobile Prepaid 1GB')).toBeTruthy();
  });

  // A 200 answer with executed false counts as a failure on this screen. Its explanation is shown
  // if there is one; otherwise the general text appears, here with a full stop that the fibre
  // confirmation's text does not have.
  it.each([
    [
      'taken but not carried out',
      {
        status: 200,
        body: { data: { result: { executed: false, explanation: 'Your SIM must be active first.' } } },
      },
      'Your SIM must be active first.',
    ],
    [
      'taken without an explanation',
      { status: 200, body: { data: { result: { executed: false } } } },
      'Server error occurred.',
    ],
    ['refused without a message', { status: 500, body: {} }, 'Server error occurred.'],
  ])('shows an answer %s in its error modal', async (_what, scripted, text) => {
    // Limited to POST, so the reads the screen makes while opening are not affected by it.
    sandbox.script({ method: 'POST', path: CHANGE(2331), times: 1, ...scripted });
    await openPrepaid();
    fireEvent.press(await screen.findByTestId('terms-tick'));
    fireEvent.press(screen.getByTestId('confirm-prepaid-change'));
    const modal = await screen.findByLabelText('Error occurred');
    expect(within(modal).getByText(text)).toBeTruthy();
    expect(screen.queryByText('Package successfully changed')).toBeNull();
  });

  // Both cases lose the answer to the screen's post and differ only in what the portal holds. The
  // product read afterwards decides between the success text and the error.
  it.each([
    ['carried out', true, 'Successfully changed to Kova Mobile Prepaid 1GB'],
    ['not made', false, 'Server error occurred.'],
  ])('after no answer reads the product and shows a change the portal %s', async (_what, taken, text) => {
    await openPrepaid();
    // The portal carries the change out (or not), but its answer never arrives.
    if (taken) expect((await webApi.api.postSolutionChange(2331, 3430)).ok).toBe(true);
    // Has to come after the direct change above, or that request would use up the one dropped
    // answer.
    sandbox.script({ method: 'POST', path: CHANGE(2331), drop: true, times: 1 });
    fireEvent.press(await screen.findByTestId('terms-tick'));
    fireEvent.press(screen.getByTestId('confirm-prepaid-change'));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
