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
import type { getHelpFlowRoutes } from './getHelpFlowRoutes';
import { screenTable } from '../services/navigation/screenTable';

/** The call-back and support-ticket screens of the Get Help tab, loaded together when the first opens. */
export const getHelpFlowScreens = screenTable<typeof getHelpFlowRoutes>({
  CallMeBackLandingScreen: { component: CallMeBackLandingScreen },
  ConfirmYourNumberScreen: { component: ConfirmYourNumberScreen },
  SelectAProductScreen: { component: SelectAProductScreen },
  SelectCallBackTimeScreen: { component: SelectCallBackTimeScreen },
  PickADateScreen: { component: PickADateScreen },
  ChooseTimeSlotScreen: { component: ChooseTimeSlotScreen },
  CallBackCommentsScreen: { component: CallBackCommentsScreen },
  ConfirmYourDetailsScreen: { component: ConfirmYourDetailsScreen },
  SubmitSupportTicketScreen: { component: SubmitSupportTicketScreen },
  SupportTicketsScreen: { component: SupportTicketsScreen },
  SupportTicketScreen: { component: SupportTicketScreen },
  ReplyToTicketScreen: { component: ReplyToTicketScreen },
});
