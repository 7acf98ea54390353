/*
 * Runs the top-up confirmation and selection screens signed in against a sandbox portal, and
 * compares what they show with the purchases the portal received. The usual confirmation test
 * opens the screen with an option and a payment method, waits for the payment box, ticks the terms
 * and presses the button. Where the first answer is lost, the test then scripts what the portal
 * lists as pending or allocated before it presses TRY AGAIN, because that reading decides whether
 * a second purchase is posted. The selection tests cover the tab and option chosen and the check
 * for pending top-ups.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoTopupOptions } from '../../sandbox/data/productServices';
import { pressTwiceInOneFrame } from '../../test/pressTwiceInOneFrame';
import { renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import { analyticsRecords, clearAnalyticsRecordsForTests } from '../platform/analytics/testing';
import {
  ALREADY_ALLOCATED_TEXT,
  ALREADY_PENDING_TEXT,
  CHECK_FAILED_TEXT,
  NO_ANSWER_TEXT,
  TopupConfirmationScreen,
} from './TopupConfirmationScreen';
import { TopupSelectionScreen } from './TopupSelectionScreen';

const sandbox = useSandbox();

// The first customer's prepaid voice SIM 2031: airtime line 2032, data line 2034.
const airtimeOption = demoTopupOptions(2032, 'voice_airtime')[0];
const dataOption = demoTopupOptions(2034, 'connectivity_mobile')[0];

/**
 * The product stands for both route ids. HomeScreen is where DONE leads, and the Below screen
 * under this one shows when the confirmation closes itself.
 */
const confirm = (
  selectedOption: object,
  selectedPayment: object | null = { id: 7002, payment_method: 'CC' },
  product = 2031,
) =>
  renderSignedIn(sandbox, TopupConfirmationScreen, {
    initialParams: {
      parentClientSolutionID: product,
      clientSolutionId: product,
      selectedOption,
      selectedPayment,
    },
    routes: ['HomeScreen'],
    below: 'Below',
  });

const topupPosts = () => sandbox.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/topup'));

const acceptAndConfirm = async (text: string) => {
  // The button stays disabled until the payment box has loaded, so a press before that would do
  // nothing.
  await screen.findByTestId('payment-confirm-overview-box');
  fireEvent.press(screen.getByTestId('terms-tick'));
  fireEvent.press(screen.getByText(text));
};

describe('the top-up confirmation', () => {
  // The analytics records outlive a render, so an event of an earlier test could otherwise satisfy
  // a check here.
  beforeEach(clearAnalyticsRecordsForTests);

  it('shows a data top-up with its extra line, buys it on the data line and reloads billing and quotas', async () => {
    const { store } = await confirm(dataOption);
    expect(await screen.findByText('Confirm data top up')).toBeTruthy();
    expect(screen.getByText('Anytime top up data')).toBeTruthy();
    expect(screen.getByText('1GB')).toBeTruthy();
    expect(screen.getByText('R99.00 once-off')).toBeTruthy();
    await acceptAndConfirm('ADD DATA TOP UP');
    expect(await screen.findByText("You've been topped up!")).toBeTruthy();
    expect(topupPosts()).toMatchObject([
      {
        path: '/en/api/v1/client-solution/2034/topup',
        body: { topup_option_id: dataOption.id, payment_detail_id: 7002 },
      },
    ]);
    // The tax is 15% of the price: 14.85 of R99, which leaves a value of 84.15. The products are
    // written out because toEqual compares floating-point numbers exactly. Other records may stand
    // between or around these two.
    expect(analyticsRecords()).toEqual(
      expect.arrayContaining([
        { operation: 'logEvent', args: ['begin_checkout', { value: 99, currency: 'ZAR' }] },
        {
          operation: 'logEvent',
          args: ['ecommerce_purchase', { value: 99 - 99 * 0.15, tax: 99 * 0.15, currency: 'ZAR' }],
        },
      ]),
    );
    await waitFor(() => expect(store.getState().billingAccounts.lastUpdated).toBeGreaterThan(0));
    expect(sandbox.requests.some((r) => r.path.includes('quota'))).toBe(true);
    fireEvent.press(screen.getByText('DONE'));
    expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
  });

  it('keeps the button disabled until the terms are ticked', async () => {
    await confirm(airtimeOption);
    await screen.findByTestId('payment-confirm-overview-box');
    expect(screen.queryByText('Anytime top up airtime')).toBeNull();
    const button = screen.getByTestId('topup-confirm');
    expect(within(button).getByText('ADD AIRTIME BUNDLE')).toBeTruthy();
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByTestId('terms-tick'));
    expect(button).toBeEnabled();
    fireEvent.press(screen.getByTestId('terms-tick'));
    expect(button).toBeDisabled();
  });

  it('shows the portal’s refusal, and TRY AGAIN posts again', async () => {
    await confirm(airtimeOption, { id: 7003, payment_method: 'CC' });
    // The expired card cannot pay: the box keeps it only when the portal lists it, which it does here.
    await acceptAndConfirm('ADD AIRTIME BUNDLE');
    expect(
      await screen.findByText('Your payment method was declined. Please choose another one.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // A declined payment is a clear answer, unlike a lost one, so TRY AGAIN may post a second
    // time.
    await waitFor(() => expect(topupPosts()).toHaveLength(2));
  });

  // A 502 or 504 says nothing about whether the top-up was bought, so it reads as no answer,
  // unless the portal sent a message of its own, which is shown instead. A 500 without one gets
  // the general error text.
  it.each<[string, object, string]>([
    ['a 504 without a message', { status: 504 }, NO_ANSWER_TEXT],
    ['a 502 without a message', { status: 502, body: {} }, NO_ANSWER_TEXT],
    ['a 504 with the portal’s message', { status: 504, body: { message: 'Try later.' } }, 'Try later.'],
    ['a 500 without a message', { status: 500 }, 'Server error occurred'],
  ])('%s: the text shown', async (_case, answer, text) => {
    sandbox.script({ method: 'POST', path: '/en/api/v1/client-solution/2032/topup', times: 1, ...answer });
    await confirm(airtimeOption);
    await acceptAndConfirm('ADD AIRTIME BUNDLE');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // An entry with an option id is compared by that id, so id 1 is another purchase in spite of the
  // same name; an entry without one is matched by name. The count is the number of posts in all: 1
  // means that TRY AGAIN found the first purchase and posted nothing.
  it.each<[string, object, object, number]>([
    ['no answer, listed by name: not bought again', { drop: true }, {}, 1],
    ['a 504, another option of that name listed: bought again', { status: 504 }, { topup_option_id: 1 }, 2],
    [
      'a 504, this option listed: not bought again',
      { status: 504 },
      { topup_option_id: airtimeOption.id },
      1,
    ],
  ])('after %s, TRY AGAIN reads the pending top-ups first', async (_case, answer, entry, count) => {
    // The failure is limited to the first post, so a second one gets the sandbox's normal answer.
    sandbox.script({ method: 'POST', path: '/en/api/v1/client-solution/2032/topup', times: 1, ...answer });
    await confirm(airtimeOption);
    await acceptAndConfirm('ADD AIRTIME BUNDLE');
    expect(await screen.findByText(NO_ANSWER_TEXT)).toBeTruthy();
    // What the portal lists as pending since the first press.
    sandbox.script({
      path: '/en/api/v1/client-solution/2032/pending-allocations',
      status: 200,
      body: {
        data: {
          pending_allocations: [
            {
              ...entry,
              display_name: airtimeOption.display_name,
              requested_at: Math.floor(Date.now() / 1000),
            },
          ],
        },
      },
    });
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(
      await screen.findByText(count === 1 ? ALREADY_PENDING_TEXT : "You've been topped up!"),
    ).toBeTruthy();
    expect(topupPosts()).toHaveLength(count);
    // Bought again, it carries the first press's key: a portal that took it answers as it did then.
    const keys = topupPosts().map((r) => r.headers['idempotency-key']);
    expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
    // With a single post this holds by itself; in the row with two posts it shows that the second
    // repeats the key of the first.
    expect(new Set(keys).size).toBe(1);
  });

  describe('on a KovaMobile SIM, whose top-ups may already be allocated', () => {
    // The first customer's KovaMobile SIM 2021 and its airtime line 2022.
    const kovaOption = demoTopupOptions(2022, 'kovamobile_airtime').find((o) => o.type === 'airtime')!;
    const ALLOCATIONS = '/en/api/v1/client-solution-kovamobile/2021/allocations';
    // An allocation that matches the press: the option's amount in cents, created now, with times
    // in epoch seconds. The rows change what is compared: double the amount, bytes instead of
    // cents or an hour-old creation no longer match, while an option id matches although the
    // amount is 1.
    const allocation = (fields: object) => ({
      scenario_slug: 'airtime_topup',
      amount: kovaOption.amount,
      unit: { name: 'cent' },
      created_at: Math.floor(Date.now() / 1000),
      expire_at: Math.floor(Date.now() / 1000) + 90 * 86400,
      ...fields,
    });

    // In the last row the allocations cannot be read, so the first purchase stays in doubt:
    // nothing is posted, and the text tells of the failed check instead.
    it.each<[string, object, number, string]>([
      [
        'it was allocated since the press: not bought again',
        { status: 200, body: { data: { allocations: [allocation({})] } } },
        1,
        ALREADY_ALLOCATED_TEXT,
      ],
      [
        'it was allocated as this option, named by its id: not bought again',
        {
          status: 200,
          body: { data: { allocations: [allocation({ amount: 1, topup_option_id: kovaOption.id })] } },
        },
        1,
        ALREADY_ALLOCATED_TEXT,
      ],
      [
        'only another amount was allocated: bought again',
        { status: 200, body: { data: { allocations: [allocation({ amount: kovaOption.amount * 2 })] } } },
        2,
        "You've been topped up!",
      ],
      [
        'only data of that amount was allocated: bought again',
        { status: 200, body: { data: { allocations: [allocation({ unit: { name: 'byte' } })] } } },
        2,
        "You've been topped up!",
      ],
      [
        'the allocation is an hour older than the press: bought again',
        {
          status: 200,
          body: { data: { allocations: [allocation({ created_at: Math.floor(Date.now() / 1000) - 3600 })] } },
        },
        2,
        "You've been topped up!",
      ],
      ['the allocations cannot be read: not bought again', { status: 500, body: {} }, 1, CHECK_FAILED_TEXT],
    ])('a top-up that timed out, when %s', async (_case, answer, count, text) => {
      sandbox.script({ method: 'POST', path: '/en/api/v1/client-solution/2022/topup', times: 1, drop: true });
      await confirm(kovaOption, { id: 7002, payment_method: 'CC' }, 2021);
      await acceptAndConfirm('ADD AIRTIME BUNDLE');
      expect(await screen.findByText(NO_ANSWER_TEXT)).toBeTruthy();
      sandbox.script({ method: 'GET', path: ALLOCATIONS, times: 1, ...answer });
      fireEvent.press(screen.getByText('TRY AGAIN'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(topupPosts()).toHaveLength(count);
      // The allocations are read from the time of the first press on.
      const read = sandbox.requests.find((r) => r.path === ALLOCATIONS);
      // The pattern checks that both bounds are numbers and that the order asked for is
      // descending; it does not check which times they are.
      expect(read?.query).toMatch(/start_date=\d+&end_date=\d+&direction=desc/);
    });
  });

  it('waits for the payment box before it can charge, and charges the method the box shows', async () => {
    // The route's method is not one the package accepts: the box will choose the first listed one.
    const held = sandbox.hold('GET', '/en/api/v1/payment-details', { times: 1 });
    await confirm(airtimeOption, { id: 99999, payment_method: 'CC' });
    fireEvent.press(await screen.findByTestId('terms-tick'));
    // With the terms ticked and the payment details request held, the missing box is what keeps
    // the button disabled.
    await held.reached();
    const button = screen.getByTestId('topup-confirm');
    expect(button).toBeDisabled();
    fireEvent.press(button);
    held.release();
    await screen.findByTestId('payment-confirm-overview-box');
    await waitFor(() => expect(screen.getByTestId('topup-confirm')).toBeEnabled());
    // Read once the button is enabled, this shows that the press made while it was disabled was
    // not kept and carried out later.
    expect(topupPosts()).toEqual([]);
    fireEvent.press(screen.getByTestId('topup-confirm'));
    await screen.findByText("You've been topped up!");
    const listed = sandbox.requests.find((r) => r.path === '/en/api/v1/payment-details');
    expect(listed).toBeTruthy();
    expect(topupPosts()).toHaveLength(1);
    expect(topupPosts()[0].body).not.toMatchObject({ payment_detail_id: 99999 });
  });

  it('sends one top-up for two presses in one frame', async () => {
    await confirm(airtimeOption);
    await screen.findByTestId('payment-confirm-overview-box');
    fireEvent.press(screen.getByTestId('terms-tick'));
    // Both presses land before a re-render can disable the button, so the disabled state alone
    // would not hold back the second.
    await pressTwiceInOneFrame(screen.getByText('ADD AIRTIME BUNDLE'));
    expect(await screen.findByText("You've been topped up!")).toBeTruthy();
    expect(topupPosts()).toHaveLength(1);
  });

  it('takes the option and its price from the line, whatever the route says', async () => {
    // The route claims a price of 1 and another name under a real id; the R50.00, the name and the
    // checkout value must come from the line's own option.
    await confirm({ ...airtimeOption, price: 1, display_name: 'Free airtime' });
    expect(await screen.findByText('R50.00 once-off')).toBeTruthy();
    expect(screen.getByText(airtimeOption.display_name)).toBeTruthy();
    expect(analyticsRecords()).toContainEqual({
      operation: 'logEvent',
      args: ['begin_checkout', { value: 50, currency: 'ZAR' }],
    });
  });

  // An option counts only when the line offers it under its id and with the same kind; the last
  // row keeps a valid id, so the id alone is not enough.
  it.each<[string, object]>([
    ['an airtime option of another product', demoTopupOptions(2022, 'voice_airtime')[0]],
    ['an id the line does not offer', { ...airtimeOption, id: 999 }],
    ['an option of another kind', { ...airtimeOption, type: 'sms' }],
  ])('closes on %s and buys nothing', async (_case, option) => {
    await confirm(option);
    expect(await screen.findByText('Below {}')).toBeTruthy();
    expect(topupPosts()).toEqual([]);
  });
});

describe('the top-up selection', () => {
  it('lists the airtime line’s airtime options on the tab asked for and opens the confirmation', async () => {
    // With tabType airtime the second tab opens, which is Airtime because this SIM also has a data
    // line, whose tab stands first.
    await renderSignedIn(sandbox, TopupSelectionScreen, {
      initialParams: { parentClientSolutionID: 2031, clientSolutionId: 2031, tabType: 'airtime' },
      routes: ['TopupConfirmationScreen'],
    });
    fireEvent.press(await screen.findByText('R50.00'));
    // The pattern needs id to be the first key of the option in the printed JSON.
    expect(await screen.findByText(/^TopupConfirmationScreen /)).toHaveTextContent(
      new RegExp(`"selectedOption":\\{"id":${airtimeOption.id}`),
    );
  });

  it('covers a line with a pending data top-up with the pending modal', async () => {
    await renderSignedIn(sandbox, TopupSelectionScreen, {
      initialParams: { parentClientSolutionID: 2341, clientSolutionId: 2341 },
      below: 'HomeScreen',
    });
    const modal = await screen.findByTestId('pending-topup-modal');
    expect(within(modal).getByText('You have a pending topup')).toBeTruthy();
    expect(within(modal).getByText('1GB Anytime Data')).toBeTruthy();
    fireEvent.press(within(modal).getByText('BACK'));
    expect(await screen.findByText('HomeScreen {}')).toBeTruthy();
  });

  it('says so above the tiles when the pending check fails', async () => {
    // A failed check is not taken for having no pending top-up: the notice tells that the question
    // stays open.
    sandbox.script({ path: '/en/api/v1/client-solution/2341/pending-allocations', status: 500, body: {} });
    await renderSignedIn(sandbox, TopupSelectionScreen, {
      initialParams: { parentClientSolutionID: 2341, clientSolutionId: 2341 },
    });
    expect(await screen.findByTestId('pending-check-failed')).toBeTruthy();
  });
});
