/*
 * Tests the eSIM flow: splitting the activation code, the set-up screen with its copy and share
 * actions, the instruction pages and the Android back button. Screens render signed in against a
 * sandbox, whose request log shows the calls made and which can be scripted to fail. The platform
 * testing modules record notices and opened URLs and set the platform and the photo library's
 * outcome. Those records outlast a single test, so beforeEach clears them, and a test that needs
 * another outcome sets it before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setAppPlatform } from '../../platform/appPlatform/testing';
import { REFUSED_ADDRESS_NOTICE } from '../../platform/linking';
import { forgetOpenedURLs, openedURLs } from '../../platform/linking/testing';
import { photoReadPermissionFor } from '../../platform/mediaLibrary';
import { resetMediaLibrary, setMediaLibrary } from '../../platform/mediaLibrary/testing';
import { resetNotices, shownNotices } from '../../platform/notify/testing';
import type { Rendered } from '../../../test/renderOnStack';
import { demoProduct, renderSignedIn } from '../../../test/renderSignedIn';
import { useBackPresses } from '../../../test/stackBack';
import { useSandbox } from '../../../test/useSandbox';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import { ClientSolutionsActions } from '../../state/clientSolutions/slice';
import { ClientSolutionCompositeKovaMobileScreen } from '../ClientSolutionCompositeKovaMobileScreen';
import { splitActivationCode } from './activationCode';
import { ESIMInstructionsScreen } from './ESIMInstructionsScreen';
import { ESIMManualInstructionsScreen } from './ESIMManualInstructionsScreen';
import { ESIMSetupScreen } from './ESIMSetupScreen';
import { apnSettingsUrl } from '../../productKit/openApnSettings';

const sandbox = useSandbox();
/**
 * The tests read reachedStack to tell a back press that the screen handled itself from one that
 * went on to the stack.
 */
const { reachedStack, pressBack } = useBackPresses();

// The eSIM of 2471 waits to be installed; the sandbox gives it SIM detail 8551.
const ESIM = 2471;
/**
 * Splits at "$" into "LPA:1", "sandbox.quelmora.test" and "DEMO-8551"; the tests look for the last
 * two on screen.
 */
const CODE = 'LPA:1$sandbox.quelmora.test$DEMO-8551';

// Several tests compare the whole list of notices or URLs, so entries left by an earlier test
// would fail them. Android is the default platform here, and the iOS test overrides it.
beforeEach(() => {
  resetMediaLibrary();
  resetNotices();
  forgetOpenedURLs();
  setAppPlatform('android');
});
// Runs after a failed test too, so fake timers switched on inside one test cannot leak into the
// next.
afterEach(() => jest.useRealTimers());

/**
 * Opens the set-up for the given product, or for the demo eSIM when there is none. A given product
 * enters the store after the first render, inside act, so the screen has taken it in by the time
 * this returns.
 */
const openSetup = async (product?: ClientSolution) => {
  const rendered = await renderSignedIn(sandbox, ESIMSetupScreen, {
    firstRoute: 'ESIMSetupScreen',
    initialParams: { clientSolutionId: product?.id ?? ESIM },
    routes: ['SelectOSScreen', 'ESIMManualInstructionsScreen'],
  });
  if (product)
    act(() => {
      rendered.store.dispatch(ClientSolutionsActions.addSolutions([product]));
    });
  return rendered;
};

/** Waits for the QR code of the code read, then shows the Manual tab. */
const openManualTab = async () => {
  // The QR code appears once the activation code has been read, so waiting for it ensures that the
  // Manual tab has values to show.
  await screen.findByTestId('esim-qr-code');
  fireEvent.press(screen.getByRole('tab', { name: 'Manual' }));
  await screen.findByText('DEMO-8551');
};

/**
 * Lists both SIM detail calls in the order made. The "?" is added even without a query, which is
 * why the second expected entry below ends in a bare "?".
 */
const codeRequests = () =>
  sandbox.requests.filter((r) => r.path.includes('/sim-detail')).map((r) => `${r.path}?${r.query}`);

describe('the activation code', () => {
  // Fields 1 and 2, counted from zero, are the ones returned.
  // 'LPA:1$smdp.example$CODE-1$extra$more' has five fields and the last two are dropped, while
  // 'LPA:1$smdp.example' has no field 2, so its code is empty.
  it.each([
    ['three fields', CODE, 'sandbox.quelmora.test', 'DEMO-8551'],
    ['more fields', 'LPA:1$smdp.example$CODE-1$extra$more', 'smdp.example', 'CODE-1'],
    ['no separators', 'LPA:1-smdp-code', '', ''],
    ['two fields', 'LPA:1$smdp.example', 'smdp.example', ''],
    ['nothing', '', '', ''],
  ])('%s: address and code', (_name, text, smdpAddress, code) => {
    expect(splitActivationCode(text)).toEqual({ smdpAddress, code });
  });

  // The permission changes at API level 33, so 32 and 33 test both sides of the boundary.
  it.each([
    [32, 'READ_EXTERNAL_STORAGE'],
    [33, 'READ_MEDIA_IMAGES'],
    [35, 'READ_MEDIA_IMAGES'],
  ])('API level %p reads the photo library with %s', (level, permission) => {
    expect(photoReadPermissionFor(level)).toBe(permission);
  });
});

describe('the eSIM set-up', () => {
  it('reads the SIM detail by ICCID, then its code, shown as a QR code and as manual values', async () => {
    await openSetup();
    await openManualTab();
    expect(screen.getByText('sandbox.quelmora.test')).toBeTruthy();
    // The order matters because the first answer supplies the id 8551 used in the second path.
    // Comparing the whole list also rules out repeated calls.
    expect(codeRequests()).toEqual([
      '/en/api/v1/sim-detail?iccid=8927000000000002471',
      '/en/api/v1/sim-detail/8551/activation-code?',
    ]);
    fireEvent.press(screen.getByText('MANUAL IOS ESIM SETUP'));
    // The target route shows its name and parameters as text, so this one match checks the split
    // values and the device type together. The type is ios although the platform is Android, so it
    // comes from the button pressed.
    expect(
      await screen.findByText(
        'ESIMManualInstructionsScreen {"smdpAddress":"sandbox.quelmora.test","code":"DEMO-8551","os":"ios"}',
      ),
    ).toBeTruthy();
  });

  it('shows a copy as copied for 800 ms', async () => {
    await openSetup();
    await openManualTab();
    // Switched on after the screen has loaded but before the tap, so that the 800 ms timer started
    // by the copy runs on the fake clock.
    jest.useFakeTimers();
    // Of the Copy buttons on the tab, index 1 takes the second; exactly one may then read Copied.
    fireEvent.press(screen.getAllByLabelText('Copy')[1]);
    expect(screen.getAllByLabelText('Copied')).toHaveLength(1);
    // 799 ms leaves the flag on, and the 1 ms added below reaches 800 and clears it.
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getAllByLabelText('Copied')).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryAllByLabelText('Copied')).toHaveLength(0);
  });

  it('makes no call for a product without an ICCID', async () => {
    // The rest pattern copies the demo product without its subscriber detail, which holds the
    // ICCID. The new id 9431 keeps the copy apart from product 2471.
    const { mobile_subscriber_detail: _sim, ...bare } = demoProduct(ESIM) as ClientSolution & {
      mobile_subscriber_detail?: object;
    };
    await openSetup({ ...bare, id: 9431 } as ClientSolution);
    // Waiting for the button first means the absence checks below look at a rendered screen rather
    // than one still loading.
    expect(await screen.findByText('VIEW INSTRUCTIONS')).toBeTruthy();
    expect(screen.queryByTestId('esim-qr-code')).toBeNull();
    expect(codeRequests()).toEqual([]);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  it('shows a failed code read with the portal message, and reads again on TRY AGAIN', async () => {
    // One failure only: the read started by TRY AGAIN gets the sandbox's usual answer, so the QR
    // code can appear.
    sandbox.script({
      path: '/en/api/v1/sim-detail/8551/activation-code',
      status: 500,
      body: { message: 'No code yet' },
      times: 1,
    });
    await openSetup();
    expect(await screen.findByText('No code yet')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await openManualTab();
  });

  // Each row gives the photo library's settings and the full list of notices expected. The empty
  // settings keep the defaults set by resetMediaLibrary, under which saving fails; a failed
  // capture or a refused permission shows no notice.
  it.each([
    ['a refused save', {}, [{ kind: 'toast', message: 'Photo saving failed.' }]],
    ['a saved image', { saveFails: false }, [{ kind: 'toast', message: 'Photo saved to gallery.' }]],
    ['a failed capture', { captureFails: true }, []],
    ['a refused permission', { permissionGranted: false }, []],
  ])('SHARE QR CODE: %s', async (_name, media, notices) => {
    setMediaLibrary(media);
    await openSetup();
    await screen.findByTestId('esim-qr-code');
    fireEvent.press(screen.getByText('SHARE QR CODE'));
    await waitFor(() => expect(shownNotices()).toEqual(notices));
  });

  it('tells iOS of a saved image with an alert', async () => {
    setAppPlatform('ios');
    setMediaLibrary({ saveFails: false });
    await openSetup();
    await screen.findByTestId('esim-qr-code');
    fireEvent.press(screen.getByText('SHARE QR CODE'));
    await waitFor(() =>
      expect(shownNotices()).toEqual([{ kind: 'alert', message: 'Photo saved to photo library.' }]),
    );
  });
});

describe('the eSIM instructions', () => {
  // Both instruction screens are mounted under the same neutral route name, since what they show
  // depends on the parameters.
  const openSteps = (ui: Rendered, params: object) =>
    renderSignedIn(sandbox, ui, { firstRoute: 'Steps', initialParams: params });

  it('follows the device type chosen: iOS on an Android phone opens the iOS APN page', async () => {
    await openSteps(ESIMInstructionsScreen, { simActivationCode: CODE, os: 'ios' });
    expect(await screen.findByText('Download eSIM on iOS')).toBeTruthy();
    expect(screen.getByText('Got to ‘Settings’ and then ‘Mobile Service’.')).toBeTruthy();
    expect(screen.getByText('WELCOME TO THE FAMILY!')).toBeTruthy();
    // Six steps give five dividers, because the last step leaves its own out.
    expect(screen.getAllByTestId('instruction-divider')).toHaveLength(5);
    fireEvent.press(screen.getByText('APN SETTINGS'));
    await waitFor(() => expect(openedURLs()).toEqual([apnSettingsUrl('ios')]));
    expect(apnSettingsUrl('ios')).toMatch(/\/ios$/);
    // Under jest there is no page origin, so the sandbox's http page is refused: the browser layer
    // tells it, and the steps tell the failure as an iOS alert.
    await waitFor(() =>
      expect(shownNotices()).toEqual([
        { kind: 'alert', message: REFUSED_ADDRESS_NOTICE },
        { kind: 'alert', message: 'Could not open APN settings.' },
      ]),
    );
  });

  it('gives the manual Android steps with the values to copy and no QR code', async () => {
    await openSteps(ESIMManualInstructionsScreen, {
      code: 'DEMO-8551',
      smdpAddress: 'smdp.example',
      os: 'android',
    });
    expect(await screen.findByText('Manual Android eSIM setup')).toBeTruthy();
    expect(screen.getByText('MANUAL SETUP.')).toBeTruthy();
    expect(screen.getByText('smdp.example')).toBeTruthy();
    fireEvent.press(screen.getByText('APN SETTINGS'));
    await waitFor(() => expect(openedURLs()).toEqual([apnSettingsUrl('android')]));
    await waitFor(() =>
      expect(shownNotices()).toEqual([
        { kind: 'alert', message: REFUSED_ADDRESS_NOTICE },
        { kind: 'toast', message: 'Could not open APN settings.' },
      ]),
    );
  });

  it('shows no steps for an unknown device type', async () => {
    // Neither known device type matches, so no step is listed and the APN button has no step to
    // sit in. DONE belongs to the page itself and still appears.
    await openSteps(ESIMInstructionsScreen, { os: 'windows' });
    expect(await screen.findByText('DONE')).toBeTruthy();
    expect(screen.queryByText('APN SETTINGS')).toBeNull();
  });
});

describe('the Android back button', () => {
  it('leaves the activation prompt of the product page on screen', async () => {
    await renderSignedIn(sandbox, ClientSolutionCompositeKovaMobileScreen, {
      firstRoute: 'Product page',
      initialParams: { clientSolutionId: ESIM, parentClientSolutionID: ESIM },
      below: 'HomeScreen',
    });
    expect(await screen.findByText('Download and activate your KovaMobile eSIM.')).toBeTruthy();
    pressBack();
    // The prompt is still there and the stack never received the press, so the page handled it
    // itself.
    expect(screen.getByText('OK, GOT IT')).toBeTruthy();
    expect(reachedStack).not.toHaveBeenCalled();
  });

  // Screens under the top one are hidden from the queries: what a query finds is on top.
  it.each([
    { name: 'opened from the prompt returns to the top of the stack', fromModal: true, top: /^HomeScreen/ },
    { name: 'opened from the manage menu is left to the stack', fromModal: false, top: 'Activate your eSIM' },
    { name: 'keeps its error on screen', fromModal: true, failing: true, top: 'No code yet' },
    {
      name: 'leaves the device type choice above it to the stack',
      fromModal: true,
      instructions: true,
      top: /^SelectOSScreen/,
    },
  ])('the set-up $name', async ({ fromModal, failing, instructions, top }) => {
    // Scripted before rendering, because the set-up reads the code as it opens.
    if (failing) {
      sandbox.script({
        path: '/en/api/v1/sim-detail/8551/activation-code',
        status: 500,
        body: { message: 'No code yet' },
      });
    }
    // Two screens lie below, so a return to the top of the stack, which shows HomeScreen, can be
    // told from a single step back to the product page.
    await renderSignedIn(sandbox, ESIMSetupScreen, {
      firstRoute: 'ESIMSetupScreen',
      initialParams: { clientSolutionId: ESIM, ...(fromModal ? { isFromModal: true } : {}) },
      below: ['HomeScreen', 'Product page'],
      routes: ['SelectOSScreen'],
    });
    // The back press must come after loading has ended, and the text that marks the end depends on
    // whether the read fails.
    await screen.findByText(failing ? 'No code yet' : 'VIEW INSTRUCTIONS');
    if (instructions) {
      fireEvent.press(screen.getByText('VIEW INSTRUCTIONS'));
      await screen.findByText(/^SelectOSScreen/);
    }
    pressBack();
    // A press is left to the stack when the set-up was not opened from the prompt or when another
    // screen covers it. With fromModal and instructions both true this gives one call; with
    // fromModal alone it gives none. A press that reaches the stack is only counted, so the screen
    // on top stays the same.
    const leftToStack = !fromModal || instructions === true;
    expect(reachedStack).toHaveBeenCalledTimes(leftToStack ? 1 : 0);
    expect(await screen.findByText(top)).toBeTruthy();
  });
});
