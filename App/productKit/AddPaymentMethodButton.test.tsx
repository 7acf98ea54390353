/*
 * Presses the button on a small navigation stack and compares the screen that opens, and its
 * parameters, with a table of cases. Each case sets both the button's props and the parameters of
 * the route it stands on, because the result may merge the two.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnStack } from '../../test/renderOnStack';
import { AddPaymentMethodButton } from './AddPaymentMethodButton';

// Where "Add payment method" leads, and which parameters ride along: the calling route's own (when
// asked to preserve them) under the ones the button gives.

const openedWith = async (route: string) => {
  // The opened screen shows its name, a space and its parameters as JSON. The leading ^ matters
  // because SelectNewPaymentTypeScreen is also the ending of ManageSelectNewPaymentTypeScreen.
  // Slicing off the name and the space leaves the JSON.
  const shown = await screen.findByText(new RegExp(`^${route} `));
  return JSON.parse(String(shown.props.children).slice(route.length + 1)) as object;
};

describe('AddPaymentMethodButton', () => {
  // Columns: case name, button props, parameters of the calling route, screen opened, parameters
  // received. In the first row confirmScreen and goHomeAfterDelete exist on both sides and the
  // button's values win, while deleteProcess comes from the route alone. In the last row no
  // confirmScreen is given, so its default null is passed on and survives the JSON.
  it.each<[string, Parameters<typeof AddPaymentMethodButton>[0], object, string, object]>([
    [
      'the given parameters win over the route',
      {
        confirmScreen: 'PaymentDetailsScreen',
        preserveParameters: true,
        routeParams: { goHomeAfterDelete: true },
      },
      { confirmScreen: 'SettingsScreen', deleteProcess: true, goHomeAfterDelete: false },
      'ManageSelectNewPaymentTypeScreen',
      { confirmScreen: 'PaymentDetailsScreen', deleteProcess: true, goHomeAfterDelete: true },
    ],
    [
      'a route without parameters',
      { confirmScreen: 'LinkPaymentDeleteSelectionScreen', preserveParameters: true },
      {},
      'ManageSelectNewPaymentTypeScreen',
      { confirmScreen: 'LinkPaymentDeleteSelectionScreen' },
    ],
    [
      'the route left behind without preserveParameters',
      { confirmScreen: 'FibreConfirmOrderScreen' },
      { clientSolutionId: 7 },
      'SelectNewPaymentTypeScreen',
      { confirmScreen: 'FibreConfirmOrderScreen' },
    ],
    [
      'the product page parameters carried to the payment type',
      { preserveParameters: true },
      { clientSolutionId: 7 },
      'SelectNewPaymentTypeScreen',
      { clientSolutionId: 7, confirmScreen: null },
    ],
  ])('%s', async (_case, props, routeParams, opens, expected) => {
    // The calling route's parameters go in as initialParams, where the button finds them through
    // its route.
    renderOnStack(<AddPaymentMethodButton {...props} />, {
      initialParams: routeParams,
      routes: ['ManageSelectNewPaymentTypeScreen', 'SelectNewPaymentTypeScreen'],
    });
    fireEvent.press(screen.getByTestId('add-payment-method'));
    expect(await openedWith(opens)).toEqual(expected);
  });
});
