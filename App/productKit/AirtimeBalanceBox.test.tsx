/*
 * Renders the box for demo products against a sandbox portal and checks what it shows for each
 * outcome of the balance read. Scripted answers replace the sandbox's own where a case needs a
 * certain balance or failure. The other cases alter the product record, since the SIM status and
 * the airtime line's status can rule out a balance before any answer counts. The last cases follow
 * a consent failure through to the dialled code.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoAirtimeBalance } from '../../sandbox/data/productServices';
import { useSandbox } from '../../test/useSandbox';
import { demoProduct, renderSignedIn } from '../../test/renderSignedIn';
import { setAppPlatform } from '../platform/appPlatform/testing';
import { forgetOpenedURLs, openedURLs } from '../platform/linking/testing';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { ClientSolutionsAirtimeSelectors } from '../state/clientSolutionsAirtime/slice';
import { AirtimeBalanceBox } from './AirtimeBalanceBox';
import { portalAnswered } from '../../test/signedInStore';

const sandbox = useSandbox();
// Opened links are recorded outside the component, so they are cleared to keep one test's dialling
// out of the next.
beforeEach(() => forgetOpenedURLs());
// The consent cases switch the platform, which would otherwise carry over.
afterEach(() => setAppPlatform('android'));

/**
 * VOICE is the product whose page is shown and AIRTIME_LINE is its child line. The balance is read
 * under the child's id, while the detail screen opens with the product's.
 */
const VOICE = 2031;
const AIRTIME_LINE = 2032;
const LIVE_AIRTIME = `/en/api/v1/client-solution-voice/${AIRTIME_LINE}/airtime-balances/live`;

const renderBox = (product: ClientSolution) =>
  renderSignedIn(sandbox, <AirtimeBalanceBox clientSolution={product} />, {
    routes: ['CompositeVoiceDetailedUsageScreen', 'ClientSolutionVoipDetailedUsageScreen'],
  });

const airtimeRequests = () => sandbox.requests.filter((r) => r.path.includes('airtime-balances'));

/**
 * Taken from the demo data in cents, so the expected amount follows that data when it changes.
 */
const summaryCents = demoAirtimeBalance(AIRTIME_LINE).balances.find(
  (wallet) => wallet.airtime_wallet_type.slug === 'summary_airtime',
)!.balance;

describe('the airtime balance box', () => {
  it('reads "COULD NOT LOAD AIRTIME BALANCE" while loading, then the airtime in rand from cents', async () => {
    sandbox.script({
      path: LIVE_AIRTIME,
      status: 200,
      body: { data: demoAirtimeBalance(AIRTIME_LINE) },
    });
    // The hold is set before rendering because the box sends its read as soon as it mounts. Held
    // there, the loading state can be observed without a race.
    const held = sandbox.hold(undefined, LIVE_AIRTIME);
    await renderBox(demoProduct(VOICE));
    await held.reached();
    // While loading, the store has no balances yet, which gives the same notice as a load that
    // brought none.
    expect(screen.getByText('COULD NOT LOAD AIRTIME BALANCE')).toBeTruthy();
    held.release();
    expect(await screen.findByText(`R${(summaryCents / 100).toFixed(2)}`)).toBeTruthy();
    expect(screen.getByText('Airtime Left')).toBeTruthy();
    fireEvent.press(screen.getByTestId('airtime-balance-box'));
    // The text contains the parameters as JSON, so their order counts as well as their values.
    expect(
      await screen.findByText(
        `CompositeVoiceDetailedUsageScreen {"parentClientSolutionID":${VOICE},"clientSolutionId":${VOICE},"tabType":"airtime"}`,
      ),
    ).toBeTruthy();
  });

  it('shows a VoIP line’s call time, already in rand', async () => {
    // The demo product gets a provisioned SIM here, since the box reads nothing unless the SIM is
    // active or provisioned.
    const voip = { ...demoProduct(2051), mobile_subscriber_detail: { status: 'provisioned' } };
    sandbox.script({
      path: '/en/api/v1/client-solution-voip/2051/airtime-balances/live',
      status: 200,
      body: { data: { balances: [{ airtime_wallet_type: { slug: 'call_time' }, balance: 12.3 }] } },
    });
    await renderBox(voip);
    // The call time is not divided by 100 as the airtime is: 12.3 becomes R12.30.
    expect(await screen.findByText('R12.30')).toBeTruthy();
    expect(screen.getByText('CallTime Left')).toBeTruthy();
  });

  // A missing subscriber record counts as status "unknown", which does not permit loading any more
  // than "suspended" does.
  it.each<[string, Partial<ClientSolution>]>([
    ['a suspended SIM', { mobile_subscriber_detail: { status: 'suspended' } }],
    ['no subscriber record', { mobile_subscriber_detail: undefined }],
  ])('reads "BALANCE UNAVAILABLE" and asks nothing for %s', async (_case, fields) => {
    await renderBox({ ...demoProduct(VOICE), ...fields });
    expect(screen.getByText('BALANCE UNAVAILABLE')).toBeTruthy();
    // The empty list is checked only after this wait, so that a late request would still be
    // noticed.
    await portalAnswered(sandbox);
    expect(airtimeRequests()).toEqual([]);
  });

  // Only the first underscore becomes a space, so awaiting_port_in reads AWAITING PORT_IN.
  it.each<[string, string]>([
    ['pending_order', 'PENDING ORDER'],
    ['awaiting_port_in', 'AWAITING PORT_IN'],
  ])('names an airtime line status %p that blocks loading', async (status, shown) => {
    const product = demoProduct(VOICE);
    // Only the child line's status changes. The SIM status on the product stays as it was, so the
    // box gets past that check and stops at the line's.
    const children = product.child_client_solutions!.map((line) =>
      line.id === AIRTIME_LINE ? { ...line, status } : line,
    );
    await renderBox({ ...product, child_client_solutions: children });
    expect(screen.getByText(`COULD NOT LOAD AIRTIME DUE TO THE PRODUCTS STATUS: ${shown}`)).toBeTruthy();
  });

  // A message is shown only when longer than two characters. "no" has exactly two, so the general
  // notice appears instead.
  it.each<[string, number, unknown, string]>([
    ['a message', 500, { message: 'Balance service down' }, 'BALANCE SERVICE DOWN'],
    ['a message of two characters', 500, { message: 'no' }, 'COULD NOT LOAD AIRTIME BALANCE'],
  ])('after a failed load with %s shows the matching notice', async (_case, status, body, shown) => {
    sandbox.script({ path: LIVE_AIRTIME, status, body });
    const { store } = await renderBox(demoProduct(VOICE));
    // The notice is about the failed response: wait until the store holds it.
    await waitFor(() =>
      expect(
        ClientSolutionsAirtimeSelectors.getSpecificClientSolutionAirtime(store.getState(), AIRTIME_LINE)
          ?.error,
      ).toBeTruthy(),
    );
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // The # must be written as %23 in the link on Android, while iOS gets it as it is. The text on
  // screen is the same for both.
  it.each<['android' | 'ios', string]>([
    ['android', 'tel://*269*131*0%23'],
    ['ios', 'tel://*269*131*0#'],
  ])(
    'turns a consent failure into the consent box, whose dial hands %s the code',
    async (platform, dialled) => {
      setAppPlatform(platform);
      // For this product the sandbox itself answers with the consent failure, so nothing is
      // scripted.
      await renderBox(demoProduct(2421));
      fireEvent.press(await screen.findByTestId('operator-consent-box'));
      expect(screen.getByText('Please dial *269*131*0# from your device.')).toBeTruthy();
      fireEvent.press(screen.getByText('Dial *269*131*0#'));
      expect(openedURLs()).toEqual([dialled]);
      fireEvent.press(screen.getByText('BACK'));
    },
  );
});
