/*
 * Mounts PaymentConfirmOverviewBox for a signed-in customer and checks what it shows, what it
 * tells its parent and which requests it sends. The sandbox answers the payment-details read
 * unless a test scripts its own answer, which has to be done before the read it is meant for.
 * Choices told to the parent are gathered in a log whose last entry is checked, because the box
 * first reports the parent's own choice and then the one made from the loaded list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderSignedIn } from '../../test/renderSignedIn';
import { useBackPresses } from '../../test/stackBack';
import { useSandbox } from '../../test/useSandbox';
import { demoPaymentDetails } from '../../sandbox/data/payments';
import type { PaymentDetail } from '../services/api/records/paymentDetail';
import { PaymentConfirmOverviewBox } from './PaymentConfirmOverviewBox';

const sandbox = useSandbox();
const back = useBackPresses();

// Parents pass a stable package object: the box reloads when it changes.
const ALL_KINDS = { id: 3400, solution_type: 'composite_voice_prepaid' };
/**
 * With this package the tests below find cards 7002 and 7003 in the list; 7003 is expired and can
 * still be picked.
 */
const CARDS_ONLY = { id: 3540, solution_type: 'connectivity_mobile' };
const DEBIT_ORDERS_ONLY = { id: 3410, solution_type: 'composite_voice' };

/**
 * Resolves once the box has finished loading: while it reads, it draws a block without this
 * testID, so findByTestId keeps waiting. The log is returned as the live array, so reports made
 * after later presses show up in it too.
 */
const renderBox = async (solution: Readonly<Record<string, unknown>>, selectedPayment: object) => {
  const told: (PaymentDetail | null)[] = [];
  await renderSignedIn(
    sandbox,
    <PaymentConfirmOverviewBox
      solution={solution}
      selectedPayment={selectedPayment as PaymentDetail}
      setSelectedPayment={(detail) => told.push(detail)}
    />,
  );
  const box = await screen.findByTestId('payment-confirm-overview-box');
  return { told, box };
};

describe('the payment box', () => {
  it.each([
    [
      'keeps the parent’s method when it can pay',
      ALL_KINDS,
      { id: 7002 },
      'Pay with card ending 1111',
      7002,
      true,
    ],
    ['chooses the first usable one otherwise', ALL_KINDS, { id: 9999 }, 'FNB CHEQUE 4321', 7001, true],
    // The demo customer holds two debit orders: the portal here answers with the verified one alone.
    [
      'offers no EDIT with a single usable method',
      DEBIT_ORDERS_ONLY,
      {},
      'FNB CHEQUE 4321',
      7001,
      false,
      demoPaymentDetails()[1001].filter((detail) => detail.id === 7001),
    ],
  ])(
    '%s',
    async (_name, solution, parent, text, chosen, edit, onlyListed: object[] | undefined = undefined) => {
      // Scripted before the render, since the box sends its read as soon as it mounts.
      if (onlyListed) {
        sandbox.script({
          path: '/en/api/v1/payment-details',
          status: 200,
          body: { data: { payment_details: onlyListed } },
        });
      }
      const { told, box } = await renderBox(solution, parent);
      expect(within(box).getByText(text)).toBeTruthy();
      // With parent id 9999 the log starts with that object; 9999 is not in the list, so the first
      // listed method, 7001, follows as the last entry.
      expect(told.at(-1)?.id).toBe(chosen);
      expect(within(box).queryByText('EDIT') !== null).toBe(edit);
      // The press handler stays in place with a single method but does nothing, so the modal must
      // be absent exactly when EDIT is.
      fireEvent.press(box);
      expect(screen.queryByTestId('payment-options-modal') !== null).toBe(edit);
      expect(sandbox.requests.find((r) => r.path === '/en/api/v1/payment-details')?.query).toBe(
        `solution_id=${solution.id}`,
      );
    },
  );

  it('shows "Invalid payment type" and tells the parent there is no method when none can pay', async () => {
    sandbox.script({
      path: '/en/api/v1/payment-details',
      status: 200,
      body: { data: { payment_details: [] } },
    });
    // The parent's 7002 cannot survive here: an empty list is still a list, so the choice is made
    // from it and comes out as null.
    const { told, box } = await renderBox(ALL_KINDS, { id: 7002 });
    expect(await within(box).findByText('Invalid payment type')).toBeTruthy();
    expect(within(box).queryByText('EDIT')).toBeNull();
    // toBeNull also fails when nothing was reported, as at(-1) of an empty log is undefined.
    expect(told.at(-1)).toBeNull();
  });

  it.each([
    ['without payment_details', {}],
    ['whose payment_details are no list', { payment_details: null }],
    ['with a text in the list’s place', { payment_details: 'none' }],
  ])('a good answer %s lists nothing: the box keeps the parent’s method', async (_case, data) => {
    sandbox.script({ path: '/en/api/v1/payment-details', status: 200, body: { data } });
    // The full card is passed, not a bare id as elsewhere: with no list to take a method from, the
    // box draws its text from the parent's object itself.
    const card = demoPaymentDetails()[1001].find((detail) => detail.id === 7002) as object;
    const { told, box } = await renderBox(ALL_KINDS, card);
    expect(within(box).getByText('Pay with card ending 1111')).toBeTruthy();
    // The invalid text belongs to an empty list; an answer holding no list must not be mistaken
    // for one.
    expect(within(box).queryByText('Invalid payment type')).toBeNull();
    expect(told.at(-1)?.id).toBe(7002);
  });

  // A pick is tied to the list it was made from. An answer without a list leaves that list in
  // place, so the pick of 7003 must still hold; a new list would choose afresh from the parent's
  // 7002.
  it.each([
    ['without payment_details', {}],
    ['whose payment_details are no list', { payment_details: null }],
  ])('a pull answered %s keeps the methods listed and the choice', async (_case, data) => {
    const { told, box } = await renderBox(CARDS_ONLY, { id: 7002 });
    fireEvent.press(within(box).getByText('EDIT'));
    const modal = await screen.findByTestId('payment-options-modal');
    fireEvent.press(within(modal).getByTestId('payment-detail-card-7003'));
    expect(within(box).getByText('Expired - Card ending 4444')).toBeTruthy();
    const reads = () => sandbox.requests.filter((r) => r.path === '/en/api/v1/payment-details').length;
    // Counted after the first load, so that before + 1 proves the pull sent exactly one more read.
    const before = reads();
    // Scripted only now, so the first load has already listed the cards.
    sandbox.script({ path: '/en/api/v1/payment-details', status: 200, body: { data }, times: 1 });
    fireEvent.press(within(box).getByText('EDIT'));
    const again = await screen.findByTestId('payment-options-modal');
    await act(async () => again.findByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(reads()).toBe(before + 1));
    // Waits for the read to settle; without this the checks below could pass on the old list
    // before the answer has been handled.
    await waitFor(() => expect(again.findByType(RefreshControl).props.refreshing).toBe(false));
    expect(within(again).getByTestId('payment-detail-card-7002')).toBeTruthy();
    expect(within(again).getByTestId('payment-detail-card-7003')).toBeTruthy();
    expect(within(box).getByText('Expired - Card ending 4444')).toBeTruthy();
    expect(told.at(-1)?.id).toBe(7003);
  });

  it('EDIT lists the usable methods; a pick closes the list and becomes the choice', async () => {
    const { told, box } = await renderBox(CARDS_ONLY, { id: 7002 });
    expect(within(box).getByText('Pay with card ending 1111')).toBeTruthy();
    fireEvent.press(within(box).getByText('EDIT'));
    const modal = await screen.findByTestId('payment-options-modal');
    expect(within(modal).getByText('Payment Options')).toBeTruthy();
    expect(within(modal).getByText('CREDIT CARD - EXPIRED')).toBeTruthy();
    fireEvent.press(within(modal).getByTestId('payment-detail-card-7003'));
    expect(screen.queryByTestId('payment-options-modal')).toBeNull();
    expect(within(box).getByText('Expired - Card ending 4444')).toBeTruthy();
    expect(told.at(-1)?.id).toBe(7003);
  });

  // The same back press is tried twice: with the list open it must not reach the stack and the
  // list stays; after the close button it must reach it once, which shows that the modal gave up
  // its hold on the back press.
  it('takes the back press while the list is open, so the screen behind stays', async () => {
    const { box } = await renderBox(CARDS_ONLY, { id: 7002 });
    fireEvent.press(within(box).getByText('EDIT'));
    await screen.findByTestId('payment-options-modal');
    back.pressBack();
    expect(back.reachedStack).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment-options-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-options-close'));
    expect(screen.queryByTestId('payment-options-modal')).toBeNull();
    back.pressBack();
    expect(back.reachedStack).toHaveBeenCalledTimes(1);
  });
});
