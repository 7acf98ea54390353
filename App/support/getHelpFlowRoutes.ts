import type { CallbackDepartment } from '../services/api/records/callBack';
import type { Id, RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/**
 * The choices of a call-back request so far: the number to call, the department, the slot label (or
 * "As soon as possible"), `date` in Unix seconds (the moment of asking, the chosen day's start, then
 * the slot's start) and the comment. Each step is opened with every choice made before it.
 */
export type CallBackParams = {
  mobileNumber: string;
  department?: CallbackDepartment;
  time: string;
  asSoonAsPossible?: boolean;
  date: number;
  comments?: string;
};

/** The routes of the `getHelpFlowScreens` table, with the parameters each takes. */
export type GetHelpFlowParamList = {
  CallMeBackLandingScreen: undefined;
  ConfirmYourNumberScreen: undefined;
  SelectAProductScreen: Pick<CallBackParams, 'mobileNumber'>;
  SelectCallBackTimeScreen: Pick<CallBackParams, 'mobileNumber' | 'department'>;
  PickADateScreen: Pick<CallBackParams, 'mobileNumber' | 'department'>;
  ChooseTimeSlotScreen: Pick<CallBackParams, 'mobileNumber' | 'department' | 'date'>;
  CallBackCommentsScreen: Omit<CallBackParams, 'comments'>;
  ConfirmYourDetailsScreen: CallBackParams;
  SubmitSupportTicketScreen: undefined;
  SupportTicketsScreen: undefined;
  SupportTicketScreen: { ticketID: Id };
  ReplyToTicketScreen: { ticketID: Id };
};

/** The stacks that hold each route of the `getHelpFlowScreens` table: the navigators read them before the screens' code arrives. */
export const getHelpFlowRoutes = {
  CallMeBackLandingScreen: ['Get Help'],
  ConfirmYourNumberScreen: ['Get Help'],
  SelectAProductScreen: ['Get Help'],
  SelectCallBackTimeScreen: ['Get Help'],
  PickADateScreen: ['Get Help'],
  ChooseTimeSlotScreen: ['Get Help'],
  CallBackCommentsScreen: ['Get Help'],
  ConfirmYourDetailsScreen: ['Get Help'],
  SubmitSupportTicketScreen: ['Get Help'],
  SupportTicketsScreen: ['Get Help'],
  SupportTicketScreen: ['Get Help'],
  ReplyToTicketScreen: ['Get Help'],
} as const satisfies StacksOf<GetHelpFlowParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<GetHelpFlowParamList, typeof getHelpFlowRoutes> {}
}
