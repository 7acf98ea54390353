/*
 * Checks the manage menu at two levels: the pure row and route functions on hand-built products,
 * and the ManageSolution screen rendered signed in against a sandbox portal. The first group needs
 * neither store nor navigation. The second starts each test from openMenu, which waits until the
 * menu is on screen. Presses then run through the undo and navigation paths, and the tests judge
 * them by the row headings, the text of the next route or the requests the sandbox recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoProduct, renderSignedIn } from '../../test/renderSignedIn';
import { useSandbox } from '../../test/useSandbox';
import { openedURLs } from '../platform/linking/testing';
import { webApi } from '../services/api/portalClients';
import { ClientSolutionsActions } from '../state/clientSolutions/slice';
import type { ClientSolution } from '../services/api/records/clientSolution';
import { ManageSolution } from './ManageSolution';
import { accessDetailsRoute, changePackageRoute, manageLayoutFor } from './manageRows';
import { SUCCESS_DELAY_MS } from './UndoEntry';

/**
 * One sandbox serves the whole file: openMenu renders against it, and the undo tests script its
 * answers or count its requests.
 */
const sandbox = useSandbox();

/**
 * The type is written twice because the code reads both places: changePackageRoute takes the outer
 * one, while hasAccessDetails requires the nested one. The extra fields are spread last and
 * replace whole fields, so an override of the solution must be complete.
 */
const line = (solution_type: string, more: Partial<ClientSolution> = {}): ClientSolution => ({
  id: 9001,
  uid: 'u9001',
  status: 'active',
  solution_type,
  solution: { solution_type, vendor: { slug: 'quelmora' } },
  ...more,
});

/**
 * For fibre the vendor alone decides the access row: openserve has it and vumatel does not, with
 * the same solution type.
 */
const withVendor = (solution_type: string, vendor: string, more: Partial<ClientSolution> = {}) =>
  line(solution_type, { solution: { solution_type, vendor: { slug: vendor } }, ...more });

const embedded = { mobile_subscriber_detail: { sim_type: 'embedded_sim' } };

describe('the rows of the manage menu', () => {
  it.each([
    [
      'fibre of a PPPoE vendor',
      withVendor('composite_fibre', 'openserve'),
      ['change', 'cancel'],
      ['name', 'access'],
    ],
    ['fibre of another vendor', withVendor('composite_fibre', 'vumatel'), ['change', 'cancel'], ['name']],
    ['DSL data', line('connectivity_dsl'), ['change', 'cancel'], ['name', 'access']],
    ['VoIP', line('voip'), ['change', 'cancel'], ['name', 'access']],
    [
      'mobile data of vodacom',
      withVendor('connectivity_mobile', 'vodacom'),
      ['change', 'cancel'],
      ['name', 'access'],
    ],
    ['composite voice', withVendor('composite_voice', 'vodacom'), ['change', 'cancel'], ['name']],
    [
      'KovaMobile voice prepaid',
      line('composite_voice_prepaid_kova_mobile'),
      ['change', 'cancel'],
      ['name', 'apn'],
    ],
    ['KovaMobile eSIM', line('composite_kovamobile', embedded), ['cancel'], ['name', 'apn', 'esim']],
    ['KovaMobile physical SIM', line('composite_kovamobile'), ['cancel'], ['name', 'apn']],
    ['Ror2Ovir', line('fax_2_mail'), ['cancel'], ['name']],
    ['cloud server', line('hosting_server_cloud'), [], ['name']],
    ['DSL line', line('dsl_line'), [], ['name']],
    ['priority support', line('provex_support'), ['cancel'], []],
    ['a fibre line', line('fibre_line'), [], []],
    ['an airtime line', line('kovamobile_airtime'), [], []],
    ['connectivity VoIP', line('connectivity_voip'), [], []],
  ])('%s', (_kind, product, edit, other) => {
    // Arrays inside toMatchObject must agree in length and order, so a surplus or misplaced row
    // fails the case. The titles flag is left out here and has its own test.
    expect(manageLayoutFor(product)).toMatchObject({ edit, other });
  });

  it('shows no section titles for priority support', () => {
    expect(manageLayoutFor(line('provex_support')).titles).toBe(false);
  });

  // The connectivity lines carry no children, so these cases also pin down that such a product
  // serves as its own data line. Composite voice reaches its route only through the airtime child.
  it.each([
    ['composite fibre', line('composite_fibre'), 'ChangeSolutionGenericDataScreen'],
    ['composite DSL', line('composite_dsl'), 'ChangeSolutionGenericDataScreen'],
    ['VoIP', line('voip'), 'ChangeSolutionVoipOptionsScreen'],
    ['mobile data', line('connectivity_mobile'), 'ChangeSolutionGenericDataScreen'],
    ['DSL data', line('connectivity_dsl'), 'ChangeSolutionDSLTypeScreen'],
    [
      'composite voice with an airtime child',
      line('composite_voice', {
        child_client_solutions: [line('voice_airtime', { id: 9002 })],
      }),
      'ChangeSolutionMobileTypeSelectionScreen',
    ],
    ['Ror2Ovir', line('fax_2_mail'), null],
  ])('"Change package" of %s', (_kind, product, route) => {
    expect(changePackageRoute(product)).toBe(route);
  });

  // The Vodacom case holds the vendor test to more than fibre, and the axxess case shows a DSL
  // product that fails that test and falls to the general screen.
  it.each([
    ['VoIP', line('voip'), 'AccessDetailsVoipScreen'],
    ['Openserve fibre', withVendor('composite_fibre', 'openserve'), 'AccessDetailsFibreScreen'],
    ['Vodacom mobile data', withVendor('connectivity_mobile', 'vodacom'), 'AccessDetailsFibreScreen'],
    ['DSL data of another vendor', withVendor('connectivity_dsl', 'axxess'), 'AccessDetailsScreen'],
  ])('"Access details" of %s', (_kind, product, route) => {
    expect(accessDetailsRoute(product)).toBe(route);
  });
});

/**
 * Opens the menu with the same id as product and parent. Each name under routes renders as its
 * route name followed by its params in JSON, which is the text the navigation tests look for.
 */
const openMenu = async (id: number, product?: ClientSolution) => {
  const rendered = await renderSignedIn(sandbox, ManageSolution as ComponentType<object>, {
    firstRoute: 'ManageSolution',
    initialParams: { clientSolutionId: id, parentClientSolutionID: id },
    below: 'ProductPage',
    routes: [
      'ChangeSolutionNameScreen',
      'CancelReasonScreen',
      'ChangeSolutionGenericDataScreen',
      'AccessDetailsFibreScreen',
      'ESIMSetupScreen',
    ],
  });
  // The store is only at hand once the render has returned, so the product is added afterwards.
  // The act call lets the menu redraw with it before the test goes on.
  if (product) act(() => rendered.store.dispatch(ClientSolutionsActions.addSolutions([product])));
  await screen.findByTestId('manage-solution-screen');
  return rendered;
};

/**
 * A shared base: the tests spread it into new objects and never change it.
 */
const fibre = demoProduct(2001);
const step = (processing_step: string) => ({ processing_step, effective_at: 1_900_000_000 });

describe('the manage menu', () => {
  // Each case lays its fields over product 2001 and reads the row heading. For a change, pre_order
  // and failed lie outside OPEN_CHANGE_STEPS and keep "Change package", while scheduled lies
  // inside and turns the row into its undo form.
  it.each([
    [
      'a change in step pre_order',
      { client_solution_solution_changes: [step('pre_order')] },
      'Change package',
    ],
    ['a change in step failed', { client_solution_solution_changes: [step('failed')] }, 'Change package'],
    ['a scheduled change', { client_solution_solution_changes: [step('scheduled')] }, 'Undo package change'],
    [
      'a processed cancellation',
      { client_solution_cancellations: [{ id: 1, ...step('processed') }] },
      'Cancel package',
    ],
    [
      'a status cancellation_pending_connectivity',
      { status: 'cancellation_pending_connectivity' },
      'Undo cancel',
    ],
  ])('with %s', async (_state, fields, heading) => {
    await openMenu(2001, { ...fibre, ...fields });
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  it('disables "Change package" while a cancellation is pending', async () => {
    // Only the cancellation record is added and the status field stays as the demo product has it,
    // so the pending state must be derived from the record.
    await openMenu(2001, { ...fibre, client_solution_cancellations: [{ id: 5, ...step('scheduled') }] });
    expect(screen.getByTestId('change-package-row')).toBeDisabled();
    expect(screen.getByText('Undo cancel')).toBeTruthy();
  });

  // A string given to findByText must match the whole text, so a further parameter, or a different
  // order of the two, fails the test.
  it('opens the next screens with the product id and no other parameter', async () => {
    await openMenu(2001);
    fireEvent.press(screen.getByText('Customise name'));
    expect(
      await screen.findByText(
        'ChangeSolutionNameScreen {"parentClientSolutionID":2001,"clientSolutionId":2001}',
      ),
    ).toBeTruthy();
  });

  it('opens the eSIM set-up with the product id alone', async () => {
    await openMenu(2021);
    fireEvent.press(screen.getByText('eSIM details'));
    // The whole text is compared again, so passing parentClientSolutionID along would fail here.
    expect(await screen.findByText('ESIMSetupScreen {"clientSolutionId":2021}')).toBeTruthy();
  });

  it('opens the APN help page of the phone', async () => {
    await openMenu(2021);
    fireEvent.press(screen.getByText('View your APN access details'));
    // The link may open after the press has returned, hence the wait. Only the end of the address
    // is fixed, as the platform part is what matters.
    await waitFor(() => expect(openedURLs().at(-1)).toMatch(/\/android$/));
  });

  it('undoes a pending cancellation and keeps the undo row until the reloaded product arrives', async () => {
    // The fake clock lets the test jump over the success delay. nextTick and setImmediate stay
    // real, so that asynchronous work queued on them still runs while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { store } = await openMenu(2001);
      // The portal holds a scheduled cancellation, and the menu shows the reloaded product.
      await webApi.api.postClientSolutionCancellation(2001, 5, 'Moving house', '');
      // The cancellation was posted straight through the API client, past the store, so the menu
      // learns of it only through this reload.
      act(() => store.dispatch(ClientSolutionsActions.requestClientSolutionDetails(2001)));
      await screen.findByText('Undo cancel');
      fireEvent.press(screen.getByText('Undo cancel'));
      // The row only opens the question; the request goes out with this second press.
      fireEvent.press(await screen.findByText('UNDO CANCELLATION'));
      // Expecting exactly one request also catches an undo that is sent twice.
      await waitFor(() =>
        expect(
          sandbox.requests.filter((r) => r.path === '/en/api/v1/client-solution/2001/cancel/remove'),
        ).toHaveLength(1),
      );
      act(() => jest.advanceTimersByTime(SUCCESS_DELAY_MS));
      expect(await screen.findByText('Your package will no longer be cancelled')).toBeTruthy();
      // Success alone must not flip the row. The heading is still the undo form here and changes
      // to "Cancel package" only after DONE.
      expect(screen.getByText('Undo cancel')).toBeTruthy();
      fireEvent.press(screen.getByText('DONE'));
      expect(await screen.findByText('Cancel package')).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed expectation does not leave the fake clock running
      // for later tests.
      jest.useRealTimers();
    }
  });

  it('shows the failure text of a refused undo and leaves the row to try again', async () => {
    await openMenu(2001, { ...fibre, client_solution_solution_changes: [step('scheduled')] });
    // The refusal is scripted after the menu has opened and before the undo is pressed, so it
    // meets the undo request and not the loading.
    sandbox.script({
      method: 'POST',
      path: '/en/api/v1/client-solution/2001/solution-change/remove',
      status: 400,
      body: { message: 'Too late to undo.' },
    });
    fireEvent.press(screen.getByText('Undo package change'));
    fireEvent.press(await screen.findByText('UNDO PACKAGE CHANGE'));
    const modal = await screen.findByText('Too late to undo.');
    expect(modal).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    // Waits for the modal to go before looking at the row, so the last check describes the menu
    // after the failure was dismissed.
    await waitFor(() => expect(screen.queryByText('Too late to undo.')).toBeNull());
    // Searching inside the row keeps the same words elsewhere on the screen from satisfying the
    // check.
    expect(within(screen.getByTestId('undo-change-row')).getByText('Undo package change')).toBeTruthy();
  });
});
