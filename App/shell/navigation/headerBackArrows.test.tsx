import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestRendererNode } from 'react-test-renderer';

import { renderSignedIn } from '../../../test/renderSignedIn';
import { useSandbox } from '../../../test/useSandbox';
import { accountHomeScreens } from '../../account/accountHomeScreens';
import { accountScreens } from '../../account/accountScreens';
import { paymentMethodScreens } from '../../account/paymentMethods/paymentMethodScreens';
import { fixedScreens } from '../../fixed/fixedScreens';
import { relocationScreens } from '../../fixed/relocationScreens';
import { manageScreens } from '../../manage/manageScreens';
import { mobileScreens } from '../../mobile/mobileScreens';
import { paymentsScreens } from '../../payments/paymentsScreens';
import { productsScreens } from '../../products/productsScreens';
import { usageScreens } from '../../products/usageScreens';
import type { ScreenTable } from '../../services/navigation/screenTable';
import { loginScreens } from '../../signIn/loginScreens';
import { signInScreens } from '../../signIn/signInScreens';
import { signupFixedScreens } from '../../signup-fixed/signupFixedScreens';
import { ricaScreens } from '../../signup-mobile/ricaScreens';
import { signupMobileScreens } from '../../signup-mobile/signupMobileScreens';
import { signupVoipScreens } from '../../signup-mobile/signupVoipScreens';
import { getHelpFlowScreens } from '../../support/getHelpFlowScreens';
import { getHelpScreens } from '../../support/getHelpScreens';
import { messagesScreens } from '../../support/messagesScreens';
import { networkScreens } from '../../support/networkScreens';
import { HelpChecksProvider } from '../../support/help/helpChecks';
import { surveyScreens } from '../../support/surveyScreens';

const sandbox = useSandbox();

const TABLES: readonly ScreenTable[] = [
  loginScreens,
  signInScreens,
  productsScreens,
  usageScreens,
  mobileScreens,
  paymentsScreens,
  signupFixedScreens,
  signupMobileScreens,
  signupVoipScreens,
  fixedScreens,
  accountHomeScreens,
  accountScreens,
  networkScreens,
  messagesScreens,
  getHelpScreens,
  getHelpFlowScreens,
  surveyScreens,
  paymentMethodScreens,
  ricaScreens,
  relocationScreens,
  manageScreens,
];

// The route parameters a screen needs to draw, as the screen before it passes them.
const PARAMS: Readonly<Record<string, object>> = {
  FibrePreOrderPhaseScreen: { provider: 'Openserve', address: '1 Main Road', type: 'fibre' },
};

// Screens drawn inside what their tab gives them.
const IN_THEIR_TAB: Readonly<Record<string, (screen: ComponentType<object>) => ComponentType<object>>> = {
  GetHelpHomeScreen: (Home) =>
    function InItsTab(props: object) {
      return (
        <HelpChecksProvider>
          <Home {...props} />
        </HelpChecksProvider>
      );
    },
};

const SCREENS: [string, ComponentType<object>][] = TABLES.flatMap((table) =>
  Object.entries(table).map(([name, entry]): [string, ComponentType<object>] => {
    const component = entry.component as ComponentType<object>;
    return [name, IN_THEIR_TAB[name]?.(component) ?? component];
  }),
);

// Every registered route, so that an arrow that opens a screen by name finds it.
const ROUTES = TABLES.flatMap((table) => Object.keys(table));

/** The stack's route names, bottom first. */
const stackOf = (state: { routes: readonly { name: string }[] } | undefined) =>
  (state?.routes ?? []).map((r) => r.name).join(' > ');

/** How many modals are shown. */
const modalsShown = (node: ReactTestRendererNode | ReactTestRendererNode[] | null): number => {
  if (node === null || typeof node === 'string') return 0;
  if (Array.isArray(node)) return node.reduce((sum, child) => sum + modalsShown(child), 0);
  return (node.type === 'Modal' ? 1 : 0) + modalsShown(node.children ?? []);
};

// Each registered screen, for the demo customer, on a stack above another screen. Where it draws a header
// back arrow, a press either leaves the stack one screen shorter, back on the screen below, or runs the
// screen's own step (another screen, a question): something the customer sees happens.
describe('a header back arrow', () => {
  it.each(SCREENS)('on %s goes back or does its own step', async (name, component) => {
    const navigationRef = createNavigationContainerRef();
    const { toJSON } = await renderSignedIn(sandbox, component, {
      firstRoute: name,
      below: 'Below',
      routes: ROUTES.filter((route) => route !== name),
      initialParams: PARAMS[name],
      navigationRef,
    });
    await act(async () => undefined);
    if (screen.queryAllByTestId('back-button').length === 0) return;
    // An arrow held while the screen loads (a map settling) is pressed once it is free.
    await waitFor(() => expect(screen.getAllByTestId('back-button')[0]).toBeEnabled(), { timeout: 3000 });
    const [arrow] = screen.getAllByTestId('back-button');
    const stackBefore = stackOf(navigationRef.getRootState());
    const modalsBefore = modalsShown(toJSON());
    fireEvent.press(arrow);
    await waitFor(() => {
      const stack = stackOf(navigationRef.getRootState());
      const wentBack = stack === 'Below';
      const ownStep = stack !== stackBefore || modalsShown(toJSON()) > modalsBefore;
      expect({ name, wentBack, ownStep }).not.toMatchObject({ wentBack: false, ownStep: false });
    });
  });
});
