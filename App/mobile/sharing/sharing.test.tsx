/*
 * Checks the sharing amounts as plain functions, then the hub, the allocation choice and the
 * airtime amount as rendered screens. A screen is opened signed in against the sandbox portal,
 * with the routes it leads to replaced by test screens that print their name and parameters, so a
 * test follows a press by reading that text. The sandbox records the requests, and a test that
 * needs another answer scripts it before the screen can ask. Products with other lines are put in
 * the store after the render, because the store comes out of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoTransferConstraints } from '../../../sandbox/data/productServices';
import { demoProduct, renderSignedIn } from '../../../test/renderSignedIn';
import { useSandbox } from '../../../test/useSandbox';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { allocationAmountText, boundsOf, checkAmount, heldAmountText } from './allocationConstraints';
import type { AllocationTransferConstraint } from '../../services/api/records/allocationTransfer';
import { AirtimeTransferScreen } from './AirtimeTransferScreen';
import { ChooseAllocationScreen } from './ChooseAllocationScreen';
import { KovaShareScreen } from './KovaShareScreen';
import { portalAnswered } from '../../../test/signedInStore';

/**
 * The exact request counts below hold only when each test starts with an empty record.
 */
const sandbox = useSandbox();

// The first customer's KovaMobile SIM 2021 has the airtime line 2022 and no data line. The sandbox
// gives the line a R50 bundle (increments R5, R10, R20, R50 and R60) and a promotional R15 that may not go.
const SIM = 2021;
const AIRTIME = 2022;
const BUNDLE = `${AIRTIME}-airtime-topup`;
const constraintsPath = (line: number) =>
  `/en/api/v1/client-solution/${line}/detailed-allocation-transfer-constraints`;
const constraintRequests = () => sandbox.requests.filter((r) => r.path.includes('transfer-constraints'));

/** The KovaMobile SIM with a data line too (2022 stands in for it: the sandbox is scripted). */
const withDataLine = (): ClientSolution => {
  const sim = demoProduct(SIM);
  const airtime = sim.child_client_solutions![0];
  // The solution type is what tells the data line from the airtime line it is copied from. The
  // spreads build new objects, so the demo product stays as it was.
  const data = {
    ...airtime,
    id: 2029,
    solution: { ...airtime.solution, solution_type: 'connectivity_mobile' },
  } as ClientSolution;
  return { ...sim, child_client_solutions: [airtime, data] };
};

/**
 * By default 5000 cents, R50.00, that may go, with one increment of 500 cents, R5.00; a test
 * overrides just the fields it is about.
 */
const constraint = (over: Partial<AllocationTransferConstraint>): AllocationTransferConstraint => ({
  identifier: 'a',
  transferrable: true,
  transferable_amount: 5000,
  transferable_unit: { name: 'cent' },
  allowed_increments: [500],
  expiry: 1709596800,
  ...over,
});

/** The parameters a test screen of that route was opened with. */
const openedWith = async (route: string) => {
  // The text is the route name, one space and the parameters as JSON, so cutting the name's length
  // plus one leaves the JSON. JSON has no undefined: a parameter passed as undefined is simply
  // absent from the result.
  const shown = await screen.findByText(new RegExp(`^${route} `));
  return JSON.parse(String(shown.props.children).slice(route.length + 1));
};

describe('allocation amounts', () => {
  // Data is counted in bytes with steps of 1024: 1610612736 / 1024 ** 3 is 1.5, so 1.50GB, while
  // 500 * 1024 ** 2 is below one GB and reads in MB. Airtime is in cents, so 5 reads R0.05. The
  // type argument picks the unit: the constraint keeps its cent unit in the data rows too.
  it.each([
    ['data', 1610612736, '1.50GB'],
    ['data', 500 * 1024 ** 2, '500.00MB'],
    ['airtime', 2500, 'R25.00'],
    ['airtime', 5, 'R0.05'],
  ] as const)('a %s allocation of %p reads %s', (type, amount, text) => {
    expect(allocationAmountText(constraint({ transferable_amount: amount }), type)).toBe(text);
  });

  // One leading R goes, and a comma, a space or a second R becomes the decimal point, which is how
  // RR5 ends as .5. What is then no number, such as 12.5. with its second point, is held as empty,
  // and so is 0.
  it.each([
    ['R12,5', '12.5'],
    ['R50', '50'],
    ['12 5', '12.5'],
    ['0', ''],
    ['.', ''],
    ['12.5.', ''],
    ['R', ''],
    ['RR5', '.5'],
  ])('typing %p holds %p', (typed, held) => {
    expect(heldAmountText(typed)).toBe(held);
  });

  // Both limits belong to the range: 50 and 5 can be sent, 50.01 and 4 cannot. Zero counts as
  // below the minimum, and an amount is sendable when neither flag is set.
  it.each([
    [50, { aboveMax: false, belowMin: false, sendable: true }],
    [50.01, { aboveMax: true, belowMin: false, sendable: false }],
    [4, { aboveMax: false, belowMin: true, sendable: false }],
    [5, { aboveMax: false, belowMin: false, sendable: true }],
    [0, { aboveMax: false, belowMin: true, sendable: false }],
  ])('with R5 to R50, R%p gives %p', (amount, verdict) => {
    expect(checkAmount(amount, { max: 50, min: 5 })).toEqual(verdict);
  });

  it('keeps a limit the allocation does not give', () => {
    const held = { max: 20, min: 2 };
    expect(boundsOf(constraint({ transferable_amount: 0, allowed_increments: [] }), held)).toEqual(held);
    // The held limits are in rand and the allocation in cents, so 3000 gives a maximum of 30. The
    // increments start with 0, which gives no minimum, and the held 2 stays.
    expect(boundsOf(constraint({ transferable_amount: 3000, allowed_increments: [0, 500] }), held)).toEqual({
      max: 30,
      min: 2,
    });
  });
});

describe('the KovaShare hub', () => {
  it.each([
    ['an airtime line only', ['Earn rewards', 'Send airtime'], demoProduct(SIM)],
    ['airtime and data lines', ['Earn rewards', 'Send airtime', 'Send data'], withDataLine()],
    ['no lines', ['Earn rewards'], { ...demoProduct(SIM), child_client_solutions: [] }],
  ])('a SIM with %s offers %j', async (_case, rows, product) => {
    const { store } = await renderSignedIn(sandbox, KovaShareScreen, {
      initialParams: { clientSolutionId: SIM },
    });
    act(() => {
      store.dispatch(ClientSolutionsActions.addSolutions([product]));
    });
    await screen.findByText('Earn rewards');
    // Earn rewards shows with or without lines, so finding it does not prove that the dispatched
    // product is drawn yet; hence the wait. The filter keeps the order of its own list, so this
    // checks which rows are there, not their order on the screen.
    await waitFor(() =>
      expect(
        ['Earn rewards', 'Send airtime', 'Send data'].filter((row) => screen.queryByText(row) !== null),
      ).toEqual(rows),
    );
  });

  // The send rows pass the line itself as parentClientSolutionID, the rewards row the SIM;
  // clientSolutionId is the SIM in all three.
  it.each([
    ['Send airtime', 'ChooseAllocationScreen', { type: 'airtime', parentClientSolutionID: AIRTIME }],
    ['Send data', 'ChooseAllocationScreen', { type: 'data', parentClientSolutionID: 2029 }],
    ['Earn rewards', 'KovaIdScreen', { parentClientSolutionID: SIM }],
  ])('%s opens %s', async (row, route, params) => {
    const { store } = await renderSignedIn(sandbox, KovaShareScreen, {
      initialParams: { clientSolutionId: SIM },
      routes: ['ChooseAllocationScreen', 'KovaIdScreen'],
    });
    act(() => {
      store.dispatch(ClientSolutionsActions.addSolutions([withDataLine()]));
    });
    fireEvent.press(await screen.findByText(row));
    expect(await openedWith(route)).toEqual({ clientSolutionId: SIM, ...params });
  });
});

describe('the allocation choice', () => {
  const open = (type: string, product?: ClientSolution) =>
    renderSignedIn(sandbox, ChooseAllocationScreen, {
      initialParams: { clientSolutionId: SIM, type },
      routes: ['AirtimeTransferScreen', 'DataTransferAmountScreen', 'TopupSelectionScreen'],
      below: 'KovaShareScreen',
    }).then((rendered) => {
      if (product)
        act(() => {
          rendered.store.dispatch(ClientSolutionsActions.addSolutions([product]));
        });
      return rendered;
    });

  it('lists every allocation in the portal order; the one that may not go is grey and cannot be pressed', async () => {
    await open('airtime');
    expect(await screen.findByText('R50.00')).toBeTruthy();
    expect(screen.getByText('Send airtime from')).toBeTruthy();
    const [bundle, promo] = demoTransferConstraints(AIRTIME, 'kovamobile_airtime');
    expect(screen.getAllByText(/^Expires \d\d [A-Z][a-z]+ \d{4}$/)).toHaveLength(2);
    expect(screen.getByRole('button', { name: /R15\.00/ })).toBeDisabled();
    fireEvent.press(screen.getByText('R15.00'));
    fireEvent.press(screen.getByText('R50.00'));
    expect(await openedWith('AirtimeTransferScreen')).toEqual({
      clientSolutionId: SIM,
      parentClientSolutionID: SIM,
      allocationId: bundle.identifier,
    });
    expect(promo.transferrable).toBe(false);
    expect(constraintRequests().map((r) => r.path)).toEqual([constraintsPath(AIRTIME)]);
  });

  it('lists a data allocation in bytes and opens the data amount for it', async () => {
    sandbox.script({
      path: constraintsPath(2029),
      status: 200,
      body: {
        data: {
          client_solution_allocation_transfer_constraints: [
            constraint({
              identifier: 'd1',
              transferable_amount: 1610612736,
              transferable_unit: { name: 'byte' },
            }),
          ],
        },
      },
    });
    await open('data', withDataLine());
    fireEvent.press(await screen.findByText('1.50GB'));
    expect((await openedWith('DataTransferAmountScreen')).allocationId).toBe('d1');
  });

  // A list in which nothing may go is treated like an empty one. The two sentences name the kind
  // differently for data: valid data, but top up your mobile data.
  it.each([
    ['airtime', [], 'airtime', 'airtime'],
    ['airtime', [constraint({ transferrable: false })], 'airtime', 'airtime'],
    [
      'data',
      [constraint({ transferrable: false }), constraint({ transferrable: false })],
      'mobile data',
      'data',
    ],
  ])('a %s list of %p shows the top-up notice, not grey rows', async (type, list, topUp, word) => {
    sandbox.script({
      path: constraintsPath(type === 'data' ? 2029 : AIRTIME),
      status: 200,
      body: { data: { client_solution_allocation_transfer_constraints: list } },
    });
    await open(type, withDataLine());
    expect(
      await screen.findByText(`Looks like you don’t have any valid ${word} that you can transfer.`),
    ).toBeTruthy();
    expect(
      screen.getByText(`You’ll have to first top up your ${topUp} before you can start sharing.`),
    ).toBeTruthy();
    expect(screen.queryByText('R50.00')).toBeNull();
    fireEvent.press(screen.getByText('Top up now'));
    expect(await openedWith('TopupSelectionScreen')).toEqual({
      parentClientSolutionID: SIM,
      clientSolutionId: SIM,
    });
  });

  it('sends no request for a line the SIM does not have', async () => {
    // The demo SIM has no data line, so there is no id to load constraints for, and the screen
    // must reach the notice without an answer.
    await open('data');
    expect(
      await screen.findByText('Looks like you don’t have any valid data that you can transfer.'),
    ).toBeTruthy();
    expect(constraintRequests()).toEqual([]);
  });

  it('shows a failed load; TRY AGAIN loads again and GO BACK leaves', async () => {
    // Two failures are needed, one for the first load and one for TRY AGAIN; with one, the second
    // load would get the sandbox's usual list.
    sandbox.script({
      path: constraintsPath(AIRTIME),
      status: 500,
      body: { message: 'Constraints down' },
      times: 2,
    });
    await open('airtime');
    expect(await screen.findByText('Constraints down')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(constraintRequests()).toHaveLength(2));
    expect(await screen.findByText('Constraints down')).toBeTruthy();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(await screen.findByText(/^KovaShareScreen/)).toBeTruthy();
  });
});

describe('the airtime amount', () => {
  const open = (allocationId: unknown = BUNDLE) =>
    renderSignedIn(sandbox, AirtimeTransferScreen, {
      initialParams: { clientSolutionId: SIM, allocationId },
      routes: ['ContactSearchScreen'],
    });
  // The field stays under the contact search once that opens.
  const field = () => screen.getByLabelText('Airtime amount', { includeHiddenElements: true });
  const type = async (text: string) => {
    fireEvent.changeText(await screen.findByLabelText('Airtime amount'), text);
  };
  const MAX_WARNING = 'Maximum available funds to transfer is R50.00';
  const MIN_WARNING = "You can't transfer less than lowest allowed increment R5.00";
  const expiry = () => demoTransferConstraints(AIRTIME, 'kovamobile_airtime')[0].expiry;

  it.each([
    ['50', null],
    ['5', null],
    ['50.01', MAX_WARNING],
    ['4', MIN_WARNING],
  ])('typing R%s and done, between R5 and R50: %p', async (typed, warning) => {
    await open();
    // Tiles are built from the loaded increments, so the first tile shows that the limits are in
    // before anything is typed.
    await screen.findByTestId('tile-0');
    await type(`R${typed}`);
    for (const text of [MAX_WARNING, MIN_WARNING]) {
      expect(screen.queryByText(text) !== null).toBe(text === warning);
    }
    fireEvent(field(), 'submitEditing');
    if (warning) {
      // A missing screen proves nothing straight after the event, so the portal's answers are
      // awaited first.
      await portalAnswered(sandbox);
      expect(screen.queryByText(/^ContactSearchScreen/)).toBeNull();
    } else {
      const params = await openedWith('ContactSearchScreen');
      expect(params).toEqual({
        clientSolutionId: SIM,
        parentClientSolutionID: SIM,
        amount: typed,
        allocationId: BUNDLE,
        type: 'airtime',
        expiryDate: params.expiryDate,
      });
      // The expected expiry comes from a separate call for the demo data, so up to 86400 seconds,
      // one day, of difference is accepted; the object above therefore takes expiryDate from the
      // result.
      expect(Math.abs(params.expiryDate - expiry())).toBeLessThanOrEqual(86400);
    }
  });

  it('holds a decimal comma as a point', async () => {
    await open();
    await type('R12,5');
    // The field shows the held 12.5 with the R put back in front; when nothing is held, the R goes
    // too.
    expect(field().props.value).toBe('R12.5');
    await type('R12.5.');
    expect(field().props.value).toBe('');
  });

  it('a tile sends its increment in rand and empties the field', async () => {
    await open();
    expect(await screen.findByText('R10.00')).toBeTruthy();
    expect(screen.getByText('Or select a predefined amount.')).toBeTruthy();
    await type('R30');
    fireEvent.press(screen.getByTestId('tile-1'));
    expect(field().props.value).toBe('');
    const params = await openedWith('ContactSearchScreen');
    // Tiles count from 0 along R5, R10, R20, R50 and R60, so tile-1 is R10. Its amount arrives as
    // the number 10, whereas a typed one arrives as text, and the R30 typed before is not sent.
    expect([params.amount, params.allocationId, params.type]).toEqual([10, BUNDLE, 'airtime']);
  });

  it('a tile above the maximum stays, with the maximum warning', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('tile-4'));
    expect(await screen.findByText(MAX_WARNING)).toBeTruthy();
    expect(screen.getByText('R60.00')).toBeTruthy();
    await portalAnswered(sandbox);
    expect(screen.queryByText(/^ContactSearchScreen/)).toBeNull();
    await type('R20');
    expect(screen.queryByText(MAX_WARNING)).toBeNull();
  });

  it('without the allocation in the response nothing proceeds and the maximum reads R0.00', async () => {
    await open('gone');
    await waitFor(() => expect(constraintRequests()).toHaveLength(1));
    await type('R10');
    // No allocation matches the id, so no limit is taken over and R10 is measured against a
    // maximum of 0.
    expect(await screen.findByText('Maximum available funds to transfer is R0.00')).toBeTruthy();
    fireEvent(field(), 'submitEditing');
    expect(screen.queryByTestId('tile-0')).toBeNull();
    await portalAnswered(sandbox);
    expect(screen.queryByText(/^ContactSearchScreen/)).toBeNull();
  });
});
