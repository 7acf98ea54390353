import { ClientSolutionCloudHostingScreen } from './cloud/ClientSolutionCloudHostingScreen';
import { CloudHostingDetailedUsageScreen } from './cloud/CloudHostingDetailedUsageScreen';
import { CloudHostingMonthlyDetailedUsageScreen } from './cloud/CloudHostingMonthlyDetailedUsageScreen';
import { CloudHostingPowerOptionsScreen } from './cloud/CloudHostingPowerOptionsScreen';
import { CloudHostingTelemetryScreen } from './cloud/CloudHostingTelemetryScreen';
import { ClientSolutionConnectivityDSLScreen } from './dsl/ClientSolutionConnectivityDSLScreen';
import { ClientSolutionDSLLineScreen } from './dsl/ClientSolutionDSLLineScreen';
import { TestLineSpeedHistoryScreen } from './dsl/TestLineSpeedHistoryScreen';
import { TestLineSpeedResultScreen } from './dsl/TestLineSpeedResultScreen';
import { TestLineSpeedScreen } from './dsl/TestLineSpeedScreen';
import { ClientSolutionCompositeFibreScreen } from './fibre/ClientSolutionCompositeFibreScreen';
import { FibreUpgradePromotionConfirmationScreen } from './fibre/FibreUpgradePromotionConfirmationScreen';
import { ClientSolutionFixedLTEScreen } from './lte/ClientSolutionFixedLTEScreen';
import { ClientSolutionProvexSupportAddPriorityContactScreen } from './priority-support/ClientSolutionProvexSupportAddPriorityContactScreen';
import { ClientSolutionProvexSupportManageContactScreen } from './priority-support/ClientSolutionProvexSupportManageContactScreen';
import { ClientSolutionProvexSupportScreen } from './priority-support/ClientSolutionProvexSupportScreen';
import { ClientSolutionRor2OvirScreen } from './ror2ovir/ClientSolutionRor2OvirScreen';
import { EditRor2OvirScreen } from './ror2ovir/EditRor2OvirScreen';
import { ClientSolutionVoipDetailedUsageScreen } from './voip/ClientSolutionVoipDetailedUsageScreen';
import { ClientSolutionVoipScreen } from './voip/ClientSolutionVoipScreen';
import type { fixedRoutes } from './fixedRoutes';
import { screenTable } from '../services/navigation/screenTable';

/** The screens of the fixed-line, hosting and other products area by route name, loaded together when
 * the first of them opens. */
export const fixedScreens = screenTable<typeof fixedRoutes>({
  ClientSolutionCompositeFibreScreen: { component: ClientSolutionCompositeFibreScreen },
  FibreUpgradePromotionConfirmationScreen: {
    component: FibreUpgradePromotionConfirmationScreen,
  },
  ClientSolutionConnectivityDSLScreen: {
    component: ClientSolutionConnectivityDSLScreen,
  },
  ClientSolutionDSLLineScreen: { component: ClientSolutionDSLLineScreen },
  TestLineSpeedScreen: { component: TestLineSpeedScreen },
  TestLineSpeedHistoryScreen: { component: TestLineSpeedHistoryScreen },
  TestLineSpeedResultScreen: { component: TestLineSpeedResultScreen },
  ClientSolutionFixedLTEScreen: { component: ClientSolutionFixedLTEScreen },
  ClientSolutionCloudHostingScreen: { component: ClientSolutionCloudHostingScreen },
  CloudHostingTelemetryScreen: { component: CloudHostingTelemetryScreen },
  CloudHostingPowerOptionsScreen: { component: CloudHostingPowerOptionsScreen },
  CloudHostingDetailedUsageScreen: { component: CloudHostingDetailedUsageScreen },
  CloudHostingMonthlyDetailedUsageScreen: {
    component: CloudHostingMonthlyDetailedUsageScreen,
  },
  ClientSolutionVoipScreen: { component: ClientSolutionVoipScreen },
  ClientSolutionVoipDetailedUsageScreen: {
    component: ClientSolutionVoipDetailedUsageScreen,
  },
  ClientSolutionRor2OvirScreen: { component: ClientSolutionRor2OvirScreen },
  EditRor2OvirScreen: { component: EditRor2OvirScreen },
  ClientSolutionProvexSupportScreen: { component: ClientSolutionProvexSupportScreen },
  ClientSolutionProvexSupportAddPriorityContactScreen: {
    component: ClientSolutionProvexSupportAddPriorityContactScreen,
  },
  ClientSolutionProvexSupportManageContactScreen: {
    component: ClientSolutionProvexSupportManageContactScreen,
  },
});
