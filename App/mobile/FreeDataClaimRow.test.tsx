/*
 * Runs the claim row against a sandbox portal: a full claim, refused claims, an unreadable
 * availability, a SIM the promotion isn't for and a SIM of another customer. Each test scripts the
 * answers it needs before rendering, then checks the bar's colour, the modal texts and the
 * requests the sandbox recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSandbox } from '../../test/useSandbox';
import { demoProduct, renderSignedIn } from '../../test/renderSignedIn';
import { FreeDataClaimRow } from './FreeDataClaimRow';

const sandbox = useSandbox();

const SIM = 2401;
/**
 * The availability read and the claim share this path and differ only in method, which is why
 * `claims` below also filters on POST.
 */
const CLAIM = `/en/api/v1/client-solution/${SIM}/promotion/kova_mobile_1gb`;

const renderRow = (id = SIM) =>
  renderSignedIn(sandbox, <FreeDataClaimRow clientSolution={demoProduct(id)} />);

/**
 * A function, so that each check looks the row up again after a render.
 */
const row = () => screen.getByTestId('free-data-claim-row');
/**
 * `BLUE` is declared further down, which is fine because it is read when the helper is called.
 */
const becomesBlue = () => waitFor(() => expect(row()).toHaveStyle({ backgroundColor: BLUE }));
const GREY = '#E4E8E8';
const BLUE = '#0D8ED0';

/**
 * Looks for the quotas of id 2402, one above the SIM: the claim refreshes the data line, not the
 * product itself.
 */
const quotaAsked = () =>
  sandbox.requests.some(
    (r) => r.path.endsWith('/quotas') && r.query.includes(`client_solution_id=${SIM + 1}`),
  );
const claims = () => sandbox.requests.filter((r) => r.method === 'POST' && r.path === CLAIM);

describe('the free data claim row', () => {
  it('is grey until the portal allows a claim, claims once, and is grey again after DONE', async () => {
    sandbox.script({ method: 'POST', path: CLAIM, status: 200, body: { data: {} }, times: 1 });
    // Holding the answer keeps the claim pending long enough to inspect the modal; it must be set
    // up before the button is pressed.
    const held = sandbox.hold('POST', CLAIM, { times: 1 });
    await renderRow();
    expect(row()).toHaveStyle({ backgroundColor: GREY });
    await becomesBlue();

    fireEvent.press(screen.getByTestId('free-data-claim-row'));
    fireEvent.press(screen.getByText('CLAIM FREE DATA'));
    await held.reached();
    // While the claim is posted LATER is gone and the claim cannot be started again.
    expect(screen.queryByText('LATER')).toBeNull();
    // Pressed a second time while the first claim is still held; the count of one claim below
    // proves that it posts nothing.
    fireEvent.press(screen.getByTestId('primary-button'));
    held.release();
    expect(await screen.findByText('Great! Enjoy your #Sunleap.')).toBeTruthy();
    expect(claims()).toHaveLength(1);
    await waitFor(() => expect(quotaAsked()).toBe(true));

    fireEvent.press(screen.getByText('DONE'));
    expect(row()).toHaveStyle({ backgroundColor: GREY });
    // Taken before the tap, so the later comparison shows that the already-claimed message comes
    // from the row's own state without a new request.
    const asked = sandbox.requests.length;
    fireEvent.press(screen.getByTestId('free-data-claim-row'));
    expect(screen.getByText('You already claimed your FREE Data.')).toBeTruthy();
    expect(screen.getByText('Promotion already applied for this month')).toBeTruthy();
    expect(sandbox.requests.length).toBe(asked);
  });

  it.each<[string, number, unknown, string]>([
    [
      'with its reason',
      400,
      { error_slug: 'sim_not_eligible', message: 'This SIM is not eligible' },
      'This SIM is not eligible',
    ],
    ['without one', 500, { oops: true }, 'There was a problem trying to claim your Free GB'],
  ])('shows a refused claim %s and lets the user try again', async (_case, status, body, message) => {
    // Only the POST is scripted, so the availability read still answers as usual and the row turns
    // blue first.
    sandbox.script({ method: 'POST', path: CLAIM, status, body, times: 1 });
    await renderRow();
    await becomesBlue();
    fireEvent.press(screen.getByTestId('free-data-claim-row'));
    fireEvent.press(screen.getByText('CLAIM FREE DATA'));
    expect(await screen.findByText('Unable to claim FREE data.')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Going back clears the error but leaves the availability alone, so the row is still blue and
    // can be tapped again.
    fireEvent.press(screen.getByText('GO BACK'));
    expect(row()).toHaveStyle({ backgroundColor: BLUE });
  });

  it('opens the error by itself when the availability cannot be read', async () => {
    // Without a method the script covers the availability read. Its body holds no availability, so
    // the row also has to stay grey.
    sandbox.script({ path: CLAIM, status: 503, body: {} });
    await renderRow();
    expect(await screen.findByText('There was a problem trying to claim your Free GB')).toBeTruthy();
    expect(row()).toHaveStyle({ backgroundColor: GREY });
  });

  it('draws nothing and asks nothing on other SIMs', async () => {
    await renderRow(2031);
    expect(screen.queryByTestId('free-data-claim-row')).toBeNull();
    expect(sandbox.requests.some((r) => r.path.includes('/promotion/'))).toBe(false);
  });

  it('is refused by the portal for another customer’s SIM', async () => {
    // Only the id is swapped. The solution type still matches the promotion, so the row does ask
    // and the refusal comes from the portal.
    const other = { ...demoProduct(SIM), id: 2201 };
    await renderSignedIn(sandbox, <FreeDataClaimRow clientSolution={other} />);
    expect(await screen.findByText('There was a problem trying to claim your Free GB')).toBeTruthy();
  });
});
