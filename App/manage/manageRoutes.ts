import type { CancellationRouteParams } from '../services/api/records/cancellation';
import type { SolutionChangeOption } from '../services/api/records/solutionChange';
import type { ProductRouteParams, RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** A package change's confirmation: the chosen package and, from the grid, its network vendor. */
export type PackageChangeRouteParams =
  | (ProductRouteParams & {
      selectedOption?: SolutionChangeOption;
      vendor?: Readonly<Record<string, unknown>> | null;
    })
  | undefined;

/** The routes of the `manageScreens` table, with the parameters each takes. */
export type ManageParamList = {
  ManageSolution: ProductRouteParams;
  ChangeSolutionNameScreen: ProductRouteParams;
  CancelReasonScreen: ProductRouteParams;
  CancelReasonOtherScreen: CancellationRouteParams | undefined;
  CancelRatingScreen: CancellationRouteParams | undefined;
  CancelConfirmationScreen: CancellationRouteParams | undefined;
  AccessDetailsFibreScreen: ProductRouteParams;
  AccessDetailsWarningFibreScreen: ProductRouteParams;
  AccessDetailsConfirmFibreScreen: ProductRouteParams;
  AccessDetailsVoipScreen: ProductRouteParams;
  AccessDetailsWarningVoipScreen: ProductRouteParams;
  AccessDetailsConfirmVoipScreen: ProductRouteParams;
  AccessDetailsScreen: ProductRouteParams;
  /** `options`: the packages to choose from, when a type picker has already chosen them. */
  ChangeSolutionGenericDataScreen:
    (ProductRouteParams & { options?: readonly SolutionChangeOption[] }) | undefined;
  ChangeSolutionVoipOptionsScreen: ProductRouteParams;
  ChangeSolutionMobileTypeSelectionScreen: ProductRouteParams;
  ChangeSolutionDSLTypeScreen: ProductRouteParams;
  ChangeSolutionDSLUncappedTypeScreen:
    (ProductRouteParams & { options?: readonly SolutionChangeOption[] }) | undefined;
  ChangeSolutionFibreConfirmationScreen: PackageChangeRouteParams;
  ChangeSolutionDSLConfirmationScreen: PackageChangeRouteParams;
  ChangeSolutionFixedWirelessConfirmationScreen: PackageChangeRouteParams;
  ChangeSolutionCompositeMobileConfirmationScreen: PackageChangeRouteParams;
  ChangeSolutionVoipConfirmationScreen: PackageChangeRouteParams;
  ChangeSolutionKovaMobileConfirmationScreen: ProductRouteParams & {
    selectedPrepaidOption: SolutionChangeOption;
    kovaMobilePromoActive?: boolean;
  };
};

/** The stacks that hold each route of the `manageScreens` table: the navigators read them before the screens' code arrives. */
export const manageRoutes = {
  ManageSolution: ['Products'],
  ChangeSolutionNameScreen: ['Products'],
  CancelReasonScreen: ['Products'],
  CancelReasonOtherScreen: ['Products'],
  CancelRatingScreen: ['Products'],
  CancelConfirmationScreen: ['Products'],
  AccessDetailsFibreScreen: ['Products'],
  AccessDetailsWarningFibreScreen: ['Products'],
  AccessDetailsConfirmFibreScreen: ['Products'],
  AccessDetailsVoipScreen: ['Products'],
  AccessDetailsWarningVoipScreen: ['Products'],
  AccessDetailsConfirmVoipScreen: ['Products'],
  AccessDetailsScreen: ['Products'],
  ChangeSolutionGenericDataScreen: ['Products'],
  ChangeSolutionVoipOptionsScreen: ['Products'],
  ChangeSolutionMobileTypeSelectionScreen: ['Products'],
  ChangeSolutionDSLTypeScreen: ['Products'],
  ChangeSolutionDSLUncappedTypeScreen: ['Products'],
  ChangeSolutionFibreConfirmationScreen: ['Products'],
  ChangeSolutionDSLConfirmationScreen: ['Products'],
  ChangeSolutionFixedWirelessConfirmationScreen: ['Products'],
  ChangeSolutionCompositeMobileConfirmationScreen: ['Products'],
  ChangeSolutionVoipConfirmationScreen: ['Products'],
  ChangeSolutionKovaMobileConfirmationScreen: ['Products'],
} as const satisfies StacksOf<ManageParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<ManageParamList, typeof manageRoutes> {}
}
