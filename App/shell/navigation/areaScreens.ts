import { loadPhoneNumbers } from '../../state/domain/phoneNumbers';
import { AREA_ROUTES } from '../../services/navigation/routes';
import { lazyArea, type StackScreen } from './lazyScreen';

// The screens that are not in the first download, one loader per area table: an area's code is fetched
// when a customer first opens one of its screens. The navigators know an area's routes and their stacks
// before its code arrives from `AREA_ROUTES` (tsc holds it to the table's names and stacks).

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

const account = lazyArea(
  () => import('../../account/accountScreens').then((m) => m.accountScreens),
  AREA_ROUTES.account,
);

const rica = lazyArea(
  () => import('../../signup-mobile/ricaScreens').then((m) => m.ricaScreens),
  AREA_ROUTES.rica,
);

/** Every lazily loaded screen, with the stacks that hold it. */
export const areaScreens: readonly StackScreen[] = [
  ...signIn,
  ...products,
  ...usage,
  ...mobile,
  ...payments,
  ...signupFixed,
  ...fixed,
  ...account,
  ...rica,
];
