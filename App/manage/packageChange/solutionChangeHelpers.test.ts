/*
 * Checks the helpers behind a package change without rendering a screen: which confirmation a
 * product and package lead to, what the navigation call carries, and how a portal answer becomes
 * the texts of the error or success modal. The products, options and answers are small literals
 * holding just the fields the helpers read, cast where the full record type asks for more.
 */
import { useFixedClock, unixAt } from '../../../test/useFixedClock';
import type { ClientSolution } from '../../services/api/records/clientSolution';
import type { SolutionChangeOption } from '../../services/api/records/solutionChange';
import {
  changeConfirmationRoute,
  changeSolutionPostResponseObject,
  navHandlerChangeSolution,
} from './solutionChangeHelpers';

useFixedClock();

/**
 * The default id of 7 applies only when the argument is left out, so an explicit null stays null
 * and gives a product without an id.
 */
const product = (solution_type: string, id: number | null = 7): ClientSolution =>
  ({ id, solution_type }) as ClientSolution;
const option = (solution_type?: string): SolutionChangeOption => ({ solution: { id: 50, solution_type } });

describe('where a chosen package is confirmed', () => {
  // Fibre, fixed wireless and DSL products are decided by the product alone, so the first row
  // opens the fibre screen even for a DSL package. For the mobile product types the package
  // decides, and a data package or one without a type gives null. VoIP and hosting products match
  // neither group.
  it.each([
    ['composite_fibre', 'connectivity_dsl', 'ChangeSolutionFibreConfirmationScreen'],
    ['connectivity_mobile', undefined, 'ChangeSolutionFixedWirelessConfirmationScreen'],
    ['connectivity_dsl', 'connectivity_dsl', 'ChangeSolutionDSLConfirmationScreen'],
    ['composite_dsl', 'composite_dsl', 'ChangeSolutionDSLConfirmationScreen'],
    ['composite_voice', 'composite_voice_prepaid_kova_mobile', 'ChangeSolutionKovaMobileConfirmationScreen'],
    ['composite_voice_prepaid', 'composite_voice_prepaid', 'ChangeSolutionKovaMobileConfirmationScreen'],
    ['composite_kovamobile', 'composite_voice', 'ChangeSolutionCompositeMobileConfirmationScreen'],
    [
      'composite_voice_prepaid_kova_mobile',
      'composite_voice',
      'ChangeSolutionCompositeMobileConfirmationScreen',
    ],
    ['composite_voice', 'connectivity_mobile', null],
    ['composite_voice', undefined, null],
    ['voip', 'voip', null],
    ['hosting_server_cloud', 'composite_fibre', null],
  ])('a %s product choosing a %s package opens %s', (productType, packageType, route) => {
    expect(changeConfirmationRoute(product(productType), option(packageType))).toBe(route);
  });

  it('navigates with the product id and the caller’s parameters, and not at all without an id', () => {
    const navigate = jest.fn();
    // Both methods share one mock, so the test holds whichever of them the handler calls.
    const navigation = { navigate, push: navigate } as never;
    const chosen = option('composite_fibre');
    navHandlerChangeSolution(product('composite_fibre'), navigation, chosen, {
      selectedOption: chosen,
      vendor: null,
    });
    // This product has a route but no id; the next call has an id but no route. Neither may
    // navigate.
    navHandlerChangeSolution(product('composite_fibre', null), navigation, chosen, {});
    navHandlerChangeSolution(product('composite_voice'), navigation, option('connectivity_mobile'), {});
    // Comparing the full call list proves there was exactly one navigation. Both id parameters
    // come from the product, as the caller passed only selectedOption and vendor.
    expect(navigate.mock.calls).toEqual([
      [
        'ChangeSolutionFibreConfirmationScreen',
        { parentClientSolutionID: 7, clientSolutionId: 7, selectedOption: chosen, vendor: null },
      ],
    ]);
  });
});

describe('what a change answer opens', () => {
  const GiB = 1024 ** 3;
  // The outer data is the response body and the inner one the envelope field that the helper
  // unwraps.
  const okWith = (data: object) => ({ ok: true, data: { data } });
  const effective = unixAt('2027-02-01 00:00');

  // The capped row has both a group name and the name "X", which shows that a capped package is
  // described by size and group: 10 * 1024 ** 3 bytes reads "10GB Home". The uncapped row uses the
  // name, and without effective_at its date text is empty.
  it.each([
    [
      'a capped package of 10 GiB',
      {
        to_solution: {
          bandwidth_limit_bytes: 10 * GiB,
          is_capped_solution: true,
          group_name: 'Home',
          name: 'X',
        },
        effective_at: effective,
      },
      'NEW PACKAGE: 10GB Home',
      'Effective from 1st February 2027',
    ],
    [
      'an uncapped package',
      { to_solution: { bandwidth_limit_bytes: 0, is_capped_solution: false, name: 'Vumatel 100/100Mbps' } },
      'NEW PACKAGE: Vumatel 100/100Mbps',
      '',
    ],
  ])('%s gives the new package and its date', (_what, change, newPackageMessage, effectiveDateMessage) => {
    expect(
      changeSolutionPostResponseObject(okWith({ client_solution_solution_change: [change] }) as never),
    ).toEqual({
      error: { errorVisible: false, errorMessage: '' },
      success: { successVisible: true, newPackageMessage, effectiveDateMessage },
    });
  });

  it('an empty change list shows the portal’s explanation and no date', () => {
    // With no first change the helper falls back to an empty record, and that is what selects the
    // explanation over the "NEW PACKAGE" text.
    const outcome = changeSolutionPostResponseObject(
      okWith({ client_solution_solution_change: [], result: { explanation: 'Changed at once.' } }) as never,
    );
    expect(outcome.success).toEqual({
      successVisible: true,
      newPackageMessage: 'Changed at once.',
      effectiveDateMessage: '',
    });
  });

  // The last row has field errors but no message, so the fixed fallback text is expected.
  it.each([
    ['a message of its own', { message: 'Not allowed' }, 'Not allowed'],
    ['the message in its data', { data: { message: 'Pending change' } }, 'Pending change'],
    ['no message at all', { errors: { to_solution_id: ['invalid'] } }, 'Server error occurred'],
  ])('a refusal with %s shows it', (_what, data, errorMessage) => {
    expect(changeSolutionPostResponseObject({ ok: false, status: 422, data } as never).error).toEqual({
      errorVisible: true,
      errorMessage,
    });
  });

  it('opens nothing for no answer yet', () => {
    // An empty object is the state useSolutionChangeRequest starts with, so it must open no modal.
    // Equality with the null case would also hold if both opened one, which is why the two flags
    // are checked separately.
    expect(changeSolutionPostResponseObject({})).toEqual(changeSolutionPostResponseObject(null));
    expect(changeSolutionPostResponseObject({}).success.successVisible).toBe(false);
    expect(changeSolutionPostResponseObject({}).error.errorVisible).toBe(false);
  });
});
