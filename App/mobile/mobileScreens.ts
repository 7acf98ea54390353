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
import { screenTable } from '../services/navigation/screenTable';

/** The screens of the mobile area by route name, loaded together when the first of them opens. */
export const mobileScreens = screenTable({
  ClientSolutionCompositeVoiceScreen: { component: ClientSolutionCompositeVoiceScreen, stacks: ['Products'] },
  ClientSolutionCompositeKovaMobileScreen: {
    component: ClientSolutionCompositeKovaMobileScreen,
    stacks: ['Products'],
  },
  ClientSolutionConnectivityMobileScreen: {
    component: ClientSolutionConnectivityMobileScreen,
    stacks: ['Products'],
  },
  CompositeVoiceDetailedUsageScreen: { component: CompositeVoiceDetailedUsageScreen, stacks: ['Products'] },
  KovaMobileDetailedUsageScreen: { component: KovaMobileDetailedUsageScreen, stacks: ['Products'] },
  AllocationHistoryScreen: { component: AllocationHistoryScreen, stacks: ['Products'] },
  DailyUsageAirtimeScreen: { component: DailyUsageAirtimeScreen, stacks: ['Products'] },
  TopupSelectionScreen: { component: TopupSelectionScreen, stacks: ['Products'] },
  TopupConfirmationScreen: { component: TopupConfirmationScreen, stacks: ['Products'] },
  AutoTopupScreen: { component: AutoTopupScreen, stacks: ['Products'] },
  AutoTopupSelectScreen: { component: AutoTopupSelectScreen, stacks: ['Products'] },
  AutoTopupSelectIncrementScreen: { component: AutoTopupSelectIncrementScreen, stacks: ['Products'] },
  AutoTopupSelectLimitScreen: { component: AutoTopupSelectLimitScreen, stacks: ['Products'] },
  AutoTopupSummaryScreen: { component: AutoTopupSummaryScreen, stacks: ['Products'] },
  ESIMSetupScreen: { component: ESIMSetupScreen, stacks: ['Products'] },
  SelectOSScreen: { component: SelectOSScreen, stacks: ['Products'] },
  ESIMInstructionsScreen: { component: ESIMInstructionsScreen, stacks: ['Products'] },
  ESIMManualInstructionsScreen: { component: ESIMManualInstructionsScreen, stacks: ['Products'] },
  DataUsageNotificationScreen: { component: DataUsageNotification, stacks: ['Products'] },
  KovaMobileUsageNotificationsScreen: { component: KovaMobileUsageNotificationsScreen, stacks: ['Products'] },
  AirtimeTransferAmountScreen: { component: AirtimeTransferAmountScreen, stacks: ['Products'] },
  ContactSearchScreen: { component: ContactSearchScreen, stacks: ['Products'] },
  AirtimeTransferConfirmScreen: { component: AirtimeTransferConfirmScreen, stacks: ['Products'] },
  DataTransferAmountScreen: { component: DataTransferAmountScreen, stacks: ['Products'] },
  DataTransferConfirmationScreen: { component: DataTransferConfirmationScreen, stacks: ['Products'] },
  KovaShareScreen: { component: KovaShareScreen, stacks: ['Products'] },
  KovaIdScreen: { component: KovaIdScreen, stacks: ['Products'] },
  ChooseAllocationScreen: { component: ChooseAllocationScreen, stacks: ['Products'] },
  AirtimeTransferScreen: { component: AirtimeTransferScreen, stacks: ['Products'] },
});
