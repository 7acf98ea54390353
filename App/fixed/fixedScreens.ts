import { ClientSolutionCloudHostingScreen } from './cloud/ClientSolutionCloudHostingScreen';
import { CloudHostingDetailedUsageScreen } from './cloud/CloudHostingDetailedUsageScreen';
import { CloudHostingMonthlyDetailedUsageScreen } from './cloud/CloudHostingMonthlyDetailedUsageScreen';
import { CloudHostingPowerOptionsScreen } from './cloud/CloudHostingPowerOptionsScreen';
import { CloudHostingTelemetryScreen } from './cloud/CloudHostingTelemetryScreen';
import { ClientSolutionProvexSupportAddPriorityContactScreen } from './priority-support/ClientSolutionProvexSupportAddPriorityContactScreen';
import { ClientSolutionProvexSupportManageContactScreen } from './priority-support/ClientSolutionProvexSupportManageContactScreen';
import { ClientSolutionProvexSupportScreen } from './priority-support/ClientSolutionProvexSupportScreen';
import { ClientSolutionRor2OvirScreen } from './ror2ovir/ClientSolutionRor2OvirScreen';
import { EditRor2OvirScreen } from './ror2ovir/EditRor2OvirScreen';
import { ClientSolutionVoipDetailedUsageScreen } from './voip/ClientSolutionVoipDetailedUsageScreen';
import { ClientSolutionVoipScreen } from './voip/ClientSolutionVoipScreen';

/** The screens of the fixed-line, hosting and other products area by route name, loaded together. */
export const fixedScreens = {
  ClientSolutionCloudHostingScreen,
  CloudHostingTelemetryScreen,
  CloudHostingPowerOptionsScreen,
  CloudHostingDetailedUsageScreen,
  CloudHostingMonthlyDetailedUsageScreen,
  ClientSolutionVoipScreen,
  ClientSolutionVoipDetailedUsageScreen,
  ClientSolutionRor2OvirScreen,
  EditRor2OvirScreen,
  ClientSolutionProvexSupportScreen,
  ClientSolutionProvexSupportAddPriorityContactScreen,
  ClientSolutionProvexSupportManageContactScreen,
};
