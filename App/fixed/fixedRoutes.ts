import type { ClientSolution } from '../services/api/records/clientSolution';
import type { LineTest } from '../services/api/records/lineTest';
import type { Id, ProductRouteParams, RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** The routes of the `fixedScreens` table, with the parameters each takes. */
export type FixedParamList = {
  ClientSolutionCompositeFibreScreen: ProductRouteParams;
  FibreUpgradePromotionConfirmationScreen: ProductRouteParams;
  ClientSolutionConnectivityDSLScreen: ProductRouteParams;
  ClientSolutionDSLLineScreen: ProductRouteParams;
  TestLineSpeedScreen: ProductRouteParams;
  TestLineSpeedHistoryScreen: ProductRouteParams;
  /** `lineData`: one line test (its unit rows); `clientSolution` rides along from the history. */
  TestLineSpeedResultScreen: ProductRouteParams & {
    lineData: LineTest;
    clientSolution?: ClientSolution | null;
  };
  ClientSolutionFixedLTEScreen: ProductRouteParams;
  ClientSolutionCloudHostingScreen: ProductRouteParams;
  CloudHostingTelemetryScreen: ProductRouteParams;
  /** `instance`: the cloud instance whose power state is asked for. */
  CloudHostingPowerOptionsScreen: { instance: string };
  /** `domain`: the server's uid, whose web traffic is shown. */
  CloudHostingDetailedUsageScreen: (ProductRouteParams & { domain?: string }) | undefined;
  CloudHostingMonthlyDetailedUsageScreen: (ProductRouteParams & { domain?: string }) | undefined;
  ClientSolutionVoipScreen: ProductRouteParams;
  /** `tabType` is sent by the balance box and not read. */
  ClientSolutionVoipDetailedUsageScreen: (ProductRouteParams & { tabType?: string }) | undefined;
  ClientSolutionRor2OvirScreen: ProductRouteParams;
  EditRor2OvirScreen: ProductRouteParams;
  ClientSolutionProvexSupportScreen: ProductRouteParams;
  ClientSolutionProvexSupportAddPriorityContactScreen: undefined;
  ClientSolutionProvexSupportManageContactScreen:
    { supportContactId?: Id; clientSolution?: ClientSolution } | undefined;
};

/** The stacks that hold each route of the `fixedScreens` table: the navigators read them before the screens' code arrives. */
export const fixedRoutes = {
  ClientSolutionCompositeFibreScreen: ['Products'],
  FibreUpgradePromotionConfirmationScreen: ['Products'],
  ClientSolutionConnectivityDSLScreen: ['Products'],
  ClientSolutionDSLLineScreen: ['Products'],
  TestLineSpeedScreen: ['Products'],
  TestLineSpeedHistoryScreen: ['Products'],
  TestLineSpeedResultScreen: ['Products'],
  ClientSolutionFixedLTEScreen: ['Products'],
  ClientSolutionCloudHostingScreen: ['Products'],
  CloudHostingTelemetryScreen: ['Products'],
  CloudHostingPowerOptionsScreen: ['Products'],
  CloudHostingDetailedUsageScreen: ['Products'],
  CloudHostingMonthlyDetailedUsageScreen: ['Products'],
  ClientSolutionVoipScreen: ['Products'],
  ClientSolutionVoipDetailedUsageScreen: ['Products'],
  ClientSolutionRor2OvirScreen: ['Products'],
  EditRor2OvirScreen: ['Products'],
  ClientSolutionProvexSupportScreen: ['Products'],
  ClientSolutionProvexSupportAddPriorityContactScreen: ['Products'],
  ClientSolutionProvexSupportManageContactScreen: ['Products'],
} as const satisfies StacksOf<FixedParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<FixedParamList, typeof fixedRoutes> {}
}
