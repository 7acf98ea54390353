import { CallBackCommentsScreen } from './help/callBack/CallBackCommentsScreen';
import { CallMeBackLandingScreen } from './help/callBack/CallMeBackLandingScreen';
import { ChooseTimeSlotScreen } from './help/callBack/ChooseTimeSlotScreen';
import { ConfirmYourDetailsScreen } from './help/callBack/ConfirmYourDetailsScreen';
import { ConfirmYourNumberScreen } from './help/callBack/ConfirmYourNumberScreen';
import { PickADateScreen } from './help/callBack/PickADateScreen';
import { SelectAProductScreen } from './help/callBack/SelectAProductScreen';
import { SelectCallBackTimeScreen } from './help/callBack/SelectCallBackTimeScreen';
import { ReplyToTicketScreen } from './help/tickets/ReplyToTicketScreen';
import { SubmitSupportTicketScreen } from './help/tickets/SubmitSupportTicketScreen';
import { SupportTicketScreen } from './help/tickets/SupportTicketScreen';
import { SupportTicketsScreen } from './help/tickets/SupportTicketsScreen';
import { screenTable } from '../services/navigation/screenTable';

/** The call-back and support-ticket screens of the Get Help tab, loaded together when the first opens. */
export const getHelpFlowScreens = screenTable({
  CallMeBackLandingScreen: { component: CallMeBackLandingScreen, stacks: ['Get Help'] },
  ConfirmYourNumberScreen: { component: ConfirmYourNumberScreen, stacks: ['Get Help'] },
  SelectAProductScreen: { component: SelectAProductScreen, stacks: ['Get Help'] },
  SelectCallBackTimeScreen: { component: SelectCallBackTimeScreen, stacks: ['Get Help'] },
  PickADateScreen: { component: PickADateScreen, stacks: ['Get Help'] },
  ChooseTimeSlotScreen: { component: ChooseTimeSlotScreen, stacks: ['Get Help'] },
  CallBackCommentsScreen: { component: CallBackCommentsScreen, stacks: ['Get Help'] },
  ConfirmYourDetailsScreen: { component: ConfirmYourDetailsScreen, stacks: ['Get Help'] },
  SubmitSupportTicketScreen: { component: SubmitSupportTicketScreen, stacks: ['Get Help'] },
  SupportTicketsScreen: { component: SupportTicketsScreen, stacks: ['Get Help'] },
  SupportTicketScreen: { component: SupportTicketScreen, stacks: ['Get Help'] },
  ReplyToTicketScreen: { component: ReplyToTicketScreen, stacks: ['Get Help'] },
});
