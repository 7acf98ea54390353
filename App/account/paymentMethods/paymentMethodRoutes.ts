/*
 * Ties the payment-method route names to their parameters and to the stack that holds them. Two
 * structures share the same keys: `satisfies` checks the stack table against the parameter list,
 * while `as const` keeps its literal names for the type work. The global interface at the end
 * joins both into the app-wide registry. The imports are types, so reading the route table pulls
 * in no screen code.
 */
import type { PaymentDetail } from '../../services/api/records/paymentDetail';
import type { VerifiedReturnScreenName } from '../../services/navigation/flowStepRoutes';
import type {
  DeleteFlowParams,
  PaymentCaptureParams,
  RegisteredRoutes,
} from '../../services/navigation/routes';
import type { StacksOf } from '../../services/navigation/screenTable';

/** The routes of the `paymentMethodScreens` table, with the parameters each takes. */
export type PaymentMethodParamList = {
  PaymentDetailsScreen: PaymentCaptureParams;
  ManageCCScreen: { item: PaymentDetail };
  ManageDOScreen: { item: PaymentDetail };
  ManagePPScreen: { item: PaymentDetail };
  ManageSelectNewPaymentTypeScreen: (PaymentCaptureParams & DeleteFlowParams) | undefined;
  NewPaymentDetailsScreen: { cardOnly?: boolean } | undefined;
  LinkPaymentDeleteSelectionScreen: (PaymentCaptureParams & DeleteFlowParams) | undefined;
  DeletePDScreen: NonNullable<DeleteFlowParams> & { selectedPayment: PaymentDetail };
  /**
   * `NonNullable` takes away the undefined that the selection routes above accept, so this route
   * cannot be opened without parameters; `selectedPayment` is the method that takes over the
   * products of the deleted one.
   */
  LinkPaymentDeleteScreen: NonNullable<DeleteFlowParams> & { selectedPayment: PaymentDetail };
  LinkPaymentDetailsScreen: { selectedPayment: PaymentDetail };
  DebitOrderVerificationScreen: { toScreen?: VerifiedReturnScreenName } | undefined;
  UniqueVerificationCodeScreen: { debitOrderAccount: PaymentDetail; toScreen?: VerifiedReturnScreenName };
  CustomisePaymentDetailNameScreen: { paymentDetail: PaymentDetail };
};

/** The stacks that hold each route of the `paymentMethodScreens` table: the navigators read them before the screens' code arrives. */
export const paymentMethodRoutes = {
  PaymentDetailsScreen: ['Account'],
  ManageCCScreen: ['Account'],
  ManageDOScreen: ['Account'],
  ManagePPScreen: ['Account'],
  ManageSelectNewPaymentTypeScreen: ['Account'],
  NewPaymentDetailsScreen: ['Account'],
  LinkPaymentDeleteSelectionScreen: ['Account'],
  DeletePDScreen: ['Account'],
  LinkPaymentDeleteScreen: ['Account'],
  LinkPaymentDetailsScreen: ['Account'],
  DebitOrderVerificationScreen: ['Account'],
  UniqueVerificationCodeScreen: ['Account'],
  CustomisePaymentDetailNameScreen: ['Account'],
} as const satisfies StacksOf<PaymentMethodParamList>;

/**
 * Declaration merging adds these routes to the one global interface, which works because the
 * imports and exports make this file a module. The body stays empty since the members come from
 * the extended type.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRouteRegistry extends RegisteredRoutes<PaymentMethodParamList, typeof paymentMethodRoutes> {}
}
