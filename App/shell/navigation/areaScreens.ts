import { loadPhoneNumbers } from '../../state/domain/phoneNumbers';
import { AREA_ROUTES } from '../../services/navigation/routes';
import { HelpChecksProvider } from '../../support/help/helpChecks';
import { lazyArea, type StackScreen } from './lazyScreen';
import { untilFocused, type MadeWithTheTabs } from './untilFocused';

// The screens that are not in the first download, one loader per area table: an area's code is fetched
// when a customer first opens one of its screens. The navigators know an area's routes and their stacks
// before its code arrives from `AREA_ROUTES` (tsc holds it to the table's names and stacks).

// The Account, Network, Get Help and Messages tabs' first screens are fetched when first opened, not
// with the signed-in start.
const TAB_HOMES_DRAWN_WHEN_OPENED: readonly string[] = [
  'AccountHomeScreen',
  'NetworkHomeScreen',
  'GetHelpHomeScreen',
  'MessagesHomeScreen',
];
// The work of a tab home that starts when the tabs are made, before the home is first drawn: the Get
// Help home's checks (Google's services, then the chat's availability).
const MADE_WITH_THE_TABS: Readonly<Partial<Record<string, MadeWithTheTabs>>> = {
  GetHelpHomeScreen: HelpChecksProvider,
};
const drawnWhenOpened = (screens: readonly StackScreen[]) =>
  screens.map((screen) =>
    TAB_HOMES_DRAWN_WHEN_OPENED.includes(screen.name)
      ? untilFocused(screen, MADE_WITH_THE_TABS[screen.name])
      : screen,
  );

// The sign-in screens: fetched by a signed-out start before its login stack shows (`loadLoginScreens`),
// by a signed-in one only when they open (sign-out, a one-time PIN, adding an account).
const login = lazyArea(
  () => import('../../signIn/loginScreens').then((m) => m.loginScreens),
  AREA_ROUTES.login,
);

/** Fetches the sign-in screens ahead of their first opening; a failed fetch leaves them to their retry. */
export const loadLoginScreens = (): Promise<void> =>
  login.load().then(
    () => undefined,
    () => undefined,
  );

const signIn = lazyArea(
  () => import('../../signIn/signInScreens').then((m) => m.signInScreens),
  AREA_ROUTES.signIn,
);

const products = lazyArea(
  () => import('../../products/productsScreens').then((m) => m.productsScreens),
  AREA_ROUTES.products,
);

const usage = lazyArea(
  () => import('../../products/usageScreens').then((m) => m.usageScreens),
  AREA_ROUTES.usage,
);

// The mobile and fixed areas read phone numbers: their loaders wait for the phone-number library too.
const withPhoneNumbers = <T>(area: Promise<T>): Promise<T> =>
  Promise.all([area, loadPhoneNumbers()]).then(([screens]) => screens);

const mobile = lazyArea(
  () => withPhoneNumbers(import('../../mobile/mobileScreens').then((m) => m.mobileScreens)),
  AREA_ROUTES.mobile,
);

const payments = lazyArea(
  () => import('../../payments/paymentsScreens').then((m) => m.paymentsScreens),
  AREA_ROUTES.payments,
);

const signupFixed = lazyArea(
  () => import('../../signup-fixed/signupFixedScreens').then((m) => m.signupFixedScreens),
  AREA_ROUTES.signupFixed,
);

const fixed = lazyArea(
  () => withPhoneNumbers(import('../../fixed/fixedScreens').then((m) => m.fixedScreens)),
  AREA_ROUTES.fixed,
);

const accountHome = drawnWhenOpened(
  lazyArea(
    () => import('../../account/accountHomeScreens').then((m) => m.accountHomeScreens),
    AREA_ROUTES.accountHome,
  ),
);

const account = lazyArea(
  () => import('../../account/accountScreens').then((m) => m.accountScreens),
  AREA_ROUTES.account,
);

const network = drawnWhenOpened(
  lazyArea(() => import('../../support/networkScreens').then((m) => m.networkScreens), AREA_ROUTES.network),
);

const messages = drawnWhenOpened(
  lazyArea(
    () => import('../../support/messagesScreens').then((m) => m.messagesScreens),
    AREA_ROUTES.messages,
  ),
);

const getHelp = drawnWhenOpened(
  lazyArea(() => import('../../support/getHelpScreens').then((m) => m.getHelpScreens), AREA_ROUTES.getHelp),
);

const getHelpFlows = lazyArea(
  () => import('../../support/getHelpFlowScreens').then((m) => m.getHelpFlowScreens),
  AREA_ROUTES.getHelpFlows,
);

const surveys = lazyArea(
  () => import('../../support/surveyScreens').then((m) => m.surveyScreens),
  AREA_ROUTES.surveys,
);

const paymentMethods = lazyArea(
  () => import('../../account/paymentMethods/paymentMethodScreens').then((m) => m.paymentMethodScreens),
  AREA_ROUTES.paymentMethods,
);

const rica = lazyArea(
  () => import('../../signup-mobile/ricaScreens').then((m) => m.ricaScreens),
  AREA_ROUTES.rica,
);

const relocation = lazyArea(
  () => import('../../fixed/relocationScreens').then((m) => m.relocationScreens),
  AREA_ROUTES.relocation,
);

const manage = lazyArea(
  () => import('../../manage/manageScreens').then((m) => m.manageScreens),
  AREA_ROUTES.manage,
);

const signupMobile = lazyArea(
  () => import('../../signup-mobile/signupMobileScreens').then((m) => m.signupMobileScreens),
  AREA_ROUTES.signupMobile,
);

const signupVoip = lazyArea(
  () => import('../../signup-mobile/signupVoipScreens').then((m) => m.signupVoipScreens),
  AREA_ROUTES.signupVoip,
);

/** Every lazily loaded screen, with the stacks that hold it. */
export const areaScreens: readonly StackScreen[] = [
  ...login,
  ...signIn,
  ...products,
  ...usage,
  ...mobile,
  ...payments,
  ...signupFixed,
  ...signupMobile,
  ...signupVoip,
  ...fixed,
  ...accountHome,
  ...account,
  ...network,
  ...messages,
  ...getHelp,
  ...getHelpFlows,
  ...surveys,
  ...paymentMethods,
  ...rica,
  ...relocation,
  ...manage,
];
