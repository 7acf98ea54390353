import type { Solution } from '../services/api/records/clientSolution';
import type { RegisteredRoutes, RouteTaking } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `signupMobileScreens` table, with the parameters each takes. */
export type SignupMobileParamList = {
  SelectAnExperienceScreen: undefined;
  /** `solution`: the month-to-month package the entry screen chose. */
  SimOptionsScreen: { solution?: Solution } | undefined;
  /** `nextScreen`: where an accepted number continues, with the same `solution`. */
  MobileNumberScreen: { solution?: Solution; nextScreen: RouteTaking<{ solution: Solution }> };
  RicaKovaMobileStartMessageScreen: undefined;
  ConfirmKovaMobileMonthlyScreen: undefined;
  ConfirmKovaMobilePrepaidScreen: undefined;
  CurrentNetworkDetailsScreen: undefined;
  HowPortingWorksScreen: Record<string, never> | undefined;
  /** `solution`: given by the number step, not read. */
  AirtimeAndDataSelectionScreen: { solution?: Solution } | undefined;
  /** `solution`: the prepaid package being ordered. */
  AirtimeSelectionScreen: { solution?: Solution } | undefined;
  DataSelectionScreen: { solution?: Solution } | undefined;
  GetANewSimScreen: undefined;
  BuySimFromMTNScreen: undefined;
  RicaVoipStartMessageScreen: undefined;
};

/** The stacks that hold each route of the `signupMobileScreens` table: the navigators read them before the screens' code arrives. */
export const signupMobileRoutes = {
  SelectAnExperienceScreen: ['Products'],
  SimOptionsScreen: ['Products'],
  MobileNumberScreen: ['Products'],
  RicaKovaMobileStartMessageScreen: ['Products'],
  ConfirmKovaMobileMonthlyScreen: ['Products'],
  ConfirmKovaMobilePrepaidScreen: ['Products'],
  CurrentNetworkDetailsScreen: ['Products'],
  HowPortingWorksScreen: ['Products'],
  AirtimeAndDataSelectionScreen: ['Products'],
  AirtimeSelectionScreen: ['Products'],
  DataSelectionScreen: ['Products'],
  GetANewSimScreen: ['Products'],
  BuySimFromMTNScreen: ['Products'],
  RicaVoipStartMessageScreen: ['Products'],
} as const satisfies StacksOf<SignupMobileParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<SignupMobileParamList, typeof signupMobileRoutes> {}
}
