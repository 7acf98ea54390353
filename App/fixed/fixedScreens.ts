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
import { screenTable } from '../services/navigation/screenTable';

/** The screens of the fixed-line, hosting and other products area by route name, loaded together when
 * the first of them opens. */
export const fixedScreens = screenTable({
  ClientSolutionCompositeFibreScreen: { component: ClientSolutionCompositeFibreScreen, stacks: ['Products'] },
  FibreUpgradePromotionConfirmationScreen: {
    component: FibreUpgradePromotionConfirmationScreen,
    stacks: ['Products'],
  },
  ClientSolutionConnectivityDSLScreen: {
    component: ClientSolutionConnectivityDSLScreen,
    stacks: ['Products'],
  },
  ClientSolutionDSLLineScreen: { component: ClientSolutionDSLLineScreen, stacks: ['Products'] },
  TestLineSpeedScreen: { component: TestLineSpeedScreen, stacks: ['Products'] },
  TestLineSpeedHistoryScreen: { component: TestLineSpeedHistoryScreen, stacks: ['Products'] },
  TestLineSpeedResultScreen: { component: TestLineSpeedResultScreen, stacks: ['Products'] },
  ClientSolutionFixedLTEScreen: { component: ClientSolutionFixedLTEScreen, stacks: ['Products'] },
  ClientSolutionCloudHostingScreen: { component: ClientSolutionCloudHostingScreen, stacks: ['Products'] },
  CloudHostingTelemetryScreen: { component: CloudHostingTelemetryScreen, stacks: ['Products'] },
  CloudHostingPowerOptionsScreen: { component: CloudHostingPowerOptionsScreen, stacks: ['Products'] },
  CloudHostingDetailedUsageScreen: { component: CloudHostingDetailedUsageScreen, stacks: ['Products'] },
  CloudHostingMonthlyDetailedUsageScreen: {
    component: CloudHostingMonthlyDetailedUsageScreen,
    stacks: ['Products'],
  },
  ClientSolutionVoipScreen: { component: ClientSolutionVoipScreen, stacks: ['Products'] },
  ClientSolutionVoipDetailedUsageScreen: {
    component: ClientSolutionVoipDetailedUsageScreen,
    stacks: ['Products'],
  },
  ClientSolutionRor2OvirScreen: { component: ClientSolutionRor2OvirScreen, stacks: ['Products'] },
  EditRor2OvirScreen: { component: EditRor2OvirScreen, stacks: ['Products'] },
  ClientSolutionProvexSupportScreen: { component: ClientSolutionProvexSupportScreen, stacks: ['Products'] },
  ClientSolutionProvexSupportAddPriorityContactScreen: {
    component: ClientSolutionProvexSupportAddPriorityContactScreen,
    stacks: ['Products'],
  },
  ClientSolutionProvexSupportManageContactScreen: {
    component: ClientSolutionProvexSupportManageContactScreen,
    stacks: ['Products'],
  },
});
