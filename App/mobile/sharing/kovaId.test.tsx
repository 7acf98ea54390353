/*
 * Tests the referral code screen against a sandbox that answers its requests, along with the
 * shared message builder and the product drop-down on its own. Screen tests script or hold
 * responses first, then call open, and then read what is shown, which requests were sent and what
 * was shared or logged. The sandbox, the store and the platform fakes carry the state, so the
 * hooks around each test reset what an earlier one could leave behind. The drop-down tests need no
 * store and render the component directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { demoAffiliateCode } from '../../../sandbox/data/productServices';
import { demoProduct, renderSignedIn } from '../../../test/renderSignedIn';
import { useSandbox } from '../../../test/useSandbox';
import { backHandler } from '../../platform/backHandler';
import { analyticsRecords, clearAnalyticsRecordsForTests } from '../../platform/analytics/testing';
import { setAppPlatform } from '../../platform/appPlatform/testing';
import { clipboard } from '../../platform/clipboard';
import { remoteConfig } from '../../platform/remoteConfig';
import { resetRemoteConfigForTests } from '../../platform/remoteConfig/testing';
import { forgetSharedMessages, sharedMessages } from '../../platform/share/testing';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { KovaIdScreen } from './KovaIdScreen';
import { kovaIdShareMessage } from './kovaIdMessage';
import { ProductDropDownHeader } from './ProductDropDownHeader';
import { loopTurns, portalAnswered } from '../../../test/signedInStore';

const sandbox = useSandbox();

// The first customer's active KovaMobile SIMs are 2021 (shown first) and 2471. The sandbox makes a
// product's code on the first creation request; a scripted links response stands in for a product
// whose code is not there yet.
const SIM = 2021;
const OTHER = 2471;
const LINKS = '/en/api/v1/affiliate/links';
const CREATE = '/en/api/v1/affiliate/kovamobile/link';
/**
 * Called without codes it gives an empty affiliate_links list, the answer for a product that has
 * no code yet.
 */
const links = (...codes: string[]) => ({
  data: { affiliate_links: codes.map((code) => ({ code, link: `https://www.quelmora.test/r/${code}` })) },
});
/**
 * Keeps just the affiliate calls and cuts the common prefix, so a creation reads "POST
 * kovamobile/link". Other requests of the signed-in app cannot disturb the expected lists.
 */
const affiliateRequests = () =>
  sandbox.requests
    .filter((r) => r.path.includes('/affiliate/'))
    .map((r) => `${r.method} ${r.path.replace('/en/api/v1/affiliate/', '')}`);
/**
 * A function and not a stored element, so each check looks at the field as it is rendered at that
 * moment.
 */
const codeField = () => screen.getByLabelText(/^KovaID for /);

beforeEach(() => {
  forgetSharedMessages();
  clearAnalyticsRecordsForTests();
  resetRemoteConfigForTests();
  setAppPlatform('android');
  // Gives copying a successful outcome by default; a test that needs a failure replaces it after
  // the screen has opened.
  jest.spyOn(clipboard, 'setText').mockResolvedValue(undefined);
});
// Real timers come back here and not at the end of the test that fakes them, so a failing
// assertion there cannot leave later tests with a frozen clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Scripts and holds must be set before this call, because the screen reads the links as soon as it
 * opens. A product passed in is put into the store after the first render, so the screen has to
 * pick up the changed record.
 */
const open = async (product?: ClientSolution) => {
  const rendered = await renderSignedIn(sandbox, KovaIdScreen, {
    initialParams: { clientSolutionId: SIM },
    routes: ['PaymentDetailsScreen'],
  });
  if (product)
    act(() => {
      rendered.store.dispatch(ClientSolutionsActions.addSolutions([product]));
    });
  return rendered;
};

describe('the shared message', () => {
  // The quoted code and the sentence around it are fixed; just the leading text and the link vary.
  // An empty text still leaves the space before the quote, and a missing or unusable link leaves
  // the one at the end.
  it.each([
    [
      'the configured text',
      'Join me',
      'https://q.test/r/AB1',
      'Join me "AB1" when you sign up! https://q.test/r/AB1',
    ],
    ['the default empty text', '', 'https://q.test/r/AB1', ' "AB1" when you sign up! https://q.test/r/AB1'],
    ['a link that is no address', 'Join me', 'not a link', 'Join me "AB1" when you sign up! '],
    ['no link', 'Join me', '', 'Join me "AB1" when you sign up! '],
  ])('with %s', (_case, text, link, message) => {
    expect(kovaIdShareMessage(text, { code: 'AB1', link })).toBe(message);
  });
});

describe('the referral code', () => {
  it('shows the first of two codes, the product and its number', async () => {
    sandbox.script({ path: LINKS, status: 200, body: links('FIRST1', 'SECOND2'), times: 1 });
    await open();
    await waitFor(() => expect(codeField().props.value).toBe('FIRST1'));
    expect(screen.getByText('KovaMobile • 082 123 4567')).toBeTruthy();
    expect(screen.getByLabelText('KovaID for 082 123 4567')).toBeTruthy();
    // A single GET shows that a product which already has a code triggers no creation.
    expect(affiliateRequests()).toEqual(['GET links']);
    expect(sandbox.requests[0].query).toBe('client_solution_id=2021&affiliate_slugs[]=kovamobile');
  });

  it('creates the code of a product without one, then reads it once more', async () => {
    // Scripted once, so the first read finds no code. The read after the POST is answered by the
    // sandbox itself, which by then has made the code.
    sandbox.script({ path: LINKS, status: 200, body: links(), times: 1 });
    await open();
    await waitFor(() => expect(codeField().props.value).toBe(demoAffiliateCode(SIM)));
    expect(affiliateRequests()).toEqual(['GET links', 'POST kovamobile/link', 'GET links']);
    expect(sandbox.requests.find((r) => r.path === CREATE)?.body).toEqual({ client_solution_id: SIM });
  });

  it('asks for one creation only when the links stay empty', async () => {
    // Both the first read and the one after the creation come back empty. A screen that created a
    // code whenever it found none would loop here.
    sandbox.script({ path: LINKS, status: 200, body: links(), times: 2 });
    await open();
    await waitFor(() => expect(affiliateRequests()).toHaveLength(3));
    // Three requests have been seen by now; waiting for the sandbox to settle gives a fourth the
    // chance to appear before the list is compared.
    await portalAnswered(sandbox);
    expect(affiliateRequests()).toEqual(['GET links', 'POST kovamobile/link', 'GET links']);
    expect(codeField().props.value).toBe('');
    expect(screen.queryByLabelText('Copy')).toBeNull();
  });

  it('makes no code once the screen has closed while the links were read', async () => {
    sandbox.script({ path: LINKS, status: 200, body: links(), times: 1 });
    // Holding the response keeps the read unanswered while the screen unmounts. Released
    // afterwards, its empty list would lead to a POST if the closed screen still acted on it.
    const held = sandbox.hold(undefined, LINKS, { times: 1 });
    const { unmount } = await open();
    await held.reached();
    await waitFor(() => expect(sandbox.inFlight()).toBe(1));
    unmount();
    held.release();
    await portalAnswered(sandbox);
    expect(affiliateRequests()).toEqual(['GET links']);
  });

  it.each([
    ['links read', LINKS, ['GET links']],
    ['code creation', CREATE, ['GET links', 'POST kovamobile/link']],
  ])(
    'a failed %s shows its message and an empty field; SHARE NOW does nothing',
    async (_case, path, sent) => {
      // Creation is reached only after a read without codes, so that case needs an empty links
      // response before its own failure.
      if (path === CREATE) sandbox.script({ path: LINKS, status: 200, body: links(), times: 1 });
      sandbox.script({ path, status: 500, body: { message: 'Referrals are resting' }, times: 1 });
      await open();
      expect(await screen.findByText('Referrals are resting')).toBeTruthy();
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      fireEvent.press(screen.getByText('CLOSE'));
      await waitFor(() => expect(screen.queryByText('Referrals are resting')).toBeNull());
      expect(codeField().props.value).toBe('');
      fireEvent.press(screen.getByText('SHARE NOW'));
      await portalAnswered(sandbox);
      // With no code there is nothing to share, and the request list below shows that pressing
      // SHARE NOW does not retry the failed call either.
      expect(sharedMessages()).toEqual([]);
      expect(affiliateRequests()).toEqual(sent);
    },
  );

  it('drops the response about a product no longer shown, which leaves the loading of the shown one', async () => {
    // The first product's response comes late and the second product's later still.
    sandbox.script({ path: LINKS, status: 200, body: links('LATE01'), times: 1 });
    // Scripts for the same path are used up in order: the first product's request gets LATE01 and
    // the second product's gets SHOWN2.
    sandbox.script({ path: LINKS, status: 200, body: links('SHOWN2'), times: 1 });
    const first = sandbox.hold(undefined, LINKS, { times: 1 });
    const second = sandbox.hold(undefined, LINKS, { times: 1 });
    await open();
    fireEvent.press(await screen.findByRole('button', { name: /choose another product/ }));
    fireEvent.press(await screen.findByText(String(demoProduct(OTHER).friendlyname)));
    // The second request must be waiting before the first is released; otherwise the late response
    // would arrive while its own product might still be the one shown.
    await second.reached();
    first.release();
    // The first product's response has been answered (and dropped); the second one's has not.
    await waitFor(() => {
      expect(sandbox.requests.filter((r) => r.path === LINKS)).toHaveLength(2);
      expect(sandbox.inFlight()).toBe(1);
    });
    // Lets remaining callbacks run, so that a wrongly accepted LATE01 would have reached the field
    // before the absence checks.
    await loopTurns();
    expect(screen.getByText('KovaMobile • 082 123 4570')).toBeTruthy();
    expect(screen.queryByDisplayValue('LATE01')).toBeNull();
    // The missing button shows that the second product is still loading: the dropped response must
    // not end a loading state that belongs to another request.
    expect(screen.queryByText('SHARE NOW')).toBeNull();
    second.release();
    await waitFor(() => expect(codeField().props.value).toBe('SHOWN2'));
    // Requests without a query are filtered out, leaving one links read for each product in the
    // order they were shown.
    expect(sandbox.requests.map((r) => r.query).filter(Boolean)).toEqual([
      'client_solution_id=2021&affiliate_slugs[]=kovamobile',
      'client_solution_id=2471&affiliate_slugs[]=kovamobile',
    ]);
  });
  it('keeps the product chosen when the first product gets a new record', async () => {
    const { store } = await open();
    await waitFor(() => expect(codeField().props.value).toBe(demoAffiliateCode(SIM)));
    fireEvent.press(screen.getByRole('button', { name: /choose another product/ }));
    fireEvent.press(await screen.findByText(String(demoProduct(OTHER).friendlyname)));
    await waitFor(() => expect(codeField().props.value).toBe(demoAffiliateCode(OTHER)));
    act(() => {
      // The changed record belongs to the product named in the route, not to the one chosen since.
      // A screen that reset its choice on such a change would fall back to the number ending in
      // 4567.
      store.dispatch(ClientSolutionsActions.mergeProduct({ ...demoProduct(SIM), friendlyname: 'Renamed' }));
    });
    await portalAnswered(sandbox);
    expect(screen.getByText('KovaMobile • 082 123 4570')).toBeTruthy();
    expect(codeField().props.value).toBe(demoAffiliateCode(OTHER));
  });
});

describe('the code view', () => {
  // The middle column says whether the notice is expected. Just the debit order marked as not
  // verified brings it up; having no payment detail at all does not.
  it.each([
    ['an unverified debit order', true, { payment_method: 'DO', is_verified: false }],
    ['a verified debit order', false, { payment_method: 'DO', is_verified: true }],
    ['no payment detail', false, null],
  ])('a product paid by %s shows the payment notice: %p', async (_case, notice, payment) => {
    await open({ ...demoProduct(SIM), payment_detail: payment } as ClientSolution);
    const heading = 'You need verified payment details before you can earn rewards.';
    if (notice) {
      expect(await screen.findByText(heading)).toBeTruthy();
      fireEvent.press(screen.getByText('Add/verify payment details'));
      // The route was registered by open, so the text starting with its name shows that the
      // navigation took place.
      expect(await screen.findByText(/^PaymentDetailsScreen/)).toBeTruthy();
    } else {
      // Waiting for the button first makes sure the code view is there, so the absence of the
      // notice means something.
      expect(await screen.findByText('SHARE NOW')).toBeTruthy();
      expect(screen.queryByText(heading)).toBeNull();
    }
  });

  // The third column is how the message must begin. Without a configured text it starts with the
  // space before the opening quote.
  it.each([
    ['the configured text', 'Join me on KovaMobile', 'Join me on KovaMobile "'],
    ['no configured text', undefined, ' "'],
  ])('shares the message with %s and logs the share', async (_case, text, start) => {
    if (text) await remoteConfig.setDefaults({ kova_mobile_kova_id_share_text: text });
    await open();
    await waitFor(() => expect(codeField().props.value).toBe(demoAffiliateCode(SIM)));
    fireEvent.press(screen.getByText('SHARE NOW'));
    const code = demoAffiliateCode(SIM);
    // The sandbox's own links carry kovamobile in their path, unlike those built by the links
    // helper above.
    const message = `${start}${code}" when you sign up! https://www.quelmora.test/r/kovamobile/${code}`;
    await waitFor(() => expect(sharedMessages()).toEqual([message]));
    await waitFor(() =>
      expect(analyticsRecords().filter((r) => r.args[0] === 'share_kovaId')).toEqual([
        { operation: 'logEvent', args: ['share_kovaId', { code, message, platform: 'android' }] },
      ]),
    );
  });

  it('logs no share when the sheet fails', async () => {
    await open();
    await waitFor(() => expect(codeField().props.value).toBe(demoAffiliateCode(SIM)));
    // Replaced once the code is showing, so the rejection meets the share itself. The message is
    // still recorded once, while the analytics entry must be missing.
    jest.spyOn(clipboard, 'setText').mockRejectedValue(new Error('denied'));
    fireEvent.press(screen.getByText('SHARE NOW'));
    await waitFor(() => expect(sharedMessages()).toHaveLength(1));
    await portalAnswered(sandbox);
    expect(analyticsRecords().filter((r) => r.args[0] === 'share_kovaId')).toEqual([]);
  });

  // The second press comes at 1000 ms and must not restart the countdown: 1000 + 1499 = 2499 ms
  // still shows COPIED, and one more millisecond ends it. A restarted timer would keep it until
  // 3500 ms.
  it('keeps COPIED for 2.5 s after the first of two copies', async () => {
    await open();
    await waitFor(() => expect(codeField().props.value).toBe(demoAffiliateCode(SIM)));
    // Faked only after the code has loaded, because the loading and waitFor above run on real
    // time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByLabelText('Copy'));
    expect(clipboard.setText).toHaveBeenCalledWith(demoAffiliateCode(SIM));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByLabelText('Copied'));
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('COPIED')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('COPIED')).toBeNull();
  });

  it('shows the reward history without loading anything for it', async () => {
    await open();
    // Once the code shows and the sandbox has answered everything, nothing else is on its way.
    await waitFor(() => expect(codeField().props.value).toBe(demoAffiliateCode(SIM)));
    await portalAnswered(sandbox);
    // Counted after the sandbox has settled, so a late answer to the opening of the screen is not
    // blamed on the tab.
    const before = sandbox.requests.length;
    fireEvent.press(screen.getByRole('tab', { name: 'Reward history' }));
    expect(await screen.findByText('No rewards earned yet.')).toBeTruthy();
    expect(sandbox.requests.length).toBe(before);
  });
});

describe('the product drop-down', () => {
  const entries = [
    { id: 1, name: 'Home SIM' },
    { id: 2, name: 'Work SIM' },
    { id: 3, name: 'Spare SIM' },
  ];

  // An empty list renders the box as a plain view, so there is no element with the button role to
  // press.
  it('without entries has no chevron and does not open', () => {
    render(
      <ProductDropDownHeader primaryText="Home SIM" dropDownListData={[]} setSelectedListItem={jest.fn()} />,
    );
    expect(screen.getByText('Home SIM')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists the entries but the one selected, and hands back the one pressed', () => {
    const choose = jest.fn();
    render(
      <ProductDropDownHeader
        primaryText="Home SIM"
        selectedItem="Home SIM"
        dropDownListData={entries}
        setSelectedListItem={choose}
      />,
    );
    expect(screen.queryByText('Work SIM')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /choose another product/ }));
    // The header is itself a button, so three means the header and two entries; Home SIM is left
    // out as the selected one.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByText('Work SIM')).toBeTruthy();
    expect(screen.getByText('Spare SIM')).toBeTruthy();
    fireEvent.press(screen.getByText('Spare SIM'));
    expect(choose).toHaveBeenCalledWith({ id: 3, name: 'Spare SIM' });
  });

  it('closes on the Android back button while open, and leaves the button alone while closed', async () => {
    render(
      <ProductDropDownHeader
        primaryText="Home SIM"
        dropDownListData={entries}
        setSelectedListItem={jest.fn()}
      />,
    );
    const toggle = screen.getByRole('button', { name: /choose another product/ });
    // No listener is registered while the list is closed, so the press comes back unhandled.
    expect(backHandler.pressBack()).toBe(false);
    fireEvent.press(toggle);
    expect(toggle).toHaveProp('accessibilityState', { expanded: true });
    let handled = false;
    // The press changes the header's state, so it runs inside act and its result is carried out
    // through a variable.
    act(() => {
      handled = backHandler.pressBack();
    });
    expect(handled).toBe(true);
    expect(toggle).toHaveProp('accessibilityState', { expanded: false });
    // The collapsed state is immediate, but the entries stay until the panel has finished closing,
    // hence the wait.
    await waitFor(() => expect(screen.queryByText('Work SIM')).toBeNull());
    // Unhandled again, which shows that closing removed the listener.
    expect(backHandler.pressBack()).toBe(false);
  });
});
