import { ClientSolutionCompositeKovaMobileScreen } from './ClientSolutionCompositeKovaMobileScreen';
import { ClientSolutionCompositeVoiceScreen } from './ClientSolutionCompositeVoiceScreen';
import { AllocationHistoryScreen } from './AllocationHistoryScreen';
import { ClientSolutionConnectivityMobileScreen } from './ClientSolutionConnectivityMobileScreen';
import { CompositeVoiceDetailedUsageScreen } from './CompositeVoiceDetailedUsageScreen';
import { DailyUsageAirtimeScreen } from './DailyUsageAirtimeScreen';
import { KovaMobileDetailedUsageScreen } from './KovaMobileDetailedUsageScreen';
import { TopupConfirmationScreen } from './TopupConfirmationScreen';
import { TopupSelectionScreen } from './TopupSelectionScreen';
import { AutoTopupScreen } from './autoTopup/AutoTopupScreen';
import { AutoTopupSelectIncrementScreen } from './autoTopup/AutoTopupSelectIncrementScreen';
import { AutoTopupSelectLimitScreen } from './autoTopup/AutoTopupSelectLimitScreen';
import { AutoTopupSelectScreen } from './autoTopup/AutoTopupSelectScreen';
import { AutoTopupSummaryScreen } from './autoTopup/AutoTopupSummaryScreen';
import { ESIMSetupScreen } from './esim/ESIMSetupScreen';
import { DataUsageNotification } from './notifications/DataUsageNotificationScreen';
import { KovaMobileUsageNotificationsScreen } from './notifications/KovaMobileUsageNotificationsScreen';
import { SelectOSScreen } from './esim/SelectOSScreen';
import { ESIMInstructionsScreen } from './esim/ESIMInstructionsScreen';
import { ESIMManualInstructionsScreen } from './esim/ESIMManualInstructionsScreen';
import { AirtimeTransferAmountScreen } from './transfers/AirtimeTransferAmountScreen';
import { AirtimeTransferConfirmScreen } from './transfers/AirtimeTransferConfirmScreen';
import { ContactSearchScreen } from './transfers/ContactSearchScreen';
import { DataTransferAmountScreen } from './transfers/DataTransferAmountScreen';
import { DataTransferConfirmationScreen } from './transfers/DataTransferConfirmationScreen';
import { AirtimeTransferScreen } from './sharing/AirtimeTransferScreen';
import { ChooseAllocationScreen } from './sharing/ChooseAllocationScreen';
import { KovaIdScreen } from './sharing/KovaIdScreen';
import { KovaShareScreen } from './sharing/KovaShareScreen';
import type { mobileRoutes } from './mobileRoutes';
import { screenTable } from '../services/navigation/screenTable';

/** The screens of the mobile area by route name, loaded together when the first of them opens. */
export const mobileScreens = screenTable<typeof mobileRoutes>({
  ClientSolutionCompositeVoiceScreen: { component: ClientSolutionCompositeVoiceScreen },
  ClientSolutionCompositeKovaMobileScreen: {
    component: ClientSolutionCompositeKovaMobileScreen,
  },
  ClientSolutionConnectivityMobileScreen: {
    component: ClientSolutionConnectivityMobileScreen,
  },
  CompositeVoiceDetailedUsageScreen: { component: CompositeVoiceDetailedUsageScreen },
  KovaMobileDetailedUsageScreen: { component: KovaMobileDetailedUsageScreen },
  AllocationHistoryScreen: { component: AllocationHistoryScreen },
  DailyUsageAirtimeScreen: { component: DailyUsageAirtimeScreen },
  TopupSelectionScreen: { component: TopupSelectionScreen },
  TopupConfirmationScreen: { component: TopupConfirmationScreen },
  AutoTopupScreen: { component: AutoTopupScreen },
  AutoTopupSelectScreen: { component: AutoTopupSelectScreen },
  AutoTopupSelectIncrementScreen: { component: AutoTopupSelectIncrementScreen },
  AutoTopupSelectLimitScreen: { component: AutoTopupSelectLimitScreen },
  AutoTopupSummaryScreen: { component: AutoTopupSummaryScreen },
  ESIMSetupScreen: { component: ESIMSetupScreen },
  SelectOSScreen: { component: SelectOSScreen },
  ESIMInstructionsScreen: { component: ESIMInstructionsScreen },
  ESIMManualInstructionsScreen: { component: ESIMManualInstructionsScreen },
  DataUsageNotificationScreen: { component: DataUsageNotification },
  KovaMobileUsageNotificationsScreen: { component: KovaMobileUsageNotificationsScreen },
  AirtimeTransferAmountScreen: { component: AirtimeTransferAmountScreen },
  ContactSearchScreen: { component: ContactSearchScreen },
  AirtimeTransferConfirmScreen: { component: AirtimeTransferConfirmScreen },
  DataTransferAmountScreen: { component: DataTransferAmountScreen },
  DataTransferConfirmationScreen: { component: DataTransferConfirmationScreen },
  KovaShareScreen: { component: KovaShareScreen },
  KovaIdScreen: { component: KovaIdScreen },
  ChooseAllocationScreen: { component: ChooseAllocationScreen },
  AirtimeTransferScreen: { component: AirtimeTransferScreen },
});
