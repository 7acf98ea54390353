import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderPrepared } from '../../../test/renderSignedIn';
import { useSandbox } from '../../../test/useSandbox';
import { accountScreens } from '../../account/accountScreens';
import { manageScreens } from '../../manage/manageScreens';
import { signupFixedScreens } from '../../signup-fixed/signupFixedScreens';

const sandbox = useSandbox();

// Registered screens that draw a header back arrow, each on a stack above another screen: a press of
// the arrow leaves the stack one screen shorter, back on the screen below.
const SCREENS: [string, ComponentType<never>, string, object | undefined][] = [
  ['NeedARouterScreen', signupFixedScreens.NeedARouterScreen.component, 'need-a-router-screen', undefined],
  [
    'NoRouterNeededConfirmationScreen',
    signupFixedScreens.NoRouterNeededConfirmationScreen.component,
    'no-router-needed-screen',
    undefined,
  ],
  [
    'RouterConfigurationScreen',
    signupFixedScreens.RouterConfigurationScreen.component,
    'router-configuration-screen',
    undefined,
  ],
  [
    'FibreLineLocationDetailsScreen',
    signupFixedScreens.FibreLineLocationDetailsScreen.component,
    'fibre-line-location-screen',
    undefined,
  ],
  [
    'FibreInstallationDetailsScreen',
    signupFixedScreens.FibreInstallationDetailsScreen.component,
    'fibre-installation-screen',
    undefined,
  ],
  [
    'FibrePreOrderPhaseScreen',
    signupFixedScreens.FibrePreOrderPhaseScreen.component,
    'fibre-pre-order-screen',
    { provider: 'Openserve', address: '1 Main Road', type: 'fibre' },
  ],
  [
    'WhoIsCollectingReceivingOrderScreen',
    signupFixedScreens.WhoIsCollectingReceivingOrderScreen.component,
    'order-recipient-screen',
    undefined,
  ],
  [
    'CancelReasonOtherScreen',
    manageScreens.CancelReasonOtherScreen.component,
    'cancel-reason-other-screen',
    undefined,
  ],
  ['OrderListScreen', accountScreens.OrderListScreen.component, 'order-list', undefined],
];

describe('a header back arrow', () => {
  it.each(SCREENS)('on %s goes back one screen', async (name, component, testID, initialParams) => {
    await renderPrepared(sandbox, component as ComponentType<object>, () => undefined, {
      firstRoute: name,
      below: 'Below',
      initialParams,
    });
    const covered = { includeHiddenElements: true };
    expect(await screen.findByTestId(testID)).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('Below {}')).toBeTruthy();
    expect(screen.queryByTestId(testID, covered)).toBeNull();
  });
});
