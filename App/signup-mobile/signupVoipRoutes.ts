import type { RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `signupVoipScreens` table, with the parameters each takes. */
export type SignupVoipParamList = {
  /** `solution_type`: given by the product selection, not read. */
  VoipPackageSelectScreen: { solution_type?: string } | undefined;
  VoipNumberOptionsScreen: undefined;
  VoipEnterLandNumberScreen: undefined;
  VoipConfirmOrderScreen: undefined;
  ChooseOtherPackageScreen: undefined;
  ChooseProvexSupportPackageScreen: undefined;
  ConfirmProvexSupportScreen: undefined;
};

/** The stacks that hold each route of the `signupVoipScreens` table: the navigators read them before the screens' code arrives. */
export const signupVoipRoutes = {
  VoipPackageSelectScreen: ['Products'],
  VoipNumberOptionsScreen: ['Products'],
  VoipEnterLandNumberScreen: ['Products'],
  VoipConfirmOrderScreen: ['Products'],
  ChooseOtherPackageScreen: ['Products'],
  ChooseProvexSupportPackageScreen: ['Products'],
  ConfirmProvexSupportScreen: ['Products'],
} as const satisfies StacksOf<SignupVoipParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<SignupVoipParamList, typeof signupVoipRoutes> {}
}
