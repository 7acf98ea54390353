import { loadPhoneNumbers } from '../../state/domain/phoneNumbers';
import { accountHomeRoutes } from '../../account/accountHomeRoutes';
import { accountRoutes } from '../../account/accountRoutes';
import { fixedRoutes } from '../../fixed/fixedRoutes';
import { getHelpFlowRoutes } from '../../support/getHelpFlowRoutes';
import { getHelpMadeWithTheTabs, getHelpRoutes } from '../../support/getHelpRoutes';
import { loginRoutes } from '../../signIn/loginRoutes';
import { manageRoutes } from '../../manage/manageRoutes';
import { messagesRoutes } from '../../support/messagesRoutes';
import { mobileRoutes } from '../../mobile/mobileRoutes';
import { networkRoutes } from '../../support/networkRoutes';
import { paymentMethodRoutes } from '../../account/paymentMethods/paymentMethodRoutes';
import { paymentsRoutes } from '../../payments/paymentsRoutes';
import { productsRoutes } from '../../products/productsRoutes';
import { relocationRoutes } from '../../fixed/relocationRoutes';
import { ricaRoutes } from '../../signup-mobile/ricaRoutes';
import { signInRoutes } from '../../signIn/signInRoutes';
import { signupFixedRoutes } from '../../signup-fixed/signupFixedRoutes';
import { signupMobileRoutes } from '../../signup-mobile/signupMobileRoutes';
import { signupVoipRoutes } from '../../signup-mobile/signupVoipRoutes';
import { surveyRoutes } from '../../support/surveyRoutes';
import { usageRoutes } from '../../products/usageRoutes';
import type { RouteName } from '../../services/navigation/routes';
import { lazyArea, type StackScreen } from './lazyScreen';
import { untilFocused, type MadeWithTheTabs } from './untilFocused';

// The screens that are not in the first download, one loader per area table: an area's code is fetched
// when a customer first opens one of its screens. The navigators know an area's routes and their stacks
// before its code arrives from the area's route file, which its table is held to.

// The Account, Network, Get Help and Messages tabs' first screens are fetched when first opened, not
// with the signed-in start.
const TAB_HOMES_DRAWN_WHEN_OPENED = [
  'AccountHomeScreen',
  'NetworkHomeScreen',
  'GetHelpHomeScreen',
  'MessagesHomeScreen',
] as const satisfies readonly RouteName[];
type TabHomeDrawnWhenOpened = (typeof TAB_HOMES_DRAWN_WHEN_OPENED)[number];
const isDrawnWhenOpened = (name: string): name is TabHomeDrawnWhenOpened =>
  (TAB_HOMES_DRAWN_WHEN_OPENED as readonly string[]).includes(name);
// The work of a tab home that starts when the tabs are made, before the home is first drawn, as its
// area's route file hands it over.
const MADE_WITH_THE_TABS: Readonly<Partial<Record<TabHomeDrawnWhenOpened, MadeWithTheTabs>>> = {
  ...getHelpMadeWithTheTabs,
};
const drawnWhenOpened = (screens: readonly StackScreen[]) =>
  screens.map((screen) =>
    isDrawnWhenOpened(screen.name) ? untilFocused(screen, MADE_WITH_THE_TABS[screen.name]) : screen,
  );

// The sign-in screens: fetched by a signed-out start before its login stack shows (`loadLoginScreens`),
// by a signed-in one only when they open (sign-out, a one-time PIN, adding an account). They come
// without the areas' endpoint methods, which a signed-out start's welcome page and sign-in choice do
// not call: the first call of one fetches them.
const login = lazyArea(() => import('../../signIn/loginScreens').then((m) => m.loginScreens), loginRoutes, {
  withAreaEndpoints: false,
});

/** Fetches the sign-in screens ahead of their first opening; a failed fetch leaves them to their retry. */
export const loadLoginScreens = (): Promise<void> =>
  login.load().then(
    () => undefined,
    () => undefined,
  );

const signIn = lazyArea(
  () => import('../../signIn/signInScreens').then((m) => m.signInScreens),
  signInRoutes,
);

const products = lazyArea(
  () => import('../../products/productsScreens').then((m) => m.productsScreens),
  productsRoutes,
);

const usage = lazyArea(() => import('../../products/usageScreens').then((m) => m.usageScreens), usageRoutes);

// The mobile and fixed areas read phone numbers: their loaders wait for the phone-number library too.
const withPhoneNumbers = <T>(area: Promise<T>): Promise<T> =>
  Promise.all([area, loadPhoneNumbers()]).then(([screens]) => screens);

const mobile = lazyArea(
  () => withPhoneNumbers(import('../../mobile/mobileScreens').then((m) => m.mobileScreens)),
  mobileRoutes,
);

const payments = lazyArea(
  () => import('../../payments/paymentsScreens').then((m) => m.paymentsScreens),
  paymentsRoutes,
);

const signupFixed = lazyArea(
  () => import('../../signup-fixed/signupFixedScreens').then((m) => m.signupFixedScreens),
  signupFixedRoutes,
);

const fixed = lazyArea(
  () => withPhoneNumbers(import('../../fixed/fixedScreens').then((m) => m.fixedScreens)),
  fixedRoutes,
);

const accountHome = drawnWhenOpened(
  lazyArea(
    () => import('../../account/accountHomeScreens').then((m) => m.accountHomeScreens),
    accountHomeRoutes,
  ),
);

const account = lazyArea(
  () => import('../../account/accountScreens').then((m) => m.accountScreens),
  accountRoutes,
);

const network = drawnWhenOpened(
  lazyArea(() => import('../../support/networkScreens').then((m) => m.networkScreens), networkRoutes),
);

const messages = drawnWhenOpened(
  lazyArea(() => import('../../support/messagesScreens').then((m) => m.messagesScreens), messagesRoutes),
);

const getHelp = drawnWhenOpened(
  lazyArea(() => import('../../support/getHelpScreens').then((m) => m.getHelpScreens), getHelpRoutes),
);

const getHelpFlows = lazyArea(
  () => import('../../support/getHelpFlowScreens').then((m) => m.getHelpFlowScreens),
  getHelpFlowRoutes,
);

const surveys = lazyArea(
  () => import('../../support/surveyScreens').then((m) => m.surveyScreens),
  surveyRoutes,
);

const paymentMethods = lazyArea(
  () => import('../../account/paymentMethods/paymentMethodScreens').then((m) => m.paymentMethodScreens),
  paymentMethodRoutes,
);

const rica = lazyArea(() => import('../../signup-mobile/ricaScreens').then((m) => m.ricaScreens), ricaRoutes);

const relocation = lazyArea(
  () => import('../../fixed/relocationScreens').then((m) => m.relocationScreens),
  relocationRoutes,
);

const manage = lazyArea(
  () => import('../../manage/manageScreens').then((m) => m.manageScreens),
  manageRoutes,
);

const signupMobile = lazyArea(
  () => import('../../signup-mobile/signupMobileScreens').then((m) => m.signupMobileScreens),
  signupMobileRoutes,
);

const signupVoip = lazyArea(
  () => import('../../signup-mobile/signupVoipScreens').then((m) => m.signupVoipScreens),
  signupVoipRoutes,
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
