import type { ConfirmScreenName, EftReturnScreenName } from '../services/navigation/flowStepRoutes';
import type { DeleteFlowParams, PaymentCaptureParams, RegisteredRoutes } from '../services/navigation/routes';
import type { StacksOf } from '../services/navigation/screenTable';

/** `amount`: rand without the currency sign; `navigationScreen`: where the screen's back action goes. */
export type EftBankDetailsParams = { amount?: string; navigationScreen?: EftReturnScreenName } | undefined;

/** The routes of the `paymentsScreens` table, with the parameters each takes. */
export type PaymentsParamList = {
  SelectAPaymentMethodScreen: undefined;
  SelectNewPaymentTypeScreen: { confirmScreen?: ConfirmScreenName | false | null } | undefined;
  AddCardDetailsScreen: PaymentCaptureParams & DeleteFlowParams;
  AddBankingDetailsScreen: (PaymentCaptureParams & DeleteFlowParams) | undefined;
  AddPrepaidPaymentDetailScreen: undefined;
  EftBankDetailsScreen: EftBankDetailsParams;
};

/** The stacks that hold each route of the `paymentsScreens` table: the navigators read them before the screens' code arrives. */
export const paymentsRoutes = {
  SelectAPaymentMethodScreen: ['Products'],
  SelectNewPaymentTypeScreen: ['Products'],
  AddCardDetailsScreen: ['Products', 'Account'],
  AddBankingDetailsScreen: ['Products', 'Account'],
  AddPrepaidPaymentDetailScreen: ['Products', 'Account'],
  EftBankDetailsScreen: ['Products', 'Account'],
} as const satisfies StacksOf<PaymentsParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<PaymentsParamList, typeof paymentsRoutes> {}
}
