/*
 * Renders each package type picker against the sandbox's demo packages, presses a choice and
 * checks which screen opens and with which options. The target screens are placeholders that print
 * their route name followed by their parameters as JSON, and openedWith parses that text back into
 * an object. Assertions can therefore look at the exact package ids handed on, without rendering
 * the real confirmation screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoSolutionChangeOptions } from '../../../sandbox/data/packageChanges';
import { renderSignedIn } from '../../../test/renderSignedIn';
import { useSandbox } from '../../../test/useSandbox';
import { PromotionsActions } from '../../state/promotions/slice';
import {
  ChangeSolutionDSLTypeScreen,
  ChangeSolutionDSLUncappedTypeScreen,
  ChangeSolutionMobileTypeSelectionScreen,
  ChangeSolutionVoipOptionsScreen,
} from './PackageTypePickerScreens';

const sandbox = useSandbox();

const NEXT = [
  'ChangeSolutionGenericDataScreen',
  'ChangeSolutionDSLUncappedTypeScreen',
  'ChangeSolutionKovaMobileConfirmationScreen',
  'ChangeSolutionVoipConfirmationScreen',
];

/**
 * The same id is passed under both parameter names. The screen being opened is filtered out of the
 * placeholder routes, because the uncapped DSL picker is both a tested screen and a target in
 * NEXT.
 */
const open = (screenOf: ComponentType<never>, name: string, id: number, params: object = {}) =>
  renderSignedIn(sandbox, screenOf as ComponentType<object>, {
    firstRoute: name,
    initialParams: { clientSolutionId: id, parentClientSolutionID: id, ...params },
    below: ['HomeScreen', 'ManageSolution'],
    routes: NEXT.filter((route) => route !== name),
  });

/** The parameters of the placeholder screen the picker opened. */
const openedWith = async (route: string) => {
  // The caret and the trailing space match the route name only as the first word of the text,
  // directly before its JSON.
  const shown = await screen.findByText(new RegExp(`^${route} `));
  return JSON.parse(String(shown.props.children).replace(`${route} `, ''));
};
const idsOf = (options: { solution: { id: number } }[]) => options.map((option) => option.solution.id);

const dsl = demoSolutionChangeOptions('connectivity_dsl', 0);

describe('the package type pickers', () => {
  // The ids are compared as arrays, so both the division into capped and uncapped and the order
  // within each are checked.
  it.each([
    ['Capped DSL', 'ChangeSolutionGenericDataScreen', [3220, 3221, 3222]],
    ['Uncapped DSL', 'ChangeSolutionDSLUncappedTypeScreen', [3230, 3231, 3232]],
  ])('the DSL type "%s" leads to %s with its packages', async (label, route, ids) => {
    await open(ChangeSolutionDSLTypeScreen, 'ChangeSolutionDSLTypeScreen', 2451);
    fireEvent.press(await screen.findByText(label));
    expect(idsOf((await openedWith(route)).options)).toEqual(ids);
  });

  it('offers the uncapped experiences that have packages, and no other category', async () => {
    // Premium loses its packages, and a copy of one option gets a new id and a category the picker
    // does not offer. If 3299 were counted under Home, the last assertion would see it beside
    // 3230.
    const options = [
      ...dsl.filter((option) => option.solution.display_category_slug !== 'dsl_uncapped_premium'),
      { ...dsl[3], solution: { ...dsl[3].solution, id: 3299, display_category_slug: 'dsl_uncapped_other' } },
    ];
    await open(ChangeSolutionDSLUncappedTypeScreen, 'ChangeSolutionDSLUncappedTypeScreen', 2451, { options });
    expect(await screen.findByText('Home Uncapped')).toBeTruthy();
    expect(screen.getByText('Priority Uncapped')).toBeTruthy();
    expect(screen.queryByText('Premium Uncapped')).toBeNull();
    fireEvent.press(screen.getByText('Home Uncapped'));
    expect(idsOf((await openedWith('ChangeSolutionGenericDataScreen')).options)).toEqual([3230]);
  });

  it('divides a voice SIM’s packages into prepaid and monthly, with the promotion’s banner', async () => {
    const { store } = await open(
      ChangeSolutionMobileTypeSelectionScreen,
      'ChangeSolutionMobileTypeSelectionScreen',
      2331,
    );
    // The promotion enters the store after the first render, so the banner has to appear through a
    // state update, which act lets settle.
    act(() => {
      store.dispatch(
        PromotionsActions.successRunningPromotions([{ slug: 'kova_mobile_1gb', status: 'active' }]),
      );
    });
    expect(await screen.findByText('Plus, get 1GB FREE data for the next 3 months')).toBeTruthy();
    expect(screen.getByText('CHANGE TO A MONTHLY PACKAGE')).toBeTruthy();
    fireEvent.press(screen.getByText('Kova Mobile Prepaid 1GB'));
    const params = await openedWith('ChangeSolutionKovaMobileConfirmationScreen');
    // The flag shows that the promotion put in the store also travels on to the confirmation, not
    // just to the banner.
    expect([params.selectedPrepaidOption.solution.id, params.kovaMobilePromoActive]).toEqual([3430, true]);
  });

  it('shows a refusal of the mobile options in its error modal', async () => {
    // The refusal is scripted before the screen opens so that its request for product 2331 meets
    // it.
    sandbox.script({
      method: 'GET',
      path: '/en/api/v1/client-solution/2331/solution-change',
      status: 500,
      body: { message: 'Try later' },
    });
    await open(ChangeSolutionMobileTypeSelectionScreen, 'ChangeSolutionMobileTypeSelectionScreen', 2331);
    expect(await screen.findByText('Error Occurred')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
  });

  it('shows VoIP packages as tiles with a spaced price and confirms the tapped one', async () => {
    await open(ChangeSolutionVoipOptionsScreen, 'ChangeSolutionVoipOptionsScreen', 2051);
    // A string query matches the whole text, so the unspaced form that priceLine builds, "R99.00
    // pm", would not be found here.
    expect(await screen.findByText('R 99.00 pm')).toBeTruthy();
    fireEvent.press(screen.getByText('VoIP Plus'));
    const params = await openedWith('ChangeSolutionVoipConfirmationScreen');
    expect(params.selectedOption.solution).toMatchObject({ id: 3611, asap_transaction_amount: 100 });
    // The tapped tile stays drawn selected, the other not.
    expect(screen.getByTestId('tile-3611', { includeHiddenElements: true })).toBeSelected();
    expect(screen.getByTestId('tile-3610', { includeHiddenElements: true })).not.toBeSelected();
  });
});
